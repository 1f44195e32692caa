/*
 * Checks that a player list keeps entries with a text _id and that a wrong body gives [].
 */
import { parsePlayerSummaries } from '../common';

test('a list of players leaves out entries without a text id; not a list is empty', () => {
  const player = { _id: 'u-1', nickname: 'alex' };
  expect(parsePlayerSummaries([player, { nickname: 'no id' }, { _id: 2 }, 'u-3'])).toEqual([
    player,
  ]);
  expect(parsePlayerSummaries({ players: [player] })).toEqual([]);
});
