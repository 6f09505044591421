import { memo, type ComponentType, type NamedExoticComponent, type ReactNode } from 'react';

/** Renders of each row since the last reset, by the row's title. */
export const rowRenders = new Map<string, number>();

type MemoLike = NamedExoticComponent<object> & {
  type: ComponentType<object>;
  compare: ((a: object, b: object) => boolean) | null;
};

const isMemo = (c: unknown): c is MemoLike =>
  typeof c === 'object' && c !== null && (c as { $$typeof?: symbol }).$$typeof === Symbol.for('react.memo');

/**
 * A row module whose export `name` (the default unless told) counts its renders in `rowRenders`, keyed
 * by `titleOf(props)`. The row keeps what it is: a memoised row stays memoised with its own comparison,
 * a plain one stays plain, so the count is the app's. Use in a mock factory:
 *   jest.mock('./Row', () => jest.requireActual('../test/rowRenders').countingRow(jest.requireActual('./Row'), (p) => p.title));
 */
export function countingRow<P extends object>(
  actual: Record<string, unknown>,
  titleOf: (props: P) => string | undefined,
  name = 'default',
) {
  const row = actual[name];
  const inner = (isMemo(row) ? row.type : row) as (props: P) => ReactNode;
  function CountedRow(props: P) {
    const title = titleOf(props) ?? '';
    rowRenders.set(title, (rowRenders.get(title) ?? 0) + 1);
    return inner(props);
  }
  return {
    __esModule: true,
    ...actual,
    [name]: isMemo(row) ? memo(CountedRow, row.compare ?? undefined) : CountedRow,
  };
}
