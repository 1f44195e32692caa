/** @jest-environment node */
// The deposit and withdrawal sheet over real HTTP, opened from the wallet: the presets and the
// own amount, the saved cards, the main button's rules, the three payments and what the sheet
// forgets once it has hidden.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { KEYS } from '../../foundation/storage/storage';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
import { paymentWebViewTesting } from '../../platform/paymentWebView/testDriver';
import { appQueryClient } from '../../queries/queryClient';
import {
  dialogOnceOpen,
  isLoaderShown,
  openDialog,
  openSheet,
  openWalletRoute,
  pressDialogButton,
  queriesAtRest,
  sent,
  setUpWalletTests,
  sheetHidden,
} from './walletHarness';

/**
 * The tests start as `u-uk`, whose wallet holds 12.50 in pounds; `signInAs` changes the player for
 * a single test.
 */
const { play, signInAs } = setUpWalletTests('u-uk');

/**
 * Two fixed amounts and the entry that opens the own-amount field. `value` is a number for the
 * first two and the word `custom_value` for the last.
 */
const PRESETS = [
  { key: 'd10', value: 10 },
  { key: 'd20', value: 20 },
  { key: 'custom', value: 'custom_value' },
];

// Stored before each test opens the wallet, so that the sheet finds these presets; each `key`
// becomes part of a testID such as `deposit-preset-d20`.
beforeEach(async () => {
  await AsyncStorage.setItem(KEYS.DEPOSIT_DEFAULT_VALUES, JSON.stringify(PRESETS));
});
afterEach(async () => {
  await AsyncStorage.removeItem(KEYS.DEPOSIT_DEFAULT_VALUES);
});

/**
 * A function, not a constant, because the sheet is drawn anew at each opening and an old element
 * would be stale. The queries stay inside the sheet, where texts such as `CANCEL` are meant.
 */
const sheet = () => within(screen.getByTestId('deposit-withdrawal-sheet'));
const mainButton = () => sheet().getAllByTestId('bottom-action-button')[0];
/**
 * A button that states nothing about being disabled counts as enabled.
 */
const isEnabled = () => mainButton()?.props.accessibilityState?.disabled !== true;
const message = () => screen.getByTestId('wallet-message');

/** The reads that followed the payment to `path`, sorted. */
function afterPayment(path: string): string[] {
  const log = play().server.log;
  // With no such payment this is -1 and the slice below starts at 0, so the whole log is returned
  // and the comparison fails instead of passing unnoticed.
  const paid = log.findIndex((entry) => entry.method === 'POST' && entry.path === path);
  // The cards' own load is left out. Sorting makes the order of arrival irrelevant, while repeated
  // reads stay in the list, so comparing with two entries also proves that each happened once.
  return log
    .slice(paid + 1)
    .filter((entry) => entry.method === 'GET' && entry.path !== '/payment-methods')
    .map((entry) => `${entry.method} ${entry.path}`)
    .sort();
}

function typeAmount(text: string): void {
  fireEvent.changeText(screen.getByTestId('wallet-amount-input'), text);
}

/** The alert's button, then the sheet's hide once it has asked to close. */
async function closeAlertAndHide(): Promise<void> {
  // The order matters: the sheet asks to close only after the alert has been answered.
  pressDialogButton(openDialog(), 'ok');
  await sheetHidden('deposit-withdrawal-sheet');
}

/** Presses the main button and waits for the answer of what it sent, if it sent anything. */
async function pressMain(): Promise<void> {
  const button = mainButton();
  // `getAllByTestId` already throws when nothing matches; this check narrows the type for the
  // press below.
  if (!button) throw new Error('no main button');
  fireEvent.press(button);
  await queriesAtRest();
}

