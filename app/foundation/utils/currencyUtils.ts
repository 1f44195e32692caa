// Currency answers from three tables: the symbol of every ISO 4217 code, the currencies offered
// for real money, and the currency of each country.
import countryToCurrency from 'country-to-currency';
import currencySymbols from 'currency-symbol-map/map';

import { locale } from '../../platform/locale';

export interface CurrencyRecord {
  symbol: string;
}

export interface LicensedCurrency {
  code: string;
  name: string;
  symbol: string;
}

const ALL_CURRENCIES: Readonly<Record<string, CurrencyRecord>> = Object.freeze(
  Object.fromEntries(
    Object.entries(currencySymbols).map(([code, symbol]) => [code, Object.freeze({ symbol })]),
  ),
);

function licensed(code: string, name: string): LicensedCurrency {
  return Object.freeze({ code, name, symbol: ALL_CURRENCIES[code]?.symbol ?? code });
}

// The order here is the order of the currency pickers.
const LICENSED_CURRENCIES: Readonly<Record<string, LicensedCurrency>> = Object.freeze({
  EUR: licensed('EUR', 'Euro'),
  GBP: licensed('GBP', 'British Pound'),
  USD: licensed('USD', 'US Dollar'),
  RON: licensed('RON', 'Romanian Leu'),
});

const COUNTRY_CURRENCIES: Readonly<Record<string, string>> = countryToCurrency;

const DEFAULT_COUNTRY = 'US';

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** Currency code → record with its symbol. */
export function getAllCurrencies(): Readonly<Record<string, CurrencyRecord>> {
  return ALL_CURRENCIES;
}

/** The currencies offered for money stakes, wallets and deposits, keyed by code, in picker order. */
export function getLicensedCurrencies(): Readonly<Record<string, LicensedCurrency>> {
  return LICENSED_CURRENCIES;
}

/** The currency of the country of the device's first locale; undefined when it has none. */
export function getCurrencyCodeFromDeviceLocale(): string | undefined {
  const locales = locale.getLocales();
  const country = locales.length === 0 ? DEFAULT_COUNTRY : locales[0]?.regionCode;
  if (!country) return undefined;
  return own(COUNTRY_CURRENCIES, country.toUpperCase());
}

/** The symbol of a currency code; an unknown code shows itself, a missing one nothing. */
export function getCurrencySymbolFromCode(code: string | null | undefined): string {
  if (!code) return '';
  return own(ALL_CURRENCIES, code.toUpperCase())?.symbol ?? code;
}

export const currencyUtils = {
  getAllCurrencies,
  getLicensedCurrencies,
  getCurrencyCodeFromDeviceLocale,
  getCurrencySymbolFromCode,
};
export default currencyUtils;
