// The location gate: reads the device's position, lets the server decide whether betting is
// allowed there, and enters the app when it is. It asks again each time the app comes back to the
// foreground, so a player who turned location on in the phone's settings goes on from here.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenBackground } from '../foundation/components/ScreenBackground';
import type { AppStateCallbacks } from '../foundation/components/withAppState';
import { withAppState } from '../foundation/components/withAppState';
import { useLoader } from '../foundation/overlays/loader';
import { t } from '../foundation/i18n/i18n';
import { navigate } from '../foundation/navigation/navigationService';
import type { PublicStackParamList } from '../foundation/navigation/routes';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { scaledFont, showAlert } from '../foundation/utils/utils';
import { location } from '../platform/location';
import {
  LocationPermissionStatus,
  type PositionFix,
  type PositionRequest,
  type StopWatch,
  type WatchRequest,
} from '../platform/location/types';
import { usePositionUpdate } from '../queries/account';
import { errorStatus, logFailure } from '../services/serverErrors';

const LOCATION_ICON: number = require('../assets/images/location-icon.png');

export const POSITION_REQUEST: PositionRequest = {
  highAccuracy: false,
  timeoutMs: 1000,
  distanceFilterM: 10,
};
export const WATCH_REQUEST: WatchRequest = { highAccuracy: false, distanceFilterM: 10 };
/** The time between the server's acceptance and the switch to the signed-in side. */
export const ENTER_APP_AFTER_MS = 1000;

type Props = NativeStackScreenProps<PublicStackParamList, 'LocationValidationScreen'> & {
  ref?: Ref<AppStateCallbacks>;
};

/**
 * The mount effect checks location services, then permission, then asks for one position and
 * starts a watch; both feed sendPosition. The server's acceptance schedules the entry, its refusal
 * changes the info text. The watch, the entry timer and the alert flag are refs because they must
 * outlast a render without causing one.
 */
