// Resolves every module from the repository's own node_modules, with the app's own transform settings
// (inline requires), since the playground runs inside the app.
const { benchMetroConfig } = require('../lib/metroConfig');

const config = benchMetroConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
