// A bundled file under Jest, as an asset module stands for it in the app: a reference to the file the
// bundler ships (here its absolute path), read through the bundled-file service.
module.exports = {
  process(_source, filename) {
    return { code: `module.exports = ${JSON.stringify({ testUri: filename })};` };
  },
};
