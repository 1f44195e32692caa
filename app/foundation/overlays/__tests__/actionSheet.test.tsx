/*
 * Drives the action sheets the way a user does: a test renders one or more openers, opens a sheet
 * by kind with its params, presses an option by its test id, and then finishes the slide-out by
 * hand with `finishMotion()`. Follow-ups made by `recorders()` write into the list that
 * `recordFollowUps()` returns, as the opener's index, the callback's name and its arguments. That
 * split lets a test look at the list both before and after the hide. Navigation, user updates and
 * the invite link are spied on, while shares and analytics are read back from their test drivers.
 * The last group opens every registered kind once to check its accessible name.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { analyticsCalls } from '../../../platform/analytics/testDriver';
import { shareTesting } from '../../../platform/share/testDriver';
import type { Bar, Challenge, Match, UserGroup } from '../../../services/records/play';
import { setCurrentUser } from '../../../services/session';
import { userService } from '../../../services/userService';
import type { SheetKinds } from '../../../shared/sheets/sheets';
import { navigationService } from '../../navigation/navigationService';
import {
  ACTION_SHEETS,
  type ActionSheetKind,
  finishMotion,
  keepOpeners,
  recorders,
  recordFollowUps,
  recordLog,
  renderSheet,
  renderSheets,
  setUpSheetTests,
  type SheetUnderTest,
} from '../../../../jest/sheetHarness';

setUpSheetTests();

/**
 * The headline is also the source of the broadcasters title checked further down, where it appears
 * in capitals, so changing it here means changing that text too.
 */
const MATCH: Match = {
  _id: 'm-1',
  headline: 'Arsenal vs Chelsea',
  status: 'NS',
  broadcasters: { stations: [{ broadcasterName: 'Sky', broadcasterStream: 'https://sky.test' }] },
};
const GROUP: UserGroup = { _id: 'g-1', name: 'Friday five', conversationId: 'conv-g' };
const BAR: Bar = { _id: 'b-1', name: 'The Anchor', telephoneNumber: '+40 721 000 000' };
/**
 * Created by `me`, the same id the follow-up table signs in with, so in those rows the current
 * user is the challenge's creator.
 */
const CHALLENGE: Challenge = {
  _id: 'c-1',
  status: 2,
  conversationId: 'conv-c',
  createdBy: { _id: 'me' },
  challengeParticipants: [],
};

/**
 * `as const` keeps each name as a literal type instead of widening the list to `string[]`.
 */
const GROUP_FOLLOW_UPS = [
  'addZolters',
  'updateGroup',
  'inviteToGroup',
  'goToGroupChat',
  'toggleGroupFavorite',
  'leaveGroup',
] as const;

/** The group sheet of an admin, each of its follow-ups recorded for `opener`. */
function adminGroupSheet(opener = 0): SheetKinds['groupOptions'] {
  return {
    group: GROUP,
    isCurrentUserGroupAdmin: true,
    on: recorders(opener, GROUP_FOLLOW_UPS),
  };
}

/**
 * A function rather than a shared constant, so that each opening gets fresh recorders tied to the
 * opener index it is given.
 */
const createNew = (opener = 0): SheetKinds['createNew'] => ({
  on: recorders(opener, ['createChallenge', 'createGroup']),
});

// The signed-in user and the recorded shares live outside the rendered tree, so unmounting does
// not clear them and one test's values would reach the next.
afterEach(() => {
  setCurrentUser(null);
  shareTesting.reset();
});

/**
 * Lets a table row hold its own way of opening a sheet, since kind and params differ from row to
 * row and the test body stays the same.
 */
type OpenCase = (sheet: SheetUnderTest) => void;

