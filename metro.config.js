// Expo's Metro settings, with these changes:
// - inline requires: a module is evaluated when it is first used, not when the file that imports it
//   loads, so screens that are not open cost nothing at start;
// - text outside ASCII is written as it is rather than as \u escapes, which keeps the Hindi and Bangla
//   texts at about half their size in the bundle;
// - the chapter files (`.lessons`, written by scripts/lessons.js before any bundle is made) are assets:
//   shipped beside the bundle and read when their chapter first opens, never part of the JavaScript;
// - the development server sends the static server's headers (no framing, no sniffing, the referrer
//   policy and the content security policy, scripts/noFraming.js). Expo serves the page from its own
//   middleware, ahead of any the project can add, so the headers are set on every response of the
//   server's process once the server is being made (this hook runs only then, never for an export);
// - the development server listens on the loopback address unless `HOST` names another
//   (scripts/devHost.js), set in the same hook, which runs before the server listens;
// - Expo's tree shaking for every production bundle this config makes: the web export, the phone's
//   `expo export` and the `export:embed` that Gradle's release build runs. Expo's CLI reads these two
//   switches from the environment after loading this file, so no caller has to set them
//   (scripts/bundle-env.js). With them Metro keeps only the exports some module imports, and drops
//   modules nothing reaches once unused exports are gone;
// - a library module that takes a whole entry of another library with `require()` (which keeps all of
//   that entry) is given a module of the project re-exporting only what it reads
//   (scripts/libraryParts.js).
const { getDefaultConfig } = require('expo/metro-config');

const { CHAPTER_FILE_EXT } = require('./scripts/lessons');
const bundleEnv = require('./scripts/bundle-env');
const { libraryPartFor } = require('./scripts/libraryParts');
const { listenOnDevServerHost } = require('./scripts/devHost');
const { secureEveryResponse } = require('./scripts/noFraming');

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

Object.assign(process.env, bundleEnv);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const part = libraryPartFor(context.originModulePath, moduleName);
  if (part) return { type: 'sourceFile', filePath: part };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

const enhanceMiddleware = config.server.enhanceMiddleware;
config.server.enhanceMiddleware = (middleware, server) => {
  secureEveryResponse();
  listenOnDevServerHost();
  return enhanceMiddleware ? enhanceMiddleware(middleware, server) : middleware;
};

module.exports = config;
