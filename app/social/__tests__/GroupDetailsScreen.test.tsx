/** @jest-environment node */
// A group's page over real HTTP: what it asks on opening and on focus, the overview's sections,
// members and history paging, the reloads on the three challenge events, the public group seen
// by a visitor and his join, the admin's remove and make-admin, and the options sheet's
// follow-ups with their plain failure texts.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DevGroup } from '../../../devserver/records';
import { EmittedEvent } from '../../foundation/constants/ui';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
import { analyticsCalls } from '../../platform/analytics/testDriver';
import { shareTesting } from '../../platform/share/testDriver';
import { planNextAnswer } from '../../../jest/cardHarness';
import type { PlayHarness } from '../../../jest/playHarness';
import { queriesAtRest, sheetHidden } from '../../../jest/waits';
import {
  isLoaderShown,
  openDialog,
  openPage,
  pressDialogButton,
  requestLines,
  sent,
  setUpPageTests,
} from '../../../jest/socialPageHarness';
import { dialogOnceOpen } from '../../../jest/screenHelpers';

/**
 * Each test opens the page with openPage, drives it by test ids and then reads what the dev server
 * logged, using requestLines for the order and sent for one method and path. Changes to the
 * server's world and planned answers have to be in place before the request they are meant for.
 * Many tests empty the log after opening, so that only the requests of the action under test
 * remain. Before a test claims that nothing more was asked, it waits for queriesAtRest.
 */
const { play } = setUpPageTests();

/**
 * Hands out the server's live record, not a copy, so a change to its members shows in the answers
 * that follow. An unknown id throws here, which is easier to trace than a later failed query.
 */
function serverGroup(id: string): DevGroup {
  const world = play().server.world().extra.play as { groups: DevGroup[] };
  const group = world.groups.find((entry) => entry._id === id);
  if (!group) throw new Error(`no group ${id}`);
  return group;
}

/** Players of the world made members of the group, up to `count` members in all. */
function fillGroup(harness: PlayHarness, id: string, count: number): void {
  const group = serverGroup(id);
  const world = harness.server.world();
  // Counting starts at the members already there: g-friends has three, so a count of 12 adds
  // u-member-3 to u-member-11. A count at or below the present size adds nothing.
  for (let index = group.members.length; index < count; index += 1) {
    const userId = `u-member-${index}`;
    // Both records are needed: the member entry holds only a userId, while the nickname is kept
    // with the user.
    world.users.push({ _id: userId, nickname: `member_${index}`, verified: true, wallets: [] });
    group.members.push({ userId, role: 0, favoriteGroup: false });
  }
}

function queryOf(entry: { url: string }): Record<string, string> {
  return Object.fromEntries(new URL(entry.url, 'http://x').searchParams.entries());
}

/** The list of the tab shown, scrolled to its end. */
function reachEnd(testID: string): void {
  const list = screen.getByTestId(testID);
  act(() => {
    // Calls the handler the list was given instead of imitating a scroll. The call is optional, so
    // a list without a handler simply does nothing, as a strip that never pages may do.
    (list.props as { onEndReached?: (info: { distanceFromEnd: number }) => void }).onEndReached?.({
      distanceFromEnd: 0,
    });
  });
}

/**
 * Tab 0 is the overview, 1 the members and 2 the history.
 */
function pressTab(id: number): void {
  fireEvent.press(screen.getByTestId(`group-tabs-${id}`));
}

