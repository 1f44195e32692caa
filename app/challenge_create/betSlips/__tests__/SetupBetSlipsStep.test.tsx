// The bet-slip step on its own: sections by sport, the same-bet-slip switch per sport, the widths
// of the cards and their teams block, the card's options grid, and the template sheet its edit
// button opens.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { SportType } from '../../../foundation/constants/matches';
import { sessionStore } from '../../../foundation/session/sessionStore';
import type { Match } from '../../../services/records/play';
import { SetupBetSlipsStep } from '../SetupBetSlipsStep';
import { freshTexts } from '../../../../jest/stakeStepHarness';

/**
 * Read through the same call as in the step, so the expected widths hold whatever window size the
 * test environment reports.
 */
const WIDTH = Dimensions.get('window').width;
const { FOTBALL, TENNIS, RUGBY, CRICKET, ICE_HOCHEY, BASKETBALL, FORMULA1 } = SportType;

/**
 * Without a sport the key is left out altogether, not set to undefined. `extra` is spread last and
 * can replace the headline, even with undefined.
 */
const match = (id: string, sport?: number, extra: Partial<Match> = {}): Match => ({
  _id: id,
  headline: `${id} home vs ${id} away`,
  ...(sport === undefined ? {} : { sport }),
  ...extra,
});

/**
 * The facts and selections can be empty in each test because the step does not use them.
 */
function renderStep(matches: Match[]) {
  render(<SetupBetSlipsStep matches={matches} competitionFacts={[]} selections={[]} />);
}

/**
 * Returns the sports in the order they are drawn, as numbers cut from the testIDs. The `queryAll`
 * form gives an empty list when there are no sections, where `getAll` would throw.
 */
const sectionIds = () =>
  screen
    .queryAllByTestId(/^bet-slip-section-/)
    .map((section) => Number(String(section.props.testID).slice('bet-slip-section-'.length)));
const section = (sport: number) => within(screen.getByTestId(`bet-slip-section-${sport}`));
/** The cards of a section: match id, width and whether the teams block shows. */
const cards = (sport: number) =>
  section(sport)
    .queryAllByTestId(/^bet-slip-card-[mt]\d+$/)
    .map((card) => {
      // The pattern above requires a letter m or t followed by digits, so parts such as
      // `bet-slip-card-teams` or `bet-slip-card-toggle` are not taken for cards. Flattening is
      // needed because the step's width may sit inside an array of styles.
      const { width } = StyleSheet.flatten(card.props.style);
      return [
        String(card.props.testID).slice('bet-slip-card-'.length),
        width,
        within(card).queryByTestId('bet-slip-card-teams') !== null,
      ];
    });
/**
 * The step ignores the value sent and turns the flag over, so calling this twice with the same
 * false switches the sport off and then on again.
 */
const flip = (sport: number) =>
  fireEvent(screen.getByTestId(`same-bet-slip-switch-${sport}`), 'valueChange', false);

// The stakes have to be in the session before a test renders, because the step reads them only
// while it is being made.
beforeEach(() => {
  freshTexts();
  sessionStore.userUpdated({
    _id: 'u-demo',
    customStakes: [
      { id: 'st-1', description: 'Loser buys the pizza', translate: false },
      { id: 'st-2', description: 'A round of drinks', translate: false },
    ],
  });
});
// The session store is shared by the whole module, so a player left in it would carry over into
// the next test.
afterEach(() => sessionStore.signedOut());

