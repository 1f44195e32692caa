// The one translation table in force and the lookup through it. Loading tables is i18n.ts's
// work; this module only holds the library instance so that every module can translate.
import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

export type TranslationTable = Readonly<Record<string, string>>;
export type TranslationValues = TOptions;

const NAMESPACE = 'translation';

export const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: {},
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  // Keys are whole strings: "last_50%", "Official Championship" and "a.b" are plain keys.
  keySeparator: false,
  nsSeparator: false,
  // Texts are drawn by native text views, never parsed as markup.
  interpolation: { escapeValue: false },
  returnNull: false,
  returnEmptyString: true,
  initAsync: false,
  react: { useSuspense: false, bindI18nStore: 'added removed' },
});

let loadedLanguage: string | null = null;

/** The text of `key` in the table in force, placeholders such as {{user}} filled from `values`. */
export function t(key: string, values?: TranslationValues): string {
  return i18n.t(key, values ?? {}) as string;
}

/**
 * Makes `table` the only table in force, under `code`. English stays the named fallback, but its
 * texts are there only when English itself is loaded: any other missing key shows itself.
 */
export function installTable(code: string, table: TranslationTable): void {
  Object.keys(i18n.store.data).forEach((language) => {
    i18n.removeResourceBundle(language, NAMESPACE);
  });
  i18n.addResourceBundle(code, NAMESPACE, { ...table }, false, true);
  loadedLanguage = code;
  void i18n.changeLanguage(code);
}

/** The code of the table in force, or null before the first load. */
export function getLoadedLanguage(): string | null {
  return loadedLanguage;
}
