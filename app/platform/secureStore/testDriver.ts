// Test driver of the protected storage: the secrets live in memory, and tests empty it.
import type { SecureStoreLayer } from './types';

const memory = new Map<string, string>();

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return memory.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    memory.set(key, value);
  },
  async deleteItem(key: string): Promise<void> {
    memory.delete(key);
  },
} satisfies SecureStoreLayer;

export function clearSecureStore(): void {
  memory.clear();
}
