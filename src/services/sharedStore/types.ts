/** The contract of the shared store's twins (`index.ts` on the phone, `index.web.ts` in the browser). */
export interface StoreTabs {
  /**
   * Runs `task` while no other tab of the app runs a task for `name`: the Web Locks API in a browser
   * page that is a secure context. Elsewhere (the phone, with one runtime; a page without the API) it
   * runs the task at once, and the caller's own queue is the only one.
   */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Whether `exclusive` holds across tabs. */
  readonly acrossTabs: boolean;
  /**
   * Calls `listener` when another tab of the app changes `key` of the device store (or clears it): the
   * browser's `storage` event. Never on the phone, where nothing else writes the app's store.
   */
  onOtherTabChange(key: string, listener: () => void): () => void;
}
