/** @jest-environment node */
import { REDACTED, redactedSecret } from '../../../devserver/requestLog';
import { getAvailableLanguages, t } from '../../foundation/i18n/i18n';
import { KEYS, storage } from '../../foundation/storage/storage';
import { analyticsCalls } from '../../platform/analytics/testDriver';
import { api, multipartForm } from '../api';
import { BadAnswerError } from '../records/parse';
import { serverErrorBody, serverErrorMessage, serverFieldErrors } from '../serverErrors';
import {
  getCurrentAccessToken,
  getCurrentRefreshToken,
  getCurrentUser,
  setCurrentUser,
} from '../session';
import { updateLocalUser, userService } from '../userService';
import { wireApp } from '../../shell/wiring';
import { type Harness, resetAll, startHarness } from '../../../jest/devServerHarness';

// Jest lifts this call above the imports, so the modules loaded below get the replaced navigate.
// The module's other exports stay real.
jest.mock('../../foundation/navigation/navigationService', () => ({
  ...jest.requireActual('../../foundation/navigation/navigationService'),
  navigate: jest.fn(),
}));

/**
 * A picture held in the data address itself, so the upload test needs no file on disk.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
  wireApp();
});

afterAll(() => harness.server.close());

// Undoes the spy on api.get that the last test sets, so later requests use the real method again.
afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  await resetAll(harness);
  // Emptied in place, because the array is imported: the driver keeps adding to this same object,
  // and an import cannot be reassigned.
  analyticsCalls.length = 0;
});

/**
 * Gives the body of the latest request to a path, or undefined when there was none, since the
 * index -1 finds no entry.
 */
function lastBody(path: string): unknown {
  const entries = harness.requests(path);
  return entries[entries.length - 1]?.body;
}

/**
 * Fetches through a test route the tokens a player would otherwise get in a link, so verification
 * and reset can be tested without any mail.
 */
async function tokensFor(userId: string): Promise<{ verifyToken: string; resetToken: string }> {
  return (await api.get(`__test/account-tokens/${userId}`)).data as {
    verifyToken: string;
    resetToken: string;
  };
}

