// Test driver of Facebook Login. A login records its permissions and answers from the test state:
// by default a logged-in test account whose access token devserver accepts; tests can make the
// login cancel, fail, or end without a token, and set Graph answers. In the web app's test build
// it also reads overrides from localStorage under "zolt.test.facebook" ({ outcome, id, email,
// name }).
import type { FacebookAccessToken, FacebookLayer, FacebookLoginResult } from './types';

export type FacebookOutcome = 'success' | 'cancel' | 'fail' | 'noToken';

export interface FacebookTestAccount {
  id: string;
  email: string | null;
  name: string | null;
}

const DEFAULT_ACCOUNT: FacebookTestAccount = {
  id: 'fb-web-0001',
  email: 'facebook.player@facebook.test',
  name: 'Facebook Player',
};

const state = {
  outcome: 'success' as FacebookOutcome,
  failure: 'Facebook Login is not available',
  account: { ...DEFAULT_ACCOUNT } as FacebookTestAccount,
  token: null as FacebookAccessToken | null,
  loginRequests: [] as string[][],
  graphRequests: [] as string[],
  graphAnswers: new Map<string, unknown>(),
  logOutCount: 0,
};

/** The access token of a test account, in the form devserver reads. */
export function facebookTestToken(account: FacebookTestAccount): string {
  return `fb-test.${encodeURIComponent(JSON.stringify(account))}`;
}

function pageOverrides(): { outcome?: FacebookOutcome; account?: Partial<FacebookTestAccount> } {
  const store = (globalThis as { localStorage?: { getItem(key: string): string | null } })
    .localStorage;
  const text = store?.getItem('zolt.test.facebook');
  if (!text) return {};
  try {
    const parsed = JSON.parse(text) as Partial<FacebookTestAccount> & {
      outcome?: FacebookOutcome;
    };
    const { outcome, ...account } = parsed;
    return { outcome, account };
  } catch {
    return {};
  }
}

export const facebook = {
  async logInWithPermissions(permissions: readonly string[]): Promise<FacebookLoginResult> {
    state.loginRequests.push([...permissions]);
    const overrides = pageOverrides();
    const outcome = overrides.outcome ?? state.outcome;
    if (outcome === 'cancel') return { isCancelled: true, grantedPermissions: [] };
    if (outcome === 'fail') throw new Error(state.failure);
    if (outcome === 'noToken') {
      state.token = null;
      return { isCancelled: false, grantedPermissions: [...permissions] };
    }
    const account = { ...state.account, ...overrides.account };
    state.token = { accessToken: facebookTestToken(account), userID: account.id };
    return { isCancelled: false, grantedPermissions: [...permissions] };
  },
  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    return state.token;
  },
  async graphRequest(path: string): Promise<unknown> {
    state.graphRequests.push(path);
    if (!state.token) throw new Error('No Facebook access token');
    const answer = state.graphAnswers.get(path);
    if (answer instanceof Error) throw answer;
    return answer ?? { data: [] };
  },
  async logOut(): Promise<void> {
    state.logOutCount += 1;
    state.token = null;
  },
} satisfies FacebookLayer;

export const facebookTesting = {
  state,
  reset(): void {
    state.outcome = 'success';
    state.failure = 'Facebook Login is not available';
    state.account = { ...DEFAULT_ACCOUNT };
    state.token = null;
    state.loginRequests = [];
    state.graphRequests = [];
    state.graphAnswers.clear();
    state.logOutCount = 0;
  },
  /** Signs a test account in without the login dialog (a login kept from an earlier run). */
  logIn(account: FacebookTestAccount = state.account): void {
    state.token = { accessToken: facebookTestToken(account), userID: account.id };
  },
  setGraphAnswer(path: string, answer: unknown): void {
    state.graphAnswers.set(path, answer);
  },
};
