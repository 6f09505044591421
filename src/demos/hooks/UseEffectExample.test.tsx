import { within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { TextInput } from 'react-native';
import { act, create, type ReactTestRenderer, type TestRendererOptions } from 'react-test-renderer';

import UseEffectExample from './UseEffectExample';

// What each committed display showed, recorded as it is committed.
// The renderer takes this option at run time; its published types leave it out.
const concurrentRoot = { unstable_isConcurrent: true } as unknown as TestRendererOptions;

let renderer: ReactTestRenderer;
let displays: { title: string; field: string }[];

const record = () => {
  const view = within(renderer.root);
  const field = view.getByLabelText('Your name');
  const title = view.getAllByText(/.*/).find((text) => text !== field);
  displays.push({ title: String(title?.props.children ?? ''), field: field.props.value });
};

beforeEach(async () => {
  displays = [];
  // A concurrent root commits only once `renderer` is set, so even the first display is recorded.
  await act(async () => {
    renderer = create(
      <Profiler id="demo" onRender={record}>
        <UseEffectExample />
      </Profiler>,
      concurrentRoot,
    );
  });
});

afterEach(() => act(() => renderer.unmount()));

const edit = async (text: string) => {
  displays = [];
  // Typing: the field hands its new text to the demo.
  await act(async () => renderer.root.findByType(TextInput).props.onChangeText(text));
};

test('the first display shows "Some title!" once, then the title takes the field\'s text', () => {
  expect(displays).toEqual([
    { title: 'Some title!', field: 'Type your name here' },
    { title: 'Type your name here', field: 'Type your name here' },
  ]);
});

test.each(['Ann', ''])('after typing "%s" the title follows one display behind the field', async (text) => {
  await edit(text);
  expect(displays).toEqual([
    { title: 'Type your name here', field: text },
    { title: text, field: text },
  ]);
  expect(within(renderer.root).getByPlaceholderText('Type something...')).toBeTruthy();
});
