import { dictionaryEn } from '../../../translations';
import {
  callingCodePrefix,
  countryName,
  englishCountryName,
  isValidPhoneNumber,
  listCountries,
  toInternationalForm,
} from '../phoneNumbers';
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
