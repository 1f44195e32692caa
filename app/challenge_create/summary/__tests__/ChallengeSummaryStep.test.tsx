/*
 * Renders the summary step inside a test wizard and checks what a player would read and which
 * wizard actions his presses send. A test names just the inputs it cares about; renderSummary lays
 * them over a ready challenge, one match and one player, and returns a log that fills as actions
 * are dispatched. The text helpers have no tests of their own here: their rules are checked
 * through the rows and cards that print them. The texts and the signed-in user are set anew before
 * each test, since the expected strings depend on the first and the creator's badge reads the
 * second.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { StakeType } from '../../../foundation/constants/challenges';
import { SportType } from '../../../foundation/constants/matches';
import type { GroupMember } from '../../../services/records/bets';
import type { Challenge, CompetitionFact, Match, UserGroup } from '../../../services/records/play';
import type { User } from '../../../services/records/users';
import { setCurrentUser } from '../../../services/session';
import { ChallengeSummaryStep } from '../ChallengeSummaryStep';
import type { NewChallenge } from '../../wizard/newChallenge';
import { freshTexts } from '../../../../jest/stakeStepHarness';
import { type Observe, TestWizard, wizardStateOf } from '../../../../jest/wizardStore';
import { EVENTS_STEP, SUMMARY_STEP, type WizardState } from '../../wizard/wizardState';

/**
 * A fun stake with the first split mode, open bets and no cover. A case that changes one field
 * gets the rest from here, so a row without a stakeType tests a fun stake.
 */
const BUILT: NewChallenge = {
  name: "demo_zolter's challenge",
  stakeType: StakeType.FUN,
  stake: 'Loser buys the pizza',
  funStake: 'Loser buys the pizza',
  stakeCurrency: 'EUR',
  stakeSplitMode: 1,
  blind: false,
  matches: ['m-1'],
  competitionFacts: [],
  opponentId: 'u-alex',
  groupId: '',
  imageUri: '',
  imageName: '',
  imageType: '',
};

/**
 * The first has a date and no sport, the second a sport, no date and no " vs ", so together they
 * take the card through its gaps.
 */
const MATCHES: Match[] = [
  { _id: 'm-1', headline: 'Northbridge vs Eastfield', scheduledDate: '2027-03-14T18:00:00Z' },
  { _id: 'm-2', headline: 'Western Rovers', sport: SportType.TENNIS },
];
/**
 * The same id as the built challenge's opponentId. The spaces around the nickname belong to the
 * data.
 */
const ALEX: User = { _id: 'u-alex', nickname: '  alex ', fullname: 'Alex A' };

interface Inputs {
  newChallenge?: Partial<NewChallenge>;
  oldChallenge?: Challenge | null;
  selectedMatches?: Match[];
  selectedCompetitionFacts?: CompetitionFact[];
  selectedUsers?: (User | GroupMember)[];
  selectedGroup?: UserGroup | null;
}

/**
 * Renders the step at once, so it is called once in a test, before any query.
 */
function renderSummary(inputs: Inputs = {}) {
  // Handed back while still empty and filled by later presses, so a test must compare it after
  // firing its events.
  const calls: string[] = [];
  // The existing challenge alone decides the mode: with null the step opens as a new challenge,
  // otherwise in add-matches mode.
  const opened = wizardStateOf({ oldChallenge: inputs.oldChallenge ?? null });
  // The opened state is spread first, so that the fields named after it replace its own and the
  // rest stays as the wizard sets it up.
  const start: WizardState = {
    ...opened,
    step: SUMMARY_STEP,
    challenge: { ...BUILT, ...inputs.newChallenge },
    picks: {
      matches: inputs.selectedMatches ?? MATCHES.slice(0, 1),
      competitionFacts: inputs.selectedCompetitionFacts ?? [],
      selections: [],
    },
    participants: {
      users: inputs.selectedUsers ?? [ALEX],
      group: inputs.selectedGroup ?? null,
      awaitedGroup: null,
    },
  };
  // Turns the actions of interest into short words and lets others pass unrecorded. A move to any
  // step but the events is logged as "users".
  const observe: Observe = (action) => {
    if (action.type === 'rename') calls.push(`name ${action.name}`);
    if (action.type === 'setCover') calls.push(`photo ${action.picture.uri}`);
    if (action.type === 'goTo') calls.push(action.step === EVENTS_STEP ? 'events' : 'users');
  };
  render(
    <TestWizard start={start} observe={observe}>
      <ChallengeSummaryStep />
    </TestWizard>,
  );
  return calls;
}

/**
 * Reads the raw children of the value's Text, so toBe compares the exact string, an empty one
 * included.
 */
const value = (row: string) => screen.getByTestId(`summary-${row}-value`).props.children;

// Both are shared by the whole module, so a change made in one test would otherwise reach the
// next.
beforeEach(() => {
  freshTexts();
  setCurrentUser({ _id: 'u-demo', nickname: 'demo_zolter' });
});

