#!/usr/bin/env node
// Writes the chapter catalogues (src/tutorial/catalogue/<chapter>.json) from the lesson sources in
// src/tutorial/lessons/<chapter>/<NN>-<slug>/: lesson.json (index, id, title, section, output, isNew) and one
// Markdown file per language (en.md, hi.md, bn.md), kept with LF line breaks so that a change reads line by
// line. The catalogues keep CR LF inside each text. With --check nothing is written: it fails when a
// catalogue differs from what its sources give.
const fs = require('fs');
const path = require('path');

const tutorial = path.join(__dirname, '..', 'src', 'tutorial');
const sources = path.join(tutorial, 'lessons');
const catalogues = path.join(tutorial, 'catalogue');
const summaryFile = path.join(__dirname, '..', 'src', 'progress', 'lessonSummary.json');
const languages = ['en', 'hi', 'bn'];
const fields = ['index', 'id', 'title', 'section', 'output', 'isNew'];

function readLesson(dir) {
  const meta = JSON.parse(fs.readFileSync(path.join(dir, 'lesson.json'), 'utf8'));
  const unknown = Object.keys(meta).filter((k) => !fields.includes(k));
  if (unknown.length) throw new Error(`${dir}/lesson.json: unknown fields ${unknown.join(', ')}`);
  if (meta.isNew !== undefined && meta.isNew !== true)
    throw new Error(`${dir}/lesson.json: isNew is true or absent`);
  const record = {};
  for (const k of fields) if (meta[k] !== undefined) record[k] = meta[k];
  // A lesson added after the first release is marked "New" in its list until opened; the device
  // remembers the opening by the lesson's slug (its folder name without the position).
  if (meta.isNew) record.key = path.basename(dir).replace(/^\d+-/, '');
  record.language = languages.map((lang) => {
    const text = fs.readFileSync(path.join(dir, `${lang}.md`), 'utf8');
    if (text.includes('\r')) throw new Error(`${dir}/${lang}.md: use LF line breaks`);
    return text.replace(/\n$/, '').replace(/\n/g, '\r\n');
  });
  return record;
}

function buildChapter(chapter) {
  const dir = path.join(sources, chapter);
  const lessons = fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((e) => e.isDirectory())
    .map((e) => e.name)
    .sort();
  lessons.forEach((name, position) => {
    const prefix = Number(name.split('-')[0]);
    if (prefix !== position) throw new Error(`${chapter}/${name}: expected the position prefix ${position}`);
  });
  return lessons.map((name) => readLesson(path.join(dir, name)));
}

/** One line per lesson, so that a new lesson reads as one added line (the layout Prettier gives it too). */
function summaryText(records) {
  const chapterLines = Object.entries(records).map(([chapter, lessons]) => {
    const rows = lessons.map(
      (l) => `    { "id": ${JSON.stringify(l.id)}, "title": ${JSON.stringify(l.title)} }`,
    );
    return `  ${JSON.stringify(chapter)}: [\n${rows.join(',\n')}\n  ]`;
  });
  return `{\n${chapterLines.join(',\n')}\n}\n`;
}

/** Writes `text` to `file` unless it is there already; with --check, notes `name` as stale instead. */
function update(file, text, name) {
  const current = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
  if (current === text) return;
  if (check) stale.push(name);
  else fs.writeFileSync(file, text);
}

const check = process.argv.includes('--check');
const chapters = fs
  .readdirSync(sources, { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
const stale = [];
const records = {};
for (const chapter of chapters) {
  records[chapter] = buildChapter(chapter);
  update(path.join(catalogues, `${chapter}.json`), `${JSON.stringify(records[chapter], null, 2)}\n`, chapter);
}
update(summaryFile, summaryText(records), 'the lesson summary');
const extra = fs
  .readdirSync(catalogues)
  .filter((f) => f.endsWith('.json') && !chapters.includes(f.replace(/\.json$/, '')));
if (extra.length) stale.push(...extra.map((f) => `${f} (no sources)`));
if (stale.length) {
  console.error(
    check
      ? `These differ from their lesson sources: ${stale.join(', ')}. Run npm run lessons.`
      : `Catalogues without sources: ${stale.join(', ')}`,
  );
  process.exit(1);
}
console.log(
  check
    ? `The ${chapters.length} catalogues and the lesson summary match their lesson sources.`
    : `Wrote ${chapters.length} catalogues and the lesson summary.`,
);
