// The phone-number library is not loaded with the modules that name it, only when a number is
// first read or formatted.
import { renderHook, waitFor } from '@testing-library/react-native';

import { englishCountryName, usePhoneNumbers, withPhoneNumbers } from '../phoneNumbers';

let mockLibraryLoads = 0;
jest.mock('libphonenumber-js/min', () => {
  mockLibraryLoads += 1;
  return jest.requireActual('libphonenumber-js/min');
});

test('nothing loads the library until a number is read; what is asked meanwhile runs in order', async () => {
  expect(englishCountryName('ro')).toBe('Romania');
  expect(mockLibraryLoads).toBe(0);

  const hook = renderHook(() => usePhoneNumbers());
  expect(hook.result.current).toBeNull();
  const seen: string[] = [];
  const first = withPhoneNumbers((phone) =>
    seen.push(phone.toInternationalForm('+40 712 345 678')),
  );
  const second = withPhoneNumbers((phone) =>
    seen.push(String(phone.isValidPhoneNumber('+4071234'))),
  );
  expect(seen).toEqual([]);
  await Promise.all([first, second]);
  expect(seen).toEqual(['+40712345678', 'false']);
  await waitFor(() => expect(hook.result.current?.callingCodePrefix('RO')).toBe('+40'));

  // Once in, the facility answers at once.
  void withPhoneNumbers((phone) => seen.push(phone.callingCodePrefix('gb') ?? ''));
  expect(seen).toEqual(['+40712345678', 'false', '+44']);
  expect(mockLibraryLoads).toBe(1);
});
