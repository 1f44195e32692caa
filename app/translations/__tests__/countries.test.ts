/*
 * Checks the list of country codes and the names that countryName finds for them. The English
 * table is loaded again before each test, because the last test switches through all the languages
 * and would otherwise leave another one active.
 */
import { COUNTRY_CODES, countryName } from '../countries';
import { FALLBACK_AVAILABLE_LANGUAGES, dictionaryEn } from '../index';
import { loadLanguage } from './loadLanguage';

describe('country names', () => {
  beforeEach(() => loadLanguage('en'));

  test('the 247 codes each resolve to a name', () => {
    expect(COUNTRY_CODES).toHaveLength(247);
    expect(new Set(COUNTRY_CODES).size).toBe(247);
    for (const code of COUNTRY_CODES) {
      // countryName gives back the code itself when it finds no name, so a result equal to the
      // code means that the name is missing.
      expect([code, countryName(code)]).not.toEqual([code, code]);
    }
    expect(COUNTRY_CODES.slice(0, 4)).toEqual(['AF', 'AX', 'AL', 'DZ']);
    expect(COUNTRY_CODES[COUNTRY_CODES.length - 1]).toBe('ZW');
  });

  test.each([
    ['RO', 'Romania'],
    ['DE', 'Germany'],
    ['AN', 'Netherlands Antilles'],
    ['AX', 'Aland Islands'],
    ['HK', 'Hong Kong, SAR China'],
    ['CD', 'Congo, (Kinshasa)'],
    ['CI', "Côte d'Ivoire"],
    ['RE', 'Réunion'],
    ['BL', 'Saint-Barthélemy'],
    ['VI', 'Virgin Islands, US'],
    ['LA', 'Lao PDR'],
    ['MK', 'Macedonia, Republic of'],
    ['SZ', 'Swaziland'],
    ['HM', 'Heard and Mcdonald Islands'],
    ['GS', 'South Georgia and the South Sandwich Islands'],
    ['UM', 'US Minor Outlying Islands'],
    ['CG', 'Congo\u00a0(Brazzaville)'],
    ['VA', 'Holy See\u00a0(Vatican City State)'],
    ['KP', 'Korea\u00a0(North)'],
    ['KR', 'Korea\u00a0(South)'],
    ['SY', 'Syrian Arab Republic\u00a0(Syria)'],
    ['VE', 'Venezuela\u00a0(Bolivarian Republic)'],
  ])('%s is %s', (code, name) => {
    expect(countryName(code)).toBe(name);
  });

  // The lookup is exact: "ro" fails although "RO" is held, so callers have to upper-case a code
  // themselves.
  test.each(['BQ', 'CW', 'SX', 'ro', 'XK'])('%s is not in the tables and shows as sent', (code) => {
    expect(countryName(code)).toBe(code);
  });

  test('a stored lower-case code names the country once upper-cased', () => {
    expect(countryName('ro'.toUpperCase())).toBe('Romania');
  });

  test('every table holds the same names', async () => {
    for (const { code, loadTranslation } of Object.values(FALLBACK_AVAILABLE_LANGUAGES)) {
      await loadLanguage(code);
      const translation = await loadTranslation();
      // The first check goes through the language that is active, the second compares the loaded
      // table with English code by code.
      expect([code, countryName('DE')]).toEqual([code, 'Germany']);
      expect(COUNTRY_CODES.map((country) => translation[country])).toEqual(
        COUNTRY_CODES.map((country) => dictionaryEn[country]),
      );
    }
  });
});