describe('opening a private group', () => {
  test('the record, then its first members and challenges; the messages on focus', async () => {
    await openPage('Group', { group: { _id: 'g-friends' } });
    const lines = requestLines(play());
    // Only the record's place is fixed, since the rest depends on it. The other three may come in
    // any order, and the length of 4 below rules out a further or doubled request.
    expect(lines[0]).toBe('GET /group/g-friends');
    expect(lines).toEqual(
      expect.arrayContaining([
        'GET /group/g-friends/group-members',
        'GET /challenges/groups/g-friends',
        'GET /messages/cv-g-friends',
      ]),
    );
    expect(lines).toHaveLength(4);
    // The overview asks for five members only; the members tab pages separately by ten.
    expect(queryOf(sent(play(), 'GET', '/group/g-friends/group-members')[0]!)).toEqual({
      limit: '5',
      offset: '0',
    });
    expect(queryOf(sent(play(), 'GET', '/challenges/groups/g-friends')[0]!)).toEqual({
      limit: '10',
      offset: '0',
    });
    expect(queryOf(sent(play(), 'GET', '/messages/cv-g-friends')[0]!)).toEqual({
      limit: '3',
      offset: '0',
    });
    expect(analyticsCalls).toContainEqual({ kind: 'screenView', screenName: 'GroupDetailsScreen' });

    expect(screen.getByTestId('group-name')).toHaveTextContent('FRIDAY FIVE-A-SIDE');
    expect(screen.getByTestId('group-favorite-star')).toBeTruthy();
    expect(screen.getByTestId('group-description')).toHaveTextContent('Our weekly predictions');
    expect(screen.getByTestId('overview-members-header-title')).toHaveTextContent('MEMBERS(3)');
    expect(screen.getByTestId('member-card-u-demo')).toHaveTextContent(/^YOU/);
    expect(screen.getByTestId('member-card-admin-u-demo')).toBeTruthy();
    // One challenge: the card is single and the section offers no view all.
    expect(
      screen.getByTestId('overview-challenges-header-view-all', { includeHiddenElements: true }),
    ).toBeDisabled();
    expect(screen.getByTestId('overview-members-header-view-all')).not.toBeDisabled();
    // The messages arrive by a request of their own, so the chat section is waited for and not
    // read at once.
    expect(await screen.findByTestId('overview-chat')).toBeTruthy();
    expect(screen.getByTestId('navigation-right-button-5')).toBeTruthy();
  });

  test('a group that names its conversation (one just made) asks its messages once', async () => {
    // The conversation is known here before the record has loaded. The focus and the arrival of
    // the record could each ask for the messages, and only one request may result.
    await openPage('Group', { group: { _id: 'g-friends', conversationId: 'cv-g-friends' } });
    await queriesAtRest();
    const lines = requestLines(play());
    expect(lines.filter((line) => line.startsWith('GET /messages/'))).toEqual([
      'GET /messages/cv-g-friends',
    ]);
    expect(sent(play(), 'GET', '/challenges/groups/g-friends')).toHaveLength(1);
    expect(await screen.findByTestId('overview-chat')).toBeTruthy();
  });

  test('coming back into view fetches the latest messages again, nothing else', async () => {
    const page = await openPage('Group', { group: { _id: 'g-friends' } });
    // Emptying the array in place drops the requests of the opening, so the log holds only what
    // returning to the page causes.
    play().server.log.length = 0;
    // The pushed screen covers the page without unmounting it, so coming back is a change of focus
    // and not a new opening.
    act(() => page.navigation.dispatch(StackActions.push('ChatScreen', {})));
    await waitFor(() => expect(page.currentRoute()).toBe('ChatScreen'));
    act(() => page.navigation.goBack());
    await waitFor(() => expect(requestLines(play())).toEqual(['GET /messages/cv-g-friends']));
    // The wait above ends as soon as the one expected line is there. The second look, with the
    // queries at rest, catches a request that comes late.
    await queriesAtRest();
    expect(requestLines(play())).toEqual(['GET /messages/cv-g-friends']);
  });

  test.each([
    ['accepted', EmittedEvent.CHALLENGE_ACCEPTED],
    ['declined', EmittedEvent.CHALLENGE_DECLINED],
    ['created', EmittedEvent.CHALLENGE_CREATED],
  ])('a challenge %s anywhere reloads the challenges from offset 0', async (_name, event) => {
    await openPage('Group', { group: { _id: 'g-friends' } });
    play().server.log.length = 0;
    // The cast only satisfies the emitter's typing, because the table widens the event to a union;
    // the event sent is still the one of the row.
    act(() => eventEmitter.emit(event as EmittedEvent.CHALLENGE_CREATED));
    await queriesAtRest();
    expect(requestLines(play())).toEqual(['GET /challenges/groups/g-friends']);
    // Offset 0 shows that the list starts over and does not fetch its next page.
    expect(queryOf(sent(play(), 'GET', '/challenges/groups/g-friends')[0]!).offset).toBe('0');
    expect(screen.getByTestId('overview-challenges')).toBeTruthy();
  });

  test('a private group without conversation shows no chat section and no spinner', async () => {
    // Planned before the page opens because the record is its first request. This answer names no
    // conversation, so there is no id with which to ask for messages.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/group/g-quiz',
      status: 200,
      answer: { _id: 'g-quiz', name: 'Quiz Night', totalMembers: 2, groupMembers: {} },
    });
    await openPage('Group', { group: { _id: 'g-quiz' } });
    expect(sent(play(), 'GET', '/messages/cv-g-quiz')).toHaveLength(0);
    expect(screen.queryByTestId('overview-chat')).toBeNull();
    expect(screen.queryByTestId('messages-loading')).toBeNull();
  });

  test('a messages answer without a list of messages shows no chat section', async () => {
    // The request succeeds but its messages are not a list. That counts as having no chat, not as
    // an error, so no alert may open.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/messages/cv-g-friends',
      status: 200,
      answer: { messages: 'none' },
    });
    await openPage('Group', { group: { _id: 'g-friends' } });
    expect(screen.queryByTestId('overview-chat')).toBeNull();
    expect(getOpenAlerts()).toHaveLength(0);
  });

  test('the overview shows at most five members, the title the whole count', async () => {
    // The members must be added before the opening, which loads both the count and the first five.
    fillGroup(play(), 'g-friends', 12);
    await openPage('Group', { group: { _id: 'g-friends' } });
    expect(screen.getByTestId('overview-members-header-title')).toHaveTextContent('MEMBERS(12)');
    const strip = within(screen.getByTestId('overview-members'));
    // The pattern requires 'u-' straight after 'member-card-', so an admin mark such as
    // member-card-admin-u-demo is not counted as a card. Five cards under a title of 12 show that
    // the title does not count the cards.
    expect(strip.getAllByTestId(/^member-card-u-/)).toHaveLength(5);
  });
});

