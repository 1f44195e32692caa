// The profile details' opening: the screen view, then the stored licence (when the record has
// none) and the device's country (when the record has none), whose calling code a record without
// a phone number takes; the form is ready once both are read.
import { type Dispatch, useEffect } from 'react';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { isLicenseType } from '../foundation/constants/account';
import { KEYS, storage } from '../foundation/storage/storage';
import { englishCountryName, withPhoneNumbers } from '../foundation/utils/phoneNumbers';
import type { HeldUser as User } from '../services/records/users';
import { type DetailsAction, textOf } from './userDetailsState';

const read = (key: (typeof KEYS)[keyof typeof KEYS]) =>
  storage.get<unknown>(key).then(
    (value) => value,
    () => null,
  );

export function useDetailsOpening(
  currentUser: User | null | undefined,
  dispatch: Dispatch<DetailsAction>,
): void {
  useEffect(() => {
    Analytics.logScreenView(ScreenName.UserDetailsScreen);
    const opening = new AbortController();
    const { signal } = opening;
    void (async () => {
      const storedLicense = await read(KEYS.LICENSE_TYPE);
      const deviceCountry = await read(KEYS.COUNTRY_CODE_CURRENT_USER);
      if (signal.aborted) return;
      if (!isLicenseType(currentUser?.licenseType) && isLicenseType(storedLicense)) {
        dispatch({ type: 'license', license: storedLicense });
      }
      let code = textOf(currentUser?.country).toUpperCase() || 'RO';
      if (!currentUser?.country && typeof deviceCountry === 'string' && deviceCountry !== '') {
        code = deviceCountry.toUpperCase();
        dispatch({ type: 'country', code });
        if (!currentUser?.phoneNumber) {
          const device = code;
          await withPhoneNumbers((phoneNumbers) => {
            const prefix = phoneNumbers.callingCodePrefix(device);
            if (signal.aborted || prefix === null) return;
            dispatch({ type: 'callingCode', country: device, prefix });
          });
        }
      }
      if (signal.aborted) return;
      dispatch({ type: 'ready', countryName: englishCountryName(code) ?? '' });
    })();
    return () => opening.abort();
  }, [currentUser, dispatch]);
}
