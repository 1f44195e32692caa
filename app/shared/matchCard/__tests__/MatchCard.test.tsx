/*
 * Draws the match card in each of its places and checks what it shows and where its taps lead.
 * Each test builds a fixture from one default match, draws it inside a create-flows provider with
 * the real overlay host beside it, and reads the result back by test ID or text. The clock is set
 * to one fixed moment, since countdowns depend on it. Tests that open a sheet must finish its
 * motion before they look at the next state, as follow-ups run only once the sheet has hidden.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { finishMotion, setUpSheetTests } from '../../../../jest/sheetHarness';
import { ChallengeStatus, EventType } from '../../../foundation/constants/challenges';
import { navigationService } from '../../../foundation/navigation/navigationService';
import { openUrlTesting } from '../../../platform/openUrl/testDriver';
import type { Challenge, Match } from '../../../services/records/play';
import { OverlayHost } from '../../../shell/OverlayHost';
import { CreateFlowsProvider } from '../../sheets/createFlows';
import { MatchCard, type MatchCardProps, type MatchCardVariant } from '../MatchCard';
import { fittedNameSize } from '../MatchTeamName';

// Called before the hooks below are registered, so that any set-up hook it adds runs ahead of
// them.
setUpSheetTests();

/**
 * A constant rather than the current time, because the test tables below call `inDays` while the
 * file loads, before any hook has set the clock.
 */
const NOW = new Date('2031-03-10T12:00:00Z');

// Jest accepts a set system time only while its fake timers are on, so they must be installed by
// the time this hook runs.
beforeEach(() => {
  jest.setSystemTime(NOW);
});

// The record of opened addresses is shared, so without the reset one test's address would show up
// in the next test's list.
afterEach(() => {
  openUrlTesting.reset();
});

/**
 * Fractions work too: `inDays(5 / 24)` is five hours ahead, and a negative number lies in the
 * past.
 */
const inDays = (days: number) => new Date(NOW.getTime() + days * 24 * 3600 * 1000).toISOString();

/**
 * The default has not started, kicks off in three days and has odds but no bets, so with an
 * accepted challenge it can be predicted. The given fields are spread last, so an explicit
 * undefined removes a default: `{ oddsId: undefined }` is a match without odds.
 */
function match(fields: Partial<Match> = {}): Match {
  return {
    _id: 'm-1',
    headline: 'Northbridge vs Riverside',
    status: 'NS',
    scheduledDate: inDays(3),
    sport: 0,
    competitionName: 'Premier Division',
    oddsId: 'o-1',
    ...fields,
  };
}

/**
 * Its `_id` is the `challengeId` of the bet in the predict table, which makes that bet one placed
 * in this challenge.
 */
const ACCEPTED: Challenge = { _id: 'c-1', status: ChallengeStatus.ACCEPTED };

/** The card as the feed draws it. */
const FEED = { variant: 'feed' } as const;

/** What the screen showing the card was asked to create. */
let asked: unknown[][] = [];
// A fresh array for each test. `FLOWS` looks the variable up when it is called, so it pushes to
// the new array although it was built once.
beforeEach(() => {
  asked = [];
});
/**
 * Records the call with its argument, so a test can check both that the screen was asked and for
 * which match.
 */
const FLOWS = { createChallenge: (shown: Match | null) => asked.push(['createChallenge', shown]) };

/** The card as a screen shows it, below the one sheet host. */
function wrap(card: React.ReactNode) {
  // The host stands outside the provider, as a sheet's contents cannot read the card's flows from
  // context: the card has to pass them along in the sheet's params.
  return (
    <>
      <CreateFlowsProvider value={FLOWS}>{card}</CreateFlowsProvider>
      <OverlayHost />
    </>
  );
}

/** The card, drawn as the feed draws it unless another place is given. */
function draw(props: Partial<MatchCardProps> & { match: Match }) {
  // The props are spread after the default variant, so a test that names a variant replaces
  // `feed`.
  return render(wrap(<MatchCard variant="feed" {...props} />));
}

/**
 * Null means the node is not drawn, while an empty string means it is drawn without text. The
 * tests rely on the difference: a missing score is null, a missing away name is ''.
 */
