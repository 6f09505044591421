// Settings of every production bundle (web and phone, the tests', the benchmark's, Gradle's embed
// export): Metro's tree shaking drops the parts of libraries the app never imports. metro.config.js
// puts them into the environment of the Expo CLI that loads it; the scripts that start an export pass
// them too, which changes nothing but says what the build is.
module.exports = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
