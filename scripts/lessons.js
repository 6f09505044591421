#!/usr/bin/env node
// The one lesson pipeline. From the lesson sources in src/tutorial/lessons/ it writes what the app ships:
// - src/tutorial/chapterFiles/<chapter>.lessons, each chapter's records as minified JSON (texts with LF
//   line breaks), which Metro bundles as assets read when their chapter first opens;
// - src/progress/lessonSummary.json, each lesson's key, id and titles, for the home grid's progress and
//   the Continue strip.
// Both are generated and git-ignored. Everything that bundles or tests the app writes them through
// writeLessons() before it starts: npm start, the web and Android exports, the e2e and bench runners,
// Jest's global set-up and, on a phone build, a Gradle task ahead of the bundle (config-plugins/
// withLessonFiles.js). A file whose text is unchanged is not written again.
//
//   node scripts/lessons.js           writes the files
//   node scripts/lessons.js --check   checks every source against the content rules (scripts/lessonRules.js)
//                                     and reports each fault as path/to/file.md:LINE: message
const fs = require('fs');
const path = require('path');

const rules = require('./lessonRules');
const { questionFaults } = require('./questions');

const repoRoot = path.join(__dirname, '..');
const sourcesDir = path.join(repoRoot, 'src', 'tutorial', 'lessons');
const chapterFilesDir = path.join(repoRoot, 'src', 'tutorial', 'chapterFiles');
const summaryFile = path.join(repoRoot, 'src', 'progress', 'lessonSummary.json');
const CHAPTER_FILE_EXT = 'lessons';
const languages = ['en', 'hi', 'bn'];

/*
 * The fields a lesson.json may hold, each with the check of its value. The shipped record takes them in
 * this order, after `key`, `index` and `id` (which the script gives) and before `language` (the texts).
 * A new field is one row here, one field of `LessonRecord` (src/tutorial/catalogue.ts) and, when it has
 * content rules, a rule in scripts/lessonRules.js (see src/tutorial/lessons/README.md).
 */
const metaFields = {
  title: (v) => typeof v === 'string',
  // the title in Hindi and in Bangla, shown when the app is in that language (rules: lessonRules.titleFaults)
  titleHi: (v) => typeof v === 'string',
  titleBn: (v) => typeof v === 'string',
  section: (v) => typeof v === 'string' && v.length > 0,
  // the band's name in Hindi and in Bangla (rules: lessonRules.sectionFaults)
  sectionHi: (v) => typeof v === 'string' && v.length > 0,
  sectionBn: (v) => typeof v === 'string' && v.length > 0,
  output: (v) => Array.isArray(v) && v.length <= 2 && v.every((b) => typeof b === 'boolean'),
  // a lesson added after the first release: its list marks it "New" until it is first opened
  isNew: (v) => v === true,
};

const rel = (file) => path.relative(repoRoot, file).split(path.sep).join('/');
const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));
const isDir = (p) => fs.existsSync(p) && fs.statSync(p).isDirectory();

/** The numbers each chapter's `index` skips (a fixed trait of the catalogue). */
const skippedIndexes = (dir) => readJson(path.join(dir, 'skipped-indexes.json'));

/** The `index` of each position of a chapter of `count` lessons: ascending, past the skipped numbers. */
function indexes(count, skipped) {
  const out = [];
  for (let n = 0; out.length < count; n++) if (!skipped.includes(n)) out.push(n);
  return out;
}

/**
 * Reads every chapter's sources. Faults that leave a lesson unreadable (a missing file, a field of the
 * wrong type, an order.json that does not match the folders) are `faults`; the writer stops on them.
 */
