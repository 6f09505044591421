import { act } from 'react';
import { Text } from 'react-native';

import { buttonNamed, clearPage, clickButton, showInPage } from '../demos/testing/dom';
import { AppContextProvider } from '../theme/AppContext';
import { usePullToRefresh } from './pullToRefresh';
import ScreenList from './ScreenList';

const read = jest.fn();

/** A list of one row that reads when it shows and on each refresh. */
function List() {
  const refreshControl = usePullToRefresh(read);
  return (
    <ScreenList
      data={['row']}
      renderItem={({ item }) => <Text>{item}</Text>}
      refreshControl={refreshControl}
    />
  );
}

const Screen = () => (
  <AppContextProvider>
    <List />
  </AppContextProvider>
);

const indicator = () => document.querySelector('[aria-label="Refreshing"]');

beforeEach(() => {
  jest.useFakeTimers();
  read.mockClear();
});
afterEach(() => {
  clearPage();
  jest.useRealTimers();
});

test('in the browser the list offers Refresh: the indicator 300 ms, then one read; no second refresh meanwhile', () => {
  showInPage(Screen);
  expect(read).toHaveBeenCalledTimes(1);
  expect(document.body.textContent).toContain('row');

  clickButton('Refresh');
  expect(indicator()).not.toBeNull();
  expect(buttonNamed('Refresh')).toBeNull();
  act(() => void jest.advanceTimersByTime(299));
  expect(read).toHaveBeenCalledTimes(1);
  act(() => void jest.advanceTimersByTime(1));
  expect(read).toHaveBeenCalledTimes(2);
  expect(indicator()).toBeNull();
  expect(buttonNamed('Refresh')).not.toBeNull();
});
