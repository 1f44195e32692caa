/** @jest-environment node */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { EmittedEvent } from '../../foundation/constants/ui';
import { KEYS, storage } from '../../foundation/storage/storage';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { loadPhoneNumbers } from '../../foundation/utils/phoneNumbers';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
import { imagePickerTesting } from '../../platform/imagePicker/testDriver';
import { getCurrentUser } from '../../services/session';
import { OverlayHost } from '../../shell/OverlayHost';
import {
  addressRule,
  firstNameRule,
  lastNameRule,
  nicknameRule,
  phoneForSave,
  postalCodeRule,
} from '../profileDetailsRules';
import { UserDetailsScreen } from '../UserDetailsScreen';
import { summaryRows } from '../useDocumentsSummary';
import {
  dialogOnceOpen,
  openDialog,
  pressDialogButton,
  sent,
  setUpWalletTests,
} from './walletHarness';
import { holds, queriesAtRest } from '../../../jest/waits';

const { play, signInAs } = setUpWalletTests('u-uk');

const Stack = createNativeStackNavigator();

/**
 * Fills the routes around the screen under test. Home lies beneath it in the stack, and the other
 * two give its links somewhere to go.
 */
function StandIn() {
  return <Text>stand-in</Text>;
}

async function openDetails(): Promise<void> {
  // Awaited before the render, so the phone data is loaded by the time the screen first draws.
  await loadPhoneNumbers();
  const navigation: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(
    <NavigationContainer
      ref={(ref) => {
        // Kept in a plain object because the container fills the ref during the render, and the
        // push below needs it afterwards.
        navigation.current = ref as unknown as NavigationContainerRef<ParamListBase> | null;
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={StandIn} />
        <Stack.Screen name="UserProfileDetails" component={UserDetailsScreen as never} />
        <Stack.Screen name="UserDocumentsScreen" component={StandIn} />
        <Stack.Screen name="ChangePasswordScreen" component={StandIn} />
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
  // An action dispatched before the container is ready is not handled, so the push has to wait for
  // this.
  await waitFor(() => expect(navigation.current?.isReady()).toBe(true));
  act(() => navigation.current?.dispatch(StackActions.push('UserProfileDetails')));
  await screen.findByTestId('user-details-form');
  await queriesAtRest();
}

const field = (name: string) => screen.getByTestId(`details-${name}`);
const editable = (name: string) => field(name).props.editable as boolean;
/**
 * A field without an error node gives an empty text, so tests can compare with '' instead of
 * checking for null.
 */
const errorOf = (name: string) => {
  const node = screen.queryByTestId(`details-${name}-error`);
  return node ? String(node.findByType(Text).props.children) : '';
};
/**
 * The wait matters for the nickname, whose text is checked by the server: its answer is in before
 * the next step.
 */
async function type(name: string, text: string): Promise<void> {
  fireEvent.changeText(field(name), text);
  await queriesAtRest();
}
/** Presses the section's button and waits for the answer of the save it sent, if any. */
async function press(section: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`details-${section}-button`));
  await queriesAtRest();
}
/** A section button's state: its text, whether it is disabled, and its ground. */
function button(section: string) {
  // The style is flattened because it may be an array, and the text is read from the button's own
  // Text node.
  const node = screen.getByTestId(`details-${section}-button`);
  return {
    text: String(node.findByType(Text).props.children),
    disabled: (node.props.accessibilityState as { disabled: boolean }).disabled,
    ground: StyleSheet.flatten(node.props.style).backgroundColor as string,
  };
}
/**
 * The list is narrowed by name first, so the wanted item is drawn, and then the item is pressed by
 * its country code.
 */
async function pickCountry(picker: string, name: string, code: string): Promise<void> {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.changeText(await screen.findByTestId(`${picker}-filter`), name);
  fireEvent.press(await screen.findByTestId(`${picker}-item-${code}`));
  await queriesAtRest();
}
/**
 * A data URI carries the whole picture in its text, so the upload needs no file on disk.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The screen's own text, expected where the server's message is not the one shown.
 */
const COULD_NOT_UPDATE = 'There was an error while updating your profile. Please try again!';

/**
 * Call it before the step that sends the request, because it sets the answer to the next request
 * with this method and path.
 */
async function nextAnswer(method: string, path: string, status: number, answer: object) {
  await axios.post(`${play().server.url}__test/next-answer`, { method, path, status, answer });
}
async function pickPicture(): Promise<void> {
  // The picker's answer is set before the dialog is opened, so it is ready when Gallery is
  // pressed.
  imagePickerTesting.respondWith({
    kind: 'picture',
    uri: PNG,
    fileName: 'me.png',
    mimeType: 'image/png',
  });
  fireEvent.press(screen.getByTestId('details-picture-button'));
  // The async act lets the work started by the dialog's button settle before the test goes on.
  await act(async () => pressDialogButton(openDialog(), 'Gallery'));
  // The picked picture is uploaded (the loader turns meanwhile), then its answers come in.
  await holds(() => expect(sent(play(), 'POST', '/users/profile-picture')).not.toEqual([]));
  await queriesAtRest();
}
/**
 * The body of the latest save. The cast hides that it is undefined when nothing was saved, so use
 * it only after a save.
 */
const lastSave = () => sent(play(), 'PATCH', '/users').at(-1)?.body as Record<string, unknown>;

describe('the profile details', () => {
  test('a UK player finds the identity fields locked and saves phone and address', async () => {
    const updates: unknown[] = [];
    // Records the value each event carries, so the test can check both how many were emitted and
    // with what.
    eventEmitter.addListener(EmittedEvent.PROFILE_UPDATED, (reloaded) => updates.push(reloaded));
    await openDetails();
    expect(editable('nickname')).toBe(false);
    // One button has two jobs: this press opens the section for editing, and the next one saves
    // it.
    await press('personal');
    // Editing frees only the phone for this player, while the nickname and both names stay locked.
    expect(['nickname', 'firstName', 'lastName', 'phoneNumber'].map(editable)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    await type('phoneNumber', '+447911123456');
    // changeText does not fire endEditing, so the test fires it by hand, as leaving the field
    // would.
    fireEvent(field('phoneNumber'), 'endEditing');
    await queriesAtRest();
    expect(errorOf('phoneNumber')).toBe('');
    expect(screen.getByTestId('details-personal-button').props.accessibilityState).toEqual({
      disabled: false,
    });
    await press('personal');
    const [personal] = sent(play(), 'PATCH', '/users');
    // The locked nickname travels in the body along with the changed phone number.
    expect(personal?.body).toMatchObject({ nickname: 'uk_zolter', phoneNumber: '+447911123456' });
    // One save gives one event, and its value is false.
    expect(updates).toEqual([false]);
    // A save that succeeds takes the section back to viewing.
    expect(editable('phoneNumber')).toBe(false);

    await press('address');
    await type('address', '1 High Street');
    await press('address');
    // The second save belongs to the address section. The country goes along although only the
    // address was typed.
    expect(sent(play(), 'PATCH', '/users')[1]?.body).toMatchObject({
      address: '1 High Street',
      country: 'GB',
    });
    // The documents summary shows no card back and names each state.
    expect(screen.getByTestId('details-documents-summary')).toBeTruthy();
    expect(screen.getByText('  (Approved) ')).toBeTruthy();
  });

  test('a DEMO save the server refuses puts its text under the field and stays editing', async () => {
    await signInAs('u-demo');
    await openDetails();
    expect(screen.queryByTestId('details-documents-summary')).toBeNull();
    await press('personal');
    // Another player's nickname: the check says taken.
    await type('nickname', 'uk_zolter');
    // The error comes from the server's check, since the text itself keeps the nickname rule.
    expect(errorOf('nickname')).toBe('username already taken');
    expect(screen.getByTestId('details-personal-button').props.accessibilityState).toEqual({
      disabled: true,
    });
    // A free one passes the check; the server refuses the save in its own words.
    await type('nickname', 'fresh_name');
    expect(errorOf('nickname')).toBe('');
    await axios.post(`${play().server.url}__test/next-answer`, {
      method: 'PATCH',
      path: '/users',
      status: 400,
      answer: {
        message: 'Refused',
        errorCodeDetails: [{ keyname: 'nickname', errorMessage: 'Not this one', errorCode: 2 }],
      },
    });
    await press('personal');
    // The entry's keyname decides the field under which its message appears.
    expect(errorOf('nickname')).toBe('Not this one');
    // The section stays open after a refusal, so the player can correct the text and save again.
    expect(editable('nickname')).toBe(true);
    // The message is already under its field, so no alert repeats it.
    expect(getOpenAlerts()).toEqual([]);
  });

  test('a nickname check answered after a newer text is dropped', async () => {
    await signInAs('u-demo');
    await openDetails();
    await press('personal');
    // The answer for the older text (taken) comes after the newer one's.
    await axios.post(`${play().server.url}__test/next-answer`, {
      method: 'POST',
      path: '/authentication/check-nickname',
      delayMs: 200,
    });
    // Both texts go in through fireEvent, since type would wait for the first answer and the two
    // checks would no longer overlap.
    fireEvent.changeText(field('nickname'), 'uk_zolter');
    fireEvent.changeText(field('nickname'), 'fresh_name');
    // Both texts must have been sent. With a single check there would be no late answer to drop.
    await waitFor(() =>
      expect(sent(play(), 'POST', '/authentication/check-nickname')).toHaveLength(2),
    );
    // Both answers are in, the older text's last.
    await queriesAtRest();
    // Had the older answer been applied, "username already taken" would now stand under a free
    // nickname.
    expect(errorOf('nickname')).toBe('');
  });
});

describe('the picture and the save failures', () => {
  // Clears the planned picture, so it does not carry over into the next test.
  afterEach(() => imagePickerTesting.reset());

  // Path and method name the request that fails, and null means neither does. The last column is
  // the expected alert.
  test.each([
    ['succeeds', null, null, null],
    ['fails to upload', '/users/profile-picture', 'POST', COULD_NOT_UPDATE],
    ['is uploaded but not stored', '/users', 'PATCH', 'Record busy'],
  ])('a picture that %s', async (_case, path, method, alert) => {
    const changed: unknown[] = [];
    eventEmitter.addListener(EmittedEvent.PROFILE_PICTURE_CHANGED, () => changed.push(true));
    await openDetails();
    // Both failures get the same answer, yet the alerts differ: a failed upload shows the screen's
    // own text, and a failed save shows the server's "Record busy".
    if (path && method) await nextAnswer(method, path, 500, { message: 'Record busy' });
    await pickPicture();
    // The upload goes out once in each case, so a failed one is not tried again.
    expect(sent(play(), 'POST', '/users/profile-picture')).toHaveLength(1);
    expect(screen.queryByTestId('loader')).toBeNull();
    if (alert === null) {
      expect(changed).toEqual([true]);
      // The save stores the address of the uploaded picture, which starts with http, not the data
      // URI that was picked.
      expect(String(lastSave().profilePicture)).toMatch(/^http/);
      expect(getOpenAlerts()).toEqual([]);
    } else {
      // Listeners hear of a new picture only once it is stored, so an upload whose save failed
      // stays silent.
      expect(changed).toEqual([]);
      expect((await dialogOnceOpen()).message).toBe(alert);
    }
  });

  test('a save error entry lacking a part alerts the screen text, once', async () => {
    await signInAs('u-demo');
    await openDetails();
    await press('personal');
    // Each entry lacks one part: the first has no errorCode, the second no errorMessage.
    await nextAnswer('PATCH', '/users', 400, {
      message: 'Refused',
      errorCodeDetails: [
        { keyname: 'nickname', errorMessage: 'Not this one' },
        { keyname: 'firstName', errorCode: 2 },
      ],
    });
    await press('personal');
    // Two incomplete entries give one alert, not one each, and it carries the screen's text, not
    // "Refused".
    expect(getOpenAlerts().map((entry) => entry.message)).toEqual([COULD_NOT_UPDATE]);
    // An incomplete entry is not shown under its field, even when it has a message.
    expect(errorOf('nickname')).toBe('');
  });
});

describe('the section buttons', () => {
  // Each row gives a section, a field in it, a text its rule refuses and one it accepts. "O'Brien"
  // fails because of the apostrophe.
  test.each([
    ['personal', 'nickname', 'ab', 'demo_zolter'],
    ['personal', 'firstName', 'A', 'Dana'],
    ['personal', 'lastName', "O'Brien", 'Demo'],
    ['address', 'address', 'abc', '1 High Street'],
  ])(
    '%s: an error in %s disables the save until it is mended',
    async (section, name, bad, good) => {
      await signInAs('u-demo');
      await openDetails();
      // The section left alone. It must stay enabled while this one has an error.
      const other = section === 'personal' ? 'address' : 'personal';
      // Text, disabled state and ground are compared together at each step, so a change in one
      // without the others fails.
      expect(button(section)).toEqual({ text: 'EDIT', disabled: false, ground: '#6057BE' });
      await press(section);
      expect(button(section)).toEqual({ text: 'SAVE', disabled: false, ground: '#6057BE' });
      await type(name, bad);
      expect(button(section)).toEqual({ text: 'SAVE', disabled: true, ground: '#534F78' });
      // The other section keeps its own state.
      expect(button(other).disabled).toBe(false);
      // Pressed directly, because the press helper stands for a save. The count of zero below
      // shows that the disabled button sent nothing.
      fireEvent.press(screen.getByTestId(`details-${section}-button`));
      await queriesAtRest();
      expect(sent(play(), 'PATCH', '/users')).toHaveLength(0);
      await type(name, good);
      expect(button(section)).toEqual({ text: 'SAVE', disabled: false, ground: '#6057BE' });
      // The corrected text is saved by a single request, so the earlier press on the disabled
      // button left nothing waiting.
      await press(section);
      expect(sent(play(), 'PATCH', '/users')).toHaveLength(1);
    },
  );
});

describe('the pickers', () => {
  test('the birth date starts 18 years back, cancels untouched and is sent as that day at midnight UTC', async () => {
    await signInAs('u-demo');
    await openDetails();
    // Viewing: the field cannot be tapped.
    expect(screen.queryByTestId('details-birthDate-button')).toBeNull();
    await press('personal');
    fireEvent.press(screen.getByTestId('details-birthDate-button'));
    const today = new Date();
    // The same month and day, 18 years earlier, from the local calendar. getMonth counts from
    // zero, so May is 4 and is written "05".
    const start = `${today.getFullYear() - 18}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const picker = await screen.findByTestId('details-birth-date-picker-input');
    expect(picker.props.defaultValue).toBe(start);
    // The change stays inside the picker until it is confirmed, so the cancel that follows must
    // throw it away.
    fireEvent(picker, 'change', { target: { value: '1990-05-17' } });
    fireEvent.press(screen.getByTestId('details-birth-date-picker-cancel'));
    await waitFor(() =>
      expect(screen.queryByTestId('details-birth-date-picker')).not.toBeOnTheScreen(),
    );
    // Still empty, so cancelling left the field as it was.
    expect(field('birthDate').props.value).toBe('');

    fireEvent.press(screen.getByTestId('details-birthDate-button'));
    // The day is entered again because the cancelled one was not kept.
    fireEvent(await screen.findByTestId('details-birth-date-picker-input'), 'change', {
      target: { value: '1990-05-17' },
    });
    fireEvent.press(screen.getByTestId('details-birth-date-picker-confirm'));
    await waitFor(() => expect(field('birthDate').props.value).toBe('1990 / 05 / 17'));
    expect(field('birthDate').props.value).toBe('1990 / 05 / 17');
    await press('personal');
    // The day keeps its digits whatever the local time zone. A conversion from local midnight
    // could move it to the day before or after.
    expect(lastSave().birthDate).toBe('1990-05-17T00:00:00.000Z');
    // Opening again starts on the held day.
    await press('personal');
    fireEvent.press(screen.getByTestId('details-birthDate-button'));
    expect((await screen.findByTestId('details-birth-date-picker-input')).props.defaultValue).toBe(
      '1990-05-17',
    );
  });

  // Here the section is being edited and the button is still missing, so the field is locked for
  // this player, not just closed.
  test('a UK player cannot open the birth date', async () => {
    await openDetails();
    await press('personal');
    expect(screen.queryByTestId('details-birthDate-button')).toBeNull();
  });

  test('the calling code opens only while editing and sets the phone to the code alone', async () => {
    await signInAs('u-demo');
    await openDetails();
    // Pressed while viewing. The wait gives a picker time to appear before its absence is checked.
    fireEvent.press(screen.getByTestId('details-calling-code'));
    await queriesAtRest();
    expect(screen.queryByTestId('details-calling-code-modal')).toBeNull();

    await press('personal');
    await pickCountry('details-calling-code', 'United Kingdom', 'GB');
    // Picking a country replaces the whole phone text with its calling code.
    expect(field('phoneNumber').props.value).toBe('+44');
    expect(screen.getByTestId('details-calling-code').props.accessibilityLabel).toBe('GB');
    // A bare calling code counts as a phone not yet entered, so it shows no error and does not
    // block the save.
    expect(errorOf('phoneNumber')).toBe('');
    // The code alone is no number: the save leaves the phone out.
    await press('personal');
    // phoneForSave gives undefined for "+44" with code "+44", and the body then has no phone key
    // at all.
    expect(lastSave()).not.toHaveProperty('phoneNumber');

    // The save closed the section, so it has to be opened again before a full number can be typed.
    await press('personal');
    await type('phoneNumber', '+447911123456');
    fireEvent(field('phoneNumber'), 'endEditing');
    await queriesAtRest();
    await press('personal');
    expect(lastSave().phoneNumber).toBe('+447911123456');
  });

  test('the country’s name opens the country picker too, only while editing', async () => {
    await signInAs('u-demo');
    await openDetails();
    // Viewing first: this press must open nothing.
    fireEvent.press(screen.getByTestId('details-country'));
    expect(screen.queryByTestId('details-country-picker-modal')).toBeNull();
    await press('address');
    fireEvent.press(screen.getByTestId('details-country'));
    expect(await screen.findByTestId('details-country-picker-modal')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('details-country-picker-filter'), 'United Kingdom');
    fireEvent.press(await screen.findByTestId('details-country-picker-item-GB'));
    await waitFor(() =>
      expect(screen.getByTestId('details-country').props.children).toBe('United Kingdom'),
    );
  });

  test('a player without country or phone gets the stored device country and its calling code', async () => {
    // The demo player is seeded without either.
    await signInAs('u-demo');
    // These two checks guard the test itself: if the player had either value, the device country
    // would not be what fills the fields.
    expect(getCurrentUser()?.country).toBeUndefined();
    expect(getCurrentUser()?.phoneNumber).toBeUndefined();
    // Stored in lower case on purpose: the screen and the save below must both come out with "GB".
    await storage.set(KEYS.COUNTRY_CODE_CURRENT_USER, 'gb');
    // The stored country is removed even when a check throws, so it cannot fill the fields of
    // later tests.
    try {
      await openDetails();
      expect(screen.getByTestId('details-country').props.children).toBe('United Kingdom');
      expect(field('phoneNumber').props.value).toBe('+44');
      expect(screen.getByTestId('details-calling-code').props.accessibilityLabel).toBe('GB');
      await press('address');
      await type('address', '1 High Street');
      await press('address');
      // The filled-in country is saved as if the player had picked it, although only the address
      // was typed.
      expect(lastSave()).toMatchObject({ country: 'GB' });
    } finally {
      await storage.remove(KEYS.COUNTRY_CODE_CURRENT_USER);
    }
  });
});

describe('the field rules', () => {
  // A rule returns the key of its error, or null when the text is fine. The last name shows its
  // exact limit: 50 letters pass and 51 do not. A nickname may hold dots, underscores and digits,
  // but no space.
  test.each([
    [nicknameRule, '', 'username_empty'],
    [nicknameRule, 'ab', 'username_too_short'],
    [nicknameRule, 'a'.repeat(21), 'username_too_long'],
    [nicknameRule, 'dana z', 'username_special_char'],
    [nicknameRule, 'dana.z_1', null],
    [firstNameRule, 'A', 'firstName_too_short'],
    [firstNameRule, 'A'.repeat(31), 'firstName_too_long'],
    [lastNameRule, 'L'.repeat(50), null],
    [lastNameRule, 'L'.repeat(51), 'lastName_too_long'],
    [lastNameRule, "O'Brien", 'lastName_special_char'],
    [addressRule, 'abc', 'address_too_short'],
    [addressRule, 'a'.repeat(61), 'address_too_long'],
  ])('%p of %j gives %p', (rule, text, key) => {
    expect(rule(text)).toBe(key);
  });

  // Without a country, given as '' or as '-', the code is not judged and the player is asked to
  // select one first. A space inside the code is accepted for the United Kingdom, while a hyphen
  // is refused for Romania.
  test.each([
    ['AB-12', 'Romania', 'postal_code_special_char'],
    ['', 'Romania', 'postal_code_empty'],
    ['010101', '', 'postal_code_first_select_country'],
    ['010101', '-', 'postal_code_first_select_country'],
    ['SW1A 1AA', 'United Kingdom', null],
  ])('postal code %j in %j gives %p', (code, country, key) => {
    expect(postalCodeRule(code, country)).toBe(key);
  });

  // undefined and null mean different things: JSON drops an undefined field, so the save does not
  // mention the phone, while null is kept and sent. An empty phone gives null, and the bare code
  // gives undefined.
  test.each([
    ['+44', '+44', undefined],
    ['', '+44', null],
    [null, '+44', null],
    ['+447911123456', '+44', '+447911123456'],
  ])('phone %j with calling code %j is sent as %p', (phone, code, body) => {
    expect(phoneForSave(phone, code)).toBe(body);
  });

  // Of the three documents only type 2 gets a row, named "Credit card". Type 3, the card back, and
  // type 9, which is not a known kind, are dropped whatever their status.
  test('the summary leaves out the card back and unknown kinds', () => {
    expect(
      summaryRows([
        { type: 2, status: 'rejected' },
        { type: 3, status: 'pending' },
        { type: 9, status: 'approved' },
      ]).map((row) => row.type),
    ).toEqual(['Credit card']);
  });
});
