/*
 * Checks which texts and which date names are in force after a language load succeeds, fails,
 * overlaps another or names a language that is not offered. A typical test installs a fake server
 * as the translation source, stores its language list with getAvailableLanguages, then runs
 * initializeTranslations and reads the outcome through t and a dayjs month name. Storage and
 * device locales are reset before each test, but the dayjs locale is shared and carries over, so
 * several tests set it on purpose first. The first-load checks use an isolated module registry,
 * because they need a state in which no table was ever loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { setDeviceLocales } from '../../../platform/locale/testDriver';
import { type Dictionary, dictionaryEn, FALLBACK_AVAILABLE_LANGUAGES } from '../../../translations';
import { SPLIT_MONEY_STAKES, YES_NO } from '../../constants/translatedOptions';
import {
  getAvailableLanguages,
  getLanguage,
  initializeTranslations,
  setTranslationSource,
  t,
  type TranslationSource,
} from '../i18n';
import { KEYS, storage } from '../../storage/storage';
import { parseLanguages, parseTranslations } from '../../../services/records/users';

type Translations = Record<string, string>;

// The Italian table fails to arrive as many times as a test asks.
const mockItalian = { failuresLeft: 0 };
// Jest hoists this call above the imports and lets its factory reach outer variables only when
// their names start with "mock". A factory that throws leaves nothing cached, so the next import
// runs it again.
jest.mock('../../../translations/it.json', () => {
  if (mockItalian.failuresLeft > 0) {
    // Counted down before throwing: with failuresLeft at 1, the first import fails and leaves 0,
    // and the second returns the real table.
    mockItalian.failuresLeft -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('../../../translations/it.json');
});

// The Dutch date names fail to arrive as many times as a test asks.
const mockDutchDates = { failuresLeft: 0 };
jest.mock('dayjs/locale/nl', () => {
  if (mockDutchDates.failuresLeft > 0) {
    mockDutchDates.failuresLeft -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('dayjs/locale/nl');
});

/**
 * A promise that the test settles by hand, to choose the moment and order in which answers arrive.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

function deferred<T>(): Deferred<T> {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // "!" only tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A server double: the languages it offers and the translations it answers per code. */
function serverWith(
  languages: { code: string; name: string }[],
  translations: Record<string, Translations | Error> = {},
) {
  const requested: string[] = [];
  const fake = {
    getAvailableLanguages: jest.fn(async (_status: number) => languages),
    getTranslationsForLanguage: jest.fn(
      async (code: string): Promise<{ translations?: Translations }> => {
        // Recorded before the answer is chosen, so requests that end in an error are listed too.
        requested.push(code);
        const answer = translations[code];
        if (answer instanceof Error) throw answer;
        // A code without an entry gets an empty table, which is not the same as an answer with no
        // translations field; tests of that case override the answer themselves.
        return { translations: answer ?? {} };
      },
    ),
  } satisfies TranslationSource;
  setTranslationSource(fake);
  return { fake, requested };
}

// The German table, and a key only the English table holds and one that German has too.
let dictionaryDe: Dictionary;
let englishOnlyKey: string;
const sharedKey = 'place_bet';

beforeAll(async () => {
  dictionaryDe = await FALLBACK_AVAILABLE_LANGUAGES.de.loadTranslation();
  // Serves as a probe: if t gives back the key itself, the German table is in force without
  // English beneath it; if it gives the English text, the load fell back to English. It needs at
  // least one English key that German lacks.
  englishOnlyKey = Object.keys(dictionaryEn).find((key) => !(key in dictionaryDe)) as string;
});

