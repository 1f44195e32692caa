import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The state of a Sign in with Apple credential, by the platform's numbering. */
export enum AppleCredentialState {
  REVOKED = 0,
  AUTHORIZED = 1,
  NOT_FOUND = 2,
  TRANSFERRED = 3,
}

export interface AppleFullName {
  givenName: string | null;
  familyName: string | null;
}

/** What a successful Sign in with Apple gives. Name and e-mail come on the first authorisation only. */
export interface AppleCredential {
  /** The stable Apple user id. */
  user: string;
  identityToken: string | null;
  fullName: AppleFullName | null;
  email: string | null;
}

export interface AppleSignInRequest {
  email: boolean;
  fullName: boolean;
}

/** The failure of a sign-in; `cancelled` is true when the player closed the sheet. */
export class AppleSignInError extends Error {
  readonly cancelled: boolean;

  constructor(message: string, cancelled: boolean) {
    super(message);
    this.name = 'AppleSignInError';
    this.cancelled = cancelled;
  }
}

export interface AppleButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  cornerRadius?: number;
  testID?: string;
}

export type Unsubscribe = () => void;

/** Sign in with Apple: availability, sign-in, credential state and its revocation notice. */
export interface AppleLayer {
  isSupported(): Promise<boolean>;
  /** Rejects with `AppleSignInError` (cancelled or failed). */
  signIn(request: AppleSignInRequest): Promise<AppleCredential>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
  onCredentialRevoked(listener: () => void): Unsubscribe;
  /** The platform's own button: white style, sign-in type. */
  SignInButton: React.ComponentType<AppleButtonProps>;
}
