// Values the app keeps on the device (the deposit limits, the deposit presets), read for a
// screen as a query under the value's key: what a screen that has gone receives is dropped
// with its query, and a screen opened again reads the value again.
import { useQuery } from '@tanstack/react-query';

import { type StorageKey, storage } from '../foundation/storage/storage';

export const storedValueKeys = {
  all: ['stored'] as const,
  value: (key: StorageKey) => [...storedValueKeys.all, key] as const,
};

/** The stored value of `key` (undefined while it is read, or when the read failed). */
export function useStoredValue(key: StorageKey) {
  return useQuery({
    queryKey: storedValueKeys.value(key),
    queryFn: async (): Promise<unknown> => (await storage.get(key)) ?? null,
  });
}
