// The order of an event's bets and the scorer lines of a match, from small records.
import { EventType } from '../../foundation/constants/challenges';
import { installTable } from '../../foundation/i18n/translator';
import type { MatchEvent } from '../../services/records/bets';
import en from '../../translations/en.json';
import { type EventBet, orderBets, scorerTexts } from '../eventDetailsRules';

// Feeds hand-made records to `orderBets` and `scorerTexts` and compares ids or finished text. The
// English table has to be installed first, because the name shown for a scorer without one is a
// translated text.
beforeAll(() => installTable('en', en));

/**
 * Leaves the points field out when no points are given, so a missing value can be told apart from
 * 0; `key` picks which field carries them.
 */
const bet = (id: string, user: string, points?: number, key = 'totalPoints'): EventBet =>
  ({
    _id: id,
    user: { _id: user },
    ...(points === undefined ? {} : { [key]: points }),
  }) as EventBet;

describe('orderBets', () => {
  // In the first row `b` belongs to `me` and leads with 0 points, then `c` has 9, and `a` and `d`
  // tie on 5 and keep their given order.
  it.each([
    [
      'the own bet first though it has the fewest points, then by points, ties in answer order',
      EventType.MATCH,
      [bet('a', 'x', 5), bet('b', 'me', 0), bet('c', 'y', 9), bet('d', 'z', 5)],
      ['b', 'c', 'a', 'd'],
    ],
    [
      'fact picks without points count as 0',
      EventType.FACT,
      [bet('a', 'x', undefined, 'points'), bet('b', 'y', 3, 'points'), bet('c', 'z', 1, 'points')],
      ['b', 'c', 'a'],
    ],
    [
      'a fact orders by its own points field, not a match’s',
      EventType.FACT,
      [bet('a', 'x', 9, 'totalPoints'), bet('b', 'y', 1, 'points')],
      ['b', 'a'],
    ],
  ])('%s', (_name, type, bets, order) => {
    expect(orderBets(bets, type, 'me').map((entry) => entry._id)).toEqual(order);
  });
});

describe('scorerTexts', () => {
  const match = { homeTeamId: 'h', awayTeamId: 'a' };
  it('orders each side by minute, marks added time and unknown players, drops other teams', () => {
    // Covers the edge cases together: an `extraTime` of 0 adds no "+0", and an entry without a
    // minute or a team is left out.
    const events: MatchEvent[] = [
      { teamId: 'h', playerName: 'Ann', matchTime: 12 },
      { teamId: 'h', playerName: 'Bo', matchTime: 3, extraTime: 0 },
      { teamId: 'a', matchTime: 90, extraTime: 2 },
      { teamId: 'other', playerName: 'Cy', matchTime: 1 },
      { teamId: 'a', playerName: 'No minute' },
      { playerName: 'No team', matchTime: 4 },
    ];
    expect(scorerTexts(events, match)).toEqual({
      homeScorers: "Bo 3'\nAnn 12'",
      awayScorers: "Unknown player 90+2'",
    });
  });

  it('gives empty texts without events', () => {
    expect(scorerTexts([], match)).toEqual({ homeScorers: '', awayScorers: '' });
  });
});