function readSources(dir = sourcesDir) {
  const faults = [];
  const fault = (file, line, message) => faults.push({ file: rel(file), line, message });
  const skipped = skippedIndexes(dir);
  const chapterNames = fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name)
    .sort();
  const chapters = [];
  for (const name of chapterNames) {
    const chapterDir = path.join(dir, name);
    const orderFile = path.join(chapterDir, 'order.json');
    if (!rules.CHAPTER_NAME.test(name))
      fault(
        orderFile,
        1,
        `the chapter name "${name}" has characters outside [a-z0-9_]; an Android resource name drops them`,
      );
    if (!fs.existsSync(orderFile)) {
      fault(orderFile, 1, 'the chapter has no order.json (its lesson keys, in order)');
      continue;
    }
    const order = readJson(orderFile);
    if (!Array.isArray(order) || !order.every((s) => typeof s === 'string')) {
      fault(orderFile, 1, 'order.json must be an array of lesson keys');
      continue;
    }
    const orderText = fs.readFileSync(orderFile, 'utf8');
    const lineOf = (slug) =>
      orderText.split('\n').findIndex((l) => l.includes(JSON.stringify(slug))) + 1 || 1;
    const folders = fs
      .readdirSync(chapterDir, { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => e.name);
    for (const folder of folders)
      if (!order.includes(folder)) fault(orderFile, 1, `the lesson folder "${folder}" is not listed`);
    order.forEach((slug, i) => {
      if (order.indexOf(slug) !== i) fault(orderFile, lineOf(slug), `"${slug}" is listed twice`);
      if (!rules.SLUG.test(slug))
        fault(
          orderFile,
          lineOf(slug),
          `the key "${slug}" is not lower-case letters and digits joined by hyphens`,
        );
    });
    const numbers = indexes(order.length, skipped[name] ?? []);
    const lessons = [];
    order.forEach((key, position) => {
      const lessonDir = path.join(chapterDir, key);
      if (!isDir(lessonDir)) {
        fault(orderFile, lineOf(key), `"${key}" has no folder`);
        return;
      }
      const lesson = readLesson(lessonDir, fault);
      if (lesson) lessons.push({ ...lesson, key, index: numbers[position] });
    });
    chapters.push({ name, lessons });
  }
  return { chapters, faults };
}

/** One lesson folder: its lesson.json and its three texts, as written. */
function readLesson(dir, fault) {
  const metaFile = path.join(dir, 'lesson.json');
  const files = { meta: metaFile };
  for (const lang of languages) files[lang] = path.join(dir, `${lang}.md`);
  const questionsFile = path.join(dir, 'questions.json');
  const missing = Object.values(files).filter((f) => !fs.existsSync(f));
  if (missing.length) {
    missing.forEach((f) => fault(f, 1, 'is missing'));
    return null;
  }
  const json = fs.readFileSync(metaFile, 'utf8');
  let meta;
  try {
    meta = JSON.parse(json);
  } catch (error) {
    fault(metaFile, 1, `is not JSON: ${error.message}`);
    return null;
  }
  let sound = true;
  for (const [field, value] of Object.entries(meta)) {
    const line = json.split('\n').findIndex((l) => l.includes(`"${field}":`)) + 1 || 1;
    if (field === 'index' || field === 'id') {
      fault(metaFile, line, `"${field}" is given by the lesson's place in order.json; leave it out`);
      sound = false;
    } else if (!metaFields[field]) {
      fault(metaFile, line, `unknown field "${field}" (fields: ${Object.keys(metaFields).join(', ')})`);
      sound = false;
    } else if (!metaFields[field](value)) {
      fault(metaFile, line, `"${field}" has a value of the wrong form`);
      sound = false;
    }
  }
  if (meta.title === undefined) {
    fault(metaFile, 1, 'has no title');
    sound = false;
  }
  const texts = {};
  for (const lang of languages) texts[lang] = fs.readFileSync(files[lang], 'utf8');
  // the checks at the lesson's end, in a file of their own (scripts/questions.js holds their rules)
  let questions;
  if (fs.existsSync(questionsFile)) {
    try {
      questions = JSON.parse(fs.readFileSync(questionsFile, 'utf8'));
    } catch (error) {
      fault(questionsFile, 1, `is not JSON: ${error.message}`);
      return null;
    }
    if (!Array.isArray(questions)) {
      fault(questionsFile, 1, 'must be a list of questions');
      return null;
    }
  }
  return sound ? { files, json, meta, texts, questions } : null;
}