function textOf(testID: string): string | null {
  const node = screen.queryByTestId(testID);
  if (!node) return null;
  const texts: string[] = [];
  // Children may be a string or nested arrays of them; elements and numbers are passed over.
  const collect = (value: unknown) => {
    if (typeof value === 'string') texts.push(value);
    else if (Array.isArray(value)) value.forEach(collect);
  };
  collect(node.props.children);
  // Even an empty string counts as text found, so an empty name returns here as '' and does not go
  // on to the search below.
  if (texts.length > 0) return texts.join('');
  // For a node whose children are elements: gathers the texts drawn within it, joined by spaces.
  return within(node)
    .queryAllByText(/.*/)
    .map((child) => String(child.props.children))
    .join(' ');
}

// For each status, the middle of the card and the details row together. A cancelled match keeps
// the before-start mark but loses its details; an unknown code shows neither mark nor score, yet
// keeps the details.
describe('phases', () => {
  // The goals are chosen to tell the sources apart: the `FT` match also carries 9 live home goals,
  // and 3 : 0 proves that the full-time ones are used. A side without a goal count reads as a
  // dash, so a running match without goals shows "- : -".
  test.each<[string, Partial<Match>, { mark: boolean; score: string | null; details: boolean }]>([
    ['NS', {}, { mark: true, score: null, details: true }],
    ['POSTP', { status: 'POSTP' }, { mark: true, score: null, details: true }],
    ['Pending', { status: 'Pending' }, { mark: true, score: null, details: true }],
    [
      'LIVE',
      { status: 'LIVE', goals: { liveHomeGoals: 2, liveAwayGoals: 1 } },
      { mark: false, score: '2 : 1', details: true },
    ],
    [
      'HT, one side missing',
      { status: 'HT', goals: { liveHomeGoals: 0, liveAwayGoals: null as unknown as number } },
      { mark: false, score: '0 : -', details: true },
    ],
    [
      'running without goals',
      { status: 'In Progress' },
      { mark: false, score: '- : -', details: true },
    ],
    [
      'FT',
      { status: 'FT', goals: { fullTimeHomeGoals: 3, fullTimeAwayGoals: 0, liveHomeGoals: 9 } },
      { mark: false, score: '3 : 0', details: false },
    ],
    ['final without goals', { status: 'Ended' }, { mark: false, score: '- : -', details: false }],
    ['CANCL', { status: 'CANCL' }, { mark: true, score: null, details: false }],
    ['Canceled', { status: 'Canceled' }, { mark: true, score: null, details: false }],
    ['AU', { status: 'AU' }, { mark: false, score: null, details: true }],
    ['an unknown code', { status: 'XYZ' }, { mark: false, score: null, details: true }],
  ])('%s', (_name, fields, expected) => {
    // Drawn as a feed card, whose variant includes the details row; when that row is missing, the
    // status is the reason.
    draw({ ...FEED, match: match(fields) });
    expect(screen.queryByTestId('match-before-start-mark') !== null).toBe(expected.mark);
    expect(textOf('match-score')).toBe(expected.score);
    expect(screen.queryByTestId('match-details') !== null).toBe(expected.details);
  });

  // One card is redrawn through three states. The first two have no size of their own and follow
  // the phase; `placeBet` sets 70, which holds for a running match as well.
  test('emblems are 110 before the start, 100 otherwise, or the size given', () => {
    // Leaves out host nodes, whose type is a string, and so counts the emblem components. It only
    // proves that emblems are drawn; their size is read by `widthOf`.
    const sizes = () =>
      screen.UNSAFE_root.findAll(
        (node) => node.props.testID === 'team-emblem' && typeof node.type !== 'string',
      );
    // Finds nodes that have both a numeric width and a fill. The card draws its emblems before
    // anything else, so the first two found are the home and the away one.
    const widthOf = () =>
      screen.UNSAFE_root.findAll((node) => typeof node.props.width === 'number' && node.props.fill)
        .map((node) => node.props.width as number)
        .slice(0, 2);
    const { rerender } = draw({ match: match({ status: 'POSTP' }) });
    expect(sizes().length).toBeGreaterThan(0);
    expect(widthOf()).toEqual([110, 110]);
    rerender(wrap(<MatchCard variant="feed" match={match({ status: 'LIVE' })} />));
    expect(widthOf()).toEqual([100, 100]);
    rerender(wrap(<MatchCard variant="placeBet" match={match({ status: 'LIVE' })} />));
    expect(widthOf()).toEqual([70, 70]);
  });
});

