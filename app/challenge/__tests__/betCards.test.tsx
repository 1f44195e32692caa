// The long-term prediction card and row and the bet card, drawn from small records: the card by
// status, end and challenge status, the bet card's open and over states, the blind mask, the
// rows' points and marks, the scorer texts, the pills, the edit button and the separator.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  ChallengeStatus,
  CompetitionFactsStatus,
  EventType,
} from '../../foundation/constants/challenges';
import { SportType } from '../../foundation/constants/matches';
import { initializeTranslatedConstants } from '../../foundation/constants/translatedOptions';
import { installTable } from '../../foundation/i18n/translator';
import type { Challenge, CompetitionFact, Match, PlayerSummary } from '../../services/records/play';
import en from '../../translations/en.json';
import { ChallengeBetCard, type ShownBet } from '../ChallengeBetCard';
import { ChallengeFactRow } from '../ChallengeFactRow';
import { CompetitionFactCard } from '../CompetitionFactCard';

// The expectations below compare English words such as 'DRAW', 'Football' and 'STARTED', so the
// English table goes in first, then the translated constants are set up, once before the first
// card is drawn.
beforeAll(() => {
  installTable('en', en);
  initializeTranslatedConstants();
});

const DAY = 24 * 60 * 60 * 1000;
/**
 * Counts from the clock at the moment of the call, so inDays(-1) is 24 hours ago and inDays(10)
 * ten days ahead. The test tables call it while the file is being collected, a little before their
 * cards are drawn, so a date needs some margin around the limit it tests.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();
const ME: PlayerSummary = { _id: 'me', nickname: 'my_name' };
const ALEX: PlayerSummary = { _id: 'alex', nickname: 'alex_goal' };

const accepted: Challenge = { _id: 'c1', status: ChallengeStatus.ACCEPTED };

/**
 * By default a running prediction, ten days in with ten to go, and no pick yet. The given fields
 * are spread last and win even when they are undefined: `{ sport: undefined }` really takes the
 * sport away instead of leaving football.
 */
function fact(fields: Partial<CompetitionFact> = {}): CompetitionFact {
  return {
    _id: 'f1',
    description: 'Who wins the league?',
    sport: SportType.FOTBALL,
    status: CompetitionFactsStatus.ACTIVE,
    startDate: inDays(-10),
    endDate: inDays(10),
    competitionName: 'Premier Division',
    competitionFactsBets: [],
    ...fields,
  };
}

