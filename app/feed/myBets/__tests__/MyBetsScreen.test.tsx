/** @jest-environment node */
// The My Bets tab against the server double: the filter buttons (their order, disabled while the
// lists load, the kind each sends), the sections with view all, the empty state's strip of
// matches, and the sheets it opens for its own wrapper name.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { OverlayHost } from '../../../shell/OverlayHost';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { EmittedEvent } from '../../../foundation/constants/ui';
import { eventEmitter } from '../../../foundation/utils/eventEmitter';
import { log } from '../../../foundation/utils/log';
import { analyticsCalls } from '../../../platform/analytics/testDriver';
import {
  makeStore,
  planNextAnswer,
  sent,
  settle,
  setUpCardTests,
} from '../../../../jest/cardHarness';
import { MyBetsScreen } from '../MyBetsScreen';
import { dotOpacity } from '../PopularMatchesCarousel';

const { play } = setUpCardTests();

const Stack = createNativeStackNavigator();

/**
 * Drawn for the routes the tab can lead to. It prints the params it was handed as JSON, so a test
 * can compare them as text; a route opened without params prints null.
 */
function StandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * The names must be registered beside MyBets: React Navigation does not carry out a navigate to a
 * name that no navigator knows.
 */
const ROUTES = ['AllChallengesScreen', 'ChampionshipDetails', 'Group', 'UserProfile'];

/**
 * Lets a test go back from outside the tree; the headers are hidden, so the pages opened offer no
 * back button of their own.
 */
const navigation = createNavigationContainerRef();

/**
 * Mounting already sends the list request, so a test resets the account and plans its answers
 * before calling this. The store is new on each call, and MyBets comes first in the stack, which
 * makes it the route shown at the start.
 */
