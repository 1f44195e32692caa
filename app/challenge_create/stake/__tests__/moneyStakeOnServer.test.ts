/** @jest-environment node */
// The stake step's licence and wallet checks only inform the player: the server itself refuses a
// money stake from a player without a licensed wallet, or one the wallet does not cover.
import { StakeType } from '../../../foundation/constants/challenges';
import { challengeForm, challengeService } from '../../../services/challengeService';
import {
  type PlayHarness,
  type PlayerId,
  refusal,
  startPlayHarness,
} from '../../../../jest/playHarness';

let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
afterAll(() => play.server.close());

const moneyChallenge = (stake: string, stakeCurrency: string) =>
  challengeForm({
    matchIds: ['m-07'],
    competitionFactIds: [],
    opponentId: 'u-chris',
    stakeType: StakeType.MONEY,
    stake,
    stakeCurrency,
    name: 'Money night',
  });

test.each([
  ['a DEMO player', 'u-demo', '5', 'EUR', 'Money stakes need a wallet'],
  [
    'more than the wallet holds',
    'u-uk',
    '12.51',
    'GBP',
    'The stake is more than your wallet holds',
  ],
  ['an amount of 0', 'u-uk', '0', 'GBP', 'The stake must be an amount'],
] as const)(
  'create refuses a money stake: %s',
  async (_case, as: PlayerId, stake, currency, message) => {
    await play.reset(as);
    expect(await refusal(challengeService.create(await moneyChallenge(stake, currency)))).toEqual({
      status: 400,
      message,
    });
  },
);

test('the whole wallet is a stake the server takes', async () => {
  await play.reset('u-uk');
  const created = await challengeService.create(await moneyChallenge('12.5', 'GBP'));
  expect(created.stake).toBe(12.5);
});
