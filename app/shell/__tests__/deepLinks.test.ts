/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { create as createClient } from 'axios';

import { redactedSecret } from '../../../devserver/requestLog';

import { clearAlerts, getOpenAlerts, resolveAlert } from '../../platform/alerts/testDriver';
import { setDeviceLocales } from '../../platform/locale/testDriver';
import { type Harness, resetAll, startHarness } from '../../../jest/devServerHarness';
import { setServerUrl } from '../../services/api';
import { getCurrentUser } from '../../services/session';
import { userService } from '../../services/userService';
import { WEB_SITE_URL } from '../../foundation/constants/config';
import { EmittedEvent } from '../../foundation/constants/ui';
import { initializeTranslations } from '../../foundation/i18n/i18n';
import { navigate } from '../../foundation/navigation/navigationService';
import { KEYS, storage } from '../../foundation/storage/storage';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { handleLaunchLink, navigateHandler, parseSiteLink } from '../deepLinks';
import { checkForReferrals } from '../../shared/invite/referrals';
import { wireApp } from '../wiring';

// Replaces navigate alone and keeps the module's other exports real. Jest hoists this call above
// the imports, so deepLinks also gets the mock, and a test reads where a link led from its
// recorded calls.
jest.mock('../../foundation/navigation/navigationService', () => ({
  ...jest.requireActual('../../foundation/navigation/navigationService'),
  navigate: jest.fn(),
}));

const navigateMock = jest.mocked(navigate);
const SITE = 'https://zolt.example';

// The parts of a site link are divided by "?" and not by "&". In
// "verify?action=verify-email?token=abc" the path keeps its "?" as "verify?", then come the action
// and the token. A group id is read under "get-app?" alone.
describe('reading a link of the site', () => {
  test.each([
    [
      'e-mail verification',
      `${SITE}/verify?action=verify-email?token=abc`,
      { path: 'verify?', action: 'verify-email', token: 'abc', groupId: '' },
    ],
    [
      'a reset under the verification path',
      `${SITE}/verify?action=reset-password?token=r1`,
      { path: 'verify?', action: 'reset-password', token: 'r1', groupId: '' },
    ],
    [
      'a password reset',
      `${SITE}/change-password?action=reset-password?token=r2`,
      { path: 'change-password?', action: 'reset-password', token: 'r2', groupId: '' },
    ],
    [
      'a friend invitation',
      `${SITE}/get-app?action=invite-friend?token=f1`,
      { path: 'get-app?', action: 'invite-friend', token: 'f1', groupId: '' },
    ],
    [
      'a group invitation with its group',
      `${SITE}/get-app?action=invite-group?token=g1?groupId=grp`,
      { path: 'get-app?', action: 'invite-group', token: 'g1', groupId: 'grp' },
    ],
    [
      'a group id only under the invitation path',
      `${SITE}/verify?action=verify-email?token=abc?groupId=grp`,
      { path: 'verify?', action: 'verify-email', token: 'abc', groupId: '' },
    ],
    [
      'a token cut at its first "=" (trailing "=")',
      `${SITE}/verify?action=verify-email?token=abc=`,
      { path: 'verify?', action: 'verify-email', token: 'abc', groupId: '' },
    ],
    [
      '"%3D" read as "="',
      `${SITE}/verify?action%3Dverify-email?token%3Dabc`,
      { path: 'verify?', action: 'verify-email', token: 'abc', groupId: '' },
    ],
    [
      'a lower-case "%3d" left as it is',
      `${SITE}/verify?action%3dverify-email?token=abc`,
      { path: 'verify?', action: '', token: 'abc', groupId: '' },
    ],
    [
      'a single part: no action',
      `${SITE}/verify?action=verify-email`,
      { path: 'verify?', action: '', token: '', groupId: '' },
    ],
    [
      'the text from a second occurrence on dropped',
      `${SITE}/get-app?action=invite-friend?token=f1${SITE}/get-app?action=invite-group?token=x`,
      { path: 'get-app?', action: 'invite-friend', token: 'f1', groupId: '' },
    ],
    [
      'a part without "=": an empty value',
      `${SITE}/get-app?action=invite-group?token=g1?grp`,
      { path: 'get-app?', action: 'invite-group', token: 'g1', groupId: '' },
    ],
  ])('%s', (_name, url, expected) => {
    // Compares the whole result, so a field the link lacks must come back as an empty string and
    // not as undefined.
    expect(parseSiteLink(url, SITE)).toEqual(expected);
  });

  // Null means the link is not the site's, unlike a site link with parts missing, which gives an
  // object with empty fields. The first two carry a complete site link further along in the text,
  // so finding the address somewhere is not enough. The third does begin with the site's text and
  // differs only in what follows it.
  test.each([
    [
      'another site carrying the site address in its query',
      `https://evil.example/?next=${SITE}/get-app?action=invite-friend?token=f1`,
    ],
    [
      'another site carrying it in its path',
      `https://evil.example/${SITE}/verify?action=verify-email?token=abc`,
    ],
    ['a host that only begins like the site', `${SITE}.evil.example/verify?action=x?token=y`],
    ['another scheme', `http://zolt.example/verify?action=verify-email?token=abc`],
    ['an unknown path word', `${SITE}/about?action=verify-email?token=abc`],
    ['the path word without its "?"', `${SITE}/verify/action=verify-email?token=abc`],
  ])('not one of the site links: %s', (_name, url) => {
    expect(parseSiteLink(url, SITE)).toBeNull();
  });
});

