import type { PersistedConfig } from './types';

export function parsePersistedConfig(text: string | null): PersistedConfig | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as PersistedConfig;
    return value && typeof value === 'object' && value.defaults && typeof value.defaults === 'object'
      ? value
      : null;
  } catch {
    return null;
  }
}