describe('sign-in', () => {
  test('a password sign-in stores and holds the tokens and holds the player without them', async () => {
    const answer = await userService.login({
      email: 'uk@zolt.test',
      password: 'Password1',
      deviceId: 'push-token',
    });

    // The request log keeps a marker in place of the password, so this proves that the field was
    // sent but not its value. The exact comparison also rules out extra fields.
    expect(lastBody('authentication/signin')).toEqual({
      email: 'uk@zolt.test',
      password: REDACTED,
      deviceId: 'push-token',
    });
    expect(answer).toMatchObject({
      _id: 'u-uk',
      newAccount: false,
      accessToken: expect.any(String),
    });
    // The answer still carries the tokens. They must match both the copies in memory and those in
    // storage, since the session is kept in both places.
    expect(getCurrentAccessToken()).toBe(answer.accessToken);
    expect(getCurrentRefreshToken()).toBe(answer.refreshToken);
    await expect(storage.get(KEYS.ACCESS_TOKEN)).resolves.toBe(answer.accessToken);
    await expect(storage.get(KEYS.REFRESH_TOKEN)).resolves.toBe(answer.refreshToken);
    const held = getCurrentUser();
    expect(held).toMatchObject({ _id: 'u-uk', wallets: [{ default: true, currency: 'GBP' }] });
    // The tokens live beside the player, not in the record, so code that reads the held player
    // does not come across them.
    expect(held).not.toHaveProperty('accessToken');
    expect(held).not.toHaveProperty('refreshToken');
    expect(analyticsCalls).toContainEqual({ kind: 'userId', userId: 'u-uk' });
  });

  test('a password sign-in logs its analytics event also when it fails', async () => {
    // The number belongs to an existing account and just the password is wrong. The event must be
    // logged although the sign-in rejects, and no player may be held afterwards.
    await expect(
      userService.login({ phoneNumber: '+40712345678', password: 'not-the-password1' }),
    ).rejects.toThrow();
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({ kind: 'event', name: 'user_sign_in_password_asked' }),
    );
    expect(getCurrentUser()).toBeNull();
  });

  test('the sign-in loads the player language before the player is held', async () => {
    await getAvailableLanguages();
    // Changes the language on the server, so the client can learn of it only through the sign-in.
    await api.post('__test/user-fields', { userId: 'u-demo', fields: { language: 'de' } });
    await userService.login({ email: 'demo@zolt.test', password: 'Password1' });
    // Read right after the sign-in with no further wait, so the German texts must be in place by
    // the time login resolves.
    expect(t('between_friends')).toBe('unter Freunden');
    // A second player with another language follows without a logout, which shows that the texts
    // change with the player and do not stick to the device.
    await userService.login({ email: 'uk@zolt.test', password: 'Password1' });
    expect(t('between_friends')).toBe('between friends');
  });

  test('a registration left half way is resumed by the sign-in at its next step', async () => {
    const account = { email: 'half.way@zolt.test', password: 'Secret123' };
    // Leaves the account at its first step. The three sign-ins that follow use the same
    // credentials and get step-1, then step-2, then a refusal.
    await userService.signUp(account);
    await expect(userService.login(account)).resolves.toMatchObject({
      newAccount: true,
      verified: false,
      registerStepRequired: 'step-1',
    });
    // The call names no account, so it applies to the session opened by the sign-in just before
    // it. Moving it ahead of that sign-in would change what is tested.
    await userService.finishRegisterStep1('1990-05-17', 'Half', 'Way', '1 Lane', 'SW1A 1AA', 'gb');
    await expect(userService.login(account)).resolves.toMatchObject({
      newAccount: true,
      registerStepRequired: 'step-2',
    });
    await userService.finishRegisterStep2({ nickname: 'half.way' });
    // A finished registration that still waits for its validation.
    const failure = await userService.login(account).catch((error: unknown) => error);
    // Once both steps are done the sign-in is no longer resumed but rejected, and the code in the
    // error body tells this state from a wrong password.
    expect(serverErrorBody(failure)).toMatchObject({ errorCode: 1001 });
  });

  test('Facebook and Apple: a new account first, the same account afterwards', async () => {
    const first = await userService.facebookLogin('fb-123', undefined);
    expect(first).toMatchObject({ newAccount: true, registerStepRequired: 'step-2' });
    // The device id was undefined and is left out of the body. The log holds the token in redacted
    // form, so the expected value goes through the same function.
    expect(lastBody('authentication/signin/facebook')).toEqual({
      access_token: redactedSecret('fb-123'),
    });
    // Its registration is not finished yet: signing in again resumes it.
    const again = await userService.facebookLogin('fb-123', 'push');
    // The same token must lead to the same account id, so the second sign-in made no second
    // account. It still counts as new because step-2 is open.
    expect(again).toMatchObject({
      _id: first._id,
      newAccount: true,
      registerStepRequired: 'step-2',
    });
    await userService.finishRegisterStep2({ nickname: 'fb.zolter' });
    // With step 2 finished, the same token now gives an ordinary sign-in, and newAccount turns
    // false.
    await expect(userService.facebookLogin('fb-123', 'push')).resolves.toMatchObject({
      _id: first._id,
      newAccount: false,
    });

    const apple = await userService.appleLogin('apple-id-token', 'Ana Pop', 'push');
    // The full name comes from the second argument of the call and is returned in the record.
    expect(apple).toMatchObject({ newAccount: true, fullname: 'Ana Pop' });
    expect(getCurrentUser()).toMatchObject({ _id: apple._id });
  });

  test('biometric sign-in replaces both tokens', async () => {
    await userService.login({ email: 'demo@zolt.test', password: 'Password1' });
    await userService.activateBiometrics('public-key');
    // Read after the activation, so the comparison below is with the token in force just before
    // the biometric sign-in.
    const before = getCurrentRefreshToken();
    const answer = await userService.biometricSignIn('signature', 'push');
    expect(getCurrentRefreshToken()).toBe(answer.refreshToken);
    expect(answer.refreshToken).not.toBe(before);
    // The new refresh token must also reach storage; otherwise the next start of the app would
    // load the replaced one.
    await expect(storage.get(KEYS.REFRESH_TOKEN)).resolves.toBe(answer.refreshToken);
  });

  test('logout completes with nothing although the server answers with a body', async () => {
    await userService.login({ email: 'demo@zolt.test', password: 'Password1' });
    await expect(userService.logout()).resolves.toBeUndefined();
  });
});

