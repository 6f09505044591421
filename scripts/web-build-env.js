// Settings of every production web export (tests, benchmark, deployment): Metro's tree shaking drops the
// parts of libraries the app never imports.
module.exports = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
