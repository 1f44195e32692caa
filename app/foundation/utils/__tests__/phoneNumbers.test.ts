import * as full from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';

import { dictionaryEn } from '../../../translations';
import { countryName, englishCountryName } from '../countryNames';
import {
  callingCodePrefix,
  isValidPhoneNumber,
  listCountries,
  toInternationalForm,
} from '../phoneNumberFacility';
import { installTable } from '../../i18n/translator';

beforeAll(() => installTable('en', dictionaryEn));

test.each([
  ['+40 712 345 678', '+40712345678'],
  ['+44 20 7946 0958', '+442079460958'],
  ['0712 345 678', '0712 345 678'],
  ['+40', '+40'],
])('%s is held as %s', (typed, held) => {
  expect(toInternationalForm(typed)).toBe(held);
});

test.each([
  ['+40712345678', true],
  ['+4071234', false],
  ['0712345678', false],
  [null, false],
])('%s valid: %s', (number, valid) => {
  expect(isValidPhoneNumber(number)).toBe(valid);
});

test.each([
  ['gb', '+44'],
  ['RO', '+40'],
  ['zz', null],
  ['', null],
])('calling code of %j is %s', (code, prefix) => {
  expect(callingCodePrefix(code)).toBe(prefix);
});

test('country names come from the dictionaries, the code standing in when none is held', () => {
  expect(countryName('de')).toBe('Germany');
  expect(englishCountryName('ZZ')).toBeNull();
  const countries = listCountries();
  expect(countries.find((country) => country.cca2 === 'GB')).toEqual({
    cca2: 'GB',
    name: 'United Kingdom',
    callingCode: ['44'],
  });
  const names = countries.map((country) => country.name);
  expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
});

describe('the small metadata against the full one, for every country offered', () => {
  /** A country's example number and a few near misses, each with its "+" and calling code. */
  function numbersOf(cca2: string, callingCode: string): string[] {
    const example = (mobileExamples as Record<string, string | undefined>)[cca2];
    if (!example) return [];
    const other = example.startsWith('9') ? '1' : '9';
    return [
      example,
      example.slice(0, -1),
      example.slice(0, -2),
      `${example}5`,
      `${example}12`,
      `0${example}`,
      `${other}${example.slice(1)}`,
    ].map((national) => `+${callingCode}${national}`);
  }

  const offered = listCountries();

  test('the facility offers every country the full metadata knows', () => {
    expect(offered.map((country) => country.cca2).sort()).toEqual([...full.getCountries()].sort());
  });

  test('each country: same calling code and international forms, its example valid, nothing the full accepts refused', () => {
    const mismatches = offered.flatMap(({ cca2, callingCode: [callingCode = ''] }) => {
      const found: string[] = [];
      if (callingCode !== full.getCountryCallingCode(cca2 as CountryCode))
        found.push(`${cca2} code`);
      const numbers = numbersOf(cca2, callingCode);
      if (numbers.length === 0 || !isValidPhoneNumber(numbers[0])) found.push(`${cca2} example`);
      numbers.forEach((number) => {
        const parsed = full.parsePhoneNumberFromString(number);
        if (toInternationalForm(number) !== (parsed?.number ?? number))
          found.push(`${number} form`);
        if (parsed?.isValid() && !isValidPhoneNumber(number)) found.push(`${number} refused`);
      });
      return found;
    });
    expect(mismatches).toEqual([]);
  });
});
