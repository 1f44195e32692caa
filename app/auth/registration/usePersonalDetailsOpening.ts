// The personal-details step's opening: the screen view, the stored licence (for the step count)
// and the stored country with its calling code, and the hardware back button held off (the step
// is left only through the header's back button, which signs out).
import { type Dispatch, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { LicenseTypes } from '../../foundation/constants/account';
import { KEYS, storage } from '../../foundation/storage/storage';
import { log } from '../../foundation/utils/log';
import { englishCountryName, loadPhoneNumbers } from '../../foundation/utils/phoneNumbers';
import { logFailure } from '../../services/serverErrors';
import { readRoadLicenseType } from '../shared/signInRoad';
import type { PersonalDetailsAction } from './personalDetailsState';

async function loadStored(dispatch: Dispatch<PersonalDetailsAction>): Promise<void> {
  dispatch({ type: 'license', licenseType: await readRoadLicenseType(LicenseTypes.MALTA_LICENSE) });
  let code: string;
  try {
    code = (await storage.get<string>(KEYS.COUNTRY_CODE_CURRENT_USER)).toUpperCase();
  } catch (error) {
    logFailure('personal details: no stored country', error);
    return;
  }
  let prefix: string | null;
  try {
    prefix = (await loadPhoneNumbers()).callingCodePrefix(code);
  } catch {
    return;
  }
  if (!prefix) {
    log.warn(`personal details: no calling code for the stored country ${code}`);
    return;
  }
  dispatch({ type: 'storedCountry', code, prefix, name: englishCountryName(code) ?? '' });
}

export function usePersonalDetailsOpening(dispatch: Dispatch<PersonalDetailsAction>): void {
  useEffect(() => {
    // A dispatch after the step has gone changes nothing.
    void loadStored(dispatch);
    Analytics.logScreenView('TellUsAboutYourselfScreen');
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => back.remove();
  }, [dispatch]);
}
