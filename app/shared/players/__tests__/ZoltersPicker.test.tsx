/** @jest-environment node */
// The player picker over real HTTP: the request of each tab, paging by 20, the three modes, the
// search and what hiding it does, the marks worked out from the player's own record, and a page
// that arrives for a list no longer shown.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext, StackActions } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { planNextAnswer } from '../../../../jest/cardHarness';
import { getOpenAlerts } from '../../../platform/alerts/testDriver';
import { shareTesting } from '../../../platform/share/testDriver';
import { api } from '../../../services/api';
import type { PlayHarness } from '../../../../jest/playHarness';
import type { User } from '../../../services/records/users';
import { userService } from '../../../services/userService';
import {
  ZoltersPicker,
  type ZoltersPickerProps,
  type ZoltersPickerVariant,
} from '../ZoltersPicker';
import {
  addPlayers,
  listRequests,
  queryValue,
  reachEndOfList,
  signInFresh,
  startPickerHarness,
} from '../../../../jest/pickerHarness';
import { queriesAtRest } from '../../../../jest/waits';

/**
 * One server serves the whole file, started before the first test and closed after the last. What
 * a test changes on it has to be undone by the fresh sign-in that precedes the next one.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPickerHarness();
});
afterAll(() => play.server.close());
beforeEach(() => signInFresh(play));
// The spies sit on the shared `userService` object, so a held or failing answer would leak into
// later tests if it were not restored.
afterEach(() => jest.restoreAllMocks());

/** The picker with the caller's selection kept as a caller keeps it. */
function Caller(props: Omit<ZoltersPickerProps, 'selectedUsers' | 'updateSelectedUsers'>) {
  // The picker does not keep the selection itself. Without a caller that stores the update and
  // passes it back, a press would leave no check mark.
  const [selected, setSelected] = useState<User[]>([]);
  return <ZoltersPicker {...props} selectedUsers={selected} updateSelectedUsers={setSelected} />;
}

async function shown(id: string): Promise<void> {
  await screen.findByTestId(`zolter-row-${id}`);
}

/**
 * Gives the ids in drawn order. Tests that do not care about the order sort the result first.
 */
function rowIds(): string[] {
  return screen
    .queryAllByTestId(/^zolter-row-/)
    .map((row) => String(row.props.testID).replace('zolter-row-', ''));
}

/**
 * One drawn mark can match as a component and as its host node, so this asks for more than 0
 * matches rather than exactly 1.
 */
function checked(id: string): boolean {
  const row = screen.getByTestId(`zolter-row-${id}`);
  return row.findAll((node) => node.props.testID === 'check-mark-filled').length > 0;
}

