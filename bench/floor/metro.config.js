// Resolves every module from the repository's own node_modules, two folders up.
const { benchMetroConfig } = require('../lib/metroConfig');

module.exports = benchMetroConfig(__dirname);
