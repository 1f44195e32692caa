/*
 * Checks what `wireApp` connects: a sign-out event reaches the shell's sign-out, and a push
 * registration asked for through the shared function reaches messaging. The first test emits on
 * the real event emitter and reads the session; the second reads the push test driver and then
 * storage. Each test calls `wireApp` before making its request.
 */
import { waitFor } from '@testing-library/react-native';

import { EmittedEvent } from '../../foundation/constants/ui';
import { navigate } from '../../foundation/navigation/navigationService';
import { KEYS, storage } from '../../foundation/storage/storage';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { initPushNotifications } from '../../foundation/utils/pushRegistration';
import { pushTesting } from '../../platform/push/testDriver';
import {
  getCurrentAccessToken,
  getCurrentUser,
  setCurrentAccessToken,
  setCurrentUser,
} from '../../services/session';
import { wireApp } from '../wiring';

// Everything but `navigate` stays real; the mock records the move, as no container is mounted
// here.
jest.mock('../../foundation/navigation/navigationService', () => ({
  ...jest.requireActual('../../foundation/navigation/navigationService'),
  navigate: jest.fn(),
}));

describe('requests of the areas', () => {
  test('a requested sign-out runs the shell sign-out once, even when wired twice', async () => {
    wireApp();
    wireApp();
    setCurrentUser({ _id: 'u-1', nickname: 'first' });
    setCurrentAccessToken('access-token-1');

    eventEmitter.emit(EmittedEvent.SIGN_OUT_REQUESTED);

    // Read straight after `emit`: the session is cleared synchronously, while the move to the
    // onboarding is waited for below.
    expect(getCurrentUser()).toBeNull();
    expect(getCurrentAccessToken()).toBeNull();
    expect(eventEmitter.listenerCount(EmittedEvent.SIGN_OUT_REQUESTED)).toBe(1);
    await waitFor(() => expect(jest.mocked(navigate).mock.calls).toEqual([['OnboardingCarousel']]));
  });
});

describe('what the shell lends the areas', () => {
  test("the push registration asked for by a screen is messaging's: permission, then the token kept", async () => {
    pushTesting.reset();
    wireApp();
    await initPushNotifications();
    // The exact list also proves that permission was asked for once.
    expect(pushTesting.state.permissionRequests).toEqual([
      { badge: false, sound: true, alert: true },
    ]);
    await expect(storage.get(KEYS.FCM_TOKEN)).resolves.toBe('web-push-token');
  });
});
