// The web build: a browser holds no device key pair behind a biometric prompt, so there is no
// sensor, no keys, and neither keys nor signatures can be made.
import {
  type BiometricsLayer,
  BiometricsUnavailableError,
  type CreateKeysAnswer,
  type DeleteKeysAnswer,
  type KeysExistAnswer,
  type SensorAnswer,
  type SignatureAnswer,
  type SignatureRequest,
} from './types';

export const biometrics = {
  async isSensorAvailable(): Promise<SensorAnswer> {
    return { available: false, biometryType: null };
  },
  async biometricKeysExist(): Promise<KeysExistAnswer> {
    return { keysExist: false };
  },
  async createKeys(): Promise<CreateKeysAnswer> {
    throw new BiometricsUnavailableError('createKeys');
  },
  async deleteKeys(): Promise<DeleteKeysAnswer> {
    return { keysDeleted: false };
  },
  async createSignature(_request: SignatureRequest): Promise<SignatureAnswer> {
    return { success: false };
  },
} satisfies BiometricsLayer;
