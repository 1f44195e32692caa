// The browser has no protected store. The web build keeps the secrets in the page's own
// localStorage under a prefix, so that a reload finds the session again as an app restart would;
// where the page may not use localStorage they live in memory for the page's life.
import type { SecureStoreLayer } from './types';

const PREFIX = 'zolt.secure.';
const memory = new Map<string, string>();

function browserStorage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    const local = browserStorage();
    return local ? local.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async setItem(key: string, value: string): Promise<void> {
    const local = browserStorage();
    if (local) local.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key: string): Promise<void> {
    const local = browserStorage();
    if (local) local.removeItem(PREFIX + key);
    else memory.delete(key);
  },
} satisfies SecureStoreLayer;
