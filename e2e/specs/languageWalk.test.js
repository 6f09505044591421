// Every kind of screen in each of the app's languages, on a 360 px wide phone: no English word of the
// app's own where the language has its own, no text beyond its box, and no critical or serious axe-core
// finding.
const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const { axeFindings, fitLesson, menuPages, openMenu, routes, settled } = require('../a11y');
const { englishLeft, overflowing, templateSource } = require('../languageChecks');
const { drawerSettled, exampleFrame, useBrowser, waitForHome } = require('../harness');
const { readChapterFile } = require('../../scripts/lessons');

const resources = {
  en: require('../../src/i18n/resources/en.json'),
  hi: require('../../src/i18n/resources/hi.json'),
  bn: require('../../src/i18n/resources/bn.json'),
};

const VIEWPORT = { width: 360, height: 740 };

/** The resource text of `key` in `language`, its placeholders filled from `values`. */
function words(language) {
  return (key, values = {}) =>
    key
      .split('.')
      .reduce((o, k) => o[k], resources[language])
      .replace(/\{\{(\w+)(?:, *number)?\}\}/g, (_, name) => String(values[name]));
}

const components = readChapterFile('components');
const SWITCH = components.findIndex((l) => l.key === 'switch');
const titleIn = (lesson, language) =>
  (language === 'hi' ? lesson.titleHi : language === 'bn' ? lesson.titleBn : undefined) || lesson.title;
const environment = readChapterFile('environment');
const firstBand = environment.find((l) => l.section);
const bandIn = (lesson, language) =>
  (language === 'hi' ? lesson.sectionHi : language === 'bn' ? lesson.sectionBn : undefined) || lesson.section;

/** Opens an address of the app in the page, as a link inside the app would. */
const go = (page, address) =>
  page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);

const blocking = (finding) => finding.impact !== 'moderate' && finding.impact !== 'minor';

/**
 * Walks every kind of screen in `language`, calling `check(name)` on each once it has settled. The
 * update prompt's title and body are published in each language, as a publisher of the remote
 * configuration does; the article feed fails its first read, for the failed-read screen and its Retry.
 */
