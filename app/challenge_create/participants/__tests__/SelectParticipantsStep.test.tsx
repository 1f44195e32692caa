/** @jest-environment node */
// The participants step over real HTTP: the tab it opens on, the title's count, the country of
// the last tab, each tab's own list, and the choice handed to the wizard (whose reducer the small
// host below runs, handing a chosen group one member at once).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { UserGroup } from '../../../services/records/play';
import type { PlayHarness } from '../../../../jest/playHarness';
import { listRequests, signInFresh, startPickerHarness } from '../../../../jest/pickerHarness';
import { useWizard } from '../../wizard/WizardContext';
import { type Observe, TestWizard, wizardStateOf } from '../../../../jest/wizardStore';
import { SelectParticipantsStep } from '../SelectParticipantsStep';

/**
 * One harness serves the whole file, while signInFresh runs before each test. The tests compare
 * exact lists of requests, so each of them relies on starting without the requests of the test
 * before.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPickerHarness();
});
afterAll(() => play.server.close());
beforeEach(() => signInFresh(play));

/**
 * Both kinds of choice go into one list, so a test can check their order as well as their values:
 * in the player-then-group test, calls[0] is the player and calls[1] the group. Only ids are kept,
 * which leaves the comparisons independent of the rest of a record.
 */
type Call = ['updateSelectedUsers', string[]] | ['updateZoltGroup', string | null];
const calls: Call[] = [];
// The array is emptied in place because observe holds on to this same constant. Without it, the
// checks on the whole list would also see the presses of earlier tests.
beforeEach(() => {
  calls.length = 0;
});

const FRIENDS: UserGroup = { _id: 'g-friends', name: 'Friday Five-a-side' };

/**
 * Notes each choice and plays the part of the member load. The step's title counts
 * participants.group, while a group still awaiting its members only shows as chosen, so without
 * the membersArrived sent here the title would not reach "(1 GROUP)".
 */
const observe: Observe = (action, _next, dispatch) => {
  if (action.type === 'choosePlayer') {
    calls.push(['updateSelectedUsers', action.users.map((user) => user._id)]);
  }
  if (action.type === 'chooseGroup') {
    // A cleared choice arrives as a null group and is noted as null, which tells it apart from any
    // group id.
    calls.push(['updateZoltGroup', action.group?._id ?? null]);
    const { group } = action;
    // Only a real group is given members; clearing the choice has nothing to wait for.
    if (group) {
      dispatch({
        type: 'membersArrived',
        groupId: group._id,
        members: [{ _id: `${group._id}:member` }],
      });
    }
  }
};

/**
 * Shows the wizard's choice outside the step, so a test can read it whichever tab is open. Several
 * players would read as ids joined by commas.
 */
function Choice() {
  const { group, users } = useWizard().state.participants;
  return (
    <Text testID="wizard-choice">
      {group ? `group ${group._id}` : users.map((user) => user._id).join(',')}
    </Text>
  );
}

/**
 * The group has to be in the starting state, not dispatched later: the step picks its opening tab
 * once, in the initial value of its state.
 */
function Wizard({ group = null }: { group?: UserGroup | null }) {
  return (
    <TestWizard start={wizardStateOf({ group })} observe={observe}>
      <Choice />
      <SelectParticipantsStep />
    </TestWizard>
  );
}

const title = () => screen.getByTestId('participants-title');
const tab = (id: number) => screen.getByTestId(`participants-tabs-${id}`);
/**
 * Collects every selected tab instead of stopping at the first, so an expectation of [0] also
 * proves that the other three are not selected.
 */
const selectedTab = () =>
  [0, 1, 2, 3].filter((id) => tab(id).props.accessibilityState?.selected === true);

test('without a group the rivals tab opens with its list; the tabs read in their order', async () => {
  render(<Wizard />);
  await screen.findByTestId('zolter-row-u-alex');
  expect(selectedTab()).toEqual([0]);
  expect(title()).toHaveTextContent('SELECT PARTICIPANTS');
  // The raw children are compared too, because a text match may overlook a trailing space. With
  // nobody chosen the count must be an empty string, not a blank suffix.
  expect(title().props.children).toBe('SELECT PARTICIPANTS');
  // The pattern is anchored and ends in one digit, so it matches the tab buttons alone. The digits
  // are enum values, not positions: groups is 2 but stands second, and zolters is 1 but stands
  // third.
  const order = screen
    .queryAllByTestId(/^participants-tabs-\d$/)
    .map((button) => String(button.props.testID));
  expect(order).toEqual([
    'participants-tabs-0',
    'participants-tabs-2',
    'participants-tabs-1',
    'participants-tabs-3',
  ]);
  expect(tab(0)).toHaveTextContent('Rivals');
  expect(tab(2)).toHaveTextContent('Groups');
  expect(tab(1)).toHaveTextContent('Zolters');
  expect(tab(3)).toHaveTextContent('In Romania');
  // Only the open tab's content is mounted, so the other lists must not have been asked for yet.
  expect(listRequests(play).map((request) => request.path)).toEqual(['/users/zolter/rivals']);
  // A list of the step has its search field and no tabs of its own.
  expect(screen.getByTestId('search-bar-input')).toBeTruthy();
  expect(screen.queryByTestId('zolters-tabs')).toBeNull();
});

