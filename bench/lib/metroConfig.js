// Metro settings of a benchmark app folder inside bench/: Expo's defaults, with every module resolved from
// the repository's own node_modules, two folders up.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

function benchMetroConfig(projectRoot) {
  const repoRoot = path.resolve(projectRoot, '..', '..');
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repoRoot];
  config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
  config.resolver.disableHierarchicalLookup = true;
  return config;
}

module.exports = { benchMetroConfig };
