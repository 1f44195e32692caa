/** @jest-environment node */
// The group selector over real HTTP: the request of each kind, paging by 10, the empty texts, the
// cards' counts and marks, JOIN, the options sheet's follow-ups (leave and favourite dialogs with
// their failure texts, the invitation, the chat, adding players and editing), the selection mode,
// and the reloads a private list hears.
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { OverlayHost } from '../../../shell/OverlayHost';
import { FlatList, Pressable, Text } from 'react-native';

import type { DevGroup } from '../../../../devserver/records';
import { GroupType } from '../../../foundation/constants/social';
import { EmittedEvent } from '../../../foundation/constants/ui';
import { eventEmitter } from '../../../foundation/utils/eventEmitter';
import { getOpenAlerts, resolveAlert } from '../../../platform/alerts/testDriver';
import type { AlertRequest } from '../../../platform/alerts/types';
import { shareTesting } from '../../../platform/share/testDriver';
import { queryPairs, type PlayHarness } from '../../../../jest/playHarness';
import { useJoinGroup } from '../../../queries/groups';
import type { UserGroup } from '../../../services/records/play';
import { GroupSelector, type GroupSelectorProps } from '../GroupSelector';
import { afterSlide, answerNext, requestsTo } from '../../../../jest/groupSheets';
import { signInFresh, startPickerHarness } from '../../../../jest/pickerHarness';
import { queriesAtRest, sheetHidden } from '../../../../jest/waits';

/**
 * One server serves the whole file. Tests change its groups and count its requests from zero, so
 * they depend on the sign-in before each test to give them a fresh start.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPickerHarness();
});
afterAll(() => play.server.close());
beforeEach(() => signInFresh(play));

const navigated: [string, Record<string, unknown>][] = [];
beforeEach(() => {
  navigated.length = 0;
});
/**
 * Only navigate is provided, and the cast at the provider hides that from the type checker. Code
 * under test that comes to need another navigation method must get it added here.
 */
const navigation = {
  navigate: (name: string, params: Record<string, unknown>) => navigated.push([name, params]),
};

/**
 * The overlay host sits beside the provider, not inside it, so sheets and dialogs are drawn
 * outside the navigation context. An option of a sheet can still open a page, because its
 * follow-up belongs to the selector, which is inside.
 */
function drawSelector(props: GroupSelectorProps = {}) {
  return render(
    <>
      <NavigationContext.Provider value={navigation as never}>
        <GroupSelector {...props} />
      </NavigationContext.Provider>
      <OverlayHost />
    </>,
  );
}

/**
 * Hands out the server's live array, so a push or an edit changes what the next request is
 * answered with. It is read anew on each call, since a test may replace the whole array and an
 * older reference would then be stale.
 */
function serverGroups(): DevGroup[] {
  return (play.server.world().extra.play as { groups: DevGroup[] }).groups;
}

/** Private groups of demo_zolter added after the seeded ones: "Extra group 01" … */
function addPrivateGroups(count: number): void {
  // Counting from 1 with two-digit padding gives g-extra-01 to g-extra-10 for a count of ten. The
  // g- start matters, because cardIds finds cards by it.
  for (let index = 1; index <= count; index += 1) {
    const id = `g-extra-${String(index).padStart(2, '0')}`;
    serverGroups().push({
      _id: id,
      name: `Extra group ${String(index).padStart(2, '0')}`,
      type: GroupType.NORMAL,
      members: [{ userId: 'u-demo', role: 0, favoriteGroup: false }],
      conversationId: `cv-${id}`,
      inviteTokens: [],
      created: new Date().toISOString(),
    });
  }
}

/**
 * Requests are counted from the server's log, so a repeated or needless request shows up even when
 * the screen looks right.
 */
const listAsked = (path = '/group') => requestsTo(play, 'GET', path);

/**
 * The g- in the pattern picks out the cards themselves and passes over their parts, such as
 * group-card-name or group-card-options-g-office. Matches come in tree order, so the result is
 * also the order of the list.
 */
function cardIds(): string[] {
  return screen
    .queryAllByTestId(/^group-card-g-/)
    .map((card) => String(card.props.testID).replace('group-card-', ''));
}

/**
 * Compares the full list in order, so a missing, extra or misplaced card fails. The wait covers
 * the time until the answer has arrived and been drawn.
 */
async function cardsShown(...ids: string[]): Promise<void> {
  await waitFor(() => expect(cardIds()).toEqual(ids));
}

