// A plugin catalogue with one long category: the seed file public/local/pluginList.json with a category
// of generated plugins put first, so that its heading is at the top of the Plugin tab.
const { readSeed } = require('./seed');

const LONG_CATEGORY_TITLE = 'Every plugin, A to Z';

/**
 * The seed categories after a first category of `count` plugins, each one of the seed's plugins with
 * its number added to the title (so every title is unique) and its page.
 */
function generatePluginList(count) {
  const seed = readSeed('pluginList');
  if (!seed) return null;
  const plugins = seed.flatMap((c) => (Array.isArray(c.categoryItemArray) ? c.categoryItemArray : []));
  if (plugins.length === 0) return null;
  const items = Array.from({ length: count }, (_, i) => {
    const base = plugins[i % plugins.length];
    return { title: `${base.title} (${i + 1})`, contentUrl: `${base.contentUrl}#bench-${i}` };
  });
  const long = { categoryTitle: LONG_CATEGORY_TITLE, categoryIcon: 'puzzle', categoryItemArray: items };
  return [long, ...seed];
}

module.exports = { generatePluginList, LONG_CATEGORY_TITLE };
