/** @jest-environment node */
import axios from 'axios';

import { documentForm, documentService } from '../documentService';
import { paymentMethodService } from '../paymentMethodService';
import type { PaymentMethod, Transaction, UserDocument } from '../records/users';
import { selfExclusionService } from '../selfExclusionService';
import { TransactionsCategoryType, transactionService } from '../transactionService';
import {
  type ClientCase,
  PICTURE,
  type PlayHarness,
  refusal,
  runCase,
  startPlayHarness,
} from '../../../jest/playHarness';

/**
 * Assigned in `beforeAll`, which runs after the case tables and `test.each` rows below are built.
 * Code that needs it must therefore read it inside a function; read at module level it would still
 * be undefined.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
// Returns what `close` gives, so Jest waits for it when it is a promise.
afterAll(() => play.server.close());

/**
 * Jest spreads each pair into the test's arguments: the name fills the `%s` of the title and the
 * whole case goes to `runCase`.
 */
const run = (cases: ClientCase[]) => cases.map((item) => [item.name, item] as const);

/**
 * Reads the balance from the server's own world instead of through a client call, so a money case
 * checks what the server stored. The world is asked for anew each time; an unknown player or one
 * without a wallet gives undefined.
 */
function walletOf(userId: string): number | undefined {
  return play.server.world().users.find((user) => user._id === userId)?.wallets[0]?.value;
}

const documentCases: ClientCase[] = [
  {
    name: 'the player’s documents',
    as: 'u-uk',
    call: () => documentService.getUserDocuments(),
    request: { method: 'GET', path: '/documents/me' },
    result: (data: UserDocument[]) =>
      expect(data.map((entry) => [entry.type, entry.status])).toEqual([
        [0, 'approved'],
        [1, 'pending'],
      ]),
  },
  {
    name: 'a card front with its picture',
    as: 'u-uk',
    // The type goes in as the number 2 but is expected as the text '2', since form fields travel
    // as text.
    call: async () => documentService.addOrChangeUserDocument(await documentForm(2, PICTURE)),
    request: {
      method: 'POST',
      path: '/documents',
      body: { type: '2' },
      files: { file: 'image/png' },
    },
  },
  {
    name: 'a form without a new picture still sends its type',
    as: 'u-uk',
    // Type 1 is among the documents the first case lists for this player, so no picture is needed.
    // A type not yet held, such as 3 in the refusals below, is turned down without one.
    call: async () => documentService.addOrChangeUserDocument(await documentForm(1, null)),
    request: { method: 'POST', path: '/documents', body: { type: '1' } },
  },
  {
    name: 'one document',
    as: 'u-uk',
    call: () => documentService.getDocumentById('d-1'),
    request: { method: 'GET', path: '/documents/d-1' },
  },
];

const selfExclusionCases: ClientCase[] = [
  {
    name: 'a period',
    as: 'u-uk',
    call: () => selfExclusionService.setSelfExclusionPeriod('1_month'),
    request: { method: 'POST', path: '/self-exclusions', body: { period: '1_month' } },
  },
];

const start = '2020-01-01T00:00:00.000Z';
/**
 * One day (86,400,000 ms) past the moment the file loads, so rows dated up to now fall inside the
 * range. It is worked out once because the call and the expected query must carry the same text.
 */
const end = new Date(Date.now() + 86400000).toISOString();