/**
 * The record the app reads: key, index, id, the lesson.json fields in table order, the questions of
 * questions.json (when the lesson has them), then the texts.
 */
function lessonRecord(lesson) {
  const record = { key: lesson.key, index: lesson.index, id: lesson.index + 1 };
  for (const field of Object.keys(metaFields))
    if (lesson.meta[field] !== undefined) record[field] = lesson.meta[field];
  if (lesson.questions) record.questions = lesson.questions;
  record.language = languages.map((lang) => lesson.texts[lang].replace(/\r\n?/g, '\n').replace(/\n$/, ''));
  return record;
}

/**
 * One line per lesson, so that a new lesson reads as one added line: key, id, title and the ids of its
 * questions (what "done" asks of it).
 */
function summaryText(chapters) {
  const chapterLines = chapters.map(({ name, lessons }) => {
    const rows = lessons.map((l) => {
      const fields = { key: l.key, id: l.index + 1, title: l.meta.title };
      // a lesson without a translated title yet shows its English one (the check asks for it)
      for (const field of ['titleHi', 'titleBn'])
        if (l.meta[field] !== undefined) fields[field] = l.meta[field];
      // the question ids, so that Home counts done lessons without reading a chapter
      fields.questions = (l.questions ?? []).map((q) => q.id);
      const pairs = Object.entries(fields).map(([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`);
      return `    { ${pairs.join(', ')} }`;
    });
    return `  ${JSON.stringify(name)}: [\n${rows.join(',\n')}\n  ]`;
  });
  return `{\n${chapterLines.join(',\n')}\n}\n`;
}

const report = (faults) => faults.map((f) => `${f.file}:${f.line}: ${f.message}`).join('\n');

/** Writes `text` to `file` unless it is there already; says whether it wrote. */
function update(file, text) {
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === text) return false;
  fs.writeFileSync(file, text);
  return true;
}

/**
 * Writes the chapter files and the lesson summary from the sources; gives the paths it wrote. Throws,
 * writing nothing, when a source cannot be read.
 */
function writeLessons() {
  const { chapters, faults } = readSources();
  if (faults.length) throw new Error(`The lesson sources cannot be read:\n${report(faults)}`);
  fs.mkdirSync(chapterFilesDir, { recursive: true });
  const written = [];
  for (const { name, lessons } of chapters) {
    const file = path.join(chapterFilesDir, `${name}.${CHAPTER_FILE_EXT}`);
    if (update(file, JSON.stringify(lessons.map(lessonRecord)))) written.push(rel(file));
  }
  // a chapter whose sources are gone leaves no file behind
  for (const f of fs.readdirSync(chapterFilesDir))
    if (!chapters.some((c) => f === `${c.name}.${CHAPTER_FILE_EXT}`))
      fs.rmSync(path.join(chapterFilesDir, f));
  if (update(summaryFile, summaryText(chapters))) written.push(rel(summaryFile));
  return written;
}

/**
 * The faults of a lesson's questions: their form (scripts/questions.js: one right answer, the three
 * languages, code kept once for all of them), and the Hindi and Bangla texts against their glossaries,
 * each at the line of the file where the text stands. Every lesson ends with two or three questions.
 */
function questionsFileFaults(file, glossaries) {
  const name = rel(file);
  if (!fs.existsSync(file))
    return [{ file: name, line: 1, message: 'missing: every lesson ends with two or three questions' }];
  const json = fs.readFileSync(file, 'utf8');
  let questions;
  try {
    questions = JSON.parse(json);
  } catch (error) {
    return [{ file: name, line: 1, message: `not JSON (${error.message})` }];
  }
  const lineOf = (needle) => {
    const at = json.indexOf(needle);
    return at < 0 ? 1 : json.slice(0, at).split('\n').length;
  };
  const faults = [];
  if (!Array.isArray(questions) || questions.length < 2 || questions.length > 3)
    faults.push({ file: name, line: 1, message: 'must be a list of two or three questions' });
  if (!Array.isArray(questions)) return faults;
  const ids = questions.map((q) => q?.id);
  if (new Set(ids).size !== ids.length)
    faults.push({ file: name, line: 1, message: 'two questions share an id' });
  questions.forEach((q, n) => {
    const line = lineOf(JSON.stringify(q?.id ?? ''));
    for (const message of questionFaults(q, n)) faults.push({ file: name, line, message });
    for (const lang of ['hi', 'bn']) {
      const t = q?.[lang];
      if (!t) continue;
      for (const text of [t.prompt, ...(t.choices ?? []), ...(t.why ?? [])].filter(
        (x) => typeof x === 'string',
      ))
        for (const f of rules.proseFaults(text, lang, glossaries[lang]))
          faults.push({
            file: name,
            line: lineOf(JSON.stringify(text).slice(1, -1)),
            message: `${q.id}: ${f.message}`,
          });
    }
  });
  return faults;
}

/** Every fault of the sources against the content rules, each with its file and line. */
function checkLessons(dir = sourcesDir) {
  const { chapters, faults } = readSources(dir);
  const glossaries = {
    hi: readJson(path.join(dir, 'glossary.hi.json')),
    bn: readJson(path.join(dir, 'glossary.bn.json')),
  };
  for (const { name, lessons } of chapters)
    for (const lesson of lessons) {
      const add = (file, found) => faults.push(...found.map((f) => ({ file: rel(file), ...f })));
      for (const lang of languages) add(lesson.files[lang], rules.textFaults(lesson.texts[lang], lang));
      for (const lang of ['hi', 'bn']) {
        add(lesson.files[lang], rules.codeFaults(lesson.texts.en, lesson.texts[lang]));
        add(lesson.files[lang], rules.proseFaults(lesson.texts[lang], lang, glossaries[lang]));
      }
      const hasCode = rules.fences(lesson.texts.en).length > 0;
      add(lesson.files.meta, rules.metaFaults(lesson.meta, lesson.json, { hasCode, chapterName: name }));
      add(
        lesson.files.meta,
        rules.titleFaults(lesson.meta, lesson.json, { texts: lesson.texts, glossaries }),
      );
      add(
        lesson.files.meta,
        rules.sectionFaults(lesson.meta, lesson.json, { texts: lesson.texts, glossaries }),
      );
      faults.push(
        ...questionsFileFaults(path.join(path.dirname(lesson.files.meta), 'questions.json'), glossaries),
      );
    }
  return { faults, lessons: chapters.reduce((n, c) => n + c.lessons.length, 0) };
}

/** A chapter file as the app ships it, for tools outside the app (the browser tests, the bench). */
const readChapterFile = (name) =>
  JSON.parse(fs.readFileSync(path.join(chapterFilesDir, `${name}.${CHAPTER_FILE_EXT}`), 'utf8'));

module.exports = { writeLessons, checkLessons, readChapterFile, chapterFilesDir, CHAPTER_FILE_EXT };

if (require.main === module) {
  try {
    if (process.argv.includes('--check')) {
      const { faults, lessons } = checkLessons();
      if (faults.length) {
        console.error(`${report(faults)}\n${faults.length} faults in the lesson sources.`);
        process.exit(1);
      }
      console.log(`The ${lessons} lessons follow the content rules.`);
    } else {
      const written = writeLessons();
      console.log(written.length ? `Wrote ${written.join(', ')}.` : 'The lesson files are up to date.');
    }
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
