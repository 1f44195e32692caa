/*
 * Pins what the web build answers on a device without biometrics: queries and signing resolve with
 * negative answers, so callers need no error handling for them, and key creation alone rejects.
 */
import { biometrics } from '../index';
import { BiometricsUnavailableError } from '../types';

describe('biometric keys in the web build', () => {
  test('there is no sensor and no key pair, and nothing is signed', async () => {
    await expect(biometrics.isSensorAvailable()).resolves.toEqual({
      available: false,
      biometryType: null,
    });
    await expect(biometrics.biometricKeysExist()).resolves.toEqual({ keysExist: false });
    await expect(
      biometrics.createSignature({
        promptMessage: 'Sign in',
        cancelButtonText: 'Cancel',
        payload: 'x',
      }),
    ).resolves.toEqual({ success: false });
  });

  // The error class is checked because it lets a caller tell a missing service from a device
  // failure.
  test('keys cannot be made; deleting them succeeds with nothing deleted', async () => {
    await expect(biometrics.createKeys()).rejects.toBeInstanceOf(BiometricsUnavailableError);
    await expect(biometrics.deleteKeys()).resolves.toEqual({ keysDeleted: false });
  });
});