const transactionCases: ClientCase[] = [
  {
    name: 'the history for all categories and no dates sends offset and limit only',
    as: 'u-uk',
    call: () => transactionService.getTransactionHistory(0, 10, null, null, null),
    request: {
      method: 'GET',
      path: '/history/transactions',
      query: [
        ['offset', '0'],
        ['limit', '10'],
      ],
    },
    result: (data: Transaction[]) => {
      expect(data).toHaveLength(10);
      const dates = data.map((entry) => entry.created ?? '');
      // ISO texts sort in time order, so sorting and then reversing gives newest first, and the
      // rows must already be in that order.
      expect([...dates].sort().reverse()).toEqual(dates);
    },
  },
  {
    name: 'ALL goes out as no category',
    as: 'u-uk',
    // The expected query has no `entityType`, just as with a null category.
    call: () =>
      transactionService.getTransactionHistory(20, 10, TransactionsCategoryType.ALL, null, null),
    request: {
      method: 'GET',
      path: '/history/transactions',
      query: [
        ['offset', '20'],
        ['limit', '10'],
      ],
    },
    // The last page of the 23 rows.
    result: (data: Transaction[]) => expect(data).toHaveLength(3),
  },
  {
    name: 'one category between two days',
    as: 'u-uk',
    call: () =>
      transactionService.getTransactionHistory(0, 10, TransactionsCategoryType.GAMING, start, end),
    request: {
      method: 'GET',
      path: '/history/transactions',
      query: [
        ['offset', '0'],
        ['limit', '10'],
        ['entityType', '1'],
        ['startDate', start],
        ['endDate', end],
      ],
    },
    // The category must act as a filter as well as reach the query: fewer rows than the limit of
    // 10 come back, each of the type asked for.
    result: (data: Transaction[]) => {
      expect(data).toHaveLength(3);
      data.forEach((entry) => expect(entry.entityType).toBe(1));
    },
  },
  {
    name: 'the card payment page comes as HTML text',
    as: 'u-uk',
    call: () => transactionService.initiatePayment(20, 'GBP', true),
    request: {
      method: 'GET',
      path: '/transactions/initiate-payment',
      query: [
        ['amount', '20'],
        ['currency', 'GBP'],
        ['saveCard', 'true'],
      ],
    },
    result: (data: string) => {
      expect(typeof data).toBe('string');
      expect(data).toMatch(/^<!DOCTYPE html>/);
      expect(data).toContain('Pay 20.00 GBP');
      // The port is matched as any digits, and the part before `/pay` must be a single path
      // segment, which the settling case below reads as its token.
      expect(data).toMatch(/"http:\/\/127\.0\.0\.1:\d+\/payment-page\/[^/"]+\/pay"/);
    },
  },
  {
    name: 'a deposit with a saved card',
    as: 'u-uk',
    call: () => transactionService.makeDepositWithCard(7.5, 'k-visa', 'GBP'),
    request: {
      method: 'POST',
      path: '/transactions/pay',
      body: { amount: 7.5, paymentMethodId: 'k-visa', currency: 'GBP' },
    },
    // The player starts with 12.5, and 12.5 + 7.5 = 20. The withdrawal below ends at 12.5 - 2.5 =
    // 10, so the cases do not build on each other's balance.
    result: () => expect(walletOf('u-uk')).toBe(20),
  },
  {
    name: 'a withdrawal to a saved card',
    as: 'u-uk',
    call: () => transactionService.makeWithdrawal(2.5, 'k-master', 'GBP'),
    request: {
      method: 'POST',
      path: '/transactions/payout',
      body: { amount: 2.5, paymentMethodId: 'k-master', currency: 'GBP' },
    },
    result: () => expect(walletOf('u-uk')).toBe(10),
  },
  {
    name: 'settling an initiated payment',
    as: 'u-uk',
    // Two requests are made, and the expected one is the second. The token is found only in the
    // page's HTML, so it must be cut out of there first; as it is not known beforehand, the
    // expected body accepts any string.
    call: async () => {
      const page = await transactionService.initiatePayment(5, 'GBP', false);
      const token = /\/payment-page\/([^/"]+)\/pay/.exec(page)?.[1] ?? '';
      return transactionService.settlePayment(5, token);
    },
    request: {
      method: 'POST',
      path: '/transactions/settle-payment',
      body: { amount: 5, paymentToken: expect.any(String) },
    },
    result: () => expect(walletOf('u-uk')).toBe(17.5),
  },
];

const cardCases: ClientCase[] = [
  {
    name: 'the saved cards',
    as: 'u-uk',
    call: () => paymentMethodService.getAll(),
    request: { method: 'GET', path: '/payment-methods' },
    result: (data: PaymentMethod[]) =>
      expect(data.map((card) => [card._id, card.cardType, card.defaultCardIndicator])).toEqual([
        ['k-visa', 'VI', true],
        ['k-master', 'MC', false],
      ]),
  },
  {
    name: 'deleting card k-master: DELETE with no body',
    as: 'u-uk',
    call: () => paymentMethodService.deleteCard('k-master'),
    request: { method: 'DELETE', path: '/payment-methods/k-master' },
  },
  {
    name: 'a card made the default: POST with no body',
    as: 'u-uk',
    // Uses the card the case before deletes, so it relies on each case starting from the original
    // cards.
    call: () => paymentMethodService.setDefaultCard('k-master'),
    request: { method: 'POST', path: '/payment-methods/make-default/k-master' },
  },
];

test.each(run(documentCases))('documents: %s', (_name, item) => runCase(play, item));
test.each(run(selfExclusionCases))('self-exclusion: %s', (_name, item) => runCase(play, item));
test.each(run(transactionCases))('transactions: %s', (_name, item) => runCase(play, item));
test.each(run(cardCases))('payment methods: %s', (_name, item) => runCase(play, item));

describe('what the wallet refuses', () => {
  // The call is wrapped in a function so that its request starts only after the reset in the test
  // body; a promise made in the table would start before the server is up.
  test.each([
    [
      'a withdrawal beyond the balance',
      'u-uk',
      () => transactionService.makeWithdrawal(50, 'k-visa', 'GBP'),
      'You cannot withdraw more than your wallet holds',
    ],
    [
      'a deposit in another currency',
      'u-uk',
      () => transactionService.makeDepositWithCard(5, 'k-visa', 'EUR'),
      'Payments are in GBP',
    ],
    [
      'a deposit of nothing',
      'u-uk',
      () => transactionService.makeDepositWithCard(0, 'k-visa', 'GBP'),
      'Enter an amount',
    ],
    [
      'a payment by a player without a wallet',
      'u-demo',
      () => transactionService.initiatePayment(5, 'EUR', true),
      'Your account has no wallet',
    ],
    [
      'a document without a picture the first time',
      'u-uk',
      async () => documentService.addOrChangeUserDocument(await documentForm(3)),
      'Add a picture of the document',
    ],
  ] as const)('%s', async (_name, as, call, message) => {
    await play.reset(as);
    expect(await refusal(call())).toEqual({ status: 400, message });
  });

  test('another player’s card is unknown', async () => {
    await play.reset('u-demo');
    // The card belongs to `u-uk`, so for `u-demo` the answer is the 404 of a card that does not
    // exist.
    expect((await refusal(paymentMethodService.deleteCard('k-visa'))).status).toBe(404);
  });
});

test('the card form pays, saves the card and refuses a second use', async () => {
  await play.reset('u-uk');
  const page = await transactionService.initiatePayment(10, 'GBP', true);
  // Takes the full address, quotes excluded, because the form is posted with plain axios instead
  // of through a service.
  const payUrl = /"(http:[^"]+\/pay)"/.exec(page)?.[1] ?? '';
  const card = { cardNumber: '4000 0566 5566 5556', expiry: '12/39', cvc: '123' };
  const paid = await axios.post(payUrl, card);
  expect(paid.data).toEqual({ status: 'SUCCESS' });
  // 12.5 at the start plus the 10 paid.
  expect(walletOf('u-uk')).toBe(22.5);
  const cards = await paymentMethodService.getAll();
  // The new card comes last, and its 5556 is the end of the number posted above.
  expect(cards.map((entry) => entry.lastDigits)).toEqual(['4242', '5555', '5556']);
  // axios rejects on a 4xx by default; accepting every status lets the refusal be read as an
  // ordinary response.
  const again = await axios.post(payUrl, card, { validateStatus: () => true });
  expect(again.status).toBe(400);
});
