// What the language walk checks on each screen: English words of the app's own left where the language
// has its words, and text that does not fit its box.

/**
 * Where the page shows what is not the app's own words: a demo's body and the playground's result
 * (the lesson's program draws them), the code editor, and code in a lesson (drawn in the code face).
 * Text marked as another language than the page's (an article's headline, a language's own name, a
 * lesson's text on another tab) is the content's, not the app's words.
 */
const NOT_APP_WORDS =
  '[data-testid="code-output"],[data-testid="playground-result"],[data-testid="code-editor-highlight"],[data-testid="code-editor-numbers"],textarea';

/** A template's literal parts, with each placeholder (`{{count, number}}`) standing for any text. */
const templateSource = (template) =>
  template
    .split(/\{\{[^}]+\}\}/)
    .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    .join('.+?');

/** A resource file's texts by key path. */
const flatten = (tree, prefix = '') =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' ? flatten(value, `${prefix}${key}.`) : [[`${prefix}${key}`, value]],
  );

/**
 * The English texts of the app that the language says otherwise, as whole-text patterns. A text whose
 * literal parts hold fewer than two letters (" / ", "{{title}}") names nothing to look for.
 */
function englishPatterns(en, other) {
  const translated = new Map(flatten(other));
  return flatten(en)
    .filter(([key, text]) => translated.has(key) && translated.get(key) !== text)
    .map(([, text]) => text)
    .filter((text) => (text.replace(/\{\{[^}]+\}\}/g, '').match(/\p{L}/gu) ?? []).length >= 2)
    .map((text) => `^${templateSource(text)}$`);
}

/**
 * The texts shown (text nodes, and the names and placeholders given to assistive technology) that are
 * one of the app's English texts the language has its own words for.
 */
function englishLeft(page, en, other) {
  const patterns = englishPatterns(en, other);
  if (!patterns.length) return Promise.resolve([]);
  return page.evaluate(
    ([sources, notApp]) => {
      const res = sources.map((s) => new RegExp(s, 'su'));
      const pageLang = document.documentElement.lang;
      const appWords = (el) =>
        el.checkVisibility({ visibilityProperty: true }) &&
        !el.closest(notApp) &&
        (el.closest('[lang]')?.getAttribute('lang') ?? pageLang) === pageLang &&
        !/mono/i.test(getComputedStyle(el).fontFamily);
      const shown = new Set();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = n.nodeValue.trim();
        if (text && n.parentElement && appWords(n.parentElement)) shown.add(text);
      }
      for (const el of document.querySelectorAll('[aria-label],[placeholder]'))
        if (appWords(el))
          for (const attr of ['aria-label', 'placeholder']) {
            const value = el.getAttribute(attr)?.trim();
            if (value) shown.add(value);
          }
      return [...shown].filter((text) => res.some((re) => re.test(text)));
    },
    [patterns, NOT_APP_WORDS],
  );
}

/**
 * Shown elements holding text of their own that do not fit: cut by their own clipping (wider than
 * their box, or more lines than they show), past the box of the nearest ancestor that clips, or past
 * the window's sides. Text inside a sideways scroller (a code block) and a demo's body is left out, as
 * is what lies wholly outside the window (a tab beside the one shown, the closed side menu).
 */
function overflowing(page) {
  return page.evaluate((demoBody) => {
    const width = document.documentElement.clientWidth;
    const clips = (style) => /hidden|clip/.test(style.overflowX) || /hidden|clip/.test(style.overflow);
    const scrollsSideways = (el) => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (/auto|scroll/.test(s.overflowX) && a.scrollWidth > a.clientWidth + 1) return true;
      }
      return false;
    };
    const clippingAncestor = (el) => {
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement)
        if (clips(getComputedStyle(a))) return a;
      return null;
    };
    const found = [];
    for (const el of document.body.querySelectorAll('*')) {
      const ownText = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.nodeValue)
        .join('')
        .trim();
      if (!ownText || el.closest(demoBody) || !el.checkVisibility({ visibilityProperty: true })) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.right <= 0 || box.left >= width) continue;
      if (scrollsSideways(el)) continue;
      const style = getComputedStyle(el);
      const text = ownText.slice(0, 60);
      if (clips(style) && el.scrollWidth > el.clientWidth + 1)
        found.push({ text, why: `is cut off: ${el.scrollWidth} px of text in ${el.clientWidth} px` });
      else if (clips(style) && el.scrollHeight > el.clientHeight + 1)
        found.push({ text, why: `is cut off: ${el.scrollHeight} px of lines in ${el.clientHeight} px` });
      else if (box.left < -1 || box.right > width + 1)
        found.push({
          text,
          why: `runs past the window (${Math.round(box.left)} to ${Math.round(box.right)} of ${width} px)`,
        });
      else {
        const clip = clippingAncestor(el);
        const outer = clip?.getBoundingClientRect();
        if (outer && (box.left < outer.left - 1 || box.right > outer.right + 1))
          found.push({
            text,
            why: `runs past its box (${Math.round(box.left)} to ${Math.round(box.right)} in ${Math.round(outer.left)} to ${Math.round(outer.right)})`,
          });
      }
    }
    return found;
  }, '[data-testid="code-output"],[data-testid="playground-result"]');
}

module.exports = { englishLeft, overflowing, templateSource };
