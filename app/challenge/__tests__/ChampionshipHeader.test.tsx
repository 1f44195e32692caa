// The challenge page's header drawn from one record: the prize and rule texts by stake and kind,
// the avatar slots and the "+n" badge, the name label, and the status pill.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ChallengeType, StakeType } from '../../foundation/constants/challenges';
import { initializeTranslatedConstants } from '../../foundation/constants/translatedOptions';
import { installTable } from '../../foundation/i18n/translator';
import type { Challenge, PlayerSummary } from '../../services/records/play';
import en from '../../translations/en.json';
import { ChampionshipHeader } from '../ChampionshipHeader';

// The expected texts below are the English ones, so the table and the constants made from it have
// to be in place before the first header is drawn.
beforeAll(() => {
  installTable('en', en);
  initializeTranslatedConstants();
});

const DAY = 24 * 60 * 60 * 1000;
/**
 * Counted from the present moment, so the default challenge began a day ago and ends in five days
 * whenever the tests run.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();
const player = (id: string, nickname = id): PlayerSummary => ({ _id: id, nickname });
const ME = player('me', 'my_name');

/**
 * By default a started one-to-one challenge for fun, with one player invited and one accepted. The
 * given fields are spread last, so even an explicit `undefined` replaces a default; the cases
 * without a stake, a split or dates rely on this.
 */
function base(fields: Partial<Challenge> = {}): Challenge {
  return {
    _id: 'c1',
    name: 'Derby day',
    type: ChallengeType.NORMAL,
    startDate: inDays(-1),
    endDate: inDays(5),
    stakeType: StakeType.FUN,
    stake: 'buy beer',
    stakeSplitMode: 1,
    invitedUsersCount: 1,
    acceptedUsersCount: 1,
    rejectedUsersCount: 0,
    totalMatchesCount: 2,
    ...fields,
  };
}

function draw(challenge: Challenge) {
  render(<ChampionshipHeader championship={challenge} currentUser={ME} />);
}