describe('follow-ups', () => {
  // Each row gives the option's test id, how to open its sheet, and the event expected without the
  // opener index. The nested lists are for options that share one sheet: `map` turns each pair
  // into a full row, and the explicit return type keeps it a tuple that `test.each` accepts.
  test.each<[string, OpenCase, [string, ...unknown[]]]>([
    ['sheet-new-group', (s) => s.open('createNew', createNew()), ['createGroup']],
    ['sheet-new-challenge', (s) => s.open('createNew', createNew()), ['createChallenge', null]],
    ...(
      [
        ['sheet-create-challenge', ['createChallenge', MATCH]],
        ['sheet-watch-on', ['showBroadcasters', MATCH]],
      ] as const
    ).map(([option, heard]): [string, OpenCase, [string, ...unknown[]]] => [
      option,
      (s) =>
        s.open('matchOptions', {
          match: MATCH,
          on: recorders(0, ['createChallenge', 'showBroadcasters']),
        }),
      [...heard],
    ]),
    [
      'sheet-directions',
      (s) => s.open('barOptions', { bar: BAR, on: recorders(0, ['showDirections']) }),
      ['showDirections', BAR],
    ],
    ...(
      [
        ['sheet-add-more-zolters', 'addZolters'],
        ['sheet-update-group', 'updateGroup'],
        ['sheet-invite-to-group', 'inviteToGroup'],
        ['sheet-group-chat', 'goToGroupChat'],
        ['sheet-favorite-add', 'toggleGroupFavorite'],
        ['sheet-leave-group', 'leaveGroup'],
      ] as const
    ).map(([option, name]): [string, OpenCase, [string, ...unknown[]]] => [
      option,
      (s) => s.open('groupOptions', adminGroupSheet()),
      [name, GROUP],
    ]),
    ...(
      [
        ['sheet-add-events', 'addEvents'],
        ['sheet-challenge-more', 'addPlayers'],
      ] as const
    ).map(([option, name]): [string, OpenCase, [string, ...unknown[]]] => [
      option,
      (s) =>
        s.open('challengeOptions', {
          challenge: CHALLENGE,
          openedFromChallengeDetails: true,
          on: recorders(0, ['addEvents', 'addPlayers']),
        }),
      [name],
    ]),
    [
      'sheet-picture-library',
      (s) => s.open('chatPicture', { on: recorders(0, ['openPictureLibrary', 'openCamera']) }),
      ['openPictureLibrary'],
    ],
    [
      'sheet-camera',
      (s) => s.open('chatPicture', { on: recorders(0, ['openPictureLibrary', 'openCamera']) }),
      ['openCamera'],
    ],
  ])('%s: run once the sheet has hidden, with what it was about', (option, open, event) => {
    // Set before the sheet is rendered and opened, so that it is drawn for a signed-in user from
    // the start.
    setCurrentUser({ _id: 'me' });
    const heard = recordFollowUps();
    const sheet = renderSheet();
    open(sheet);
    sheet.press(option);

    // Still sliding out: nothing yet.
    expect(sheet.isOpen()).toBe(false);
    // Closed and gone are two separate states: `isOpen()` turns false on the press, while
    // `isDrawn()` stays true until the motion ends. Follow-ups are tied to the second one.
    expect(sheet.isDrawn()).toBe(true);
    expect(heard).toEqual([]);

    finishMotion();
    expect(sheet.isDrawn()).toBe(false);
    // The index 0 put in front is the opener's. For `sheet-update-group` the row holds
    // `['updateGroup', GROUP]`, so the list must be exactly `[[0, 'updateGroup', GROUP]]`; a
    // follow-up run twice would fail as well.
    expect(heard).toEqual([[0, ...event]]);
  });

  test('backdrop and back button close without any follow-up or call', () => {
    // Two ways of leaving are tried on two kinds: the backdrop on a sheet with recorded
    // follow-ups, and the back button on one whose callback is a plain mock. Hence the two
    // separate checks at the end.
    const heard = recordFollowUps();
    const acceptChallenge = jest.fn();
    const sheet = renderSheet();

    sheet.open('createNew', createNew());
    sheet.press('action-sheet-backdrop');
    finishMotion();
    expect(sheet.isDrawn()).toBe(false);

    sheet.open('challengeOptions', { challenge: CHALLENGE, on: { acceptChallenge } });
    // `onRequestClose` is what React Native calls for the Android back button. The test calls the
    // prop directly, inside `act` because closing changes state.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    finishMotion();
    expect(sheet.isDrawn()).toBe(false);

    expect(heard).toEqual([]);
    expect(acceptChallenge).not.toHaveBeenCalled();
  });

  test('a second tap while the sheet slides out runs no second follow-up', () => {
    const heard = recordFollowUps();
    const sheet = renderSheet();
    sheet.open('groupOptions', adminGroupSheet());
    sheet.press('sheet-leave-group');
    // The sheet is still drawn at this point, so the option can be found and pressed. The first
    // choice must stand: leaving the group is heard, updating it is not.
    sheet.press('sheet-update-group');
    finishMotion();
    expect(heard).toEqual([[0, 'leaveGroup', GROUP]]);
  });
});

