// A feed of generated articles with the fields and value kinds of the seed file public/local/articleList.json.
const fs = require('fs');
const path = require('path');

const seedPath = path.join(__dirname, '..', '..', 'public', 'local', 'articleList.json');

function readSeed() {
  if (!fs.existsSync(seedPath)) return null;
  const seed = JSON.parse(fs.readFileSync(seedPath, 'utf8'));
  return Array.isArray(seed) && seed.length > 0 ? seed : null;
}

/** `count` documents, newest first, cycling through the seed's titles, sources, pictures and categories. */
function generateFeed(count) {
  const seed = readSeed();
  if (!seed) return null;
  const start = 1735689600; // 2025-01-01T00:00:00Z
  const docs = [];
  for (let i = 0; i < count; i++) {
    const base = seed[i % seed.length];
    const seconds = start - i * 3600;
    const doc = {};
    // the seed's own field order, with generated values
    for (const key of Object.keys(base)) doc[key] = base[key];
    Object.assign(doc, {
      id: `bench-${String(i).padStart(4, '0')}`,
      title: `${base.title} (${Math.floor(i / seed.length) + 1})`,
      sourceName: base.sourceName,
      contentUrl: `${base.contentUrl}#bench-${i}`,
      imageUrl: base.imageUrl,
      time: { seconds, nanoseconds: (i * 7919) % 1e9 },
      category: base.category,
      date: new Date(seconds * 1000).toISOString().slice(0, 10),
    });
    docs.push(doc);
  }
  return docs;
}

module.exports = { generateFeed };