describe('the deposit', () => {
  test('a preset paid with the default card, then the sheet hides', async () => {
    await openWalletRoute();
    await openSheet('deposit');
    expect(sheet().getByText('DEPOSIT')).toBeTruthy();
    expect(sheet().getByText('10£')).toBeTruthy();
    expect(sheet().getByText('Custom amount')).toBeTruthy();
    // A card is already picked by default, so the missing amount is what keeps the button off.
    expect(isEnabled()).toBe(false);
    // The default card is the one picked.
    expect(screen.getByTestId('payment-method-button-k-visa')).toHaveTextContent('SELECTED');

    fireEvent.press(screen.getByTestId('deposit-preset-d20'));
    expect(isEnabled()).toBe(true);
    await pressMain();
    // The whole list is compared, so a second payment sent by the same press would fail the test.
    expect(sent(play(), 'POST', '/transactions/pay').map((entry) => entry.body)).toEqual([
      { amount: 20, paymentMethodId: 'k-visa', currency: 'GBP' },
    ]);
    const dialog = await dialogOnceOpen();
    // `false` at the end means that the alert cannot be dismissed by tapping beside it, so its
    // button is the way on.
    expect([dialog.title, dialog.message, dialog.options.cancelable]).toEqual([
      'new deposit',
      'Your deposit transaction was succesfull. It may take a few minutes to process the payment!',
      false,
    ]);
    // For a deposit the loader stays up behind the alert and goes only once the sheet has hidden;
    // the withdrawal below has it gone by the time its alert opens.
    expect(isLoaderShown()).toBe(true);
    await closeAlertAndHide();
    expect(screen.queryByTestId('deposit-withdrawal-sheet')).toBeNull();
    expect(isLoaderShown()).toBe(false);
    // The server took it: the balance and the history are read again, once each.
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('32.50£'));
    expect(afterPayment('/transactions/pay')).toEqual(['GET /history/transactions', 'GET /users']);
  });

  test('another card, an own amount with a comma, and what the sheet forgets when it hides', async () => {
    await openWalletRoute();
    await openSheet('deposit');
    fireEvent.press(screen.getByTestId('payment-method-button-k-master'));
    fireEvent.press(screen.getByTestId('deposit-preset-custom'));
    // The own-amount choice replaces the presets with the input, so the button is off again until
    // something is typed.
    expect(screen.queryByTestId('deposit-presets')).toBeNull();
    expect(isEnabled()).toBe(false);
    // The comma is turned into a dot in the field, and the request carries the number 12.5, not
    // text.
    typeAmount('12,5');
    expect(screen.getByTestId('wallet-amount-input').props.value).toBe('12.5');
    await pressMain();
    expect(sent(play(), 'POST', '/transactions/pay').at(-1)?.body).toEqual({
      amount: 12.5,
      paymentMethodId: 'k-master',
      currency: 'GBP',
    });
    await closeAlertAndHide();

    // The second opening starts afresh: the presets are back, no amount is set, and the default
    // card is picked again in place of `k-master`.
    await openSheet('deposit');
    expect(screen.getByTestId('deposit-presets')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    expect(screen.getByTestId('payment-method-button-k-visa')).toHaveTextContent('SELECTED');
  });

  // Text that is not a positive number gives one message, and an emptied field gives another.
  test.each([
    ['1.2.3', 'Please enter a valid amount!'],
    ['-5', 'Please enter a valid amount!'],
    ['0', 'Please enter a valid amount!'],
    ['', 'Selected amount empty'],
  ])('an own amount of %p shows %p and sends nothing', async (typed, error) => {
    await openWalletRoute();
    await openSheet('deposit');
    fireEvent.press(screen.getByTestId('deposit-preset-custom'));
    // A valid amount goes in first, so the empty case is a real change from filled to empty, and
    // the others show that an enabled button is turned off again.
    typeAmount('3');
    typeAmount(typed);
    expect(message()).toHaveTextContent(error);
    expect(isEnabled()).toBe(false);
    // Pressed although it is disabled, to prove that nothing reaches the server.
    await pressMain();
    expect(sent(play(), 'POST', '/transactions/pay')).toEqual([]);
  });

  test('without a default card and new-card mode off the button waits for a card', async () => {
    // Sets the answer of the next request for the cards, so it has to come before the sheet opens.
    // Neither card is marked as the default, so nothing is picked.
    await axios.post(`${play().server.url}__test/next-answer`, {
      method: 'GET',
      path: '/payment-methods',
      status: 200,
      answer: [
        { _id: 'k-visa', cardType: 'VI', lastDigits: '4242' },
        { _id: 'k-master', cardType: 'MC', lastDigits: '5555' },
      ],
    });
    await openWalletRoute();
    await openSheet('deposit');
    fireEvent.press(screen.getByTestId('deposit-preset-d10'));
    // The amount is there, so the card is all that is lacking.
    expect(isEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('payment-method-button-k-master'));
    expect(isEnabled()).toBe(true);
  });

  test('a new card: the card page opens with the server’s form once the sheet has hidden', async () => {
    await openWalletRoute();
    await openSheet('deposit');
    fireEvent.press(screen.getByTestId('new-card-toggle'));
    // Turning on the new card releases the saved one, so the two choices cannot both hold.
    expect(screen.getByTestId('payment-method-button-k-visa')).toHaveTextContent('SELECT CARD');
    fireEvent.press(screen.getByTestId('deposit-preset-d10'));
    // No payment is posted on this path: the amount goes out in the query of a GET, and its answer
    // holds the form for the card page.
    await pressMain();
    await screen.findByTestId('add-payment-method-screen');
    const [request] = sent(play(), 'GET', '/transactions/initiate-payment');
    expect(request?.url).toContain('amount=10');
    expect(request?.url).toContain('saveCard=true');
    // The sheet is already gone when the card page is up.
    expect(screen.queryByTestId('deposit-withdrawal-sheet')).toBeNull();
    expect(paymentWebViewTesting.html()).toMatch(/<form id="card-form"/);
  });

  // With no saved card the new-card mode is on from the start and its toggle is disabled, so an
  // amount alone enables the button.
  test('a player without cards pays with a new card and cannot turn it off', async () => {
    await signInAs('u-nocard');
    await openWalletRoute();
    await openSheet('deposit');
    const toggle = screen.getByTestId('new-card-toggle');
    expect(toggle.props.accessibilityState).toEqual({ checked: true, disabled: true });
    fireEvent.press(screen.getByTestId('deposit-preset-d10'));
    expect(isEnabled()).toBe(true);
  });

  test('a refused deposit shows the server’s message and the sheet keeps its amount', async () => {
    // The refusal comes as a list of messages inside the answer, while the alert shows the plain
    // text.
    await axios.post(`${play().server.url}__test/next-answer`, {
      method: 'POST',
      path: '/transactions/pay',
      status: 400,
      answer: { message: ['Card declined'] },
    });
    await openWalletRoute();
    await openSheet('deposit');
    fireEvent.press(screen.getByTestId('deposit-preset-d10'));
    await pressMain();
    const dialog = await dialogOnceOpen();
    // Accepts the text in either place, as an alert may carry it as its title with no message.
    expect(dialog.message ?? dialog.title).toBe('Card declined');
    // The loader outlasts the alert's opening and goes only after its button is pressed.
    expect(isLoaderShown()).toBe(true);
    pressDialogButton(dialog, dialog.buttons[0]?.text ?? 'OK');
    await waitFor(() => expect(isLoaderShown()).toBe(false));
    expect(isLoaderShown()).toBe(false);
    // The sheet stays open with the preset still checked, so the player can try again without
    // choosing anew.
    expect(screen.getByTestId('deposit-preset-d10').props.accessibilityState).toEqual({
      checked: true,
    });
  });
});

