// Which language the app shows, and loading its texts: one table at a time, the built-in table of
// the language with the server's translations laid over it key by key.
import dayjs from 'dayjs';

import { locale } from '../../platform/locale';
import { dictionaryEn, loadBuiltInTable } from '../../translations';
import { initializeTranslatedConstants } from '../constants/translatedOptions';
import { KEYS, storage } from '../storage/storage';
import { getLoadedLanguage, i18n, installTable, t, type TranslationTable } from './translator';
import { log } from '../utils/log';
import { isRecord } from '../utils/guards';

export { i18n, t };
export type { TranslationTable, TranslationValues } from './translator';

const ENGLISH = 'en';
const ACTIVE_LANGUAGES = 1;
// The date names of each language but English, which the date library has built in. Like the
// built-in tables they are fetched when their language is first loaded.
const DATE_LOCALES: Readonly<Record<string, () => Promise<unknown>>> = {
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  it: () => import('dayjs/locale/it'),
  fr: () => import('dayjs/locale/fr'),
  ro: () => import('dayjs/locale/ro'),
  tr: () => import('dayjs/locale/tr'),
  el: () => import('dayjs/locale/el'),
  hu: () => import('dayjs/locale/hu'),
  pt: () => import('dayjs/locale/pt'),
  nl: () => import('dayjs/locale/nl'),
  pl: () => import('dayjs/locale/pl'),
};

/** An offered language as kept under AVAILABLE_LANGUAGES. */
export interface AvailableLanguage {
  name: string;
  code: string;
}

/** Lower-case code → language, in the server's order. */
export type AvailableLanguages = Record<string, AvailableLanguage>;

/** An offered language as the server client hands it over: a code, and a name when it has one. */
export interface OfferedLanguage {
  code: string;
  name?: string;
}

/** The two translation requests of the server client, their answers checked. */
export interface TranslationSource {
  /** The offered languages; null when the server's answer was no list. */
  getAvailableLanguages(status: number): Promise<readonly OfferedLanguage[] | null>;
  /** The server's texts of a language; without `translations` when the answer had none. */
  getTranslationsForLanguage(code: string): Promise<{ translations?: Record<string, string> }>;
}

export interface TranslationOptions {
  /**
   * Saves the player's language on the server when it is not offered (given only when the
   * language is the signed-in player's own; the argument is "en").
   */
  saveFallbackLanguage?: (language: string) => Promise<unknown>;
}

let source: TranslationSource | null = null;
// Each load takes the next number; an answer counts only while its load is the latest one.
let latestLoad = 0;
// The code whose table in force holds the server's translations of this source, so that loading
// the same language again (the start-up loads the device's language, then the player's) asks the
// server once.
let serverTableCode: string | null = null;

/** Connects the translation requests. */
export function setTranslationSource(next: TranslationSource | null): void {
  source = next;
  serverTableCode = null;
}

function logError(what: string, error: unknown): void {
  log.warn(`i18n: ${what}`, error instanceof Error ? error.message : String(error));
}

function installEnglish(): void {
  serverTableCode = null;
  installTable(ENGLISH, dictionaryEn);
}

/** The date locale to use for `code` once its names are in: English when it has none. */
async function dateLocaleOf(code: string): Promise<string> {
  const fetchNames = Object.prototype.hasOwnProperty.call(DATE_LOCALES, code)
    ? DATE_LOCALES[code]
    : undefined;
  if (!fetchNames) return ENGLISH;
  try {
    await fetchNames();
    return code;
  } catch (error) {
    logError(`date names of ${code} failed`, error);
    return ENGLISH;
  }
}

/** The language code of the device's first locale; "en" when the device gives none. */
export function getLanguage(): string {
  return locale.getLocales()[0]?.languageCode || ENGLISH;
}

