// Sign in with Apple where the platform has none (the web build and the tests). Each sign-in
// records its request and answers from the test state: by default a credential whose identity
// token devserver accepts, or a cancel or a failure when a test asks for one. The web build also
// reads overrides from localStorage under "zolt.test.apple" ({ outcome, user, email, givenName,
// familyName }).
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  type AppleButtonProps,
  type AppleCredential,
  AppleCredentialState,
  type AppleLayer,
  type AppleSignInRequest,
  AppleSignInError,
} from './types';

export type AppleOutcome = 'success' | 'cancel' | 'fail';

export interface AppleTestAccount {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

const DEFAULT_ACCOUNT: AppleTestAccount = {
  user: 'apple-web-0001',
  email: 'apple.player@privaterelay.test',
  givenName: 'Apple',
  familyName: 'Player',
};

const state = {
  supported: true,
  outcome: 'success' as AppleOutcome,
  account: { ...DEFAULT_ACCOUNT } as AppleTestAccount,
  credentialStates: new Map<string, AppleCredentialState>(),
  signInRequests: [] as AppleSignInRequest[],
};

const revokeListeners = new Set<() => void>();

/** The identity token of a test account, in the form devserver reads. */
export function appleTestToken(account: AppleTestAccount): string {
  return `apple-test.${encodeURIComponent(JSON.stringify({ sub: account.user, email: account.email }))}`;
}

function webOverrides(): { outcome?: AppleOutcome; account?: Partial<AppleTestAccount> } {
  const store = (globalThis as { localStorage?: { getItem(key: string): string | null } })
    .localStorage;
  const text = store?.getItem('zolt.test.apple');
  if (!text) return {};
  try {
    const parsed = JSON.parse(text) as Partial<AppleTestAccount> & { outcome?: AppleOutcome };
    const { outcome, ...account } = parsed;
    return { outcome, account };
  } catch {
    return {};
  }
}

function SignInButton({ onPress, style, cornerRadius, testID }: AppleButtonProps) {
  return React.createElement(
    Pressable,
    {
      onPress,
      testID,
      accessibilityRole: 'button',
      style: [
        {
          height: 56,
          backgroundColor: '#ffffff',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: cornerRadius,
        },
        style,
      ],
    },
    React.createElement(
      Text,
      { style: { color: '#000000', fontSize: 17, fontWeight: '600' } },
      'Sign in with Apple',
    ),
  );
}

export const apple = {
  async isSupported(): Promise<boolean> {
    return state.supported;
  },
  async signIn(request: AppleSignInRequest): Promise<AppleCredential> {
    state.signInRequests.push(request);
    const overrides = webOverrides();
    const outcome = overrides.outcome ?? state.outcome;
    if (outcome === 'cancel') throw new AppleSignInError('The sign-in was cancelled', true);
    if (outcome === 'fail') throw new AppleSignInError('Sign in with Apple failed', false);
    const account = { ...state.account, ...overrides.account };
    state.credentialStates.set(account.user, AppleCredentialState.AUTHORIZED);
    return {
      user: account.user,
      identityToken: appleTestToken(account),
      fullName:
        request.fullName && (account.givenName || account.familyName)
          ? { givenName: account.givenName, familyName: account.familyName }
          : null,
      email: request.email ? account.email : null,
    };
  },
  async getCredentialState(user: string): Promise<AppleCredentialState> {
    return state.credentialStates.get(user) ?? AppleCredentialState.NOT_FOUND;
  },
  onCredentialRevoked(listener: () => void) {
    revokeListeners.add(listener);
    return () => {
      revokeListeners.delete(listener);
    };
  },
  SignInButton,
} satisfies AppleLayer;

/** Test drivers. */
export const appleTesting = {
  state,
  reset(): void {
    state.supported = true;
    state.outcome = 'success';
    state.account = { ...DEFAULT_ACCOUNT };
    state.credentialStates.clear();
    state.signInRequests = [];
  },
  setCredentialState(user: string, credentialState: AppleCredentialState): void {
    state.credentialStates.set(user, credentialState);
  },
  /** The platform's notice that a credential was revoked. */
  revoke(user: string): void {
    state.credentialStates.set(user, AppleCredentialState.REVOKED);
    revokeListeners.forEach((listener) => listener());
  },
};
