// The chapter files the app ships: each chapter catalogue (src/tutorial/catalogue/<chapter>.json, the
// committed source) written minified to src/tutorial/chapterFiles/<chapter>.lessons, which Metro bundles
// as an asset. The web build fetches such a file the first time its chapter opens; the phone reads it
// from the app package. The folder is generated (git-ignored): Metro's and Jest's configs call
// writeChapterFiles() as they load, so a bundle or a test run never sees a stale chapter.
const fs = require('fs');
const path = require('path');

const tutorial = path.join(__dirname, '..', 'src', 'tutorial');
const catalogues = path.join(tutorial, 'catalogue');
const chapterFilesDir = path.join(tutorial, 'chapterFiles');
const CHAPTER_FILE_EXT = 'lessons';

/** Writes the file of every catalogue whose shipped form differs from what is there; gives their paths. */
function writeChapterFiles() {
  fs.mkdirSync(chapterFilesDir, { recursive: true });
  const written = [];
  const names = fs
    .readdirSync(catalogues)
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.replace(/\.json$/, ''));
  for (const name of names) {
    const text = JSON.stringify(JSON.parse(fs.readFileSync(path.join(catalogues, `${name}.json`), 'utf8')));
    const target = path.join(chapterFilesDir, `${name}.${CHAPTER_FILE_EXT}`);
    if (fs.existsSync(target) && fs.readFileSync(target, 'utf8') === text) continue;
    fs.writeFileSync(target, text);
    written.push(target);
  }
  // a chapter whose catalogue is gone leaves no file behind
  for (const f of fs.readdirSync(chapterFilesDir)) {
    if (!names.includes(f.replace(new RegExp(`\\.${CHAPTER_FILE_EXT}$`), ''))) {
      fs.rmSync(path.join(chapterFilesDir, f));
    }
  }
  return written;
}

module.exports = { writeChapterFiles, chapterFilesDir, CHAPTER_FILE_EXT };

if (require.main === module) {
  const written = writeChapterFiles();
  console.log(
    written.length ? `Wrote ${written.length} chapter files.` : 'The chapter files are up to date.',
  );
}
