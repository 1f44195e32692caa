/*
 * Runs biometricHelper against a test driver for the device's biometrics, with the user service's
 * calls and the move to the feed replaced by spies. A test sets the driver's `state`, calls the
 * helper, and then reads the driver's recorded calls, the spies and the open alerts. Creating
 * keys, deleting them and signing in are started without a promise to wait for, so those tests
 * call `settle` before they look at results. After each test a shared check fails it if any
 * promise rejection went unhandled.
 */
import { BIOMETRIC_SIGN_IN_PAYLOAD } from '../../../foundation/constants/config';
import * as navigationService from '../../../foundation/navigation/navigationService';
import { KEYS, storage } from '../../../foundation/storage/storage';
import {
  biometricsTesting,
  driverSignature,
  type BiometricsOperation,
} from '../../../platform/biometrics/testDriver';
import type { SignInAnswer } from '../../../services/records/users';
import { userService } from '../../../services/userService';
import { biometricHelper } from '../biometricHelper';
import { freshDevice, openAlerts, requestFailure } from '../../../../jest/signInHarness';

/**
 * Taken once for all tests, so `biometricsTesting.reset()` has to restore this same object. If it
 * put a new one in its place, the tests would be setting values the driver no longer reads.
 */
const { state } = biometricsTesting;

/** Lets the work that the helper started on its own run to its end. */
async function settle(): Promise<void> {
  // Ten microtask turns carry short promise chains forward. The `setImmediate` after them waits
  // for a later turn of the event loop, by which time Node has drained the remaining microtasks
  // and raised `unhandledRejection` for uncaught ones.
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
  await new Promise((resolve) => setImmediate(resolve));
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

let activate: jest.SpyInstance;
let biometricSignIn: jest.SpyInstance;
let toFeed: jest.SpyInstance;

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => process.off('unhandledRejection', onUnhandled));

beforeEach(async () => {
  await freshDevice();
  biometricsTesting.reset();
  // Emptied in place because `onUnhandled` pushes into this very array.
  unhandled.length = 0;
  // The spies are set up anew for each test because `afterEach` restores them. By default the
  // server accepts everything; a test of a refusal overrides this with `mockRejectedValue`.
  activate = jest.spyOn(userService, 'activateBiometrics').mockResolvedValue(undefined);
  biometricSignIn = jest
    .spyOn(userService, 'biometricSignIn')
    .mockResolvedValue({ _id: 'u-demo' } as SignInAnswer);
  toFeed = jest.spyOn(navigationService, 'navigateToFeed').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Settling comes first so that a late rejection counts against the test that caused it, and
  // while the spies still stand in for the real calls.
  await settle();
  expect(unhandled).toEqual([]);
  jest.restoreAllMocks();
});

describe('sensor and keys', () => {
  // The two answers depend on different things. An `Iris` sensor that is available gives type
  // `unavailable`, yet its keys still count as existing; a sensor that is not available gives
  // false even when keys are stored.
  test.each([
    { available: false, biometryType: 'FaceID', keys: true, type: 'unavailable', exist: false },
    { available: false, biometryType: null, keys: false, type: 'unavailable', exist: false },
    { available: true, biometryType: 'TouchID', keys: true, type: 'TouchID', exist: true },
    { available: true, biometryType: 'FaceID', keys: false, type: 'FaceID', exist: false },
    { available: true, biometryType: 'Biometrics', keys: true, type: 'Biometrics', exist: true },
    { available: true, biometryType: 'Iris', keys: true, type: 'unavailable', exist: true },
    { available: true, biometryType: null, keys: true, type: 'unavailable', exist: true },
  ])(
    'sensor $available/$biometryType with keys $keys: type $type, keys exist $exist',
    async ({ available, biometryType, keys, type, exist }) => {
      state.available = available;
      state.biometryType = biometryType;
      state.keysExist = keys;
      await expect(biometricHelper.getBiometricType()).resolves.toBe(type);
      await expect(biometricHelper.biometricKeysExist()).resolves.toBe(exist);
    },
  );

  test('without a usable sensor the keys are not even looked for', async () => {
    state.available = false;
    state.keysExist = true;
    await biometricHelper.biometricKeysExist();
    // The answer false alone would not show this, so the test checks which driver calls were made.
    expect(biometricsTesting.callKinds()).toEqual(['isSensorAvailable']);
  });

  test.each<BiometricsOperation>(['isSensorAvailable', 'biometricKeysExist'])(
    'a failed %s makes the key check fail',
    async (operation) => {
      state.failing.add(operation);
      // Unlike creating and deleting keys, this check passes the failure on to its caller.
      // `toThrow` with a string only needs the error message to contain the operation's name.
      await expect(biometricHelper.biometricKeysExist()).rejects.toThrow(operation);
    },
  );
});

