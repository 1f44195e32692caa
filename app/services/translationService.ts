// The languages the server offers and their texts; the start-up connects it to the translation
// loading.
import type { AxiosResponse } from 'axios';

import type { TranslationSource } from '../foundation/i18n/i18n';
import { api, pathSegment } from './api';
import type { Language } from './records/users';

export interface TranslationsAnswer {
  translations?: Record<string, string>;
}

export const translationService = {
  /** GET languages: `data` is a list of `Language`. */
  getAvailableLanguages(status: number): Promise<AxiosResponse<Language[]>> {
    return api.get<Language[]>('languages', { params: { status } });
  },
  /** GET languages/translations/mobile/<code>: `data.translations` maps keys to texts. */
  async getTranslationsForLanguage(code: string): Promise<AxiosResponse<TranslationsAnswer>> {
    return api.get<TranslationsAnswer>(`languages/translations/mobile/${pathSegment(code)}`);
  },
  getAllTranslations(): Promise<AxiosResponse<unknown>> {
    return api.get('languages/translations/mobile/all');
  },
} satisfies TranslationSource & Record<string, unknown>;

export default translationService;
