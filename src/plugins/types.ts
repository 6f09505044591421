import { checkAddress } from '../services/links';

/** One plugin of a category. */
export interface PluginItem {
  title: string;
  /** The plugin's page; empty when the document holds no usable web address. */
  contentUrl: string;
}

/** One category of the plugin catalogue, as read from a `pluginList` document. */
export interface PluginCategory {
  categoryTitle: string;
  /** A Material Community Icons glyph name. */
  categoryIcon: string;
  categoryItemArray: PluginItem[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Builds a plugin from one element of `categoryItemArray`; null for an element that is not an object. */
function toPluginItem(raw: unknown): PluginItem | null {
  if (!isRecord(raw)) return null;
  return {
    title: text(raw.title),
    contentUrl: checkAddress(raw.contentUrl, 'page') ?? '',
  };
}

/**
 * Builds a category from a document's data, copying only its three fields. A missing or malformed
 * item array gives a category with no plugins; a document that is not an object gives null.
 */
export function toPluginCategory(raw: unknown): PluginCategory | null {
  if (!isRecord(raw)) return null;
  const items = Array.isArray(raw.categoryItemArray) ? raw.categoryItemArray : [];
  return {
    categoryTitle: text(raw.categoryTitle),
    categoryIcon: text(raw.categoryIcon),
    categoryItemArray: items.map(toPluginItem).filter((item): item is PluginItem => item !== null),
  };
}
