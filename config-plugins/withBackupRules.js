// Backup keeps the device store, whole, and nothing else. The store is one SQLite database (the
// favourites and the few values the app keeps); once a rule includes it, every other file stays out,
// Firebase's installation data among them, so a restored phone gets its own identity.
// Android 12 and later read the data extraction rules; earlier versions the full-backup content.
const { AndroidConfig, withAndroidManifest } = require('@expo/config-plugins');

const { BACKUP_DATABASE } = require('../config/build');
const withResourceFiles = require('./withResourceFiles');

const include = `<include domain="database" path="${BACKUP_DATABASE}" />`;

const files = {
  'backup_rules.xml': `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
  ${include}
</full-backup-content>
`,
  'data_extraction_rules.xml': `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
    ${include}
  </cloud-backup>
  <device-transfer>
    ${include}
  </device-transfer>
</data-extraction-rules>
`,
};

function withBackupRules(config) {
  config = withResourceFiles(config, 'xml', files);
  return withAndroidManifest(config, (cfg) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    application.$['android:allowBackup'] = 'true';
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    return cfg;
  });
}

module.exports = withBackupRules;