describe('the request of each tab', () => {
  // Tab 0 can be in this table although it is the opening tab, because pressing the tab already
  // shown loads its list again and so makes a second request too.
  test.each([
    // tab, path, the players listed for demo_zolter
    [
      0,
      '/users/zolter/all',
      [
        'u-alex',
        'u-bianca',
        'u-chris',
        'u-dora',
        'u-emil',
        'u-fresh',
        'u-mt',
        'u-nocard',
        'u-nolicence',
        'u-uk',
      ],
    ],
    [1, '/users/zolter/rivals', ['u-alex', 'u-bianca']],
    [2, '/users/zolter/facebook-friends', ['u-chris']],
    [4, '/users/zolter/all', ['u-chris', 'u-nocard', 'u-uk']],
    [3, '/users/zolter/blocked', ['u-fay']],
  ])('tab %i asks %s', async (tab, path, listed) => {
    // Stored before the render so that the picker finds it when it mounts. The lower-case 'gb' is
    // expected to leave as 'GB'.
    await AsyncStorage.setItem('countryCodeCurrentUser', 'gb');
    // The `directory` variant is used because it offers the blocked tab as well as the other four.
    render(<ZoltersPicker variant="directory" selectedUsers={[]} excluded={['u-phone']} />);
    await shown('u-alex');
    fireEvent.press(screen.getByTestId(`zolters-tabs-${tab}`));
    // The first request is the opening list of all players, so the one under test is at index 1.
    await waitFor(() => expect(listRequests(play)).toHaveLength(2));
    const request = listRequests(play)[1];
    expect(request?.path).toBe(path);
    // The blocked list is asked without exclusions. The other lists carry the current player's id
    // first and then the caller's `excluded` ids.
    const excluded =
      tab === 3
        ? []
        : [
            ['excludedUsers[]', 'u-demo'],
            ['excludedUsers[]', 'u-phone'],
          ];
    const country = tab === 4 ? [['country', 'GB']] : [];
    // The expected pairs are sorted by name and then by value. For tab 4 that gives country, the
    // two excluded ids (u-demo before u-phone), limit, offset and searchWord.
    expect(request?.query).toEqual(
      [...country, ...excluded, ['limit', '20'], ['offset', '0'], ['searchWord', '']].sort(
        ([a, x], [b, y]) =>
          a === b ? String(x).localeCompare(String(y)) : String(a).localeCompare(String(b)),
      ),
    );
    // The request is logged before its answer is drawn, so the rows need a wait of their own.
    await waitFor(() => expect(rowIds().sort()).toEqual(listed));
  });

  test('the fourth tab is named after the stored country, Romania when none is stored', async () => {
    const { unmount } = render(<ZoltersPicker variant="addPlayers" selectedUsers={[]} />);
    await shown('u-alex');
    expect(screen.getByTestId('zolters-tabs-4')).toHaveTextContent('In Romania');
    expect(screen.queryByTestId('zolters-tabs-3')).toBeNull();
    fireEvent.press(screen.getByTestId('zolters-tabs-4'));
    await waitFor(() => expect(queryValue(listRequests(play)[1], 'country')).toBe('RO'));
    // Taken down before the store changes, so that the second picker mounts with 'gb' already
    // there.
    unmount();

    await AsyncStorage.setItem('countryCodeCurrentUser', 'gb');
    render(<ZoltersPicker variant="addPlayers" selectedUsers={[]} />);
    // The stored code is read asynchronously, so the label may need a moment to change to the
    // right country.
    await waitFor(() =>
      expect(screen.getByTestId('zolters-tabs-4')).toHaveTextContent('In United Kingdom'),
    );
  });

  test('a single-list picker opens on its list and shows no tabs', async () => {
    render(<ZoltersPicker variant="rivalParticipant" selectedUsers={[]} />);
    await shown('u-alex');
    expect(screen.queryByTestId('zolters-tabs')).toBeNull();
    // Comparing the whole list of paths also shows that the picker did not ask for all players
    // first and then switch.
    expect(listRequests(play).map((request) => request.path)).toEqual(['/users/zolter/rivals']);
  });

  test('pressing the tab shown loads it again from the start', async () => {
    render(<ZoltersPicker variant="addPlayers" selectedUsers={[]} />);
    await shown('u-alex');
    fireEvent.press(screen.getByTestId('zolters-tabs-0'));
    await waitFor(() => expect(listRequests(play)).toHaveLength(2));
    // Offset 0 tells a reload from paging on, which would have asked for 20.
    expect(queryValue(listRequests(play)[1], 'offset')).toBe('0');
  });
});