describe('prize, rules and blind bets', () => {
  // Split modes count from 1: for a fun stake 1 is "All but first", 2 "Last place" and 3 "Last
  // 50%", while money and coins know 1 alone, "1st - 100%". The case with an undefined currency
  // does reach the step that way, because spreading an undefined field still overwrites the EUR of
  // the built challenge.
  test.each([
    [
      'a fun stake with its rule',
      { stake: 'Loser buys the pizza', stakeSplitMode: 2 },
      'Loser buys the pizza',
      'Last place',
    ],
    ['a fun stake, last half', { stakeSplitMode: 3 }, 'Loser buys the pizza', 'Last 50%'],
    ['a fun stake not chosen', { stake: null }, '', 'All but first'],
    [
      'money in its currency',
      { stakeType: StakeType.MONEY, stake: '10', stakeCurrency: 'GBP' },
      '10 £',
      '1st - 100%',
    ],
    [
      'money without a currency: EUR',
      { stakeType: StakeType.MONEY, stake: '10', stakeCurrency: undefined },
      '10 €',
      '1st - 100%',
    ],
    [
      'money in a currency the table lacks: its code',
      { stakeType: StakeType.MONEY, stake: '10', stakeCurrency: 'XQQ' },
      '10 XQQ',
      '1st - 100%',
    ],
    ['coins', { stakeType: StakeType.ZOLT_COINS, stake: '50' }, '50 ZOLT COINS', '1st - 100%'],
    ['another stake type', { stakeType: 9 as StakeType, stake: 'x' }, 'x', 'All but first'],
    // No rule of the list: fun stakes show the first rule, money and coins nothing.
    ['a fun mode above the list', { stakeSplitMode: 4 }, 'Loser buys the pizza', 'All but first'],
    ['a fun mode below the list', { stakeSplitMode: 0 }, 'Loser buys the pizza', 'All but first'],
    [
      'a fun mode that is no whole number',
      { stakeSplitMode: 1.5 },
      'Loser buys the pizza',
      'All but first',
    ],
    [
      'a money mode above the list',
      { stakeType: StakeType.MONEY, stake: '5', stakeSplitMode: 2 },
      '5 €',
      '',
    ],
    [
      'a coin mode below the list',
      { stakeType: StakeType.ZOLT_COINS, stake: '5', stakeSplitMode: 0 },
      '5 ZOLT COINS',
      '',
    ],
  ] as const)('%s', (_case, newChallenge, prize, rules) => {
    renderSummary({ newChallenge });
    expect(value('prize')).toBe(prize);
    expect(value('rules')).toBe(rules);
  });

  // The word and the icon are chosen separately in the row, so both are checked for each value.
  test.each([
    [true, 'Yes', 'blind-icon'],
    [false, 'No', 'open-icon'],
  ])('blind %s reads %s', (blind, text, icon) => {
    renderSummary({ newChallenge: { blind } });
    expect(value('blind')).toBe(text);
    expect(within(screen.getByTestId('summary-blind')).getByTestId(icon)).toBeTruthy();
  });
});