test('a group handed in opens the groups tab with that group chosen and counted', async () => {
  render(<Wizard group={FRIENDS} />);
  await screen.findByTestId('group-card-g-friends');
  expect(selectedTab()).toEqual([2]);
  expect(title()).toHaveTextContent('SELECT PARTICIPANTS (1 GROUP)');
  const chosen = within(screen.getByTestId('group-card-g-friends'));
  expect(chosen.getByTestId('check-mark-filled')).toBeTruthy();
});

test('a player counts with the singular word, a group then counts one group, pressing it again clears the count', async () => {
  render(<Wizard />);
  fireEvent.press(await screen.findByTestId('zolter-row-u-alex'));
  expect(calls).toEqual([['updateSelectedUsers', ['u-alex']]]);
  expect(title()).toHaveTextContent('SELECT PARTICIPANTS (1 ZOLTER)');

  fireEvent.press(tab(2));
  fireEvent.press(await screen.findByTestId('group-card-g-office'));
  expect(calls[1]).toEqual(['updateZoltGroup', 'g-office']);
  expect(title()).toHaveTextContent('SELECT PARTICIPANTS (1 GROUP)');
  fireEvent.press(screen.getByTestId('group-card-g-office'));
  expect(calls[2]).toEqual(['updateZoltGroup', null]);
  // The bare title shows that the player chosen before the group did not come back when the group
  // was cleared.
  expect(title().props.children).toBe('SELECT PARTICIPANTS');
});

test('changing tabs keeps the choice, and each tab loads its own list afresh', async () => {
  render(<Wizard />);
  fireEvent.press(await screen.findByTestId('zolter-row-u-bianca'));
  fireEvent.press(tab(1));
  await screen.findByTestId('zolter-row-u-chris');
  expect(screen.getByTestId('wizard-choice')).toHaveTextContent('u-bianca');
  // The mark has to survive a new list: the players tab draws rows it has just loaded, and the
  // chosen player is recognised by id.
  const bianca = within(screen.getByTestId('zolter-row-u-bianca'));
  expect(bianca.getByTestId('check-mark-filled')).toBeTruthy();
  fireEvent.press(tab(0));
  await screen.findByTestId('zolter-row-u-alex');
  // The rivals path appears twice because each variant has its own key, so leaving a tab unmounts
  // its list and returning loads it again.
  expect(listRequests(play).map((request) => request.path)).toEqual([
    '/users/zolter/rivals',
    '/users/zolter/all',
    '/users/zolter/rivals',
  ]);
  expect(title()).toHaveTextContent('SELECT PARTICIPANTS (1 ZOLTER)');
  // Still a single entry: moving between tabs sends no choice to the wizard.
  expect(calls).toEqual([['updateSelectedUsers', ['u-bianca']]]);
});

// A player row does not toggle, unlike a group card, where a second press hands over null.
test('pressing the chosen player again hands the same list', async () => {
  render(<Wizard />);
  fireEvent.press(await screen.findByTestId('zolter-row-u-alex'));
  fireEvent.press(screen.getByTestId('zolter-row-u-alex'));
  expect(calls).toEqual([
    ['updateSelectedUsers', ['u-alex']],
    ['updateSelectedUsers', ['u-alex']],
  ]);
});

test('the stored country names the last tab and lists its players', async () => {
  // Stored before the render, since the step reads the country once, when it mounts. The
  // lower-case code also covers the upper-casing done before it is translated.
  await AsyncStorage.setItem('countryCodeCurrentUser', 'gb');
  render(<Wizard />);
  // The first render still names the default country, so the stored one has to be waited for.
  await waitFor(() => expect(tab(3)).toHaveTextContent('In United Kingdom'));
  fireEvent.press(tab(3));
  await screen.findByTestId('zolter-row-u-uk');
  // This tab asks the same path as the tab of all players, so the path alone proves little; the
  // missing u-alex row shows that the list was narrowed.
  expect(listRequests(play).pop()?.path).toBe('/users/zolter/all');
  expect(screen.queryByTestId('zolter-row-u-alex')).toBeNull();
});
