// The web build: the browser's preferred languages.
import { localesOf } from './parseLocaleTag';
import type { DeviceLocale, LocaleLayer } from './types';

function browserLanguages(): readonly string[] {
  // `navigator` or its `languages` may be missing; anything but an array counts as no preference,
  // so `getLocales` then answers an empty list.
  const navigatorLike = (globalThis as { navigator?: { languages?: readonly string[] } }).navigator;
  const languages = navigatorLike?.languages;
  return Array.isArray(languages) ? languages : [];
}

export const locale = {
  getLocales(): DeviceLocale[] {
    return localesOf(browserLanguages());
  },
} satisfies LocaleLayer;