describe('opening fails', () => {
  test('the record fails with a message: the alert, then the page goes back', async () => {
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/group/g-friends',
      status: 400,
      answer: { message: 'Group closed' },
    });
    const page = await openPage('Group', { group: { _id: 'g-friends' } });
    const dialog = openDialog();
    expect(dialog.message).toBe('Group closed');
    // The page stays until the alert is answered; closing it is what sends the player back.
    pressDialogButton(dialog, 'OK');
    await waitFor(() => expect(page.currentRoute()).toBe('Home'));
  });

  test('without a message the page goes back at once', async () => {
    // This planned answer carries no message, so there is nothing to show and no button to wait
    // for.
    await planNextAnswer(play(), { method: 'GET', path: '/group/g-friends', status: 500 });
    const page = await openPage('Group', { group: { _id: 'g-friends' } });
    expect(getOpenAlerts()).toHaveLength(0);
    expect(page.currentRoute()).toBe('Home');
  });

  test('a group without a text id (a bad link) goes back and asks nothing', async () => {
    // An array with one text turns into 'g-friends' when put into a path, so it would look like a
    // good id. The empty log shows that the type is checked before anything is asked.
    const page = await openPage('Group', { group: { _id: ['g-friends'] } });
    expect(page.currentRoute()).toBe('Home');
    expect(requestLines(play())).toEqual([]);
  });

  test('an id that would climb the path reaches no other path', async () => {
    await openPage('Group', { group: { _id: '../users' } });
    // The slash is encoded as %2F, which keeps '../users' a single segment below /group/ instead
    // of a step up to /users.
    expect(requestLines(play())).toEqual(['GET /group/..%2Fusers']);
  });
});

