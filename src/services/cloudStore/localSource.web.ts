import type { LocalSource } from './local';

/** The seed collections, served by the web build's own origin. */
export const localSource: LocalSource = async (name) => {
  const response = await fetch(`/local/${name}.json`, { cache: 'no-store' });
  if (!response.ok) throw new Error(`the local ${name} answered ${response.status}`);
  return response.json();
};
