/** @jest-environment node */
// The app settings against the server double: what a save sends and where it ends (leaving, or
// the restart alert), the push permission before the save, the version text, the language reset
// at opening and a refused save.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Platform, Text } from 'react-native';

import { EmittedEvent } from '../../foundation/constants/ui';
import { setTranslationSource } from '../../foundation/i18n/i18n';
import { getSession } from '../../foundation/session/sessionStore';
import { KEYS, storage } from '../../foundation/storage/storage';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { setPushRegistration } from '../../foundation/utils/pushRegistration';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
import { analyticsCalls } from '../../platform/analytics/testDriver';
import { appInfoTesting } from '../../platform/appInfo/testDriver';
import { appRestartCalls, appRestartTesting } from '../../platform/appRestart/testDriver';
import { translationService } from '../../services/translationService';
import { userService } from '../../services/userService';
import { userSocialRequests } from '../../services/userSocialRequests';
import { OverlayHost } from '../../shell/OverlayHost';
import { UserSettingsScreen } from '../UserSettingsScreen';
import {
  dialogOnceOpen,
  isLoaderShown,
  pressDialogButton,
  sent,
  setUpWalletTests,
} from './walletHarness';
import { queriesAtRest, sheetHidden } from '../../../jest/waits';

function StandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

