// Web and test stand-in: the browser's preferred languages, which tests may replace with
// `setDeviceLocales`.
import { parseLocaleTag } from './parseLocaleTag';
import type { DeviceLocale, LocaleLayer } from './types';

let override: readonly string[] | null = null;

function browserLanguages(): readonly string[] {
  const navigatorLike = (globalThis as { navigator?: { languages?: readonly string[] } }).navigator;
  const languages = navigatorLike?.languages;
  return Array.isArray(languages) ? languages : [];
}

export const locale = {
  getLocales(): DeviceLocale[] {
    const tags = override ?? browserLanguages();
    return tags.filter((tag) => typeof tag === 'string' && tag.length > 0).map(parseLocaleTag);
  },
} satisfies LocaleLayer;

/** Test helper: the device's preferred locale tags, or null to read the browser's again. */
export function setDeviceLocales(tags: readonly string[] | null): void {
  override = tags;
}