beforeEach(async () => {
  // Removes the language list an earlier test stored; the tests that expect no stored list depend
  // on this.
  await AsyncStorage.clear();
  setDeviceLocales(['en-US']);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('loading a language', () => {
  test('German offered and loaded: German dates, the server wins, English-only keys show themselves', async () => {
    serverWith(
      [
        { code: 'DE', name: 'Deutsch' },
        { code: 'en', name: 'English' },
      ],
      { de: { [sharedKey]: 'Tipp abgeben!', server_only: 'Nur vom Server' } },
    );
    await getAvailableLanguages();
    // The server offered "DE", but the lower-case code finds it because the list is stored by
    // lower-case code.
    await initializeTranslations('de');

    expect(dayjs('2026-03-15').format('MMMM')).toBe('März');
    expect(t(sharedKey)).toBe('Tipp abgeben!');
    expect(t('server_only')).toBe('Nur vom Server');
    expect(t(englishOnlyKey)).toBe(englishOnlyKey);
    // Any German key the server did not override, to show that the built-in texts remain beneath
    // the server's.
    const germanKey = Object.keys(dictionaryDe).find((key) => key !== sharedKey) as string;
    expect(t(germanKey)).toBe(dictionaryDe[germanKey]);
  });

  test('a failed translations request loads the English table and keeps the German dates', async () => {
    const { requested } = serverWith([{ code: 'de', name: 'Deutsch' }], {
      de: new Error('Network Error'),
    });
    await getAvailableLanguages();
    await initializeTranslations('de');

    // The single request shows that the English texts came from the built-in table, not from a
    // second call to the server.
    expect(requested).toEqual(['de']);
    expect(dayjs('2026-03-15').format('MMMM')).toBe('März');
    expect(t(englishOnlyKey)).toBe(dictionaryEn[englishOnlyKey]);
  });

  test('a built-in table that fails to arrive gives English; the next load of the language has it', async () => {
    serverWith([{ code: 'it', name: 'Italiano' }], { it: { who: 'Chi' } });
    await getAvailableLanguages();
    mockItalian.failuresLeft = 1;
    await initializeTranslations('it');

    expect(dayjs('2026-03-15').format('MMMM')).toBe('marzo');
    // The server did answer "Chi", but its texts are dropped together with the built-in table that
    // failed to arrive.
    expect(t('who')).toBe('who');
    expect(t(englishOnlyKey)).toBe(dictionaryEn[englishOnlyKey]);

    // The failed load must not count Italian as loaded, or this second call would change nothing.
    await initializeTranslations('it');
    expect(t('who')).toBe('Chi');
    expect(t(englishOnlyKey)).toBe(englishOnlyKey);
  });

  test('date names that fail to arrive give English dates under the language; the next load has them', async () => {
    serverWith([{ code: 'nl', name: 'Nederlands' }], { nl: { who: 'Wie' } });
    await getAvailableLanguages();
    mockDutchDates.failuresLeft = 1;
    // Starting from German dates makes "March" below a proof that the failed load set English, not
    // that it left the old locale alone.
    dayjs.locale('de');
    await initializeTranslations('nl');

    expect(t('who')).toBe('Wie');
    expect(dayjs('2026-03-15').format('MMMM')).toBe('March');

    // The Dutch texts are already in force, yet the call must still fetch the date names that are
    // missing.
    await initializeTranslations('nl');
    expect(dayjs('2026-03-15').format('MMMM')).toBe('maart');
  });

  test('a language the server offers without a built-in table holds only the server keys', async () => {
    serverWith([{ code: 'ja', name: '日本語' }], { ja: { [sharedKey]: '予想する' } });
    await getAvailableLanguages();
    await initializeTranslations('ja');

    expect(t(sharedKey)).toBe('予想する');
    expect(t('yes')).toBe('yes');
    expect(dayjs('2026-03-15').format('MMMM')).toBe('March');
  });

  test('an answer without translations keeps the table in force', async () => {
    const { fake } = serverWith(
      [
        { code: 'de', name: 'Deutsch' },
        { code: 'ro', name: 'Română' },
      ],
      { de: {} },
    );
    await getAvailableLanguages();
    await initializeTranslations('de');
    expect(t(sharedKey)).toBe(dictionaryDe[sharedKey]);

    fake.getTranslationsForLanguage.mockResolvedValueOnce({});
    await initializeTranslations('ro');
    // Proves that Romanian was really asked for, so the unchanged German text is not the result of
    // a skipped load.
    expect(fake.getTranslationsForLanguage).toHaveBeenLastCalledWith('ro');
    expect(t(sharedKey)).toBe(dictionaryDe[sharedKey]);
  });

  test('the language in force is asked for once; after a failed load it is asked again', async () => {
    const { fake } = serverWith([{ code: 'de', name: 'Deutsch' }], { de: { who: 'Wer' } });
    await getAvailableLanguages();
    fake.getTranslationsForLanguage.mockRejectedValueOnce(new Error('Network Error'));
    await initializeTranslations('de');
    expect(t(englishOnlyKey)).toBe(dictionaryEn[englishOnlyKey]);

    await initializeTranslations('de');
    // Moves only the dates away from German; the next call must bring them back without a new
    // request.
    dayjs.locale('en');
    await initializeTranslations('de');

    // One failed request and one successful one; the third call found German in force and sent
    // none.
    expect(fake.getTranslationsForLanguage).toHaveBeenCalledTimes(2);
    expect(t('who')).toBe('Wer');
    expect(dayjs('2026-03-15').format('MMMM')).toBe('März');
  });

  test('placeholders are filled without markup escaping, and empty texts stay empty', async () => {
    serverWith([{ code: 'en', name: 'English' }], {
      en: { greet: 'Hi {{user}}, {{count}} new', blank: '' },
    });
    await getAvailableLanguages();
    await initializeTranslations('en');

    expect(t('greet', { user: 'Tom & <Jerry>', count: 3 })).toBe('Hi Tom & <Jerry>, 3 new');
    expect(t('blank')).toBe('');
    expect(t('Official Championship')).toBe(dictionaryEn['Official Championship']);
    // Neither the dot nor the colon splits the key, so a missing one comes back whole.
    expect(t('no.such:key')).toBe('no.such:key');
  });

  test('the translated lists follow the language loaded last', async () => {
    serverWith([
      { code: 'en', name: 'English' },
      { code: 'de', name: 'Deutsch' },
    ]);
    await getAvailableLanguages();
    await initializeTranslations('en');
    // The imported name is a live binding, so it shows the list rebuilt by the load. The English
    // text filled with the value 1 gives "1st", and " - 100%" is appended to it.
    expect(SPLIT_MONEY_STAKES).toEqual([{ title: '1st - 100%' }]);
    expect(YES_NO.map((item) => item.title)).toEqual([dictionaryEn.yes, dictionaryEn.no]);

    await initializeTranslations('de');
    expect(SPLIT_MONEY_STAKES).toEqual([
      { title: `${dictionaryDe.position_ending_in_1.replace('{{value}}', '1')} - 100%` },
    ]);
    expect(YES_NO.map((item) => item.title)).toEqual([dictionaryDe.yes, dictionaryDe.no]);
  });
});

// Once a table is in force, an answer without translations keeps it; on a first load there is none
// to keep, so a built-in table has to be chosen.
describe('the first load, when the answer holds no translations', () => {
  test.each([
    ['es', 'its own built-in table', 'es'],
    ['de', 'its own built-in table', 'de'],
    ['ja', 'English, having no table of its own', 'en'],
  ])('%s loads %s', async (code, _what, shown) => {
    // A fresh start: no table has been loaded yet.
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('../i18n');
      // Imported inside the same isolated registry, so it is the instance that the fresh loader
      // writes to, not the one used by the other tests.
      const translator = await import('../translator');
      fresh.setTranslationSource({
        getAvailableLanguages: async () => [{ code, name: code }],
        getTranslationsForLanguage: async () => ({}),
      });
      await fresh.getAvailableLanguages();
      await fresh.initializeTranslations(code);
      const expected =
        shown === 'en'
          ? dictionaryEn
          : await FALLBACK_AVAILABLE_LANGUAGES[shown as 'es' | 'de'].loadTranslation();
      expect(translator.getLoadedLanguage()).toBe(shown);
      expect(fresh.t(sharedKey)).toBe(expected[sharedKey]);
    });
  });
});

