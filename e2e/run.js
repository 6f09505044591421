#!/usr/bin/env node
// Builds the web export once, then runs every browser test file with node's test runner.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { writeLessons } = require('../scripts/lessons');

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist-e2e');
const env = { ...process.env, ...require('../scripts/bundle-env'), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

// the export bundles the lesson files, and the specs read them
writeLessons();
if (!process.env.E2E_SKIP_EXPORT) {
  const exp = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', dist, '--clear'],
    { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] },
  );
  if (exp.status !== 0) process.exit(exp.status ?? 1);
}

const specs = fs
  .readdirSync(path.join(__dirname, 'specs'))
  .filter((f) => f.endsWith('.test.js'))
  .map((f) => path.join(__dirname, 'specs', f));
const filter = process.argv.slice(2);
const chosen = filter.length ? specs.filter((s) => filter.some((f) => s.includes(f))) : specs;

const run = spawnSync(process.execPath, ['--test', '--test-concurrency=4', ...chosen], {
  cwd: root,
  env: { ...env, E2E_DIST: dist },
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
