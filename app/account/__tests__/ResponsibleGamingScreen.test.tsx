/** @jest-environment node */
// The responsible-gaming page: the accordion, the stored limit rows with their disabled send
// buttons, and the self-exclusion request, confirmed first, sent as its period's text.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { fireEvent, screen } from '@testing-library/react-native';

import { KEYS } from '../../foundation/storage/storage';
import { ResponsibleGamingType } from '../responsibleGaming';
import {
  dialogOnceOpen,
  isLoaderShown,
  openDialog,
  openWalletRoute,
  pressDialogButton,
  queriesAtRest,
  sent,
  setUpWalletTests,
} from './walletHarness';

/**
 * play is a function, called inside the tests to reach the server's address and its record of
 * requests.
 */
const { play } = setUpWalletTests('u-uk');

/**
 * Each row's constant equals its position, so the suffix 0 to 2 in the row ids names the same row
 * either way.
 */
const LIMITS = [
  { key: 'daily', depositLimitConstant: 0, selectedValue: '', availableValues: [] },
  { key: 'weekly', depositLimitConstant: 1, selectedValue: '', availableValues: [] },
  { key: 'monthly', depositLimitConstant: 2, selectedValue: '', availableValues: [] },
];

// Stored rows outlive the test that wrote them, and the test without stored rows needs this key
// empty.
afterEach(async () => {
  await AsyncStorage.removeItem(KEYS.DEPOSIT_LIMITS);
});

/**
 * The strict comparison turns a missing state into false, so the results are plain booleans that
 * can be compared as a list.
 */
const isShown = (type: ResponsibleGamingType) =>
  screen.getByTestId(`rg-section-${type}`).props.accessibilityState?.expanded === true;
// Closed sections are there, only hidden.
const checked = (id: string) =>
  screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityState?.checked;