describe('names, badge and pills', () => {
  // The headline is the only source of the names here. It splits at the first " vs ", so "A vs B
  // vs C" leaves "B VS C" to the away side; without a separator the whole text goes to the home
  // side.
  test.each<[string, unknown, string, string]>([
    ['a headline with " vs "', 'Northbridge vs Riverside', 'NORTHBRIDGE', 'RIVERSIDE'],
    ['only the first " vs " splits', 'A vs B vs C', 'A', 'B VS C'],
    ['no " vs "', 'Grand Prix', 'GRAND PRIX', ''],
    ['no headline', undefined, '', ''],
    ['a headline that is no text', 42, '', ''],
  ])('%s', (_name, headline, home, away) => {
    // The cast lets the table pass undefined and 42, which the type forbids but a record might
    // hold.
    draw({ match: match({ headline: headline as string }) });
    expect(textOf('match-home-name')).toBe(home);
    expect(textOf('match-away-name')).toBe(away);
  });

  // The size is the room divided by 0.52 per letter, rounded down and kept between 12 and 20.
  // NORTHBRIDGE has 11 letters: 90 / 5.72 gives 15. CARPATI would reach 32 and is held at 20; the
  // 28-character name would get 6 and is raised to 12. No room, as before the first layout, gives
  // 20.
  test.each<[string, number, number]>([
    ['CARPATI', 120, 20],
    ['NORTHBRIDGE', 90, 15],
    ['A VERY LONG CLUB NAME INDEED', 90, 12],
    ['ANY', 0, 20],
  ])('%s in %s points of room is drawn at %s', (name, room, size) => {
    expect(fittedNameSize(name, room)).toBe(size);
  });

  // A missing sport is named like sport 0, while codes without a name, 7 and 99, draw no badge at
  // all instead of an empty pill.
  test.each<[unknown, string | null]>([
    [undefined, 'Football'],
    [0, 'Football'],
    [1, 'Tennis'],
    [4, 'Ice Hockey'],
    [6, 'Formula1'],
    [7, null],
    [99, null],
  ])('sport %s shows the badge %s', (sport, text) => {
    // `betsStrip` draws the sport but neither the more button nor the details, which keeps other
    // texts out of the way.
    draw({ match: match({ sport: sport as number }), variant: 'betsStrip' });
    const badge = screen.queryByTestId('match-sport-badge');
    if (text === null) expect(badge).toBeNull();
    else expect(within(badge!).getByText(text)).toBeTruthy();
  });

  // The last column is the live dot, which a match can lack after its start: `HT` and `SUSP` show
  // none. Added time counts only with a full period: 90 with 4 extra reads "90+4'", but 60 with 4
  // extra stays "60'". A kick-off in the past or a missing date counts down to 0 and never below.
  test.each<[string, Partial<Match>, string, boolean]>([
    ['NS in three days', {}, 'in 3 D', false],
    ['NS in two months', { scheduledDate: inDays(65) }, 'in 2 M', false],
    ['NS in five hours', { scheduledDate: inDays(5 / 24) }, 'in 5 H', false],
    ['NS already due', { scheduledDate: inDays(-1) }, 'in 0 M', false],
    ['NS without a date', { scheduledDate: undefined }, 'in 0 M', false],
    ['POSTP', { status: 'POSTP' }, 'POSTPONED', false],
    ['DELAYED', { status: 'DELAYED' }, 'DELAYED', false],
    ['TBA', { status: 'TBA' }, 'TBA', false],
    ['LIVE 90+4', { status: 'LIVE', matchtime: 90, extraMinutes: 4 }, "90+4'", true],
    ['LIVE 60 with added time', { status: 'LIVE', matchtime: 60, extraMinutes: 4 }, "60'", true],
    ['LIVE without a minute', { status: 'LIVE' }, 'Live', true],
    ['HT', { status: 'HT' }, 'Half time break', false],
    ['ET', { status: 'ET' }, 'extra time', true],
    ['In Progress', { status: 'In Progress', matchtime: 12 }, "12'", true],
    ['SUSP', { status: 'SUSP' }, 'Suspended', false],
    ['AU', { status: 'AU' }, 'Ended', false],
  ])('%s: the pill reads %s', (_name, fields, text, dot) => {
    // `barPage` includes the details row, where the pill sits, and ignores taps on its body.
    draw({ match: match(fields), variant: 'barPage' });
    // The text is looked up inside the pill, so the same word elsewhere on the card could not
    // satisfy the test.
    const pill = screen.getByTestId('match-status-pill');
    expect(within(pill).getByText(text)).toBeTruthy();
    expect(within(pill).queryByTestId('match-live-dot') !== null).toBe(dot);
  });

  // The date string carries no time zone, so the 18:30 in it is the local hour the card is
  // expected to print, wherever the tests run.
  test('the details row gives the local kick-off and the league, from the competition too', () => {
    const { rerender } = draw({
      match: match({ scheduledDate: '2031-03-12T18:30:00' }),
      variant: 'barPage',
    });
    expect(screen.getByText('12 Mar / 6:30 PM')).toBeTruthy();
    expect(screen.getByText('Premier Division')).toBeTruthy();
    // Takes away both the date and the competition's own name field, leaving only the nested
    // competition to supply the league.
    rerender(
      wrap(
        <MatchCard
          variant="barPage"
          match={match({
            scheduledDate: undefined,
            competitionName: undefined,
            competition: { name: 'League Two' },
          })}
        />,
      ),
    );
    // The pattern is the separator between day and time, so finding none shows that the whole
    // kick-off line is left out.
    expect(screen.queryByText(/ \/ /)).toBeNull();
    expect(screen.getByText('League Two')).toBeTruthy();
  });

  // The scorers row needs at least one side with real text: an empty string and one of spaces
  // together draw nothing, while the away side alone is enough.
  test('favourite marks and scorer lines', () => {
    const { rerender } = draw({
      match: match({ isHomeTeamFavourite: true }),
      homeScorers: '',
      awayScorers: '  ',
    });
    expect(screen.getByTestId('match-home-favourite')).toBeTruthy();
    expect(screen.queryByTestId('match-away-favourite')).toBeNull();
    expect(screen.queryByTestId('match-scorers')).toBeNull();
    // The home mark must go as the away one comes, so the marks follow the current match and do
    // not linger from the first drawing.
    rerender(
      wrap(
        <MatchCard
          variant="eventDetails"
          match={match({ isAwayTeamFavourite: true })}
          awayScorers="Costa 55'"
        />,
      ),
    );
    expect(screen.queryByTestId('match-home-favourite')).toBeNull();
    expect(screen.getByTestId('match-away-favourite')).toBeTruthy();
    expect(within(screen.getByTestId('match-scorers')).getByText("Costa 55'")).toBeTruthy();
  });
});

