/** @jest-environment node */
// The groups list over real HTTP: it opens on the private tab, each tab change makes a new
// selector that loads its first page, the tab shown pressed again loads nothing, a public group
// opens its page as a public group, and the header's button creates a group and opens its page.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openPage, sent, setUpPageTests, settle } from '../../../jest/socialPageHarness';

/**
 * Each test opens the list, waits for the first private group and then presses a tab, a card or
 * the header's button. The log is not emptied in between, so the expected requests include the one
 * made on opening. Tests that move on to a group read the route, its parameters and the stack from
 * the page handle that openPage returns.
 */
const { play } = setUpPageTests();

/**
 * Matches the two list paths exactly, so a group's own record, such as /group/g-bars, is not
 * counted. The url is returned because it keeps the query that the path lacks.
 */
function groupRequests(): string[] {
  return play()
    .server.log.filter((entry) => entry.path === '/group' || entry.path === '/group/public')
    .map((entry) => entry.url.replace(/^\//, ''));
}

test('opens on the private tab with the private groups', async () => {
  await openPage('GroupsListScreen', undefined as never);
  await screen.findByTestId('group-card-g-friends');
  expect(groupRequests()).toEqual(['group?limit=10&offset=0&admin=false']);
  expect(screen.getByTestId('groups-tabs-0')).toHaveProp('accessibilityState', {
    selected: true,
    disabled: false,
  });
  expect(screen.getByTestId('back-button-header-title')).toHaveTextContent('GROUPS');
});

test('private, bars, private again: each tab loads its first page; the tab shown loads nothing', async () => {
  await openPage('GroupsListScreen', undefined as never);
  await screen.findByTestId('group-card-g-friends');
  fireEvent.press(screen.getByTestId('groups-tabs-2'));
  await screen.findByTestId('group-card-g-bars');
  expect(screen.queryByTestId('group-card-g-friends')).toBeNull();
  fireEvent.press(screen.getByTestId('groups-tabs-0'));
  await screen.findByTestId('group-card-g-friends');
  fireEvent.press(screen.getByTestId('groups-tabs-0'));
  // Gives an unwanted request time to reach the log before it is compared.
  await settle();
  // Three presses follow the opening but only two add a line. Returning to the private tab loads
  // it anew from offset 0, and pressing it while shown adds nothing.
  expect(groupRequests()).toEqual([
    'group?limit=10&offset=0&admin=false',
    'group/public?limit=10&offset=0&type=4',
    'group?limit=10&offset=0&admin=false',
  ]);
});

test.each([
  [1, 'g-tennis', 3],
  [3, 'g-nor-fans', 5],
])('tab %i lists the public groups of its kind', async (tab, groupId, type) => {
  await openPage('GroupsListScreen', undefined as never);
  await screen.findByTestId('group-card-g-friends');
  fireEvent.press(screen.getByTestId(`groups-tabs-${tab}`));
  await screen.findByTestId(`group-card-${groupId}`);
  // The last entry is taken because the opening's private request comes before it. The type is the
  // tab's number plus two: tab 1 asks for 3 and tab 3 for 5.
  expect(groupRequests().pop()).toBe(`group/public?limit=10&offset=0&type=${type}`);
});

test('a public group opens its page as a public group', async () => {
  const page = await openPage('GroupsListScreen', undefined as never);
  await screen.findByTestId('group-card-g-friends');
  fireEvent.press(screen.getByTestId('groups-tabs-2'));
  fireEvent.press(await screen.findByTestId('group-card-g-bars'));
  await settle();
  expect(page.currentRoute()).toBe('Group');
  expect(page.currentParams()).toMatchObject({
    group: { _id: 'g-bars' },
    publicGroup: true,
    isMember: false,
  });
  await waitFor(() => expect(sent(play(), 'GET', '/group/g-bars')).toHaveLength(1));
});

test('the header’s button opens the create-group sheet; a new group opens its page', async () => {
  const page = await openPage('GroupsListScreen', undefined as never);
  await screen.findByTestId('group-card-g-friends');
  fireEvent.press(screen.getByTestId('navigation-right-button-2'));
  // Queries are limited to the sheet, since the list stays mounted below it.
  const sheet = within(await screen.findByTestId('create-group-sheet'));
  fireEvent.press(await sheet.findByTestId('zolter-row-u-chris'));
  // The same button serves both steps: this press leads from the chosen player to the name field,
  // and the later one creates the group.
  fireEvent.press(sheet.getByTestId('bottom-action-button'));
  fireEvent.changeText(await sheet.findByTestId('group-name-input'), 'Sunday League');
  await settle(400);
  fireEvent.press(sheet.getByTestId('bottom-action-button'));
  await waitFor(() => expect(page.currentRoute()).toBe('Group'));
  expect(page.currentParams()).toMatchObject({ group: { name: 'Sunday League' } });
  // The sheet leaves no entry of its own, so going back from the new group leads straight to the
  // list.
  expect(page.stack()).toEqual(['Home', 'GroupsListScreen', 'Group']);
});