function drawMyBets() {
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyBets" component={MyBetsScreen} />
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
        <OverlayHost />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * One entry per load of the lists, so the length counts loads and the content tells the kind
 * asked; {} is a load without a type.
 */
const listsAsked = () => sent(play(), 'GET', '/v2/challenges').map((entry) => entry.query);

/**
 * Cuts the prefix off each testID, so my-bets-section-createChallenge becomes createChallenge, in
 * drawn order. With no section drawn it gives an empty array instead of throwing.
 */
const sectionKeys = () =>
  screen
    .queryAllByTestId(/^my-bets-section-/)
    .map((node) => String(node.props.testID).slice('my-bets-section-'.length));

/**
 * The id is the kind's number: 4 All, 1 Official, 2 Bar, 0 Friends. The button is looked up afresh
 * on each call, so its props are those of the latest render.
 */
function filterButton(id: number) {
  return screen.getByTestId(`my-bets-filter-${id}`);
}

/**
 * Passes at once when no spinner is drawn, so it proves the end of a load only after that load has
 * begun. It says nothing of the buttons, which the tests wait for separately.
 */
async function loaded() {
  await waitFor(() => expect(screen.queryByTestId('my-bets-spinner')).not.toBeOnTheScreen());
}

describe('the filter', () => {
  test('All, Official, Bar, Friends, All chosen at first, under the title', async () => {
    drawMyBets();
    expect(screen.getByTestId('my-bets-title')).toHaveTextContent('BETS');
    // Pairs each button's testID with the raw text inside it, so one comparison covers order, ids
    // and labels.
    const texts = within(screen.getByTestId('my-bets-filter'))
      .getAllByRole('button')
      .map((button) => [button.props.testID, within(button).getByText(/\w/).props.children]);
    expect(texts).toEqual([
      ['my-bets-filter-4', 'All'],
      ['my-bets-filter-1', 'Official'],
      ['my-bets-filter-2', 'Bar'],
      ['my-bets-filter-0', 'Friends'],
    ]);
    // Only the selection is compared here, because the mounting load still has the button
    // disabled.
    expect(filterButton(4).props.accessibilityState).toMatchObject({ selected: true });
    await loaded();
  });

  test('Bar sends type 2 alone with the buttons disabled until the answer; All sends none', async () => {
    drawMyBets();
    expect(filterButton(2).props.accessibilityState).toMatchObject({ disabled: true });
    await loaded();
    await waitFor(() =>
      expect(filterButton(2).props.accessibilityState).toMatchObject({ disabled: false }),
    );

    // The delay of 300 ms keeps Bar's load open long enough to see the buttons disabled in
    // between.
    await planNextAnswer(play(), { method: 'GET', path: '/v2/challenges', delayMs: 300 });
    fireEvent.press(filterButton(2));
    // The second request has to be out before loaded() is called; otherwise the wait could end
    // before the reload had even started.
    await waitFor(() => expect(listsAsked()).toHaveLength(2));
    // The choice moves to Bar with the press, before the answer, while both buttons are disabled.
    expect(filterButton(2).props.accessibilityState).toEqual({ selected: true, disabled: true });
    expect(filterButton(4).props.accessibilityState).toEqual({ selected: false, disabled: true });
    await loaded();
    await waitFor(() =>
      expect(filterButton(4).props.accessibilityState).toMatchObject({ disabled: false }),
    );
    expect(sectionKeys()).toEqual(['createChallenge', 'challengesOngoing']);

    // The filter already chosen loads nothing; All again asks for every kind.
    fireEvent.press(filterButton(2));
    fireEvent.press(filterButton(4));
    await loaded();
    // Gives an unwanted request time to reach the server double before the count below.
    await settle();
    // Three loads: mounting, Bar, All again. A load from the second press on Bar would add another
    // { type: '2' }.
    expect(listsAsked()).toEqual([{}, { type: '2' }, {}]);
  });
});

describe('the sections', () => {
  test('demo_zolter: the create card, then his invitations, challenges under way and results', async () => {
    drawMyBets();
    await loaded();
    expect(sectionKeys()).toEqual([
      'createChallenge',
      'challengesInvited',
      'challengesOngoing',
      'challengesEnded',
    ]);
    // The title and its button are read as one run of text, hence no space between CHALLENGES and
    // View.
    expect(screen.getByTestId('section-title-challengesOngoing')).toHaveTextContent(
      'ACTIVE CHALLENGESView all',
    );
    // One invitation and one result: no view all.
    expect(screen.queryByTestId('view-all-challengesInvited')).toBeNull();
    expect(screen.queryByTestId('view-all-challengesEnded')).toBeNull();
    expect(screen.queryByTestId('popular-matches')).toBeNull();
  });

  test('view all of the challenges under way opens the full list with the kind chosen', async () => {
    drawMyBets();
    await loaded();
    fireEvent.press(screen.getByTestId('view-all-challengesOngoing'));
    // The text comparison depends on the order of the keys as well as their values. Status 0 is
    // the accepted challenges, and 4 is the All filter still chosen.
    expect(await screen.findByTestId('stand-in-AllChallengesScreen')).toHaveTextContent(
      JSON.stringify({ statusFilterType: 0, challengeType: 4 }),
    );
  });

  test('every focus logs the screen view', async () => {
    // The array is shared by the tests, so calls left from earlier ones are dropped before the
    // screen is drawn.
    analyticsCalls.length = 0;
    drawMyBets();
    await loaded();
    fireEvent.press(screen.getByTestId('view-all-challengesOngoing'));
    await screen.findByTestId('stand-in-AllChallengesScreen');
    // MyBets stays mounted under the page opened from it, so going back is a new focus without a
    // new mount; a view logged on mounting alone would be counted once.
    act(() => navigation.current?.goBack());
    fireEvent.press(screen.getByTestId('navigation-bar-picture'));
    await screen.findByTestId('stand-in-UserProfile');
    act(() => navigation.current?.goBack());
    const view = { kind: 'screenView', screenName: 'MyBetsScreen' };
    // One view for the first focus and one for each of the two returns; views of other screens are
    // filtered out.
    expect(
      analyticsCalls.filter(
        (call) => call.kind === 'screenView' && call.screenName === 'MyBetsScreen',
      ),
    ).toEqual([view, view, view]);
  });
});

describe('no challenge at all', () => {
  // Each strip item must hold exactly one match card, since getByTestId throws on none and on
  // several.
  const stripMatches = () =>
    screen.getAllByTestId('popular-match').map((node) => within(node).getByTestId(/^match-card-/));

  test('the create card and the popular matches, titled "You have no challenges"', async () => {
    await play().reset('u-fresh');
    drawMyBets();
    await loaded();
    expect(sectionKeys()).toEqual(['createChallenge', 'myBetPlaceholder']);
    expect(await screen.findByTestId('popular-matches-title')).toHaveTextContent(
      'You have no challenges',
    );
    const asked = sent(play(), 'GET', '/v2/matches');
    // The comparison also fixes the number of requests: popular matches came back, so the plain
    // upcoming ones are not asked for.
    expect(asked.map((entry) => entry.query)).toEqual([
      { query: '', limit: '5', offset: '0', status: '2', popular: 'true' },
    ]);
    expect(stripMatches().length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^popular-matches-dot-/)).toHaveLength(stripMatches().length);
  });

  // Both rows lead to a second request with popular 'false'. The planned answer serves the first
  // request alone, and the second fills the strip with five matches, the limit asked for.
  test.each<[string, unknown, number]>([
    ['no popular match: the plain upcoming ones', [], 5],
    ['an answer that is not a list counts as empty', { matches: [] }, 5],
  ])('%s', async (_name, answer, shown) => {
    await play().reset('u-fresh');
    await planNextAnswer(play(), { method: 'GET', path: '/v2/matches', status: 200, answer });
    drawMyBets();
    await waitFor(() => expect(screen.getAllByTestId('popular-match')).toHaveLength(shown));
    expect(sent(play(), 'GET', '/v2/matches').map((entry) => entry.query.popular)).toEqual([
      'true',
      'false',
    ]);
  });

  test('a failed strip request is logged and the strip says so; RETRY loads it', async () => {
    const logged = jest.spyOn(log, 'warn').mockImplementation(() => {});
    await play().reset('u-fresh');
    // The 500 is planned for a single request, which is why the retry below gets the double's
    // usual answer and the strip appears.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/v2/matches',
      status: 500,
      answer: { message: 'down' },
    });
    drawMyBets();
    await loaded();
    await screen.findByTestId('popular-matches-failed');
    expect(screen.queryByTestId('popular-matches-spinner')).toBeNull();
    expect(logged).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('popular-matches');
  });

  // The change falls at the half page: at 0.49 page 0 is still lit, at 0.5 it is already dimmed to
  // 0.3, and at 0.51 page 1 is lit. This agrees with rounding the position to the nearest page,
  // halves going up.
  test.each<[number, number, number]>([
    [0, 0, 1],
    [0.49, 0, 1],
    [0.5, 0, 0.3],
    [0.51, 1, 1],
    [2, 1, 0.3],
  ])('at page position %s the dot of page %s has opacity %s', (position, page, opacity) => {
    expect(dotOpacity(position, page)).toBe(opacity);
  });
});