// --- the handlers, against the server double ---------------------------------------------------

let harness: Harness;

/**
 * The handlers are given a url and no site, so links for them are built on the configured address
 * instead of SITE.
 */
const link = (rest: string) => `${WEB_SITE_URL}/${rest}`;

// One server serves all the tests here. The English texts are loaded because the alerts are
// compared word for word.
beforeAll(async () => {
  harness = await startHarness();
  wireApp();
  await initializeTranslations('en');
});

afterAll(() => harness.server.close());

// Several tests compare the full list of navigate calls or open alerts, so what an earlier test
// left there would fail them.
beforeEach(async () => {
  await resetAll(harness);
  setServerUrl(harness.server.url);
  setDeviceLocales(['en-GB']);
  navigateMock.mockClear();
  clearAlerts();
});

// Requests outside the app, on a client of their own.
const outside = createClient();

/**
 * Calls a test-only route of the server double. The server's url already ends in a slash, so the
 * path is joined without one. With GET the body is ignored.
 */
async function hook(path: string, body: object = {}, method = 'POST'): Promise<unknown> {
  const url = `${harness.server.url}__test/${path}`;
  const answer = method === 'GET' ? await outside.get(url) : await outside.post(url, body);
  return answer.data;
}

/** A request as one seeded player, outside the app. */
async function asPlayer(userId: string, path: string): Promise<Record<string, unknown>> {
  // Opens a session of its own and sends its token by hand, leaving the session held by the app
  // alone. That lets one player make an invitation while the app is signed out or belongs to
  // another player.
  const { accessToken } = (await hook('session', { userId })) as { accessToken: string };
  const answer = await outside.post(`${harness.server.url}${path}`, undefined, {
    headers: { Authorization: `Bearer ${accessToken}` },
  });
  return answer.data as Record<string, unknown>;
}

/**
 * Stands in for reading the e-mail: asks the server to send the verification again, then reads the
 * token through the test route.
 */
async function verifyToken(userId: string): Promise<string> {
  await asPlayer(userId, 'authentication/resend-verify-email');
  const tokens = (await hook(`account-tokens/${userId}`, {}, 'GET')) as { verifyToken: string };
  return tokens.verifyToken;
}

