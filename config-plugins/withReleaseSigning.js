// Release builds are signed with the upload key, never with the template's debug key. The key is
// named by four Gradle properties kept outside the project (~/.gradle/gradle.properties, or -P on
// the command line); without them a release build is left unsigned, which the store refuses, rather
// than signed with a key anyone has. A cloud build service signs with the key it keeps.
const { withAppBuildGradle } = require('@expo/config-plugins');

const marker = '// release signing: the upload key';
const PROPS = [
  'TUTORLY_UPLOAD_STORE_FILE',
  'TUTORLY_UPLOAD_STORE_PASSWORD',
  'TUTORLY_UPLOAD_KEY_ALIAS',
  'TUTORLY_UPLOAD_KEY_PASSWORD',
];

const signingConfig = `        ${marker}
        release {
            if (${PROPS.map((p) => `project.hasProperty('${p}')`).join(' && ')}) {
                storeFile file(${PROPS[0]})
                storePassword ${PROPS[1]}
                keyAlias ${PROPS[2]}
                keyPassword ${PROPS[3]}
            }
        }
`;

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (cfg) => {
    let gradle = cfg.modResults.contents;
    if (gradle.includes(marker)) return cfg;
    const debugConfig = /(signingConfigs \{\n(?:.*\n)*?\s*debug \{\n(?:.*\n)*?\s*\}\n)/;
    if (!debugConfig.test(gradle)) throw new Error('app/build.gradle has no signingConfigs.debug to follow');
    gradle = gradle.replace(debugConfig, `$1${signingConfig}`);
    const releaseType = /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
    if (!releaseType.test(gradle))
      throw new Error('app/build.gradle: the release build type is not signed as expected');
    gradle = gradle.replace(
      releaseType,
      '$1signingConfig(signingConfigs.release.storeFile != null ? signingConfigs.release : null)',
    );
    cfg.modResults.contents = gradle;
    return cfg;
  });
}

module.exports = withReleaseSigning;