/**
 * Reads the raw `children` prop, so it suits only elements whose text is a single string; the cast
 * converts nothing. getByTestId throws when the id is absent or drawn twice, so a lookup also
 * proves there is exactly one.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the long-term prediction card', () => {
  // The last column tells what stands at the foot of the card: 'note' is the closed notice, null
  // is neither notice nor button, and other text is the button's label. The status alone brings
  // the notice, while an active fact past its end loses the button without gaining one.
  test.each<[string, Partial<CompetitionFact>, ChallengeStatus, string | null]>([
    ['inactive', { status: CompetitionFactsStatus.INACTIVE }, ChallengeStatus.ACCEPTED, 'note'],
    ['finished', { status: CompetitionFactsStatus.FINISHED }, ChallengeStatus.ACCEPTED, 'note'],
    ['active past its end', { endDate: inDays(-1) }, ChallengeStatus.ACCEPTED, null],
    ['active, invited', {}, ChallengeStatus.INVITED, null],
    ['active, declined', {}, ChallengeStatus.DECLINED, null],
    ['active, rejected', {}, ChallengeStatus.REJECTED, null],
    ['active, ended', {}, ChallengeStatus.ENDED, null],
    ['active, accepted, no pick', {}, ChallengeStatus.ACCEPTED, 'PREDICT'],
    ['active, waiting, no pick', {}, ChallengeStatus.WAITING_FOR_PARTICIPANTS, 'PREDICT'],
    [
      'active, accepted, a pick',
      { competitionFactsBets: [{ _id: 'b' } as never] },
      ChallengeStatus.ACCEPTED,
      'CHANGE PREDICTION',
    ],
  ])('%s', (_name, fields, status, button) => {
    const onPlaceBet = jest.fn();
    const shown = fact(fields);
    render(
      <CompetitionFactCard fact={shown} challenge={{ _id: 'c', status }} onPlaceBet={onPlaceBet} />,
    );
    // The query form gives null for an absent element where the get form would throw, so both
    // lookups can run before the branch decides which of them should have found something.
    const note = screen.queryByTestId('prediction-info-text');
    const press = screen.queryByTestId('place-bet-button');
    if (button === 'note') {
      expect(note?.props.children).toBe('NOT OPEN FOR PREDICTION');
      expect(press).toBeNull();
    } else if (button === null) {
      expect(note).toBeNull();
      expect(press).toBeNull();
    } else {
      expect(note).toBeNull();
      expect(within(press!).getByText(button)).toBeTruthy();
      // The handler gets the challenge and the fact it was drawn with, plus EventType.FACT, which
      // lets one handler serve matches and facts alike.
      fireEvent.press(press!);
      expect(onPlaceBet).toHaveBeenCalledWith({ _id: 'c', status }, shown, EventType.FACT);
    }
  });

  // A missing sport and an unknown one part ways here: undefined falls back to football, while 42
  // draws no pill at all, just as SportType.ALL does.
  test.each<[string, Partial<CompetitionFact>, string | null]>([
    ['no sport reads football', { sport: undefined }, 'Football'],
    ['tennis', { sport: SportType.TENNIS }, 'Tennis'],
    ['every sport: an empty pill row', { sport: SportType.ALL }, null],
    ['an unknown sport: an empty pill row', { sport: 42 }, null],
  ])('the sport pill: %s', (_name, fields, name) => {
    render(<CompetitionFactCard fact={fact(fields)} challenge={accepted} />);
    const pill = screen.queryByTestId('fact-sport-pill');
    if (name === null) expect(pill).toBeNull();
    else {
      const text = within(pill!).getByText(name);
      expect(StyleSheet.flatten(text.props.style)).toMatchObject({
        color: '#494653',
        fontSize: 12,
      });
    }
  });

  // The start of 3.01 days leaves about 14 minutes of slack: with exactly 3 days, the time passed
  // before drawing would already leave less than three whole days. The last two rows show that
  // either sign is enough for ENDED: an end in the past while still active, or the finished status
  // with a day to go.
  test.each<[string, Partial<CompetitionFact>, string]>([
    [
      'open and started: the started mark',
      { startDate: inDays(-1), endDate: inDays(9), status: CompetitionFactsStatus.ACTIVE },
      'STARTED',
    ],
    [
      'still to start: the time left',
      { startDate: inDays(3.01), endDate: inDays(9), status: CompetitionFactsStatus.ACTIVE },
      'in 3 D',
    ],
    [
      'active but past its end: ended',
      { startDate: inDays(-9), endDate: inDays(-1), status: CompetitionFactsStatus.ACTIVE },
      'ENDED',
    ],
    [
      'finished: ended',
      { startDate: inDays(-9), endDate: inDays(1), status: CompetitionFactsStatus.FINISHED },
      'ENDED',
    ],
  ])('the countdown of a fact %s', (_name, fields, text) => {
    render(<CompetitionFactCard fact={fact(fields)} challenge={accepted} />);
    expect(textOf('fact-countdown')).toBe(text);
  });

  // Both times are noon UTC, so the calendar day stays the same in time zones less than twelve
  // hours away. The finished status keeps the countdown text independent of the day the test runs.
  test('dates, competition and countdown; a fact without competition', () => {
    render(
      <CompetitionFactCard
        fact={fact({
          startDate: '2026-12-05T12:00:00Z',
          endDate: '2026-12-19T12:00:00Z',
          competitionName: undefined,
          status: CompetitionFactsStatus.FINISHED,
        })}
        challenge={accepted}
      />,
    );
    expect(textOf('fact-dates')).toBe('05 Dec - 19 Dec');
    expect(textOf('fact-competition')).toBe('Competition Name');
    expect(textOf('fact-countdown')).toBe('ENDED');
  });

  // The fact is active and unpicked on an accepted challenge, the state in which the plain card
  // offers PREDICT, so only the description is left to show here.
  test('in the place-bet sheet: no dates, no countdown, no button', () => {
    render(<CompetitionFactCard fact={fact()} challenge={accepted} inPlaceBet />);
    expect(screen.getByTestId('fact-description')).toBeTruthy();
    expect(screen.queryByTestId('fact-details')).toBeNull();
    expect(screen.queryByTestId('place-bet-button')).toBeNull();
  });
});

describe('the long-term prediction row', () => {
  test('the frame opens the details, the card button the place-bet sheet', () => {
    const onViewEventDetails = jest.fn();
    const onPlaceBet = jest.fn();
    const shown = fact();
    render(
      <ChallengeFactRow
        challenge={accepted}
        event={shown}
        eventType={EventType.FACT}
        onViewEventDetails={onViewEventDetails}
        onPlaceBet={onPlaceBet}
      />,
    );
    // The button sits inside the pressable frame, and a press is taken by the nearest handler.
    // After the frame's own press the place-bet count is still 1, so the two targets stay apart.
    fireEvent.press(screen.getByTestId('place-bet-button'));
    expect(onPlaceBet).toHaveBeenCalledWith(accepted, shown, EventType.FACT);
    fireEvent.press(screen.getByTestId('fact-row'));
    expect(onViewEventDetails).toHaveBeenCalledWith(accepted, shown, EventType.FACT);
    expect(onPlaceBet).toHaveBeenCalledTimes(1);
  });
});

/**
 * Only the home team has an id, which the scorer cases compare with the bet's team. There is no
 * status either: the default event of drawBet adds 'FT', and an event given by a case must bring
 * its own.
 */