/** A friend invitation from `inviter`, as the server hands it out. */
async function friendInvitation(inviter = 'u-uk'): Promise<{ url: string; token: string }> {
  const { inviteLink } = (await asPlayer(inviter, 'users/invite')) as { inviteLink: string };
  // The token is taken out by the parser under test. Were the server's link not one of the site's,
  // the token would be an empty string.
  return { url: inviteLink, token: parseSiteLink(inviteLink)?.token ?? '' };
}

async function groupInvitation(groupId: string, inviter = 'u-uk'): Promise<string> {
  const { inviteLink } = (await asPlayer(inviter, `group/invite/${groupId}`)) as {
    inviteLink: string;
  };
  return inviteLink;
}

/**
 * Signs in through the app's own service, then empties the server's log in place. Tests prepare
 * invitations and tokens before calling this, so the requests counted afterwards come from
 * handling the link.
 */
async function signIn(email = 'demo@zolt.test'): Promise<void> {
  await userService.login({ email, password: 'Password1' });
  harness.server.log.length = 0;
}

/**
 * A failed read becomes undefined, which keeps two states apart: undefined for a list that cannot
 * be read, as when none was stored, and [] for one that was written and then emptied.
 */
async function stored(key: string): Promise<unknown> {
  return storage.get(key as typeof KEYS.USER_REFERRAL_TOKENS).catch(() => undefined);
}

const sent = (path: string) => harness.requests(path);
/**
 * Leaves out ids and buttons, so a test can compare the whole list of open alerts and notice an
 * extra one.
 */
const alertTexts = () => getOpenAlerts().map(({ title, message }) => ({ title, message }));
const VERIFIED = 'Account succesfully verified. \n Thanks for registering in Zolt!';

describe('the launch link', () => {
  test('a verification link verifies without a bearer, shows the success and goes on', async () => {
    // Signed in on purpose: with no session there would be no bearer to leave out, and the header
    // check below would prove nothing.
    await signIn();
    const token = await verifyToken('u-unverified');
    const outcome = await handleLaunchLink(link(`verify?action=verify-email?token=${token}`));

    expect(outcome).toBe('checkSession');
    const [request] = sent('authentication/verify-email');
    expect(request?.headers.authorization).toBeUndefined();
    // Reads the server's own state, which shows that the request arrived and took effect, whatever
    // the app displays.
    expect(harness.server.world().users.find((user) => user._id === 'u-unverified')?.verified).toBe(
      true,
    );
    // The answer is another player's: the held one stays.
    expect(getCurrentUser()?.nickname).toBe('demo_zolter');
    expect(alertTexts()).toEqual([{ title: VERIFIED, message: '' }]);
  });

  test('an expired verification link shows only the expired-link alert and goes on', async () => {
    const outcome = await handleLaunchLink(link('verify?action=verify-email?token=gone'));
    expect(outcome).toBe('checkSession');
    expect(alertTexts()).toEqual([
      { title: 'Oops!', message: 'SORRY, THE VALIDATION LINK EXPIRED!' },
    ]);
  });

  test('a verification the server refuses otherwise shows its message', async () => {
    // The isAxiosError flag makes a plain error pass for one from axios, with the response the
    // handler reads. Its message is a list of two, of which the alert shows the first.
    const refusal = Object.assign(new Error('refused'), {
      isAxiosError: true,
      response: { status: 429, data: { message: ['Too many attempts', 'later'] } },
    });
    // Rejects a single call, so no request reaches the server and the status and body are exactly
    // those above.
    jest.spyOn(userService, 'verifyEmail').mockRejectedValueOnce(refusal);
    expect(await handleLaunchLink(link('verify?action=verify-email?token=t'))).toBe('checkSession');
    expect(alertTexts()).toEqual([{ title: 'Oops!', message: 'Too many attempts' }]);
  });

  test.each([
    ['the reset path', 'change-password?action=reset-password?token=r1'],
    ['the verification path', 'verify?action=reset-password?token=r1'],
  ])('a reset link under %s opens the new password screen instead', async (_name, rest) => {
    expect(await handleLaunchLink(link(rest))).toBe('screenOpened');
    // At launch the screen is reached through the Public navigator. With initial: false React
    // Navigation keeps that navigator's first screen beneath it, so there is somewhere to go back
    // to.
    expect(navigateMock.mock.calls).toEqual([
      ['Public', { screen: 'ChangePasswordScreen', params: { token: 'r1' }, initial: false }],
    ]);
  });

  test('an invitation is stored and nothing is sent', async () => {
    const invite = await friendInvitation();
    const group = await groupInvitation('g-quiz');
    // Making the two invitations also sent requests to this server. Dropping them here lets the
    // last check show that handling the links sent none.
    harness.server.log.length = 0;

    expect(await handleLaunchLink(invite.url)).toBe('checkSession');
    expect(await handleLaunchLink(group)).toBe('checkSession');
    expect(await stored(KEYS.USER_REFERRAL_TOKENS)).toEqual([invite.token]);
    expect(await stored(KEYS.GROUP_REFERRAL_TOKENS)).toEqual([
      { groupId: 'g-quiz', token: parseSiteLink(group)?.token },
    ]);
    expect(harness.requests()).toEqual([]);
  });

  test.each([
    ['no link', null],
    [
      'a foreign link carrying an invitation',
      `https://evil.example/?r=${link('get-app?action=invite-friend?token=f')}`,
    ],
    ['an unknown action', link('get-app?action=invite-rival?token=f')],
    ['a single part', link('get-app?action=invite-friend')],
    ['an invitation without its token', link('get-app?action=invite-friend?token=')],
  ])('%s: straight on to the session check, nothing kept', async (_name, url) => {
    expect(await handleLaunchLink(url)).toBe('checkSession');
    // The outcome is the same as for an invitation that was kept, so storage, navigation and the
    // server's log are what tell the cases apart.
    expect(await stored(KEYS.USER_REFERRAL_TOKENS)).toBeUndefined();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(harness.requests()).toEqual([]);
  });
});

