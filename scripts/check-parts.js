#!/usr/bin/env node
// Checks on the module graph of an Android bundle, read from its source map (the modules Metro put in
// it, with their sources):
// - each library part (scripts/libraryParts.js) is in the graph, the module it stands in for imports
//   it, and it exports every name that module's package reads off it;
// - tree shaking ran: a module that the gesture handler's entry re-exports and nothing in the app uses
//   is absent (it is in the graph of an export without tree shaking).
// `node scripts/check-parts.js <bundle.map>` prints what it found; check-android.js runs it on the
// export and on the embed export that Gradle's release build makes.
const fs = require('fs');
const path = require('path');

const { libraryParts } = require('./libraryParts');

const root = path.join(__dirname, '..');
const unusedByTheApp = 'node_modules/react-native-gesture-handler/src/components/Swipeable.tsx';

const quoted = (entry) => `['"]${entry.replace(/[/.-]/g, '\\$&')}['"]`;
const listed = (list) =>
  list
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s && !s.startsWith('type '))
    .map((s) => s.split(/\s+as\s+/)[0]);

/** The graph's modules: project-relative path (forward slashes) to source text. */
function graphOf(mapFile) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const modules = new Map();
  map.sources.forEach((source, i) => {
    const rel = source.replace(/^\/+/, '').replace(/^(\.\.\/)+/, '');
    modules.set(rel, map.sourcesContent?.[i] ?? '');
  });
  return modules;
}

/**
 * The names the `importer` module takes from `entry`, read in every module of its package: what it
 * binds to the required or imported module, and the properties read off that binding there
 * (`default.x` for those of the default export).
 */
function namesRead(entry, importerSource, packageSources) {
  const from = quoted(entry);
  const named = new Set();
  const bindings = new Set();
  for (const m of importerSource.matchAll(new RegExp(`([\\w$]+)\\s*=\\s*require\\(\\s*${from}\\s*\\)`, 'g')))
    bindings.add(m[1]);
  for (const m of importerSource.matchAll(
    new RegExp(`import\\s+\\*\\s+as\\s+([\\w$]+)\\s+from\\s*${from}`, 'g'),
  ))
    bindings.add(m[1]);
  for (const m of importerSource.matchAll(
    new RegExp(`import\\s+(?!type\\b)([\\w$]+)?\\s*,?\\s*(?:\\{([^}]*)\\})?\\s*from\\s*${from}`, 'g'),
  )) {
    if (m[1]) named.add('default');
    if (m[2]) listed(m[2]).forEach((n) => named.add(n));
  }
  for (const text of packageSources) {
    for (const b of bindings) {
      for (const m of text.matchAll(new RegExp(`\\b${b}\\??\\.(default\\??\\.)?([\\w$]+)`, 'g'))) {
        named.add(m[1] ? `default.${m[2]}` : m[2]);
      }
    }
  }
  return named;
}

/** The names a part exports: its `export { … } from` lists and the keys of its default object. */
function namesExported(source) {
  const names = new Set();
  for (const m of source.matchAll(/export\s*\{([^}]*)\}/g)) listed(m[1]).forEach((n) => names.add(n));
  const defaults = /export\s+default\s*\{([^}]*)\}/.exec(source);
  if (defaults) {
    names.add('default');
    for (const key of defaults[1]
      .split(',')
      .map((s) => s.trim().split(/\s*:/)[0])
      .filter(Boolean))
      names.add(`default.${key}`);
  }
  return names;
}

function packageOf(rel) {
  const parts = rel.split('node_modules/').pop().split('/');
  return parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** Problems of the bundle whose source map is `mapFile` (none: []), and what was found. */
function checkBundleGraph(mapFile) {
  const graph = graphOf(mapFile);
  const problems = [];
  const found = [];
  for (const part of libraryParts) {
    const partRel = path.relative(root, part.file).split(path.sep).join('/');
    const importers = [...graph.keys()].filter(
      (rel) =>
        part.importer.test(rel) && new RegExp(`require\\(\\s*${quoted(part.entry)}`).test(graph.get(rel)),
    );
    if (!graph.has(partRel)) problems.push(`${partRel} is not in the bundle`);
    if (importers.length === 0) {
      problems.push(
        `no module of the bundle matches ${part.importer} and requires ${part.entry}: update ${partRel}`,
      );
      continue;
    }
    const exported = namesExported(fs.readFileSync(part.file, 'utf8'));
    for (const importer of importers) {
      const pkg = packageOf(importer);
      const sources = [...graph]
        .filter(([rel]) => rel.includes(`node_modules/${pkg}/`))
        .map(([, text]) => text);
      const read = namesRead(part.entry, graph.get(importer), sources);
      const missing = [...read].filter((n) => !exported.has(n));
      if (missing.length) problems.push(`${partRel} lacks ${missing.join(', ')}, which ${pkg} reads`);
      found.push(`${importer} takes ${[...read].sort().join(', ')} from ${partRel}`);
    }
  }
  if (!fs.existsSync(path.join(root, unusedByTheApp)))
    problems.push(`${unusedByTheApp} is gone: pick another probe`);
  else if (graph.has(unusedByTheApp))
    problems.push(`the bundle is not tree-shaken (${unusedByTheApp} is in it)`);
  else
    found.push(
      `tree-shaken (${path.basename(unusedByTheApp)}, which the gesture handler's entry exports, is not in it)`,
    );
  return { problems, found, modules: graph.size };
}

if (require.main === module) {
  const { problems, found, modules } = checkBundleGraph(process.argv[2]);
  console.log(`${modules} modules:\n  ${found.join('\n  ')}`);
  if (problems.length) {
    console.error(`- ${problems.join('\n- ')}`);
    process.exit(1);
  }
}

module.exports = { checkBundleGraph };
