import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FromFrame, PageSizes } from './frameProtocol';
import { loadCompiler } from './compile';
import { startFrameRunner } from './frameRunner';

const SIZES: PageSizes = { window: { width: 400, height: 800 }, screen: { width: 400, height: 800 } };

/** The framing page as the runner sees it: what the runner posts, and a way to send it messages. */
function fakeParent() {
  const posted: FromFrame[] = [];
  let take: (data: unknown) => void = () => undefined;
  const channel = {
    post: (message: FromFrame) => void posted.push(message),
    listen(listener: (data: unknown) => void) {
      take = listener;
      return () => (take = () => undefined);
    },
  };
  return { channel, posted, send: (data: unknown) => take(data) };
}

const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));

const STORED_NAME = [
  "import { useEffect, useState } from 'react';",
  "import AsyncStorage from '@react-native-async-storage/async-storage';",
  "import { Text } from 'react-native';",
  'export default function App() {',
  "  const [name, setName] = useState('…');",
  "  useEffect(() => { AsyncStorage.getItem('name').then(setName, (e) => setName(e.message)); }, []);",
  '  return <Text>{`name: ${name}`}</Text>;',
  '}',
].join('\n');

describe("the runner, in the playground's frame", () => {
  it('says it is ready, answers pings, and takes nothing but the messages of the protocol', () => {
    const parent = fakeParent();
    const draw = jest.fn();
    startFrameRunner(parent.channel, draw, jest.fn());
    expect(parent.posted).toEqual([{ type: 'ready' }]);
    parent.send({ type: 'ping', n: 4 });
    parent.send({ type: 'ping', n: 'x' });
    parent.send({ type: 'eval', code: '1' });
    expect(parent.posted).toEqual([{ type: 'ready' }, { type: 'pong', n: 4 }]);
    expect(draw).not.toHaveBeenCalled();
  });

  it("runs one example, with the app's sizes, and reaches the example's store through the page", async () => {
    const parent = fakeParent();
    let drawn: { runId: number; Component: ComponentType } | null = null;
    const sizes = jest.fn();
    startFrameRunner(parent.channel, (d) => (drawn = d), sizes);
    parent.send({ type: 'run', runId: 7, code: STORED_NAME, sizes: SIZES, language: 'en' });
    expect(sizes).toHaveBeenCalledWith(SIZES);
    await until(() => drawn !== null);
    expect(drawn!.runId).toBe(7);
    const { Component } = drawn!;
    render(<Component />);
    await until(() => parent.posted.some((m) => m.type === 'store'));
    const call = parent.posted.find((m) => m.type === 'store');
    expect(call).toEqual({ type: 'store', runId: 7, callId: 1, method: 'getItem', args: ['name'] });
    parent.send({ type: 'store-answer', callId: 1, ok: true, value: 'Ann' });
    expect(await screen.findByText('name: Ann')).toBeTruthy();

    // a frame runs one example: a second run is the next frame's
    const before = parent.posted.length;
    parent.send({ type: 'run', runId: 8, code: STORED_NAME, sizes: SIZES, language: 'en' });
    await loadCompiler();
    expect(drawn!.runId).toBe(7);
    expect(parent.posted).toHaveLength(before);
    // the app's window changes
    parent.send({ type: 'sizes', sizes: { ...SIZES, window: { width: 800, height: 400 } } });
    expect(sizes).toHaveBeenLastCalledWith({ ...SIZES, window: { width: 800, height: 400 } });
  });

  it('reports an error the code throws as data, for the page to show', async () => {
    const parent = fakeParent();
    startFrameRunner(parent.channel, jest.fn(), jest.fn());
    parent.send({ type: 'run', runId: 2, code: 'throw new TypeError("no");', sizes: SIZES, language: 'en' });
    await until(() => parent.posted.some((m) => m.type === 'error'));
    expect(parent.posted.find((m) => m.type === 'error')).toEqual({
      type: 'error',
      runId: 2,
      error: { kind: 'runtime', message: 'TypeError: no' },
    });
  });

  it("writes its own sentence on an error in the app's language, which comes with the run", async () => {
    const parent = fakeParent();
    startFrameRunner(parent.channel, jest.fn(), jest.fn());
    const misspelt =
      "import { Txt } from 'react-native';\nexport default function App() { return <Txt>hi</Txt>; }";
    parent.send({ type: 'run', runId: 5, code: misspelt, sizes: SIZES, language: 'bn' });
    await until(() => parent.posted.some((m) => m.type === 'error'));
    const sent = parent.posted.find((m) => m.type === 'error');
    expect(sent?.type === 'error' && sent.error.summary).toBe(
      '“react-native”-এ “Txt” নামে কিছু নেই। আপনি কি “Text” বোঝাতে চেয়েছেন?',
    );
  });
});