describe('paging', () => {
  test('members: a full first page asks offset 10 at the end; a shorter page ends the list', async () => {
    // Ten members fill the tab's first page exactly, so the end of the list asks for offset 10.
    // That page comes back empty, which is shorter than ten, and the second arrival at the end
    // asks nothing.
    fillGroup(play(), 'g-friends', 10);
    await openPage('Group', { group: { _id: 'g-friends' } });
    play().server.log.length = 0;
    pressTab(1);
    await waitFor(() => expect(screen.getAllByTestId(/^zolter-row-/)).toHaveLength(10));
    reachEnd('group-members-list');
    await queriesAtRest();
    reachEnd('group-members-list');
    await queriesAtRest();
    const pages = sent(play(), 'GET', '/group/g-friends/group-members').map(queryOf);
    expect(pages).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '10' },
    ]);
  });

  test('members: an answer that is not a list ends the paging', async () => {
    await openPage('Group', { group: { _id: 'g-friends' } });
    // Planned only after the opening, because the overview asks the same path and would otherwise
    // use up the answer.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/group/g-friends/group-members',
      status: 200,
      answer: { members: [] },
    });
    play().server.log.length = 0;
    pressTab(1);
    await queriesAtRest();
    reachEnd('group-members-list');
    await queriesAtRest();
    expect(sent(play(), 'GET', '/group/g-friends/group-members')).toHaveLength(1);
  });

  test('history: a first page shorter than 10 ends the list, on the overview and the tab', async () => {
    await openPage('Group', { group: { _id: 'g-friends' } });
    play().server.log.length = 0;
    // The opening has already loaded the group's single challenge, and one is fewer than ten, so
    // the list is known to be complete.
    reachEnd('overview-challenge-strip');
    await queriesAtRest();
    pressTab(2);
    // Waiting for a card proves that the history tab is drawn from the challenges already held,
    // before its end is reached.
    await waitFor(() => expect(screen.getAllByTestId('challenge-card').length).toBeGreaterThan(0));
    reachEnd('group-history-list');
    await queriesAtRest();
    expect(sent(play(), 'GET', '/challenges/groups/g-friends')).toEqual([]);
  });

  test('history: a full page asks the next from the number held; a shorter one stops', async () => {
    const world = play().server.world().extra.play as {
      challenges: { _id: string; groupId?: string }[];
    };
    const own = world.challenges.find((challenge) => challenge.groupId === 'g-friends');
    if (!own) throw new Error('no challenge of g-friends');
    // Eleven copies and the original make twelve challenges: ten come with the opening, the next
    // page holds two, and being shorter than ten it ends the paging.
    for (let index = 1; index <= 11; index += 1) {
      // A deep clone keeps the copies from sharing nested objects with the original, and a fresh
      // _id makes each a challenge of its own.
      world.challenges.push({ ...structuredClone(own), _id: `${own._id}-copy-${index}` });
    }
    await openPage('Group', { group: { _id: 'g-friends' } });
    play().server.log.length = 0;
    // Only the history tab pages: the overview's strip, at its end, asks for nothing.
    reachEnd('overview-challenge-strip');
    await queriesAtRest();
    expect(sent(play(), 'GET', '/challenges/groups/g-friends')).toEqual([]);
    pressTab(2);
    await queriesAtRest();
    reachEnd('group-history-list');
    await queriesAtRest();
    reachEnd('group-history-list');
    await queriesAtRest();
    // The log was emptied after the opening, so the page at offset 0 is missing here. The end was
    // reached twice, yet only offset 10 was asked.
    const pages = sent(play(), 'GET', '/challenges/groups/g-friends').map(queryOf);
    expect(pages).toEqual([{ limit: '10', offset: '10' }]);
  });
});

