// A phone build bundles the app with Gradle (`export:embed` in the createBundle<Variant>JsAndAssets
// task), not through the project's npm scripts. The chapter files and the lesson summary it takes
// are generated, so app/build.gradle gets a task that writes them with the project's one lesson
// entry, `node scripts/lessons.js`, and every bundle task depends on it.
const { withAppBuildGradle } = require('@expo/config-plugins');

const marker = '// lesson files: written from the lesson sources before any bundle';
const TASK = 'writeLessonFiles';

const block = `
${marker}
tasks.register('${TASK}', Exec) {
    workingDir projectRoot
    commandLine 'node', 'scripts/lessons.js'
}
tasks.matching { it.name.startsWith('createBundle') && it.name.endsWith('JsAndAssets') }.configureEach {
    dependsOn '${TASK}'
}
`;

function withLessonFiles(config) {
  return withAppBuildGradle(config, (cfg) => {
    const gradle = cfg.modResults.contents;
    if (gradle.includes(marker)) return cfg;
    if (!/^def projectRoot = /m.test(gradle)) throw new Error('app/build.gradle defines no projectRoot');
    cfg.modResults.contents = `${gradle.trimEnd()}\n${block}`;
    return cfg;
  });
}

module.exports = withLessonFiles;
module.exports.LESSON_TASK = TASK;