describe('the withdrawal', () => {
  // Checks the limit from both sides: 12.51 is 0.01 over the balance of 12.50 and is refused,
  // while 12.5 equals it and is allowed.
  test('pays out to the picked card; more than the balance is refused here', async () => {
    await openWalletRoute();
    await openSheet('withdrawal');
    expect(sheet().getByText('WITHDRAWAL')).toBeTruthy();
    expect(message()).toHaveTextContent(/maximum amount available 12\.50£/);
    typeAmount('12.51');
    expect(message()).toHaveTextContent(
      'Selected amount extends wallet amount of 12.50£. Withdrawal option is not available!',
    );
    expect(isEnabled()).toBe(false);
    typeAmount('12.5');
    expect(isEnabled()).toBe(true);
    await pressMain();
    expect(sent(play(), 'POST', '/transactions/payout').map((entry) => entry.body)).toEqual([
      { amount: 12.5, paymentMethodId: 'k-visa', currency: 'GBP' },
    ]);
    const dialog = await dialogOnceOpen();
    expect(dialog.title).toBe('withdrawal');
    expect(isLoaderShown()).toBe(false);
    await closeAlertAndHide();
    expect(screen.queryByTestId('deposit-withdrawal-sheet')).toBeNull();
    // 12.50 less the 12.5 paid out leaves nothing.
    await waitFor(() => expect(screen.getByTestId('wallet-balance')).toHaveTextContent('0.00£'));
    expect(afterPayment('/transactions/payout')).toEqual([
      'GET /history/transactions',
      'GET /users',
    ]);
    // The sheet's own check follows the new balance.
    await openSheet('withdrawal');
    // The limit is now 0.00, so 10, which was within it before the payout, is refused.
    expect(message()).toHaveTextContent(/maximum amount available 0\.00£/);
    typeAmount('10');
    expect(message()).toHaveTextContent(
      'Selected amount extends wallet amount of 0.00£. Withdrawal option is not available!',
    );
    expect(isEnabled()).toBe(false);
  });

  // The missing card is announced in the message line before anything is typed, and typing an
  // amount does not enable the button.
  test('without a saved card it is not available', async () => {
    await signInAs('u-nocard');
    await openWalletRoute();
    await openSheet('withdrawal');
    expect(message()).toHaveTextContent(
      'you currently have no added card. Withdrawal not available',
    );
    typeAmount('2');
    expect(isEnabled()).toBe(false);
  });

  // `as const` keeps each row a pair of a known name and a boolean, so `signInAs` gets a literal
  // and `locked` a boolean.
  test.each([
    ['u-uk', true],
    ['u-mt', false],
  ] as const)('%s: the currency button is locked: %p', async (player, locked) => {
    await signInAs(player);
    await openWalletRoute();
    await openSheet('withdrawal');
    const button = screen.getByTestId('wallet-currency-button');
    expect(button.props.accessibilityState.disabled).toBe(locked);
    // With a locked button there is no picker to open, so the rest runs only for `u-mt`.
    if (locked) return;
    expect(button).toHaveTextContent('€');
    fireEvent.press(button);
    fireEvent.press(screen.getByTestId('currency-option-GBP'));
    // Unlike the amount and the picked card, the currency outlives the closing of the sheet, even
    // when it is closed with `CANCEL`.
    expect(screen.getByTestId('wallet-currency-button')).toHaveTextContent('£');
    // Kept for the next opening.
    fireEvent.press(sheet().getByText('CANCEL'));
    await sheetHidden('deposit-withdrawal-sheet');
    await openSheet('withdrawal');
    expect(screen.getByTestId('wallet-currency-button')).toHaveTextContent('£');
  });
});

