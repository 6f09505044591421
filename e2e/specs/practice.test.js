const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { readChapterFile } = require('../../scripts/lessons');
const { useBrowser, waitForHome } = require('../harness');

const hooks = readChapterFile('hooks');
const position = 1;
const lesson = hooks[position];
const next = hooks[position + 1];
const plain = (text) => text.replace(/`/g, '');
/** The index of a question's right choice among its radios (the lines of a snippet count from 1). */
const rightChoice = (q) => (q.kind === 'fault' ? q.answer - 1 : q.answer);
/** The radios of a question that can be tapped (a snippet's blank lines are none). */
const radios = (page, q) =>
  page.getByRole('radiogroup', { name: plain(q.en.prompt), exact: true }).getByRole('radio');
const rightIndex = (q) =>
  q.kind === 'fault'
    ? q.code
        .split('\n')
        .slice(0, rightChoice(q))
        .filter((l) => l.trim() !== '').length
    : rightChoice(q);

/** Moves the page's clock on by whole days, from its next load on (the app reads local dates from `Date`). */
function shiftDays(days) {
  const RealDate = Date;
  const shift = days * 86_400_000;
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + shift);
      else super(...args);
    }
    static now() {
      return RealDate.now() + shift;
    }
  }
  window.Date = ShiftedDate;
}

describe('practice', () => {
  const app = useBrowser();

  test('a lesson\u2019s checks answered (one wrong, then right), Next lesson, and the missed question in Review the next day', async () => {
    const page = await app.open({ path: `/hooks/${position}` });
    await page.getByRole('heading', { name: lesson.title }).waitFor();
    await page.getByRole('heading', { name: 'Check what you learnt' }).waitFor();

    const [missed, ...rest] = lesson.questions;
    const wrong = rightIndex(missed) === 0 ? 1 : 0;
    const choices = radios(page, missed);
    await choices.nth(wrong).click();
    assert.equal(await choices.nth(wrong).getAttribute('aria-checked'), 'true');
    const feedback = page.getByText('Not this one. Try again.');
    await feedback.waitFor();
    // the feedback sits in a live region, which a screen reader reads when it changes
    assert.equal(await page.locator('[aria-live="polite"]', { has: feedback }).count(), 1);
    await choices.nth(rightIndex(missed)).click();
    await page.getByText('Right answer').waitFor();
    assert.equal(await choices.nth(wrong).getAttribute('aria-checked'), 'false');
    for (const q of rest) {
      await radios(page, q).nth(rightIndex(q)).click();
      await page.getByText(plain(q.kind === 'fault' ? q.en.why[0] : q.en.why[q.answer])).waitFor();
    }

    await page.getByRole('button', { name: `Next lesson ${next.title}` }).click();
    await page.getByRole('heading', { name: next.title }).waitFor();
    assert.match(page.url(), new RegExp(`/hooks/${position + 1}$`));

    // the next day, on Home: the missed question is due
    await page.context().addInitScript(shiftDays, 1);
    await page.goto(app.url);
    await waitForHome(page);
    await page.getByRole('button', { name: 'Review: 1 question' }).click();
    await page.getByRole('radiogroup', { name: plain(missed.en.prompt), exact: true }).waitFor();
    await page.getByRole('link', { name: `Open the lesson: ${lesson.title}` }).waitFor();
    assert.equal(await page.getByRole('radiogroup').count(), 1);
  });
});