export function LocationValidationScreenView({ ref }: Props): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  const { width } = useWindowDimensions();
  // Set by the first position that arrives, not by the permission answer, so the settings button
  // also stays while a granted permission has yielded no position.
  const [hasUserPermission, setHasUserPermission] = useState(false);
  const [locationGlobalServices, setLocationGlobalServices] = useState(true);
  const [forbiddenCountry, setForbiddenCountry] = useState(false);

  // Only the answer to the latest position counts, and none after the screen has gone.
  const { mutate: sendFix } = usePositionUpdate();
  const stopWatch = useRef<StopWatch | null>(null);
  const entryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Keeps failures from stacking alerts: if three positions in a row get no answer, the player
  // sees one alert until he dismisses it.
  const connectionAlertOpen = useRef(false);

  // The location test; the foreground return runs it again.
  const locationTest = useRef<() => void>(() => undefined);

  // A changed sendFix or updateLoader would run the cleanup and then the whole check again, so
  // both need to keep their identity between renders.
  useEffect(() => {
    // The platform's answers that come after the screen has gone start nothing.
    let shown = true;

    // The one-off position and the watch both end here, so one visit can send several positions.
    // An arriving position also proves that permission was given.
    const sendPosition = (fix: PositionFix) => {
      if (!shown) return;
      setHasUserPermission(true);
      updateLoader(true);
      sendFix(
        { latitude: fix.latitude, longitude: fix.longitude },
        {
          onError: (error) => {
            logFailure('location validation: position not accepted', error);
            updateLoader(false);
            // An error with a status means that the server answered, and the denial shows. Without
            // one, forbiddenCountry keeps its value, so an earlier denial stays on screen.
            if (errorStatus(error) !== undefined) {
              setForbiddenCountry(true);
            } else if (!connectionAlertOpen.current) {
              // No answer says nothing about the place; the next position asks again.
              connectionAlertOpen.current = true;
              showAlert(t('error_ghost'), () => {
                connectionAlertOpen.current = false;
              });
            }
          },
          onSuccess: () => {
            updateLoader(false);
            setForbiddenCountry(false);
            // A further acceptance during the wait must not restart it: accepted at 0 ms and again
            // at 600 ms, the app is entered at 1000 ms, not 1600 ms.
            if (entryTimer.current) return;
            entryTimer.current = setTimeout(() => {
              entryTimer.current = null;
              navigate('PrivateStack');
            }, ENTER_APP_AFTER_MS);
          },
        },
      );
    };

    // A failure here is only logged, since the watch started right after it can still deliver a
    // position.
    const takePosition = () => {
      location.getCurrentPosition(POSITION_REQUEST).then(
        (fix) => sendPosition(fix),
        (error: unknown) => logFailure('location validation: no position fix', error),
      );
    };

    // At most one watch runs: starting it again replaces the running one.
    const startWatch = () => {
      stopWatch.current?.();
      stopWatch.current = location.watchPosition(
        WATCH_REQUEST,
        (fix) => sendPosition(fix),
        (error) => logFailure('location validation: position watch failed', error),
      );
    };

    // The screen may go during any await, so shown is read again before state is set, permission
    // is requested or the watch starts. Without the last of these checks a watch could start after
    // the cleanup that should have stopped it.
    const checkLocation = async () => {
      try {
        const servicesOn = await location.hasServicesEnabled();
        if (!shown) return;
        setLocationGlobalServices(servicesOn);
        if (!servicesOn) {
          showAlert(t('location_go_to_settings'));
          return;
        }
        let permission = await location.getPermission();
        // Permission is requested only when it is not granted and the platform can still ask. With
        // a refusal and canAskAgain false, no request is made and the check below ends the run.
        if (permission.status !== LocationPermissionStatus.GRANTED && permission.canAskAgain) {
          if (!shown) return;
          permission = await location.requestPermission();
        }
        // Refused or blocked: the settings button stays.
        if (!shown || permission.status !== LocationPermissionStatus.GRANTED) return;
        takePosition();
        startWatch();
      } catch (error) {
        logFailure('location validation: location check failed', error);
      }
    };

    // The ref carries this effect's closure out to the handle below, which is created outside the
    // effect.
    locationTest.current = () => void checkLocation();
    locationTest.current();
    // Clearing shown silences promises still pending, and the empty function does the same for a
    // late foreground return. Stopping the timer matters most: left running, it would navigate
    // from a screen that has gone.
    return () => {
      shown = false;
      locationTest.current = () => undefined;
      stopWatch.current?.();
      stopWatch.current = null;
      if (entryTimer.current) clearTimeout(entryTimer.current);
      entryTimer.current = null;
    };
  }, [sendFix, updateLoader]);

  // The handle is built once, yet it reads the ref at the time of the call, so it runs the current
  // test even after the effect has been set up anew.
  useImperativeHandle(ref, () => ({ appBecameActive: () => locationTest.current() }), []);

  // Nothing is re-read here after the settings open; the return to the app does that through
  // appBecameActive.
  const openSettings = () => {
    location
      .openAppSettings()
      .catch((error: unknown) => logFailure('location validation: settings not opened', error));
  };

  const iconSize = width / 2;
  // The button goes only when both hold. With services on but permission refused,
  // hasUserPermission is still false and the button shows.
  const showSettingsButton = !(locationGlobalServices && hasUserPermission);

  return (
    <ScreenBackground testID="location-validation-screen">
      <SafeAreaView edges={['top', 'bottom']} style={styles.safeArea}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text allowFontScaling={false} style={[styles.title, { fontSize: scaledFont(32) }]}>
            {t('location_validation_screen_title').toUpperCase()}
          </Text>
          <Text allowFontScaling={false} style={[styles.subtitle, { fontSize: scaledFont(20) }]}>
            {t('location_validation_screen_subtitle').toUpperCase()}
          </Text>
          <Image
            testID="location-icon"
            source={LOCATION_ICON}
            resizeMode="contain"
            style={[styles.icon, { width: iconSize, height: iconSize }]}
          />
          <Text
            testID={forbiddenCountry ? 'location-denied' : 'location-info'}
            allowFontScaling={false}
            style={[styles.info, { fontSize: scaledFont(20) }]}
          >
            {t(forbiddenCountry ? 'location_validation_denied' : 'location_validation_info')}
          </Text>
          {showSettingsButton ? (
            <View style={styles.buttonRow}>
              <Pressable
                testID="go-to-settings-button"
                accessibilityRole="button"
                onPress={openSettings}
                style={styles.button}
              >
                <Text allowFontScaling={false} style={styles.buttonText}>
                  {t('go_to_settings_button').toUpperCase()}
                </Text>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </ScreenBackground>
  );
}

/**
 * The wrapper takes a view whose ref exposes appBecameActive. Rendered bare and without a ref, the
 * view has nobody to call that handle and relies on the test its effect runs.
 */
export const LocationValidationScreen = withAppState(LocationValidationScreenView);
export default LocationValidationScreen;

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center' },
  title: {
    color: colors.white,
    fontFamily: fonts.BarlowBold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  subtitle: {
    marginTop: 8,
    color: colors.white,
    fontFamily: fonts.WorkSansRegular,
    textAlign: 'center',
    opacity: 0.8,
  },
  icon: { marginVertical: 24 },
  info: {
    color: colors.white,
    fontFamily: fonts.WorkSansRegular,
    textAlign: 'center',
  },
  buttonRow: { alignSelf: 'stretch', marginTop: 32 },
  button: {
    height: 56,
    borderRadius: 10,
    backgroundColor: '#310788',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.white,
    fontFamily: fonts.WorkSansBold,
    fontWeight: '600',
    fontSize: 14,
  },
});
