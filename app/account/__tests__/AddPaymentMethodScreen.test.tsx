/** @jest-environment node */
// The card payment page through the web view's test driver: the message table, the back button,
// the reload of the player after a close, and what a page or a message from outside the allowed
// origins can do (nothing), without its text ever reaching the log.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PAYMENT_ALLOWED_ORIGINS, SERVER_URL } from '../../foundation/constants/config';
import { EmittedEvent } from '../../foundation/constants/ui';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { log } from '../../foundation/utils/log';
import {
  INLINE_DOCUMENT_ADDRESS,
  paymentWebViewTesting,
} from '../../platform/paymentWebView/testDriver';
import { openWalletRoute, queriesAtRest, sent, setUpWalletTests } from './walletHarness';

/**
 * Signs the tests in as `u-uk`; `play()` gives the current test's server, so it is called anew
 * wherever it is needed and not stored.
 */
const { play } = setUpWalletTests('u-uk');

const FORM = '<!DOCTYPE html><form id="card-form"></form>';
/**
 * An address on the allowed origin, joined without a slash, so `SERVER_URL` has to end in one.
 */
const SERVER_PAGE = `${SERVER_URL}payment-page/t0k3n/done`;

/**
 * What each test gathers: the log lines, and the flags sent with `PROFILE_UPDATED`. Both arrays
 * are replaced before each test, and the listeners push to whichever array is current.
 */
let lines: string[] = [];
let stopListening: () => void = () => undefined;
let profileUpdates: unknown[] = [];

beforeEach(() => {
  lines = [];
  stopListening = log.listen((_level, line) => lines.push(line));
  profileUpdates = [];
  eventEmitter.addListener(EmittedEvent.PROFILE_UPDATED, (flag) => profileUpdates.push(flag));
});
afterEach(() => stopListening());

/**
 * By default the page has a form and asks for the player's reload; tests pass other params to
 * leave one out.
 */
async function openCardPage(params: object = { paymentForm: FORM, reloadPlayer: true }) {
  const page = await openWalletRoute('AddPaymentMethodScreen', params);
  await screen.findByTestId('add-payment-method-screen');
  // Emptied in place once the page is up, so that later counts hold only requests made after the
  // opening.
  play().server.log.length = 0;
  return page;
}

/**
 * Without `from` the message counts as coming from the page now shown, which is how the closing
 * stages are sent.
 */
function post(data: unknown, from?: string): void {
  act(() => paymentWebViewTesting.post(data, from));
}

/**
 * How many times the player was read since the log was emptied in `openCardPage`.
 */
const playerReads = () => sent(play(), 'GET', '/users').length;

type Page = Awaited<ReturnType<typeof openCardPage>>;

/** Until the page has gone back to `route`, and the answers of what its close asked are in. */
async function closedTo(page: Page, route: string): Promise<void> {
  // The route changes first and the player's read may still be running, so counting requests
  // straight after this line could come too early.
  await waitFor(() => expect(page.currentRoute()).toBe(route));
  await queriesAtRest();
}

