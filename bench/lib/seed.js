// The embedded store's seed collections in public/local/, which the generated fixtures are made from.
const fs = require('fs');
const path = require('path');

const seedDir = path.join(__dirname, '..', '..', 'public', 'local');

/** The documents of public/local/<name>.json; null when the file is missing or holds none. */
function readSeed(name) {
  const file = path.join(seedDir, `${name}.json`);
  if (!fs.existsSync(file)) return null;
  const seed = JSON.parse(fs.readFileSync(file, 'utf8'));
  return Array.isArray(seed) && seed.length > 0 ? seed : null;
}

/** Loads every distinct picture address into the page's cache, so that no measured frame waits on one. */
async function preloadPictures(page, addresses) {
  const urls = [...new Set(addresses.filter((u) => typeof u === 'string'))];
  await page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (u) =>
            new Promise((resolve) => {
              const img = new window.Image();
              img.onload = img.onerror = resolve;
              img.src = u;
            }),
        ),
      ),
    urls,
  );
}

module.exports = { readSeed, preloadPictures };
