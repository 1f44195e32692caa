// Test driver of the biometric key service: answers from its own state, which tests set, and
// records every call. By default the device has a Face ID sensor and no keys; creating keys
// makes them exist, deleting them removes them, and a signature succeeds.
import type {
  BiometricsLayer,
  CreateKeysAnswer,
  DeleteKeysAnswer,
  KeysExistAnswer,
  SensorAnswer,
  SignatureAnswer,
  SignatureRequest,
} from './types';

export type BiometricsOperation = keyof BiometricsLayer;

export type BiometricsCall =
  | { kind: Exclude<BiometricsOperation, 'createSignature'> }
  | { kind: 'createSignature'; request: SignatureRequest };

export type SignatureOutcome = 'success' | 'cancel';

const DEFAULT_PUBLIC_KEY = 'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAEdriver-public-key';

const state = {
  available: true,
  biometryType: 'FaceID' as string | null,
  keysExist: false,
  publicKey: DEFAULT_PUBLIC_KEY,
  signatureOutcome: 'success' as SignatureOutcome,
  /** Operations that reject with an error of the device. */
  failing: new Set<BiometricsOperation>(),
  /** Operations that throw at once, before giving a promise. */
  throwingAtOnce: new Set<BiometricsOperation>(),
  calls: [] as BiometricsCall[],
};

/** The signature the driver gives for a payload. */
export function driverSignature(payload: string): string {
  return `signed:${payload}`;
}

function enter(call: BiometricsCall): void {
  state.calls.push(call);
  if (state.throwingAtOnce.has(call.kind)) {
    throw new Error(`The biometric service broke on ${call.kind}`);
  }
}

function answer<T>(kind: BiometricsOperation, value: () => T): Promise<T> {
  if (state.failing.has(kind)) {
    return Promise.reject(new Error(`The biometric service failed on ${kind}`));
  }
  return Promise.resolve(value());
}

export const biometrics = {
  isSensorAvailable(): Promise<SensorAnswer> {
    enter({ kind: 'isSensorAvailable' });
    return answer('isSensorAvailable', () => ({
      available: state.available,
      biometryType: state.biometryType,
    }));
  },
  biometricKeysExist(): Promise<KeysExistAnswer> {
    enter({ kind: 'biometricKeysExist' });
    return answer('biometricKeysExist', () => ({ keysExist: state.keysExist }));
  },
  createKeys(): Promise<CreateKeysAnswer> {
    enter({ kind: 'createKeys' });
    return answer('createKeys', () => {
      state.keysExist = true;
      return { publicKey: state.publicKey };
    });
  },
  deleteKeys(): Promise<DeleteKeysAnswer> {
    enter({ kind: 'deleteKeys' });
    return answer('deleteKeys', () => {
      const keysDeleted = state.keysExist;
      state.keysExist = false;
      return { keysDeleted };
    });
  },
  createSignature(request: SignatureRequest): Promise<SignatureAnswer> {
    enter({ kind: 'createSignature', request });
    return answer('createSignature', () =>
      state.signatureOutcome === 'success' && state.keysExist
        ? { success: true, signature: driverSignature(request.payload) }
        : { success: false },
    );
  },
} satisfies BiometricsLayer;

export const biometricsTesting = {
  state,
  reset(): void {
    state.available = true;
    state.biometryType = 'FaceID';
    state.keysExist = false;
    state.publicKey = DEFAULT_PUBLIC_KEY;
    state.signatureOutcome = 'success';
    state.failing.clear();
    state.throwingAtOnce.clear();
    state.calls = [];
  },
  /** The kinds of the recorded calls, in order. */
  callKinds(): BiometricsOperation[] {
    return state.calls.map((call) => call.kind);
  },
};
