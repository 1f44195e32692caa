/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { isAxiosError } from 'axios';

import { redactedSecret } from '../../../devserver/requestLog';
import { initializeTranslations } from '../../foundation/i18n/i18n';
import { navigate } from '../../foundation/navigation/navigationService';
import { KEYS, storage } from '../../foundation/storage/storage';
import { watchUnreadBadge } from '../../../jest/unreadBadge';
import { clearAlerts, getOpenAlerts } from '../../platform/alerts/testDriver';
import { setDeviceLocales } from '../../platform/locale/testDriver';
import { api, multipartForm, setServerUrl } from '../api';
import { errorStatus, logFailure, serverErrorMessage } from '../serverErrors';
import {
  getCurrentAccessToken,
  getCurrentRefreshToken,
  getCurrentUser,
  setCurrentAccessToken,
  setCurrentRefreshToken,
} from '../session';
import { REFRESH_PATH, REFRESH_TIMEOUT_MS } from '../tokenRefresh';
import { userService } from '../userService';
import { wireApp } from '../../shell/wiring';
import { log } from '../../foundation/utils/log';
import { type Harness, resetAll, startHarness } from '../../../jest/devServerHarness';

// The real module is spread first, so its other exports keep working and just `navigate` becomes a
// mock. Jest hoists this call above the imports, which is why the services imported above get the
// mock too.
jest.mock('../../foundation/navigation/navigationService', () => ({
  ...jest.requireActual('../../foundation/navigation/navigationService'),
  navigate: jest.fn(),
}));

const navigateMock = jest.mocked(navigate);
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * One server serves the whole file. It is started once, so tests share its log and world, and they
 * stay independent because `beforeEach` resets it.
 */
let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
  // Wiring twice (a second start inside the same process) keeps one set of rules.
  wireApp();
  // A second set of rules could show up in the counts below, such as `signOuts()` being 1 or a
  // single refresh request being logged.
  wireApp();
  await initializeTranslations('en');
});

afterAll(() => harness.server.close());

beforeEach(async () => {
  await resetAll(harness);
  // A test may leave the client pointed at another server, as the last refresh test does, so the
  // address is set again before the next one starts. The same goes for the locales, which two
  // tests change.
  setServerUrl(harness.server.url);
  setDeviceLocales(['en-GB']);
  // Clears the recorded calls, so `signOuts()` counts from zero in every test.
  navigateMock.mockClear();
  clearAlerts();
});

/**
 * Signs in through the real login call, so tokens and player are held as they are in the app.
 */
async function signIn(email = 'uk@zolt.test'): Promise<void> {
  await userService.login({ email, password: 'Password1' });
  // Emptying the array in place keeps the server writing to the same log. The login request
  // disappears from it, so later counts cover just what the test itself sends.
  harness.server.log.length = 0;
}

/**
 * Returns the headers of the last request to the path. After a refused request and its replay that
 * means the replay, which is how the expiry test sees the new token.
 */
function sentHeaders(path: string) {
  const entries = harness.requests(path);
  // Without this check a request that was never sent would surface as a confusing error on the
  // lookup below.
  expect(entries).not.toHaveLength(0);
  return entries[entries.length - 1]!.headers;
}

/**
 * Turns an expected rejection into a value, so that a test can examine the error and `Promise.all`
 * can gather several of them.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, since a throw inside it would be caught and returned as if the
  // request had failed.
  throw new Error('expected the request to fail');
}

/**
 * A sign-out is recognised by its navigation to the carousel. Other routes, such as
 * `ValidateRegisterScreen`, are not counted.
 */
function signOuts(): number {
  return navigateMock.mock.calls.filter(([route]) => route === 'OnboardingCarousel').length;
}