/** The number of groups the list holds (it draws the first ten at once). */
function heldCount(): number {
  // Looks at the data given to the list and not at drawn cards, so groups beyond the first ten are
  // counted too. The lookup throws unless exactly one FlatList is on screen.
  const list = screen.UNSAFE_getByType(FlatList);
  return (list.props as { data: unknown[] }).data.length;
}

/**
 * The test renderer does no layout or scrolling, so the list's end handler is called directly,
 * inside act so that the state changes it causes are applied before the test goes on.
 */
function reachEndOfList(): void {
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => {
    (list.props as { onEndReached?: () => void }).onEndReached?.();
  });
}

/**
 * Narrows queries to one card, since parts such as group-card-count carry the same test id on
 * every card. The card is looked up at each call, so a result is not kept across redraws.
 */
const card = (id: string) => within(screen.getByTestId(`group-card-${id}`));

/** Opens the card's options sheet and chooses one option; its follow-up comes after the hide. */
async function chooseOption(groupId: string, option: string): Promise<void> {
  // Both waits are needed: the first lets the sheet come in before an option is pressed, the
  // second lets it hide, as the follow-up is held back until then.
  fireEvent.press(screen.getByTestId(`group-card-options-${groupId}`));
  await afterSlide();
  fireEvent.press(screen.getByTestId(option));
  await afterSlide();
}

/**
 * Returns the first open dialog, so an earlier one must be answered before the next is awaited.
 * The throw is there for the type checker, which cannot tell that the wait has ruled out an empty
 * list.
 */
async function openDialog(): Promise<AlertRequest> {
  await waitFor(() => expect(getOpenAlerts().length).toBeGreaterThan(0));
  const [dialog] = getOpenAlerts();
  if (!dialog) throw new Error('no dialog');
  return dialog;
}

/**
 * Keeps what the player sees and drops the id and the button handlers, so that a dialog can be
 * compared whole. Each button becomes a pair of text and style, in button order.
 */
const shapeOf = (dialog: AlertRequest) => ({
  title: dialog.title,
  message: dialog.message,
  buttons: dialog.buttons.map((button) => [button.text, button.style]),
  cancelable: dialog.options.cancelable,
});

/**
 * The index is the button's place in the dialog: in the confirmations below 0 is the action and 1
 * is Cancel. The answer runs inside act because it can change state at once.
 */
function press(dialog: AlertRequest, index: number): void {
  act(() => resolveAlert(dialog.id, index));
}

