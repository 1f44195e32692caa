// The challenge page's layout rules: titles only over sections with rows, the footer of each tab
// by its state, the strip's title and box width, the lower bar's title, and the bottom bar.
import {
  ChallengeStatus,
  ChallengeType,
  ChampionshipTab,
  StakeType,
} from '../../foundation/constants/challenges';
import type { Challenge } from '../../services/records/play';
import {
  allTimeRanking,
  bottomBarOf,
  ChampionshipSection,
  type FooterState,
  lowerBarTitle,
  section,
  stripBoxWidth,
  stripTitleKey,
  tabFooter,
} from '../championshipLayout';

describe('section titles', () => {
  // The second column is the title key over one row. A null means that section stays untitled even
  // when it has rows, as with the results and the prizes.
  it.each([
    [ChampionshipSection.ACTIVE_EVENTS, 'active_events'],
    [ChampionshipSection.ENDED_EVENTS, 'results'],
    [ChampionshipSection.COMPETITION_FACTS, 'ended_long_term_predictions'],
    [ChampionshipSection.BETS, 'bets'],
    [ChampionshipSection.RESULTS, null],
    [ChampionshipSection.PRIZES, null],
  ])('%s: %s over rows, nothing over an empty section', (key, title) => {
    expect(section(key, [1]).titleKey).toBe(title);
    expect(section(key, []).titleKey).toBeNull();
  });
});

describe('tabFooter', () => {
  // Nothing is loading and nothing is held. `resultCount` starts undefined, meaning no ranking has
  // arrived, which is different from 0, a ranking that arrived empty. Each case lays its few
  // fields over this state.
  const idle: FooterState = {
    tab: ChampionshipTab.EVENTS,
    isLoadingActiveEvents: false,
    activeEventCount: 0,
    isLoadingFacts: false,
    factCount: 0,
    isLoadingResults: false,
    resultCount: undefined,
    isLoadingBets: false,
    betCount: 0,
  };
  // A spinner needs the open tab's own list to be loading with nothing held; once rows are there,
  // loading more leaves a plain space. The flags of other tabs do not count, so the prizes tab
  // ignores loading bets. Only the ranking and the bets have a text for an empty list, while empty
  // events end in a space.
  it.each<[string, Partial<FooterState>, string]>([
    ['events loading, none held', { isLoadingActiveEvents: true }, 'spinner'],
    ['events loading, some held', { isLoadingActiveEvents: true, activeEventCount: 3 }, 'space'],
    ['events loaded and empty', {}, 'space'],
    [
      'facts loading and empty',
      { tab: ChampionshipTab.COMP_FACTS, isLoadingFacts: true },
      'spinner',
    ],
    ['facts loaded', { tab: ChampionshipTab.COMP_FACTS, factCount: 2 }, 'space'],
    [
      'ranking loading, nothing yet',
      { tab: ChampionshipTab.RANKING, isLoadingResults: true },
      'spinner',
    ],
    ['ranking loaded and empty', { tab: ChampionshipTab.RANKING, resultCount: 0 }, 'noRanking'],
    ['ranking with rows', { tab: ChampionshipTab.RANKING, resultCount: 4 }, 'space'],
    ['bets loading and empty', { tab: ChampionshipTab.BETS, isLoadingBets: true }, 'spinner'],
    ['bets loaded and empty', { tab: ChampionshipTab.BETS }, 'noBets'],
    ['bets with rows', { tab: ChampionshipTab.BETS, betCount: 1 }, 'space'],
    ['prizes, even while loading', { tab: ChampionshipTab.PRIZES, isLoadingBets: true }, 'space'],
    ['info', { tab: ChampionshipTab.INFO }, 'space'],
  ])('%s', (_name, state, footer) => {
    expect(tabFooter({ ...idle, ...state })).toBe(footer);
  });
});

describe('the bets strip', () => {
  // One match reads 'event' whether or not more are loading. With none, loading decides: no title
  // while the answer is open, 'select_event' once it is known to be empty.
  it.each([
    [true, 0, null],
    [false, 0, 'select_event'],
    [true, 1, 'event'],
    [false, 1, 'event'],
    [false, 3, 'select_event'],
  ])('loading %s with %i matches: title %s', (loading, count, key) => {
    expect(stripTitleKey(loading, count)).toBe(key);
  });
  // Only a count of exactly one gets the full 390; none at all is treated like several, 390 - 40 =
  // 350.
  it('a single match takes the whole width, more take 40 less', () => {
    expect(stripBoxWidth(390, 1)).toBe(390);
    expect(stripBoxWidth(390, 2)).toBe(350);
    expect(stripBoxWidth(390, 0)).toBe(350);
  });
});

describe('lowerBarTitle', () => {
  // The title is in capitals and appears only past the mark. A challenge without a name gives an
  // empty string there, not the word undefined.
  it.each([
    ['Cup', false, ''],
    ['Cup', true, 'CUP'],
    [undefined, true, ''],
  ])('%s past the mark: %p reads "%s"', (name, past, title) => {
    expect(lowerBarTitle(name, past)).toBe(title);
  });
});

