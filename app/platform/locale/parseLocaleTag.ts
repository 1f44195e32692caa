import type { DeviceLocale } from './types';

/** Reads a BCP 47 tag ("de-DE", "zh-Hant-TW", "en_GB") into its language and region. */
export function parseLocaleTag(tag: string): DeviceLocale {
  const parts = tag.trim().split(/[-_]/);
  const language = parts[0] ?? '';
  const languageCode = /^[a-z]{2,8}$/i.test(language) ? language.toLowerCase() : null;
  const region = parts.slice(1).find((part) => /^([a-z]{2}|\d{3})$/i.test(part));
  return {
    languageTag: tag,
    languageCode,
    regionCode: region ? region.toUpperCase() : null,
  };
}

/** The locales of a list of tags, leaving out empty ones. */
export function localesOf(tags: readonly string[]): DeviceLocale[] {
  return tags.filter((tag) => typeof tag === 'string' && tag.length > 0).map(parseLocaleTag);
}
