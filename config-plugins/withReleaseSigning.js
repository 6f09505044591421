// Release builds are signed with the upload key, never with the template's debug key. The key is
// named by four Gradle properties kept outside the project (~/.gradle/gradle.properties, or -P on
// the command line); without them a local release build stops, naming the missing ones, rather than
// give a bundle signed with a key anyone has or an unsigned one the store refuses. A cloud build
// service signs with the key it keeps: Expo's sets EAS_BUILD and its own signing config, and is let be.
const { withAppBuildGradle } = require('@expo/config-plugins');

const marker = '// release signing: the upload key';
const PROPS = [
  'TUTORLY_UPLOAD_STORE_FILE',
  'TUTORLY_UPLOAD_STORE_PASSWORD',
  'TUTORLY_UPLOAD_KEY_ALIAS',
  'TUTORLY_UPLOAD_KEY_PASSWORD',
];

const releaseGuardMarker = '// release signing: no release build without the upload key';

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

// Checked when the task graph is known, so a debug build never needs the key.
const releaseGuard = `
${releaseGuardMarker}
def tutorlyUploadKeyMissing = [${PROPS.map((p) => `'${p}'`).join(', ')}].findAll { !project.hasProperty(it) }
def tutorlySignedByBuildService = ['1', 'true'].contains(System.getenv('EAS_BUILD')?.toLowerCase())
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package|install)Release.*/ }
    if (releasing && !tutorlyUploadKeyMissing.isEmpty() && !tutorlySignedByBuildService) {
        throw new GradleException(
            "A release build is signed with the upload key, and these Gradle properties are not set: " +
            tutorlyUploadKeyMissing.join(', ') +
            ". Name the key in ~/.gradle/gradle.properties (README: Building the Android app).")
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
    cfg.modResults.contents = `${gradle.trimEnd()}\n${releaseGuard}`;
    return cfg;
  });
}

module.exports = withReleaseSigning;
module.exports.UPLOAD_KEY_PROPERTIES = PROPS;
module.exports.RELEASE_GUARD_MARKER = releaseGuardMarker;
