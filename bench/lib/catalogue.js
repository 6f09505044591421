// The chapters as the app lists them, their lessons, and the text a lesson shows first.
const MarkdownIt = require('markdown-it');

const { readChapterFile } = require('../../scripts/lessons');

// Home card names, list headings and file names, in the order of the home grid.
const chapters = [
  { key: 'beforewestart', card: 'Before We Start', url: 'before-we-start' },
  { key: 'environment', card: 'Environment Setup', url: 'environment' },
  { key: 'basic', card: 'Basic', url: 'basic' },
  { key: 'components', card: 'Components', url: 'components' },
  { key: 'api', card: 'API', url: 'api' },
  { key: 'hooks', card: 'Hooks', url: 'hooks' },
];

/** A chapter's card on Home, named by what it shows: its title and its count of lessons read. */
const cardOf = (page, chapter) =>
  page.getByRole('button', { name: new RegExp(`^${chapter.card} \\d+ / \\d+$`) });

/** A chapter's lessons as the app ships them (its chapter file). */
const lessonsOf = (key) => readChapterFile(key);

// The lesson page's parser settings (no typographic quotes or dashes), so the text matches what it draws.
const md = new MarkdownIt({ typographer: false });

/**
 * The longest single run of plain text in the first paragraph of a Markdown text: it is drawn as one
 * text node, so it can be looked for in the page as it is.
 */
function firstParagraphText(markdown) {
  const tokens = md.parse(markdown.replace(/\r\n?/g, '\n'), {});
  for (let i = 0; i < tokens.length; i++) {
    if (tokens[i].type !== 'paragraph_open') continue;
    const inline = tokens[i + 1];
    const texts = (inline.children || []).filter((t) => t.type === 'text').map((t) => t.content.trim());
    const longest = texts.sort((a, b) => b.length - a.length)[0];
    if (longest && longest.length >= 12) return longest;
  }
  return null;
}

/** Per chapter, the lesson with the longest English text. */
function longestLessons() {
  return chapters.map((c) => {
    const lessons = lessonsOf(c.key);
    let best = 0;
    lessons.forEach((l, i) => {
      if ((l.language[0] || '').length > (lessons[best].language[0] || '').length) best = i;
    });
    const l = lessons[best];
    return {
      chapter: c,
      position: best,
      title: l.title,
      text: l.language[0],
      target: firstParagraphText(l.language[0]),
    };
  });
}

/** Every lesson that has a "Show output" button: the demos, as (chapter, lesson position). */
function demos() {
  const out = [];
  for (const c of chapters) {
    lessonsOf(c.key).forEach((l, i) => {
      if (Array.isArray(l.output) && l.output[1] === true) out.push({ chapter: c.key, position: i });
    });
  }
  return out;
}

module.exports = { cardOf, chapters, lessonsOf, firstParagraphText, longestLessons, demos };