describe('paging by 20', () => {
  test('a full page lets the end ask offset 20; a page of 19 ends the list', async () => {
    // demo_zolter sees eleven players; 28 more make pages of 20 and 19.
    addPlayers(play, 28);
    render(<ZoltersPicker variant="addPlayers" selectedUsers={[]} />);
    await shown('u-alex');
    expect(listRequests(play)).toHaveLength(1);

    reachEndOfList();
    // One page at a time: reaching the end again while the page is on its way asks nothing.
    reachEndOfList();
    await waitFor(() => expect(listRequests(play)).toHaveLength(2));
    expect(queryValue(listRequests(play)[1], 'offset')).toBe('20');
    // The second page must be in before the end is reached again. Otherwise the guard against
    // parallel pages would swallow the call, and the test would say nothing about the short page
    // of 19 ending the list.
    await queriesAtRest();

    reachEndOfList();
    await queriesAtRest();
    expect(listRequests(play)).toHaveLength(2);
  });

  test('exactly 20 players: the end asks once more and the empty page ends the list', async () => {
    // 11 and 9 make 20, one full page. A full page cannot tell that it is the last, so offset 20
    // is asked, comes back empty, and the third reach asks nothing.
    addPlayers(play, 9);
    render(<ZoltersPicker variant="addPlayers" selectedUsers={[]} />);
    await shown('u-alex');
    reachEndOfList();
    await waitFor(() => expect(listRequests(play)).toHaveLength(2));
    await queriesAtRest();
    reachEndOfList();
    await queriesAtRest();
    expect(listRequests(play).map((request) => queryValue(request, 'offset'))).toEqual(['0', '20']);
  });

  test.each([
    [4, '/users/zolter/all'],
    [3, '/users/zolter/blocked'],
  ])('tab %i pages like the others', async (tab, path) => {
    // 25 players are more than one page of 20, so a second page exists. They live in 'ro' because
    // no country is stored here and the picker then falls back to Romania.
    addPlayers(play, 25, 'ro');
    // For the blocked tab, demo_zolter has blocked all of them as well.
    const demo = play.server.world().users.find((user) => user._id === 'u-demo');
    // Replaces the blocked list with the 25 added ids. It is done before the render, so the server
    // already answers with them when the tab is pressed.
    if (demo && tab === 3) {
      demo.usersBlocked = play.server
        .world()
        .users.filter((user) => user._id.startsWith('u-extra-'))
        .map((user) => user._id);
    }
    render(<ZoltersPicker variant="directory" selectedUsers={[]} />);
    // Waiting for the opening request keeps the numbering fixed: index 0 is the opening list, 1
    // the tab's first page, 2 its second.
    await waitFor(() => expect(listRequests(play)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(`zolters-tabs-${tab}`));
    await waitFor(() => expect(listRequests(play)).toHaveLength(2));
    // Reaching the end while the tab's first page is still on its way would ask nothing, and the
    // third request would not come.
    await queriesAtRest();
    reachEndOfList();
    await waitFor(() => expect(listRequests(play)).toHaveLength(3));
    expect(listRequests(play)[2]?.path).toBe(path);
    expect(queryValue(listRequests(play)[2], 'offset')).toBe('20');
  });
});

describe('the three modes', () => {
  test('display-only: full names and marks, and a press pushes the profile', async () => {
    const dispatch = jest.fn();
    // A bare object with `dispatch` stands in for the navigator, which is enough for a press that
    // dispatches a push action.
    const navigation = { dispatch } as unknown as React.ContextType<typeof NavigationContext>;
    const updateSelectedUsers = jest.fn();
    render(
      <NavigationContext.Provider value={navigation}>
        <ZoltersPicker
          selectedUsers={[]}
          updateSelectedUsers={updateSelectedUsers}
          variant="directory"
        />
      </NavigationContext.Provider>,
    );
    await shown('u-alex');
    const alex = screen.getByTestId('zolter-row-u-alex');
    expect(alex).toHaveTextContent('alex_goalAlex Pop');
    expect(alex.findAll((node) => node.props.testID === 'mark-rival')).not.toHaveLength(0);
    const chris = screen.getByTestId('zolter-row-u-chris');
    expect(chris.findAll((node) => node.props.testID === 'mark-facebook-friend')).not.toHaveLength(
      0,
    );
    // emil's rivalry is not accepted: no star.
    const emil = screen.getByTestId('zolter-row-u-emil');
    expect(emil.findAll((node) => node.props.testID === 'mark-rival')).toHaveLength(0);
    // The pattern covers the filled mark and any other test id that starts the same way, so a
    // browsing row may not show even an unchecked box.
    expect(screen.queryAllByTestId(/^check-mark/)).toHaveLength(0);

    fireEvent.press(alex);
    // The pushed action is compared as a whole, but of the user just the id is fixed, so further
    // fields on the record do not break the test.
    expect(dispatch).toHaveBeenCalledWith(
      StackActions.push('ZolterProfile', { user: expect.objectContaining({ _id: 'u-alex' }) }),
    );
    expect(updateSelectedUsers).not.toHaveBeenCalled();

    // u-fay is not among the rows of the opening list, so the blocked mark has to be looked for on
    // the blocked tab.
    fireEvent.press(screen.getByTestId('zolters-tabs-3'));
    await shown('u-fay');
    const fay = screen.getByTestId('zolter-row-u-fay');
    expect(fay.findAll((node) => node.props.testID === 'mark-blocked')).not.toHaveLength(0);
  });

  test('single selection: a press makes the whole selection, pressing it again keeps it', async () => {
    render(<Caller variant="anyParticipant" />);
    await shown('u-alex');
    fireEvent.press(screen.getByTestId('zolter-row-u-alex'));
    expect(checked('u-alex')).toBe(true);
    // In single selection a second press does not toggle: alex stays checked until chris takes the
    // place.
    fireEvent.press(screen.getByTestId('zolter-row-u-alex'));
    expect(checked('u-alex')).toBe(true);
    fireEvent.press(screen.getByTestId('zolter-row-u-chris'));
    expect([checked('u-alex'), checked('u-chris')]).toEqual([false, true]);
  });

  test('multiple selection: presses add in order and a second press removes only that one', async () => {
    // Collects the ids of each update handed to the caller, so the test sees the steps in between
    // and not just the final selection.
    const updates: string[][] = [];
    function Recording() {
      const [selected, setSelected] = useState<User[]>([]);
      return (
        <ZoltersPicker
          variant="addPlayers"
          selectedUsers={selected}
          updateSelectedUsers={(users) => {
            updates.push(users.map((user) => user._id));
            setSelected(users);
          }}
        />
      );
    }
    render(<Recording />);
    await shown('u-alex');
    // Each press is rendered before the next one, so it builds on the selection the last one left.
    // The fourth press finds u-chris chosen and removes it, leaving u-alex and u-uk in their
    // order.
    ['u-chris', 'u-alex', 'u-uk', 'u-chris'].forEach((id) =>
      fireEvent.press(screen.getByTestId(`zolter-row-${id}`)),
    );
    expect(updates).toEqual([
      ['u-chris'],
      ['u-chris', 'u-alex'],
      ['u-chris', 'u-alex', 'u-uk'],
      ['u-alex', 'u-uk'],
    ]);
    expect(screen.getByTestId('zolter-row-u-alex')).toHaveStyle({ borderColor: '#C3F437' });
    expect(checked('u-chris')).toBe(false);
    // A selection mode row shows no full name.
    expect(screen.getByTestId('zolter-row-u-alex')).toHaveTextContent('alex_goal');
  });
});

describe('search', () => {
  /** The picker under a caller's switch, as the list screen's header has it. */
  function Searching() {
    // Starts with the field shown. `directory` does not show it by itself, so this switch alone
    // decides.
    const [shouldSearch, setShouldSearch] = useState(true);
    return (
      <>
        <ZoltersPicker variant="directory" selectedUsers={[]} searchShown={shouldSearch} />
        <Pressable onPress={() => setShouldSearch((on) => !on)} testID="search-switch" />
      </>
    );
  }

  test('a search restarts the list with its word; hiding the field with a word reloads', async () => {
    render(<Searching />);
    await shown('u-alex');
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'bian');
    await waitFor(() => expect(listRequests(play)).toHaveLength(2));
    expect(queryValue(listRequests(play)[1], 'searchWord')).toBe('bian');
    await waitFor(() => expect(rowIds()).toEqual(['u-bianca']));

    fireEvent.press(screen.getByTestId('search-switch'));
    // The word disappears together with its field, so the list must be asked anew without it and
    // from offset 0. Keeping it would leave a filtered list with nothing on screen to explain or
    // clear the filter.
    await waitFor(() => expect(listRequests(play)).toHaveLength(3));
    expect(queryValue(listRequests(play)[2], 'searchWord')).toBe('');
    expect(queryValue(listRequests(play)[2], 'offset')).toBe('0');
    expect(screen.queryByTestId('search-bar-input')).toBeNull();
    await shown('u-alex');
  });

  test('hiding an empty search field reloads nothing', async () => {
    render(<Searching />);
    await shown('u-alex');
    fireEvent.press(screen.getByTestId('search-switch'));
    // The count is already 1 before the press, so a plain wait for 1 would pass at once. Letting
    // the queries settle first gives an unwanted reload time to show up.
    await queriesAtRest();
    expect(listRequests(play)).toHaveLength(1);
  });
});