describe('a language that is not offered', () => {
  test.each([
    ['not in the stored list', [{ code: 'de', name: 'Deutsch' }], 'ja'],
    ['no list stored', null, 'de'],
    ['listed in another case', [{ code: 'de', name: 'Deutsch' }], 'DE'],
    ['no language given', [{ code: 'de', name: 'Deutsch' }], undefined],
  ])('%s: English with English dates', async (_case, languages, language) => {
    const { requested } = serverWith(languages ?? []);
    // For the row with null, nothing is stored and the load finds no list at all.
    if (languages) await getAvailableLanguages();
    dayjs.locale('de');

    // The code is matched exactly as given, so "DE" does not find the stored "de" and falls back
    // to English.
    await initializeTranslations(language);

    // Unlike after a failed request, the fallback here asks the server for its English texts.
    expect(requested).toEqual(['en']);
    expect(dayjs('2026-03-15').format('MMMM')).toBe('March');
    expect(t(englishOnlyKey)).toBe(dictionaryEn[englishOnlyKey]);
  });

  test("the player's own language is corrected to English on the server", async () => {
    serverWith([{ code: 'de', name: 'Deutsch' }]);
    await getAvailableLanguages();
    const saveFallbackLanguage = jest.fn(async () => ({}));

    await initializeTranslations('ja', { saveFallbackLanguage });
    expect(saveFallbackLanguage).toHaveBeenCalledTimes(1);
    expect(saveFallbackLanguage).toHaveBeenCalledWith('en');

    // German is offered, so the count stays at one: a correction is sent only when the load had to
    // fall back.
    await initializeTranslations('de', { saveFallbackLanguage });
    expect(saveFallbackLanguage).toHaveBeenCalledTimes(1);
  });

  test("without a stored list the player's language is not overwritten", async () => {
    const saveFallbackLanguage = jest.fn(async () => ({}));
    // With no list, nothing shows that German is unavailable, so the player's saved choice stays
    // as it is while English is displayed.
    await initializeTranslations('de', { saveFallbackLanguage });
    expect(saveFallbackLanguage).not.toHaveBeenCalled();
    expect(t(englishOnlyKey)).toBe(dictionaryEn[englishOnlyKey]);
  });

  test('a failed correction is only logged', async () => {
    serverWith([{ code: 'de', name: 'Deutsch' }]);
    await getAvailableLanguages();
    const saveFallbackLanguage = jest.fn(() => Promise.reject(new Error('401')));

    await expect(initializeTranslations('ja', { saveFallbackLanguage })).resolves.toBeUndefined();
    // Gives the rejected correction a turn to be handled before the texts are checked.
    await Promise.resolve();
    expect(t(englishOnlyKey)).toBe(dictionaryEn[englishOnlyKey]);
  });
});

