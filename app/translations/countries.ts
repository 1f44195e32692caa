// Country names: every table holds the two-letter country codes as keys with the English
// names of the countries as their texts.
import { t } from '../foundation/i18n/i18n';
import { dictionaryEn } from './index';

const COUNTRY_KEY = /^[A-Z]{2}$/;

/** The country codes that the tables name, in the tables' order. */
export const COUNTRY_CODES: readonly string[] = Object.freeze(
  Object.keys(dictionaryEn).filter((key) => COUNTRY_KEY.test(key)),
);

/**
 * The name of a country code, looked up as a whole key: a code that the tables lack, or one
 * in lower case, gives the code itself. Callers upper-case stored codes themselves.
 */
export function countryName(code: string): string {
  return t(code);
}