describe('a public group seen by a visitor', () => {
  test('inert cards, no options, no chat; JOIN reloads members, challenges and messages', async () => {
    const joined: unknown[] = [];
    // Listens before the page opens and keeps the id and the member count sent with the event, so
    // the test can check that other screens get the new total.
    eventEmitter.addListener(EmittedEvent.GROUP_JOINED, (group) =>
      joined.push([group._id, group.totalMembers]),
    );
    await openPage('Group', { group: { _id: 'g-rugby' }, publicGroup: true, isMember: false });
    // The group has a conversation, as the request after JOIN shows, but its messages are not
    // asked for while the player is a visitor.
    expect(sent(play(), 'GET', '/messages/cv-g-rugby')).toHaveLength(0);
    expect(screen.queryByTestId('navigation-right-button-5')).toBeNull();
    expect(screen.queryByTestId('overview-chat')).toBeNull();
    expect(screen.getByTestId('overview-members-header-title')).toHaveTextContent('MEMBERS(1)');
    play().server.log.length = 0;

    fireEvent.press(screen.getByTestId('bottom-action-button'));
    await waitFor(() => expect(screen.queryByTestId('bottom-action-button')).toBeNull());
    await queriesAtRest();
    // The join must come first, as the reloads depend on the membership. Their own order is left
    // open, which is why the remaining lines are sorted before comparing.
    expect(requestLines(play())[0]).toBe('POST /group/join');
    expect(sent(play(), 'POST', '/group/join')[0]?.body).toEqual({ groupId: 'g-rugby' });
    // The member list's tab was never opened: only the overview's members are asked again.
    expect(requestLines(play()).slice(1).sort()).toEqual([
      'GET /challenges/groups/g-rugby',
      'GET /group/g-rugby/group-members',
      'GET /messages/cv-g-rugby',
    ]);
    // The event carries the count after the join: the one member from before plus the player makes
    // 2.
    expect(joined).toEqual([['g-rugby', 2]]);
    expect(screen.getByTestId('overview-members-header-title')).toHaveTextContent('MEMBERS(2)');
    expect(screen.queryByTestId('bottom-action-button')).toBeNull();
    expect(screen.getByTestId('navigation-right-button-5')).toBeTruthy();
    expect(isLoaderShown()).toBe(false);
  });

  test('JOIN pressed again while the join runs sends nothing more; the button shows it busy', async () => {
    await openPage('Group', { group: { _id: 'g-rugby' }, publicGroup: true, isMember: false });
    // The delay of 400 ms keeps the join unanswered long enough for the later presses to fall
    // within it.
    await planNextAnswer(play(), { method: 'POST', path: '/group/join', delayMs: 400 });
    const join = screen.getByTestId('bottom-action-button');
    fireEvent.press(join);
    // Nothing is awaited between the two presses, so the second must be stopped before the server
    // is known to have the first request.
    fireEvent.press(join);
    await waitFor(() => expect(sent(play(), 'POST', '/group/join')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('bottom-action-button'));
    expect(screen.getByTestId('bottom-action-button').props.accessibilityState).toEqual({
      busy: true,
      disabled: true,
    });
    // Once the delayed answer is in, the count is checked again, in case a press was held back and
    // sent afterwards.
    await queriesAtRest();
    expect(sent(play(), 'POST', '/group/join')).toHaveLength(1);
  });

  test('a refused join shows the message; the loader goes when it is closed', async () => {
    // isMember is left out here, and the player is still offered JOIN as a visitor.
    await openPage('Group', { group: { _id: 'g-rugby' }, publicGroup: true });
    await planNextAnswer(play(), {
      method: 'POST',
      path: '/group/join',
      status: 400,
      answer: { message: 'Full' },
    });
    fireEvent.press(screen.getByTestId('bottom-action-button'));
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    // The loader stays up behind the alert and goes only when OK is pressed. The button is still
    // there afterwards, so the player can try again.
    expect(isLoaderShown()).toBe(true);
    pressDialogButton(openDialog(), 'OK');
    expect(isLoaderShown()).toBe(false);
    expect(screen.getByTestId('bottom-action-button')).toBeTruthy();
  });
});

describe('the admin on the members tab', () => {
  test('removing asks first, then the member leaves both lists and the count drops', async () => {
    await openPage('Group', { group: { _id: 'g-friends' } });
    pressTab(1);
    fireEvent.press(await screen.findByTestId('remove-member-u-alex'));
    const dialog = openDialog();
    // Cancel has no onPress, so choosing it does nothing beyond closing the dialog. OK is the
    // destructive choice and carries the removal.
    expect({ title: dialog.title, message: dialog.message, buttons: dialog.buttons }).toEqual({
      title: '',
      message: 'Are you sure you want to remove ALEX_GOAL from FRIDAY FIVE-A-SIDE?',
      buttons: [
        { text: 'OK', style: 'destructive', onPress: expect.any(Function) },
        { text: 'Cancel', style: 'cancel' },
      ],
    });
    // The dialog cannot be dismissed by a press outside it; one of the two buttons has to be
    // chosen.
    expect(dialog.options.cancelable).toBe(false);
    pressDialogButton(dialog, 'OK');
    await waitFor(() => expect(screen.queryByTestId('zolter-row-u-alex')).toBeNull());
    expect(sent(play(), 'DELETE', '/group/g-friends/remove/u-alex')).toHaveLength(1);
    pressTab(0);
    // The member was removed on the members tab, but the overview must follow: its count goes from
    // 3 to 2 and the card disappears.
    expect(screen.getByTestId('overview-members-header-title')).toHaveTextContent('MEMBERS(2)');
    expect(screen.queryByTestId('member-card-u-alex')).toBeNull();
    expect(isLoaderShown()).toBe(false);
  });

  test('make admin: the member shows the admin mark and loses his buttons', async () => {
    await openPage('Group', { group: { _id: 'g-friends' } });
    pressTab(1);
    fireEvent.press(await screen.findByTestId('make-admin-u-phone'));
    expect(openDialog().message).toBe(
      'Are you sure you want to make PHONE_ZOLTER admin in FRIDAY FIVE-A-SIDE?',
    );
    pressDialogButton(openDialog(), 'OK');
    // The mark is looked for inside this member's row, because its test id does not say whose mark
    // it is.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('zolter-row-u-phone')).getByTestId('member-role-admin'),
      ).toBeTruthy(),
    );
    expect(sent(play(), 'POST', '/group/g-friends/add-admin/u-phone')).toHaveLength(1);
    expect(screen.queryByTestId('make-admin-u-phone')).toBeNull();
  });

  test('a refused removal shows the message and keeps the member', async () => {
    await openPage('Group', { group: { _id: 'g-friends' } });
    pressTab(1);
    await screen.findByTestId('remove-member-u-alex');
    // The confirmation comes first and sends nothing, so the planned refusal meets the DELETE that
    // OK sends.
    await planNextAnswer(play(), {
      method: 'DELETE',
      path: '/group/g-friends/remove/u-alex',
      status: 400,
      answer: { message: 'Not allowed' },
    });
    fireEvent.press(screen.getByTestId('remove-member-u-alex'));
    pressDialogButton(openDialog(), 'OK');
    // The confirmation gives way to a second dialog with the server's words, so the open dialog is
    // read again until it is that one.
    await waitFor(() => expect(openDialog().message).toBe('Not allowed'));
    const dialog = openDialog();
    pressDialogButton(dialog, 'OK');
    expect(isLoaderShown()).toBe(false);
    expect(screen.getByTestId('zolter-row-u-alex')).toBeTruthy();
  });

  test('the challenge button shows to the admin of a group of several members and opens the wizard', async () => {
    await openPage('Group', { group: { _id: 'g-friends' } });
    expect(screen.getByTestId('bottom-action-button')).toHaveTextContent('CHALLENGE TO A BET');
    fireEvent.press(screen.getByTestId('bottom-action-button'));
    // The wizard opens with the group as opponent, past its own participants.
    expect(await screen.findByTestId('create-challenge-modal')).toBeTruthy();
  });

  test('a group of one member offers its admin no challenge button', async () => {
    const group = serverGroup('g-friends');
    // Replaces the list on the live record before the page opens, leaving the player as the sole
    // member.
    group.members = group.members.filter((entry) => entry.userId === 'u-demo');
    await openPage('Group', { group: { _id: 'g-friends' } });
    expect(screen.getByTestId('overview-members-header-title')).toHaveTextContent('MEMBERS(1)');
    expect(screen.queryByTestId('bottom-action-button')).toBeNull();
  });

  test('a member who is not admin has no admin buttons and no challenge button', async () => {
    await openPage('Group', { group: { _id: 'g-office' } });
    pressTab(1);
    // Waits for a loaded row first; otherwise the buttons would be absent simply because the list
    // had not arrived.
    await screen.findByTestId('zolter-row-u-bianca');
    expect(screen.queryByTestId('remove-member-u-bianca')).toBeNull();
    expect(screen.queryByTestId('bottom-action-button')).toBeNull();
  });
});