describe('session holder', () => {
  test('an answer without a refresh token keeps the held and stored one', async () => {
    await updateLocalUser(
      { _id: 'u1', nickname: 'nick', accessToken: 'access-1', refreshToken: 'refresh-1' },
      false,
    );
    // A missing refresh token means "unchanged", not "cleared". Here access-1 gives way to
    // access-2, while refresh-1 stays in memory and in storage.
    await updateLocalUser({ _id: 'u1', nickname: 'nick', accessToken: 'access-2' }, false);
    expect(getCurrentAccessToken()).toBe('access-2');
    expect(getCurrentRefreshToken()).toBe('refresh-1');
    await expect(storage.get(KEYS.REFRESH_TOKEN)).resolves.toBe('refresh-1');
  });

  test('a lookup record sets no analytics identity and is still held', async () => {
    // The record has no _id, so there is nothing to identify the player by for analytics. Holding
    // it does not depend on an id.
    await updateLocalUser({ registered: true, nickname: 'nick' }, false);
    expect(analyticsCalls.filter((call) => call.kind === 'userId')).toEqual([]);
    expect(getCurrentUser()).toEqual({ registered: true, nickname: 'nick' });
  });

  test.each([
    [
      'checkEmail',
      'demo@zolt.test',
      { registered: true, nickname: 'demo_zolter', isPhoneNumber: false },
    ],
    [
      'checkPhoneNumber',
      '+40712345678',
      { registered: true, nickname: 'phone_zolter', isPhoneNumber: true },
    ],
  ] as const)('%s holds its answer only when asked to', async (method, value, expected) => {
    // The second argument decides whether the answer is held. With false the caller gets the
    // record and the holder stays empty; with true the same lookup fills it.
    const answer = await userService[method](value, false);
    expect(answer).toMatchObject(expected);
    expect(getCurrentUser()).toBeNull();
    await userService[method](value, true);
    expect(getCurrentUser()).toMatchObject(expected);
  });

  test('a lookup with a malformed address fails with the field error', async () => {
    const failure = await userService
      .checkEmail('not-an-address', true)
      .catch((error: unknown) => error);
    // The rejection is turned into a list of field errors. Code 2 marks the malformed address
    // here, while an address already registered gives 3 in the sign-up test.
    expect(serverFieldErrors(failure)).toEqual([
      { keyname: 'email', errorMessage: 'Invalid e-mail address', errorCode: 2 },
    ]);
    // Holding was asked for with true, yet a failed lookup must leave the holder untouched.
    expect(getCurrentUser()).toBeNull();
  });
});