const MATCH: Match = {
  _id: 'm1',
  homeTeamId: 't-home',
  homeTeamCode: 'NOR',
  awayTeamCode: 'RIV',
};

/**
 * A bet on a 2 : 1 home win with a draw at half time, of which only the full-time outcome scored:
 * 0 + 3 + 0 + 0 makes the total of 3. Given fields win over these, but the total is not worked out
 * again, so a case that changes a row's points must set totalPoints too.
 */
function matchBet(fields: ShownBet = {}): ShownBet {
  return {
    _id: 'b1',
    user: ALEX,
    halfTime: 'X',
    fullTime: '1',
    finalScore: { home: 2, away: 1 },
    goalScorerName: 'Nor Dinu',
    pointsHalfTime: 0,
    pointsFullTime: 3,
    pointsFinalScore: 0,
    pointsGoalScorer: 0,
    totalPoints: 3,
    ...fields,
  };
}

interface CardCase {
  challenge?: Partial<Challenge>;
  event?: Partial<Match> | Partial<CompetitionFact>;
  eventType?: EventType;
  bet?: ShownBet;
  zolter?: PlayerSummary;
  count?: number;
  edit?: boolean;
}

/**
 * Draws one card and hands back its handlers and the event it got. Omitted or undefined keys take
 * the defaults: a finished match, another player's bet, two bets in the list and editing allowed.
 * The default event applies to facts as well and would put the match status 'FT' over the fact's
 * own, which is why the fact cases pass an event even when it is empty.
 */
function drawBet({
  challenge = {},
  event = { status: 'FT' },
  eventType = EventType.MATCH,
  bet = matchBet(),
  zolter = ALEX,
  count = 2,
  edit = true,
}: CardCase = {}) {
  const onPlaceBet = jest.fn();
  const onUserPress = jest.fn();
  // The case's fields lie over a full record of the right kind, so `{ status: 'NS' }` still has
  // team codes and `{}` for a fact is the running one. The cast only satisfies the type, since the
  // value may be a fact.
  const shownEvent = { ...(eventType === EventType.MATCH ? MATCH : fact()), ...event } as Match;
  // The bet's user is overwritten with `zolter` so that bet and card name the same player. The
  // current user is fixed to 'me', so passing ME as `zolter` is what makes a bet the player's own.
  render(
    <ChallengeBetCard
      challenge={{ _id: 'c1', status: ChallengeStatus.ACCEPTED, ...challenge }}
      event={shownEvent}
      eventType={eventType}
      bet={{ ...bet, user: zolter }}
      zolter={zolter}
      allBetsCounter={count}
      shouldDisplayEdit={edit}
      currentUserId="me"
      onPlaceBet={onPlaceBet}
      onUserPress={onUserPress}
    />,
  );
  return { onPlaceBet, onUserPress, shownEvent };
}

