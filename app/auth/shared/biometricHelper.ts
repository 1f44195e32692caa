// Binds the device's biometric key pair to the player's account: enrols the keys (the public key
// goes to the server), tells whether they exist, deletes them, and signs the player in with a
// signature made behind the system prompt.
import { BIOMETRIC_SIGN_IN_PAYLOAD } from '../../foundation/constants/config';
import { t } from '../../foundation/i18n/translator';
import { navigateToFeed } from '../../foundation/navigation/navigationService';
import { KEYS, storage } from '../../foundation/storage/storage';
import { isNonEmptyText } from '../../foundation/utils/guards';
import { biometrics } from '../../platform/biometrics';
import { BiometryType } from '../../platform/biometrics/types';
import { logFailure, reportFailure } from '../../services/serverErrors';
import { activateBiometricKey, biometricSignIn } from '../../queries/account';

/** What `getBiometricType` gives when there is no usable sensor, or one of another kind. */
export const BIOMETRY_UNAVAILABLE = 'unavailable';

export type BiometricTypeText = BiometryType | typeof BIOMETRY_UNAVAILABLE;

const KNOWN_TYPES: readonly BiometryType[] = [
  BiometryType.TOUCH_ID,
  BiometryType.FACE_ID,
  BiometryType.BIOMETRICS,
];

export const SIGN_IN_PROMPT = { promptMessage: 'Sign in', cancelButtonText: 'Cancel' } as const;

/** Runs `work` on its own: it neither throws to the caller nor leaves a rejection behind. */
function runOnItsOwn(context: string, work: () => Promise<unknown>): void {
  try {
    work().catch((error: unknown) => logFailure(context, error));
  } catch (error) {
    logFailure(context, error);
  }
}

/** True only when a sensor can be used and the app's key pair exists; rejects when a check fails. */
async function biometricKeysExist(): Promise<boolean> {
  const sensor = await biometrics.isSensorAvailable();
  if (sensor.available !== true) return false;
  const { keysExist } = await biometrics.biometricKeysExist();
  return keysExist === true;
}

/** Creates the key pair and registers its public key with the server; failures are ignored. */
function createBiometricKeys(): void {
  runOnItsOwn('biometric enrolment failed', async () => {
    const { publicKey } = await biometrics.createKeys();
    if (!isNonEmptyText(publicKey)) return;
    await activateBiometricKey(publicKey);
  });
}

/** Deletes the key pair; the answer is not read and a failure is not reported. */
function deleteBiometricKeys(): void {
  runOnItsOwn('deleting the biometric keys failed', () => biometrics.deleteKeys());
}

async function signInWithSignature(): Promise<void> {
  const answer = await biometrics.createSignature({
    ...SIGN_IN_PROMPT,
    payload: BIOMETRIC_SIGN_IN_PAYLOAD,
  });
  // A cancelled or refused prompt ends here.
  if (answer.success !== true || !isNonEmptyText(answer.signature)) return;
  let pushToken: string | undefined;
  try {
    pushToken = (await storage.get<string>(KEYS.FCM_TOKEN)) || undefined;
  } catch {
    pushToken = undefined;
  }
  if (!pushToken) return;
  try {
    await biometricSignIn(answer.signature, pushToken);
  } catch (error) {
    reportFailure(error, 'biometric sign-in refused', t('error_ghost'));
    return;
  }
  navigateToFeed();
}

/** Biometric sign-in: signs the sign-in text behind the prompt and sends the signature. */
function createSignature(): void {
  runOnItsOwn('biometric sign-in failed', signInWithSignature);
}

/** The kind of usable sensor, or "unavailable". */
async function getBiometricType(): Promise<BiometricTypeText> {
  const sensor = await biometrics.isSensorAvailable();
  if (sensor.available !== true) return BIOMETRY_UNAVAILABLE;
  return KNOWN_TYPES.find((type) => type === sensor.biometryType) ?? BIOMETRY_UNAVAILABLE;
}

export const biometricHelper = {
  biometricKeysExist,
  createBiometricKeys,
  deleteBiometricKeys,
  createSignature,
  getBiometricType,
};
export default biometricHelper;
