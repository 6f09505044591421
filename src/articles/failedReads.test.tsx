import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deviceStore } from '../services/storage';
import { articleDocument, fakeStore } from '../test/fakes';
import { renderScreen } from '../test/render';
import ArticleListScreen from './ArticleListScreen';
import FavouriteArticlesScreen from './FavouriteArticlesScreen';
import NotificationScreen from './NotificationScreen';

const flush = () => act(async () => undefined);

// Each screen's read of the feed: when it fails, a message and Retry; an empty feed is no failure.
const screens: [string, ComponentType, string, string, string][] = [
  ['the article list', ArticleListScreen, 'ArticleListScreen', 'The articles', 'empty-list-spinner'],
  [
    'the notifications',
    NotificationScreen,
    'NotificationScreen',
    'The newest articles',
    'empty-list-spinner',
  ],
  [
    'the favourites',
    FavouriteArticlesScreen,
    'Favourite Articles',
    'The favourite articles',
    'favourite-list',
  ],
];

beforeEach(async () => {
  await deviceStore.setItem('book_store', '["a"]');
});

describe.each(screens)('%s', (_name, Screen, route, what, emptyShows) => {
  it('says a failed read failed, and Retry reads again', async () => {
    fakeStore.readArticles.mockRejectedValueOnce(new Error('HTTP 500'));
    renderScreen(Screen, { name: route });
    await flush();
    expect(screen.getByText(`${what} could not be loaded.`, { exact: false })).toBeOnTheScreen();

    fakeStore.articles = [articleDocument('a', 'Article A')];
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(screen.getByRole('button', { name: 'Article A' })).toBeOnTheScreen();
    expect(screen.queryByText('could not be loaded', { exact: false })).not.toBeOnTheScreen();
  });

  it('ends a read that never answers after 15 s with the same message and Retry', async () => {
    jest.useFakeTimers();
    try {
      fakeStore.readArticles.mockReturnValueOnce(new Promise(() => undefined));
      renderScreen(Screen, { name: route });
      // the favourites read the device store before the feed
      await flush();
      await act(async () => void jest.advanceTimersByTime(14_999));
      expect(screen.queryByText('could not be loaded', { exact: false })).not.toBeOnTheScreen();
      await act(async () => void jest.advanceTimersByTime(1));
      expect(screen.getByText(`${what} could not be loaded.`, { exact: false })).toBeOnTheScreen();

      fakeStore.articles = [articleDocument('a', 'Article A')];
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await flush();
      expect(screen.getByRole('button', { name: 'Article A' })).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows an empty feed as it always did, with no message', async () => {
    fakeStore.articles = [];
    renderScreen(Screen, { name: route });
    await flush();
    expect(screen.queryByText('could not be loaded', { exact: false })).not.toBeOnTheScreen();
    expect(screen.getByTestId(emptyShows)).toBeOnTheScreen();
    if (Screen === FavouriteArticlesScreen)
      expect(screen.getByText('No Favourite Article Found !')).toBeOnTheScreen();
  });
});