/**
 * In the order drawn: half time, full time, final score, scorer. The tests rely on these
 * positions.
 */
const values = () => screen.getAllByTestId('bet-value').map((node) => node.props.children);
/**
 * Gives an empty list rather than an error when the card shows no row points.
 */
const rowPoints = () =>
  screen.queryAllByTestId('bet-row-points').map((node) => node.props.children);

describe('the bet card on a match', () => {
  // 'X' reads DRAW and '1' reads the home team's code, NOR. The points 0, 3, 0, 0 then give one
  // win mark and three lost ones, and only the row above zero carries a plus sign.
  test('a finished match: marks, dimmed values, row points and the total', () => {
    drawBet();
    expect(values()).toEqual(['DRAW', 'NOR', '2 : 1', 'Nor Dinu']);
    expect(rowPoints()).toEqual(['0.00pt', '+ 3.00pt', '0.00pt', '0.00pt']);
    expect(screen.getAllByTestId('bet-win')).toHaveLength(1);
    expect(screen.getAllByTestId('bet-lost')).toHaveLength(3);
    // The half-time row is a lost one, so both its points and its value are dimmed, each to its
    // own opacity.
    const [first] = screen.getAllByTestId('bet-row-points');
    expect(StyleSheet.flatten(first!.props.style).opacity).toBe(0.6);
    expect(StyleSheet.flatten(screen.getAllByTestId('bet-value')[0]!.props.style).opacity).toBe(
      0.8,
    );
    expect(within(screen.getByTestId('bet-points-pill')).getByText('3.00 PT')).toBeTruthy();
  });

  // The columns after the case are the values or 'masked', whether the points pill shows, and
  // whether the edit button shows. The mask needs three things at once: a blind challenge, a match
  // not yet started and a bet of someone else; changing any one of them lifts it. Editing needs
  // the player's own bet on a match not started or postponed, with editing allowed. Cases without
  // an event are finished matches, the only ones here with a points pill.
  test.each<[string, CardCase, string[] | 'masked', boolean, boolean]>([
    [
      'live: values alone',
      { event: { status: 'LIVE' } },
      ['DRAW', 'NOR', '2 : 1', 'Nor Dinu'],
      false,
      false,
    ],
    [
      'before the start: values alone',
      { event: { status: 'NS' } },
      ['DRAW', 'NOR', '2 : 1', 'Nor Dinu'],
      false,
      false,
    ],
    [
      'blind, before the start, another player: masked',
      { challenge: { blind: true }, event: { status: 'NS' } },
      'masked',
      false,
      false,
    ],
    [
      'blind, live: shown',
      { challenge: { blind: true }, event: { status: 'LIVE' } },
      ['DRAW', 'NOR', '2 : 1', 'Nor Dinu'],
      false,
      false,
    ],
    [
      'blind, finished: shown with points',
      { challenge: { blind: true } },
      ['DRAW', 'NOR', '2 : 1', 'Nor Dinu'],
      true,
      false,
    ],
    [
      'blind, the own bet before the start: shown, editable',
      { challenge: { blind: true }, event: { status: 'NS' }, zolter: ME },
      ['DRAW', 'NOR', '2 : 1', 'Nor Dinu'],
      false,
      true,
    ],
    [
      'the own bet, postponed: editable',
      { event: { status: 'POSTP' }, zolter: ME },
      ['DRAW', 'NOR', '2 : 1', 'Nor Dinu'],
      false,
      true,
    ],
    [
      'the own bet in event details: no edit',
      { event: { status: 'NS' }, zolter: ME, edit: false },
      ['DRAW', 'NOR', '2 : 1', 'Nor Dinu'],
      false,
      false,
    ],
    [
      'the own bet, live: no edit',
      { event: { status: 'LIVE' }, zolter: ME },
      ['DRAW', 'NOR', '2 : 1', 'Nor Dinu'],
      false,
      false,
    ],
  ])('%s', (_name, item, shown, pill, edit) => {
    drawBet(item);
    if (shown === 'masked') {
      expect(within(screen.getByTestId('bet-blind')).getByText('BLIND PREDICTION')).toBeTruthy();
      // The mask replaces the values instead of covering them, so a hidden bet cannot be read from
      // the drawn tree.
      expect(screen.queryAllByTestId('bet-value')).toHaveLength(0);
    } else {
      expect(values()).toEqual(shown);
    }
    expect(screen.queryByTestId('bet-points-pill') !== null).toBe(pill);
    expect(screen.queryByTestId('bet-edit') !== null).toBe(edit);
  });

  // drawBet builds a new challenge object for the card, so the test checks its `_id` only, while
  // the event is compared with the very record that was drawn.
  test('the edit button passes the challenge, the match and MATCH', () => {
    const { onPlaceBet, shownEvent } = drawBet({ event: { status: 'NS' }, zolter: ME });
    fireEvent.press(screen.getByTestId('bet-edit'));
    expect(onPlaceBet).toHaveBeenCalledWith(
      expect.objectContaining({ _id: 'c1' }),
      shownEvent,
      EventType.MATCH,
    );
  });

  // The name 'Other' alone does not tell the side; the bet's team does. 't-home' equals the
  // match's homeTeamId and reads as the home team, a different id reads as the away team, and
  // without a team the bare word stays.
  test.each<[string, ShownBet, string]>([
    ['no scorer', { goalScorerName: undefined }, '-'],
    [
      "the away team's other",
      { goalScorerName: 'Other', team: { _id: 't-away' } },
      'Other Away Team',
    ],
    [
      "the home team's other",
      { goalScorerName: 'Other', team: { _id: 't-home' } },
      'Other Home Team',
    ],
    ['an other without team', { goalScorerName: 'Other' }, 'Other'],
  ])('scorer: %s', (_name, fields, scorer) => {
    drawBet({ bet: matchBet(fields), event: { status: 'NS' } });
    expect(values()[3]).toBe(scorer);
  });

  // 'Q' is no known outcome and the full-time pick is missing, so both rows stay blank, while
  // score and scorer have dashes of their own. Missing points count as zero in the rows and in the
  // total, never as NaN.
  test('a bet without score, outcomes nor player draws dashes and blanks', () => {
    drawBet({
      bet: { _id: 'b', halfTime: 'Q' },
      zolter: undefined as never,
      event: { status: 'FT' },
    });
    expect(values()).toEqual(['', '', '- : -', '-']);
    expect(rowPoints()).toEqual(['0.00pt', '0.00pt', '0.00pt', '0.00pt']);
    expect(within(screen.getByTestId('bet-points-pill')).getByText('0.00 PT')).toBeTruthy();
  });

  // The match is finished by default, so the points pill is there and can be checked for the same
  // colour as the name pill. The press lands on the text and rises to the pill's handler, which
  // gets the player.
  test.each<[string, PlayerSummary, string, string]>([
    ['the own bet', ME, 'Your bet', '#C3F437'],
    ["another player's", ALEX, 'alex_goal', '#ffffff'],
  ])('pills: %s', (_name, zolter, name, colour) => {
    const { onUserPress } = drawBet({ zolter });
    expect(textOf('bet-player-name')).toBe(name);
    expect(
      StyleSheet.flatten(screen.getByTestId('bet-player-pill').props.style).backgroundColor,
    ).toBe(colour);
    expect(
      StyleSheet.flatten(screen.getByTestId('bet-points-pill').props.style).backgroundColor,
    ).toBe(colour);
    fireEvent.press(screen.getByText(name));
    expect(onUserPress).toHaveBeenCalledWith(zolter);
  });

  // The bonus stands beside the total and is not added in: 3 points with a bonus of 2 still read
  // 3.00, and the bonus has no decimals.
  test('a bonus follows the points', () => {
    drawBet({ bet: matchBet({ zoltBonus: 2 }) });
    expect(
      within(screen.getByTestId('bet-points-pill')).getByText('3.00 PT +2 bonus'),
    ).toBeTruthy();
  });

  // The line needs both the player's own bet and a count above one, so ME with 3 bets has it,
  // while ME with 1 and ALEX with 3 do not.
  test.each<[string, PlayerSummary, number, boolean]>([
    ['the own bet with others below', ME, 3, true],
    ['the own bet alone', ME, 1, false],
    ["another player's bet", ALEX, 3, false],
  ])('separator: %s', (_name, zolter, count, shown) => {
    drawBet({ zolter, count });
    expect(screen.queryByTestId('bets-separator') !== null).toBe(shown);
  });
});

