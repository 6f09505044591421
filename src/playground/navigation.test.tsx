import { act, fireEvent, screen } from '@testing-library/react-native';

import { expectErrors } from '../test/expectedErrors';
import { renderScreen } from '../test/render';
import { loadCompiler } from './compile';
import { RunHost } from './testing/RunHost';
import { navigationExample as code } from './testing/navigationExample';

beforeAll(() => loadCompiler());

function Playground() {
  return <RunHost code={code} />;
}

test("an example's own stack navigates and goes back, and the app's navigation is untouched", async () => {
  const { navigation } = renderScreen(Playground, {
    name: 'Playground',
    below: ['Lesson'],
    options: { headerShown: false },
  });
  const before = navigation.getRootState();
  expect(before?.routes.map((r) => r.name)).toEqual(['Lesson', 'Playground']);

  fireEvent.press(screen.getByText('Run'));
  expect(await screen.findByText('Example home')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Open details'));
  expect(await screen.findByText('Details of 7')).toBeOnTheScreen();
  expect(navigation.getRootState()).toEqual(before);
  expect(navigation.getCurrentRoute()?.name).toBe('Playground');

  fireEvent.press(screen.getByText('Go back'));
  expect(await screen.findByText('Example home')).toBeOnTheScreen();
  expect(screen.queryByText('Details of 7')).toBeNull();
  expect(navigation.getRootState()).toEqual(before);
});

test("a goBack() with nothing behind it in the example's stack never takes the app's screen away", async () => {
  // React Navigation says in development that no navigator of the example's own tree took the action
  expectErrors(/GO_BACK.*not handled/);
  const { navigation } = renderScreen(Playground, {
    name: 'Playground',
    below: ['Lesson'],
    options: { headerShown: false },
  });
  const before = navigation.getRootState();
  fireEvent.press(screen.getByText('Run'));
  await screen.findByText('Example home');

  await act(async () => fireEvent.press(screen.getByText('Leave')));
  expect(navigation.getRootState()).toEqual(before);
  expect(navigation.getCurrentRoute()?.name).toBe('Playground');
  expect(screen.getByText('Example home')).toBeOnTheScreen();
});
