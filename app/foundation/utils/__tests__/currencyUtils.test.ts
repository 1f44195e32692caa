/*
 * Checks how a currency is picked from the device's locales and how currency codes turn into
 * symbols and names.
 */
import { setDeviceLocales } from '../../../platform/locale/testDriver';
import {
  getAllCurrencies,
  getCurrencyCodeFromDeviceLocale,
  getCurrencySymbolFromCode,
  getLicensedCurrencies,
} from '../currencyUtils';

// The locales set by a case live in the test driver, so they are reset before the next one.
afterEach(() => setDeviceLocales(null));

describe('the device currency', () => {
  // The first tag decides, and its region is found even behind a script, as in `zh-Hant-TW`. Only
  // an empty list gives USD; a tag without a usable region gives undefined.
  test.each([
    [['de-DE', 'en-GB'], 'EUR'],
    [['en-GB'], 'GBP'],
    [['ro-RO'], 'RON'],
    [['zh-Hant-TW'], 'TWD'],
    [[], 'USD'],
    [['de'], undefined],
    [['en-AQX'], undefined],
  ])('locales %j give %s', (tags, expected) => {
    setDeviceLocales(tags);
    expect(getCurrencyCodeFromDeviceLocale()).toBe(expected);
  });
});

describe('currency symbols', () => {
  test.each([
    ['EUR', '€'],
    ['gbp', '£'],
    ['XYZ', 'XYZ'],
    [undefined, ''],
  ])('%s shows %s', (code, symbol) => {
    expect(getCurrencySymbolFromCode(code)).toBe(symbol);
  });

  test('every licensed currency, EUR first, has its code, a name and the common symbol', () => {
    const licensed = getLicensedCurrencies();
    expect(Object.keys(licensed)[0]).toBe('EUR');
    Object.entries(licensed).forEach(([code, entry]) => {
      expect(entry.code).toBe(code);
      expect(entry.name).not.toBe('');
      expect(entry.symbol).toBe(getAllCurrencies()[code]?.symbol);
    });
  });
});
