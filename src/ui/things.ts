import type { ParseKeys } from 'i18next';

/**
 * What a not-found or failed-read notice names, as the start of its sentence. Callers name it by its
 * English words (as every screen has); each language says it in its own.
 */
const missing = {
  'This page': 'ui.missing.page',
  'This lesson': 'ui.missing.lesson',
  'This article': 'ui.missing.article',
  'This plugin': 'ui.missing.plugin',
} as const satisfies Record<string, ParseKeys>;

const unread = {
  'This chapter': 'ui.unread.chapter',
  'The article': 'ui.unread.article',
  'The plugin': 'ui.unread.plugin',
  'The articles': 'ui.unread.articles',
  'The favourite articles': 'ui.unread.favouriteArticles',
  'The newest articles': 'ui.unread.newestArticles',
  'The plugins': 'ui.unread.plugins',
  'The review': 'ui.unread.review',
} as const satisfies Record<string, ParseKeys>;

/** What an address named that the app does not have. */
export type MissingThing = keyof typeof missing;
/** What could not be read. */
export type UnreadThing = keyof typeof unread;

export const missingKey = (what: MissingThing): ParseKeys => missing[what];
export const unreadKey = (what: UnreadThing): ParseKeys => unread[what];
