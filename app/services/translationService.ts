// The languages the server offers and their texts; the start-up connects it to the translation
// loading.
import type { TranslationSource } from '../foundation/i18n/i18n';
import { api, pathSegment } from './api';
import { ignored } from './records/parse';
import {
  type Language,
  parseLanguages,
  parseTranslations,
  type Translations,
} from './records/users';
import type { RequestOptions } from './requestOptions';

export const translationService = {
  /** GET languages: the offered `Language`s, or null when the answer is not a list. */
  async getAvailableLanguages(
    status: number,
    options?: RequestOptions,
  ): Promise<Language[] | null> {
    return parseLanguages(
      (await api.get('languages', { params: { status }, signal: options?.signal })).data,
    );
  },
  /** GET languages/translations/mobile/<code>: `translations` maps keys to texts. */
  async getTranslationsForLanguage(code: string, options?: RequestOptions): Promise<Translations> {
    const path = `languages/translations/mobile/${pathSegment(code)}`;
    return parseTranslations((await api.get(path, { signal: options?.signal })).data);
  },
  async getAllTranslations(options?: RequestOptions): Promise<void> {
    ignored((await api.get('languages/translations/mobile/all', { signal: options?.signal })).data);
  },
} satisfies TranslationSource & Record<string, unknown>;

export default translationService;
