import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../test/render';
import ArticleListComponent, { type ArticleRowProps } from './ArticleListComponent';
import { toArticleRecord } from './ArticleRecord';
import NotificationComponent from './NotificationComponent';

const noon5Mar2020 = Date.parse('2020-03-05T12:00:00Z');
const time = {
  seconds: noon5Mar2020 / 1000,
  nanoseconds: 0,
  toDate: () => new Date(noon5Mar2020),
  toMillis: () => noon5Mar2020,
};

const record = (fields: Record<string, unknown>) =>
  toArticleRecord({
    id: 7,
    title: 'Lists that scroll',
    contentUrl: 'https://example.com/7',
    time,
    ...fields,
  });

type Row = ComponentType<ArticleRowProps>;

/** A row of the record, with the actions it is given; resolves the tap action. */
function renderRow(Row: Row, fields: Record<string, unknown>, remove?: jest.Mock) {
  const onPress = jest.fn();
  renderWithProviders(<Row item={record(fields)} onPress={onPress} onRemove={remove} />);
  return onPress;
}

/** The texts a screen reader reads for a row with no label of its own: all of them, in order. */
const spoken = (row: ReturnType<typeof screen.getByRole>) =>
  row.props.accessibilityLabel ??
  within(row)
    .queryAllByText(/./)
    .map((t) => t.props.children);

// A screen reader says, and a voice command names, what the row shows, in the order it shows it.
test.each<[string, Row, Record<string, unknown>, string[]]>([
  ['full row', ArticleListComponent, { sourceName: 'Weekly' }, ['Weekly', '5 Mar 2020', 'Lists that scroll']],
  ['full row without a source', ArticleListComponent, {}, ['5 Mar 2020', 'Lists that scroll']],
  ['compact row', NotificationComponent, { sourceName: 'Weekly' }, ['Lists that scroll', '5 Mar 2020']],
])('the %s is named by its visible texts', (_case, Row, fields, texts) => {
  const onPress = renderRow(Row, fields);
  const row = screen.getByRole('button', { name: 'Lists that scroll' });
  expect(spoken(row)).toEqual(texts);
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 7, title: 'Lists that scroll' }));
});

test('the remove target is a pressable of its own beside the row, never inside it', () => {
  const remove = jest.fn();
  const onPress = renderRow(ArticleListComponent, { sourceName: 'Weekly' }, remove);
  const row = screen.getByRole('button', { name: 'Lists that scroll' });
  const target = screen.getByRole('button', { name: 'Remove Lists that scroll from favourites' });
  expect(row).not.toContainElement(target);
  fireEvent.press(target);
  expect(remove).toHaveBeenCalledWith(7);
  expect(onPress).not.toHaveBeenCalled();
});