describe('frame', () => {
  // Draws a card, reads its frame and removes it again, returning just the three values that the
  // style order decides.
  const frameOf = (props: Partial<MatchCardProps> = {}) => {
    const { unmount } = draw({ match: match(), ...props });
    // The frame's style is an array; flattening merges it in order, so a later entry wins as it
    // does on screen.
    const shown = StyleSheet.flatten(screen.getByTestId('match-card-m-1').props.style);
    unmount();
    return {
      backgroundColor: shown.backgroundColor,
      borderRadius: shown.borderRadius,
      marginBottom: shown.marginBottom,
    };
  };
  // Sets one value that the frame's base style lets through, the margin, one that the corner style
  // always overrides, the radius, and a background that only the grey card overrides.
  const STYLE = { backgroundColor: '#101010', borderRadius: 2, marginBottom: 0 };

  // The caller's style sits between the base frame and the corner style. A radius of 2 therefore
  // still ends as 16, or 8 on the grey card, while the margin of 0 replaces 12. The grey style
  // sets its background too, so there the caller's colour loses.
  test.each([
    ['no style', {}, { backgroundColor: '#353060', borderRadius: 16, marginBottom: 12 }],
    [
      'a style',
      { style: STYLE },
      { backgroundColor: '#101010', borderRadius: 16, marginBottom: 0 },
    ],
    [
      'a style on the grey card',
      { style: STYLE, variant: 'placeBet' as const },
      { backgroundColor: expect.not.stringMatching('#101010'), borderRadius: 8, marginBottom: 0 },
    ],
  ])('with %s the frame takes the caller’s values before its corners', (_, props, expected) => {
    expect(frameOf(props)).toEqual(expected);
  });
});

