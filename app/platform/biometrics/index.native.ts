// The device's biometric key service, through the app's own native module "ZoltBiometrics". Its
// methods carry the names of `BiometricsLayer` and answer with the fields of its answer types; on
// iOS the key pair lives in the Secure Enclave behind the biometry set, on Android in the Android
// Keystore with user authentication required, and `createSignature` shows the system prompt
// before the private key signs. A binary without that module (Expo Go, say) has no sensor here:
// checks answer "none", deletion does nothing, and keys and signatures cannot be made.
import { requireOptionalNativeModule } from 'expo';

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

interface NativeBiometrics {
  isSensorAvailable(): Promise<unknown>;
  biometricKeysExist(): Promise<unknown>;
  createKeys(): Promise<unknown>;
  deleteKeys(): Promise<unknown>;
  createSignature(request: SignatureRequest): Promise<unknown>;
}

const native = requireOptionalNativeModule<NativeBiometrics>('ZoltBiometrics');

type Fields = Record<string, unknown>;

function fieldsOf(answer: unknown): Fields {
  return typeof answer === 'object' && answer !== null ? (answer as Fields) : {};
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const biometrics = {
  async isSensorAvailable(): Promise<SensorAnswer> {
    if (!native) return { available: false, biometryType: null };
    const answer = fieldsOf(await native.isSensorAvailable());
    return { available: answer.available === true, biometryType: textOf(answer.biometryType) };
  },
  async biometricKeysExist(): Promise<KeysExistAnswer> {
    if (!native) return { keysExist: false };
    return { keysExist: fieldsOf(await native.biometricKeysExist()).keysExist === true };
  },
  async createKeys(): Promise<CreateKeysAnswer> {
    if (!native) throw new BiometricsUnavailableError('createKeys');
    const publicKey = textOf(fieldsOf(await native.createKeys()).publicKey);
    if (!publicKey) throw new Error('The new key pair came without a public key');
    return { publicKey };
  },
  async deleteKeys(): Promise<DeleteKeysAnswer> {
    if (!native) return { keysDeleted: false };
    return { keysDeleted: fieldsOf(await native.deleteKeys()).keysDeleted === true };
  },
  async createSignature(request: SignatureRequest): Promise<SignatureAnswer> {
    if (!native) return { success: false };
    const answer = fieldsOf(await native.createSignature(request));
    return { success: answer.success === true, signature: textOf(answer.signature) };
  },
} satisfies BiometricsLayer;
