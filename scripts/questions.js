#!/usr/bin/env node
// The checks at the end of the lessons: each lesson folder's questions.json, checked for what the app
// and its test rely on. `node scripts/questions.js` checks every file there is; `--all` also requires
// every lesson to have two or three questions. Every fault is printed as "file: question: what".
const fs = require('fs');
const path = require('path');

const LESSONS = path.join(__dirname, '..', 'src', 'tutorial', 'lessons');
const LANGUAGES = ['en', 'hi', 'bn'];
const KINDS = ['choice', 'shows', 'fault'];
const ID = /^[a-z0-9]+(-[a-z0-9]+)*$/;

const isText = (v) => typeof v === 'string' && v.trim().length > 0;
const textList = (v, n) => Array.isArray(v) && v.length === n && v.every(isText);

/** The faults of one question; `n` is its place in the file, for questions without a usable id. */
function questionFaults(q, n) {
  const faults = [];
  const say = (what) => faults.push(`${isText(q?.id) ? q.id : `question ${n + 1}`}: ${what}`);
  if (typeof q !== 'object' || q === null || Array.isArray(q)) return [`question ${n + 1}: not an object`];
  if (!isText(q.id) || !ID.test(q.id)) say('id must be lower-case words joined by "-"');
  if (!KINDS.includes(q.kind)) say(`kind must be one of ${KINDS.join(', ')}`);
  const allowed = new Set(['id', 'kind', 'code', 'choiceCode', 'shows', 'answer', ...LANGUAGES]);
  for (const key of Object.keys(q)) if (!allowed.has(key)) say(`unknown field "${key}"`);
  if (q.code !== undefined && !isText(q.code)) say('code must be text');
  if (q.code !== undefined && /\r/.test(q.code)) say('code must have LF line breaks');

  let count = 0;
  if (q.kind === 'choice') {
    if (q.shows !== undefined) say('only a "shows" question has shows');
    if (q.choiceCode !== undefined) {
      if (!Array.isArray(q.choiceCode) || q.choiceCode.length < 2 || !q.choiceCode.every(isText))
        say('choiceCode must be two or more texts');
      else count = q.choiceCode.length;
    }
  } else if (q.kind === 'shows') {
    if (!isText(q.code)) say('a "shows" question needs the complete example in code');
    if (q.choiceCode !== undefined) say('a "shows" question takes its choices from shows');
    const shape = (s) =>
      typeof s === 'object' && s !== null && Object.keys(s).length === 1 && (isText(s.text) || isText(s.log));
    if (!Array.isArray(q.shows) || q.shows.length < 2 || !q.shows.every(shape))
      say('shows must be two or more {"text": …} or {"log": …}');
    else {
      count = q.shows.length;
      const seen = q.shows.map((s) => JSON.stringify(s));
      if (new Set(seen).size !== seen.length) say('two choices of shows are the same');
    }
  } else if (q.kind === 'fault') {
    if (!isText(q.code)) say('a "fault" question needs its snippet in code');
    if (q.choiceCode !== undefined || q.shows !== undefined) say('a "fault" question has only its lines to tap');
  }

  // exactly one right answer
  if (q.kind === 'fault') {
    const lines = isText(q.code) ? q.code.split('\n').length : 0;
    if (!Number.isInteger(q.answer) || q.answer < 1 || q.answer > lines)
      say(`answer must be the number of the wrong line, 1 to ${lines}`);
    else if (!isText(q.code.split('\n')[q.answer - 1])) say('the answer is a blank line');
  }

  for (const lang of LANGUAGES) {
    const t = q[lang];
    if (typeof t !== 'object' || t === null) {
      say(`the ${lang} text is missing`);
      continue;
    }
    const keys = new Set(['prompt', 'choices', 'why']);
    for (const key of Object.keys(t)) if (!keys.has(key)) say(`${lang}: unknown field "${key}"`);
    if (!isText(t.prompt)) say(`${lang}: prompt is missing`);
    if (q.kind === 'choice' && q.choiceCode === undefined) {
      if (!Array.isArray(t.choices) || t.choices.length < 2 || !t.choices.every(isText))
        say(`${lang}: choices must be two or more texts`);
      else if (lang === 'en') count = t.choices.length;
      else if (count && t.choices.length !== count) say(`${lang}: ${t.choices.length} choices, English has ${count}`);
    } else if (t.choices !== undefined) say(`${lang}: this question's choices are not written per language`);
    const whys = q.kind === 'fault' ? 2 : count;
    if (whys && !textList(t.why, whys))
      say(
        q.kind === 'fault'
          ? `${lang}: why must be two texts (why the line is wrong; what to look at for another line)`
          : `${lang}: why must hold one explanation for each of the ${whys} choices`,
      );
    const all = [t.prompt, ...(t.choices ?? []), ...(t.why ?? [])].filter(isText);
    if (all.some((s) => /```/.test(s))) say(`${lang}: no fenced code in the texts: code goes in "code"`);
  }
  if (q.kind !== 'fault' && count) {
    if (!Number.isInteger(q.answer) || q.answer < 0 || q.answer >= count)
      say(`answer must be the index of the one right choice, 0 to ${count - 1}`);
  }
  return faults;
}

/** Every lesson folder: chapter and folder name, with its questions file if it has one. */
function lessonFolders(root = LESSONS) {
  const out = [];
  for (const chapter of fs.readdirSync(root, { withFileTypes: true })) {
    if (!chapter.isDirectory()) continue;
    for (const lesson of fs.readdirSync(path.join(root, chapter.name), { withFileTypes: true })) {
      if (!lesson.isDirectory()) continue;
      const dir = path.join(root, chapter.name, lesson.name);
      if (!fs.existsSync(path.join(dir, 'en.md'))) continue;
      out.push({ chapter: chapter.name, lesson: lesson.name, dir, file: path.join(dir, 'questions.json') });
    }
  }
  return out;
}

/** The faults of every questions file under the lessons; with `all`, missing files too. */
function checkQuestions({ all = false, root = LESSONS } = {}) {
  const faults = [];
  for (const { file } of lessonFolders(root)) {
    const name = path.relative(path.join(__dirname, '..'), file);
    if (!fs.existsSync(file)) {
      if (all) faults.push(`${name}: missing (every lesson ends with two or three questions)`);
      continue;
    }
    let questions;
    try {
      questions = JSON.parse(fs.readFileSync(file, 'utf8'));
    } catch (e) {
      faults.push(`${name}: not JSON (${e.message})`);
      continue;
    }
    if (!Array.isArray(questions) || questions.length < 2 || questions.length > 3) {
      faults.push(`${name}: must be a list of two or three questions`);
      if (!Array.isArray(questions)) continue;
    }
    const ids = questions.map((q) => q?.id);
    if (new Set(ids).size !== ids.length) faults.push(`${name}: two questions share an id`);
    questions.forEach((q, n) => faults.push(...questionFaults(q, n).map((f) => `${name}: ${f}`)));
  }
  return faults;
}

module.exports = { checkQuestions, lessonFolders, questionFaults };

if (require.main === module) {
  const faults = checkQuestions({ all: process.argv.includes('--all') });
  for (const f of faults) console.error(f);
  if (faults.length) {
    console.error(`${faults.length} fault(s) in the lessons' questions.`);
    process.exit(1);
  }
  const files = lessonFolders().filter((l) => fs.existsSync(l.file)).length;
  console.log(`The questions of ${files} lessons hold every rule.`);
}