describe('the bet card on a long-term prediction', () => {
  // `points` is what the pick earned and `bettingPoints` what it is worth. The update time carries
  // no zone, which Date reads as local time, so 18:30 does not depend on the machine's zone.
  const pick = (fields: ShownBet = {}): ShownBet => ({
    _id: 'fb',
    competitionFactsParticipant: { displayName: 'Northbridge' },
    points: 5,
    bettingPoints: 2.5,
    updated: '2026-12-05T18:30:00',
    ...fields,
  });
  const finished = { status: CompetitionFactsStatus.FINISHED };

  // The earned points count only on a finished fact. The third case also holds 5 points, yet while
  // the fact is open the row shows the worth, 2.50, dimmed and without a pill. A lost pick shows
  // that dimmed worth too, but has a pill reading 0 PT.
  test.each<[string, CardCase, string, number, string | null]>([
    ['a scored pick', { event: finished, bet: pick() }, '5 pt', 1, '5.00 PT'],
    ['a lost pick', { event: finished, bet: pick({ points: 0 }) }, '2.50 pt', 0.6, '0 PT'],
    ['an open pick: what it is worth', { event: {}, bet: pick() }, '2.50 pt', 0.6, null],
    ['no worth given', { event: {}, bet: pick({ bettingPoints: undefined }) }, '0 pt', 0.6, null],
  ])('%s', (_name, item, points, opacity, pill) => {
    drawBet({ eventType: EventType.FACT, ...item });
    expect(textOf('bet-fact-name')).toBe('Northbridge');
    expect(textOf('bet-fact-points')).toBe(points);
    // A style without an opacity means fully opaque, so it is read as 1 for the scored pick.
    expect(StyleSheet.flatten(screen.getByTestId('bet-fact-points').props.style).opacity ?? 1).toBe(
      opacity,
    );
    const shown = screen.queryByTestId('bet-points-pill');
    if (pill === null) expect(shown).toBeNull();
    else expect(within(shown!).getByText(pill)).toBeTruthy();
    expect(textOf('bet-updated')).toBe('bet updated on:  05.12.2026 18:30');
  });

  // The two gaps have different marks: a hyphen for the missing answer and a long dash for the
  // missing date.
  test('a pick without answer nor date', () => {
    drawBet({ eventType: EventType.FACT, event: {}, bet: { _id: 'fb' } });
    expect(textOf('bet-fact-name')).toBe('-');
    expect(textOf('bet-updated')).toBe('bet updated on:  —');
  });

  // A fact's bets are hidden by status and end together, so a fact whose end has passed shows its
  // picks even before its status changes. The bet is ALEX's by default, since an own bet would
  // prove nothing about the mask.
  test.each<[string, Partial<CompetitionFact>, boolean]>([
    ['masked while active and before its end', {}, true],
    ['shown once its end has passed, though still active', { endDate: inDays(-1) }, false],
    ['shown once finished', finished, false],
  ])('blind: %s', (_name, event, masked) => {
    drawBet({ eventType: EventType.FACT, event, bet: pick(), challenge: { blind: true } });
    expect(screen.queryByTestId('bet-blind') !== null).toBe(masked);
  });

  test('the own pick on an open fact can be edited', () => {
    const { onPlaceBet } = drawBet({
      eventType: EventType.FACT,
      event: {},
      bet: pick(),
      zolter: ME,
    });
    fireEvent.press(screen.getByTestId('bet-edit'));
    // What matters is the third argument, which must name a fact here where the match card passes
    // MATCH; the first two need only be present.
    expect(onPlaceBet).toHaveBeenCalledWith(expect.anything(), expect.anything(), EventType.FACT);
  });
});
