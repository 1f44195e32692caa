/** @jest-environment node */
// The saved cards over real HTTP: the list, making a card the default without a reload, deleting
// a card (the reload shows the server's new default), the empty list and failures.
import axios from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getOpenAlerts } from '../../platform/alerts/testDriver';
import {
  isLoaderShown,
  openDialog,
  openWalletRoute,
  pressDialogButton,
  sent,
  setUpWalletTests,
} from './walletHarness';
import { holds, queriesAtRest } from '../../../jest/waits';

const { play, signInAs } = setUpWalletTests('u-uk');

/**
 * The button's own text tells whether its card is the default, so the tests use it both to press
 * and to check.
 */
const label = (id: string) => screen.getByTestId(`payment-method-button-${id}`);

/**
 * Waits for the k-visa row, so it suits only a player who has that card; the test without cards
 * opens the route itself.
 */
async function openCards(): Promise<void> {
  await openWalletRoute('UserPaymentMethodsScreen');
  await screen.findByTestId('payment-method-k-visa');
}

describe('the saved cards', () => {
  test('lists the cards with their expiry, the default marked', async () => {
    await openCards();
    expect(screen.getByText('Swipe left to delete a payment method')).toBeTruthy();
    expect(label('k-visa')).toHaveTextContent('DEFAULT PAYMENT');
    expect(label('k-master')).toHaveTextContent('MAKE DEFAULT');
    // A pattern, because the row's text holds more than the expiry.
    expect(screen.getByTestId('payment-method-k-master')).toHaveTextContent(/Valid until:01\/2029/);
  });

  test('makes a card the default in place; the default card’s button does nothing', async () => {
    await openCards();
    fireEvent.press(label('k-visa'));
    // Lets any request the press might have caused reach the server first; otherwise the empty
    // result below would prove nothing.
    await queriesAtRest();
    expect(sent(play(), 'POST', '/payment-methods/make-default/k-visa')).toEqual([]);

    fireEvent.press(label('k-master'));
    await waitFor(() => expect(label('k-master')).toHaveTextContent('DEFAULT PAYMENT'));
    expect(label('k-visa')).toHaveTextContent('MAKE DEFAULT');
    // Still the one load from opening the screen, so the labels changed without asking for the
    // list again.
    expect(sent(play(), 'GET', '/payment-methods')).toHaveLength(1);
    expect(isLoaderShown()).toBe(false);
  });

  test('deleting the default card loads the list again with the server’s new default', async () => {
    await openCards();
    fireEvent.press(screen.getByTestId('delete-payment-method-k-visa'));
    // Checked between steps drawn in one go: the loader turns until the reload's answer.
    await holds(() => expect(screen.queryByTestId('payment-method-k-visa')).toBeNull());
    await screen.findByTestId('payment-method-k-master');
    expect(label('k-master')).toHaveTextContent('DEFAULT PAYMENT');
    expect(sent(play(), 'DELETE', '/payment-methods/k-visa')).toHaveLength(1);
    // One load from opening and one after the deletion. The new default comes from that second
    // answer.
    expect(sent(play(), 'GET', '/payment-methods')).toHaveLength(2);
  });

  test('a refused deletion shows the message and leaves the list', async () => {
    // Planned before the screen opens, yet the opening is not affected: the plan matches only a
    // DELETE of this card.
    await axios.post(`${play().server.url}__test/next-answer`, {
      method: 'DELETE',
      path: '/payment-methods/k-master',
      status: 400,
      answer: { message: 'Card in use' },
    });
    await openCards();
    fireEvent.press(screen.getByTestId('delete-payment-method-k-master'));
    await queriesAtRest();
    const dialog = openDialog();
    // Accepts the server's text in either place, as an alert may carry it as the message or as the
    // title.
    expect(dialog.message ?? dialog.title).toBe('Card in use');
    // Presses the first button whatever its label, with OK as the fallback when it has no text.
    pressDialogButton(dialog, dialog.buttons[0]?.text ?? 'OK');
    await waitFor(() => expect(isLoaderShown()).toBe(false));
    expect(isLoaderShown()).toBe(false);
    expect(screen.getByTestId('payment-method-k-master')).toBeTruthy();
  });

  test('without cards: the empty text, no info line and no list', async () => {
    await signInAs('u-nocard');
    await openWalletRoute('UserPaymentMethodsScreen');
    await screen.findByText('NO PAYMENT METHODS YET');
    // The empty text found above means the load has finished, so the missing info line is not just
    // a screen still loading.
    expect(screen.queryByText('Swipe left to delete a payment method')).toBeNull();
    expect(getOpenAlerts()).toEqual([]);
  });
});