describe('the options sheet’s follow-ups', () => {
  /** Opens the page's options sheet, chooses the option and lets the sheet hide. */
  const follow = async (
    option: 'sheet-favorite' | 'sheet-leave-group' | 'sheet-invite-to-group',
  ) => {
    fireEvent.press(screen.getByTestId('navigation-right-button-5'));
    // The leave option is awaited whichever option is wanted, as the sign that the sheet is up.
    await screen.findByTestId('sheet-leave-group');
    // 'sheet-favorite' is no test id in itself: the sheet shows either a remove or an add entry,
    // depending on the group's present mark.
    const id =
      option === 'sheet-favorite'
        ? (screen.queryByTestId('sheet-favorite-remove') ??
          screen.getByTestId('sheet-favorite-add'))
        : screen.getByTestId(option);
    // The press does not wait for the sheet to go. Callers await sheetHidden themselves, because
    // the follow-up starts only after that.
    fireEvent.press(id);
  };

  test('favourite: asks, sends the opposite mark, hides the star, tells every screen', async () => {
    const changes: unknown[] = [];
    eventEmitter.addListener(EmittedEvent.GROUP_FAVORITE_CHANGED, (groupId, favorite) =>
      changes.push([groupId, favorite]),
    );
    await openPage('Group', { group: { _id: 'g-friends' } });
    await follow('sheet-favorite');
    // No dialog may open while the sheet is still closing; it appears only after sheetHidden.
    expect(getOpenAlerts()).toHaveLength(0);
    await sheetHidden();
    const dialog = await dialogOnceOpen();
    expect(dialog.message).toMatch(/^Are you sure you want to remove this group from favorite/);
    expect(dialog.buttons.map((button) => [button.text, button.style])).toEqual([
      ['REMOVE FROM FAVORITE', 'destructive'],
      ['Cancel', 'cancel'],
    ]);
    pressDialogButton(dialog, 'REMOVE FROM FAVORITE');
    await waitFor(() => expect(screen.queryByTestId('group-favorite-star')).toBeNull());
    // The group starts as a favourite, so the opposite mark sent is false, and the event below
    // must carry the same value.
    expect(sent(play(), 'POST', '/group/set-favorite/g-friends')[0]?.body).toEqual({
      favorite: false,
    });
    expect(changes).toEqual([['g-friends', false]]);
  });

  test('favourite and leave failures show their own texts, whatever the server says', async () => {
    await openPage('Group', { group: { _id: 'g-friends' } });
    // Both failures run on one opened page, since neither may leave it. The const assertion keeps
    // the option names as literals, which the parameter of follow requires.
    for (const [event, path, text] of [
      [
        'sheet-favorite',
        '/group/set-favorite/g-friends',
        'There was a problem while trying to change group favorite status. Please try again!',
      ],
      [
        'sheet-leave-group',
        '/group/leave',
        'There was a problem while trying to leave this group. Please try again!',
      ],
    ] as const) {
      await planNextAnswer(play(), {
        method: 'POST',
        path,
        status: 400,
        answer: { message: 'Server words' },
      });
      await follow(event);
      await sheetHidden();
      await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
      // The confirming button comes first in both dialogs but has a different text in each, so it
      // is taken by position.
      pressDialogButton(openDialog(), openDialog().buttons[0]!.text);
      // The fixed text is the title of the alert and there is no message, so 'Server words' has no
      // place in it.
      await waitFor(() => expect(openDialog().title).toBe(text));
      expect(openDialog().message).toBeUndefined();
      expect(openDialog().title).toBe(text);
      // Closing the alert is needed for the next round, which expects exactly one open dialog
      // after its sheet has hidden.
      pressDialogButton(openDialog(), 'OK');
    }
    expect(screen.getByTestId('group-details-screen')).toBeTruthy();
  });

  test('leaving: asks, leaves, tells the lists and goes back', async () => {
    const heard: string[] = [];
    // The listener is set before leaving, because the event belongs to the leave itself and a
    // later listener would miss it.
    eventEmitter.addListener(EmittedEvent.GROUP_LEAVE, () => heard.push('left'));
    const page = await openPage('Group', { group: { _id: 'g-friends' } });
    await follow('sheet-leave-group');
    await sheetHidden();
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    pressDialogButton(openDialog(), 'LEAVE');
    await waitFor(() => expect(page.currentRoute()).toBe('Home'));
    expect(sent(play(), 'POST', '/group/leave')[0]?.body).toEqual({ groupId: 'g-friends' });
    expect(heard).toEqual(['left']);
  });

  test('inviting shares the group’s link with its message', async () => {
    await openPage('Group', { group: { _id: 'g-friends' } });
    await follow('sheet-invite-to-group');
    await sheetHidden();
    await waitFor(() => expect(shareTesting.shared()).toHaveLength(1));
    const [shared] = shareTesting.shared();
    expect(shared?.title).toBe('invite friends to group');
    // A dot does not match a line break, so the link has to start right after the break and hold
    // 'invite-group' on that same line.
    expect(shared?.message).toMatch(/Install Zolt for free and let’s play!\nhttp.*invite-group/);
  });

  test('a page that has gone before the sheet hid does nothing', async () => {
    const page = await openPage('Group', { group: { _id: 'g-friends' } });
    fireEvent.press(screen.getByTestId('navigation-right-button-5'));
    await screen.findByTestId('sheet-leave-group');
    // The page goes while its sheet is still open, and the option is pressed only afterwards. The
    // follow-up must notice that its page is gone and open no confirmation.
    act(() => page.navigation.goBack());
    fireEvent.press(screen.getByTestId('sheet-leave-group'));
    await sheetHidden();
    expect(getOpenAlerts()).toHaveLength(0);
  });
});
