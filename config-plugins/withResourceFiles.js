// Writes files into a resource folder of the Android app (res/drawable, res/xml, …) at prebuild.
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('@expo/config-plugins');

/** `files`: file name → text, written into `app/src/main/res/<folder>`. */
function withResourceFiles(config, folder, files) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', folder);
      fs.mkdirSync(dir, { recursive: true });
      for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
      return cfg;
    },
  ]);
}

module.exports = withResourceFiles;