describe('sections', () => {
  test('follow the sport order, a match without a sport counting as football', () => {
    // Formula1 is given first and comes out last, which shows that the order of the matches does
    // not set the order of the sections. `m3` has no sport and joins `m4`, hence the 2 events
    // under football.
    renderStep([match('m1', FORMULA1), match('m2', TENNIS), match('m3'), match('m4', FOTBALL)]);
    expect(screen.getByText('SETUP THE BETSLIPS')).toBeTruthy();
    expect(sectionIds()).toEqual([FOTBALL, TENNIS, FORMULA1]);
    expect(section(FOTBALL).getByText('2 EVENTS')).toBeTruthy();
    expect(section(TENNIS).getByText('1 EVENT')).toBeTruthy();
  });

  test.each([
    [FOTBALL, 'Football'],
    [TENNIS, 'Tennis'],
    [RUGBY, 'Rugby'],
    [CRICKET, 'Cricket'],
    [ICE_HOCHEY, 'Ice Hockey'],
    [BASKETBALL, 'Basketball'],
    [FORMULA1, 'Formula1'],
  ])('sport %i is labelled on white with its icon and its name %s', (sport, name) => {
    renderStep([match('m1', sport)]);
    const pill = section(sport).getByTestId('match-sport-badge');
    expect(StyleSheet.flatten(pill.props.style)).toMatchObject({ backgroundColor: '#ffffff' });
    expect(within(pill).getByText(name)).toBeTruthy();
    // The two children are the icon and the name.
    expect(pill.props.children).toHaveLength(2);
  });

  test('no matches show the title alone', () => {
    // The flags exist for the sports from the start, yet a section needs at least one match.
    renderStep([]);
    expect(screen.getByText('SETUP THE BETSLIPS')).toBeTruthy();
    expect(sectionIds()).toEqual([]);
  });

  test('a lone match gets no switch and one full-width card without teams', () => {
    renderStep([match('m1', TENNIS)]);
    // With one match there is nothing to share, so both the switch and its label are left out.
    expect(screen.queryByTestId(`same-bet-slip-switch-${TENNIS}`)).toBeNull();
    expect(screen.queryByText('Same bet slip for all events')).toBeNull();
    expect(cards(TENNIS)).toEqual([['m1', WIDTH, false]]);
  });

  test('the switch of a sport shows one card for all, or one narrower card with teams per match', () => {
    // Two sports with several matches each are needed to show that flipping one leaves the other
    // as it was.
    renderStep([match('m1'), match('m2'), match('m3'), match('t1', TENNIS), match('t2', TENNIS)]);
    expect(section(FOTBALL).getByText('3 EVENTS')).toBeTruthy();
    expect(section(FOTBALL).getByText('Same bet slip for all events')).toBeTruthy();
    expect(screen.getByTestId(`same-bet-slip-switch-${FOTBALL}`).props.value).toBe(true);
    // The first match stands for all three: one card at full width, without the teams block.
    expect(cards(FOTBALL)).toEqual([['m1', WIDTH, false]]);

    flip(FOTBALL);
    // The 32 taken off leave 16 free on each side of a card, the same as the gap between cards.
    expect(cards(FOTBALL)).toEqual([
      ['m1', WIDTH - 32, true],
      ['m2', WIDTH - 32, true],
      ['m3', WIDTH - 32, true],
    ]);
    // Only that sport's flag changed.
    expect(screen.getByTestId(`same-bet-slip-switch-${TENNIS}`).props.value).toBe(true);
    expect(cards(TENNIS)).toEqual([['t1', WIDTH, false]]);

    flip(FOTBALL);
    expect(cards(FOTBALL)).toEqual([['m1', WIDTH, false]]);
  });
});

