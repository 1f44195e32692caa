/*
 * Checks the connect-account screen from the player's side: what the phone and e-mail fields hold,
 * which lookup or social login a press sends, and where the answer leads. A screen test usually
 * prepares storage, a driver outcome or a spy on userService, then opens the screen, acts, and
 * reads the route, its parameters, the alerts and the logged events through the harness. Stored
 * values have to be written before the screen opens, because it takes the country in on the way
 * up. The e-mail rule is tested apart, as a plain function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KEYS, storage } from '../../../foundation/storage/storage';
import { appleTesting } from '../../../platform/apple/testDriver';
import { facebookTesting } from '../../../platform/facebook/testDriver';
import type { AccountLookup, SignInAnswer } from '../../../services/records/users';
import { userService } from '../../../services/userService';
import { ConnectAccountScreen } from '../ConnectAccountScreen';
import { isValidEmail } from '../../shared/emailRule';
import {
  closeAlert,
  currentParams,
  currentRoute,
  freshDevice,
  loggedEvents,
  openAlerts,
  renderRoad,
  requestFailure,
  screenViews,
} from '../../../../jest/signInHarness';

/**
 * The fields are looked up again on each call, so an assertion after an edit reads the props of
 * the latest render and not those of an element found earlier.
 */
const phoneField = () => screen.getByTestId('phone-input');
const emailField = () => screen.getByTestId('email-input');

/**
 * Waits for the logged screen view, so a test acts only once the screen has mounted and its
 * effects have begun to run.
 */
async function open() {
  renderRoad({ name: 'ConnectAccountScreen', component: ConnectAccountScreen });
  await waitFor(() => expect(screenViews()).toContain('ConnectAccountScreen'));
}

/**
 * The async act lets promises started by the press settle before it returns. With mocked services
 * the route or alert can therefore be asserted straight after.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Plays a whole edit. The blur matters: the number is judged when editing ends, so changeText
 * alone would leave the error text unset.
 */
function typePhone(text: string) {
  fireEvent(phoneField(), 'focus');
  fireEvent.changeText(phoneField(), text);
  fireEvent(phoneField(), 'blur');
}

// Restoring the mocks undoes the spies of the test before, so call counts and mocked answers do
// not leak. Values a test stores itself must be written after this hook.
beforeEach(async () => {
  await freshDevice();
  jest.restoreAllMocks();
});

describe('e-mail rule', () => {
  // The long rows sit on the length limits: 64 characters before the @ pass and 65 fail, a domain
  // label of 63 passes and 64 fails. For the whole address, 62 + 1 + 63 + 1 + 63 + 1 + 63 = 254
  // passes, and one more character, 255, fails.
  test.each([
    ['a@b', true],
    ['first.last+tag@sub.example.co', true],
    [`${'x'.repeat(64)}@zolt.test`, true],
    [`${'x'.repeat(65)}@zolt.test`, false],
    [`a@${'d'.repeat(63)}.com`, true],
    [`a@${'d'.repeat(64)}.com`, false],
    [`${'x'.repeat(63)}@${'d'.repeat(63)}.${'d'.repeat(63)}.${'d'.repeat(63)}`, false],
    [`${'x'.repeat(62)}@${'d'.repeat(63)}.${'d'.repeat(63)}.${'d'.repeat(63)}`, true],
    ['.a@b', false],
    ['a..b@c', false],
    ['a.@b', false],
    ['a@-b', false],
    ['a@b-.c', false],
    ['a@', false],
    ['@b', false],
    ['plain', false],
  ])('%s → %s', (address, valid) => {
    expect(isValidEmail(address)).toBe(valid);
  });
});

