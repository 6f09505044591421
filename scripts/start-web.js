#!/usr/bin/env node
// `npm start`: the app in the browser on the embedded local services, with nothing leaving the machine.
const { spawn } = require('child_process');
const path = require('path');

const { devServerHost } = require('./devHost');
const { writeLessons } = require('./lessons');

const root = path.join(__dirname, '..');
writeLessons();
const port = process.env.PORT || '8081';
// The loopback address unless HOST names another (scripts/devHost.js, set up by metro.config.js).
const host = devServerHost();
const child = spawn(path.join(root, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', port, ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', HOST: host },
});
console.log(`The development server listens on ${host}:${port}${host === '127.0.0.1' ? ' (this machine only; HOST=0.0.0.0 opens it to the network)' : ''}.`);
child.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
