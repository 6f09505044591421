#!/usr/bin/env node
// `npm run build:web`: the production web build into dist/, with the same settings the tests use.
const { spawnSync } = require('child_process');
const path = require('path');

const { writeLessons } = require('./lessons');

const root = path.join(__dirname, '..');
writeLessons();
const r = spawnSync(
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['export', '--platform', 'web', '--output-dir', 'dist', '--clear', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, ...require('./bundle-env'), EXPO_NO_TELEMETRY: '1' } },
);
process.exit(r.status ?? 1);