describe('predict area', () => {
  // Two more stages of a challenge: one still waiting for participants can be predicted, an
  // invitation shows no predict area at all.
  const WAITING: Challenge = { _id: 'c-2', status: ChallengeStatus.WAITING_FOR_PARTICIPANTS };
  const INVITED: Challenge = { _id: 'c-3', status: ChallengeStatus.INVITED };

  // The last two columns code three outcomes: a text with a colour is the button, a text without
  // one is the note, and two nulls mean that nothing is drawn. The running match has no odds on
  // purpose: the note belongs to matches before their start, so it must stay away here.
  test.each<[string, Partial<Match>, Challenge | undefined, string | null, string | null]>([
    ['no bets: the lime predict button', { bets: [] }, ACCEPTED, 'PREDICT', '#C3F437'],
    [
      'a first bet: the yellow change button',
      { bets: [{ challengeId: 'c-1', matchId: 'm-1' }] },
      ACCEPTED,
      'CHANGE PREDICTION',
      '#FFF612',
    ],
    ['a list whose first entry is empty', { bets: [null as never] }, WAITING, 'PREDICT', '#C3F437'],
    ['POSTP with odds, accepted', { status: 'POSTP' }, ACCEPTED, 'PREDICT', '#C3F437'],
    ['no odds before the start', { oddsId: undefined }, ACCEPTED, 'NOT OPEN FOR PREDICTION', null],
    ['no odds, no challenge', { oddsId: undefined }, undefined, 'NOT OPEN FOR PREDICTION', null],
    ['an invitation', {}, INVITED, null, null],
    ['no challenge', {}, undefined, null, null],
    ['a running match', { status: 'LIVE', oddsId: undefined }, ACCEPTED, null, null],
    ['a final match', { status: 'FT' }, ACCEPTED, null, null],
  ])('%s', (_name, fields, challenge, text, colour) => {
    // `championship` is a variant with the predict area, so an empty result comes from the match
    // or the challenge and not from the card's place.
    draw({ match: match(fields), challenge, variant: 'championship' });
    const button = screen.queryByTestId('place-bet-button');
    const note = screen.queryByTestId('prediction-info-text');
    if (text === null) {
      expect(button).toBeNull();
      expect(note).toBeNull();
      return;
    }
    if (colour === null) {
      expect(button).toBeNull();
      expect(note?.props.children).toBe(text);
      return;
    }
    expect(within(button!).getByText(text)).toBeTruthy();
    expect(button).toHaveStyle({ backgroundColor: colour });
  });

  // The same match and challenge draw the note on a `championship` card; here the feed variant
  // alone keeps it away.
  test('the area shows only when asked for', () => {
    draw({ match: match({ oddsId: undefined }), challenge: ACCEPTED });
    expect(screen.queryByTestId('prediction-info-text')).toBeNull();
  });

  // A quiet card is a plain view without a press handler, so a tap on its body finds nothing to
  // call, while the button inside keeps its own handler.
  test('the event details card still predicts, its body stays quiet', () => {
    const onPlaceBet = jest.fn();
    const onViewEventDetails = jest.fn();
    const shown = match();
    draw({
      match: shown,
      challenge: ACCEPTED,
      variant: 'eventDetails',
      onPlaceBet,
      onViewEventDetails,
    });
    fireEvent.press(screen.getByTestId('match-card-m-1'));
    expect(onViewEventDetails).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('place-bet-button'));
    // The card hands back the challenge and match it was given, with the event type, so the screen
    // needs no lookup of its own.
    expect(onPlaceBet).toHaveBeenCalledWith(ACCEPTED, shown, EventType.MATCH);
  });
});