async function walk(app, language, check) {
  const t = words(language);
  let failing = true;
  const base = routes();
  const feed = base['/local/articleList.json'];
  const page = await app.open({
    viewport: VIEWPORT,
    locale: 'en-US',
    routes: {
      ...base,
      '/local/articleList.json': (r) =>
        failing
          ? r.fulfill({ status: 500, body: 'unavailable' })
          : r.fulfill({ contentType: 'application/json', body: feed }),
      '/local/remote-config.json': {
        ...base['/local/remote-config.json'],
        TITLE_HI: 'नया वर्ज़न आ गया है',
        DESCRIPTION_HI: 'Tutorly का नया वर्ज़न आ गया है।',
        TITLE_BN: 'নতুন ভার্সন এসেছে',
        DESCRIPTION_BN: 'Tutorly-র নতুন ভার্সন এসেছে।',
      },
    },
    // the learner's choice, as the app keeps it (in the app's page: Try it's frame has no storage)
    init: (chosen) => {
      if (window === window.top)
        localStorage.setItem('tutorly.language', JSON.stringify({ language: chosen, system: 'en' }));
    },
    initArg: language,
    expectedErrors: [/Failed to load resource: the server responded with a status of 500/],
  });
  const visit = async (name) => {
    await settled(page);
    await check(page, name);
  };
  const heading = (name) => page.getByRole('heading', { name, exact: true }).last().waitFor();
  const button = (name) => page.getByRole('button', { name, exact: true });
  // an article's row, named by its headline and what stands beside it
  const article = page.getByRole('button', { name: 'Custom hooks for data loading' }).first();
  // the header's back arrow of a root-stack screen ("Home, back")
  const backTo = new RegExp(`^${templateSource(resources[language].headers.backTo)}$`);
  const tab = (key) => page.getByRole('tab', { name: t(key), exact: true });

  await waitForHome(page);
  assert.equal(await page.evaluate(() => document.documentElement.lang), language);
  await visit('home');

  await tab('tabs.articles').click();
  await button(t('ui.retry')).waitFor();
  await visit('articles (the read failed, with Retry)');
  failing = false;
  await button(t('ui.retry')).click();
  await article.waitFor();
  await visit('articles');
  await article.click();
  await page
    .frameLocator('iframe')
    .getByRole('heading', { name: 'Page /test/articles/t-hooks.html' })
    .waitFor();
  await button(t('reader.openActions')).click();
  await button(t('articles.bookmark')).waitFor();
  await visit('article reader (actions open)');
  await button(t('articles.bookmark')).click();
  await button(t('reader.close')).click();

  await tab('tabs.favourite').click();
  await button(t('articles.remove', { title: 'Custom hooks for data loading' })).waitFor();
  await visit('favourites');

  await tab('tabs.plugin').click();
  await button('Navigation').click();
  await page.getByRole('link').first().waitFor();
  await visit('plugins (a category open)');
  await tab('tabs.home').click();

  // the side menu's pages, as the route table lists them, each with what it opens beyond its frame
  const menuItems = await menuPages(page, t);
  await visit('side menu');
  await button(t('language.menuItem')).click();
  await page.getByRole('dialog', { name: t('language.title') }).waitFor();
  await visit('language dialog');
  // a tap beside the card closes the dialog
  await button(t('language.close')).click({ position: { x: 8, y: 8 } });
  await page.getByRole('radio').first().waitFor({ state: 'detached' });
  for (const [n, item] of menuItems.entries()) {
    if (n) await openMenu(page, t('headers.openMenu'));
    await button(item).click();
    await drawerSettled(page, false);
    await page.waitForFunction(() => document.title !== '' && document.title !== 'Tutorly');
    const title = await page.evaluate(() => document.title);
    await heading(title);
    if (title === t('headers.privacy')) await page.getByText(t('privacy.h4'), { exact: true }).waitFor();
    await visit(title);
    const options = button(t('pages.contactOptions'));
    if (await options.count()) {
      await options.click();
      await page.getByText('Whatsapp', { exact: true }).waitFor();
      await visit(`${title} (contact options open)`);
      await button(t('pages.closeContactOptions')).click();
    }
    await page.getByLabel(backTo).filter({ visible: true }).click();
    await page.waitForFunction(() => document.title === 'Tutorly');
  }

  await go(page, '/environment');
  await page.getByText(bandIn(firstBand, language), { exact: true }).waitFor();
  await visit('lesson list (with section bands)');

  const lesson = components[SWITCH];
  await go(page, `/components/${SWITCH}`);
  await heading(titleIn(lesson, language));
  await page.getByTestId('lesson-checks').last().waitFor();
  await fitLesson(page, VIEWPORT.width);
  await visit('lesson (with its checks)');
  await page.setViewportSize(VIEWPORT);
  // the demo draws in the app's page; Try it runs the code in a frame of its own
  for (const [label, title, drawn, name] of [
    [t('toolbar.outputLabel'), t('codeView.title'), () => page.getByTestId('code-output'), 'demo'],
    [t('toolbar.tryItLabel'), t('playground.title'), () => exampleFrame(page), 'playground'],
  ]) {
    await button(label).first().click();
    await heading(title);
    await drawn().getByText('Switch is off').waitFor();
    await visit(name);
    await button(t('playground.back')).last().click();
    await heading(titleIn(lesson, language));
  }

  await go(page, '/search');
  const query = page.getByRole('searchbox', { name: t('search.label') });
  await query.fill('useState');
  const found = resources[language].search.found_other.replace('{{query}}', 'useState');
  await page.getByText(new RegExp(`^${templateSource(found)}$`)).waitFor();
  await visit('lesson search (results)');
  await query.fill('zzqx');
  await page.getByText(t('search.noMatch', { query: 'zzqx' }), { exact: true }).waitFor();
  await visit('lesson search (no match)');

  await go(page, '/notifications');
  await heading(t('headers.notification'));
  await article.waitFor();
  await visit('notifications');

  await go(page, '/review');
  await page.getByText(t('practice.reviewNone')).waitFor();
  await visit('review');

  await go(page, '/no-such-page');
  await page.getByTestId('not-found').waitFor();
  await visit('not found');

  await go(page, '/');
  await page.getByRole('button', { name: new RegExp(`^${t('tutorial.continue')} `) }).waitFor();
  await visit('home (Continue strip)');

  // the newer version published at the first launch prompts at the next
  await page.reload();
  await page.getByRole('dialog').waitFor();
  await button(t('update.later')).waitFor();
  await visit('update prompt');
}

describe('every kind of screen in each language, at 360 px', () => {
  const app = useBrowser();

  for (const language of ['hi', 'bn', 'en']) {
    test(`${resources[language].language.title}: the app's own words in ${language}, nothing beyond its box, no serious axe-core finding`, async () => {
      const problems = [];
      const visited = [];
      await walk(app, language, async (page, screen) => {
        visited.push(screen);
        for (const text of await englishLeft(page, resources.en, resources[language]))
          problems.push(`${screen}: English "${text}"`);
        for (const o of await overflowing(page)) problems.push(`${screen}: "${o.text}" ${o.why}`);
        for (const f of (await axeFindings(page)).filter(blocking))
          problems.push(
            `${screen}: axe ${f.rule} (${f.impact}) on ${f.nodes.map((n) => n.target).join(', ')}`,
          );
      });
      assert.ok(visited.length >= 24, `walked only ${visited.join(', ')}`);
      assert.deepEqual(problems, []);
    });
  }
});