describe('overlapping loads', () => {
  type Answer = { translations: Translations };

  /** Two offered languages whose translation answers the test releases by hand. */
  async function slowServer() {
    const answers: Record<string, Deferred<Answer>> = { de: deferred(), ro: deferred() };
    const requested: string[] = [];
    setTranslationSource({
      getAvailableLanguages: async () => [
        { code: 'de', name: 'Deutsch' },
        { code: 'ro', name: 'Română' },
      ],
      getTranslationsForLanguage: (code: string) => {
        requested.push(code);
        // The promise stays pending until the test settles it, which holds the load at this
        // request.
        return answers[code]!.promise;
      },
    });
    await getAvailableLanguages();
    async function untilRequested(code: string): Promise<void> {
      // The request goes out some asynchronous steps after the call, so this yields up to 50
      // microtask turns. The limit turns a request that never comes into a failed expectation
      // instead of an endless loop.
      for (let i = 0; i < 50 && !requested.includes(code); i += 1) await Promise.resolve();
      expect(requested).toContain(code);
    }
    // The device language first, then the player's own while the first is still under way.
    const device = initializeTranslations('de');
    // The first load must already be waiting for its answer when the second starts; otherwise the
    // two would not overlap at the request.
    await untilRequested('de');
    const player = initializeTranslations('ro');
    await untilRequested('ro');
    // The loads are returned inside an object because returning a bare promise from an async
    // function would wait for it, and both are still pending.
    return { answers, device, player };
  }

  test.each([
    ['the later answer arrives last', ['de', 'ro']],
    ['the later answer arrives first', ['ro', 'de']],
  ])('the load started last is in force when %s', async (_case, order) => {
    const { answers, device, player } = await slowServer();
    for (const code of order) {
      answers[code]!.resolve({ translations: { who: code } });
      // Waits for each load to finish before releasing the next answer. In the order ro, de, the
      // German answer arrives when Romanian is already in force and must be discarded.
      await (code === 'de' ? device : player);
    }

    expect(t('who')).toBe('ro');
    // Months count from 0, so month(2) is March; the expected name is taken from the Romanian
    // locale itself.
    expect(dayjs('2026-03-15').format('MMMM')).toBe(dayjs().locale('ro').month(2).format('MMMM'));
  });

  test('a failure of a load that was overtaken changes nothing', async () => {
    const { answers, device, player } = await slowServer();
    answers.ro!.resolve({ translations: { who: 'ro' } });
    await player;
    answers.de!.reject(new Error('timeout'));
    // A failure normally loads English, but this load has been overtaken, so it must neither
    // reject nor replace the Romanian texts.
    await device;

    expect(t('who')).toBe('ro');
  });
});