describe('the fallbacks', () => {
  // Each row gives the option, the route and the remaining arguments of `navigate`. The params are
  // a list because they are spread into the call, and the chat row expects the `conversationId` of
  // `CHALLENGE`.
  test.each<[string, string, unknown[]]>([
    ['sheet-go-to-chat', 'ChatScreen', [{ conversationId: 'conv-c' }]],
    ['sheet-how-to-play', 'HowToPlayScreen', [{ challenge: CHALLENGE }]],
  ])('without its own callback, %s navigates to %s', (option, route, params) => {
    // The empty implementation keeps the real navigation from running; only the call is of
    // interest.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const sheet = renderSheet();
    sheet.open('challengeOptions', { challenge: CHALLENGE });
    sheet.press(option);
    // Checked without finishing the motion: these options act on the press, unlike the follow-ups
    // above, which wait for the hide.
    expect(navigate).toHaveBeenCalledWith(route, ...params);
  });

  test('locate bar opens the bars tab unless the opener locates itself', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const locateBar = jest.fn();
    // Two openers share one navigation spy, so the second half can show that its own callback
    // replaces the fallback rather than running beside it.
    const [plain, own] = renderSheets(2);
    plain!.open('matchOptions', { match: MATCH });
    plain!.press('sheet-locate-bar');
    finishMotion();
    expect(navigate).toHaveBeenCalledWith('Bars');

    own!.open('matchOptions', { match: MATCH, on: { locateBar } });
    own!.press('sheet-locate-bar');
    expect(locateBar).toHaveBeenCalledTimes(1);
    // The single call is the one the plain opener made. A second would mean that the tab was
    // opened in spite of `locateBar`.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('what an opening keeps', () => {
  test('each opening starts from what its opener gives, and nothing of the last one', () => {
    const sheet = renderSheet();
    sheet.open('rankingPeriodOptions', { period: 0 });
    // Picks period 2 where the opener gave 0. If the choice outlived the sheet, the next opening
    // would show 2 as selected although it is given 0 again.
    sheet.press('sheet-period-2');
    finishMotion();
    sheet.open('rankingPeriodOptions', { period: 0 });
    expect(screen.getByTestId('sheet-period-0')).toBeSelected();
    // The period sheet has to be closed and gone before another kind is opened, so that the checks
    // below see one sheet.
    sheet.press('sheet-cancel');
    finishMotion();

    sheet.open('rankingYearsOptions', { labels: ['2025', '2026'], chosen: 1 });
    // `chosen` is an index counted from zero: 1 marks the second label, `2026`, which is row 1.
    expect(screen.getByTestId('action-sheet-list-row-1')).toBeSelected();
  });
});

describe('invite friends', () => {
  test('closes at once, logs the invitation, saves its date and shares the link', async () => {
    const heard = recordFollowUps();
    const updateUser = jest.spyOn(userService, 'updateUser').mockResolvedValue();
    jest
      .spyOn(userService, 'getInviteLink')
      .mockResolvedValue({ inviteLink: 'https://zolt.test/i/7' });
    // The list is shared by reference, so it is emptied in place. An event logged earlier could
    // otherwise satisfy the check below.
    analyticsCalls.length = 0;
    const sheet = renderSheet();
    sheet.open('createNew', createNew());
    sheet.press('sheet-invite-friends');
    // Looked at before any promise has settled, which shows that closing does not wait for the
    // link or for the saved date.
    expect(sheet.isOpen()).toBe(false);
    // An empty async `act` lets the mocked promises settle and applies the updates they cause.
    await act(async () => {});

    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({ kind: 'event', name: 'user_invite_send' }),
    );
    // The pattern wants milliseconds and a numeric offset, as in `2030-01-02T09:30:00.000+02:00`.
    // The output of `toISOString()`, which ends in `Z`, would not match.
    expect(updateUser).toHaveBeenCalledWith({
      lastInviteDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/),
    });
    expect(shareTesting.shared()).toEqual([
      {
        message:
          'Hey! Let’s see who’s the best in Football predictions!\nInstall Zolt for free and let’s play!\n\nhttps://zolt.test/i/7',
        title: 'Invite friends',
      },
    ]);
    finishMotion();
    // The opener did give follow-ups for this sheet, but inviting is handled by the sheet itself,
    // so none of them may run even after the hide.
    expect(heard).toEqual([]);
  });

  test.each([
    ['the link request fails', () => Promise.reject(new Error('offline'))],
    ['the answer holds no link', () => Promise.resolve({})],
  ])('no share sheet when %s, and nothing is thrown', async (_, getInviteLink) => {
    const lines = recordLog();
    // Saving the date fails in both rows, so the test also covers that rejection: it must neither
    // surface as an error nor keep the reason for the missing link from being logged.
    jest.spyOn(userService, 'updateUser').mockRejectedValue(new Error('offline'));
    jest.spyOn(userService, 'getInviteLink').mockImplementation(getInviteLink);
    const sheet = renderSheet();
    sheet.open('createNew', {});
    sheet.press('sheet-invite-friends');
    await act(async () => {});
    expect(shareTesting.shared()).toEqual([]);
    // One pattern serves both rows: the rejected request gives the line ending in `Error offline`,
    // and the empty answer gives the other one.
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^warn invite friends: (no invitation link: Error offline|the answer held no invitation link)$/,
      ),
    );
  });
});

