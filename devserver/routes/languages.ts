// languages: the languages the server offers and their mobile translations.
import type { LanguagesData } from '../records';
import type { RouteModule } from '../context';
import { handle, num } from '../http';

function seedLanguages(): LanguagesData {
  return {
    languages: [
      { code: 'EN', name: 'English', status: 1 },
      { code: 'DE', name: 'Deutsch', status: 1 },
      { code: 'ES', name: 'Español', status: 1 },
      { code: 'FR', name: 'Français', status: 1 },
      { code: 'IT', name: 'Italiano', status: 1 },
      { code: 'RO', name: 'Română', status: 1 },
      { code: 'EL', name: 'Ελληνικά', status: 1 },
      { code: 'HU', name: 'Magyar', status: 1 },
      { code: 'NL', name: 'Nederlands', status: 1 },
      { code: 'PT', name: 'Português', status: 1 },
      { code: 'PL', name: 'Polski', status: 1 },
      // Listed but not offered: a Turkish device falls back to English.
      { code: 'TR', name: 'Türkçe', status: 0 },
    ],
    translations: {
      en: { between_friends: 'between friends' },
      de: { between_friends: 'unter Freunden' },
      ro: { between_friends: 'între prieteni' },
    },
  };
}

export const languageRoutes: RouteModule = (ctx) => {
  const { router, hooks } = ctx;
  ctx.seed('languages', seedLanguages);
  const data = () => ctx.data<LanguagesData>('languages');

  router.get(
    '/languages',
    handle((req) => {
      const status = num(req.query.status);
      return data()
        .languages.filter((language) => status === undefined || language.status === status)
        .map(({ code, name }) => ({ code, name }));
    }),
  );

  router.get(
    '/languages/translations/mobile/all',
    handle(() => data().translations),
  );

  router.get(
    '/languages/translations/mobile/:code',
    handle((req) => {
      const code = String(req.params.code).toLowerCase();
      const translations = data().translations[code];
      if (translations) return { code, translations };
      // An offered language without texts of the server's own has no overrides: an empty table.
      // Only a language the server does not offer answers without `translations`.
      const offered = data().languages.some(
        (language) => language.status === 1 && language.code.toLowerCase() === code,
      );
      return offered ? { code, translations: {} } : { code };
    }),
  );

  // Test hook: set the texts of one language (null removes them).
  hooks.post(
    '/__test/translations',
    handle((req) => {
      const body = (req.body ?? {}) as { code?: unknown; translations?: unknown };
      const code = typeof body.code === 'string' ? body.code.toLowerCase() : '';
      if (code === '') return { ok: false };
      if (body.translations && typeof body.translations === 'object') {
        data().translations[code] = body.translations as Record<string, string>;
      } else {
        delete data().translations[code];
      }
      return { ok: true };
    }),
  );
};
