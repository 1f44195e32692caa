// Test driver of Sign in with Apple. Each sign-in records its request and answers from the test
// state: by default a credential whose identity token devserver accepts, or a cancel or a failure
// when a test asks for one. In the web app's test build it also reads overrides from
// localStorage under "zolt.test.apple" ({ outcome, user, email, givenName, familyName }).
import { apple as webApple } from './index';
import {
  type AppleCredential,
  AppleCredentialState,
  type AppleLayer,
  type AppleSignInRequest,
  AppleSignInError,
  type Unsubscribe,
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

function pageOverrides(): { outcome?: AppleOutcome; account?: Partial<AppleTestAccount> } {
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

export const apple = {
  async isSupported(): Promise<boolean> {
    return state.supported;
  },
  async signIn(request: AppleSignInRequest): Promise<AppleCredential> {
    state.signInRequests.push(request);
    const overrides = pageOverrides();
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
  onCredentialRevoked(listener: () => void): Unsubscribe {
    revokeListeners.add(listener);
    return () => {
      revokeListeners.delete(listener);
    };
  },
  SignInButton: webApple.SignInButton,
} satisfies AppleLayer;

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