describe('taps and the options sheet', () => {
  // The same details callback is passed both times; only the variant decides whether the body uses
  // it or opens the sheet.
  test('a body tap opens the event details, or the options sheet where the card is a fixture to pick', () => {
    const onViewEventDetails = jest.fn();
    const shown = match();
    const { rerender } = draw({
      match: shown,
      challenge: ACCEPTED,
      variant: 'championship',
      onViewEventDetails,
    });
    fireEvent.press(screen.getByTestId('match-card-m-1'));
    expect(onViewEventDetails).toHaveBeenCalledWith(ACCEPTED, shown, EventType.MATCH);
    expect(screen.queryByTestId('action-sheet')).toBeNull();

    // Forgets the call from the first half, which would otherwise fail the check that the feed
    // card makes none.
    onViewEventDetails.mockClear();
    rerender(wrap(<MatchCard {...FEED} match={shown} onViewEventDetails={onViewEventDetails} />));
    fireEvent.press(screen.getByTestId('match-card-m-1'));
    finishMotion();
    expect(onViewEventDetails).not.toHaveBeenCalled();
    expect(screen.getByText('MATCH ACTIONS')).toBeTruthy();
  });

  // The screen's flow may open something of its own, so it has to wait until the options sheet is
  // gone.
  test("create challenge reaches the card's screen after the hide, with the match", () => {
    const shown = match();
    draw({ ...FEED, match: shown });
    fireEvent.press(screen.getByTestId('match-more-button'));
    finishMotion();
    fireEvent.press(screen.getByTestId('sheet-create-challenge'));
    // Still empty straight after the tap: the follow-up is held back until the hide has finished,
    // and the next `finishMotion` lets it through.
    expect(asked).toEqual([]);
    finishMotion();
    expect(asked).toEqual([['createChallenge', shown]]);
  });

  // Two separate reasons hide the option: the status of the match, or the variant's own flag on a
  // match that has not started. The rest of the sheet stays, as the bar option shows.
  test.each<[string, Partial<Match>, Partial<MatchCardProps>]>([
    ['a running match', { status: 'LIVE' }, {}],
    ['a card that does not offer it', {}, { variant: 'championship' }],
  ])('no create challenge for %s', (_name, fields, props) => {
    draw({ ...FEED, ...props, match: match(fields) });
    fireEvent.press(screen.getByTestId('match-more-button'));
    finishMotion();
    expect(screen.queryByTestId('sheet-create-challenge')).toBeNull();
    expect(screen.getByTestId('sheet-locate-bar')).toBeTruthy();
  });

  // The card passes no `locateBar` of its own, so the sheet uses the navigation service. The spy
  // stands in for it because no navigator is mounted, and no motion has to finish before the check
  // as the call is made at once.
  test('locate bar goes to the bars tab', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    draw({ ...FEED, match: match() });
    fireEvent.press(screen.getByTestId('match-more-button'));
    finishMotion();
    fireEvent.press(screen.getByTestId('sheet-locate-bar'));
    expect(navigate).toHaveBeenCalledWith('Bars');
  });

  // The default match has no broadcasters, which makes the option unavailable. The title still on
  // screen after the motion shows that the tap did not even close the sheet.
  test('watch on is dimmed and ignored without stations', () => {
    draw({ ...FEED, match: match() });
    fireEvent.press(screen.getByTestId('match-more-button'));
    finishMotion();
    fireEvent.press(screen.getByTestId('sheet-watch-on'));
    finishMotion();
    expect(asked).toEqual([]);
    expect(screen.getByText('MATCH ACTIONS')).toBeTruthy();
  });
});

