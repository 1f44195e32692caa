// The wizard's rules that need no drawing: the stake checks,
// the failure texts of a create, the ids of the chosen events, and the challenge it starts from.
import { AxiosError, AxiosHeaders } from 'axios';

import { StakeType } from '../../../foundation/constants/challenges';
import { installTable } from '../../../foundation/i18n/translator';
import { setDeviceLocales } from '../../../platform/locale/testDriver';
import { dictionaryEn } from '../../../translations';
import { eventIdsOf, newChallengeOf } from '../newChallenge';
import { createFailureTexts, stakeCheck } from '../wizardChecks';

// These tests call the rules directly with plain values and compare what comes back, so no screen
// or server is involved. The English table has to be installed before the first case, because the
// stake and failure checks are compared with literal English sentences. The device locale is
// shared state that the currency cases change, and it is reset after each test so that no case
// depends on the one before it.
beforeAll(() => installTable('en', dictionaryEn));
afterEach(() => setDeviceLocales(null));

/**
 * A null status leaves `response` undefined, the shape axios gives a request that got no answer.
 * The error code is the same for every case, so only the response tells them apart.
 */
const failure = (status: number | null, data?: unknown) => {
  const config = { headers: new AxiosHeaders(), url: 'challenges', method: 'post' };
  const response =
    status === null ? undefined : { status, statusText: '', data, headers: {}, config };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
};

const FUN_ERROR = 'Please select a fun stake or create your own!';
const AMOUNT_ERROR = 'Please enter a valid amount!';
const WALLET_ERROR = 'stake amount extends wallet amount';
const CREATE_ERROR = 'There was an error while creating this challenge. Please try again!';

describe('the stake checks', () => {
  // The limit is inclusive: 12.5 passes against a wallet of 12.5 and 12.51 does not. A null wallet
  // means no limit, while a wallet of 0 is a real limit and refuses 1. Coins skip the wallet
  // comparison, so 99 passes against 1, but they must still be a valid amount. `12.5.0` is refused
  // although `parseFloat` would read 12.5 from it.
  test.each([
    ['a fun stake chosen', StakeType.FUN, 'Pizza', 'Pizza', null, undefined],
    ['no fun stake', StakeType.FUN, null, null, null, FUN_ERROR],
    ['12.5 without a wallet', StakeType.MONEY, '12.5', null, null, undefined],
    ['12.5.0', StakeType.MONEY, '12.5.0', null, null, AMOUNT_ERROR],
    ['an empty amount', StakeType.MONEY, '', null, null, AMOUNT_ERROR],
    ['the whole wallet', StakeType.MONEY, '12.5', null, { value: 12.5 }, undefined],
    ['more than the wallet', StakeType.MONEY, '12.51', null, { value: 12.5 }, WALLET_ERROR],
    ['a wallet of 0', StakeType.MONEY, '1', null, { value: 0 }, WALLET_ERROR],
    ['coins beyond the wallet', StakeType.ZOLT_COINS, '99', null, { value: 1 }, undefined],
    ['coins that are no amount', StakeType.ZOLT_COINS, 'x', null, null, AMOUNT_ERROR],
  ])('%s', (_case, stakeType, stake, funStake, wallet, expected) => {
    expect(stakeCheck({ stakeType, stake, funStake }, wallet)).toBe(expected);
  });
});

describe('the texts of a failed create', () => {
  // Field errors win over `message`, and one without its own text gets the general sentence in its
  // place, so two errors give two texts. An empty list falls through to `message`, and an empty
  // `message` list to the general sentence, so the player is never left without a text.
  test.each([
    [
      'complete and incomplete field errors, in order',
      failure(400, {
        errorCodeDetails: [
          { keyname: 'name', errorMessage: 'Name taken', errorCode: 1 },
          { keyname: 'stake', errorCode: 2 },
        ],
        message: 'ignored',
      }),
      ['Name taken', CREATE_ERROR],
    ],
    [
      'an empty field-error list',
      failure(400, { errorCodeDetails: [], message: 'Shown' }),
      ['Shown'],
    ],
    ['an empty message list', failure(400, { message: [] }), [CREATE_ERROR]],
    ['no answer', failure(null), [CREATE_ERROR]],
  ])('%s', (_case, error, texts) => {
    expect(createFailureTexts(error)).toEqual(texts);
  });
});

describe('the challenge it starts from', () => {
  test('event ids: the selections first, then the picks, each once at its first place', () => {
    const selections = [
      { _id: 's-1', matches: [{ _id: 'm-2' }, { _id: 'm-1' }], competitionFacts: [{ _id: 'f-1' }] },
      { _id: 's-2', matches: [{ _id: 'm-1' }, { _id: 'm-3' }], competitionFacts: [] },
    ];
    // The first selection gives m-2 and m-1, the second adds only m-3, and the picks add only m-4.
    // The order is that of first appearance, not sorted.
    expect(eventIdsOf(selections, [{ _id: 'm-3' }, { _id: 'm-4' }], 'matches')).toEqual([
      'm-2',
      'm-1',
      'm-3',
      'm-4',
    ]);
    // The last argument names the list read from each selection; f-1 is both selected and picked,
    // yet comes out once.
    expect(eventIdsOf(selections, [{ _id: 'f-1' }], 'competitionFacts')).toEqual(['f-1']);
  });

  // The wallet's GBP beats the German locale. Without a usable wallet currency the region decides,
  // as US gives USD, and EUR is the fallback when the region is unknown or absent.
  test.each([
    ['a default wallet', [{ default: true, value: 3, currency: 'GBP' }], ['de-DE'], 'GBP'],
    ['a default wallet without a currency', [{ default: true, value: 3 }], ['de-DE'], 'EUR'],
    ['no wallet: the locale’s', [], ['en-US'], 'USD'],
    ['no wallet and a locale without a currency', [], ['en-ZZ'], 'EUR'],
    ['no wallet and a locale without a region', [], ['en'], 'EUR'],
  ])('the currency with %s', (_case, wallets, locales, currency) => {
    setDeviceLocales(locales);
    // The cast lets rows with differently shaped wallets share one table without type errors.
    const user = { nickname: 'dana', licenseType: 1, wallets } as never;
    expect(newChallengeOf({ user }).stakeCurrency).toBe(currency);
  });

  test('the stake type by licence, and the name by who is challenged', () => {
    expect(newChallengeOf({ user: { nickname: 'dana', licenseType: 0 } }).stakeType).toBe(
      StakeType.FUN,
    );
    // A missing licence type counts like 0 and gives a fun stake.
    expect(newChallengeOf({ user: { nickname: 'dana' } }).stakeType).toBe(StakeType.FUN);
    expect(newChallengeOf({ user: { nickname: 'dana', licenseType: 2 } }).stakeType).toBe(
      StakeType.MONEY,
    );
    const started = newChallengeOf({
      user: { nickname: 'dana' },
      opponent: { _id: 'u-alex' },
    });
    // Against a single opponent the name comes from the user's own nickname, against a group from
    // the group. The id that does not apply is an empty string, not undefined.
    expect(started).toMatchObject({ name: "dana's challenge", opponentId: 'u-alex', groupId: '' });
    expect(
      newChallengeOf({ user: { nickname: 'dana' }, group: { _id: 'g-1', name: 'Office' } }),
    ).toMatchObject({ name: "Office's challenge", groupId: 'g-1', opponentId: '' });
  });
});