describe('what a list shows', () => {
  test('an empty first page shows the no-players text and no list', async () => {
    // phone_zolter has no rivals.
    await signInFresh(play, 'u-phone');
    render(<ZoltersPicker variant="rivalParticipant" selectedUsers={[]} />);
    expect(await screen.findByTestId('zolters-empty')).toHaveTextContent('NO ZOLTERS HERE');
    expect(screen.queryByTestId('zolters-list')).toBeNull();
  });

  test('a page that is not a list counts as empty; a player without names draws "—"', async () => {
    // Plans the answer to the next request of that path, so it is called again before each load it
    // should affect.
    const page = (answer: unknown) =>
      planNextAnswer(play, { method: 'GET', path: '/users/zolter/all', status: 200, answer });
    await page({ not: 'a list' });
    render(<ZoltersPicker variant="directory" selectedUsers={[]} />);
    expect(await screen.findByTestId('zolters-empty')).toHaveTextContent('NO ZOLTERS HERE');
    // Three entries, one row: the player with an id stays although the nickname is blank, while
    // the object without an id and the bare text are dropped.
    await page([{ _id: 'u-blank', nickname: '  ' }, { nickname: 'no id' }, 'junk']);
    // Tab 0 is already shown, so this press is a reload and fetches the second planned answer.
    fireEvent.press(screen.getByTestId('zolters-tabs-0'));
    await shown('u-blank');
    expect(rowIds()).toEqual(['u-blank']);
    expect(screen.getByTestId('zolter-row-u-blank')).toHaveTextContent('——');
  });

  test('the bottom button shows once the first page came and shares the invitation', async () => {
    render(<ZoltersPicker variant="directory" selectedUsers={[]} />);
    // Checked right after the render, while the first page is still on its way.
    expect(screen.queryByTestId('bottom-action-button')).toBeNull();
    await shown('u-alex');
    fireEvent.press(screen.getByTestId('bottom-action-button'));
    await waitFor(() => expect(shareTesting.shared()).toHaveLength(1));
    const [shared] = shareTesting.shared();
    expect(shared?.title).toBe('Invite friends');
    expect(shared?.message).toMatch(
      /^Hey! Let’s see who’s the best in Football predictions!\nInstall Zolt for free and let’s play!\n\nhttp.*get-app\?action=invite-friend/,
    );
    // Despite its name, `date` is the logged request that stores when the player last invited
    // someone.
    const date = play.server.log.find(
      (entry) => entry.path === '/users' && entry.method === 'PATCH',
    );
    // The stamp is expected with milliseconds and a numeric offset such as +02:00, so a time
    // ending in "Z" would not match.
    expect(date?.body).toEqual({
      lastInviteDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/),
    });
  });
});