async function openSettings() {
  const navigation: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(
    <NavigationContainer
      ref={(ref) => {
        navigation.current = ref as unknown as NavigationContainerRef<ParamListBase> | null;
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={StandIn} />
        <Stack.Screen name="UserProfileSettings" component={UserSettingsScreen as never} />
        <Stack.Screen name="TermsAndConditions" component={StandIn} />
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigation.current?.isReady()).toBe(true));
  act(() => navigation.current?.dispatch(StackActions.push('UserProfileSettings')));
  await waitFor(() =>
    expect(navigation.current?.getCurrentRoute()?.name).toBe('UserProfileSettings'),
  );
  await queriesAtRest();
  return {
    route: () => navigation.current?.getCurrentRoute()?.name,
    back: () => navigation.current?.goBack(),
  };
}

const switchOf = (setting: string) => screen.getByTestId(`settings-switch-${setting}`);
const toggle = (setting: string, value: boolean) =>
  act(() => {
    fireEvent(switchOf(setting), 'valueChange', value);
  });

/** Picks the language in its sheet and waits for the sheet's hide. */
async function chooseLanguage(name: string) {
  fireEvent.press(screen.getByTestId('settings-language'));
  fireEvent.press(await screen.findByText(name));
  await sheetHidden();
}

/** Presses the save and waits for the answer of what it sent, if it sent anything. */
async function pressSave() {
  fireEvent.press(screen.getByTestId('settings-save'));
  await queriesAtRest();
}

/** Gives the signed-in player these preferences on the server and holds the record. */
async function playerHas(fields: Parameters<typeof userSocialRequests.updateUser>[0]) {
  await userSocialRequests.updateUser(fields);
  await userService.getCurrentUserRemote(false);
  play().server.log.length = 0;
}

/** The server's next answer to PATCH users is a refusal with this body. */
async function refuseNextUpdate(answer: object) {
  await axios.post(`${play().server.url}__test/next-answer`, {
    method: 'PATCH',
    path: '/users',
    status: 400,
    answer,
  });
}

const ALL_ON = { publicVisibility: true, notification: true, emailNotification: true };

const { play } = setUpWalletTests('u-uk');
let profileUpdates: unknown[] = [];
let pushAsks: string[] = [];

beforeAll(() => setTranslationSource(translationService));

beforeEach(async () => {
  appRestartTesting.reset();
  appInfoTesting.reset();
  await storage.remove(KEYS.AVAILABLE_LANGUAGES);
  profileUpdates = [];
  eventEmitter.addListener(EmittedEvent.PROFILE_UPDATED, (reloaded) => {
    profileUpdates.push(reloaded);
  });
  pushAsks = [];
  setPushRegistration(async () => {
    pushAsks.push(`asked after ${sent(play(), 'PATCH', '/users').length} saves`);
  });
});

afterEach(() => {
  setPushRegistration(null);
  jest.restoreAllMocks();
});

describe('a save', () => {
  it('with nothing changed leaves at once and sends nothing', async () => {
    const settings = await openSettings();
    await pressSave();
    expect(settings.route()).toBe('Home');
    expect(sent(play(), 'PATCH', '/users')).toEqual([]);
    expect(profileUpdates).toEqual([]);
  });

  it('is not made by leaving through the back control; the terms row opens the terms', async () => {
    const settings = await openSettings();
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({ screenName: 'UserSettingsScreen' }),
    );
    fireEvent.press(screen.getByTestId('settings-terms'));
    await waitFor(() => expect(settings.route()).toBe('TermsAndConditions'));
    expect(settings.route()).toBe('TermsAndConditions');
    act(() => settings.back());
    await waitFor(() => expect(settings.route()).toBe('UserProfileSettings'));
    toggle('emailNotification', false);
    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(settings.route()).toBe('Home'));
    await queriesAtRest();
    expect(settings.route()).toBe('Home');
    expect(sent(play(), 'PATCH', '/users')).toEqual([]);
    expect(getSession().user).toMatchObject(ALL_ON);
  });

  it.each([
    ['e-mail notifications off', 'emailNotification', { ...ALL_ON, emailNotification: false }],
    ['the profile hidden', 'publicVisibility', { ...ALL_ON, publicVisibility: false }],
    ['app notifications off', 'notification', { ...ALL_ON, notification: false }],
  ])('with %s sends all four values and leaves', async (_case, setting, expected) => {
    const settings = await openSettings();
    toggle(setting, false);
    await pressSave();
    expect(sent(play(), 'PATCH', '/users').map((entry) => entry.body)).toEqual([
      { ...expected, language: 'en' },
    ]);
    expect(settings.route()).toBe('Home');
    expect(getOpenAlerts()).toEqual([]);
    expect(profileUpdates).toEqual([false]);
    expect(isLoaderShown()).toBe(false);
    // The session holds what was saved: the next opening starts from it.
    expect(getSession().user).toMatchObject(expected);
    expect(pushAsks).toEqual([]);
  });

  it('with another language sends its code and offers the restart', async () => {
    const settings = await openSettings();
    expect(screen.getByTestId('settings-language-name')).toHaveTextContent('English');
    await chooseLanguage('DEUTSCH');
    expect(screen.getByTestId('settings-language-name')).toHaveTextContent('Deutsch');
    expect(sent(play(), 'PATCH', '/users')).toEqual([]);
    await pressSave();
    expect(sent(play(), 'PATCH', '/users').map((entry) => entry.body)).toEqual([
      { ...ALL_ON, language: 'de' },
    ]);
    const dialog = await dialogOnceOpen();
    expect(dialog).toMatchObject({
      title: 'Info',
      message: 'In order to see the language changes, you need to restart the application',
      options: { cancelable: false },
    });
    expect(dialog.buttons.map((button) => button.text)).toEqual(['Restart now']);
    expect(profileUpdates).toEqual([false]);
    expect(settings.route()).toBe('UserProfileSettings');
    expect(isLoaderShown()).toBe(true);
    expect(appRestartCalls).toEqual([]);
    pressDialogButton(dialog, 'Restart now');
    await waitFor(() => expect(appRestartCalls).toEqual(['restart']));
    expect(appRestartCalls).toEqual(['restart']);
    expect(isLoaderShown()).toBe(false);
  });

  it('chosen back to the held language counts as unchanged', async () => {
    const settings = await openSettings();
    await chooseLanguage('DEUTSCH');
    await chooseLanguage('ENGLISH');
    await pressSave();
    expect(sent(play(), 'PATCH', '/users')).toEqual([]);
    expect(settings.route()).toBe('Home');
  });
});

describe('push permission on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it.each([
    ['switched on from off: asked before the save', false, true, ['asked after 0 saves']],
    ['switched off from on: not asked', true, false, []],
  ])('app notifications %s', async (_case, before, after, asks) => {
    await playerHas({ ...ALL_ON, notification: before });
    await openSettings();
    toggle('notification', after);
    await pressSave();
    expect(pushAsks).toEqual(asks);
    expect(sent(play(), 'PATCH', '/users').map((entry) => entry.body)).toEqual([
      { ...ALL_ON, notification: after, language: 'en' },
    ]);
  });
});