describe('links while the app runs', () => {
  test('a verification: pressing OK tells the validation screen who was verified', async () => {
    const token = await verifyToken('u-unverified');
    const verified = jest.fn();
    const subscription = eventEmitter.addListener(EmittedEvent.USER_VERIFIED, verified);
    // The handler for a running app is not awaited in these tests; they wait for its effects
    // instead.
    navigateHandler(link(`verify?action=verify-email?token=${token}`));

    await waitFor(() => expect(alertTexts()).toEqual([{ title: VERIFIED, message: '' }]));
    // Showing the alert must not send the event yet. Pressing button 0 does, with the nickname of
    // the verified player, and within the press itself, since the next check does not wait.
    expect(verified).not.toHaveBeenCalled();
    const [alert] = getOpenAlerts();
    if (alert) resolveAlert(alert.id, 0);
    expect(verified).toHaveBeenCalledWith('new_zolter');
    subscription.remove();
  });

  test('a reset link opens the new password screen; one under the verification path does not', async () => {
    // The link expected to do nothing goes first, so it has had its turn by the time the second
    // one navigates. The screen is named directly here, without the Public navigator used at
    // launch.
    navigateHandler(link('verify?action=reset-password?token=r1'));
    navigateHandler(link('change-password?action=reset-password?token=r2'));
    await waitFor(() => expect(navigateMock).toHaveBeenCalled());
    expect(navigateMock.mock.calls).toEqual([['ChangePasswordScreen', { token: 'r2' }]]);
  });

  test('a friend invitation opened twice while signed in is redeemed once', async () => {
    // Made before signing in, because signIn empties the log that is counted below.
    const invite = await friendInvitation();
    await signIn();
    expect(getCurrentUser()?.rivals).not.toContainEqual(expect.objectContaining({ id: 'u-uk' }));
    const rivalAdded = jest.fn();
    const subscription = eventEmitter.addListener(EmittedEvent.RIVAL_ADDED, rivalAdded);

    navigateHandler(invite.url);
    navigateHandler(invite.url);
    await waitFor(() => expect(rivalAdded).toHaveBeenCalledTimes(1));
    // The first redemption is already done here. The pause gives a second one time to appear,
    // which checking at once could miss.
    await new Promise((resolve) => setTimeout(resolve, 50));

    // The server's log holds secrets in redacted form, so the expected token goes through the same
    // function before comparing.
    expect(sent('users/add-rival').map((entry) => entry.body)).toEqual([
      { token: redactedSecret(invite.token) },
    ]);
    expect(getCurrentUser()?.rivals).toContainEqual(expect.objectContaining({ id: 'u-uk' }));
    // An empty list and not undefined: the invitation was stored first and taken out when
    // redeemed.
    expect(await stored(KEYS.USER_REFERRAL_TOKENS)).toEqual([]);
    subscription.remove();
  });

  test('two invitations opened together are both kept', async () => {
    // Neither call waits for the other. If both read the stored list before either wrote it, the
    // later write would lose the other's token.
    navigateHandler(link('get-app?action=invite-friend?token=first'));
    navigateHandler(link('get-app?action=invite-friend?token=second'));
    await waitFor(async () =>
      expect(await stored(KEYS.USER_REFERRAL_TOKENS)).toEqual(['first', 'second']),
    );
  });

  test('a group invitation while signed in joins the group', async () => {
    const url = await groupInvitation('g-quiz');
    await signIn();
    navigateHandler(url);
    await waitFor(() => expect(sent('group/add')).toHaveLength(1));
    // A group is joined with both values, so the group id has to travel with the token from the
    // link to the request.
    expect(sent('group/add')[0]?.body).toEqual({
      groupId: 'g-quiz',
      token: redactedSecret(parseSiteLink(url)?.token ?? ''),
    });
  });
});

