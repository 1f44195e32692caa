import { useState } from 'react';
import { Platform } from 'react-native';

/**
 * True in a web build made for the browser tests (EXPO_PUBLIC_TEST_HOOKS=1) when the page was
 * opened with "?kit=1" (the kit's test page).
 */
export function useKitGallery(): boolean {
  const [shown] = useState(
    () =>
      process.env.EXPO_PUBLIC_TEST_HOOKS === '1' &&
      Platform.OS === 'web' &&
      typeof window !== 'undefined' &&
      new URLSearchParams(window.location.search).get('kit') === '1',
  );
  return shown;
}
