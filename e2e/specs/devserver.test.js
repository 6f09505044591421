// The app under the development server (`npm start` on a port of its own), where Metro serves each
// `import()` as a bundle fetched on demand and registered with the HMR client: a path the export never takes.
const assert = require('node:assert/strict');
const { spawn } = require('child_process');
const net = require('net');
const os = require('os');
const path = require('path');
const { describe, test } = require('node:test');

const { exampleFrame, useBrowser } = require('../harness');

const root = path.join(__dirname, '..', '..');
// the first page of a development server waits for Metro's first build
const SLOW = 240_000;

const freePort = () =>
  new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

/** `npm start` on a free port; resolves once the server answers its page. Its output is kept in `output`. */
const devServer = { output: '', port: 0 };
async function startDevServer() {
  const port = await freePort();
  devServer.port = port;
  const child = spawn(process.execPath, [path.join(root, 'scripts', 'start-web.js')], {
    cwd: root,
    // no HOST: the server's own default
    env: { ...process.env, HOST: '', PORT: String(port), CI: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  child.stdout.on('data', (d) => (devServer.output += d));
  child.stderr.on('data', (d) => (devServer.output += d));
  const url = `http://127.0.0.1:${port}`;
  const close = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const deadline = Date.now() + SLOW;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the development server stopped:\n${devServer.output}`);
    const ok = await fetch(url).then(
      (r) => r.ok,
      () => false,
    );
    if (ok) return { url, server: { close } };
    await new Promise((r) => setTimeout(r, 500));
  }
  close();
  throw new Error(`the development server did not answer in time:\n${devServer.output}`);
}

describe('the development server', () => {
  const browser = useBrowser({ server: startDevServer });

  test(
    'under the development server the playground runs its example on opening and on the first Run',
    { timeout: SLOW + 60_000 },
    async () => {
      const page = await browser.open({ path: '/try/components/17/0' });
      const shown = exampleFrame(page).getByText('Switch is off');
      const failed = page.getByText(/could not be loaded/);
      // the example draws in its frame, a failure shows in the app's page: whichever comes first
      const either = (timeout) => Promise.any([shown.waitFor({ timeout }), failed.waitFor({ timeout })]);
      // opening runs the example once: the compiler's bundle is fetched then
      await either(SLOW);
      assert.equal(await failed.count(), 0, await failed.allInnerTexts().then((t) => t.join()));
      await page.getByRole('button', { name: 'Run', exact: true }).click();
      await either(30_000);
      assert.equal(await failed.count(), 0);
      assert.equal(await shown.count(), 1);
      // the app's configuration, read by the server, has nothing to say about iOS
      assert.doesNotMatch(devServer.output, /iosAppId/);
    },
  );

  test('the development server answers on the loopback address only, with the static server’s headers', async () => {
    const answer = await fetch(`http://127.0.0.1:${devServer.port}/`);
    assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
    assert.equal(answer.headers.get('referrer-policy'), 'strict-origin-when-cross-origin');
    assert.match(answer.headers.get('content-security-policy'), /(^|; )script-src 'self' 'unsafe-eval'(;|$)/);
    const outward = Object.values(os.networkInterfaces())
      .flat()
      .filter((a) => a.family === 'IPv4' && !a.internal)
      .map((a) => a.address);
    for (const address of outward) {
      const reached = await fetch(`http://${address}:${devServer.port}/`).then(
        () => true,
        () => false,
      );
      assert.equal(reached, false, `the server answered on ${address}`);
    }
  });
});
