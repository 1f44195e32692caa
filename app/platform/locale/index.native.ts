/*
 * Maps the expo-localization locales, in their given order, to DeviceLocale; a missing or empty
 * language or region code becomes null.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale, LocaleLayer } from './types';

export const locale = {
  getLocales(): DeviceLocale[] {
    return getLocales().map((entry) => ({
      languageTag: entry.languageTag,
      languageCode: entry.languageCode ? entry.languageCode.toLowerCase() : null,
      regionCode: entry.regionCode ? entry.regionCode.toUpperCase() : null,
    }));
  },
} satisfies LocaleLayer;
