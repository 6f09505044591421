import { memoryExampleStore } from './exampleStore';
import { lostFrameError } from './errors';
import { readFrameError, readFromFrame, readToFrame, RUNNER_PATH, type ToFrame } from './frameProtocol';
import { FRAME_SILENCE_LIMIT_MS, FRAME_START_LIMIT_MS, frameSession, type FrameWindow } from './frameSession';

/** A frame's window that keeps what the app's page posts to it. */
function fakeFrame() {
  const posted: ToFrame[] = [];
  const window: FrameWindow = { postMessage: (message) => void posted.push(message) };
  return { window, posted };
}

function session({ runId = 3, code = 'the code', store = memoryExampleStore(), ready = false } = {}) {
  const frame = fakeFrame();
  const clock = { t: 1000 };
  const shown = jest.fn();
  const failed = jest.fn();
  const s = frameSession({
    runId,
    code,
    store,
    frame: () => frame.window,
    sizes: () => SIZES,
    language: () => 'hi',
    onShown: shown,
    onFailed: failed,
    ready,
    now: () => clock.t,
  });
  return { s, frame, clock, shown, failed, store };
}

const SIZES = { window: { width: 400, height: 800 }, screen: { width: 400, height: 800 } };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the app's page and the runner's frame", () => {
  it('hands the code to its own frame once it is ready, and to no other window', () => {
    const { s, frame } = session();
    const stranger = fakeFrame();
    s.receive(stranger.window, { type: 'ready' });
    s.receive(null, { type: 'ready' });
    expect(frame.posted).toEqual([]);
    s.receive(frame.window, { type: 'ready' });
    s.receive(frame.window, { type: 'ready' });
    expect(frame.posted).toEqual([{ type: 'run', runId: 3, code: 'the code', sizes: SIZES, language: 'hi' }]);
    // the app's window changes: the example's Dimensions follow
    s.resized();
    expect(frame.posted.at(-1)).toEqual({ type: 'sizes', sizes: SIZES });
  });

  it('hands the code at once to a frame that said it was ready before the run began, and only once', () => {
    const { s, frame, clock, failed } = session({ ready: true });
    expect(frame.posted).toEqual([{ type: 'run', runId: 3, code: 'the code', sizes: SIZES, language: 'hi' }]);
    s.receive(frame.window, { type: 'ready' });
    expect(frame.posted).toHaveLength(1);
    // started: what is watched now is that it answers, not that it starts
    clock.t += FRAME_START_LIMIT_MS + 1;
    s.tick(true);
    expect(frame.posted.at(-1)).toEqual({ type: 'ping', n: 1 });
    expect(failed).not.toHaveBeenCalled();
  });

  it("takes what its own frame reports for this run, and nothing of another run's or another window's", () => {
    const { s, frame, shown, failed } = session();
    const stranger = fakeFrame();
    s.receive(frame.window, { type: 'ready' });
    s.receive(stranger.window, { type: 'shown', runId: 3 });
    s.receive(frame.window, { type: 'shown', runId: 2 });
    s.receive(frame.window, { type: 'error', runId: 2, error: { kind: 'runtime', message: 'stale' } });
    s.receive(frame.window, { type: 'shown', runId: '3' });
    s.receive(frame.window, 'shown');
    expect(shown).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    s.receive(frame.window, { type: 'shown', runId: 3 });
    expect(shown).toHaveBeenCalledTimes(1);
    s.receive(frame.window, { type: 'error', runId: 3, error: { kind: 'runtime', message: 'TypeError: x' } });
    expect(failed).toHaveBeenCalledWith({ kind: 'runtime', message: 'TypeError: x' });
    // over: nothing more is taken
    s.receive(frame.window, { type: 'error', runId: 3, error: { kind: 'runtime', message: 'again' } });
    expect(failed).toHaveBeenCalledTimes(1);
  });

  it("answers the frame's store calls from the example's store, and none once the run is over", async () => {
    const { s, frame, store } = session();
    await store.setItem('name', 'Ann');
    s.receive(frame.window, { type: 'store', runId: 3, callId: 1, method: 'getItem', args: ['name'] });
    s.receive(frame.window, { type: 'store', runId: 3, callId: 2, method: 'eval', args: ['1'] });
    s.receive(frame.window, { type: 'store', runId: 3, callId: 3, method: 'setItem', args: ['n', 5] });
    await flush();
    const byCall = (a: ToFrame, b: ToFrame) =>
      ('callId' in a ? a.callId : 0) - ('callId' in b ? b.callId : 0);
    expect([...frame.posted].sort(byCall)).toEqual([
      { type: 'store-answer', callId: 1, ok: true, value: 'Ann' },
      { type: 'store-answer', callId: 2, ok: false, message: '[AsyncStorage] Unknown storage call.' },
      expect.objectContaining({ type: 'store-answer', callId: 3, ok: false }),
    ]);
    s.end();
    s.receive(frame.window, { type: 'store', runId: 3, callId: 4, method: 'getItem', args: ['name'] });
    await flush();
    expect(frame.posted).toHaveLength(3);
  });

  it('pings a started frame, and takes away one that leaves a ping unanswered too long', () => {
    const { s, frame, clock, failed } = session();
    s.receive(frame.window, { type: 'ready' });
    s.tick(true);
    expect(frame.posted.at(-1)).toEqual({ type: 'ping', n: 1 });
    clock.t += FRAME_SILENCE_LIMIT_MS - 1;
    s.receive(frame.window, { type: 'pong', n: 1 });
    s.tick(true);
    expect(frame.posted.at(-1)).toEqual({ type: 'ping', n: 2 });
    // an answer to another ping does not count
    s.receive(frame.window, { type: 'pong', n: 1 });
    clock.t += FRAME_SILENCE_LIMIT_MS;
    s.tick(true);
    expect(failed).not.toHaveBeenCalled();
    clock.t += 1;
    s.tick(true);
    expect(failed).toHaveBeenCalledWith(lostFrameError('notAnswering'));
  });

  it('judges no silence while the page is out of sight', () => {
    const { s, frame, clock, failed } = session();
    s.receive(frame.window, { type: 'ready' });
    s.tick(true);
    clock.t += 10 * FRAME_SILENCE_LIMIT_MS;
    s.tick(false);
    s.tick(true);
    expect(failed).not.toHaveBeenCalled();
  });

  it('gives up on a frame that never starts', () => {
    const { s, clock, failed } = session();
    clock.t += FRAME_START_LIMIT_MS;
    s.tick(true);
    expect(failed).not.toHaveBeenCalled();
    clock.t += 1;
    s.tick(true);
    expect(failed).toHaveBeenCalledWith(lostFrameError('notLoaded'));
  });
});