/**
 * Reads the children as they were passed. It suits a text with a single string child; several
 * children would come back as an array and fail the comparisons.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('prize and rule texts', () => {
  // Each row gives the changed fields, the prize text and the rule text. The same split reads
  // differently by stake: split 3 gives `Last 50%` for fun but an empty rule for coins.
  test.each<[string, Partial<Challenge>, string, string]>([
    ['a fun stake', {}, 'BUY BEER', 'All but first'],
    ['a fun stake with no forfeit', { stake: undefined }, '', 'All but first'],
    ['a fun stake split 3', { stakeSplitMode: 3 }, 'BUY BEER', 'Last 50%'],
    // Positions without a rule fall back as the wizard's summary does.
    ['a fun stake split 0', { stakeSplitMode: 0 }, 'BUY BEER', 'All but first'],
    ['a fun stake with no split', { stakeSplitMode: undefined }, 'BUY BEER', 'All but first'],
    [
      'a money stake',
      { stakeType: StakeType.MONEY, stake: 10.5, stakeCurrency: 'GBP', totalPrize: 21 },
      'STAKE  10.5 £\nTOTAL POT  21 £',
      '1st - 100%',
    ],
    [
      'a money stake without currency nor pot',
      { stakeType: StakeType.MONEY, stake: 5 },
      'STAKE  5 €\nTOTAL POT  0 €',
      '1st - 100%',
    ],
    [
      'a money stake split 2',
      { stakeType: StakeType.MONEY, stake: 5, stakeSplitMode: 2 },
      'STAKE  5 €\nTOTAL POT  0 €',
      '',
    ],
    ['coins', { stakeType: StakeType.ZOLT_COINS, stake: 100 }, '100 ZOLT COINS', '1st - 100%'],
    [
      'coins split 3',
      { stakeType: StakeType.ZOLT_COINS, stake: 100, stakeSplitMode: 3 },
      '100 ZOLT COINS',
      '',
    ],
    ['an unknown stake type', { stakeType: 9 }, 'BUY BEER', 'All but first'],
    [
      'a public bar championship with money',
      { type: ChallengeType.PUBLIC_BAR_CHAMPIONSHIP, stakeType: StakeType.MONEY, stake: 5 },
      'STAKE  5 €\nTOTAL POT  0 €',
      '1st - 100%',
    ],
  ])('%s', (_name, fields, prize, rules) => {
    draw(base(fields));
    expect(text('header-prize')).toBe(prize);
    expect(text('header-rules')).toBe(rules);
  });

  test.each([ChallengeType.OFFICIAL_CHAMPIONSHIP, ChallengeType.BAR_CHAMPIONSHIP])(
    'championship kind %s shows only the title, the dates and the pill',
    (type) => {
      // The money stake is set so that a missing prize can be put down to the kind of championship
      // and not to a record without a stake.
      draw(base({ type, stakeType: StakeType.MONEY }));
      expect(text('header-title')).toBe('DERBY DAY');
      expect(screen.getByTestId('header-dates')).toBeTruthy();
      expect(screen.getByTestId('header-status')).toBeTruthy();
      expect(screen.queryByTestId('header-participants')).toBeNull();
      expect(screen.queryByTestId('header-prize')).toBeNull();
    },
  );
});

describe('the participants row', () => {
  // After the fields come the number of pictures besides the player's own, the badge, the
  // acceptance and the label. The total adds invited, accepted and rejected players: 1 + 2 + 2
  // makes `2/5`. The badge follows that total and not the pictures drawn, as five players give
  // `+2` both with three pictures and with none.
  test.each<[string, Partial<Challenge>, number, string | null, string, string]>([
    [
      'five players, three invited on top',
      {
        invitedUsersCount: 3,
        acceptedUsersCount: 2,
        topInvitedUsers: [player('a'), player('b'), player('c')],
        topAcceptedUsers: [player('d')],
        group: { _id: 'g', name: 'Office' },
      },
      3,
      '+2',
      '2/5 Accepted',
      'Office',
    ],
    [
      'slots taken from each list in turn',
      {
        invitedUsersCount: 1,
        acceptedUsersCount: 2,
        topInvitedUsers: [player('a')],
        topAcceptedUsers: [player('d'), player('e')],
      },
      2,
      null,
      '2/3 Accepted',
      '',
    ],
    [
      'rejected players count in the total',
      { invitedUsersCount: 1, acceptedUsersCount: 2, rejectedUsersCount: 2 },
      0,
      '+2',
      '2/5 Accepted',
      '',
    ],
    [
      'one to one, opened by the opponent: the creator',
      {
        opponent: ME,
        createdBy: player('boss', 'the_boss'),
        invitedUsersCount: 1,
        acceptedUsersCount: 1,
      },
      0,
      null,
      '1/2 Accepted',
      'the_boss',
    ],
    [
      'one to one, opened by the creator: no name',
      { opponent: player('rival', 'the_rival'), createdBy: ME },
      0,
      null,
      '1/2 Accepted',
      '',
    ],
    [
      'the opponent with more players: still the creator, never his own name',
      {
        opponent: ME,
        createdBy: player('boss', 'the_boss'),
        invitedUsersCount: 2,
        acceptedUsersCount: 1,
      },
      0,
      null,
      '1/3 Accepted',
      'the_boss',
    ],
  ])('%s', (_name, fields, avatars, more, acceptance, label) => {
    draw(base(fields));
    // The player's own picture comes first.
    expect(screen.getAllByTestId('header-avatar')).toHaveLength(avatars + 1);
    // A badge that is not drawn becomes null here, so one comparison covers both its text and its
    // absence.
    expect(screen.queryByTestId('header-more')?.props.children ?? null).toBe(more);
    expect(text('header-acceptance')).toBe(acceptance);
    expect(text('header-label')).toBe(label);
  });

  test('the events figure counts matches and long-term predictions', () => {
    // The two counts are added: 4 matches and 2 predictions give 6. The other cases leave the
    // second count out.
    draw(base({ totalMatchesCount: 4, totalCompetitionFactsCount: 2 }));
    expect(text('header-events')).toBe('6');
  });
});

describe('the status pill', () => {
  // A function, because the pill exists only after a draw. Flattening merges a style given as an
  // array, so the colour is read as it finally applies.
  const pill = () => StyleSheet.flatten(screen.getByTestId('header-status-pill').props.style);
  // The half day in 3.5 is a margin: the table is built before the tests run, and exactly 3 days
  // would already be slightly less by the time the header is drawn.
  test.each<[string, Partial<Challenge>, RegExp, string]>([
    ['a start to come', { startDate: inDays(3.5) }, /^in 3 /, 'rgba(255,255,255,0.1)'],
    ['a start passed', {}, /^Started$/, '#C3F437'],
    [
      'no dates at all: now, started',
      { startDate: undefined, endDate: undefined },
      /^Started$/,
      '#C3F437',
    ],
    [
      'the first start counts over the start',
      { initialStartDate: inDays(-3), startDate: inDays(2) },
      /^Started$/,
      '#C3F437',
    ],
    [
      'a final challenge',
      { final: true, startDate: inDays(3) },
      /^Ended$/,
      'rgba(255,255,255,0.1)',
    ],
  ])('%s', (_name, fields, status, background) => {
    draw(base(fields));
    expect(text('header-status')).toMatch(status);
    expect(pill().backgroundColor).toBe(background);
  });
});

describe('the dates', () => {
  // Fixed days are used because the text is compared exactly. Noon UTC keeps the calendar day the
  // same in any time zone less than twelve hours away. In the first row the initial start wins
  // over the later start, so the text begins with `05 Dec`.
  test.each<[string, Partial<Challenge>, string]>([
    [
      'the first start when there is one',
      {
        initialStartDate: '2026-12-05T12:00:00Z',
        startDate: '2026-12-09T12:00:00Z',
        endDate: '2026-12-19T12:00:00Z',
      },
      '05 Dec - 19 Dec',
    ],
    [
      'else the start',
      { startDate: '2026-12-09T12:00:00Z', endDate: '2027-01-02T12:00:00Z' },
      '09 Dec - 02 Jan',
    ],
  ])('%s', (_name, fields, dates) => {
    draw(base(fields));
    expect(text('header-dates')).toBe(dates);
  });
});