describe('the bottom bar', () => {
  // Builds a challenge without participants, so the cases that depend on who took part add their
  // own list.
  const of = (type: ChallengeType, status: ChallengeStatus): Challenge => ({
    _id: 'c',
    type,
    status,
    stakeType: StakeType.FUN,
  });
  const { OFFICIAL_CHAMPIONSHIP, BAR_CHAMPIONSHIP, PUBLIC_BAR_CHAMPIONSHIP, NORMAL } =
    ChallengeType;
  // The columns after the challenge are the open tab, whether the challenge is loading, whether
  // the accept button is due, and the bar expected. An ended official challenge shows 'joined'
  // only if the participants include the player, while an ended bar one shows it without such a
  // list. The ranking tab and a loading challenge both take the bar away from a challenge that
  // would otherwise have it.
  it.each<[string, Challenge, ChampionshipTab, boolean, boolean, string]>([
    [
      'the accept button first',
      of(OFFICIAL_CHAMPIONSHIP, ChallengeStatus.INVITED),
      ChampionshipTab.EVENTS,
      false,
      true,
      'accept',
    ],
    [
      'an official one the player never joined',
      of(OFFICIAL_CHAMPIONSHIP, ChallengeStatus.INVITED),
      ChampionshipTab.EVENTS,
      false,
      false,
      'none',
    ],
    [
      'an official one the player joined',
      of(OFFICIAL_CHAMPIONSHIP, ChallengeStatus.ACCEPTED),
      ChampionshipTab.EVENTS,
      false,
      false,
      'joined',
    ],
    [
      'an ended official one the player took part in',
      {
        ...of(OFFICIAL_CHAMPIONSHIP, ChallengeStatus.ENDED),
        challengeParticipants: [{ userId: 'me', status: ChallengeStatus.ENDED }],
      },
      ChampionshipTab.INFO,
      false,
      false,
      'joined',
    ],
    [
      'an ended official one the player never joined',
      {
        ...of(OFFICIAL_CHAMPIONSHIP, ChallengeStatus.ENDED),
        challengeParticipants: [{ userId: 'alex', status: ChallengeStatus.ENDED }],
      },
      ChampionshipTab.INFO,
      false,
      false,
      'none',
    ],
    [
      'not on the ranking tab',
      of(OFFICIAL_CHAMPIONSHIP, ChallengeStatus.ACCEPTED),
      ChampionshipTab.RANKING,
      false,
      false,
      'none',
    ],
    [
      'not while the challenge loads',
      of(OFFICIAL_CHAMPIONSHIP, ChallengeStatus.ACCEPTED),
      ChampionshipTab.EVENTS,
      true,
      false,
      'none',
    ],
    [
      'an accepted bar one',
      of(BAR_CHAMPIONSHIP, ChallengeStatus.ACCEPTED),
      ChampionshipTab.INFO,
      false,
      false,
      'joined',
    ],
    [
      'an ended bar one',
      of(BAR_CHAMPIONSHIP, ChallengeStatus.ENDED),
      ChampionshipTab.BETS,
      false,
      false,
      'joined',
    ],
    [
      'an invited bar one',
      of(BAR_CHAMPIONSHIP, ChallengeStatus.INVITED),
      ChampionshipTab.EVENTS,
      false,
      false,
      'none',
    ],
    [
      'a public bar one',
      of(PUBLIC_BAR_CHAMPIONSHIP, ChallengeStatus.ACCEPTED),
      ChampionshipTab.EVENTS,
      false,
      false,
      'none',
    ],
    [
      'a normal one',
      of(NORMAL, ChallengeStatus.ACCEPTED),
      ChampionshipTab.EVENTS,
      false,
      false,
      'none',
    ],
  ])('%s', (_name, challenge, tab, loading, accept, bar) => {
    // The last argument is the player's id, the one looked for among the participants' `userId`
    // values.
    expect(bottomBarOf(challenge, tab, loading, accept, 'me')).toBe(bar);
  });

  // Type 0 marks the all-time standing. The list opens with a type 1 entry and holds two of type
  // 0, so the expected position 2 shows both that the type is checked and that the earlier match
  // wins over position 5. A missing list gives undefined instead of an error.
  it('the footer takes the first all-time standing', () => {
    const challenge: Challenge = {
      ...of(OFFICIAL_CHAMPIONSHIP, ChallengeStatus.ACCEPTED),
      userRanking: [
        { type: 1, position: 9 },
        { type: 0, position: 2 },
        { type: 0, position: 5 },
      ],
    };
    expect(allTimeRanking(challenge)?.position).toBe(2);
    expect(allTimeRanking({ ...challenge, userRanking: undefined })).toBeUndefined();
  });
});