describe('phone field', () => {
  test('starts at the stored country with its calling code', async () => {
    await storage.set(KEYS.COUNTRY_CODE_CURRENT_USER, 'gb');
    await open();
    // The form starts as RO with +40 and changes only when the stored country has been read, hence
    // the wait. The stored code is lower case, while the picker shows it in upper case.
    await waitFor(() => expect(phoneField().props.value).toBe('+44'));
    expect(screen.getByTestId('country-picker').props.accessibilityLabel).toBe('GB');
  });

  test('an unknown stored country keeps Romania', async () => {
    await storage.set(KEYS.COUNTRY_CODE_CURRENT_USER, 'zz');
    await open();
    // No country matches zz, so the initial +40 of the form state stays.
    expect(phoneField().props.value).toBe('+40');
  });

  test('a number typed with blanks is held in international form', async () => {
    await open();
    // There is no blur here, which shows that the blanks go while typing and not when editing
    // ends.
    fireEvent.changeText(phoneField(), '+40 712 345 678');
    expect(phoneField().props.value).toBe('+40712345678');
  });

  test('an invalid number shows the rule text when editing ends', async () => {
    await open();
    // The number goes beyond the bare calling code +40, so the reducer's verifyPhone case asks the
    // validity check, which refuses it. An empty number or +40 alone would pass without an error.
    typePhone('+40 12');
    expect(screen.getByTestId('phone-error')).toHaveTextContent(
      'phoneNumber must be a valid phone number',
    );
  });

  test('picking a country sets its calling code', async () => {
    await open();
    await press('country-picker');
    fireEvent.changeText(screen.getByTestId('country-picker-filter'), 'germ');
    await press('country-picker-item-DE');
    expect(phoneField().props.value).toBe('+49');
    expect(screen.getByTestId('country-picker').props.accessibilityLabel).toBe('DE');
  });

  test('the phone button with only the calling code sends nothing', async () => {
    // The spy has no mocked answer because the form still holds just +40, which counts as no
    // number, and the call must not happen.
    const lookup = jest.spyOn(userService, 'checkPhoneNumber');
    await open();
    await press('connect-phone-button');
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('lookups', () => {
  test('a known phone number opens the password screen with the lookup record', async () => {
    const lookup = jest
      .spyOn(userService, 'checkPhoneNumber')
      .mockResolvedValue({ registered: true, nickname: 'phone_zolter', email: 'p@zolt.test' });
    await open();
    typePhone('+40 712 345 678');
    await press('connect-phone-button');
    expect(lookup).toHaveBeenCalledWith('+40712345678', true);
    expect(currentRoute()).toBe('EnterPasswordScreen');
    // E-mail and nickname come from the lookup answer, the phone number from the form. The answer
    // has no picture, and toEqual treats an undefined property like a missing one.
    expect(currentParams()).toEqual({
      user: {
        email: 'p@zolt.test',
        nickname: 'phone_zolter',
        profilePicture: undefined,
        phoneNumber: '+40712345678',
        userRegisteredWithPhoneNumber: true,
      },
    });
    // The phone lookup logs this event too, although its name speaks of e-mail.
    expect(loggedEvents().map((event) => event.name)).toContain('user_sign_in_up_email_asked');
  });

  test('an unknown e-mail opens the password step with the lookup record', async () => {
    // With registered false the next route is the one that creates a password; with true, as in
    // the phone test above, it is the one that asks for it.
    const answer: AccountLookup = { registered: false };
    const lookup = jest.spyOn(userService, 'checkEmail').mockResolvedValue(answer);
    await open();
    // Blanks at the start, inside and at the end are all dropped on change, so the field and the
    // request hold the same address.
    fireEvent.changeText(emailField(), ' new.player @zolt.test ');
    expect(emailField().props.value).toBe('new.player@zolt.test');
    await press('connect-email-button');
    expect(lookup).toHaveBeenCalledWith('new.player@zolt.test', true);
    expect(currentRoute()).toBe('CreateAccountAddPassword');
    expect(currentParams()).toEqual({
      user: {
        email: 'new.player@zolt.test',
        nickname: undefined,
        profilePicture: undefined,
        phoneNumber: undefined,
        userRegisteredWithPhoneNumber: false,
      },
    });
  });

  test('an invalid e-mail shows the rule text and sends nothing; an empty one does nothing', async () => {
    const lookup = jest.spyOn(userService, 'checkEmail');
    await open();
    // The empty field is pressed first, while no error can be left over from an earlier attempt.
    await press('connect-email-button');
    expect(screen.queryByTestId('email-error')).toBeNull();
    fireEvent.changeText(emailField(), 'not-an-address');
    await press('connect-email-button');
    expect(screen.getByTestId('email-error')).toHaveTextContent('please enter a valid e-mail');
    // Focusing the field again clears its error, before the text is changed.
    fireEvent(emailField(), 'focus');
    expect(screen.queryByTestId('email-error')).toBeNull();
    expect(lookup).not.toHaveBeenCalled();
  });

  // Columns are the title, the error body, the text expected under the e-mail field and the alert
  // texts. An entry naming phoneNumber shows nothing at all: a list that is not empty ends
  // lookupFailurePlan before it reaches the message or the ghost text.
  test.each([
    [
      'an entry for the field puts its text under it',
      { errorCodeDetails: [{ keyname: 'email', errorMessage: 'Invalid e-mail address' }] },
      'Invalid e-mail address',
      [],
    ],
    [
      'an entry without errorMessage shows the ghost alert',
      { errorCodeDetails: [{ keyname: 'email', errorCode: 3 }] },
      null,
      ['Something went wrong. Please try again!'],
    ],
    [
      'an entry for another field is passed over',
      { errorCodeDetails: [{ keyname: 'phoneNumber', errorMessage: 'Taken' }] },
      null,
      [],
    ],
    ['a message list shows its first text', { message: ['First', 'Second'] }, null, ['First']],
    ['no usable body shows the ghost alert', {}, null, ['Something went wrong. Please try again!']],
  ])('%s', async (_case, body, fieldError, alertTexts) => {
    jest.spyOn(userService, 'checkEmail').mockRejectedValue(requestFailure(400, body));
    await open();
    fireEvent.changeText(emailField(), 'player@zolt.test');
    await press('connect-email-button');
    if (fieldError) expect(screen.getByTestId('email-error')).toHaveTextContent(fieldError);
    else expect(screen.queryByTestId('email-error')).toBeNull();
    // The full list is compared, so an extra or repeated alert fails the row as well.
    expect(openAlerts().map((alert) => alert.message)).toEqual(alertTexts);
    // The loader is checked after closing because showFailureAlerts calls onClosed only when the
    // last alert is gone. With no alerts it calls it at once.
    act(() => closeAlert());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(currentRoute()).toBe('ConnectAccountScreen');
  });
});

describe('Facebook and Apple', () => {
  const newAccount: SignInAnswer = { _id: 'u-fb', newAccount: true, verified: true };

  // Each row carries a function, so the driver outcome is set inside its own test and not while
  // the table is being built.
  test.each([
    ['Facebook', 'connect-facebook-button', () => (facebookTesting.state.outcome = 'cancel')],
    ['Apple', 'connect-apple-button', () => (appleTesting.state.outcome = 'cancel')],
  ])('a cancelled %s login shows nothing', async (_name, button, cancel) => {
    cancel();
    const facebookLogin = jest.spyOn(userService, 'facebookLogin');
    const appleLogin = jest.spyOn(userService, 'appleLogin');
    await open();
    await press(button);
    expect(openAlerts()).toEqual([]);
    expect(facebookLogin).not.toHaveBeenCalled();
    expect(appleLogin).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('ConnectAccountScreen');
  });

  test('a new Facebook account with no stored licence goes to the profile step', async () => {
    await storage.set(KEYS.FCM_TOKEN, 'push-token');
    const login = jest.spyOn(userService, 'facebookLogin').mockResolvedValue(newAccount);
    await open();
    await press('connect-facebook-button');
    expect(facebookTesting.state.loginRequests).toEqual([
      ['public_profile', 'email', 'user_friends'],
    ]);
    expect(login).toHaveBeenCalledWith(facebookTesting.state.token?.accessToken, 'push-token');
    // No licence is stored here, and that decides the step. With a stored licence, a new account
    // in the password screen's tests goes to TellUsAboutYourselfScreen instead.
    expect(currentRoute()).toBe('SetUpYourProfileScreen');
    const events = loggedEvents();
    // Names and flags are compared as one ordered list, so the general event must come before the
    // sign-up one and nothing else may be logged.
    expect(events.map((event) => [event.name, event.properties.with_facebook])).toEqual([
      ['user_sign_in_up', 'yes'],
      ['sign_up_successful', 'yes'],
    ]);
  });

  test('an unverified Apple account validates by e-mail whatever its phone flag', async () => {
    const login = jest
      .spyOn(userService, 'appleLogin')
      .mockResolvedValue({ _id: 'u-ap', verified: false, isPhoneNumber: true });
    await open();
    await press('connect-apple-button');
    await expect(storage.get(KEYS.APPLE_ID)).resolves.toBe('apple-web-0001');
    expect(login).toHaveBeenCalledWith(
      expect.stringMatching(/^apple-test\./),
      'Apple Player',
      undefined,
    );
    expect(currentRoute()).toBe('ValidateRegisterScreen');
    expect(currentParams()).toEqual({ userRegisteredWithPhone: false });
    expect(loggedEvents().map((event) => event.name)).toContain('user_sign_in_successful');
  });

  // The const assertion keeps the outcomes as literal types, so they can be assigned to the
  // driver's outcome field.
  test.each([
    ['fail', 'Login failed with error: Facebook Login is not available'],
    ['noToken', 'Login failed with error: Facebook session expired'],
  ] as const)('a Facebook login that ends with %s shows the login alert', async (outcome, text) => {
    facebookTesting.state.outcome = outcome;
    const login = jest.spyOn(userService, 'facebookLogin');
    await open();
    await press('connect-facebook-button');
    // A failure on the device puts its whole text in the title and leaves the message undefined. A
    // refusal by the server, tested below, uses the title Oops! with the text as message.
    expect(openAlerts()).toEqual([{ title: text, message: undefined }]);
    expect(login).not.toHaveBeenCalled();
  });

  test('a refused Facebook sign-in shows the server message', async () => {
    jest
      .spyOn(userService, 'facebookLogin')
      .mockRejectedValue(requestFailure(401, { message: 'This account was closed' }));
    await open();
    await press('connect-facebook-button');
    expect(openAlerts()).toEqual([{ title: 'Oops!', message: 'This account was closed' }]);
    expect(currentRoute()).toBe('ConnectAccountScreen');
  });
});