// Each row gives a label, the kind, the path, the expected query pairs and the cards in order. The
// private request carries an admin pair and no type; the public ones share one path and differ by
// type alone.
describe('the lists', () => {
  test.each([
    [
      'private',
      GroupType.NORMAL,
      '/group',
      [
        ['admin', 'false'],
        ['limit', '10'],
        ['offset', '0'],
      ],
      ['g-friends', 'g-office'],
    ],
    [
      'public',
      GroupType.PUBLIC,
      '/group/public',
      [
        ['limit', '10'],
        ['offset', '0'],
        ['type', '3'],
      ],
      ['g-football-talk', 'g-tennis', 'g-rugby', 'g-cricket'],
    ],
    [
      'bar',
      GroupType.PUBLIC_BARS,
      '/group/public',
      [
        ['limit', '10'],
        ['offset', '0'],
        ['type', '4'],
      ],
      ['g-bars'],
    ],
    [
      'fan-club',
      GroupType.PUBLIC_FANCLUB,
      '/group/public',
      [
        ['limit', '10'],
        ['offset', '0'],
        ['type', '5'],
      ],
      ['g-nor-fans'],
    ],
  ] as const)('the %s kind asks %s', async (_kind, groupType, path, query, shown) => {
    drawSelector({ groupType, displayOnly: true });
    await cardsShown(...shown);
    // The expected query is wrapped in a list of one, so this checks both the parameters and that
    // the path was asked exactly once.
    expect(listAsked(path).map((entry) => queryPairs(entry.url))).toEqual([query]);
  });

  // With no request there is neither data nor a failure, so the selector falls through to its
  // spinner branch.
  test('a kind that is never listed asks nothing and keeps its spinner', async () => {
    drawSelector({ groupType: GroupType.OFFICIAL_CHAMPIONSHIP, displayOnly: true });
    // Waiting for rest comes before any check that nothing was sent. Without it the check could
    // pass simply because a request had not left yet.
    await queriesAtRest();
    expect(play.server.log).toHaveLength(0);
    expect(screen.getByTestId('groups-loading')).toBeTruthy();
  });

  test('a full first page lets the end ask for the next from 10; a short one ends the list', async () => {
    // Ten extra groups and the two seeded ones make twelve: a full page of 10, then a short page
    // of 2.
    addPrivateGroups(10);
    drawSelector({ displayOnly: true });
    await waitFor(() => expect(heldCount()).toBe(10));
    // The end is reached twice in a row on purpose. The log below must still hold a single request
    // from offset 10, so the second call may not start a duplicate.
    reachEndOfList();
    reachEndOfList();
    await waitFor(() => expect(heldCount()).toBe(12));
    expect(listAsked().map((entry) => queryPairs(entry.url))).toEqual([
      [
        ['admin', 'false'],
        ['limit', '10'],
        ['offset', '0'],
      ],
      [
        ['admin', 'false'],
        ['limit', '10'],
        ['offset', '10'],
      ],
    ]);
    // The second page held 2 of a possible 10, which marks the end of the list, so reaching the
    // end again must leave the log at two requests.
    reachEndOfList();
    await queriesAtRest();
    expect(listAsked()).toHaveLength(2);
  });

  // The two seeded groups fall short of a page of 10, so the first answer is already known to be
  // the last.
  test('a first page of fewer than 10 never asks again', async () => {
    drawSelector({ displayOnly: true });
    await cardsShown('g-friends', 'g-office');
    reachEndOfList();
    await queriesAtRest();
    expect(listAsked()).toHaveLength(1);
  });

  test('a failed further page stops paging until a reload', async () => {
    addPrivateGroups(10);
    drawSelector({ displayOnly: true });
    await waitFor(() => expect(cardIds()).toHaveLength(10));
    // The failure is queued only after the first page has arrived; queued earlier, it would hit
    // the first request and test another case.
    await answerNext(play, 'GET', '/group', 500, { message: 'Try later' });
    reachEndOfList();
    await openDialog();
    expect(getOpenAlerts()[0]?.message).toBe('Try later');
    press(getOpenAlerts()[0] as AlertRequest, 0);
    // The list still shows its ten cards, so the end can be reached again. The count stays at two:
    // the first page and the failed one.
    reachEndOfList();
    await queriesAtRest();
    expect(listAsked()).toHaveLength(2);
    // A reload fetches again the pages that are held. The failed page was never added, so one
    // request goes out, the third, and the list is back at its ten cards.
    act(() => eventEmitter.emit(EmittedEvent.NEW_GROUP_CREATED));
    await waitFor(() => expect(listAsked()).toHaveLength(3));
    await waitFor(() => expect(cardIds()).toHaveLength(10));
  });

  test.each([
    [GroupType.NORMAL, 'YOU HAVE NO GROUPS YET'],
    [GroupType.PUBLIC, 'NO PUBLIC GROUPS YET'],
    [GroupType.PUBLIC_BARS, 'NO BARS GROUPS YET'],
    [GroupType.PUBLIC_FANCLUB, 'NO FANCLUBS GROUPS YET'],
  ])('an empty list of kind %i reads %s', async (groupType, text) => {
    const world = play.server.world().extra.play as { groups: DevGroup[] };
    // Removing the groups of the tested kind replaces the array on the server's record, so the
    // record itself is held here and not the result of serverGroups. Groups of other kinds stay,
    // which shows that the text follows the kind asked for.
    world.groups = world.groups.filter((group) => group.type !== groupType);
    drawSelector({ groupType, displayOnly: true });
    expect(await screen.findByTestId('groups-empty')).toHaveTextContent(text);
    expect(screen.queryByTestId('groups-list')).toBeNull();
  });

  test('a page that is not a list counts as empty; a failed first page says so, never as empty', async () => {
    // The status is a success but the body is an object and not an array, so the selector ends up
    // with no entries and shows its empty text.
    await answerNext(play, 'GET', '/group', 200, { groups: [] });
    const first = drawSelector({ displayOnly: true });
    expect(await screen.findByTestId('groups-empty')).toBeTruthy();
    first.unmount();

    // The server sends its message as a list here, and the dialog is expected to show the first
    // entry alone.
    await answerNext(play, 'GET', '/group', 500, { message: ['Down for now', 'second'] });
    drawSelector({ displayOnly: true });
    expect((await openDialog()).message).toBe('Down for now');
    // The failed body must replace the other two: a spinner would promise an answer that is not
    // coming, and the empty text would claim the player has no groups.
    expect(screen.getByTestId('groups-failed')).toBeTruthy();
    expect(screen.queryByTestId('groups-loading')).toBeNull();
    expect(screen.queryByTestId('groups-empty')).toBeNull();
  });

  test('a private list reloads when a group is created or left elsewhere; a public one does not', async () => {
    const privateList = drawSelector({ displayOnly: true });
    await cardsShown('g-friends', 'g-office');
    act(() => eventEmitter.emit(EmittedEvent.NEW_GROUP_CREATED));
    await waitFor(() => expect(listAsked()).toHaveLength(2));
    // The first reload must finish before the next event. The selector does not restart a fetch
    // that is already running, so an event sent too early would join it and the third request
    // would never come.
    await queriesAtRest();
    act(() => eventEmitter.emit(EmittedEvent.GROUP_LEAVE));
    await waitFor(() => expect(listAsked()).toHaveLength(3));
    // Unmounting removes the private list's listeners. Otherwise it would answer the events sent
    // below and raise the private count above 3.
    privateList.unmount();

    drawSelector({ groupType: GroupType.PUBLIC, displayOnly: true });
    await waitFor(() => expect(listAsked('/group/public')).toHaveLength(1));
    act(() => eventEmitter.emit(EmittedEvent.NEW_GROUP_CREATED));
    act(() => eventEmitter.emit(EmittedEvent.GROUP_LEAVE));
    await queriesAtRest();
    expect(listAsked('/group/public')).toHaveLength(1);
    expect(listAsked()).toHaveLength(3);
  });
});