describe('events', () => {
  // With an empty list of facts the whole long-term section stays out, heading and pencil
  // included, whereas the events heading is drawn whatever its count.
  test('the matches with their count and pencil; no long-term section without facts', () => {
    const calls = renderSummary({ selectedMatches: MATCHES });
    expect(screen.getByTestId('summary-events-header')).toHaveTextContent('Selected events: 2');
    expect(screen.queryByTestId('summary-facts-header')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-events'));
    expect(calls).toEqual(['events']);
  });

  test('long-term predictions with their count and a pencil back to the events', () => {
    const facts: CompetitionFact[] = [
      { _id: 'f-1', factText: 'Who wins the league?', startDate: '2027-08-01T12:00:00Z' },
    ];
    const calls = renderSummary({ selectedCompetitionFacts: facts });
    expect(screen.getByTestId('summary-facts-header')).toHaveTextContent(
      'Selected long term predictions: 1',
    );
    const card = screen.getByTestId('selected-fact-f-1');
    // The card's texts are joined without a space, so the question in capitals runs straight into
    // the day.
    expect(card).toHaveTextContent('WHO WINS THE LEAGUE?01 Aug');
    // The fact names no sport, and the icon falls back on football.
    expect(within(card).getByTestId(`sport-icon-${SportType.FOTBALL}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-facts'));
    expect(calls).toEqual(['events']);
  });

  // The number 42 stands for a record whose headline is not text, which the types forbid. That is
  // why the match is cast through unknown below.
  test.each([
    ['cut at the first " vs "', 'Alpha vs Beta vs Gamma', ['ALPHA', 'BETA VS GAMMA']],
    ['without " vs ": the first line whole', 'Western Rovers', ['WESTERN ROVERS', '']],
    ['no headline', undefined, ['', '']],
    ['a headline that is no text', 42, ['', '']],
  ])('a match card: %s', (_case, headline, names) => {
    renderSummary({ selectedMatches: [{ _id: 'm-x', headline } as unknown as Match] });
    // Collects the card's texts in the order drawn. The match has no date, so a list of exactly
    // two names also shows that no day was drawn.
    const texts = within(screen.getByTestId('selected-match-m-x'))
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children);
    expect(texts).toEqual(names);
  });

  // No sport at all means football, while a value that is known to have no icon, or is not known,
  // draws none.
  test.each([
    ['no sport: football', undefined, SportType.FOTBALL],
    ['tennis', SportType.TENNIS, SportType.TENNIS],
    ['Formula 1', SportType.FORMULA1, SportType.FORMULA1],
    ['all sports: none', SportType.ALL, null],
    ['an unknown sport: none', 42, null],
  ])('a match card’s sport icon, %s', (_case, sport, icon) => {
    renderSummary({
      selectedMatches: [
        { _id: 'm-x', headline: 'A vs B', sport, scheduledDate: '2027-03-14T18:00:00Z' },
      ],
    });
    const card = screen.getByTestId('selected-match-m-x');
    // The query by pattern returns an empty list instead of throwing, so the same comparison
    // serves the cases with an icon and those without.
    const drawn = within(card)
      .queryAllByTestId(/^sport-icon-/)
      .map((node) => node.props.testID);
    expect(drawn).toEqual(icon === null ? [] : [`sport-icon-${icon}`]);
    // Anchored at the end, as the day is the card's last text. It must be there even when no sport
    // icon is drawn.
    expect(card).toHaveTextContent(/14 Mar$/);
  });
});

describe('the invited', () => {
  // One player and no group: the heading counts 1 although the creator's badge stands beside the
  // card, so the creator is not counted.
  test('a player: the count, his card and the pencil back to the participants', () => {
    const calls = renderSummary();
    expect(screen.getByTestId('summary-invited-header')).toHaveTextContent('Invited zolters: 1');
    expect(screen.getByTestId('invited-user-u-alex')).toHaveTextContent('alex');
    expect(screen.getByTestId('summary-creator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('edit-invited'));
    expect(calls).toEqual(['users']);
  });

  test('a group: its name upper-cased, no count, one card per member', () => {
    // Three kinds of member: an empty nickname with a full name, a user with neither, and a record
    // with no user.
    const members: GroupMember[] = [
      { _id: 'gm-1', user: { _id: 'u-bianca', nickname: '', fullname: ' Bianca B ' } },
      { _id: 'gm-2', user: { _id: 'u-chris' } },
      { _id: 'gm-3' },
    ];
    renderSummary({ selectedUsers: members, selectedGroup: { _id: 'g-1', name: 'Friday five' } });
    expect(screen.getByTestId('summary-invited-header')).toHaveTextContent(
      'Invited group FRIDAY FIVE',
    );
    expect(screen.getByTestId('invited-user-u-bianca')).toHaveTextContent('Bianca B');
    expect(screen.getByTestId('invited-user-u-chris')).toHaveTextContent('--');
    // Two cards for three members: gm-3 has no user to show. The ids on the cards are those of the
    // users, not of the memberships.
    expect(screen.queryAllByTestId(/^invited-user-/)).toHaveLength(2);
  });
});

test('create mode: the name with its two buttons', () => {
  renderSummary();
  expect(screen.getByTestId('summary-name')).toHaveTextContent("DEMO_ZOLTER'S CHALLENGE");
  expect(screen.getByText('Change name')).toBeTruthy();
  expect(screen.getByText('Background')).toBeTruthy();
});

// The built challenge is still in the state here, so these checks tell which of the two the step
// reads.
test('add mode: the existing challenge’s name and stake, the new matches, no name buttons or invited', () => {
  // It differs from the built challenge in name, stake type, currency and blind, so each row would
  // read otherwise if the wrong one were shown. The stake is a number here, where a new challenge
  // holds text.
  const oldChallenge: Challenge = {
    _id: 'ch-money',
    name: 'Cup night',
    stakeType: StakeType.MONEY,
    stake: 10,
    stakeCurrency: 'GBP',
    stakeSplitMode: 1,
    blind: true,
    matches: [{ _id: 'm-old-1' }, { _id: 'm-old-2' }, { _id: 'm-old-3' }],
  };
  renderSummary({ oldChallenge, selectedMatches: MATCHES });
  expect(screen.getByTestId('summary-name')).toHaveTextContent('CUP NIGHT');
  expect(value('prize')).toBe('10 £');
  expect(value('rules')).toBe('1st - 100%');
  expect(value('blind')).toBe('Yes');
  // The old challenge has 3 matches and 2 are picked. The heading says 2, neither 3 nor the sum of
  // 5.
  expect(screen.getByTestId('summary-events-header')).toHaveTextContent('Selected events: 2');
  expect(screen.queryByTestId('change-name')).toBeNull();
  expect(screen.queryByTestId('change-cover')).toBeNull();
  expect(screen.queryByTestId('summary-invited-header')).toBeNull();
});