/**
 * This asks without includeHiddenElements, so the tests call it only for the button of the section
 * they have open.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

async function openPage(): Promise<void> {
  await openWalletRoute('ResponsibleGamingScreen');
  await screen.findByTestId('responsible-gaming-screen');
  await queriesAtRest();
}

test('one section is open at a time, the first on entry', async () => {
  await openPage();
  // Object.values of a numeric enum gives the names as well as the numbers, and the filter keeps
  // the numbers. That leaves ten types in declaration order, so a new type needs a new entry in
  // the expected list.
  expect(
    Object.values(ResponsibleGamingType)
      .filter((v) => typeof v === 'number')
      .map((type) => isShown(type as ResponsibleGamingType)),
  ).toEqual([true, false, false, false, false, false, false, false, false, false]);
  fireEvent.press(screen.getByTestId(`rg-section-${ResponsibleGamingType.ZOLT_SUPPORT}`));
  expect(isShown(ResponsibleGamingType.MAINTAIN_CONTROL)).toBe(false);
  expect(isShown(ResponsibleGamingType.ZOLT_SUPPORT)).toBe(true);
  // A second press on the open section closes it, so having no section open is a valid state.
  fireEvent.press(screen.getByTestId(`rg-section-${ResponsibleGamingType.ZOLT_SUPPORT}`));
  expect(isShown(ResponsibleGamingType.ZOLT_SUPPORT)).toBe(false);
});

test('each limit section keeps its own row, first chosen; its send button is disabled', async () => {
  // Written before the page opens, and as JSON text because AsyncStorage holds strings.
  await AsyncStorage.setItem(KEYS.DEPOSIT_LIMITS, JSON.stringify(LIMITS));
  await openPage();
  const { BETTING_LIMITS: betting, DEPOSIT_LIMITS: deposit } = ResponsibleGamingType;
  fireEvent.press(screen.getByTestId(`rg-section-${deposit}`));
  expect(checked(`limit-rows-${deposit}-0`)).toBe(true);
  fireEvent.press(screen.getByTestId(`limit-rows-${deposit}-2`));
  // Choosing row 2 must also release row 0, as with radio buttons.
  expect([checked(`limit-rows-${deposit}-0`), checked(`limit-rows-${deposit}-2`)]).toEqual([
    false,
    true,
  ]);
  // The betting section is closed here, and checked can still read it. Its row 0 is still chosen,
  // so the press on deposit's row 2 did not reach it, though both sections draw rows from the one
  // stored list.
  expect(checked(`limit-rows-${betting}-0`)).toBe(true);
  fireEvent.press(screen.getByTestId(`rg-section-${betting}`));
  fireEvent.press(screen.getByTestId(`rg-section-${deposit}`));
  // Opening betting closed the deposit section, and the choice of row 2 survived the closing and
  // reopening.
  expect(checked(`limit-rows-${deposit}-2`)).toBe(true);
  expect(disabled(`limit-send-${deposit}`)).toBe(true);
});

test('without stored rows a limit section shows its intro, the field and the button', async () => {
  await openPage();
  fireEvent.press(screen.getByTestId(`rg-section-${ResponsibleGamingType.WITHDRAWAL_LIMITS}`));
  expect(screen.queryByTestId(`limit-rows-${ResponsibleGamingType.WITHDRAWAL_LIMITS}`)).toBeNull();
  expect(screen.getByText('Set up your withdrawal limit')).toBeTruthy();
  expect(
    screen.getByTestId(`limit-amount-${ResponsibleGamingType.WITHDRAWAL_LIMITS}`),
  ).toBeTruthy();
});

describe('self-exclusion', () => {
  async function choosePeriod(index: number): Promise<void> {
    await openPage();
    fireEvent.press(screen.getByTestId(`rg-section-${ResponsibleGamingType.SELF_EXCLUSION}`));
    // With no period chosen there is nothing to send. The check runs in each test that uses this
    // helper.
    expect(disabled('self-exclusion-send')).toBe(true);
    // The index counts from zero, and 1 is the period shown as "1 month".
    fireEvent.press(screen.getByTestId(`self-exclusion-periods-${index}`));
  }

  test('the chosen period pressed again clears the choice', async () => {
    await choosePeriod(1);
    expect(disabled('self-exclusion-send')).toBe(false);
    fireEvent.press(screen.getByTestId('self-exclusion-periods-1'));
    expect(disabled('self-exclusion-send')).toBe(true);
  });

  test('asks to confirm, then sends the period and tells the success', async () => {
    await choosePeriod(1);
    fireEvent.press(screen.getByTestId('self-exclusion-send'));
    const question = openDialog();
    expect([question.title, question.message, question.buttons.map((b) => b.text)]).toEqual([
      'Self exclusion',
      '1 month',
      ['Cancel', 'confirm'],
    ]);
    // Cancelling must send nothing. The wait gives a stray request time to be recorded before the
    // empty list is checked.
    pressDialogButton(question, 'Cancel');
    await queriesAtRest();
    expect(sent(play(), 'POST', '/self-exclusions')).toEqual([]);

    // The period is not chosen again, so this press also shows that Cancel kept the choice.
    fireEvent.press(screen.getByTestId('self-exclusion-send'));
    pressDialogButton(openDialog(), 'confirm');
    await queriesAtRest();
    // One request in all, from the confirmed press. The dialog's "1 month" goes out as "1_month".
    expect(sent(play(), 'POST', '/self-exclusions').map((entry) => entry.body)).toEqual([
      { period: '1_month' },
    ]);
    expect((await dialogOnceOpen()).title).toBe('success!');
    expect(isLoaderShown()).toBe(false);
  });

  test('a refused request shows the standard alert', async () => {
    // Planted before the request it is meant for, so the confirmed self-exclusion meets a 500.
    await axios.post(`${play().server.url}__test/next-answer`, {
      method: 'POST',
      path: '/self-exclusions',
      status: 500,
      answer: {},
    });
    await choosePeriod(4);
    fireEvent.press(screen.getByTestId('self-exclusion-send'));
    pressDialogButton(openDialog(), 'confirm');
    const alert = await dialogOnceOpen();
    expect(alert?.title).toBe('Oops!');
    expect(alert?.message).toContain('Something went wrong');
  });
});
