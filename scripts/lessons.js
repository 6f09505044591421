#!/usr/bin/env node
// Writes the chapter catalogues (src/tutorial/catalogue/<chapter>.json) from the lesson sources in
// src/tutorial/lessons/<chapter>/<NN>-<slug>/: lesson.json (index, id, title, section, output) and one
// Markdown file per language (en.md, hi.md, bn.md), kept with LF line breaks so that a change reads line by
// line. The catalogues keep CR LF inside each text. With --check nothing is written: it fails when a
// catalogue differs from what its sources give.
const fs = require('fs');
const path = require('path');

const tutorial = path.join(__dirname, '..', 'src', 'tutorial');
const sources = path.join(tutorial, 'lessons');
const catalogues = path.join(tutorial, 'catalogue');
const languages = ['en', 'hi', 'bn'];
const fields = ['index', 'id', 'title', 'section', 'output'];

function readLesson(dir) {
  const meta = JSON.parse(fs.readFileSync(path.join(dir, 'lesson.json'), 'utf8'));
  const unknown = Object.keys(meta).filter((k) => !fields.includes(k));
  if (unknown.length) throw new Error(`${dir}/lesson.json: unknown fields ${unknown.join(', ')}`);
  const record = {};
  for (const k of fields) if (meta[k] !== undefined) record[k] = meta[k];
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
  return `${JSON.stringify(
    lessons.map((name) => readLesson(path.join(dir, name))),
    null,
    2,
  )}\n`;
}

const check = process.argv.includes('--check');
const chapters = fs
  .readdirSync(sources, { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
const stale = [];
for (const chapter of chapters) {
  const target = path.join(catalogues, `${chapter}.json`);
  const text = buildChapter(chapter);
  const current = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : null;
  if (current === text) continue;
  if (check) stale.push(chapter);
  else fs.writeFileSync(target, text);
}
const extra = fs
  .readdirSync(catalogues)
  .filter((f) => f.endsWith('.json') && !chapters.includes(f.replace(/\.json$/, '')));
if (extra.length) stale.push(...extra.map((f) => `${f} (no sources)`));
if (stale.length) {
  console.error(
    check
      ? `These catalogues differ from their lesson sources: ${stale.join(', ')}. Run npm run lessons.`
      : `Catalogues without sources: ${stale.join(', ')}`,
  );
  process.exit(1);
}
console.log(check ? `The ${chapters.length} catalogues match their lesson sources.` : `Wrote ${chapters.length} catalogues.`);
