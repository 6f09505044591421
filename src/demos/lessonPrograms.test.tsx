import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { demoGroups } from './dispatch';
import { compileLesson, lessonCode } from './testing/lessonProgram';
import type { DemoChapter } from './types';

// Props that describe a view to assistive technology or to tests; they draw nothing.
const unseen = /^(testID|accessible|accessibility.*|aria-.*|role|importantForAccessibility)$/;

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] };

/** The props that draw: no handlers, no labels for assistive technology, styles flattened. */
function drawnProps(from: Record<string, unknown>): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(from)) {
    if (typeof value === 'function' || value === undefined || key === 'children' || unseen.test(key))
      continue;
    props[key] = key === 'style' ? StyleSheet.flatten(value) : isValidElement(value) ? element(value) : value;
  }
  return props;
}

// An element handed over as a prop (a scroll view's refresh control): its kind and what it draws.
const element = (value: ReactElement) => ({
  element: typeof value.type === 'string' ? value.type : (value.type as { name?: string }).name,
  props: drawnProps(value.props as Record<string, unknown>),
});

/** What a host tree draws: its elements, their flattened styles and other data props, and their text. */
function drawing(node: ReactTestRendererJSON | string): Node | string {
  if (typeof node === 'string') return node;
  const props = drawnProps(node.props);
  // Adjacent strings are one run of text however the JSX split it ("You clicked ", 3, " times").
  const children: (Node | string)[] = [];
  for (const child of (node.children ?? []).map(drawing)) {
    const last = children[children.length - 1];
    if (typeof child === 'string' && typeof last === 'string') children[children.length - 1] = last + child;
    else children.push(child);
  }
  return { type: node.type, props, children };
}

const drawn = () => {
  const json = screen.toJSON();
  return (Array.isArray(json) ? json : json ? [json] : []).map(drawing);
};

const textsOf = (nodes: (Node | string)[]): string[] =>
  nodes.flatMap((node) =>
    typeof node === 'string'
      ? []
      : node.type === 'Text'
        ? node.children.filter((c) => typeof c === 'string')
        : textsOf(node.children),
  );

/**
 * Draws a program and then works it as a learner would: taps each text it shows at first, answering every
 * alert with each of its buttons in turn. Returns what was drawn, alerted, shared and logged at each step.
 */
async function drive(Program: ComponentType) {
  // The share sheet as the examples and the app's share service both reach it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Share } = require('react-native') as typeof import('react-native');
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const happenings = () => {
    const calls = alert.mock.calls.map(([title, message, buttons, options]) => ({
      title,
      message: message ?? null,
      buttons: (buttons ?? []).map((b: AlertButton) => [b.text, b.style ?? 'default']),
      // Where the example asks nothing, the app's notices may keep the platform's way of closing them.
      ...(options && 'cancelable' in options && options.cancelable === false ? { cancelable: false } : {}),
    }));
    (alert.mock.calls.flatMap(([, , buttons]) => buttons ?? []) as AlertButton[]).forEach((b) =>
      b.onPress?.(),
    );
    const record = {
      alerts: calls,
      shared: share.mock.calls.map(([content]) => content),
      logged: logged.mock.calls,
    };
    alert.mockClear();
    share.mockClear();
    logged.mockClear();
    return record;
  };

  render(
    <SafeAreaProvider>
      <Program />
    </SafeAreaProvider>,
  );
  const steps: unknown[] = [{ drawn: drawn(), ...happenings() }];
  for (const text of textsOf(drawn())) {
    const target = screen.queryAllByText(text)[0];
    if (!target) continue;
    await act(async () => {
      fireEvent.press(target);
    });
    steps.push({ pressed: text, drawn: drawn(), ...happenings() });
  }
  screen.unmount();
  jest.restoreAllMocks();
  return steps;
}

const rows = (Object.keys(demoGroups) as DemoChapter[]).flatMap((chapter) =>
  demoGroups[chapter].rows.map((row) => [chapter, row.lesson, row.view.name, row] as const),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("each demo is its lesson's program", () => {
  it.each(rows)(
    "%s %s: %s draws and answers taps as the lesson's example does",
    async (chapter, lesson, _view, row) => {
      const blocks = lessonCode(chapter, lesson);
      expect(blocks).toHaveLength(1);
      const lessonSteps = await drive(compileLesson(blocks[0]));
      const demoSteps = await drive(row.view);
      expect(demoSteps).toEqual(lessonSteps);
    },
  );
});