describe('request rule', () => {
  test('without a session: no bearer, still the JSON type and the device language', async () => {
    setDeviceLocales(['de-DE', 'en-US']);
    await userService.checkEmail('demo@zolt.test', false);
    // `toEqual` treats an undefined property like an absent one, so this passes when no
    // authorization header was sent. It also allows no further header in the log entry. Of the two
    // locales the first decides, and `de-DE` is cut down to `de`.
    expect(sentHeaders('authentication/check-email')).toEqual({
      authorization: undefined,
      'content-type': 'application/json',
      'accept-language': 'de',
    });
  });

  test('a device without locales sends "en"', async () => {
    setDeviceLocales([]);
    await userService.checkNickname('someone_new');
    expect(sentHeaders('authentication/check-nickname')['accept-language']).toBe('en');
  });

  test('with a session every request carries the access token', async () => {
    await signIn();
    const access = getCurrentAccessToken();
    await userService.getCurrentUserRemote(false);
    await api.get('settings', { params: { scope: 1 } });
    // The request log keeps bearers in redacted form, so the expected token has to go through the
    // same `redactedSecret` before the two can be compared.
    expect(sentHeaders('users').authorization).toBe(`Bearer ${redactedSecret(String(access))}`);
    expect(sentHeaders('settings').authorization).toBe(`Bearer ${redactedSecret(String(access))}`);
  });

  test('verify-email never carries a bearer, even while signed in', async () => {
    await signIn();
    // The made-up token makes the call fail, which does not matter here: the header is logged
    // either way.
    await failureOf(userService.verifyEmail('no-such-token'));
    expect(sentHeaders('authentication/verify-email').authorization).toBeUndefined();
  });

  test('refresh-token and biometric-signin carry the refresh token', async () => {
    await signIn();
    await userService.activateBiometrics('device-public-key');
    // Read before the call, because a successful refresh replaces the held token and the request
    // must have carried the old one.
    const refresh = getCurrentRefreshToken();
    await userService.refreshToken();
    expect(sentHeaders('authentication/refresh-token').authorization).toBe(
      `Bearer ${redactedSecret(String(refresh))}`,
    );

    // The refresh has rotated the token, so biometric sign-in has to send this new value.
    // Comparing with the earlier one proves that the rotation took place.
    const rotated = getCurrentRefreshToken();
    expect(rotated).not.toBe(refresh);
    await userService.biometricSignIn('signed-payload', 'push-token');
    expect(sentHeaders('authentication/biometric-signin').authorization).toBe(
      `Bearer ${redactedSecret(String(rotated))}`,
    );
  });

  test('refresh-token without a held refresh token carries no bearer', async () => {
    await signIn();
    // The access token is still held, so a missing header shows that this path does not fall back
    // to it.
    setCurrentRefreshToken(null);
    await failureOf(userService.refreshToken());
    expect(sentHeaders('authentication/refresh-token').authorization).toBeUndefined();
  });

  test('the bearer goes only to the server: none to another address, an absolute one included', async () => {
    // Collects the authorization header of each request that reaches the other server, undefined
    // where there was none.
    const seen: (string | undefined)[] = [];
    const elsewhere = createServer((req, res) => {
      seen.push(req.headers.authorization);
      res.writeHead(200, { 'content-type': 'image/png' }).end('png');
    });
    // Port 0 lets the system pick a free port. It can be read from `address()` only once the
    // server listens, hence the wait.
    await new Promise<void>((resolve) => elsewhere.listen(0, '127.0.0.1', resolve));
    const port = (elsewhere.address() as AddressInfo).port;
    try {
      await signIn();
      const access = `Bearer ${redactedSecret(String(getCurrentAccessToken()))}`;
      await api.get(`http://127.0.0.1:${port}/pictures/me.png`);
      await api.get('pictures/me.png', { baseURL: `http://127.0.0.1:${port}/` });
      await api.get(`HTTP://127.0.0.1:${port}/pictures/me.png`);
      expect(seen).toEqual([undefined, undefined, undefined]);

      // The server's own address, written out whole, still gets it.
      await api.get(`${harness.server.url}users`);
      // Guards against the opposite mistake of dropping the bearer from every absolute address.
      expect(sentHeaders('users').authorization).toBe(access);
    } finally {
      await new Promise<void>((resolve) => elsewhere.close(() => resolve()));
    }
  });

  test('a multipart body keeps its multipart type', async () => {
    await signIn();
    await userService.registerUploadProfilePicture(
      await multipartForm({}, { uri: PNG, type: 'image/png', name: 'me.png' }),
    );
    const headers = sentHeaders('users/register-profile-picture');
    // The boundary in the header is what lets the receiver split the body into parts. If the JSON
    // type replaced it, the upload could not be read.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The server parsed the file out of the body, so the boundary in the header matches the one in
    // the body.
    expect(harness.requests('users/register-profile-picture')[0]?.files?.file).toMatchObject({
      originalname: 'me.png',
      mimetype: 'image/png',
    });
  });
});

