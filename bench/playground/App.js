// The playground benchmark's page. For each chapter's longest complete example it draws the example
// once as the app would after "Run" (compiled in the page by the sandbox, then rendered) and once
// precompiled (the same source built into this bundle by Metro): the floor. bench/lib/playground.js
// drives it through globalThis.__playgroundBench.
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { isCompleteExample } from '../../src/tutorial/page/classify';
import { loadCompiler } from '../../src/playground/compile';
import { runExample } from '../../src/playground/run';

// written by bench/lib/playground.js before each build
const { candidates } = require('./generated/examples');

// per chapter, the longest block that the playground itself takes for a complete example
const chosen = [];
for (const c of candidates) {
  if (!isCompleteExample(c.code)) continue;
  const i = chosen.findIndex((x) => x.chapter === c.chapter);
  if (i < 0) chosen.push(c);
  else if (c.code.length > chosen[i].code.length) chosen[i] = c;
}

const now = () => globalThis.performance.now();

function Committed({ onCommit }) {
  useLayoutEffect(() => {
    onCommit();
  }, [onCommit]);
  return null;
}

export default function App() {
  const [shown, setShown] = useState(null);

  useEffect(() => {
    let scope = null;
    let key = 0;
    // resolves at the first frame after the tree holding the example is committed
    const show = (Component, started, prepared) =>
      new Promise((resolve) => {
        const onCommit = () => {
          const committed = now();
          globalThis.requestAnimationFrame(() =>
            resolve({ ms: now() - started, prepareMs: prepared - started, commitMs: committed - started }),
          );
        };
        setShown({ key: ++key, Component, onCommit });
      });
    globalThis.__playgroundBench = {
      examples: chosen.map(({ chapter, position, block, title, code }) => ({
        chapter,
        position,
        block,
        title,
        lines: code.split('\n').length,
        chars: code.length,
      })),
      async measure(kind, index) {
        const example = chosen[index];
        const started = now();
        if (kind === 'floor') return show(example.Component, started, now());
        // the first Run of a page waits for the compiler's file, as the app's does
        await loadCompiler();
        const result = runExample(example.code, (e) => console.error(e));
        if (!result.ok) return Promise.resolve({ error: result.error.message });
        scope = result.scope;
        return show(result.Component, started, now());
      },
      clear() {
        return new Promise((resolve) => {
          setShown({ key: ++key, Component: null, onCommit: resolve });
          scope?.dispose();
          scope = null;
        });
      },
    };
  }, []);

  if (!shown) return null;
  const { Component, onCommit } = shown;
  return (
    <View key={shown.key} style={{ flex: 1 }}>
      {Component && <Component />}
      <Committed onCommit={onCommit} />
    </View>
  );
}
