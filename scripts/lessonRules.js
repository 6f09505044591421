// The content rules of the lesson sources: what `node scripts/lessons.js --check` holds every lesson to.
// Each rule gives its faults as { line, message }, the line 1-based in the file it names, so that the
// check can report `path/to/file.md:LINE: message`.

const TITLE_LENGTH = { min: 4, max: 34 };
const TEXT_LENGTH = { min: 130, max: 7700 };
/** Android raw resources drop any other character from a file name, so two chapters could collide. */
const CHAPTER_NAME = /^[a-z0-9_]+$/;
const SLUG = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** The 1-based line of an offset into an LF text. */
const lineAt = (text, offset) => text.slice(0, offset).split('\n').length;

/** A fenced block: opened by three backticks at a line start, closed by a line of exactly three. */
const FENCE = /(^|\n)```([^\n]*)\n([\s\S]*?)\n```(?=\n|$)/g;

/** The text's fenced blocks: info string, code and the line of the opening fence. */
function fences(text) {
  return [...text.matchAll(FENCE)].map((m) => ({
    info: m[2],
    code: m[3],
    line: lineAt(text, m.index + m[1].length),
  }));
}

/** The text with every fenced block's lines left empty, so that lines keep their numbers. */
const withoutFences = (text) =>
  text.replace(FENCE, (block, lead) => lead + block.slice(lead.length).replace(/[^\n]/g, ''));

// ---- the glossaries ----

/** Letters of each language's own script: a form written in them is matched at the start of a word. */
const scriptLetters = { hi: '\\u0900-\\u097F', bn: '\\u0980-\\u09FF' };
/** What counts as part of a word for `avoidWords`: letters and combining marks of any script, and the joiners. */
const WORD_CHAR = '[\\p{L}\\p{M}\\u200c\\u200d]';
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A text's prose, line by line: fenced blocks left as empty lines, inline code and bare addresses each
 * left as one mark (so that a full stop after them still shows), link targets dropped.
 */