describe('expired access token', () => {
  test('one refresh, tokens stored and held, the request replayed, the held player kept', async () => {
    await signIn();
    // Both tokens are noted before expiry, so that the checks below can tell a rotation from
    // tokens that merely stayed in place.
    const before = { access: getCurrentAccessToken(), refresh: getCurrentRefreshToken() };
    const held = getCurrentUser();
    harness.server.expireAccessTokens();

    const answer = await api.get('users');

    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ _id: 'u-uk' });
    expect(harness.requests('authentication/refresh-token')).toHaveLength(1);
    // The first entry was refused for the expired token, the second is the replay. The caller sees
    // just the 200.
    expect(harness.requests('users')).toHaveLength(2);
    const access = getCurrentAccessToken();
    const refresh = getCurrentRefreshToken();
    expect(access).not.toBe(before.access);
    expect(refresh).not.toBe(before.refresh);
    // Held and stored tokens must agree, or the next start of the app would read a pair that has
    // already been rotated away.
    await expect(storage.get(KEYS.ACCESS_TOKEN)).resolves.toBe(access);
    await expect(storage.get(KEYS.REFRESH_TOKEN)).resolves.toBe(refresh);
    expect(sentHeaders('users').authorization).toBe(`Bearer ${redactedSecret(String(access))}`);
    // `toBe` compares identity: the refresh must leave the very same player object in place, not
    // an equal copy.
    expect(getCurrentUser()).toBe(held);
    expect(getCurrentUser()).toMatchObject({ _id: 'u-uk', licenseType: 1 });
    expect(signOuts()).toBe(0);
  });

  test('five requests at once: exactly one refresh and five answers', async () => {
    await signIn();
    harness.server.expireAccessTokens();

    // All five go out together with the expired token, so they have to wait for one shared
    // refresh. `getCurrentUserRemote` is taken apart from the rest because it resolves to the
    // player and not to a response with a status.
    const [fetched, ...answers] = await Promise.all([
      userService.getCurrentUserRemote(false),
      api.get('users'),
      api.patch('users', { notification: true }),
      api.post('authentication/check-verify'),
      api.post('authentication/finish-signup', {}),
    ]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
    expect(fetched).toMatchObject({ _id: 'u-uk' });
    expect(harness.requests('authentication/refresh-token')).toHaveLength(1);
    // Each request was refused once and answered on its replay.
    expect(
      harness.server.log.filter((entry) => entry.path !== '/authentication/refresh-token'),
    ).toHaveLength(10);
    expect(getCurrentUser()).toMatchObject({ _id: 'u-uk' });
    expect(signOuts()).toBe(0);
  });

  test('a failed refresh signs out once, keeps the invitations and fails every caller', async () => {
    await signIn();
    // Fills storage with entries of two kinds: the invitations have to outlive the sign-out, the
    // Apple id has to go.
    await storage.set(KEYS.USER_REFERRAL_TOKENS, ['invite-1']);
    await storage.set(KEYS.GROUP_REFERRAL_TOKENS, [{ groupId: 'g1', token: 'invite-2' }]);
    await storage.set(KEYS.APPLE_ID, 'apple-user');
    const badge = watchUnreadBadge();
    // One unread mark is set beforehand, so the empty list at the end proves that it was cleared.
    badge.mark(['c1']);
    // With no sessions left the server refuses the refresh token as well as the access token, so
    // the refresh itself ends in a 401.
    harness.server.world().sessions = [];

    const failures = await Promise.all(
      [
        api.get('users'),
        api.patch('users', { notification: true }),
        api.post('authentication/check-verify'),
        api.post('authentication/finish-signup', {}),
        userService.getCurrentUserRemote(false),
      ].map(failureOf),
    );

    expect(harness.requests('authentication/refresh-token')).toHaveLength(1);
    failures.forEach((failure) => {
      // What each caller receives is the error of the shared refresh, not its own first 401. The
      // failed `api.get('users')`, for one, reports the refresh path as its url.
      expect(isAxiosError(failure) && failure.config?.url).toBe('authentication/refresh-token');
      expect(errorStatus(failure)).toBe(401);
    });
    expect(signOuts()).toBe(1);
    expect(navigateMock).toHaveBeenLastCalledWith('OnboardingCarousel');
    expect(getCurrentUser()).toBeNull();
    expect(getCurrentAccessToken()).toBeNull();
    expect(getCurrentRefreshToken()).toBeNull();
    // `storage.get` rejects for a key that has no value, so a rejection here means that the entry
    // was removed.
    await expect(storage.get(KEYS.ACCESS_TOKEN)).rejects.toThrow();
    await expect(storage.get(KEYS.REFRESH_TOKEN)).rejects.toThrow();
    await expect(storage.get(KEYS.APPLE_ID)).rejects.toThrow();
    await expect(storage.get(KEYS.USER_REFERRAL_TOKENS)).resolves.toEqual(['invite-1']);
    await expect(storage.get(KEYS.GROUP_REFERRAL_TOKENS)).resolves.toEqual([
      { groupId: 'g1', token: 'invite-2' },
    ]);
    // The count is reset to 0 and not removed, so reading it still resolves.
    await expect(storage.get(KEYS.UNSEEN_NOTIFICATIONS_COUNT)).resolves.toBe(0);
    expect(badge.ids()).toEqual([]);
  });

  test('a refresh that never answers times out and counts as a failed refresh', async () => {
    await signIn();
    harness.server.expireAccessTokens();
    await api.post('__test/hold-refresh');
    // The refresh's own time-out, shortened so that the test need not wait for it.
    const timeouts: unknown[] = [];
    // The original is bound before the spy replaces it. Calling `api.post` inside the mock would
    // call the mock again without end.
    const post = api.post.bind(api);
    // Posts to other paths pass through untouched. For the refresh, the time-out the app asked for
    // is noted and 200 ms is used instead. If none were given, the config would go on unchanged
    // and undefined would be noted.
    const spy = jest.spyOn(api, 'post').mockImplementation((url, data, config) => {
      if (url !== REFRESH_PATH) return post(url, data, config);
      timeouts.push(config?.timeout);
      return post(url, data, config?.timeout ? { ...config, timeout: 200 } : config);
    });
    try {
      const failure = await failureOf(api.get('users'));

      expect(timeouts).toEqual([REFRESH_TIMEOUT_MS]);
      // `ECONNABORTED` is the code axios gives by default to a request that ran out of time, which
      // tells this failure from a refused refresh.
      expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
      expect(signOuts()).toBe(1);
      expect(getCurrentAccessToken()).toBeNull();
      await expect(storage.get(KEYS.REFRESH_TOKEN)).rejects.toThrow();
      // Every other request waits as long as its answer takes.
      expect(api.defaults.timeout ?? 0).toBe(0);
    } finally {
      // Undone even when an assertion throws, as the spy sits on the `api` object that later tests
      // share, and the server would go on holding refreshes.
      spy.mockRestore();
      await api.post('__test/release-refresh');
    }
  });

  test('a replay that fails reaches the caller; the player stays signed in', async () => {
    await signIn();
    harness.server.expireAccessTokens();

    // The value is deliberately of the wrong type. The first attempt is refused for the expired
    // token, the refresh succeeds, and the replay then gets a 400 for its body. That 400 is what
    // the caller must see, without a sign-out.
    const failure = await failureOf(api.patch('users', { notification: 'yes' }));

    expect(errorStatus(failure)).toBe(400);
    expect(harness.requests('authentication/refresh-token')).toHaveLength(1);
    expect(getCurrentAccessToken()).not.toBeNull();
    expect(signOuts()).toBe(0);
  });

  test('resend-verify-email with an expired token fails without a refresh', async () => {
    await signIn();
    harness.server.expireAccessTokens();
    // The 401 goes straight to the caller although a valid refresh token is held, so this path is
    // left out of the refresh rule.
    expect(errorStatus(await failureOf(userService.resendVerifyEmail()))).toBe(401);
    expect(harness.requests('authentication/refresh-token')).toHaveLength(0);
    expect(signOuts()).toBe(0);
  });
});