function languageList(offered: readonly OfferedLanguage[] | null): AvailableLanguages | null {
  if (!offered) return null;
  const list: AvailableLanguages = {};
  offered.forEach((element) => {
    const code = element.code.toLowerCase();
    // A later element with the same code replaces the earlier one, in the earlier one's place.
    list[code] = { name: typeof element.name === 'string' ? element.name : code, code };
  });
  return list;
}

/** Asks the server which languages are offered and keeps the list; never rejects. */
export async function getAvailableLanguages(): Promise<void> {
  try {
    if (!source) throw new Error('no translation requests connected');
    const answer = await source.getAvailableLanguages(ACTIVE_LANGUAGES);
    const list = languageList(answer);
    if (list) await storage.set(KEYS.AVAILABLE_LANGUAGES, list);
  } catch (error) {
    logError('language list failed', error);
    latestLoad += 1;
    installEnglish();
    initializeTranslatedConstants();
  }
}

async function readAvailableLanguages(): Promise<AvailableLanguages | null> {
  try {
    const stored = await storage.get<unknown>(KEYS.AVAILABLE_LANGUAGES);
    return isRecord(stored) ? (stored as AvailableLanguages) : null;
  } catch (error) {
    logError('no stored language list', error);
    return null;
  }
}

function isOffered(list: AvailableLanguages | null, language: string | null | undefined): boolean {
  if (!list || !language) return false;
  return Object.values(list).some((entry) => isRecord(entry) && entry.code === language);
}

async function loadLanguage(language: string, load: number): Promise<void> {
  const code = language.toLowerCase();
  // The built-in table (fetched on first use) comes in while the server is asked; a table that
  // fails to arrive counts only once the server's answer needs it.
  const ownTable = loadBuiltInTable(code);
  const builtIn = ownTable ?? Promise.resolve({});
  builtIn.catch(() => undefined);
  try {
    if (!source) throw new Error('no translation requests connected');
    const answer = await source.getTranslationsForLanguage(code);
    if (load !== latestLoad) return;
    const translations: TranslationTable | null = answer.translations ?? null;
    if (translations) {
      const table = await builtIn;
      if (load !== latestLoad) return;
      installTable(code, { ...table, ...translations });
      serverTableCode = code;
    } else if (getLoadedLanguage() === null) {
      // No table yet: the language's own built-in table when it has one, else English.
      const own = ownTable && code !== ENGLISH ? await ownTable.catch(() => null) : null;
      if (load !== latestLoad) return;
      if (own) {
        serverTableCode = null;
        installTable(code, own);
      } else installEnglish();
    }
  } catch (error) {
    if (load !== latestLoad) return;
    logError(`translations of ${code} failed`, error);
    installEnglish();
  }
}

/**
 * Loads `language` when the stored list offers it, English otherwise; the date names follow.
 * Never rejects. When loads overlap, the one started last is in force.
 */
export async function initializeTranslations(
  language?: string | null,
  options: TranslationOptions = {},
): Promise<void> {
  latestLoad += 1;
  const load = latestLoad;
  const list = await readAvailableLanguages();
  const offered = isOffered(list, language);

  // Only a stored list that lacks the language proves it is not offered; without a list (the
  // list request failed) the player's saved language on the server is left alone.
  if (!offered && list && options.saveFallbackLanguage) {
    try {
      options.saveFallbackLanguage(ENGLISH).catch((error: unknown) => {
        logError('saving the fallback language failed', error);
      });
    } catch (error) {
      logError('saving the fallback language failed', error);
    }
  }
  if (load !== latestLoad) return;

  const code = offered && language ? language : ENGLISH;
  // The date names switch as soon as they are in, while the texts are still being loaded.
  const dates = dateLocaleOf(code.toLowerCase()).then((dateLocale) => {
    if (load === latestLoad) dayjs.locale(dateLocale);
  });
  if (serverTableCode !== code.toLowerCase()) await loadLanguage(code, load);
  await dates;
  initializeTranslatedConstants();
}

const i18nModule = {
  t,
  i18n,
  getLanguage,
  getAvailableLanguages,
  initializeTranslations,
  setTranslationSource,
};
export default i18nModule;