const CODE = '\u2022';
function proseLines(text) {
  return withoutFences(text.normalize('NFC').replace(/\r\n?/g, '\n'))
    .replace(/`[^`\n]*`/g, CODE)
    .replace(/\]\([^)\s]*\)/g, ']')
    .replace(/<?https?:\/\/[^\s>)]*[^\s>).,।]>?/g, CODE)
    .split('\n');
}

/** Runs quoted in double quotes or in italics and written only in Latin: a program's own words, a menu label. */
const quotedLatin =
  /"[^"\u0900-\u09FF]*"|\u201c[^\u201d\u0900-\u09FF]*\u201d|(?<![*\w])\*(?!\*)[^*\u0900-\u09FF]+\*(?![*\w])/g;

function context(line, at, length) {
  return `${line.slice(Math.max(0, at - 24), at)}[${line.slice(at, at + length)}]${line.slice(at + length, at + length + 24)}`;
}

/**
 * The patterns of a glossary. `avoid` forms: a Latin form is matched as a word of its own (an ending in
 * another script may follow it), a form in the language's script at the start of a word. `avoidWords`:
 * matched only as a whole word, bounded by anything that is not a letter or a combining mark, so that
 * "करें" is caught and "करेंगे" is not.
 */
function glossaryPatterns(glossary, lang) {
  const letters = scriptLetters[lang];
  const forms = glossary.terms.flatMap((t) => [
    ...(t.avoid ?? []).map((form) => {
      const f = escape(form.normalize('NFC'));
      const latin = /^[\x20-\x7e]+$/.test(form);
      return {
        form,
        use: t.use,
        pattern: latin
          ? new RegExp(`(?<![\\w'\u2019@/]|\\w\\.)${f}(?![\\w]|[.'\u2019]\\w)`, 'gi')
          : new RegExp(`(?<![${letters}])${f}`, 'g'),
      };
    }),
    ...(t.avoidWords ?? []).map((word) => ({
      form: word,
      use: t.use,
      pattern: new RegExp(`(?<!${WORD_CHAR})${escape(word.normalize('NFC'))}(?!${WORD_CHAR})`, 'giu'),
    })),
  ]);
  return {
    forms,
    names: new RegExp(glossary.names.map(escape).join('|'), 'g'),
    lowerNames: new Set(glossary.lowerCaseNames),
  };
}

/** Every place where a Hindi or Bangla text departs from its glossary or from the sentence rules. */
function proseFaults(text, lang, glossary) {
  const { forms, names, lowerNames } = glossaryPatterns(glossary, lang);
  const faults = [];
  const blank = (s) => s.replace(/[^\s]/g, ' ');

  proseLines(text).forEach((line, i) => {
    const at = (message) => faults.push({ line: i + 1, message });
    // Same length as the line, so that offsets found in it point into the line as written.
    const checked = line.replace(quotedLatin, blank).replace(names, blank);
    for (const { form, use, pattern } of forms)
      for (const m of checked.matchAll(pattern))
        at(`uses "${form}" where the glossary writes "${use}": ${context(line, m.index, m[0].length)}`);

    // Quoted runs stand in as marks here, so that the word after one does not look like a sentence start.
    const plain = line.replace(quotedLatin, (s) => CODE.repeat(s.length));
    // A sentence starts a line (after any list, quote or emphasis marks), after a sentence end (not an
    // ellipsis), or after a bold label such as the tip's.
    const starts =
      /(?:^\s*(?:>\s*)?(?:[-*+]\s+|\d+[.)]\s+)?|[\u0964?!][*_]*\s+|(?<!\.)\.[*_]*\s+|:\*\*\s+)[*_("\u201c\u2018\s]*([a-z][\w\u2019'-]*)/g;
    for (const m of plain.matchAll(starts)) {
      const word = m[1].replace(/-+$/, '');
      if (!lowerNames.has(word))
        at(
          `starts a sentence with "${word}" in lower case: ${context(line, m.index + m[0].length - m[1].length, word.length)}`,
        );
    }

    const stops = /(?<!^\s*\d+|\.)\.(?=[*_)\]"'\u201d\u2019]*(?:\s|$))/g;
    for (const m of plain.matchAll(stops))
      at(`ends a sentence with "." instead of "\u0964": ${context(line, m.index, 1)}`);

    if (lang === 'bn')
      for (const m of line.matchAll(/[\u09E6-\u09EF]+/g))
        at(`writes a number in Bengali digits: ${context(line, m.index, m[0].length)}`);
  });
  return faults;
}

// ---- one text ----

const scriptOf = { hi: /[\u0900-\u097F]/, bn: /[\u0980-\u09FF]/ };

/** The form rules of one Markdown source, as written (LF line breaks, ending with one). */
function textFaults(source, lang) {
  const faults = [];
  const at = (line, message) => faults.push({ line, message });
  const cr = source.indexOf('\r');
  if (cr >= 0) at(lineAt(source, cr), 'has a CR; lesson sources use LF line breaks');
  if (!source.endsWith('\n') || source.endsWith('\n\n'))
    at(source.split('\n').length - (source.endsWith('\n') ? 1 : 0), 'must end with exactly one line break');

  const text = source.replace(/\n$/, '');
  if (text.length < TEXT_LENGTH.min || text.length > TEXT_LENGTH.max)
    at(1, `is ${text.length} characters long; a lesson text has ${TEXT_LENGTH.min} to ${TEXT_LENGTH.max}`);
  if (lang === 'en' && !text.includes('\n')) at(1, 'is a single line');
  if (scriptOf[lang] && !scriptOf[lang].test(text))
    at(1, `holds no letter of the ${lang === 'hi' ? 'Devanagari' : 'Bengali'} script`);

  withoutFences(text)
    .split('\n')
    .forEach((raw, i) => {
      const line = raw.replace(/`[^`\n]*`/g, '');
      if (/^#{1,6}\s/.test(line)) at(i + 1, 'has a heading; the renderer has no style for one');
      if (/!\[/.test(line)) at(i + 1, 'has an image; the renderer has no style for one');
      if (/^\s*\|.*\|\s*$/.test(line)) at(i + 1, 'has a table row; the renderer has no style for one');
    });
  if (lang === 'en')
    for (const block of fences(text))
      if (block.info.trim() !== '')
        at(block.line, `opens a code block with "${block.info}"; write the fence bare`);
  return faults;
}

