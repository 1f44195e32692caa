// Country names of the phone fields and country pickers, from the dictionaries (kept there under
// the two-letter codes).
import { dictionaryEn } from '../../translations';
import { t } from '../i18n/translator';

/** The English name of a country, or null when the dictionaries hold none. */
export function englishCountryName(countryCode: string | null | undefined): string | null {
  const code = (countryCode ?? '').toUpperCase();
  const name = /^[A-Z]{2}$/.test(code) ? dictionaryEn[code] : undefined;
  return name ? name : null;
}

/** The country's name in the language in force, else in English, else its code. */
export function countryName(countryCode: string): string {
  const code = countryCode.toUpperCase();
  const translated = t(code);
  if (translated && translated !== code) return translated;
  return englishCountryName(code) ?? code;
}