describe('failures and late pages', () => {
  test('a failed first page shows the server’s message, then the failure in place of the list', async () => {
    // The replacement still goes through `api`, to a test route that answers 400, so the real
    // error handling produces the alert and the failure.
    jest.spyOn(userService, 'getAllZolters').mockImplementation(() => api.get('__test/answer/400'));
    render(<ZoltersPicker variant="addPlayers" selectedUsers={[]} />);
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    expect(getOpenAlerts()[0]).toMatchObject({ title: 'Oops!', message: 'Answer 400' });
    expect(screen.getByTestId('zolters-failed')).toBeTruthy();
    // Neither the spinner nor the no-players text may stand beside the failure, though no page has
    // loaded.
    expect(screen.queryByTestId('zolters-loading')).toBeNull();
    expect(screen.queryByTestId('zolters-empty')).toBeNull();
  });

  test('a failed link shows the server’s message and shares nothing', async () => {
    jest
      .spyOn(userService, 'getInviteLink')
      .mockImplementation(() => api.post('__test/answer/400'));
    render(<ZoltersPicker variant="directory" selectedUsers={[]} />);
    await shown('u-alex');
    fireEvent.press(screen.getByTestId('bottom-action-button'));
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    expect(getOpenAlerts()[0]?.message).toBe('Answer 400');
    // The link is fetched before the share sheet opens, so a failed link must stop the invitation
    // there.
    expect(shareTesting.shared()).toHaveLength(0);
  });

  test('the answer for an older search text never shows once a newer text was typed', async () => {
    // The placeholder satisfies the type checker. A promise runs its executor at once, so
    // `release` is the real resolver before anything calls it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy goes on. Calling `userService.getAllZolters` inside the mock would call
    // the mock itself without end.
    const realAll = userService.getAllZolters;
    jest.spyOn(userService, 'getAllZolters').mockImplementation(async (...args) => {
      const answer = await realAll(...args);
      // The third argument is the search word. Only the answer for 'a' is held back, after the
      // server has given it, so 'dora' can overtake it.
      if (args[2] === 'a') await held;
      return answer;
    });
    render(<ZoltersPicker variant="addPlayers" selectedUsers={[]} />);
    await shown('u-alex');
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'a');
    // Makes sure that 'a' was really sent. If 'dora' were typed earlier, there might be no older
    // answer left to arrive late.
    await waitFor(() => expect(listRequests(play)).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'dora');
    await shown('u-dora');
    release();
    // Gives the released answer time to do its damage before the rows are read.
    await queriesAtRest();
    expect(rowIds()).toEqual(['u-dora']);
  });

  test('a page that arrives after another tab was chosen is dropped', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const realAll = userService.getAllZolters;
    jest.spyOn(userService, 'getAllZolters').mockImplementation(async (...args) => {
      const answer = await realAll(...args);
      // Holds back every page of all players. The rivals come through another call, so their list
      // can load while the first page waits.
      await held;
      return answer;
    });
    render(<ZoltersPicker variant="addPlayers" selectedUsers={[]} />);
    // Waits for the request and not for a row, since the held page cannot draw any.
    await waitFor(() => expect(listRequests(play)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('zolters-tabs-1'));
    await shown('u-alex');
    release();
    await queriesAtRest();
    // u-alex is on both lists and proves nothing alone. Exactly the two rivals shows that the late
    // page of all players was dropped.
    expect(rowIds().sort()).toEqual(['u-alex', 'u-bianca']);
  });
});