/**
 * Hindi or Bangla code blocks that are not the English ones: the same number, in the same order, with
 * the same characters. The fault names the first block that differs, at its line in the translation.
 */
function codeFaults(english, translation) {
  const en = fences(english);
  const other = fences(translation);
  for (let i = 0; i < Math.max(en.length, other.length); i++) {
    if (!other[i])
      return [
        {
          line: lineAt(translation, translation.length),
          message: `has ${other.length} code blocks; the English text has ${en.length}`,
        },
      ];
    if (!en[i])
      return [
        {
          line: other[i].line,
          message: `has ${other.length} code blocks; the English text has ${en.length}`,
        },
      ];
    if (other[i].code !== en[i].code)
      return [{ line: other[i].line, message: `code block ${i + 1} differs from the English text's` }];
  }
  return [];
}

// ---- one lesson's metadata ----

/** The line of a field in a lesson.json written two spaces in, or 1. */
function fieldLine(json, field) {
  const at = json.indexOf(`\n  ${JSON.stringify(field)}:`);
  return at < 0 ? 1 : lineAt(json, at + 1);
}

/** The title and the `output` flags against the lesson's code. */
function metaFaults(meta, json, { hasCode, chapterName }) {
  const faults = [];
  const title = meta.title;
  if (typeof title !== 'string' || title.length < TITLE_LENGTH.min || title.length > TITLE_LENGTH.max)
    faults.push({
      line: fieldLine(json, 'title'),
      message: `the title has ${typeof title === 'string' ? title.length : 'no'} characters; a title has ${TITLE_LENGTH.min} to ${TITLE_LENGTH.max}`,
    });
  if (typeof title === 'string' && /[*_`#[\]]/.test(title))
    faults.push({
      line: fieldLine(json, 'title'),
      message: 'the title holds Markdown; a title is plain text',
    });
  // Environment Setup shows its commands without a toolbar; every other lesson with code has one.
  if (hasCode && chapterName !== 'environment' && meta.output?.[0] !== true)
    faults.push({
      line: fieldLine(json, 'output'),
      message: 'the lesson has code, so output[0] must be true',
    });
  if (chapterName === 'environment' && meta.output !== undefined)
    faults.push({ line: fieldLine(json, 'output'), message: 'Environment Setup lessons carry no output' });
  if (meta.output?.[1] && !hasCode)
    faults.push({
      line: fieldLine(json, 'output'),
      message: 'output[1] opens a demo, but the lesson has no code',
    });
  return faults;
}

// ---- the Hindi and Bangla titles ----

/** The lesson.json fields of the translated titles, with their language. */
const TITLE_FIELDS = { titleHi: 'hi', titleBn: 'bn' };
const TRANSLATED_TITLE_LENGTH = { min: 2, max: 40 };
const scriptName = { hi: 'Devanagari', bn: 'Bengali' };
const languageName = { hi: 'Hindi', bn: 'Bangla' };

/** The names the lesson's texts write as inline code (`useState`, `FlatList`): in a title they stay in Latin. */
function codeNames(texts) {
  const names = new Set();
  for (const text of texts)
    for (const span of withoutFences(text).matchAll(/`([^`\n]+)`/g))
      for (const word of span[1].matchAll(/[A-Za-z_$][\w$]*/g)) names.add(word[0]);
  return names;
}

/**
 * The Hindi and Bangla titles (`titleHi`, `titleBn`): present, 2 to 40 characters of plain text, in
 * their language's script, and held to the glossary and the sentence rules as prose is. A Latin word
 * that the lesson's texts write as inline code counts as code there, so `useState: …` starts no
 * sentence in lower case and `Image: …` is no avoided form.
 */
function titleFaults(meta, json, { texts, glossaries }) {
  const faults = [];
  const names = codeNames(Object.values(texts));
  for (const [field, lang] of Object.entries(TITLE_FIELDS)) {
    const title = meta[field];
    const at = (message) => faults.push({ line: fieldLine(json, field), message: `"${field}" ${message}` });
    if (typeof title !== 'string') {
      faults.push({
        line: fieldLine(json, 'title'),
        message: `has no "${field}": add the title in ${languageName[lang]} after ${field === 'titleHi' ? '"title"' : '"titleHi"'}, as "${field}": "…" (${TRANSLATED_TITLE_LENGTH.min} to ${TRANSLATED_TITLE_LENGTH.max} characters in ${scriptName[lang]} script, names such as useState or FlatList in Latin letters, following glossary.${lang}.json)`,
      });
      continue;
    }
    const length = [...title].length;
    if (length < TRANSLATED_TITLE_LENGTH.min || length > TRANSLATED_TITLE_LENGTH.max)
      at(
        `has ${length} characters; a translated title has ${TRANSLATED_TITLE_LENGTH.min} to ${TRANSLATED_TITLE_LENGTH.max}`,
      );
    if (/[*_`#[\]]/.test(title)) at('holds Markdown; a title is plain text');
    if (!scriptOf[lang].test(title)) at(`holds no letter of the ${scriptName[lang]} script`);
    const other = lang === 'hi' ? 'bn' : 'hi';
    if (scriptOf[other].test(title)) at(`holds letters of the ${scriptName[other]} script`);
    if (/\n/.test(title)) at('holds a line break');
    const marked = title.replace(/[A-Za-z_$][\w$]*/g, (word) => (names.has(word) ? `\`${word}\`` : word));
    for (const f of proseFaults(marked.replace(/\n/g, ' '), lang, glossaries[lang]))
      at(f.message.replace(/`([^`]*)`/g, '$1'));
  }
  return faults;
}

// ---- the section bands ----

const SECTION_FIELDS = { sectionHi: 'hi', sectionBn: 'bn' };
const SECTION_LENGTH = { min: 2, max: 30 };

/**
 * The names of a section band in Hindi and Bangla (`sectionHi`, `sectionBn`): both present exactly when
 * `section` is, 2 to 30 characters of plain text on one line, held to the glossary as prose is. A band
 * is written in its language's script, except a name that the lesson's text in that language also
 * writes in Latin letters (Linux, macOS, Windows), which stays as it is there.
 */
function sectionFaults(meta, json, { texts, glossaries }) {
  const faults = [];
  for (const [field, lang] of Object.entries(SECTION_FIELDS)) {
    const name = meta[field];
    const at = (message) => faults.push({ line: fieldLine(json, field), message: `"${field}" ${message}` });
    if (meta.section === undefined) {
      if (name !== undefined) at('names a band, but the lesson opens no section ("section" is missing)');
      continue;
    }
    if (typeof name !== 'string') {
      faults.push({
        line: fieldLine(json, 'section'),
        message: `has no "${field}": add the band's name in ${languageName[lang]} after ${field === 'sectionHi' ? '"section"' : '"sectionHi"'}, as "${field}": "…" (${SECTION_LENGTH.min} to ${SECTION_LENGTH.max} characters in ${scriptName[lang]} script, following glossary.${lang}.json)`,
      });
      continue;
    }
    const length = [...name].length;
    if (length < SECTION_LENGTH.min || length > SECTION_LENGTH.max)
      at(`has ${length} characters; a band's name has ${SECTION_LENGTH.min} to ${SECTION_LENGTH.max}`);
    if (/[*_`#[\]\n]/.test(name)) at('holds Markdown or a line break; a band is plain text on one line');
    const other = lang === 'hi' ? 'bn' : 'hi';
    if (scriptOf[other].test(name)) at(`holds letters of the ${scriptName[other]} script`);
    if (!scriptOf[lang].test(name)) {
      const keptName = new RegExp(`(^|[^A-Za-z])${escape(name)}($|[^A-Za-z])`).test(texts[lang]);
      if (!keptName)
        at(
          `holds no letter of the ${scriptName[lang]} script, and the ${languageName[lang]} text does not write "${name}" as a name in Latin letters`,
        );
    }
    for (const f of proseFaults(name, lang, glossaries[lang])) at(f.message.replace(/`([^`]*)`/g, '$1'));
  }
  return faults;
}

module.exports = {
  CHAPTER_NAME,
  SLUG,
  fences,
  proseFaults,
  textFaults,
  codeFaults,
  metaFaults,
  titleFaults,
  sectionFaults,
};