describe('the cards', () => {
  test('counts, avatars, the favourite star and the options button of private groups', async () => {
    // The office group is seeded with three members, so this fourth one takes it past the three
    // avatars a card draws and brings up the +1 badge. The change is made before drawing, so the
    // first answer already holds it.
    const office = serverGroups().find((group) => group._id === 'g-office') as DevGroup;
    office.members.push({ userId: 'u-chris', role: 0, favoriteGroup: false });
    serverGroups().push({
      _id: 'g-alone',
      name: 'Just me',
      type: GroupType.NORMAL,
      members: [{ userId: 'u-demo', role: 1, favoriteGroup: false }],
      conversationId: 'cv-g-alone',
      inviteTokens: [],
      created: new Date().toISOString(),
    });
    drawSelector({ displayOnly: true });
    await cardsShown('g-friends', 'g-office', 'g-alone');
    expect(card('g-friends').getByTestId('group-card-name')).toHaveTextContent(
      'FRIDAY FIVE-A-SIDE',
    );
    expect(card('g-friends').getByTestId('group-card-count')).toHaveTextContent('3 members');
    expect(card('g-friends').getAllByTestId('group-card-avatar')).toHaveLength(3);
    // Three members fit the three avatars exactly, so no badge may appear; this is the boundary
    // next to the office group's four.
    expect(card('g-friends').queryByTestId('group-card-more')).toBeNull();
    expect(card('g-friends').getByTestId('group-card-favorite')).toBeTruthy();
    expect(card('g-office').getByTestId('group-card-more')).toHaveTextContent('+1');
    expect(card('g-office').queryByTestId('group-card-favorite')).toBeNull();
    expect(card('g-alone').getByTestId('group-card-count')).toHaveTextContent('1 members');
    expect(card('g-alone').getAllByTestId('group-card-avatar')).toHaveLength(1);
    expect(card('g-alone').getByText('Only one member in this group')).toBeTruthy();
    ['g-friends', 'g-office', 'g-alone'].forEach((id) => {
      expect(screen.getByTestId(`group-card-options-${id}`)).toBeTruthy();
      expect(screen.queryByTestId(`group-card-join-${id}`)).toBeNull();
    });
    // Check marks belong to selection mode, so a display-only list must show none, neither filled
    // nor empty.
    expect(screen.queryAllByTestId(/^check-mark/)).toHaveLength(0);
  });

  test('JOIN on a public group of 3 makes it 4 with a +1 badge and the options button', async () => {
    // The added member brings the group to three, so that joining crosses the avatar limit: 3
    // members without a badge become 4 with +1, still with three avatars.
    const talk = serverGroups().find((group) => group._id === 'g-football-talk') as DevGroup;
    talk.members.push({ userId: 'u-chris', role: 0, favoriteGroup: false });
    drawSelector({ groupType: GroupType.PUBLIC, displayOnly: true });
    await cardsShown('g-football-talk', 'g-tennis', 'g-rugby', 'g-cricket');
    // A member of a public group gets the options; others get JOIN.
    expect(screen.getByTestId('group-card-options-g-tennis')).toBeTruthy();
    expect(screen.queryByTestId('group-card-join-g-tennis')).toBeNull();
    expect(screen.queryByTestId('group-card-options-g-football-talk')).toBeNull();
    expect(card('g-football-talk').getByTestId('group-card-count')).toHaveTextContent('3 members');

    fireEvent.press(screen.getByTestId('group-card-join-g-football-talk'));
    // JOIN leaves the card only once the join has taken effect, so the count, the badge and the
    // options button can be checked directly after this wait.
    await waitFor(() =>
      expect(screen.queryByTestId('group-card-join-g-football-talk')).not.toBeOnTheScreen(),
    );
    expect(requestsTo(play, 'POST', '/group/join').map((entry) => entry.body)).toEqual([
      { groupId: 'g-football-talk' },
    ]);
    expect(card('g-football-talk').getByTestId('group-card-count')).toHaveTextContent('4 members');
    expect(card('g-football-talk').getByTestId('group-card-more')).toHaveTextContent('+1');
    expect(card('g-football-talk').getAllByTestId('group-card-avatar')).toHaveLength(3);
    expect(screen.getByTestId('group-card-options-g-football-talk')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a refused JOIN shows the message and changes nothing', async () => {
    drawSelector({ groupType: GroupType.PUBLIC, displayOnly: true });
    await cardsShown('g-football-talk', 'g-tennis', 'g-rugby', 'g-cricket');
    // The refusal is bound to the join's method and path, so it waits for that request and leaves
    // the list's own requests alone.
    await answerNext(play, 'POST', '/group/join', 400, { message: 'Group is full' });
    fireEvent.press(screen.getByTestId('group-card-join-g-rugby'));
    expect((await openDialog()).message).toBe('Group is full');
    // JOIN must still be there after the refusal, with the count at 1, so the player can try again
    // and the card shows no membership that was not granted.
    expect(screen.getByTestId('group-card-join-g-rugby')).toBeTruthy();
    expect(card('g-rugby').getByTestId('group-card-count')).toHaveTextContent('1 members');
  });

  test('a card opens the group page with plain data; a join there reaches the list', async () => {
    // The page joins through the same mutation as this one, which writes the shared cache.
    function PageJoin() {
      // Stands in for the group page: it joins the group without going through the selector's
      // card, so a changed card can only come from the cache they share.
      const join = useJoinGroup();
      return <Pressable testID="page-join" onPress={() => join.mutate('g-rugby')} />;
    }
    // Drawn by hand because the extra button has to live in the same tree as the selector; no
    // sheet or dialog is needed, so the overlay host is left out.
    render(
      <NavigationContext.Provider value={navigation as never}>
        <GroupSelector groupType={GroupType.PUBLIC} displayOnly />
        <PageJoin />
      </NavigationContext.Provider>,
    );
    await cardsShown('g-football-talk', 'g-tennis', 'g-rugby', 'g-cricket');
    fireEvent.press(screen.getByTestId('group-card-g-rugby'));
    const [[name, params]] = navigated as [[string, Record<string, unknown>]];
    expect(name).toBe('Group');
    expect(params).toMatchObject({ publicGroup: true, isMember: false });
    expect((params.group as UserGroup)._id).toBe('g-rugby');
    // A round trip through JSON shows that the params are plain data: a function would be dropped
    // and a Date would turn into a string, and either would break the equality.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    fireEvent.press(screen.getByTestId('page-join'));
    await waitFor(() =>
      expect(screen.queryByTestId('group-card-join-g-rugby')).not.toBeOnTheScreen(),
    );
    expect(card('g-rugby').getByTestId('group-card-count')).toHaveTextContent('2 members');
  });

  test('the sheet offers an admin every option and a member chat, favourite and leave', async () => {
    drawSelector({ displayOnly: true });
    await cardsShown('g-friends', 'g-office');
    // Lists the options on screen in their order. The sheet's own cancel button shares the sheet-
    // prefix and is filtered out, as it is not one of the group's options.
    const offered = () =>
      screen
        .queryAllByTestId(/^sheet-/)
        .map((option) => String(option.props.testID))
        .filter((id) => id !== 'sheet-cancel');
    fireEvent.press(screen.getByTestId('group-card-options-g-friends'));
    await afterSlide();
    expect(offered()).toEqual([
      'sheet-add-more-zolters',
      'sheet-update-group',
      'sheet-invite-to-group',
      'sheet-group-chat',
      'sheet-favorite-remove',
      'sheet-leave-group',
    ]);
    // The first sheet is closed and given time to slide away before the second opens, so that the
    // second list holds no options of the admin's sheet.
    fireEvent.press(screen.getByText('CANCEL'));
    await afterSlide();
    fireEvent.press(screen.getByTestId('group-card-options-g-office'));
    await afterSlide();
    // On this group the player is no admin and has set no favourite mark, so the three admin
    // options are gone and the favourite option offers to add the mark.
    expect(offered()).toEqual(['sheet-group-chat', 'sheet-favorite-add', 'sheet-leave-group']);
  });
});

describe('the options sheet follow-ups', () => {
  test('leave asks first; LEAVE removes the card, and the selector itself emits nothing', async () => {
    const left: string[] = [];
    // Listens on the shared emitter before anything is drawn, so that an event sent at any moment
    // of the leave would be caught. It is removed at the end because the emitter outlives the
    // test.
    const heard = eventEmitter.addListener(EmittedEvent.GROUP_LEAVE, () => left.push('left'));
    drawSelector({ displayOnly: true });
    await cardsShown('g-friends', 'g-office');
    await chooseOption('g-office', 'sheet-leave-group');
    const dialog = await openDialog();
    expect(shapeOf(dialog)).toEqual({
      title: '',
      message: 'Are you sure you want to leave this group?',
      buttons: [
        ['LEAVE', 'destructive'],
        ['Cancel', 'cancel'],
      ],
      cancelable: false,
    });
    press(dialog, 0);
    // The card disappears although no event is heard, so the list is brought up to date by the
    // leave itself and not by the reload that GROUP_LEAVE triggers.
    await cardsShown('g-friends');
    expect(requestsTo(play, 'POST', '/group/leave').map((entry) => entry.body)).toEqual([
      { groupId: 'g-office' },
    ]);
    expect(left).toEqual([]);
    heard.remove();
  });

  test('a failed leave shows the plain alert with its own text, never the server message', async () => {
    drawSelector({ displayOnly: true });
    await cardsShown('g-friends', 'g-office');
    await answerNext(play, 'POST', '/group/leave', 400, { message: 'Server says no' });
    await chooseOption('g-office', 'sheet-leave-group');
    press(await openDialog(), 0);
    // The confirmation has been answered by now, so the one open alert is the failure's. Its text
    // stands in the title and the message is undefined, which proves that the server's words were
    // not passed on.
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    const alert = getOpenAlerts()[0] as AlertRequest;
    expect([alert.title, alert.message]).toEqual([
      'There was a problem while trying to leave this group. Please try again!',
      undefined,
    ]);
    expect(cardIds()).toEqual(['g-friends', 'g-office']);
  });

  test('setting the favourite mark moves the group first; removing it leaves it in place', async () => {
    drawSelector({ displayOnly: true });
    await cardsShown('g-friends', 'g-office');
    await chooseOption('g-office', 'sheet-favorite-add');
    const setting = await openDialog();
    expect(shapeOf(setting)).toEqual({
      title: '',
      message:
        'Are you sure you want to set this group as favorite? Favorite groups appear at the top of the list!',
      buttons: [
        ['ADD AS FAVORITE', 'default'],
        ['Cancel', 'cancel'],
      ],
      cancelable: false,
    });
    press(setting, 0);
    // The seeded order is g-friends, g-office. Setting the mark brings g-office to the front, even
    // though g-friends is a favourite as well.
    await cardsShown('g-office', 'g-friends');
    expect(card('g-office').getByTestId('group-card-favorite')).toBeTruthy();

    await chooseOption('g-friends', 'sheet-favorite-remove');
    const removing = await openDialog();
    expect(shapeOf(removing)).toMatchObject({
      message:
        'Are you sure you want to remove this group from favorite? The group will no longer appear at the top of the list!',
      buttons: [
        ['REMOVE FROM FAVORITE', 'destructive'],
        ['Cancel', 'cancel'],
      ],
    });
    press(removing, 0);
    // First the request, then the star: the order check that follows means something only after
    // the removal has reached the card.
    await waitFor(() =>
      expect(requestsTo(play, 'POST', '/group/set-favorite/g-friends')).toHaveLength(1),
    );
    await waitFor(() => expect(card('g-friends').queryByTestId('group-card-favorite')).toBeNull());
    expect(cardIds()).toEqual(['g-office', 'g-friends']);
    // The body names the wanted state, true or false, and not a mere switch, so each direction is
    // checked by its own request.
    expect(requestsTo(play, 'POST', '/group/set-favorite/g-office')[0]?.body).toEqual({
      favorite: true,
    });
    expect(requestsTo(play, 'POST', '/group/set-favorite/g-friends')[0]?.body).toEqual({
      favorite: false,
    });
  });

  test('setting the mark on the first group keeps it first; a failure shows its own text', async () => {
    const friends = serverGroups().find((group) => group._id === 'g-friends') as DevGroup;
    // Clears the seeded mark before the list is drawn, so the group starts first and unmarked, and
    // setting the mark has nowhere to move it.
    (friends.members[0] as { favoriteGroup: boolean }).favoriteGroup = false;
    drawSelector({ displayOnly: true });
    await cardsShown('g-friends', 'g-office');
    await chooseOption('g-friends', 'sheet-favorite-add');
    press(await openDialog(), 0);
    await waitFor(() => expect(card('g-friends').getByTestId('group-card-favorite')).toBeTruthy());
    expect(cardIds()).toEqual(['g-friends', 'g-office']);

    await answerNext(play, 'POST', '/group/set-favorite/g-office', 400, { message: 'Nope' });
    await chooseOption('g-office', 'sheet-favorite-add');
    press(await openDialog(), 0);
    await waitFor(() =>
      expect(getOpenAlerts()[0]?.title).toBe(
        'There was a problem while trying to change group favorite status. Please try again!',
      ),
    );
    // After the failure both the order and the missing star must be as before, so nothing of the
    // attempted change stays on the card.
    expect(cardIds()).toEqual(['g-friends', 'g-office']);
    expect(card('g-office').queryByTestId('group-card-favorite')).toBeNull();
  });

  test('Cancel in either dialog sends nothing', async () => {
    drawSelector({ displayOnly: true });
    await cardsShown('g-friends', 'g-office');
    await chooseOption('g-office', 'sheet-leave-group');
    // Index 1 is Cancel. The first dialog has to be answered before the second option is chosen,
    // as openDialog would otherwise hand back the old one.
    press(await openDialog(), 1);
    await chooseOption('g-office', 'sheet-favorite-add');
    press(await openDialog(), 1);
    await queriesAtRest();
    // Comparing the paths with an empty list, and not just a count with zero, makes a failure name
    // the request that was sent.
    expect(
      play.server.log.filter((entry) => entry.method === 'POST').map((entry) => entry.path),
    ).toEqual([]);
  });

  test('the invitation shares the message, a line break and the link, with its title', async () => {
    drawSelector({ displayOnly: true });
    await cardsShown('g-friends', 'g-office');
    await chooseOption('g-friends', 'sheet-invite-to-group');
    await waitFor(() => expect(shareTesting.shared()).toHaveLength(1));
    const [shared] = shareTesting.shared();
    // The shared text must split into exactly three lines: two of message and one with the link.
    // An extra or missing line break would change the count.
    const lines = shared?.message.split('\n') ?? [];
    expect(lines.slice(0, 2)).toEqual([
      'Hey! Let’s see who’s the best in Football predictions!',
      'Install Zolt for free and let’s play!',
    ]);
    expect(lines).toHaveLength(3);
    // The token comes from the server and is matched loosely as any text that is not empty, while
    // the action and the group's id at the end are fixed.
    expect(lines[2]).toMatch(/get-app\?action=invite-group\?token=.+\?groupId=g-friends$/);
    expect(shared?.title).toBe('invite friends to group');
    expect(requestsTo(play, 'POST', '/group/invite/g-friends')).toHaveLength(1);
  });

  test('the chat option opens the group conversation', async () => {
    drawSelector({ displayOnly: true });
    await cardsShown('g-friends', 'g-office');
    await chooseOption('g-office', 'sheet-group-chat');
    // No wait is needed here, as chooseOption returns after the sheet has hidden and the follow-up
    // has run. Comparing the whole array also shows that no other page was opened.
    expect(navigated).toEqual([['ChatScreen', { conversationId: 'cv-g-office' }]]);
  });

  test('a card’s sheet whose selector has gone does nothing', async () => {
    // The view is kept so that the tree can be redrawn while the sheet is open. The null in the
    // redraw holds the selector's place, so React sees the overlay host at the same position and
    // keeps it mounted, sheet included.
    const view = drawSelector({ displayOnly: true });
    await cardsShown('g-friends', 'g-office');
    fireEvent.press(screen.getByTestId('group-card-options-g-office'));
    await afterSlide();
    // The host stays where it was; only the selector goes.
    view.rerender(
      <>
        {null}
        <OverlayHost />
      </>,
    );
    fireEvent.press(screen.getByTestId('sheet-group-chat'));
    // Waits until the sheet has hidden, the moment a follow-up would run. Checking earlier would
    // prove nothing about the selector that is gone.
    await sheetHidden();
    expect(getOpenAlerts()).toHaveLength(0);
    expect(navigated).toEqual([]);
  });

  test('players added through the sheet raise the member count', async () => {
    drawSelector({ displayOnly: true });
    await cardsShown('g-friends', 'g-office');
    await chooseOption('g-friends', 'sheet-add-more-zolters');
    await screen.findByTestId('zolter-row-u-chris');
    fireEvent.press(screen.getByTestId('zolter-row-u-chris'));
    fireEvent.press(screen.getByTestId('zolter-row-u-bianca'));
    fireEvent.press(screen.getByTestId('bottom-action-button'));
    // Two players are picked, so the three members become 5. The other group's count is checked
    // afterwards to show that only the chosen group changed.
    await waitFor(() =>
      expect(card('g-friends').getByTestId('group-card-count')).toHaveTextContent('5 members'),
    );
    expect(card('g-office').getByTestId('group-card-count')).toHaveTextContent('3 members');
  });

  test('the saved group’s name, description and cover replace the card’s', async () => {
    drawSelector({ displayOnly: true });
    await cardsShown('g-friends', 'g-office');
    await chooseOption('g-friends', 'sheet-update-group');
    const name = await screen.findByTestId('group-name-input');
    fireEvent.changeText(name, 'Friday Six');
    fireEvent.press(screen.getByTestId('bottom-action-button'));
    // The card draws names in capitals, so the saved Friday Six is read as FRIDAY SIX. The count
    // must stay at 3, since saving the name may not lose the members the card already holds.
    await waitFor(() =>
      expect(card('g-friends').getByTestId('group-card-name')).toHaveTextContent('FRIDAY SIX'),
    );
    expect(card('g-friends').getByTestId('group-card-count')).toHaveTextContent('3 members');
  });
});

describe('selection mode', () => {
  // A host like the wizard's step: it owns the choice, passes it down and takes every change back.
  // The text shows what the host was told, which lets the tests check it separately from the marks
  // on the cards.
  function Wizard({ initial = null }: { initial?: UserGroup | null }) {
    const [chosen, setChosen] = useState<UserGroup | null>(initial);
    return (
      <>
        <Text testID="chosen">{chosen?._id ?? 'none'}</Text>
        <Pressable testID="host-clears" onPress={() => setChosen(null)} />
        <GroupSelector inCreateChallenge selectedGroup={chosen} updateZoltGroup={setChosen} />
      </>
    );
  }

  test('a press chooses, another press moves the choice, the chosen one again clears it', async () => {
    render(<Wizard />);
    await cardsShown('g-friends', 'g-office');
    // Both cards carry an empty mark from the start. The options button and the favourite star,
    // which g-friends shows in a display-only list, must be absent here.
    expect(screen.queryAllByTestId('check-mark-empty')).toHaveLength(2);
    expect(screen.queryByTestId('group-card-options-g-friends')).toBeNull();
    expect(screen.queryByTestId('group-card-favorite')).toBeNull();
    fireEvent.press(screen.getByTestId('group-card-g-friends'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('g-friends');
    expect(card('g-friends').getByTestId('check-mark-filled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-card-g-office'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('g-office');
    // Choosing the second group has to empty the mark of the first, as at most one group is chosen
    // at a time.
    expect(card('g-friends').getByTestId('check-mark-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('group-card-g-office'));
    expect(screen.getByTestId('chosen')).toHaveTextContent('none');
    expect(screen.queryAllByTestId('check-mark-filled')).toHaveLength(0);
    // In selection mode a press stops at the choice and never goes on to open the group's page.
    expect(navigated).toEqual([]);
  });

  test('the host’s choice shows at once, and clearing it there clears the card', async () => {
    // The initial group is a separate object with just an id and a name. Its card is still marked,
    // because the list compares ids and not objects.
    render(<Wizard initial={{ _id: 'g-office', name: 'Office League' }} />);
    await cardsShown('g-friends', 'g-office');
    expect(card('g-office').getByTestId('check-mark-filled')).toBeTruthy();
    // The host sets its choice to null without any card being pressed, so the selector has to
    // follow its input and not only its own presses.
    fireEvent.press(screen.getByTestId('host-clears'));
    expect(card('g-office').getByTestId('check-mark-empty')).toBeTruthy();
  });
});