describe('enrolment', () => {
  test('creates the key pair and registers its public key with the server', async () => {
    state.publicKey = 'device-public-key-1';
    expect(biometricHelper.createBiometricKeys()).toBeUndefined();
    await settle();
    expect(biometricsTesting.callKinds()).toEqual(['createKeys']);
    expect(state.keysExist).toBe(true);
    expect(activate).toHaveBeenCalledWith('device-public-key-1');
  });

  // A driver call can fail by a rejected promise or by throwing before it returns one. A `.catch`
  // on the promise would cover only the first, so both are tried.
  test.each([
    { failure: 'key creation rejects', set: () => state.failing.add('createKeys') },
    { failure: 'key creation throws at once', set: () => state.throwingAtOnce.add('createKeys') },
    { failure: 'the key comes without a public key', set: () => (state.publicKey = '') },
  ])('$failure: nothing is sent and nothing is thrown', async ({ set }) => {
    set();
    expect(() => biometricHelper.createBiometricKeys()).not.toThrow();
    await settle();
    expect(activate).not.toHaveBeenCalled();
    expect(openAlerts()).toEqual([]);
  });

  test('a refused registration of the key is ignored', async () => {
    // No alert is half of the proof; the other half is the unhandled rejection check in
    // `afterEach`, which fails if the helper leaves this rejection uncaught.
    activate.mockRejectedValue(requestFailure(400, { message: 'No' }));
    expect(() => biometricHelper.createBiometricKeys()).not.toThrow();
    await settle();
    expect(openAlerts()).toEqual([]);
  });
});

describe('deletion', () => {
  test('deletes the keys and returns at once', async () => {
    state.keysExist = true;
    expect(biometricHelper.deleteBiometricKeys()).toBeUndefined();
    await settle();
    expect(state.keysExist).toBe(false);
  });

  test.each([
    { failure: 'rejects', set: () => state.failing.add('deleteKeys') },
    { failure: 'throws at once', set: () => state.throwingAtOnce.add('deleteKeys') },
  ])('never throws when the device $failure', async ({ set }) => {
    set();
    expect(() => biometricHelper.deleteBiometricKeys()).not.toThrow();
    await settle();
    // Shows that the deletion was really attempted, so the test cannot pass by the helper skipping
    // the call.
    expect(biometricsTesting.callKinds()).toEqual(['deleteKeys']);
    expect(openAlerts()).toEqual([]);
  });
});

describe('biometric sign-in', () => {
  // Runs after the outer `beforeEach`, so the keys and the push token are put in place once the
  // device and driver have been reset.
  beforeEach(async () => {
    state.keysExist = true;
    await storage.set(KEYS.FCM_TOKEN, 'push-token-1');
  });

  test('signs the sign-in text behind the prompt, sends the signature and opens the feed', async () => {
    biometricHelper.createSignature();
    await settle();
    // Compares the whole call list, so a sensor or key check made before the prompt would fail
    // here too.
    expect(state.calls).toEqual([
      {
        kind: 'createSignature',
        request: {
          promptMessage: 'Sign in',
          cancelButtonText: 'Cancel',
          payload: BIOMETRIC_SIGN_IN_PAYLOAD,
        },
      },
    ]);
    expect(BIOMETRIC_SIGN_IN_PAYLOAD).toMatch(/^[A-Za-z0-9]{16}$/);
    // The expected signature is computed from the same payload constant, which ties what is sent
    // to the text that was signed.
    expect(biometricSignIn).toHaveBeenCalledWith(
      driverSignature(BIOMETRIC_SIGN_IN_PAYLOAD),
      'push-token-1',
    );
    expect(toFeed).toHaveBeenCalledTimes(1);
  });

  // Each `set` returns a promise because removing the token from storage is asynchronous; it must
  // finish before the sign-in starts.
  test.each([
    { case: 'a cancelled prompt', set: async () => void (state.signatureOutcome = 'cancel') },
    { case: 'a failing prompt', set: async () => void state.failing.add('createSignature') },
    { case: 'no stored push token', set: () => storage.remove(KEYS.FCM_TOKEN) },
  ])('$case sends nothing and shows nothing', async ({ set }) => {
    await set();
    biometricHelper.createSignature();
    await settle();
    expect(biometricSignIn).not.toHaveBeenCalled();
    expect(toFeed).not.toHaveBeenCalled();
    expect(openAlerts()).toEqual([]);
  });

  // The server's message may be a string or a list. From a list only the first entry is shown, so
  // `First reason` appears and `Second` does not.
  test.each([
    {
      answer: { message: 'Biometric sign-in is not set up' },
      shown: 'Biometric sign-in is not set up',
    },
    { answer: { message: ['First reason', 'Second'] }, shown: 'First reason' },
  ])('a refusal shows the server message "$shown"', async ({ answer, shown }) => {
    biometricSignIn.mockRejectedValue(requestFailure(400, answer));
    biometricHelper.createSignature();
    await settle();
    expect(openAlerts()).toEqual([{ title: 'Oops!', message: shown }]);
    expect(toFeed).not.toHaveBeenCalled();
  });
});
