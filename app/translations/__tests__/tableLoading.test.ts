import { dictionaryEn, FALLBACK_AVAILABLE_LANGUAGES } from '../index';

// Each fetch of the German table, and how many of the next fetches fail.
const mockGerman = { fetches: 0, failuresLeft: 0 };
// The factory runs when the table is first required, and again after a throw, since a failed
// module is not kept.
jest.mock('../de.json', () => {
  mockGerman.fetches += 1;
  if (mockGerman.failuresLeft > 0) {
    mockGerman.failuresLeft -= 1;
    throw new Error('offline');
  }
  return jest.requireActual('../de.json');
});

describe('the built-in tables', () => {
  test('the languages are known without any table being fetched; English is at hand', async () => {
    expect(Object.keys(FALLBACK_AVAILABLE_LANGUAGES)).toHaveLength(12);
    expect(FALLBACK_AVAILABLE_LANGUAGES.de.name).toBe('German');
    expect(mockGerman.fetches).toBe(0);
    expect(await FALLBACK_AVAILABLE_LANGUAGES.en.loadTranslation()).toBe(dictionaryEn);
  });

  test('a table that fails to arrive is fetched again on the next ask, then kept', async () => {
    const german = FALLBACK_AVAILABLE_LANGUAGES.de;
    mockGerman.failuresLeft = 1;
    await expect(german.loadTranslation()).rejects.toThrow('offline');

    const [first, second] = await Promise.all([german.loadTranslation(), german.loadTranslation()]);
    expect(second).toBe(first);
    expect(await german.loadTranslation()).toBe(first);
    expect(first.zolter).toBe('Zolter');
    expect(Object.isFrozen(first)).toBe(true);
    // One failed fetch plus one successful fetch, shared by the two simultaneous asks and the
    // later one.
    expect(mockGerman.fetches).toBe(2);
  });
});
