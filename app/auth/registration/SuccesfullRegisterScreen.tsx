// The after-registration screen: its one button enrols the device's biometric keys, when there
// are none yet, and enters the app.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { t } from '../../foundation/i18n/i18n';
import type { PublicStackParamList } from '../../foundation/navigation/routes';
import { getSession, isCurrentSession } from '../../foundation/session/sessionStore';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { scaledFont } from '../../foundation/utils/utils';
import { logFailure } from '../../services/serverErrors';
import { biometricHelper } from '../shared/biometricHelper';
import { navigateToNextScreen } from '../shared/signInRoad';

type Props = NativeStackScreenProps<PublicStackParamList, 'SuccesfullRegisterScreen'>;

export function SuccesfullRegisterScreenView(_props: Props): React.JSX.Element {
  // The session's epoch is read before the first await and compared again after it, so a press
  // that outlives its session ends without enrolling keys or navigating. A failed key check ends
  // it too, and the player can press the button again, because nothing has been changed by then.
  const navigateToPrivateStack = async () => {
    // The screen is left only through its button; it goes away beneath a check only when the
    // session ends, and then nothing is enrolled or entered.
    const { epoch } = getSession();
    // Declared outside the try so that the value is still in scope below; the catch returns, so
    // TypeScript knows it is set from there on.
    let keysExist: boolean;
    try {
      keysExist = await biometricHelper.biometricKeysExist();
    } catch (error) {
      // Without an answer of the sensor or key check the button does nothing.
      logFailure('enrolment screen: biometric check failed', error);
      // Returning here keeps a failed check from being read as "no keys", which would start an
      // enrolment.
      return;
    }
    if (!isCurrentSession(epoch)) return;
    // Existing keys are kept: new ones are asked for just when the check answered false. The call
    // is not awaited, so entering the app does not wait for it.
    if (!keysExist) biometricHelper.createBiometricKeys();
    await navigateToNextScreen();
  };

  // The press handler must return nothing, so void drops the promise of the async function. Fonts
  // are sized with scaledFont while allowFontScaling is off, so the system text size is not
  // applied on top.
  return (
    <ScreenBackground testID="succesfull-register-screen">
      <View style={styles.column}>
        <Text allowFontScaling={false} style={[styles.title, { fontSize: scaledFont(32) }]}>
          {t('succesfull register').toUpperCase()}
        </Text>
        <Text allowFontScaling={false} style={[styles.text, { fontSize: scaledFont(20) }]}>
          {t('thanks_for_register').toUpperCase()}
        </Text>
        <Pressable
          testID="go-to-app-button"
          accessibilityRole="button"
          onPress={() => void navigateToPrivateStack()}
          style={styles.button}
        >
          <Text allowFontScaling={false} style={[styles.buttonText, { fontSize: scaledFont(26) }]}>
            {t('go to app').toUpperCase()}
          </Text>
        </Pressable>
      </View>
    </ScreenBackground>
  );
}

export const SuccesfullRegisterScreen = SuccesfullRegisterScreenView;
export default SuccesfullRegisterScreen;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: {
    color: colors.white,
    fontFamily: fonts.BarlowBold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  text: {
    marginTop: 16,
    color: colors.white,
    fontFamily: fonts.WorkSansRegular,
    textAlign: 'center',
  },
  button: {
    marginTop: 40,
    width: '84%',
    height: 50,
    borderRadius: 23,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.profilePurple,
    fontFamily: fonts.BarlowBold,
    fontWeight: 'bold',
  },
});