describe('broadcasters follow-up', () => {
  // One station for each case: a web stream, no stream at all, and a stream whose address is not a
  // web one.
  const STATIONS = {
    stations: [
      { broadcasterName: 'Sport One', broadcasterStream: 'https://tv.example/one', uuid: 'tv-1' },
      { broadcasterName: 'Radio Only', uuid: 'tv-2' },
      { broadcasterName: 'Odd Link', broadcasterStream: 'javascript:alert(1)', uuid: 'tv-3' },
    ],
  };

  // Follows the whole path: more button, options sheet, hide, then the second sheet with its title
  // built from the headline.
  test('the card that opened watch on shows its stations; a stream opens through the URL layer', () => {
    draw({ ...FEED, match: match({ broadcasters: STATIONS }) });
    fireEvent.press(screen.getByTestId('match-more-button'));
    finishMotion();
    fireEvent.press(screen.getByTestId('sheet-watch-on'));
    finishMotion();
    expect(
      screen.getByText('YOU CAN WATCH NORTHBRIDGE VS RIVERSIDE ON THE FOLLOWING BROADCASTERS:'),
    ).toBeTruthy();
    // All three rows are tapped, but only one address is opened: the radio row has no press
    // handler, and the odd one is handed to the URL layer, which does not open it.
    fireEvent.press(screen.getByText('Sport One'));
    fireEvent.press(screen.getByText('Radio Only'));
    fireEvent.press(screen.getByText('Odd Link'));
    expect(openUrlTesting.opened()).toEqual(['https://tv.example/one']);
    // Tapping a station leaves the list open.
    expect(screen.getByText('Sport One')).toBeTruthy();
  });

  // Both cards show the same match and share one host, so a follow-up sent to every card of that
  // match would list the stations twice.
  test('only the card whose sheet offered watch on lists the stations', () => {
    const withTv = match({ broadcasters: STATIONS });
    render(
      wrap(
        <>
          <MatchCard {...FEED} match={withTv} />
          <MatchCard {...FEED} match={withTv} />
        </>,
      ),
    );
    // The same fixture in two strips: the second one's sheet asks.
    fireEvent.press(screen.getAllByTestId('match-more-button')[1]!);
    finishMotion();
    fireEvent.press(screen.getByTestId('sheet-watch-on'));
    finishMotion();
    // Exactly one row proves that a single list opened.
    expect(screen.getAllByText('Sport One')).toHaveLength(1);
    fireEvent.press(screen.getByText('CANCEL'));
    finishMotion();
    expect(screen.queryByText('Sport One')).toBeNull();
  });

  // Once its card has gone, a sheet's pending follow-up must be dropped and not open a list over
  // whatever the screen shows next.
  test('a card removed while its sheet hides opens no list', () => {
    const withTv = match({ broadcasters: STATIONS });
    const { rerender } = draw({ ...FEED, match: withTv });
    fireEvent.press(screen.getByTestId('match-more-button'));
    finishMotion();
    fireEvent.press(screen.getByTestId('sheet-watch-on'));
    // Removes the card after the tap but before the hide has finished, while the provider and the
    // host stay mounted.
    rerender(wrap(null));
    // The first call ends the hide; the second would bring in a list if one had been opened, so
    // the check below does not pass merely by looking too early.
    finishMotion();
    finishMotion();
    expect(screen.queryByText('Sport One')).toBeNull();
  });
});

describe('variants', () => {
  // What each place draws and whether a tap on the body reaches the screen.
  test.each<[MatchCardVariant, string[], boolean]>([
    ['feed', ['match-sport-badge', 'match-more-button', 'match-details'], false],
    ['matches', ['match-sport-badge', 'match-more-button', 'match-details'], false],
    [
      'championship',
      ['match-sport-badge', 'match-more-button', 'match-details', 'place-bet-button'],
      true,
    ],
    ['eventDetails', ['match-sport-badge', 'place-bet-button'], false],
    ['barPage', ['match-sport-badge', 'match-details'], false],
    ['selection', ['match-sport-badge', 'match-details'], false],
    ['betsStrip', ['match-sport-badge'], false],
    ['placeBet', [], false],
  ])('%s shows %p; a body tap opens the details: %p', (variant, shown, opens) => {
    const onViewEventDetails = jest.fn();
    // The match can be predicted in this challenge, so a missing predict button is due to the
    // variant alone.
    draw({ match: match(), challenge: ACCEPTED, variant, onViewEventDetails });
    // The filter keeps this order, so the lists in the table must name their parts in the same
    // order to compare equal.
    const parts = ['match-sport-badge', 'match-more-button', 'match-details', 'place-bet-button'];
    expect(parts.filter((id) => screen.queryByTestId(id) !== null)).toEqual(shown);
    // On the two fixture variants the tap opens the options sheet, and on the quiet ones it does
    // nothing; both count as no call here.
    fireEvent.press(screen.getByTestId('match-card-m-1'));
    expect(onViewEventDetails).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
