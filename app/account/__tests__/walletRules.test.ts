/*
 * Pins down the wallet's text and validation rules: how a transaction row reads and is searched,
 * how balances and presets are written, which amounts pass and when the main button can be
 * pressed. Expected texts are the English ones, so the dictionary is installed before the first
 * case. The cases build small inputs from a base row or a ready button state and change only the
 * fields under test.
 */
import { installTable } from '../../foundation/i18n/translator';
import type { Transaction } from '../../services/records/users';
import en from '../../translations/en.json';
import {
  amountError,
  amountMark,
  amountValue,
  depositPresetsOf,
  heldAmountText,
  mainButtonEnabled,
  matchesSearch,
  type MainButtonInput,
  presetLabel,
  statusMark,
  transactionAmountText,
  transactionMethod,
  transactionTitle,
  walletBalanceText,
} from '../walletRules';

// The tables below are built before this hook runs, so they may hold only literals; the rules that
// translate are called inside the tests.
beforeAll(() => installTable('en', en));

/**
 * The base is a plain deposit without amount, currency or card; given fields are spread last, so
 * they win over the defaults.
 */
const row = (fields: Partial<Transaction>): Transaction => ({
  _id: 'tr-1',
  entityType: 0,
  type: 0,
  ...fields,
});

describe('a transaction row', () => {
  // Without a currency the amount is shown in euros, and without card digits the detail reads
  // XXXX. An unknown type keeps a blank where the sign would be, as in " €3". Rows of entity type
  // 1 carry a name in place of a card, so their detail is null.
  test.each([
    // fields, title, method, detail, amount, mark
    [
      { value: 10, currency: 'EUR', lastDigits: '4242' },
      'Deposit',
      'Card payment',
      '•••• 4242',
      '+€10',
      'deposit',
    ],
    [
      { type: 1, value: 5.5, currency: 'GBP' },
      'Withdrawal',
      'Card transfer',
      '•••• XXXX',
      '-£5.5',
      'withdrawal',
    ],
    [{ type: 7, value: 3 }, 'Unknown', 'Unknown', '•••• XXXX', ' €3', 'deposit'],
    [
      { entityType: 1, type: 0, value: 7.5, currency: 'GBP', name: 'Derby' },
      'Bet won',
      'Derby',
      null,
      '+£7.5',
      'gaming',
    ],
    [
      { entityType: 1, type: 1, value: 2.5 },
      'Bet entered',
      'Challenge unavailable',
      null,
      '-€2.5',
      'gaming',
    ],
    [{ entityType: 5, type: 9 }, 'Unknown', 'Challenge unavailable', null, '', 'deposit'],
    // An amount that is no finite number shows no amount at all.
    [{ value: Infinity }, 'Deposit', 'Card payment', '•••• XXXX', '', 'deposit'],
  ] as const)('%j', (fields, title, method, detail, amount, mark) => {
    const entry = row(fields);
    expect(transactionTitle(entry)).toBe(title);
    expect(transactionMethod(entry)).toEqual({ method, detail });
    expect(transactionAmountText(entry)).toBe(amount);
    expect(amountMark(entry)).toBe(mark);
  });

  // A missing status counts like "pending"; a status outside the known ones still gets a mark,
  // "other".
  test.each([
    [undefined, 'none'],
    ['pending', 'none'],
    ['processed', 'processed'],
    ['SUCCESS', 'other'],
    ['FAILED', 'other'],
  ] as const)('the status %p has the mark %p', (status, mark) => {
    expect(statusMark(status)).toBe(mark);
  });
});

describe('the search', () => {
  const deposit = row({
    _id: 'tr-7',
    value: 20,
    currency: 'GBP',
    lastDigits: '4242',
    status: 'processed',
    created: '2026-03-05T10:30:00',
  });
  // Has no currency, card digits or date, so the search must also cope with rows that lack those
  // fields.
  const bet = row({ _id: 'tr-8', entityType: 1, type: 1, value: 5, name: 'Derby', status: 'x1' });
  // Case is ignored: "derby" finds "Derby". The date is matched as shown, day first, so 2026-03-05
  // is found by "05/03/2026". An empty term keeps every row.
  test.each([
    // what a row shows: its words, amount, date, card and status text
    ['deposit', ['tr-7']],
    ['card payment', ['tr-7']],
    ['bet entered', ['tr-8']],
    ['£20', ['tr-7']],
    ['05/03/2026', ['tr-7']],
    ['4242', ['tr-7']],
    ['Processed', ['tr-7']],
    // and the fields themselves
    ['derby', ['tr-8']],
    ['tr-8', ['tr-8']],
    ['x1', ['tr-8']],
    ['', ['tr-7', 'tr-8']],
    ['withdrawal', []],
  ])('%p finds %j', (term, ids) => {
    expect([deposit, bet].filter((entry) => matchesSearch(entry, term)).map((e) => e._id)).toEqual(
      ids,
    );
  });
});