describe('the language list', () => {
  test('is stored by lower-case code, a repeated code keeping its last entry', async () => {
    serverWith([
      { code: 'EN', name: 'English' },
      { code: 'de', name: 'German' },
      { code: 'De', name: 'Deutsch' },
    ]);
    await getAvailableLanguages();

    const stored = await storage.get<Record<string, unknown>>(KEYS.AVAILABLE_LANGUAGES);
    expect(stored).toEqual({
      en: { name: 'English', code: 'en' },
      de: { name: 'Deutsch', code: 'de' },
    });
    // Checked apart because toEqual ignores key order. "De" overwrites the value under "de" but
    // keeps its place, so the order stays en, de.
    expect(Object.keys(stored)).toEqual(['en', 'de']);
  });

  test('a failed request keeps the stored list, loads English and never rejects', async () => {
    serverWith([{ code: 'de', name: 'Deutsch' }], { de: { who: 'de' } });
    await getAvailableLanguages();
    // Puts German in force first, so that the English text below can only come from the failed
    // list request.
    await initializeTranslations('de');
    expect(t('who')).toBe('de');

    setTranslationSource({
      getAvailableLanguages: () => Promise.reject(new Error('Network Error')),
      getTranslationsForLanguage: () => Promise.reject(new Error('Network Error')),
    });
    await expect(getAvailableLanguages()).resolves.toBeUndefined();

    expect(t(englishOnlyKey)).toBe(dictionaryEn[englishOnlyKey]);
    expect(await storage.get(KEYS.AVAILABLE_LANGUAGES)).toEqual({
      de: { name: 'Deutsch', code: 'de' },
    });
  });

  test('an answer without data stores nothing', async () => {
    setTranslationSource({
      getAvailableLanguages: async () => parseLanguages(null),
      getTranslationsForLanguage: async () => parseTranslations(null),
    });
    await getAvailableLanguages();
    // Reading a key that was never stored rejects, and that is the evidence that nothing was
    // written.
    await expect(storage.get(KEYS.AVAILABLE_LANGUAGES)).rejects.toThrow();
  });
});

describe('getLanguage', () => {
  // The first locale decides, cut at "-" or "_" and put in lower case: "pt_BR" gives "pt". An
  // empty list gives "en".
  test.each([
    [['de-DE', 'en-US'], 'de'],
    [['pt_BR'], 'pt'],
    [['EN'], 'en'],
    [[], 'en'],
  ])('device locales %j give %s', (tags, expected) => {
    setDeviceLocales(tags);
    expect(getLanguage()).toBe(expected);
  });
});

describe('screens', () => {
  function Title(): React.JSX.Element {
    // Reads through the hook, not the imported t, since the hook is what makes the component
    // render again after a load.
    const { t: translate } = useTranslation();
    return <Text>{translate('who')}</Text>;
  }

  test('a screen using the hook shows the texts of each new load', async () => {
    serverWith(
      [
        { code: 'de', name: 'Deutsch' },
        { code: 'fr', name: 'Français' },
      ],
      { de: { who: 'Wer' }, fr: { who: 'Qui' } },
    );
    await getAvailableLanguages();
    await initializeTranslations('de');
    render(<Title />);
    expect(screen.getByText('Wer')).toBeTruthy();

    // The test never renders Title again itself; act lets the update triggered by the load finish
    // before the text is looked up.
    await act(async () => {
      await initializeTranslations('fr');
    });
    expect(screen.getByText('Qui')).toBeTruthy();
  });
});