describe('the card', () => {
  // Reads the text of each chip in the grid. `getByText(/./)` throws unless a chip holds exactly
  // one text, so an empty chip would fail the test as well.
  const options = (scope: ReturnType<typeof within>) =>
    scope
      .queryAllByTestId('bet-slip-option')
      .map((chip) => within(chip).getByText(/./).props.children);

  test('shows the default bet slip, closes and opens its grid, and opens it again on a switch', () => {
    renderStep([match('m1'), match('m2')]);
    // A function and not a constant, so each check looks the card up again in the tree as it
    // stands after the last event.
    const card = () => within(screen.getByTestId('bet-slip-card-m1'));
    expect(card().getByText('Bet template')).toBeTruthy();
    expect(card().getByText('ZOLT default betslip')).toBeTruthy();
    // Three options are named and the last chip counts the rest: 3 shown and 5 more.
    expect(options(card())).toEqual(['Full time', 'Final score', 'Half time', '+5 more']);
    // The arrow carries a transform only while the grid is closed, so the presence of one is
    // enough to tell the two states apart.
    const arrowTurned = () =>
      StyleSheet.flatten(card().getByTestId('bet-slip-card-toggle-arrow').props.style)
        ?.transform !== undefined;
    expect(arrowTurned()).toBe(false);

    fireEvent.press(card().getByTestId('bet-slip-card-toggle'));
    // Closing removes the chips and the edit button, while the details block stays in the tree
    // with its height at 0.
    expect(options(card())).toEqual([]);
    expect(card().queryByTestId('bet-slip-card-edit')).toBeNull();
    expect(
      StyleSheet.flatten(card().getByTestId('bet-slip-card-details').props.style),
    ).toMatchObject({ height: 0 });
    expect(arrowTurned()).toBe(true);

    // The first card stays and shows its teams; its grid is open again.
    flip(FOTBALL);
    // The card keeps its key across the flip and is not mounted anew, so the open grid has to come
    // from the card's reaction to the changed `shouldDisplayMatchDetails`.
    expect(card().getByTestId('bet-slip-card-teams')).toBeTruthy();
    expect(options(card())).toHaveLength(4);
    expect(arrowTurned()).toBe(false);
  });

  test.each([
    ['a headline with both teams', 'Northbridge vs Eastport', 'NORTHBRIDGE', 'EASTPORT'],
    ['a headline without an away team', 'Grand Prix of Monza', 'GRAND PRIX OF MONZA', ''],
    ['no headline', undefined, '', ''],
    ['a headline that is not a text', 42, '', ''],
  ])('names the teams for %s', (_case, headline, home, away) => {
    // The second match is there for the switch, which a lone match does not get; without the flip
    // below, the teams block would not show. The cast lets the number 42 past the type of the
    // headline.
    renderStep([
      match('m1', FOTBALL, { headline: headline as string | undefined, isAwayTeamFavourite: true }),
      match('m2'),
    ]);
    flip(FOTBALL);
    const card = within(screen.getByTestId('bet-slip-card-m1'));
    // Without an away team the whole headline becomes the home name and the away name is an empty
    // text; both names are shown in capitals.
    expect(card.getByTestId('bet-slip-card-home-name').props.children).toBe(home);
    expect(card.getByTestId('bet-slip-card-away-name').props.children).toBe(away);
    // The favourite mark does not depend on the names: it sits on the away side even when that
    // name is empty.
    expect(card.queryByTestId('bet-slip-card-home-favourite')).toBeNull();
    expect(card.getByTestId('bet-slip-card-away-favourite')).toBeTruthy();
  });
});

describe('the template sheet', () => {
  // The sheet does not appear within the press itself, so this looks for its backdrop every 20 ms,
  // for at most about a second. It does not fail when time runs out; the caller's next expectation
  // does.
  async function openFrom(cardId: string) {
    fireEvent.press(
      within(screen.getByTestId(`bet-slip-card-${cardId}`)).getByTestId('bet-slip-card-edit'),
    );
    for (let waited = 0; waited < 1000; waited += 20) {
      if (screen.queryByTestId('select-bet-slip-sheet-backdrop')) break;
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
  // The ids of the template rows in the order shown, or an empty list when there are none.
  const templates = () =>
    screen
      .queryAllByTestId(/^bet-slip-item-/)
      .map((item) => String(item.props.testID).slice('bet-slip-item-'.length));

  test('a card’s edit button opens it with the player’s stakes, read when the step was made', async () => {
    renderStep([match('m1')]);
    // Empties the player's stakes after the step was made. The sheet still lists both, since the
    // step holds its own reading and does not follow the session.
    act(() => {
      sessionStore.userUpdated({ _id: 'u-demo', customStakes: [] });
    });
    await openFrom('m1');
    expect(screen.getByText('SELECT TEMPLATE')).toBeTruthy();
    expect(templates()).toEqual(['st-1', 'st-2']);
  });

  test('a player without a stake list gets an empty list', async () => {
    // This player has no `customStakes` key at all, which is a different case from an empty list;
    // the sheet opens all the same.
    sessionStore.userUpdated({ _id: 'u-demo' });
    renderStep([match('m1')]);
    await openFrom('m1');
    expect(screen.getByText('SELECT TEMPLATE')).toBeTruthy();
    expect(templates()).toEqual([]);
  });
});
