// Loads a language the way the app does at start-up, with the server's answers doubled: the
// server offers `code` alone and answers `serverTexts` as its translations.
import {
  getAvailableLanguages,
  initializeTranslations,
  setTranslationSource,
} from '../../foundation/i18n/i18n';

export async function loadLanguage(
  code: string,
  serverTexts: Readonly<Record<string, string>> = {},
): Promise<void> {
  setTranslationSource({
    getAvailableLanguages: async () => [{ code, name: code }],
    getTranslationsForLanguage: async () => ({ translations: { ...serverTexts } }),
  });
  await getAvailableLanguages();
  await initializeTranslations(code);
}