describe('registration', () => {
  test('sign-up, personal details, profile, then validation by the e-mail link', async () => {
    const signedUp = await userService.signUp({
      email: 'new@zolt.test',
      password: 'Secret123',
      deviceId: 'push',
    });
    expect(signedUp).toMatchObject({
      newAccount: true,
      verified: false,
      registerStepRequired: 'step-1',
    });

    // The last argument is an empty string. The body checked below has no field for it, so an
    // empty optional value is left out and not sent as ''.
    await userService.finishRegisterStep1(
      '1990-05-01T00:00:00.000Z',
      'Ana',
      'Pop',
      'Str. 1',
      '010101',
      'ro',
      '',
    );
    expect(lastBody('authentication/finish-register-step1')).toEqual({
      birthDate: '1990-05-01T00:00:00.000Z',
      firstName: 'Ana',
      lastName: 'Pop',
      address: 'Str. 1',
      zipCode: '010101',
      country: 'ro',
    });

    // The form has no plain fields, just the file. The upload comes before step 2 because the
    // address it answers is passed on there as profilePicture.
    const picture = await userService.registerUploadProfilePicture(
      await multipartForm({}, { uri: PNG, type: 'image/png', name: 'me.png' }),
    );
    expect(picture.location).toMatch(/\/profile-pictures\//);
    const profile = await userService.finishRegisterStep2({
      nickname: 'ana_pop',
      depositLimit: [{ type: 0, limit: 50 }],
      profilePicture: picture.location,
    });
    // Finishing the registration does not verify the account. The step value is compared letter by
    // letter, so its spelling has to stay as the server sends it.
    expect(profile).toMatchObject({
      nickname: 'ana_pop',
      verified: false,
      registerStepRequired: 'full-registed',
    });
    expect(getCurrentUser()).toMatchObject({ nickname: 'ana_pop' });

    await userService.resendVerifyEmail();
    const { verifyToken } = await tokensFor(signedUp._id);
    const verified = await userService.verifyEmail(verifyToken);
    expect(verified).toMatchObject({ verified: true });
    // Verification must update the held player and keep what was there: the nickname is still
    // present beside the new verified flag.
    expect(getCurrentUser()).toMatchObject({ nickname: 'ana_pop', verified: true });
  });

  test('the verification link of another player changes nothing held', async () => {
    const signedUp = await userService.signUp({ email: 'other@zolt.test', password: 'Secret123' });
    const { verifyToken } = await tokensFor(signedUp._id);
    // Empties the holder after the sign-up, so the verified account is not the held one. The link
    // still works on the server, but must not bring that player in.
    setCurrentUser(null);
    await expect(userService.verifyEmail(verifyToken)).resolves.toMatchObject({ verified: true });
    expect(getCurrentUser()).toBeNull();
  });

  test('the validation poll holds its user only for the same nickname', async () => {
    await userService.login({ email: 'demo@zolt.test', password: 'Password1' });
    const held = getCurrentUser();
    await expect(userService.checkVerify()).resolves.toMatchObject({ verified: true });
    // The poll replaces the held record with the one from its answer, so the object is a different
    // one although the player is the same.
    expect(getCurrentUser()).not.toBe(held);

    // Swaps just the local record, while the session still belongs to the demo player. The poll
    // therefore answers with another nickname, and the held record must survive unchanged.
    setCurrentUser({ _id: 'u-someone', nickname: 'someone_else' });
    await userService.checkVerify();
    expect(getCurrentUser()).toEqual({ _id: 'u-someone', nickname: 'someone_else' });
  });

  test('an address already registered comes back as a field error', async () => {
    const failure = await userService
      .signUp({ email: 'demo@zolt.test', password: 'Secret123' })
      .catch((error: unknown) => error);
    expect(serverFieldErrors(failure)).toEqual([
      expect.objectContaining({ keyname: 'email', errorCode: 3 }),
    ]);
    // A refused sign-up must not leave a session behind, so no access token may be held.
    expect(getCurrentAccessToken()).toBeNull();
  });

  test('nickname and postal-code checks answer with their flags', async () => {
    // The flags are the numbers 0 and 1, not booleans: a nickname already taken gives 0, a free
    // one 1.
    await expect(userService.checkNickname('demo_zolter')).resolves.toMatchObject({
      validNickname: 0,
    });
    await expect(userService.checkNickname('fresh.name')).resolves.toMatchObject({
      validNickname: 1,
    });
    const suggestion = await userService.generateNickname('Dana Demo');
    // The suggestion may vary, so its form is checked: 4 to 20 characters from lower-case letters,
    // digits, dot, underscore and hyphen-free otherwise.
    expect(suggestion.nickname).toMatch(/^[a-z0-9._]{4,20}$/);
    await expect(userService.checkPostalCode('gb', 'SW1A 1AA')).resolves.toMatchObject({
      isValid: 1,
    });
    await expect(userService.checkPostalCode('ro', '12')).resolves.toMatchObject({
      isValid: 0,
    });
  });
});

describe('passwords and the account', () => {
  test('forgotten password, reset by the link, then sign-in with the new one', async () => {
    await userService.forgotPassword({ phoneNumber: '+40712345678' });
    // No sign-in comes before this, because a player who forgot the password has no session. The
    // token exists once the request above has been made.
    const { resetToken } = await tokensFor('u-phone');
    await userService.resetPassword(resetToken, 'BrandNew99');
    await expect(
      userService.login({ phoneNumber: '+40712345678', password: 'BrandNew99' }),
    ).resolves.toMatchObject({ _id: 'u-phone' });
  });

  test('a password change needs the current password', async () => {
    await userService.login({ email: 'demo@zolt.test', password: 'Password1' });
    const failure = await userService
      .changePassword('wrong-one1', 'BrandNew99')
      .catch((error: unknown) => error);
    // The refusal carries a readable message from the server, and the old password stays valid, as
    // the successful change on the next line shows.
    expect(serverErrorMessage(failure)).toBe('The current password is wrong');
    await expect(userService.changePassword('Password1', 'BrandNew99')).resolves.toBeUndefined();
    // Signing in with the new password proves that the server stored the change and did not merely
    // accept the call.
    await expect(
      userService.login({ email: 'demo@zolt.test', password: 'BrandNew99' }),
    ).resolves.toMatchObject({ _id: 'u-demo' });
  });

  test('the user fetch holds the answer; closing the account closes it on the server', async () => {
    await userService.login({ email: 'uk@zolt.test', password: 'Password1' });
    // Clears the local record while the tokens remain, so the fetch is still authorised and is the
    // only thing that can fill the holder again.
    setCurrentUser(null);
    await expect(userService.getCurrentUserRemote(false)).resolves.toMatchObject({ _id: 'u-uk' });
    expect(getCurrentUser()).toMatchObject({ _id: 'u-uk' });
    await expect(userService.closeAccount()).resolves.toBeUndefined();
    // Closing goes out as a flag on the users path. The lookup that follows sees its effect: the
    // address no longer counts as registered, and no nickname comes with it.
    expect(lastBody('users')).toEqual({ accountClosed: true });
    await expect(userService.checkEmail('uk@zolt.test', false)).resolves.toEqual({
      registered: false,
    });
  });

  test('an answer that is not a record fails and holds nothing', async () => {
    await userService.login({ email: 'demo@zolt.test', password: 'Password1' });
    const held = getCurrentUser();
    // Replaces a single get with a successful status and a text body. The status alone would pass,
    // so the rejection must come from checking the shape of the data.
    jest.spyOn(api, 'get').mockResolvedValueOnce({ status: 200, data: '<html></html>' });
    await expect(userService.getCurrentUserRemote(false)).rejects.toBeInstanceOf(BadAnswerError);
    // The same object must still be held, which shows that the check runs before anything is
    // written.
    expect(getCurrentUser()).toBe(held);
  });
});
