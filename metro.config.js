// Expo's Metro settings, with these changes:
// - inline requires: a module is evaluated when it is first used, not when the file that imports it
//   loads, so screens that are not open cost nothing at start;
// - text outside ASCII is written as it is rather than as \u escapes, which keeps the Hindi and Bangla
//   texts at about half their size in the bundle;
// - the chapter files (`.lessons`, written by scripts/lessons.js before any bundle is made) are assets:
//   shipped beside the bundle and read when their chapter first opens, never part of the JavaScript;
// - the development server forbids framing its pages, as the static server does. Expo serves the page
//   from its own middleware, ahead of any the project can add, so the headers are set on every
//   response of the server's process once the server is being made (this hook runs only then, never
//   for an export);
// - a few whole-library entries resolve to modules of the project that take only the parts the app
//   and its libraries use from the same packages (scripts/entryParts.js): the bundle is not
//   tree-shaken, and each entry brings in every part of its library.
const { getDefaultConfig } = require('expo/metro-config');

const { entryPartsFile } = require('./scripts/entryParts');
const { CHAPTER_FILE_EXT } = require('./scripts/lessons');
const { forbidFramingOfEveryResponse } = require('./scripts/noFraming');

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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const parts = entryPartsFile(moduleName);
  if (parts) return { type: 'sourceFile', filePath: parts };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  forbidFramingOfEveryResponse();
  return enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
};

module.exports = config;