describe('the sheets', () => {
  /** The header's create button (shown once the list has scrolled), then an option. */
  const chooseFromCreateNew = async (option: string) => {
    // The event is emitted directly in place of a scroll. act lets the header redraw first,
    // because the next line looks for the button without waiting.
    act(() => eventEmitter.emit(EmittedEvent.UPDATE_CREATE_CHL_BTN_VISIBLE, 1000));
    fireEvent.press(screen.getByTestId('navigation-bar-create'));
    fireEvent.press(await screen.findByTestId(option));
  };

  test("the header's create-new sheet opens the wizard with nothing picked, on the events step", async () => {
    drawMyBets();
    await loaded();
    await chooseFromCreateNew('sheet-new-challenge');
    expect(await screen.findByTestId('create-challenge-step-0')).toBeTruthy();
    // The step's own lists arrive before the test ends.
    await settle();
  });

  test("the header's create-new sheet opens the create-group sheet", async () => {
    drawMyBets();
    await loaded();
    await chooseFromCreateNew('sheet-new-group');
    expect(await screen.findByTestId('create-group-sheet')).toBeTruthy();
  });

  test('a match of the empty state reaches the My Bets wizard through its options', async () => {
    await play().reset('u-fresh');
    drawMyBets();
    const [first] = await screen.findAllByTestId(/^match-card-m-/);
    // The id is kept for the end of the test: match-card-m-07 would give m-07, and the same id
    // must be the one picked in the wizard.
    const id = String(first?.props.testID).slice('match-card-'.length);
    fireEvent.press(first!);
    fireEvent.press(await screen.findByTestId('sheet-create-challenge'));
    // The match chosen: the wizard starts on the participants step, and back shows it picked.
    expect(await screen.findByTestId('create-challenge-step-1')).toBeTruthy();
    // Back leads from the participants step to the events step, the one that lists the matches to
    // pick from.
    fireEvent.press(screen.getByTestId('back-button'));
    const [picked] = await screen.findAllByTestId(`selectable-match-${id}`);
    expect(within(picked!).getByTestId('pick-circle-filled')).toBeTruthy();
    await settle();
  });
});