describe('401 without a refresh token', () => {
  test('with no session at all the failure goes to the caller, nobody is signed out', async () => {
    // Here the 401 means a wrong password. As no session is held, there is nothing to refresh or
    // to sign out of.
    const failure = await failureOf(
      userService.login({ email: 'demo@zolt.test', password: 'wrong-password' }),
    );
    expect(errorStatus(failure)).toBe(401);
    expect(serverErrorMessage(failure)).toBe('Wrong password');
    expect(navigateMock).not.toHaveBeenCalled();
    expect(harness.requests('authentication/refresh-token')).toHaveLength(0);
  });

  test('with an access token but no refresh token it signs out', async () => {
    await storage.set(KEYS.USER_REFERRAL_TOKENS, ['invite-1']);
    // Only the access token is held. Unlike in the test before, there is a session to end, and
    // without a refresh token it cannot be renewed.
    setCurrentAccessToken('an-access-token-the-server-never-issued');
    expect(errorStatus(await failureOf(api.get('users')))).toBe(401);
    expect(signOuts()).toBe(1);
    expect(getCurrentAccessToken()).toBeNull();
    await expect(storage.get(KEYS.USER_REFERRAL_TOKENS)).resolves.toEqual(['invite-1']);
  });

  test('an expired verification link shows its alert and signs nobody out', async () => {
    await signIn();
    // This 401 speaks of the link and not of the session, so it must start neither a refresh nor a
    // sign-out, even though both tokens are held.
    expect(errorStatus(await failureOf(userService.verifyEmail('expired-link')))).toBe(401);
    expect(getOpenAlerts().map(({ title, message }) => ({ title, message }))).toEqual([
      { title: 'Oops!', message: 'SORRY, THE VALIDATION LINK EXPIRED!' },
    ]);
    expect(harness.requests('authentication/refresh-token')).toHaveLength(0);
    expect(signOuts()).toBe(0);
  });
});