describe('follow-ups belong to their opener', () => {
  test('two openers of one kind stacked: only the one that opened hears, once, after the hide', () => {
    const heard = recordFollowUps();
    // The openers are told apart by index: `below` records as 0 and `above` as 1, which is the
    // first value of each event.
    const [below, above] = renderSheets(2);
    above!.open('groupOptions', adminGroupSheet(1));
    above!.press('sheet-add-more-zolters');
    expect(heard).toEqual([]);
    finishMotion();
    // Finishing again must change nothing. If the follow-up were tied to every end of motion, a
    // second `addZolters` would show up here.
    finishMotion();
    expect(heard).toEqual([[1, 'addZolters', GROUP]]);

    below!.open('createNew', createNew(0));
    below!.press('sheet-new-group');
    finishMotion();
    expect(heard).toEqual([
      [1, 'addZolters', GROUP],
      [0, 'createGroup'],
    ]);
  });

  test('a follow-up may open another sheet: the broadcasters list for the same match', () => {
    const [sheet] = renderSheets(1);
    sheet!.open('matchOptions', {
      match: MATCH,
      // What the match card does.
      on: { showBroadcasters: (match) => sheet!.sheets().open('matchBroadcasters', { match }) },
    });
    sheet!.press('sheet-watch-on');
    // The first finish ends the hide of the match sheet and runs `showBroadcasters`, which opens
    // the list; the second completes the motion of the sheet just opened.
    finishMotion();
    finishMotion();
    expect(sheet!.isOpen()).toBe(true);
    expect(screen.getByTestId('action-sheet-title')).toHaveTextContent(
      'YOU CAN WATCH ARSENAL VS CHELSEA ON THE FOLLOWING BROADCASTERS:',
    );
  });

  test('a sheet whose opener has gone calls nothing, neither at once nor after the hide', () => {
    const heard = recordFollowUps();
    const openChat = jest.fn();
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const [first, second] = renderSheets(2);
    first!.open('createNew', createNew(0));
    // Takes away the first opener and keeps the second. The sheet stays on screen because the host
    // draws it, so its option can still be pressed, but the guard around the opener's callbacks
    // now turns the call into nothing.
    keepOpeners([false, true]);
    first!.press('sheet-new-group');
    finishMotion();
    expect(first!.isDrawn()).toBe(false);
    expect(heard).toEqual([]);

    second!.open('challengeOptions', { challenge: CHALLENGE, on: { openChat } });
    keepOpeners([false, false]);
    second!.press('sheet-go-to-chat');
    finishMotion();
    expect(openChat).not.toHaveBeenCalled();
    // The guard wraps `openChat` instead of removing it, so the sheet still has a callback and
    // must not take the missing-callback route of navigating to the chat by itself.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the dialog', () => {
  // Typed over every `ActionSheetKind`, so a newly registered kind does not compile here until it
  // has params. Optional values are left out to show that the title does not depend on them.
  const PARAMS: { [K in ActionSheetKind]: SheetKinds[K] } = {
    info: {},
    createNew: {},
    challengeOptions: { challenge: CHALLENGE },
    editChallenge: {},
    matchOptions: { match: MATCH },
    matchBroadcasters: { match: MATCH },
    groupOptions: { group: GROUP },
    barOptions: { bar: BAR },
    rankingPeriodOptions: { period: 0 },
    rankingsCountryOptions: { labels: ['Worldwide'], chosen: 0 },
    rankingYearsOptions: { labels: ['ALL TIME'], chosen: 0 },
    chatOptions: { muted: false },
    chatPicture: {},
    languageOptions: { languages: {}, chosen: '' },
    transactionFilters: { startDate: null, endDate: null },
  };
  // `Object.keys` is typed as `string[]`, hence the cast. Reading the kinds from the registry
  // means a new one is tested without extending a list.
  const kinds = Object.keys(ACTION_SHEETS) as ActionSheetKind[];

  test.each(kinds)('the %s sheet is a dialog named by the title it shows', (kind) => {
    const sheet = renderSheet();
    sheet.open(kind, PARAMS[kind]);
    const name: unknown = screen.UNSAFE_getByType(Modal).props['aria-label'];
    const shown = screen.getByTestId('action-sheet-title').props.children as string;
    // Checked first because `String(undefined)` is a string too; a missing label would otherwise
    // fail below with a misleading text comparison.
    expect(typeof name).toBe('string');
    // The title is drawn in capitals while the label keeps its own casing, so the label is raised
    // before comparing. The title must also be a single string child for this to hold.
    expect(String(name).toUpperCase()).toBe(shown);
  });
});
