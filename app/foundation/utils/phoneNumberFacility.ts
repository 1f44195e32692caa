// The phone-number facility's parsing, validity and calling codes, as the phone fields and the
// country pickers use them. The library and its metadata are heavy, so this module is loaded on
// demand by the screens that read or format a number (see phoneNumbers.ts), never at start. It
// takes the library's small metadata: for every country it knows it gives the same calling codes
// and international forms as the full one, and it refuses no number that the full one accepts.
import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
} from 'libphonenumber-js/min';

import { countryName } from './countryNames';

export interface Country {
  /** ISO 3166-1 alpha-2 code, upper case. */
  cca2: string;
  /** The name shown in the picker (the language in force, else English). */
  name: string;
  /** Calling codes without "+". */
  callingCode: string[];
}

/** The country's calling codes without "+" (empty for a code the facility does not know). */
export function callingCodesOf(countryCode: string | null | undefined): string[] {
  const code = (countryCode ?? '').toUpperCase();
  if (!isSupportedCountry(code)) return [];
  return [getCountryCallingCode(code as CountryCode)];
}

/** "+" and the country's first calling code, or null for a code the facility does not know. */
export function callingCodePrefix(countryCode: string | null | undefined): string | null {
  const [first] = callingCodesOf(countryCode);
  return first === undefined ? null : `+${first}`;
}

/**
 * The number as a phone field holds it: the international (E.164) form when the text parses as
 * a number with its "+" and calling code, else the text as typed.
 */
export function toInternationalForm(text: string): string {
  const parsed = parsePhoneNumberFromString(text);
  return parsed ? parsed.number : text;
}

/** True when the text is a valid number written with its "+" and calling code. */
export function isValidPhoneNumber(text: string | null | undefined): boolean {
  if (!text) return false;
  return parsePhoneNumberFromString(text)?.isValid() === true;
}

/** Every country the phone-number facility knows, sorted by shown name. */
export function listCountries(): Country[] {
  return getCountries()
    .map((cca2) => ({ cca2, name: countryName(cca2), callingCode: callingCodesOf(cca2) }))
    .sort((a, b) => a.name.localeCompare(b.name));
}