describe('invitations kept until a player signs in', () => {
  test('stored while signed out, redeemed once after sign-in, then the lists are empty', async () => {
    const invite = await friendInvitation();
    // The same link twice while signed out must leave one entry, so the list is kept free of
    // duplicates on storing.
    navigateHandler(invite.url);
    navigateHandler(invite.url);
    await waitFor(async () =>
      expect(await stored(KEYS.USER_REFERRAL_TOKENS)).toEqual([invite.token]),
    );
    expect(sent('users/add-rival')).toEqual([]);

    await signIn();
    await checkForReferrals();
    // The second check follows at once and must find nothing left to redeem; the count below stays
    // at one request.
    await checkForReferrals();
    await waitFor(() => expect(sent('users/add-rival')).toHaveLength(1));
    expect(await stored(KEYS.USER_REFERRAL_TOKENS)).toEqual([]);
    // This list also reads [] and not undefined, although the test stored no group invitation.
    expect(await stored(KEYS.GROUP_REFERRAL_TOKENS)).toEqual([]);
  });

  test('one token for two groups keeps both pairs', async () => {
    // What makes an entry a duplicate is the pair of group and token. The second link shares the
    // token but names another group and is added; the third repeats the first pair and is not.
    await handleLaunchLink(link('get-app?action=invite-group?token=same?groupId=g1'));
    await handleLaunchLink(link('get-app?action=invite-group?token=same?groupId=g2'));
    await handleLaunchLink(link('get-app?action=invite-group?token=same?groupId=g1'));
    expect(await stored(KEYS.GROUP_REFERRAL_TOKENS)).toEqual([
      { groupId: 'g1', token: 'same' },
      { groupId: 'g2', token: 'same' },
    ]);
  });

  test('a redemption the server refuses shows nothing and is not tried again', async () => {
    await handleLaunchLink(link('get-app?action=invite-friend?token=not-a-real-one'));
    await signIn();
    await checkForReferrals();
    await waitFor(() => expect(sent('users/add-rival')).toHaveLength(1));
    // The refused token must be gone by now. Were it kept after the failure, this check would send
    // a second request, for which the pause leaves time.
    await checkForReferrals();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('users/add-rival')).toHaveLength(1);
    expect(getOpenAlerts()).toEqual([]);
  });
});
