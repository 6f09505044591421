// The article feed the browser tests serve instead of the seed: three articles whose pages are served by
// the test itself, on another origin than the app's (the reader refuses the app's own).
const { OTHER_ORIGIN } = require('./harness');

const at = (iso) => ({ seconds: Date.parse(iso) / 1000, nanoseconds: 0 });

function testFeed() {
  const article = (id, title, iso, sourceName) => ({
    id,
    title,
    sourceName,
    contentUrl: `${OTHER_ORIGIN}/test/articles/${id}.html`,
    imageUrl: '/local/thumbs/article-01.jpg',
    category: 'Guide',
    date: iso.slice(0, 10),
    time: at(iso),
  });
  return [
    article('t-lists', 'Fast lists with FlatList', '2024-05-02T10:00:00Z', 'Docs'),
    article('t-flex', 'Flexbox layouts in practice', '2024-06-01T10:00:00Z', 'Layout Weekly'),
    article('t-hooks', 'Custom hooks for data loading', '2024-04-01T10:00:00Z', 'Hooks Digest'),
  ];
}

/** Answers the test feed and every article page of it: a small page headed by its own path. */
function feedRoutes() {
  return {
    '/local/articleList.json': JSON.stringify(testFeed()),
    [`${OTHER_ORIGIN}/test/articles/**`]: (r) =>
      r.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html lang="en"><title>a</title><main><h1>Page ${new URL(r.request().url()).pathname}</h1></main></html>`,
      }),
  };
}

/** The headlines of the article rows in a list, from the top. */
function rowTitles(page, listTestId) {
  return page
    .getByTestId(listTestId)
    .getByTestId('article-title')
    .evaluateAll((els) => els.map((el) => el.textContent));
}

module.exports = { feedRoutes, rowTitles, testFeed };