describe('other failures', () => {
  test('errorCode 1001 without isPhoneNumber opens validation by e-mail with the given token', async () => {
    const failure = await failureOf(
      userService.login({ email: 'unverified@zolt.test', password: 'Password1' }),
    );

    expect(errorStatus(failure)).toBe(400);
    // Comparing the whole list of calls also proves that no second navigation followed.
    expect(navigateMock.mock.calls).toEqual([
      ['ValidateRegisterScreen', { userRegisteredWithPhone: false }],
    ]);
    const token = getCurrentAccessToken();
    expect(token).toEqual(expect.any(String));
    // Held only: the validation poll uses it, storage does not have it.
    await expect(storage.get(KEYS.ACCESS_TOKEN)).rejects.toThrow();
    // The poll works with the token that came with the refusal, which the header check below
    // confirms.
    await expect(userService.checkVerify()).resolves.toMatchObject({ verified: false });
    expect(sentHeaders('authentication/check-verify').authorization).toBe(
      `Bearer ${redactedSecret(String(token))}`,
    );

    // Once the user counts as verified, the next poll brings a full pair of tokens, and these
    // replace the one held so far.
    await api.post('__test/verify-user', { email: 'unverified@zolt.test' });
    const verified = await userService.checkVerify();
    expect(verified.verified).toBe(true);
    expect(getCurrentAccessToken()).toBe(verified.user?.accessToken);
    expect(getCurrentRefreshToken()).toBe(verified.user?.refreshToken);
  });

  test('errorCode 1001 with isPhoneNumber true opens validation by SMS', async () => {
    // The test route sends back the `answer` it is given. Its `meta` has no token, so nothing may
    // be held afterwards.
    const answer = { message: 'not verified', errorCode: 1001, meta: { isPhoneNumber: true } };
    await failureOf(api.post('__test/answer/400', { answer }));
    expect(navigateMock).toHaveBeenCalledWith('ValidateRegisterScreen', {
      userRegisteredWithPhone: true,
    });
    expect(getCurrentAccessToken()).toBeNull();
  });

  test('a 403 signs out; an HTML error page and a 500 do not', async () => {
    await signIn();
    await failureOf(api.post('__test/answer/500'));
    const page = await failureOf(api.post('__test/answer/502?html=1'));
    expect(serverErrorMessage(page)).toBeUndefined();
    // Checked before the 403 is sent, so the one sign-out counted below can come from nothing
    // else.
    expect(signOuts()).toBe(0);

    await failureOf(api.post('__test/answer/403'));
    expect(signOuts()).toBe(1);
    expect(getCurrentUser()).toBeNull();
  });

  test('a request with no answer (server stopped) fails alone', async () => {
    await signIn();
    // Starting a second server and closing it gives an address where nothing listens any more, so
    // the connection fails and no response exists.
    const stopped = await startHarness();
    await stopped.server.close();
    setServerUrl(stopped.server.url);

    const failure = await failureOf(api.get('users'));

    // For an error that is not from axios the expression would be false, not undefined, so this
    // line checks the kind of error as well.
    expect(isAxiosError(failure) && failure.response).toBeUndefined();
    expect(serverErrorMessage(failure)).toBeUndefined();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(getCurrentAccessToken()).not.toBeNull();
    setServerUrl(harness.server.url);
    expect(harness.requests('authentication/refresh-token')).toHaveLength(0);
  });
});