// The first opening fills the cards; the second has to draw them at once instead of showing a
// spinner.
test('the cards of the last opening show until the new load answers', async () => {
  await openWalletRoute();
  await openSheet('deposit');
  fireEvent.press(sheet().getByText('CANCEL'));
  await sheetHidden('deposit-withdrawal-sheet');
  // The next answer is held back for half a second, which leaves time to look at the sheet while
  // the load is running.
  await axios.post(`${play().server.url}__test/next-answer`, {
    method: 'GET',
    path: '/payment-methods',
    delayMs: 500,
  });
  // Pressed directly and followed only by a wait for the sheet itself, so that the checks can run
  // before the delayed answer.
  fireEvent.press(screen.getByText('MAKE NEW DEPOSIT', { exact: true }));
  await screen.findByTestId('deposit-withdrawal-sheet');
  // Drawn while the new load is still on its way.
  await waitFor(() => expect(appQueryClient().isFetching()).toBeGreaterThan(0));
  // Checked before and after the answer: the card is there during the load and does not vanish
  // when the new list replaces the old one.
  expect(screen.getByTestId('payment-method-k-visa')).toBeTruthy();
  await queriesAtRest();
  expect(screen.getByTestId('payment-method-k-visa')).toBeTruthy();
  expect(getOpenAlerts()).toEqual([]);
});

// Deposit and withdrawal share the card list, so both have to show the failure in its place.
test.each(['deposit', 'withdrawal'] as const)(
  'the %s sheet whose saved cards fail says so in their place; RETRY shows them, CANCEL closes',
  async (kind) => {
    await openWalletRoute();
    // Set after the wallet is open and before the sheet is, so it meets the sheet's own load. It
    // counts for one request, and RETRY then gets the cards.
    await axios.post(`${play().server.url}__test/next-answer`, {
      method: 'GET',
      path: '/payment-methods',
      status: 500,
      answer: {},
    });
    await openSheet(kind);
    await screen.findByTestId('wallet-cards-failed');
    // The failure stands in place of the list, not above it.
    expect(sheet().queryByTestId('wallet-cards')).toBeNull();
    expect(isEnabled()).toBe(false);
    fireEvent.press(sheet().getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('payment-method-k-visa');
    expect(sheet().queryByTestId('wallet-cards-failed')).toBeNull();
    fireEvent.press(sheet().getByText('CANCEL'));
    await sheetHidden('deposit-withdrawal-sheet');
  },
);