describe('the version row', () => {
  it.each([
    ['android', '2.1.0', '10023', '2.1.0(23)'],
    ['android', '2.1.0', '4000', '2.1.0()'],
    ['ios', '2.1.0', '10023', '2.1.0(10023)'],
  ])('on %s, version %s build %s shows %s', async (os, version, build, text) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    appInfoTesting.setVersion(version);
    appInfoTesting.setBuildNumber(build);
    await openSettings();
    expect(screen.getByTestId('settings-version')).toHaveTextContent(text);
  });
});

describe('the language at opening', () => {
  it.each([
    ['a listed language stays', 'de', true, [], 'Deutsch'],
    ['an unlisted language goes back to English', 'tr', true, [{ language: 'en' }], 'English'],
    [
      'without a list, a language but English goes back',
      'de',
      false,
      [{ language: 'en' }],
      'English',
    ],
    ['without a list, English stays', 'en', false, [], 'English'],
  ])('%s', async (_case, language, listed, resets, shown) => {
    await playerHas({ language });
    if (!listed) {
      jest
        .spyOn(translationService, 'getAvailableLanguages')
        .mockRejectedValue(new Error('offline'));
    }
    const settings = await openSettings();
    expect(sent(play(), 'PATCH', '/users').map((entry) => entry.body)).toEqual(resets);
    expect(screen.getByTestId('settings-language-name')).toHaveTextContent(shown);
    expect(getOpenAlerts()).toEqual([]);
    // After a reset the record says English too: an untouched save has nothing to send.
    await pressSave();
    expect(sent(play(), 'PATCH', '/users')).toHaveLength(resets.length);
    expect(settings.route()).toBe('Home');
  });

  it('a language chosen while the reset is on its way stays chosen', async () => {
    await playerHas({ language: 'tr' });
    await axios.post(`${play().server.url}__test/next-answer`, {
      method: 'PATCH',
      path: '/users',
      delayMs: 1500,
    });
    await openSettings();
    await chooseLanguage('DEUTSCH');
    // The reset's answer is in.
    await queriesAtRest();
    expect(sent(play(), 'PATCH', '/users').map((entry) => entry.body)).toEqual([
      { language: 'en' },
    ]);
    expect(screen.getByTestId('settings-language-name')).toHaveTextContent('Deutsch');
    await pressSave();
    expect(sent(play(), 'PATCH', '/users').at(-1)?.body).toEqual({ ...ALL_ON, language: 'de' });
    expect((await dialogOnceOpen()).buttons.map((button) => button.text)).toEqual(['Restart now']);
  });

  it('a failed reset is only logged and leaves the held language as it was', async () => {
    await playerHas({ language: 'tr' });
    await refuseNextUpdate({});
    const settings = await openSettings();
    expect(sent(play(), 'PATCH', '/users').map((entry) => entry.body)).toEqual([
      { language: 'en' },
    ]);
    expect(getOpenAlerts()).toEqual([]);
    expect(screen.getByTestId('settings-language-name')).toHaveTextContent('English');
    await pressSave();
    expect(sent(play(), 'PATCH', '/users')).toHaveLength(1);
    expect(settings.route()).toBe('Home');
  });
});

describe('a refused save', () => {
  it.each([
    ["shows the server's first message", { message: ['Try later', 'Second'] }, 'Try later'],
    [
      'without a message, the screen text',
      {},
      'There was an error while updating your profile. Please try again!',
    ],
  ])('%s and keeps the screen as it was', async (_case, body, text) => {
    await refuseNextUpdate(body);
    const settings = await openSettings();
    toggle('emailNotification', false);
    await pressSave();
    const dialog = await dialogOnceOpen();
    expect(dialog.message ?? dialog.title).toContain(text);
    expect(isLoaderShown()).toBe(true);
    pressDialogButton(dialog, 'OK');
    await waitFor(() => expect(isLoaderShown()).toBe(false));
    expect(isLoaderShown()).toBe(false);
    expect(settings.route()).toBe('UserProfileSettings');
    expect(switchOf('emailNotification').props.value).toBe(false);
    expect(profileUpdates).toEqual([]);
    expect(getSession().user).toMatchObject(ALL_ON);
  });
});