describe('a refresh answer that is not what it should be', () => {
  let odd: Server;
  let refreshAnswer = '';

  beforeAll(async () => {
    // Each request except the refresh is refused with a 401, which drives the client into
    // refreshing. The refresh then answers 200 with a page that holds no tokens. `refreshAnswer`
    // is read per request, so a test can set it after the server has started.
    odd = createServer((req, res) => {
      if (req.url === '/authentication/refresh-token') {
        res.writeHead(200, { 'content-type': 'text/html' }).end(refreshAnswer);
        return;
      }
      res.writeHead(401, { 'content-type': 'application/json' }).end('{"message":"Unauthorized"}');
    });
    await new Promise<void>((resolve) => odd.listen(0, '127.0.0.1', resolve));
  });

  afterAll(() => new Promise<void>((resolve) => odd.close(() => resolve())));

  test('fails the caller without a sign-out and keeps the tokens', async () => {
    // Has to come before the change of address, because the other server would answer the login
    // with a 401.
    await signIn();
    const held = { access: getCurrentAccessToken(), refresh: getCurrentRefreshToken() };
    setServerUrl(`http://127.0.0.1:${(odd.address() as AddressInfo).port}/`);
    refreshAnswer = '<html><body>maintenance</body></html>';

    const failure = await failureOf(api.get('users'));

    expect(failure).toBeInstanceOf(Error);
    // A 200 that cannot be read does not mean that the session was refused. The caller fails, but
    // tokens and player stay, so a later request can try again.
    expect(signOuts()).toBe(0);
    expect(getCurrentAccessToken()).toBe(held.access);
    expect(getCurrentRefreshToken()).toBe(held.refresh);
    expect(getCurrentUser()).toMatchObject({ _id: 'u-uk' });
  });
});

