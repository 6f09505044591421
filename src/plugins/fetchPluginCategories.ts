import { cloudStore } from '../services/cloudStore';
import { toPluginCategory, type PluginCategory } from './types';

/**
 * Reads the whole `pluginList` collection once, in the store's own order, and builds its categories.
 * A failed read rejects; callers leave their list as it was.
 */
export async function fetchPluginCategories(): Promise<PluginCategory[]> {
  const documents = await cloudStore.readPluginList();
  return documents.map(toPluginCategory).filter((category): category is PluginCategory => category !== null);
}
