import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { applyLanguage } from '../i18n/i18n';
import type { AppLanguage } from '../i18n/languages';
import { renderScreen } from '../test/render';
import { chapters } from '../tutorial/chapters';
import LessonSearchScreen from './LessonSearchScreen';

// The lesson search speaks the chosen language: its hint, its count (in the language's digits), its
// "no match", and the language a result matched in.

const choose = (language: AppLanguage) => act(() => applyLanguage(language));
afterEach(() => choose('en'));

async function searchIn(language: AppLanguage, placeholder: string, loading: string) {
  await choose(language);
  renderScreen(LessonSearchScreen, {
    name: 'LessonSearchScreen',
    below: ['home'],
    opens: chapters.map((c) => c.lessonRoute),
  });
  const input = screen.getByLabelText(placeholder);
  expect(input).toHaveProp('placeholder', placeholder);
  await waitFor(() => expect(screen.queryByText(loading)).not.toBeOnTheScreen(), { timeout: 3000 });
  return (text: string) => fireEvent.changeText(input, text);
}

test('in Bangla: the hint, a count in Bangla digits, the matched language, and no match', async () => {
  const type = await searchIn('bn', 'পাঠ খুঁজুন', 'পাঠ লোড হচ্ছে…');
  expect(
    screen.getByText('একটি শব্দ লিখুন: প্রতিটি পাঠে ইংরেজি, হিন্দি ও বাংলায় খোঁজা হবে।'),
  ).toBeOnTheScreen();
  type('useReducer');
  const count = screen.getByText(/^“useReducer”-এর জন্য [০-৯]+টি পাঠ পাওয়া গেছে$/);
  expect(count).toBeOnTheScreen();
  expect(String(count.props.children)).not.toMatch(/[0-9]/);
  // a row names the language it matched in, in Bangla
  const rows = screen.getAllByRole('button').filter((b) => within(b).queryByText(/^(ইংরেজি|হিন্দি|বাংলা)$/));
  expect(rows.length).toBeGreaterThan(0);
  expect(screen.queryByText(/^(English|Hindi|Bangla)$/)).not.toBeOnTheScreen();
  type('qqqzzz');
  expect(screen.getByText('“qqqzzz”-এর সঙ্গে কোনো পাঠ মেলেনি।')).toBeOnTheScreen();
});

test('in Hindi: the lessons found, the clear button, no match', async () => {
  const type = await searchIn('hi', 'पाठ खोजिए', 'पाठ लोड हो रहे हैं…');
  type('useReducer');
  expect(screen.getByText(/^“useReducer” के लिए \d+ पाठ मिले$/)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'खोज मिटाइए' })).toBeOnTheScreen();
  type('qqqzzz');
  expect(screen.getByText('“qqqzzz” से कोई पाठ नहीं मिला।')).toBeOnTheScreen();
});
