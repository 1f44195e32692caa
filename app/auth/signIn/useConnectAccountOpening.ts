// The connect-account screen's opening: the licence of the road and the stored country's calling
// code, the screen view at each focus (the phone field shows its number from the first), and
// whether Sign in with Apple can be offered (iOS only).
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type Dispatch, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { LicenseTypes } from '../../foundation/constants/account';
import type { PublicStackParamList } from '../../foundation/navigation/routes';
import { KEYS, storage } from '../../foundation/storage/storage';
import { log } from '../../foundation/utils/log';
import { loadPhoneNumbers } from '../../foundation/utils/phoneNumbers';
import { apple } from '../../platform/apple';
import { readRoadLicenseType, type RoadLicenseType } from '../shared/signInRoad';
import type { ConnectAccountAction } from './connectAccountState';

type Navigation = NativeStackNavigationProp<PublicStackParamList, 'ConnectAccountScreen'>;

/**
 * Turns whatever was thrown into text: an Error gives its message, any other value goes through
 * String(), so a thrown 'x' gives 'x'. The social sign-ins put the same text in their logs and the
 * Facebook alert.
 */
export const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

async function loadStoredCountry(dispatch: Dispatch<ConnectAccountAction>): Promise<void> {
  try {
    const stored = await storage.get<string>(KEYS.COUNTRY_CODE_CURRENT_USER);
    // String() keeps a missing value from throwing here: null would become 'NULL', and it is the
    // prefix lookup that decides whether the code is a usable country.
    const code = String(stored).toUpperCase();
    const prefix = (await loadPhoneNumbers()).callingCodePrefix(code);
    if (prefix) {
      // The number starts out equal to the calling code, and that equality is how the phone lookup
      // recognises a field with nothing typed and stops. Set the two together, or an untouched
      // field would be looked up.
      dispatch({
        type: 'form',
        patch: { phoneNumberCountryCode: code, callingCode: prefix, phoneNumber: prefix },
      });
    } else log.warn('connect account: stored country has no calling code', code);
  } catch (error) {
    log.warn('connect account: no stored country', errorText(error));
  }
}

export function useConnectAccountOpening(
  navigation: Navigation,
  dispatch: Dispatch<ConnectAccountAction>,
) {
  // DEMO stands until the stored licence has been read, and is also the fallback handed to that
  // read.
  const [licenseType, setLicenseType] = useState<RoadLicenseType>(LicenseTypes.DEMO);
  const [componentDidFocus, setComponentDidFocus] = useState(false);
  const [appleSupported, setAppleSupported] = useState(false);

  useEffect(() => {
    void (async () => {
      setLicenseType(await readRoadLicenseType(LicenseTypes.DEMO));
      await loadStoredCountry(dispatch);
    })();
    // Fires at each focus, so coming back to the screen logs another view, while the flag simply
    // stays true after the first.
    const unsubscribe = navigation.addListener('focus', () => {
      Analytics.logScreenView('ConnectAccountScreen');
      setComponentDidFocus(true);
    });
    // Support stays false on other platforms, while the check is running and when it fails.
    if (Platform.OS === 'ios') {
      apple
        .isSupported()
        .then(setAppleSupported)
        .catch((error: unknown) =>
          log.warn('connect account: Apple check failed', errorText(error)),
        );
    }
    // The cleanup removes the focus listener; without it a rerun of the effect would log each view
    // twice.
    return unsubscribe;
  }, [navigation, dispatch]);

  return { licenseType, componentDidFocus, appleSupported };
}