describe('the messages, read as untrusted data', () => {
  it("keeps an error's checked fields alone", () => {
    expect(
      readFrameError({ kind: 'syntax', message: 'Line 2, column 3: x', line: 2, column: 3, extra: 1 }),
    ).toEqual({ kind: 'syntax', message: 'Line 2, column 3: x', line: 2, column: 3 });
    expect(
      readFrameError({ kind: 'import', message: 'm', module: 'axios', line: 1, summary: 'Did you mean' }),
    ).toEqual({
      kind: 'import',
      message: 'm',
      module: 'axios',
      line: 1,
      summary: 'Did you mean',
    });
    expect(readFrameError({ kind: 'syntax', message: 'm', line: -1, column: 1 })).toEqual({
      kind: 'runtime',
      message: 'Error',
    });
    expect(readFrameError({ kind: 'held', heading: 'h', message: 'm' })).toEqual({
      kind: 'runtime',
      message: 'Error',
    });
    expect(readFrameError('boom')).toEqual({ kind: 'runtime', message: 'Error' });
    expect(readFrameError({ kind: 'runtime', message: 'x'.repeat(10_000) }).message).toHaveLength(4000);
  });

  it('drops anything but the shapes of the protocol', () => {
    expect(readFromFrame({ type: 'store', runId: 1, callId: 1, method: 'getItem', args: 'k' })).toBeNull();
    expect(readFromFrame({ type: 'navigate', to: '/' })).toBeNull();
    expect(readFromFrame(null)).toBeNull();
    expect(readToFrame({ type: 'run', runId: 1, code: 'c' })).toBeNull();
    expect(
      readToFrame({
        type: 'run',
        runId: 1,
        code: 'c',
        sizes: { window: { width: 1 }, screen: SIZES.screen },
      }),
    ).toBeNull();
    // a language the app does not have
    expect(readToFrame({ type: 'run', runId: 1, code: 'c', sizes: SIZES, language: 'fr' })).toBeNull();
    expect(readToFrame({ type: 'run', runId: 1, code: 'c', sizes: SIZES, language: 'bn', more: 1 })).toEqual({
      type: 'run',
      runId: 1,
      code: 'c',
      sizes: SIZES,
      language: 'bn',
    });
  });

  it('names the same page as the servers relax framing and evaluation for', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const servers = require('../../scripts/noFraming');
    const policyOf = (headers: Record<string, string>) =>
      Object.fromEntries(
        headers['Content-Security-Policy'].split('; ').map((rule) => {
          const [name, ...sources] = rule.split(' ');
          return [name, sources.join(' ')];
        }),
      );
    expect(servers.RUNNER_PATH).toBe(RUNNER_PATH);
    const runner = servers.securityHeaders(RUNNER_PATH);
    expect(runner['X-Frame-Options']).toBe('SAMEORIGIN');
    expect(policyOf(runner)).toMatchObject({
      'frame-ancestors': "'self'",
      'script-src': "'self' 'unsafe-eval'",
    });
    for (const url of ['/', '/try/hooks/1/0', '/runner/x', '/runner.html', '/%72unner']) {
      const app = servers.securityHeaders(url);
      expect([url, app['X-Frame-Options']]).toEqual([url, 'DENY']);
      expect(policyOf(app)).toMatchObject({ 'frame-ancestors': "'none'", 'script-src': "'self'" });
      expect(app['Access-Control-Allow-Origin']).toBeUndefined();
    }
    // the development server's pages evaluate the bundle's parts
    expect(policyOf(servers.securityHeaders('/', { development: true }))['script-src']).toBe(
      "'self' 'unsafe-eval'",
    );
    for (const font of [
      '/assets/fonts/RobotoSlab-Regular.ttf',
      '/assets/?unstable_path=.%2Fassets%2Ffonts%2FA.ttf&platform=web',
    ]) {
      expect(servers.securityHeaders(font)).toMatchObject({
        'X-Frame-Options': 'DENY',
        'Access-Control-Allow-Origin': '*',
      });
    }
  });
});
