import { act, screen } from '@testing-library/react-native';

import { applyLanguage } from '../i18n/i18n';
import type { AppLanguage } from '../i18n/languages';
import { lessonKey } from '../progress/lessonKey';
import { deviceStore } from '../services/storage';
import { renderScreen, renderWithProviders } from '../test/render';
import { shippedLessons } from '../test/shippedLessons';
import { playgroundEditKey } from './editStore';
import { ErrorPanel } from './ErrorPanel';
import { ALLOWED_MODULES } from '../tutorial/page/allowList';
import { exportError, heldError, importError, lostFrameError, runtimeError } from './errors';
import { explainError } from './explain';
import { LoopStopped } from './loopGuard';
import { playgroundScreenOptions } from './playgroundHeader';
import PlaygroundScreen from './PlaygroundScreen';

jest.mock('./runtime', () => ({ canRunEditedCode: jest.fn(() => true) }));

// The playground speaks the chosen language: its header, its buttons, its notices and its error panel;
// the compiler's and the engine's own messages stay as they are.

const hooks = shippedLessons('hooks');
const choose = (language: AppLanguage) => act(() => applyLanguage(language));
const EDIT = playgroundEditKey(lessonKey('hooks', hooks[1].key), 0);
afterEach(async () => {
  await choose('en');
  await deviceStore.removeItem(EDIT);
});

const open = (params: object) =>
  renderScreen(PlaygroundScreen, { name: 'Playground', params, options: playgroundScreenOptions as never });

test('in Hindi: the header, the buttons and their names, a held edit', async () => {
  await choose('hi');
  await deviceStore.setItem(EDIT, JSON.stringify({ code: 'export default 1', ran: 'unrun' }));
  open({ chapterName: 'hooks', position: 1, block: 0 });
  expect(await screen.findByText('आपका बदलाव अभी चला नहीं है')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'यह क्या दिखाता है, देखने के लिए चलाइए दबाइए, या पाठ के कोड पर लौटने के लिए रीसेट दबाइए।',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('आज़माइए')).toBeOnTheScreen();
  for (const name of ['Tab: दो खाली जगह जोड़िए', 'चलाइए', 'रीसेट', 'पाठ पर वापस जाइए'])
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  expect(screen.getByLabelText('कोड एडिटर')).toBeOnTheScreen();
  expect(screen.queryByText('Run')).not.toBeOnTheScreen();
});

test('in Bangla: an address with no example says so', async () => {
  await choose('bn');
  open({ chapterName: 'recipes', position: 1, block: 0 });
  expect(await screen.findByText('এই ঠিকানায় চেষ্টা করার মতো কোনো উদাহরণ নেই।')).toBeOnTheScreen();
});

test('the error panel follows the language: a heading, a summary, a stopped run; the engine message stays', async () => {
  await choose('bn');
  const code = 'export default function App() {\n  return <Txt />;\n}';
  const explained = explainError(runtimeError(new ReferenceError('Txt is not defined')), code);
  expect(explained.summary).toBe('“Txt” কোথাও define করা নেই। এর বানান দেখে নিন, অথবা এটি import করুন।');
  renderWithProviders(<ErrorPanel error={explained} />);
  expect(screen.getByText('উদাহরণটি একটি ভুলে থেমে গেছে')).toBeOnTheScreen();
  expect(screen.getByText('ReferenceError: Txt is not defined')).toBeOnTheScreen();
  screen.unmount();

  renderWithProviders(<ErrorPanel error={runtimeError(new LoopStopped())} />);
  expect(screen.getByText('উদাহরণটি থামিয়ে দেওয়া হয়েছে')).toBeOnTheScreen();
  expect(screen.getByText(/^এই কোড না থেমে ২ সেকেন্ডের বেশি চলেছে/)).toBeOnTheScreen();
  // a language chosen while the panel is up redraws it
  await choose('hi');
  expect(screen.getByText('उदाहरण रोक दिया गया')).toBeOnTheScreen();
  await choose('en');
  expect(screen.getByText('The example was stopped')).toBeOnTheScreen();
  screen.unmount();

  renderWithProviders(<ErrorPanel error={heldError('failed')} />);
  expect(screen.getByText('Your edit was not run again')).toBeOnTheScreen();
});

test("the playground's own messages on an import it lacks and on nothing to show, in Hindi; a frame taken away", async () => {
  await choose('hi');
  expect(importError('lodash', 2).message).toBe(
    `लाइन 2: “lodash” यहाँ import नहीं किया जा सकता। यहाँ ये module हैं: ${ALLOWED_MODULES.join(', ')}।`,
  );
  expect(exportError(['A', 'B']).message).toBe(
    'कोड 2 component export करता है (A, B), पर default कोई नहीं। जिसे दिखाना है, उसे "export default" से चिह्नित कीजिए।',
  );
  renderWithProviders(<ErrorPanel error={lostFrameError('notAnswering')} />);
  expect(screen.getByText('उदाहरण हटा दिया गया')).toBeOnTheScreen();
  expect(screen.getByText(/^उदाहरण ने जवाब देना बंद कर दिया/)).toBeOnTheScreen();
  await choose('en');
  expect(exportError([]).message).toBe(
    'The code exports no component to show. Export one with "export default".',
  );
  expect(screen.getByText(/^The example stopped answering and was taken down\./)).toBeOnTheScreen();
});
