/*
 * Checks the pure functions behind the stake step without drawing anything: the error text for a
 * typed amount, and the rows of the fun stake list. Amounts first go through the same comma-to-dot
 * conversion the wizard applies, so each case reads as the player types it. Both groups compare
 * texts that come from the translator, which is why the English table is installed once before
 * them.
 */
import { StakeType } from '../../../foundation/constants/challenges';
import { initializeTranslatedConstants } from '../../../foundation/constants/translatedOptions';
import { installTable } from '../../../foundation/i18n/translator';
import { dictionaryEn } from '../../../translations';
import { funStakeListOf, heldAmountText, verifySelectedAmount } from '../stakeRules';

beforeAll(() => {
  installTable('en', dictionaryEn);
  initializeTranslatedConstants();
});

/**
 * Both texts are written out here, so a changed wording in the English table fails these cases as
 * well as a changed rule.
 */
const INVALID = 'Please enter a valid amount!';
const OVER_WALLET = 'stake amount extends wallet amount';

describe('verifySelectedAmount, on the amount as typed and then held by the wizard', () => {
  // The bound is inclusive: 20 against 20 passes, while "20,01" becomes 20.01 and is refused.
  // Coins ignore this wallet, so 500 coins pass.
  const wallet20 = { value: 20 };
  test.each([
    ['a whole amount', StakeType.MONEY, '12', null, undefined],
    ['a decimal comma, held as a dot', StakeType.MONEY, '12,5', null, undefined],
    ['a decimal point', StakeType.MONEY, '12.5', null, undefined],
    ['"0", kept as the owner left it', StakeType.MONEY, '0', null, undefined],
    ['two separators', StakeType.MONEY, '12,5,0', null, INVALID],
    ['a trailing separator', StakeType.MONEY, '12,', null, INVALID],
    ['a leading separator', StakeType.MONEY, ',5', null, INVALID],
    ['letters', StakeType.MONEY, '12a', null, INVALID],
    ['a sign', StakeType.MONEY, '-5', null, INVALID],
    ['blanks', StakeType.MONEY, ' 5', null, INVALID],
    ['an empty amount', StakeType.MONEY, '', null, INVALID],
    ['no amount at all', StakeType.MONEY, null, null, INVALID],
    ['the whole wallet', StakeType.MONEY, '20', wallet20, undefined],
    ['a cent over the wallet', StakeType.MONEY, '20,01', wallet20, OVER_WALLET],
    ['an empty wallet', StakeType.MONEY, '1', { value: 0 }, OVER_WALLET],
    ['a wallet without a value', StakeType.MONEY, '1', {} as { value: number }, OVER_WALLET],
    ['no default wallet: no bound', StakeType.MONEY, '100000', null, undefined],
    ['coins: an amount', StakeType.ZOLT_COINS, '50', wallet20, undefined],
    ['coins: letters', StakeType.ZOLT_COINS, 'ten', null, INVALID],
    ['coins: no wallet bound', StakeType.ZOLT_COINS, '500', wallet20, undefined],
    ['a fun stake is no amount', StakeType.FUN, 'Loser buys the pizza', wallet20, undefined],
  ] as const)('%s', (_case, stakeType, typed, userDefaultWallet, error) => {
    // "12,5" is held as "12.5" and passes; "12,5,0" becomes "12.5.0", which the amount pattern
    // refuses for its second dot. Null skips the conversion, which needs a string.
    const stake = typed === null ? null : heldAmountText(typed);
    expect(verifySelectedAmount({ stakeType, stake, userDefaultWallet })).toBe(error);
  });
});

describe('the rows of the fun stake list', () => {
  test('stored order, translated texts for keys, then the add row', () => {
    // Only a `translate` of exactly true makes the description a key to look up; st-3 has no flag,
    // so its key stays as raw text. The entry without an id and the bare string must give no row.
    const rows = funStakeListOf({
      customStakes: [
        { id: 'st-1', description: 'Loser buys the pizza', translate: false },
        { id: 'st-2', description: 'shave_your_head', translate: true },
        { id: 'st-3', description: 'do_50_pushups' },
        { description: 'no id' },
        'not a stake',
      ],
    });
    expect(rows).toEqual([
      {
        id: 'st-1',
        description: 'Loser buys the pizza',
        translatedDescription: 'Loser buys the pizza',
        translate: false,
      },
      {
        id: 'st-2',
        description: 'shave_your_head',
        translatedDescription: dictionaryEn.shave_your_head,
        translate: true,
      },
      {
        id: 'st-3',
        description: 'do_50_pushups',
        translatedDescription: 'do_50_pushups',
        translate: false,
      },
      {
        id: 'add_new_stake',
        description: 'Add new stake',
        translatedDescription: 'Add new stake',
        translate: true,
      },
    ]);
  });

  test.each([
    ['a player without stakes', { _id: 'u' }],
    ['no player', null],
    ['a stake list that is no list', { customStakes: 'st-1' }],
  ])('%s gives the add row alone', (_case, user) => {
    // A missing or unusable list counts as empty, and the add row is still appended, so the player
    // can always reach the new-stake input.
    expect(funStakeListOf(user).map((row) => row.id)).toEqual(['add_new_stake']);
  });
});
