// Expo's Metro settings, with these changes:
// - inline requires: a module is evaluated when it is first used, not when the file that imports it
//   loads, so screens that are not open cost nothing at start;
// - text outside ASCII is written as it is rather than as \u escapes, which keeps the Hindi and Bangla
//   texts at about half their size in the bundle;
// - the chapter files (`.lessons`, written from the catalogues here) are assets: shipped beside the
//   bundle and read when their chapter first opens, never part of the JavaScript.
const { getDefaultConfig } = require('expo/metro-config');

const { writeChapterFiles, CHAPTER_FILE_EXT } = require('./scripts/chapterFiles');

writeChapterFiles();

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...(minifier.output ?? {}), ascii_only: false },
};
config.resolver.assetExts = [...config.resolver.assetExts, CHAPTER_FILE_EXT];

module.exports = config;
