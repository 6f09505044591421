import { useCallback, useState } from 'react';

/**
 * A screen's read of a collection. `run` starts one: a completed read hands its result to `take`, and
 * when reads overlap the last to complete wins. `failed` says that the last read to complete failed,
 * which a screen tells apart from an empty collection; `retry` reads again.
 */
export function useRead<T>(read: () => Promise<T>, take: (value: T) => void) {
  const [failed, setFailed] = useState(false);
  const run = useCallback(() => {
    read().then(
      (value) => {
        setFailed(false);
        take(value);
      },
      () => setFailed(true),
    );
  }, [read, take]);
  const retry = useCallback(() => {
    setFailed(false);
    run();
  }, [run]);
  return { run, failed, retry };
}
