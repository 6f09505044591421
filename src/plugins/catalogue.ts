import { cloudStore } from '../services/cloudStore';
import { toPluginCategory, type PluginCategory, type PluginItem } from './types';

/**
 * Reads the whole `pluginList` collection once, in the store's own order, and builds its categories.
 * As with the feed nothing is kept and a read under way is shared. A failed read, or one past the
 * store's time limit, rejects; callers leave their list as it was.
 */
export async function loadPluginCatalogue(): Promise<PluginCategory[]> {
  const documents = await cloudStore.readPluginList();
  return documents.map(toPluginCategory).filter((category): category is PluginCategory => category !== null);
}

/** The first plugin of that title, in catalogue order, or null. */
export async function findPlugin(title: string | undefined): Promise<PluginItem | null> {
  for (const category of await loadPluginCatalogue()) {
    const item = category.categoryItemArray.find((i) => i.title === title);
    if (item) return item;
  }
  return null;
}
