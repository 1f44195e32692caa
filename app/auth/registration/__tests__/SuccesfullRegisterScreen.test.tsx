/*
 * Mounts the screen on a small navigator and checks where a press of its one button leads. Each
 * case sets up the fake biometrics driver's state, opens the screen, presses the button, then
 * reads three records: the ordered driver calls, the spied activateBiometrics call and the current
 * route. The state must be set before the press, since the sensor check, key lookup and enrolment
 * run from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KEYS, storage } from '../../../foundation/storage/storage';
import { colors } from '../../../foundation/theme/colors';
import { biometricsTesting } from '../../../platform/biometrics/testDriver';
import { pushTesting } from '../../../platform/push/testDriver';
import { userService } from '../../../services/userService';
import { SuccesfullRegisterScreen } from '../SuccesfullRegisterScreen';
import { currentRoute, freshDevice, renderOnRoad } from './registrationHarness';

/**
 * Taken once at load, so the cases rely on reset() clearing this same object rather than putting a
 * new one in its place.
 */
const { state } = biometricsTesting;

let activate: jest.SpyInstance;

beforeEach(async () => {
  await freshDevice();
  biometricsTesting.reset();
  activate = jest.spyOn(userService, 'activateBiometrics').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  renderOnRoad('SuccesfullRegisterScreen', SuccesfullRegisterScreen, undefined);
  await screen.findByTestId('go-to-app-button');
}

async function pressGoToApp() {
  // The async act lets the promise chain started by the press settle, so callers can assert
  // straight afterwards without waitFor.
  await act(async () => {
    fireEvent.press(screen.getByTestId('go-to-app-button'));
  });
}

describe('SuccesfullRegisterScreen', () => {
  test('shows its three texts upper-cased, the button white with purple text', async () => {
    await open();
    expect(screen.getByText('REGISTRATION SUCCESSFUL')).toBeTruthy();
    expect(screen.getByText('THANKS FOR REGISTERING!')).toBeTruthy();
    const label = screen.getByText('GO TO APP');
    expect(StyleSheet.flatten(label.props.style).color).toBe(colors.profilePurple);
    const button = StyleSheet.flatten(screen.getByTestId('go-to-app-button').props.style);
    expect(button).toMatchObject({ width: '84%', height: 50, borderRadius: 23 });
    expect(button.backgroundColor).toBe(colors.white);
  });

  test('without keys: enrols them, registers the public key and enters the app', async () => {
    state.publicKey = 'enrolled-public-key';
    await open();
    await pressGoToApp();
    // Comparing the whole list fixes the order and also fails on any extra driver call.
    expect(biometricsTesting.callKinds()).toEqual([
      'isSensorAvailable',
      'biometricKeysExist',
      'createKeys',
    ]);
    expect(activate).toHaveBeenCalledWith('enrolled-public-key');
    expect(currentRoute()).toBe('PrivateStack');
    // App entry without the first-time flag; on iOS the player is asked for push messages.
    await expect(storage.get(KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER)).rejects.toThrow();
    expect(pushTesting.state.permissionRequests).toHaveLength(1);
  });

  test('with keys present: creates none and only enters the app', async () => {
    state.keysExist = true;
    await open();
    await pressGoToApp();
    expect(biometricsTesting.callKinds()).not.toContain('createKeys');
    expect(activate).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('PrivateStack');
  });

  test('a failed enrolment still enters the app', async () => {
    // The failure comes after the sensor check, so no public key exists to register, yet the route
    // still changes.
    state.failing.add('createKeys');
    await open();
    await pressGoToApp();
    expect(activate).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('PrivateStack');
  });

  test('when the sensor check fails the button does nothing', async () => {
    state.failing.add('isSensorAvailable');
    await open();
    await pressGoToApp();
    // The list ends at the first call: no key lookup follows and the route stays put.
    expect(biometricsTesting.callKinds()).toEqual(['isSensorAvailable']);
    expect(currentRoute()).toBe('SuccesfullRegisterScreen');
  });
});
