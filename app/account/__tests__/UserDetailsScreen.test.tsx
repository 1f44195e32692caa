/** @jest-environment node */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Text } from 'react-native';

import { EmittedEvent } from '../../foundation/constants/ui';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { loadPhoneNumbers } from '../../foundation/utils/phoneNumbers';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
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
import { summaryRows } from '../useUserDetailsForm';
import { sent, settle, setUpWalletTests } from './walletHarness';

const { play, signInAs } = setUpWalletTests('u-uk');

const Stack = createNativeStackNavigator();

function StandIn() {
  return <Text>stand-in</Text>;
}

async function openDetails(): Promise<void> {
  await loadPhoneNumbers();
  const navigation: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(
    <NavigationContainer
      ref={(ref) => {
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
  await settle();
  act(() => navigation.current?.dispatch(StackActions.push('UserProfileDetails')));
  await screen.findByTestId('user-details-form');
  await settle();
}

const field = (name: string) => screen.getByTestId(`details-${name}`);
const editable = (name: string) => field(name).props.editable as boolean;
const errorOf = (name: string) => {
  const node = screen.queryByTestId(`details-${name}-error`);
  return node ? String(node.findByType(Text).props.children) : '';
};
async function type(name: string, text: string): Promise<void> {
  fireEvent.changeText(field(name), text);
  await settle();
}
async function press(section: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`details-${section}-button`));
  await settle(300);
}

describe('the profile details', () => {
  test('a UK player finds the identity fields locked and saves phone and address', async () => {
    const updates: unknown[] = [];
    eventEmitter.addListener(EmittedEvent.PROFILE_UPDATED, (reloaded) => updates.push(reloaded));
    await openDetails();
    expect(editable('nickname')).toBe(false);
    await press('personal');
    expect(['nickname', 'firstName', 'lastName', 'phoneNumber'].map(editable)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    await type('phoneNumber', '+447911123456');
    fireEvent(field('phoneNumber'), 'endEditing');
    await settle();
    expect(errorOf('phoneNumber')).toBe('');
    expect(screen.getByTestId('details-personal-button').props.accessibilityState).toEqual({
      disabled: false,
    });
    await press('personal');
    const [personal] = sent(play(), 'PATCH', '/users');
    expect(personal?.body).toMatchObject({ nickname: 'uk_zolter', phoneNumber: '+447911123456' });
    expect(updates).toEqual([false]);
    expect(editable('phoneNumber')).toBe(false);

    await press('address');
    await type('address', '1 High Street');
    await press('address');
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
    expect(errorOf('nickname')).toBe('Not this one');
    expect(editable('nickname')).toBe(true);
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
    fireEvent.changeText(field('nickname'), 'uk_zolter');
    fireEvent.changeText(field('nickname'), 'fresh_name');
    await settle(500);
    expect(sent(play(), 'POST', '/authentication/check-nickname')).toHaveLength(2);
    expect(errorOf('nickname')).toBe('');
  });
});

describe('the field rules', () => {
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

  test.each([
    ['AB-12', 'Romania', 'postal_code_special_char'],
    ['', 'Romania', 'postal_code_empty'],
    ['010101', '', 'postal_code_first_select_country'],
    ['010101', '-', 'postal_code_first_select_country'],
    ['SW1A 1AA', 'United Kingdom', null],
  ])('postal code %j in %j gives %p', (code, country, key) => {
    expect(postalCodeRule(code, country)).toBe(key);
  });

  test.each([
    ['+44', '+44', undefined],
    ['', '+44', null],
    [null, '+44', null],
    ['+447911123456', '+44', '+447911123456'],
  ])('phone %j with calling code %j is sent as %p', (phone, code, body) => {
    expect(phoneForSave(phone, code)).toBe(body);
  });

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