// Here the symbol follows the amount and two decimals are kept, unlike the transaction rows, where
// 10 euros reads "+€10".
test.each([
  [null, '0.00€'],
  [{ default: true, value: 12.5, currency: 'GBP' }, '12.50£'],
  [{ default: true, value: 3, currency: 'EUR' }, '3.00€'],
])('the wallet line of %j is %p', (wallet, text) => {
  expect(walletBalanceText(wallet)).toBe(text);
});

describe('the deposit presets', () => {
  test('only {key, value} entries of a stored list count', () => {
    expect(depositPresetsOf('nope')).toEqual([]);
    // The entry without a value and the bare number are dropped, while a text value is kept
    // because the custom preset uses one.
    expect(
      depositPresetsOf([
        { key: 'a', value: 10 },
        { key: 'b' },
        4,
        { key: 'c', value: 'custom_value' },
      ]),
    ).toEqual([
      { key: 'a', value: 10 },
      { key: 'c', value: 'custom_value' },
    ]);
  });

  test('every preset but the last shows its symbol; the last is a key', () => {
    expect(presetLabel({ key: 'a', value: 10 }, false, 'GBP')).toBe('10£');
    expect(presetLabel({ key: 'c', value: 'custom_value' }, true, 'GBP')).toBe('Custom amount');
  });
});

describe('the amount check', () => {
  // The balance is passed for deposits too, which lets the cases below show that only a withdrawal
  // is held to it.
  const check = (amount: string, withdrawal = false, balance = 50) =>
    amountError({ amount, withdrawal, balance, currency: 'GBP' });

  test('a comma becomes a point', () => expect(heldAmountText('12,5')).toBe('12.5'));

  // The upper bound of 100000 is itself allowed. "1e3" is refused although JavaScript would read
  // it as 1000, and a third decimal is refused for pounds, even in "0.001".
  test.each([
    ['', 'Selected amount empty'],
    ['0', 'Please enter a valid amount!'],
    ['0.00', 'Please enter a valid amount!'],
    ['-5', 'Please enter a valid amount!'],
    ['1.2.3', 'Please enter a valid amount!'],
    ['abc', 'Please enter a valid amount!'],
    ['1e3', 'Please enter a valid amount!'],
    ['12.5', null],
    ['.5', null],
    ['100000', null],
    ['100000.01', 'Please enter a valid amount!'],
    ['99999999999999999999', 'Please enter a valid amount!'],
    ['1.99', null],
    ['1.999', 'Please enter a valid amount!'],
    ['0.001', 'Please enter a valid amount!'],
  ])('a deposit of %p gives %p', (amount, error) => expect(check(amount)).toBe(error));

  // Withdrawing the whole balance is allowed; one penny more is not, and the message quotes the
  // balance.
  test.each([
    ['50', null],
    [
      '50.01',
      'Selected amount extends wallet amount of 50.00£. Withdrawal option is not available!',
    ],
  ])('with a balance of 50 a withdrawal of %p gives %p', (amount, error) => {
    expect(check(amount, true)).toBe(error);
    expect(check(amount, false)).toBeNull();
  });

  test('an amount is a number above 0 or nothing', () => {
    expect(
      [amountValue('7', 'GBP'), amountValue('7.25', 'GBP'), amountValue('0', 'GBP')].concat(
        amountValue('', 'GBP'),
      ),
    ).toEqual([7, 7.25, null, null]);
  });

  // Yen has no decimals, so "500.5" gives null where "1.5" passes in euros.
  test('the decimals are those of the currency', () => {
    expect([amountValue('500', 'JPY'), amountValue('500.5', 'JPY')]).toEqual([500, null]);
    expect(amountValue('1.5', 'EUR')).toBe(1.5);
  });
});

describe('the main button', () => {
  // Enabled as it stands, which the first case proves; every other case overrides some fields, so
  // a disabled result comes from that change.
  const ready: MainButtonInput = {
    amount: '10',
    error: null,
    withdrawal: false,
    hasCards: true,
    newCardMode: false,
    selectedCardId: 'k-visa',
    currency: 'GBP',
  };
  // The text preset and 250000 come with a null error and still disable the button, so it must
  // check the amount itself. New-card mode stands in for a picked card on a deposit only; a
  // withdrawal needs a selected card.
  test.each<[string, Partial<MainButtonInput>, boolean]>([
    ['a deposit with the card picked', {}, true],
    [
      'a deposit with a new card, no card picked',
      { newCardMode: true, selectedCardId: null },
      true,
    ],
    ['no amount', { amount: '' }, false],
    ['an error shown', { error: 'Selected amount empty' }, false],
    ['an amount that is no number (a preset of text)', { amount: 'custom_value' }, false],
    ['a preset above the bound', { amount: '250000' }, false],
    ['new-card mode off and no card picked', { selectedCardId: null }, false],
    ['a withdrawal to the card picked', { withdrawal: true }, true],
    [
      'a withdrawal without cards',
      { withdrawal: true, hasCards: false, selectedCardId: null },
      false,
    ],
    [
      'a withdrawal with new-card mode on and no card',
      { withdrawal: true, newCardMode: true, selectedCardId: null },
      false,
    ],
  ])('%s: %p', (_name, change, enabled) => {
    expect(mainButtonEnabled({ ...ready, ...change })).toBe(enabled);
  });
});
