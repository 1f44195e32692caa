/** The kinds of biometric sensor the device reports. */
export enum BiometryType {
  TOUCH_ID = 'TouchID',
  FACE_ID = 'FaceID',
  BIOMETRICS = 'Biometrics',
}

export interface SensorAnswer {
  /** True when a biometric sensor can be used now. */
  available: boolean;
  /** The kind of sensor, as the device names it ("TouchID", "FaceID" or "Biometrics"). */
  biometryType?: string | null;
}

export interface KeysExistAnswer {
  keysExist: boolean;
}

export interface CreateKeysAnswer {
  /** The public key of the new device key pair, as a text. */
  publicKey: string;
}

export interface DeleteKeysAnswer {
  keysDeleted: boolean;
}

export interface SignatureRequest {
  /** The text of the system prompt. */
  promptMessage: string;
  /** The text to sign with the device's private key. */
  payload: string;
  cancelButtonText: string;
}

export interface SignatureAnswer {
  /** False when the player cancelled the prompt or the sensor refused them. */
  success: boolean;
  /** The payload's signature by the device's private key, as a text; present on success. */
  signature?: string;
}

/**
 * The device's biometric key service: one key pair per app install, whose private key is only
 * used behind a biometric system prompt. The key type and the text encodings of the public key
 * and the signature are the device's; the server accepts them as they come.
 */
export interface BiometricsLayer {
  /** Sensor check: whether a sensor can be used, and of which kind. */
  isSensorAvailable(): Promise<SensorAnswer>;
  /** Whether the app's key pair exists on this device. */
  biometricKeysExist(): Promise<KeysExistAnswer>;
  /** Creates the key pair (replacing one that exists), without a prompt. */
  createKeys(): Promise<CreateKeysAnswer>;
  /** Deletes the key pair; succeeds when there is none. */
  deleteKeys(): Promise<DeleteKeysAnswer>;
  /** Signs the payload behind the system prompt. */
  createSignature(request: SignatureRequest): Promise<SignatureAnswer>;
}

/** A service that this build or device does not have. */
export class BiometricsUnavailableError extends Error {
  constructor(operation: string) {
    super(`Biometric keys are not available here (${operation})`);
    this.name = 'BiometricsUnavailableError';
  }
}
