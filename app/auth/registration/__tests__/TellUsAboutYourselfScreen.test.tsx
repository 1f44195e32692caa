/*
 * Drives the profile form of registration through its fields, with userService spied so that no
 * request leaves the test. The cases fill inputs through small helpers, press Next, and then check
 * the arguments sent to finishRegisterStep1, the field errors, the open alerts or the route
 * reached. Failures are built as Axios errors, because the screen's reaction depends on the shape
 * of the response body. Device storage is emptied before each case, so a case that needs a stored
 * country, licence or token writes it before opening the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';

import { LicenseTypes } from '../../../foundation/constants/account';
import { KEYS, storage } from '../../../foundation/storage/storage';
import { getOpenAlerts, resolveAlert } from '../../../platform/alerts/testDriver';
import { secureStore } from '../../../platform/secureStore/testDriver';
import type { PostalCodeCheck, SignInAnswer } from '../../../services/records/users';
import {
  getCurrentAccessToken,
  getCurrentUser,
  setCurrentUser,
  setCurrentAccessToken,
  setCurrentRefreshToken,
} from '../../../services/session';
import { userService } from '../../../services/userService';
import { TellUsAboutYourselfScreen } from '../TellUsAboutYourselfScreen';
import { currentParams, currentRoute, freshDevice, renderOnRoad } from './registrationHarness';

const signUpAnswer = { _id: 'u-new', email: 'new@zolt.test', isPhoneNumber: false };
const stepAnswer: SignInAnswer = { _id: 'u-new', firstName: 'Uma', registerStepRequired: 'step-2' };

/**
 * Builds the rejection a service call would give. A null status leaves the response undefined,
 * which is how Axios reports a request that got no answer; a number gives a response carrying the
 * body in data.
 */
function failure(status: number | null, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders(), url: 'authentication/x', method: 'post' };
  const response =
    status === null ? undefined : { status, statusText: '', data, headers: {}, config };
  return new AxiosError('failed', 'ERR', config, {}, response);
}

/**
 * The parameter is unknown and the result is cast, so a case can pass a bare 0 or 1 as the verdict
 * whatever type the record declares.
 */
function valid(isValid: unknown): PostalCodeCheck {
  return { isValid } as PostalCodeCheck;
}

/**
 * The default account has isPhoneNumber false, which is what makes the phone field appear; pass
 * another user to hide it.
 */
function open(user: Record<string, unknown> = signUpAnswer) {
  return renderOnRoad('TellUsAboutYourselfScreen', TellUsAboutYourselfScreen, { user });
}

/**
 * These are functions rather than stored elements, so each use looks the element up again and sees
 * the props of the latest render.
 */
const next = () => screen.getByTestId('bottom-action-button');
const input = (id: string) => screen.getByTestId(`${id}-input`);
const type = (id: string, text: string) => fireEvent.changeText(input(id), text);
/**
 * Uses queryBy, which returns null when nothing matches, so a case can assert that there is no
 * error without a throw.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}-error`);

/**
 * The name only narrows the list; the row is chosen by its country code, so the two must belong to
 * the same country. The waits cover the list opening and the filter taking effect.
 */
async function pickCountry(pickerId: string, name: string, code: string) {
  fireEvent.press(screen.getByTestId(pickerId));
  fireEvent.changeText(await screen.findByTestId(`${pickerId}-filter`), name);
  fireEvent.press(await screen.findByTestId(`${pickerId}-item-${code}`));
}

async function pickBirthDate(day: string) {
  fireEvent.press(screen.getByTestId('birth-date-button'));
  const field = await screen.findByTestId('birth-date-picker-input');
  // The picker's input reads a DOM-style event, so the day is passed as target.value in
  // year-month-day form instead of through changeText.
  fireEvent(field, 'change', { target: { value: day } });
  fireEvent.press(screen.getByTestId('birth-date-picker-confirm'));
  // Waits until the picker has gone, so the next step does not act on the form while it is still
  // open.
  await waitFor(() => expect(screen.queryByTestId('birth-date-picker')).not.toBeOnTheScreen());
}

/**
 * The country must come before the postal code: picking one empties the postal code, and a code
 * typed without a country is not checked. The phone is left untouched, so cases about it can add
 * their own.
 */