describe('variants', () => {
  // Each place: the tabs it offers (none for one list), the search field and the invitation.
  test.each<[ZoltersPickerVariant, string, number[], boolean, boolean]>([
    ['addPlayers', '/users/zolter/all', [0, 1, 2, 4], true, false],
    ['directory', '/users/zolter/all', [0, 1, 2, 4, 3], false, true],
    ['rivalParticipant', '/users/zolter/rivals', [], true, false],
    ['countryParticipant', '/users/zolter/all', [], true, false],
    ['anyParticipant', '/users/zolter/all', [], true, false],
  ])('%s asks %s first, tabs %p, search %p, invitation %p', async (...row) => {
    const [variant, path, tabs, search, invitation] = row;
    render(<ZoltersPicker variant={variant} selectedUsers={[]} />);
    await waitFor(() => expect(listRequests(play)).toHaveLength(1));
    expect(listRequests(play)[0]?.path).toBe(path);
    // `countryParticipant` and `anyParticipant` ask the same path, and the country in the query is
    // what tells them apart.
    expect(queryValue(listRequests(play)[0], 'country') !== undefined).toBe(
      variant === 'countryParticipant',
    );
    const drawnTabs = [0, 1, 2, 3, 4].filter((id) => screen.queryByTestId(`zolters-tabs-${id}`));
    // The table gives the tabs in drawn order, with 3 last, while the ids found run upwards, so
    // both sides are sorted. The copy keeps the table's own array unchanged.
    expect(drawnTabs.sort()).toEqual([...tabs].sort());
    expect(screen.queryByTestId('search-bar-input') !== null).toBe(search);
    // The invitation waits for the first page. Without this wait `directory` could fail, and the
    // other variants would pass without proving that the button stays away.
    await screen.findByTestId('zolters-list');
    expect(screen.queryByTestId('bottom-action-button') !== null).toBe(invitation);
  });
});
