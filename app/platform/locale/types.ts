/** One of the device's preferred locales, most preferred first. */
export interface DeviceLocale {
  /** The full tag, such as "de-DE". */
  languageTag: string;
  /** Lower-case language code, such as "de"; null when the tag gives none. */
  languageCode: string | null;
  /** Upper-case country code, such as "DE"; null when the tag gives none. */
  regionCode: string | null;
}

/** The device's language and region settings. */
export interface LocaleLayer {
  /** The preferred locales in order; empty when the device gives none. */
  getLocales(): DeviceLocale[];
}