async function fillValidForm() {
  type('first-name', 'Uma');
  type('last-name', 'King');
  type('address', '10 Downing St');
  await pickCountry('country-picker', 'United Kingdom', 'GB');
  type('postal-code', 'SW1A 1AA');
  await pickBirthDate('1990-05-17');
}

let checkPostalCode: jest.SpyInstance;

beforeEach(async () => {
  // Timers are faked before the screen mounts. The testing library's findBy and waitFor advance
  // Jest's fake timers while they poll, so waits still finish.
  jest.useFakeTimers();
  await freshDevice();
  // Has to run before the next spy is made, or it would remove that too. It also clears the spies
  // the previous case left behind, since afterEach restores only the timers.
  jest.restoreAllMocks();
  // By default every postal code is accepted; cases that need another answer queue it with a Once
  // variant, which is used up by one call.
  checkPostalCode = jest.spyOn(userService, 'checkPostalCode').mockResolvedValue(valid(1));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('TellUsAboutYourselfScreen fields', () => {
  // Each row is field, text and expected error, with null meaning no error. The rows sit on both
  // sides of the limits: for first-name 30 letters pass and 31 fail, for address 60 pass and 61
  // fail.
  test.each([
    ['first-name', 'A', 'firstName must be longer than or equal to 2 characters'],
    ['first-name', 'Al', null],
    ['first-name', 'A'.repeat(30), null],
    ['first-name', 'A'.repeat(31), 'firstName must be shorter than or equal to 30 characters'],
    ['first-name', 'Jean-Luc', 'firstName cannot contain any special characters'],
    ['first-name', 'J. R', null],
    ['first-name', '', 'firstName can not be empty'],
    ['last-name', 'Abc', 'last name must be longer than or equal to 4 characters'],
    ['last-name', 'A'.repeat(50), null],
    ['last-name', 'A'.repeat(51), 'last name must be shorter than or equal to 50 characters'],
    ['last-name', "O'Neil", 'last name cannot contain any special characters'],
    ['address', 'a'.repeat(60), null],
    ['address', 'a'.repeat(61), 'address must be shorter than or equal to 60 characters'],
    ['address', 'Abc', 'address must be longer than or equal to 4 characters'],
  ])('%s %j', async (id, text, message) => {
    open();
    await screen.findByTestId(`${id}-input`);
    // Typing a letter first means the row with an empty text really empties a field that held
    // something.
    type(id, 'x');
    type(id, text);
    if (message === null) expect(errorOf(id)).toBeNull();
    else expect(errorOf(id)).toHaveTextContent(message);
  });

  test('the postal code asks for the country first, then is checked against it', async () => {
    open();
    await screen.findByTestId('postal-code-input');
    // Focus alone is enough to raise the message, before any text is typed.
    fireEvent(input('postal-code'), 'focus');
    expect(errorOf('postal-code')).toHaveTextContent('first you need to select a country');
    type('postal-code', 'SW1A 1AA');
    expect(errorOf('postal-code')).toHaveTextContent('first you need to select a country');
    expect(checkPostalCode).not.toHaveBeenCalled();

    await pickCountry('country-picker', 'United Kingdom', 'GB');
    // Picking a country empties a typed postal code.
    expect(input('postal-code').props.value).toBe('');
    expect(errorOf('postal-code')).toBeNull();
    expect(input('country').props.value).toBe('United Kingdom');

    // The hyphen is refused on the device, so the service still has no calls at this point, even
    // with a country picked.
    type('postal-code', 'SW1A-1AA');
    expect(errorOf('postal-code')).toHaveTextContent(
      'postal code cannot contain any special characters',
    );
    expect(checkPostalCode).not.toHaveBeenCalled();

    // Overrides the accepting default for one call, so the next code typed, SW1A 1AB, comes back
    // as invalid.
    checkPostalCode.mockResolvedValueOnce(valid(0));
    type('postal-code', 'SW1A 1AB');
    await waitFor(() => expect(checkPostalCode).toHaveBeenCalledWith('GB', 'SW1A 1AB'));
    await waitFor(() => expect(errorOf('postal-code')).toHaveTextContent('postal code is invalid'));
  });

  test('only the answer of the latest postal-code check counts', async () => {
    // Will hold the resolver of the first check, letting the case decide when that answer arrives.
    // The empty function is a placeholder until the promise is created.
    let answerFirst: (value: PostalCodeCheck) => void = () => undefined;
    checkPostalCode.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    open();
    await pickCountry('country-picker', 'United Kingdom', 'GB');
    type('postal-code', 'SW1A');
    // This second check gets the default valid(1), while the one for SW1A is still waiting.
    type('postal-code', 'SW1A 1AA');
    await act(async () => {
      // The older check now answers 0, after the newer one was asked. If the screen took answers
      // in order of arrival, this would mark the accepted code SW1A 1AA as invalid.
      answerFirst(valid(0));
    });
    expect(errorOf('postal-code')).toBeNull();
  });

  test.each([
    [
      'an entry for the country marks the country',
      {
        errorCodeDetails: [
          { keyname: 'countryCode', errorMessage: 'No such country', errorCode: 2 },
        ],
      },
      'country',
      'No such country',
    ],
    [
      'a message marks the postal code',
      { message: ['Unknown code', 'x'] },
      'postal-code',
      'Unknown code',
    ],
    ['a bare failure marks the postal code invalid', {}, 'postal-code', 'postal code is invalid'],
  ])('postal-code check failure: %s', async (_name, body, id, text) => {
    // All three bodies come with status 400, so only the body decides which field is marked and
    // with what text: a country entry, then the first message of the list, then the fixed text.
    checkPostalCode.mockRejectedValueOnce(failure(400, body));
    open();
    await pickCountry('country-picker', 'United Kingdom', 'GB');
    type('postal-code', 'SW1A 1AA');
    await waitFor(() => expect(errorOf(id)).toHaveTextContent(text));
  });

  test('a postal-code check with no answer leaves no error', async () => {
    checkPostalCode.mockRejectedValueOnce(failure(null));
    open();
    await pickCountry('country-picker', 'United Kingdom', 'GB');
    type('postal-code', 'SW1A 1AA');
    // An empty async act lets the rejected check settle; without it the next line could pass
    // merely because the failure had not been handled yet.
    await act(async () => undefined);
    expect(errorOf('postal-code')).toBeNull();
  });
});

describe('TellUsAboutYourselfScreen birth date', () => {
  test("sends the picked calendar day at midnight UTC in the device's zone", async () => {
    // getTimezoneOffset counts minutes and is negative east of UTC, so a zone two hours ahead is
    // expected as -120. The month argument 4 is May, as months count from zero. Without the
    // variable the case runs in whatever zone the machine has.
    const expectedOffset = process.env.ZOLT_EXPECTED_ZONE_OFFSET;
    if (expectedOffset !== undefined) {
      // Run by the zone test: make sure the zone really is the one asked for.
      expect(new Date(1990, 4, 17, 12).getTimezoneOffset()).toBe(Number(expectedOffset));
    }
    const finish = jest.spyOn(userService, 'finishRegisterStep1').mockResolvedValue(stepAnswer);
    open();
    await screen.findByTestId('first-name-input');
    await fillValidForm();
    expect(input('birth-date').props.value).toBe('1990 / 05 / 17');
    // Opening again starts on the held day.
    fireEvent.press(screen.getByTestId('birth-date-button'));
    expect((await screen.findByTestId('birth-date-picker-input')).props.defaultValue).toBe(
      '1990-05-17',
    );
    fireEvent.press(screen.getByTestId('birth-date-picker-cancel'));

    fireEvent.press(next());
    await waitFor(() => expect(finish).toHaveBeenCalled());
    // Checks the first six positional arguments; the phone is the seventh, at index 6. The day
    // must not pass through local midnight: three hours east of UTC, that would give
    // 1990-05-16T21:00 and shift the birth date back a day. The country picked as GB is sent in
    // lower case.
    expect(finish.mock.calls[0]?.slice(0, 6)).toEqual([
      '1990-05-17T00:00:00.000Z',
      'Uma',
      'King',
      '10 Downing St',
      'SW1A 1AA',
      'gb',
    ]);
    await waitFor(() => expect(currentRoute()).toBe('SetUpYourProfileScreen'));
    expect(currentParams()).toEqual({ user: expect.objectContaining({ _id: 'u-new' }) });
  });
});

describe('TellUsAboutYourselfScreen phone and next', () => {
  test('only the calling code sends no phone, and the field gets it back after a failure', async () => {
    const finish = jest
      .spyOn(userService, 'finishRegisterStep1')
      .mockRejectedValue(failure(500, { message: 'Try later' }));
    open();
    await screen.findByTestId('phone-input');
    // With no stored country the field starts at +40, which is a calling code and not yet a
    // number.
    expect(input('phone').props.value).toBe('+40');
    await fillValidForm();
    fireEvent.press(next());
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    // The fallback to null accepts an omitted argument as well as an explicit null.
    expect(finish.mock.calls[0]?.[6] ?? null).toBeNull();
    expect(input('phone').props.value).toBe('+40');
    expect(getOpenAlerts()[0]?.message).toBe('Try later');
    act(() => resolveAlert(getOpenAlerts()[0]?.id ?? 0, 0));
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  });

  test('a typed number is held in international form and an invalid one leaves Next enabled', async () => {
    const finish = jest.spyOn(userService, 'finishRegisterStep1').mockResolvedValue(stepAnswer);
    open();
    await screen.findByTestId('phone-input');
    await fillValidForm();
    // Too short to be a valid number. The error is checked after blur, and it does not hold Next
    // back.
    type('phone', '+40 712');
    fireEvent(input('phone'), 'blur');
    expect(errorOf('phone')).toHaveTextContent('phoneNumber must be a valid phone number');
    expect(next()).toBeEnabled();
    type('phone', '+40 712 345 678');
    // The spaces are dropped as the text is held, so the same compact form is what Next sends.
    expect(input('phone').props.value).toBe('+40712345678');
    fireEvent(input('phone'), 'blur');
    expect(errorOf('phone')).toBeNull();
    fireEvent.press(next());
    await waitFor(() => expect(finish).toHaveBeenCalled());
    expect(finish.mock.calls[0]?.[6]).toBe('+40712345678');
  });

  test('picking the phone country puts its calling code in the field', async () => {
    open();
    await screen.findByTestId('phone-input');
    type('phone', '+40712345678');
    await pickCountry('phone-country-picker', 'United Kingdom', 'GB');
    // The whole number typed before is replaced, not just its prefix.
    expect(input('phone').props.value).toBe('+44');
  });

  test('a phone-based account has no phone field and sends no phone', async () => {
    const finish = jest.spyOn(userService, 'finishRegisterStep1').mockResolvedValue(stepAnswer);
    open({ ...signUpAnswer, isPhoneNumber: true });
    await screen.findByTestId('first-name-input');
    expect(screen.queryByTestId('phone-input')).toBeNull();
    await fillValidForm();
    fireEvent.press(next());
    await waitFor(() => expect(finish).toHaveBeenCalled());
    expect(finish.mock.calls[0]?.[6] ?? null).toBeNull();
  });

  test('a stored country fills the country and the phone; the licence sets the steps', async () => {
    // Both values are stored before the screen opens. The code is stored in lower case and still
    // has to find United Kingdom and its +44.
    await storage.set(KEYS.COUNTRY_CODE_CURRENT_USER, 'gb');
    await storage.set(KEYS.LICENSE_TYPE, LicenseTypes.DEMO);
    open();
    await waitFor(() => expect(input('country').props.value).toBe('United Kingdom'));
    expect(input('phone').props.value).toBe('+44');
    expect(screen.getByTestId('registration-progress').props.accessibilityValue).toMatchObject({
      now: 1,
      max: 2,
    });
  });

  test('with nothing stored the step is 2 of 3 and the country is empty', async () => {
    open();
    await screen.findByTestId('country-input');
    // Gives the storage reads time to settle, so the empty country is the final state and not just
    // the first render.
    await act(async () => undefined);
    expect(input('country').props.value).toBe('');
    expect(screen.getByTestId('registration-progress').props.accessibilityValue).toMatchObject({
      now: 2,
      max: 3,
    });
  });

  test('server errors mark their fields and a new pick clears them', async () => {
    // Two entries name fields of this form and one does not. The unknown one is dropped, and since
    // at least one field was marked, no alert opens and the loader goes away.
    jest.spyOn(userService, 'finishRegisterStep1').mockRejectedValue(
      failure(400, {
        message: 'Invalid',
        errorCodeDetails: [
          { keyname: 'birthDate', errorMessage: 'Too young', errorCode: 2 },
          { keyname: 'country', errorMessage: 'Not served', errorCode: 2 },
          { keyname: 'somethingElse', errorMessage: 'Ignored', errorCode: 2 },
        ],
      }),
    );
    open();
    await screen.findByTestId('first-name-input');
    await fillValidForm();
    fireEvent.press(next());
    await waitFor(() => expect(errorOf('birth-date')).toHaveTextContent('Too young'));
    expect(errorOf('country')).toHaveTextContent('Not served');
    expect(getOpenAlerts()).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(next()).toBeDisabled();

    // A new pick clears the error of its own field. Next stays off until both marked fields have
    // been picked again.
    await pickBirthDate('1980-01-02');
    expect(errorOf('birth-date')).toBeNull();
    await pickCountry('country-picker', 'Malta', 'MT');
    expect(errorOf('country')).toBeNull();
    // Picking Malta emptied the earlier postal code, so a new one is needed before Next can be
    // enabled.
    type('postal-code', 'VLT 1117');
    await act(async () => undefined);
    expect(next()).toBeEnabled();
  });

  // The first row names a real field of the form but has no errorCode, and so falls to the general
  // text instead of marking the field. The second has a code but no matching field, so the message
  // of the body is shown. The third has neither.
  test.each([
    [
      'an entry without a code shows the general error',
      { errorCodeDetails: [{ keyname: 'firstName', errorMessage: 'Bad' }] },
      'Something went wrong. Please try again!',
    ],
    [
      'entries for no field of this step show the message',
      {
        message: 'Rejected',
        errorCodeDetails: [{ keyname: 'x', errorMessage: 'y', errorCode: 1 }],
      },
      'Rejected',
    ],
    [
      'no message shows the registration error',
      {},
      'There was an error while registering. Please try again!',
    ],
  ])('failure: %s', async (_name, body, text) => {
    jest.spyOn(userService, 'finishRegisterStep1').mockRejectedValue(failure(400, body));
    open();
    await screen.findByTestId('first-name-input');
    await fillValidForm();
    fireEvent.press(next());
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    expect(getOpenAlerts()[0]?.message).toBe(text);
    // The loader stays up behind the alert and goes only once the alert is answered.
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => resolveAlert(getOpenAlerts()[0]?.id ?? 0, 0));
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    // The form keeps what was typed, so the user can press Next again without filling it in anew.
    expect(input('first-name').props.value).toBe('Uma');
  });

  test('back signs out locally and opens the connect-account screen', async () => {
    // The session is filled both in memory and in storage, so the case can tell that going back
    // clears both.
    setCurrentUser({ _id: 'u-new' });
    setCurrentAccessToken('access-1-value');
    setCurrentRefreshToken('refresh-1-value');
    await storage.set(KEYS.ACCESS_TOKEN, 'access-1-value');
    await storage.set(KEYS.REFRESH_TOKEN, 'refresh-1-value');
    await storage.set(KEYS.APPLE_ID, 'apple-1');
    await storage.set(KEYS.USER_REFERRAL_TOKENS, ['invite-1']);
    open();
    fireEvent.press(await screen.findByTestId('back-button'));
    await waitFor(() => expect(currentRoute()).toBe('ConnectAccountScreen'));
    expect(getCurrentUser()).toBeNull();
    expect(getCurrentAccessToken()).toBeNull();
    // A missing key shows up as a rejected get, whereas the secure store is read directly and any
    // falsy value counts as gone.
    await expect(storage.get(KEYS.APPLE_ID)).rejects.toThrow();
    await expect(secureStore.getItem(KEYS.ACCESS_TOKEN)).resolves.toBeFalsy();
    await expect(secureStore.getItem(KEYS.REFRESH_TOKEN)).resolves.toBeFalsy();
    // The referral tokens must outlive the sign-out, so emptying the whole storage here would
    // break this case.
    await expect(storage.get(KEYS.USER_REFERRAL_TOKENS)).resolves.toEqual(['invite-1']);
  });
});