describe('what the log keeps of a failure that echoes what was sent', () => {
  /** The lines the log module writes while `run` goes on. */
  async function linesOf(run: () => Promise<void>): Promise<string[]> {
    const lines: string[] = [];
    const stop = log.listen((_level, line) => lines.push(line));
    try {
      await run();
    } finally {
      // Stops listening even if `run` throws, so the listener does not outlive the call.
      stop();
    }
    return lines;
  }

  // Each row gives a name, the body to send, the answer that echoes parts of it, and the strings
  // that must not reach the log. In the last row the secret comes from the answer's `meta` and was
  // never sent.
  test.each<[string, Record<string, unknown>, unknown, string[]]>([
    [
      'a sign-in password',
      { email: 'demo@zolt.test', password: 'Sekret-Pass-9' },
      { message: 'The password Sekret-Pass-9 is not the one we know' },
      ['Sekret-Pass-9'],
    ],
    [
      'an old and a new password, in a message list',
      { oldPassword: 'Old-Secret-1', password: 'New-Secret-2' },
      { message: ['Old-Secret-1 may not become New-Secret-2'] },
      ['Old-Secret-1', 'New-Secret-2'],
    ],
    [
      'a new password of another field name',
      { newPassword: 'Fresh-Secret-3' },
      { message: 'Fresh-Secret-3 was used before' },
      ['Fresh-Secret-3'],
    ],
    [
      'a token the answer gave that is not held',
      {},
      { message: 'validate with meta-token-1234567', meta: { token: 'meta-token-1234567' } },
      ['meta-token-1234567'],
    ],
  ])('a 400 echoing %s is logged without it', async (_name, body, answer, secrets) => {
    // The body goes out beside the `answer`, so the failed request carries the very secrets that
    // the answer repeats.
    const failure = await failureOf(api.post('__test/answer/400', { ...body, answer }));
    expect(errorStatus(failure)).toBe(400);

    const lines = await linesOf(async () =>
      logFailure('sign-in road: the request failed', failure),
    );

    // Exactly one line is expected, and it must contain the redaction mark. Dropping the message
    // altogether would hide the secret too, but would fail here.
    expect(lines).toEqual([
      expect.stringMatching(
        /^sign-in road: the request failed: POST __test\/answer\/400 400 .*\[redacted\]/,
      ),
    ]);
    secrets.forEach((secret) => expect(lines.join('\n')).not.toContain(secret));
  });

  test('a platform error that echoes a password sent or the token held is logged without it', async () => {
    await signIn();
    await api.post('__test/answer/200', { password: 'Platform-Secret-5' });
    const token = String(getCurrentAccessToken());

    const lines = await linesOf(async () => {
      // A plain `TypeError` has no axios config or response to take the secrets from, so the text
      // alone must be enough to find them.
      logFailure('upload', new TypeError(`Failed to send {"password":"Platform-Secret-5"}`));
      logFailure('upload', new TypeError(`'Bearer ${token}' is not a valid header value`));
    });

    expect(lines.join('\n')).not.toMatch(new RegExp(`Platform-Secret-5|${token}`));
    // Two lines rule out that the check above passed merely because nothing was logged.
    expect(lines).toHaveLength(2);
  });
});