describe('the card page', () => {
  test('shows the server’s form, with the server as its one allowed origin here', async () => {
    await openCardPage();
    expect(paymentWebViewTesting.html()).toBe(FORM);
    expect(paymentWebViewTesting.allowedOrigins()).toEqual(PAYMENT_ALLOWED_ORIGINS);
    // Pins the configuration itself: an origin is scheme, host and port only, so any path in
    // `SERVER_URL` plays no part.
    expect(PAYMENT_ALLOWED_ORIGINS).toEqual([new URL(SERVER_URL).origin]);
  });

  // The match is exact: another casing or a trailing space is enough to be dropped. `ERROR` and
  // `SUCCESS` keep the page open as well, but the log check below leaves them out.
  test.each([
    ['BeforePayment', true],
    ['DuringPayment', true],
    ['AfterPayment', true],
    ['ERROR', false],
    ['SUCCESS', false],
    ['afterpayment', false],
    ['AfterPayment ', false],
    ['card 4242 4242 4242 4242', false],
  ])('%p closes the page and reloads the player: %p', async (message, closes) => {
    const page = await openCardPage();
    post(message);
    // A dropped message leaves nothing under way: the page stays and nothing is asked.
    if (closes) await closedTo(page, 'Home');
    else await queriesAtRest();
    // The three effects go together: a closing stage leaves the page, reads the player once and
    // emits one `true`; any other message does none of these.
    expect(page.currentRoute()).toBe(closes ? 'Home' : 'AddPaymentMethodScreen');
    expect(playerReads()).toBe(closes ? 1 : 0);
    expect(profileUpdates).toEqual(closes ? [true] : []);
    if (!closes && !['ERROR', 'SUCCESS'].includes(message)) {
      // Trimmed, so that `AfterPayment ` with its trailing space is also looked for without it;
      // the log may say that a message was dropped but not what it said.
      expect(lines.join('\n')).not.toContain(message.trim());
      expect(lines).toContain('payment page: an unknown message was dropped');
    }
  });

  // The wallet lies between the home screen and the card page, so a second step back would land on
  // `Home` and the stack check would show it.
  test('two closing stages in a row go back to the wallet once', async () => {
    const page = await openWalletRoute('TransactionHistoryScreen');
    await page.push('AddPaymentMethodScreen', { paymentForm: FORM });
    await screen.findByTestId('add-payment-method-screen');
    expect(page.stack()).toEqual(['Home', 'TransactionHistoryScreen', 'AddPaymentMethodScreen']);
    // Both reach the page before it has gone.
    act(() => {
      // Both go in one `act`; through the `post` helper each would get its own, and the page could
      // update between them.
      paymentWebViewTesting.post('DuringPayment');
      paymentWebViewTesting.post('AfterPayment');
    });
    await closedTo(page, 'TransactionHistoryScreen');
    expect(page.stack()).toEqual(['Home', 'TransactionHistoryScreen']);
  });

  // The second row leaves out `reloadPlayer`: the page still closes, but the player is not read
  // and no event is sent.
  test.each([
    [{ paymentForm: FORM, reloadPlayer: true }, 1, [true]],
    [{ paymentForm: FORM }, 0, []],
  ])(
    'the back button of %j closes it; the player is read %p times',
    async (params, reads, events) => {
      const page = await openCardPage(params);
      fireEvent.press(screen.getByTestId('back-button'));
      await closedTo(page, 'Home');
      expect([page.currentRoute(), playerReads(), profileUpdates]).toEqual(['Home', reads, events]);
    },
  );

  // Without `paymentForm` the web view gets an empty string, and the messages are still heard.
  test('a missing form shows an empty page that still closes', async () => {
    const page = await openCardPage({ reloadPlayer: true });
    expect(paymentWebViewTesting.html()).toBe('');
    post('BeforePayment');
    await closedTo(page, 'Home');
  });

  test('a message from outside the allowed origins does nothing and its text is never logged', async () => {
    const page = await openCardPage();
    // The first two carry a valid closing stage, so only their sender can be the reason they are
    // ignored. The third has no foreign sender, but its data is an object and not a string.
    post('AfterPayment', 'https://pay.example.net/done');
    post('AfterPayment', 'file:///data/page.html');
    post({ stage: 'AfterPayment' });
    // Waits for anything the messages might have started, since checking at once could miss a late
    // request.
    await queriesAtRest();
    expect(page.currentRoute()).toBe('AddPaymentMethodScreen');
    expect(playerReads()).toBe(0);
    expect(lines.filter((line) => line.includes('AfterPayment'))).toEqual([]);
    expect(lines).toContain('payment page: a message from outside the allowed origins was dropped');
  });

  // `navigate` answers whether the page may go there. The refused ones cover another host, another
  // plain HTTP address and a scheme that opens other apps.
  test('the page goes only to allowed origins; a message of an allowed page counts', async () => {
    const page = await openCardPage();
    expect(paymentWebViewTesting.navigate('https://pay.example.net/3ds')).toBe(false);
    expect(paymentWebViewTesting.navigate('http://192.168.1.5:3001/pay')).toBe(false);
    expect(paymentWebViewTesting.navigate('intent://pay#Intent;end')).toBe(false);
    // After the refusals the web view still shows the inline form, and the refused host is not in
    // the log.
    expect(paymentWebViewTesting.address()).toBe(INLINE_DOCUMENT_ADDRESS);
    expect(lines.join('\n')).not.toContain('pay.example.net');

    // Having moved to a server page, the web view sends its messages from there, and a closing
    // stage still closes the page.
    expect(paymentWebViewTesting.navigate(SERVER_PAGE)).toBe(true);
    post('AfterPayment');
    await closedTo(page, 'Home');
  });
});
