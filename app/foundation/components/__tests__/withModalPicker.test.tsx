/*
 * Exercises the action sheet that withModalPicker adds to a host: the follow-up events its options
 * send, the host methods and navigation that take their place, what a closing forgets, and the
 * friend invitation. The harness host hands its operations to the test; open runs the setters and
 * shows the sheet, press picks an option, and finishMotion moves the fake clock past the slide.
 * Follow-up events go out only after that slide, while host methods are called at the press, so
 * the place of finishMotion in a test matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { analyticsCalls } from '../../../platform/analytics/testDriver';
import { shareTesting } from '../../../platform/share/testDriver';
import type { Bar, Challenge, Match, UserGroup } from '../../../services/records/play';
import { setCurrentUser } from '../../../services/session';
import { userService } from '../../../services/userService';
import { EmittedEvent, ModalPickerActionTypes } from '../../constants/ui';
import { eventEmitter } from '../../utils/eventEmitter';
import { navigationService } from '../../navigation/navigationService';
import type { ModalPickerProps } from '../withModalPicker';
import {
  finishMotion,
  type HeardEvent,
  recordFollowUps,
  recordLog,
  renderSheet,
  renderSheets,
  SheetHost,
  setUpSheetTests,
} from './sheetHarness';

// Registers the hooks for the whole file: fake timers, which finishMotion needs, and the English
// table, on which the expected title and share message depend.
setUpSheetTests();

const MATCH: Match = {
  _id: 'm-1',
  headline: 'Arsenal vs Chelsea',
  status: 'NS',
  broadcasters: { stations: [{ broadcasterName: 'Sky', broadcasterStream: 'https://sky.test' }] },
};
const GROUP: UserGroup = { _id: 'g-1', name: 'Friday five', conversationId: 'conv-g' };
const BAR: Bar = { _id: 'b-1', name: 'The Anchor', telephoneNumber: '+40 721 000 000' };
/**
 * The creator's id is the one the event table signs in with, so there the current user is the
 * challenge's creator.
 */
const CHALLENGE: Challenge = {
  _id: 'c-1',
  status: 2,
  conversationId: 'conv-c',
  createdBy: { _id: 'me' },
  challengeParticipants: [],
};

/**
 * The group set here is the very object the group events must carry as their last value.
 */
function asGroupAdmin(operations: ModalPickerProps): void {
  operations.setSelectedGroup(GROUP);
  operations.setIsCurrentUserGroupAdmin(true);
}

// The signed-in user and the record of shares live outside the rendered tree, so unmounting does
// not clear them and they would leak into the next test.
afterEach(() => {
  setCurrentUser(null);
  shareTesting.reset();
});

describe('follow-up events', () => {
  // Each row gives the option to press, the kind of sheet, the setters to run before opening and
  // the exact event expected. A null at the end of an event is part of the contract: it tells the
  // listener that no match or group was chosen.
  test.each<[string, ModalPickerActionTypes, (operations: ModalPickerProps) => void, HeardEvent]>([
    [
      'sheet-new-group',
      ModalPickerActionTypes.CREATE_NEW,
      () => {},
      [EmittedEvent.SHOW_CREATE_GROUP, 'FEED'],
    ],
    [
      'sheet-new-challenge',
      ModalPickerActionTypes.CREATE_NEW,
      () => {},
      [EmittedEvent.SHOW_CREATE_CHALLENGE, 'FEED', null],
    ],
    [
      'sheet-create-challenge',
      ModalPickerActionTypes.MATCH_OPTIONS,
      (o) => o.setSelectedMatch(MATCH),
      [EmittedEvent.SHOW_CREATE_CHALLENGE, 'FEED', MATCH],
    ],
    [
      'sheet-watch-on',
      ModalPickerActionTypes.MATCH_OPTIONS,
      (o) => o.setSelectedMatch(MATCH),
      [EmittedEvent.SHOW_MATCH_BROADCASTERS, 'FEED', MATCH],
    ],
    [
      'sheet-directions',
      ModalPickerActionTypes.BAR_OPTIONS,
      (o) => o.setSelectedBar(BAR),
      [EmittedEvent.SHOW_BAR_DIRECTIONS, 'FEED', BAR],
    ],
    [
      'sheet-add-more-zolters',
      ModalPickerActionTypes.GROUP_OPTIONS,
      asGroupAdmin,
      [EmittedEvent.SHOW_ADD_ZOLTES, 'FEED', GROUP],
    ],
    [
      'sheet-update-group',
      ModalPickerActionTypes.GROUP_OPTIONS,
      asGroupAdmin,
      [EmittedEvent.SHOW_UPDATE_GROUP, 'FEED', GROUP],
    ],
    [
      'sheet-invite-to-group',
      ModalPickerActionTypes.GROUP_OPTIONS,
      asGroupAdmin,
      [EmittedEvent.SHOW_INVITE_TO_GROUP, 'FEED', GROUP],
    ],
    [
      'sheet-group-chat',
      ModalPickerActionTypes.GROUP_OPTIONS,
      asGroupAdmin,
      [EmittedEvent.GO_TO_GROUP_CHAT, 'FEED', GROUP],
    ],
    [
      'sheet-favorite-add',
      ModalPickerActionTypes.GROUP_OPTIONS,
      asGroupAdmin,
      [EmittedEvent.SHOW_TOOGLE_GROUP_FAVORITE, 'FEED', GROUP],
    ],
    [
      'sheet-leave-group',
      ModalPickerActionTypes.GROUP_OPTIONS,
      asGroupAdmin,
      [EmittedEvent.SHOW_LEAVE_GROUP, 'FEED', GROUP],
    ],
    [
      'sheet-add-events',
      ModalPickerActionTypes.CHALLENGE_OPTIONS,
      (o) => {
        // A challenge is selected, yet the event ends in null: these follow-ups do not carry the
        // challenge.
        o.setSelectedChallenge(CHALLENGE);
        o.setOpenedFromChallengeDetails(true);
      },
      [EmittedEvent.SHOW_CREATE_CHALLENGE, 'FEED', null],
    ],
    [
      'sheet-challenge-more',
      ModalPickerActionTypes.CHALLENGE_OPTIONS,
      (o) => {
        o.setSelectedChallenge(CHALLENGE);
        o.setOpenedFromChallengeDetails(true);
      },
      [EmittedEvent.SHOW_ADD_ZOLTES, 'FEED', null],
    ],
  ])('%s: sent once the sheet has hidden, with the opener name', (option, kind, setup, event) => {
    setCurrentUser({ _id: 'me' });
    const heard = recordFollowUps();
    const sheet = renderSheet();
    sheet.open(kind, (o) => {
      // The opener's name is set before the row's own setters, as "FEED" must come back as the
      // first value of each event.
      o.setWrapperName('FEED');
      setup(o);
    });
    sheet.press(option);

    // Still sliding out: nothing yet.
    expect(sheet.isOpen()).toBe(false);
    // isOpen looks for the backdrop and isDrawn for the Modal. False for one and true for the
    // other means the sheet is closing but has not yet hidden.
    expect(sheet.isDrawn()).toBe(true);
    expect(heard).toEqual([]);

    finishMotion();
    expect(sheet.isDrawn()).toBe(false);
    // Comparing the whole list also proves that the event went out once and that no other
    // follow-up came with it.
    expect(heard).toEqual([event]);
  });

  test("only the opener's sheet sends, and its name is the one carried", () => {
    const heard = recordFollowUps();
    const [first, second] = renderSheets({}, {});
    // The second host has a name but is never opened. Both share one emitter, so if it answered
    // too, a "BETS" entry would follow the "FEED" one.
    act(() => second.operations().setWrapperName('BETS'));
    first.open(ModalPickerActionTypes.CREATE_NEW, (o) => o.setWrapperName('FEED'));
    first.press('sheet-new-group');
    finishMotion();
    expect(heard).toEqual([[EmittedEvent.SHOW_CREATE_GROUP, 'FEED']]);
  });

  test('a host that never named itself sends the empty name', () => {
    const heard = recordFollowUps();
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.CREATE_NEW);
    sheet.press('sheet-new-group');
    finishMotion();
    // The name is still sent, as an empty string, so the event keeps its usual shape for
    // listeners.
    expect(heard).toEqual([[EmittedEvent.SHOW_CREATE_GROUP, '']]);
  });

  test('backdrop and back button close without any event or call', () => {
    const heard = recordFollowUps();
    const onAcceptChallenge = jest.fn();
    const sheet = renderSheet({ onAcceptChallenge });
    const openCreateNew = () =>
      sheet.open(ModalPickerActionTypes.CREATE_NEW, (o) => o.setWrapperName('FEED'));

    openCreateNew();
    sheet.press('action-sheet-backdrop');
    finishMotion();
    expect(sheet.isDrawn()).toBe(false);

    openCreateNew();
    // This is the Android back button's path; it has to end like a press on the backdrop.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    finishMotion();
    expect(sheet.isDrawn()).toBe(false);

    expect(heard).toEqual([]);
    expect(onAcceptChallenge).not.toHaveBeenCalled();
  });

  test('a sheet dismissed while it still slides in does not repeat the last choice', () => {
    const heard = recordFollowUps();
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.CREATE_NEW, (o) => o.setWrapperName('FEED'));
    sheet.press('sheet-new-group');
    finishMotion();

    // The sheet is opened by hand here because sheet.open would finish the slide. Without
    // finishMotion, the backdrop is pressed while the sheet is still coming in.
    act(() => {
      sheet.operations().changePickerActionType(ModalPickerActionTypes.CREATE_NEW);
      sheet.operations().toggleVisibility(true);
    });
    sheet.press('action-sheet-backdrop');
    finishMotion();
    // The single entry belongs to the first opening. A choice still remembered from it would have
    // been sent again when the second one hid.
    expect(heard).toEqual([[EmittedEvent.SHOW_CREATE_GROUP, 'FEED']]);
  });

  test('the broadcasters follow-up keeps the match for the sheet its listener opens again', () => {
    const sheet = renderSheet();
    // The match card's answer: its own sheet again, in the broadcasters kind.
    eventEmitter.addListener(EmittedEvent.SHOW_MATCH_BROADCASTERS, (name, match) => {
      // Events reach every listener, so the opener recognises its own by name and match id before
      // it answers.
      if (name !== 'MATCHES' || match?._id !== MATCH._id) return;
      sheet.operations().setWrapperName('MATCHES');
      // The listener sets no match before reopening. The title and the station checked below can
      // only come from the match kept from the first opening, so clearing it on this follow-up
      // would leave the second sheet without its content.
      sheet.operations().changePickerActionType(ModalPickerActionTypes.MATCH_BROADCASTERS);
      sheet.operations().toggleVisibility(true);
    });
    sheet.open(ModalPickerActionTypes.MATCH_OPTIONS, (o) => {
      o.setWrapperName('MATCHES');
      o.setSelectedMatch(MATCH);
    });
    sheet.press('sheet-watch-on');
    finishMotion();

    expect(sheet.isOpen()).toBe(true);
    expect(screen.getByTestId('action-sheet-title')).toHaveTextContent(
      'YOU CAN WATCH ARSENAL VS CHELSEA ON THE FOLLOWING BROADCASTERS:',
    );
    expect(screen.getByText('Sky')).toBeTruthy();
  });

  test('after any other closing the selections are gone', () => {
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.MATCH_OPTIONS, (o) => o.setSelectedMatch(MATCH));
    sheet.press('sheet-cancel');
    finishMotion();
    // No match is set this time. The locate-bar option, which is there when a match is selected,
    // shows whether the old one survived the closing.
    sheet.open(ModalPickerActionTypes.MATCH_OPTIONS);
    expect(screen.queryByTestId('sheet-locate-bar')).toBeNull();
  });
});

describe("the wrapped component's methods and the fallbacks", () => {
  test('a method of the wrapped component is called at once, in place of the follow-up', () => {
    const heard = recordFollowUps();
    const showCreateNewChallenge = jest.fn();
    const sheet = renderSheet({ showCreateNewChallenge });
    sheet.open(ModalPickerActionTypes.MATCH_OPTIONS, (o) => o.setSelectedMatch(MATCH));
    sheet.press('sheet-create-challenge');
    // Checked before finishMotion, so the method must run at the press and not wait for the sheet
    // to hide.
    expect(showCreateNewChallenge).toHaveBeenCalledTimes(1);
    expect(sheet.isOpen()).toBe(false);
    finishMotion();
    // Even after the slide nothing is sent: the method replaces the follow-up event instead of
    // adding to it.
    expect(heard).toEqual([]);
  });

  test.each<[string, string, unknown[]]>([
    ['sheet-go-to-chat', 'ChatScreen', [{ conversationId: 'conv-c' }]],
    ['sheet-how-to-play', 'HowToPlayScreen', [{ challenge: CHALLENGE }]],
  ])('without its own method, %s navigates to %s', (option, route, params) => {
    // The empty implementation keeps the call from needing a mounted navigator; only the route and
    // its parameters are compared.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.CHALLENGE_OPTIONS, (o) => o.setSelectedChallenge(CHALLENGE));
    sheet.press(option);
    expect(navigate).toHaveBeenCalledWith(route, ...params);
  });

  test('locate bar opens the bars tab unless the host locates itself', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const navigateToLocateBar = jest.fn();
    const [plain, own] = renderSheets({}, { navigateToLocateBar });
    plain!.open(ModalPickerActionTypes.MATCH_OPTIONS, (o) => o.setSelectedMatch(MATCH));
    plain!.press('sheet-locate-bar');
    finishMotion();
    expect(navigate).toHaveBeenCalledWith('Bars');

    own!.open(ModalPickerActionTypes.MATCH_OPTIONS, (o) => o.setSelectedMatch(MATCH));
    own!.press('sheet-locate-bar');
    expect(navigateToLocateBar).toHaveBeenCalledTimes(1);
    // Both hosts share this spy. The count stays at the one call from the plain host, so the
    // second host's own method took the place of navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a ref on the wrapper reaches the wrapped component', () => {
    const callbacks = { applyFilters: jest.fn() };
    const ref = React.createRef<typeof callbacks>();
    render(<SheetHost ref={ref} callbacks={callbacks} onOperations={() => {}} />);
    ref.current?.applyFilters();
    expect(callbacks.applyFilters).toHaveBeenCalled();
  });
});

describe('what an opening keeps', () => {
  test('the period goes back to all time after a hide; years and days stay', () => {
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.RANKING_FILTER);
    sheet.press('sheet-period-2');
    finishMotion();
    sheet.open(ModalPickerActionTypes.RANKING_FILTER);
    // Period 2 was picked in the opening before, so finding period 0 selected shows that hiding
    // the sheet reset it.
    expect(screen.getByTestId('sheet-period-0')).toBeSelected();

    sheet.press('sheet-cancel');
    finishMotion();
    sheet.open(ModalPickerActionTypes.RANKING_YEARS_FILTER, (o) => {
      // Row 1 is "2026", counting from 0. The next opening sets no years, so the row can be there
      // and selected only if both the options and the choice outlived the hide.
      o.setRankingYearsOptions(['2025', '2026']);
      o.setFilterStartDate('2026-01-05T00:00:00.000Z');
    });
    sheet.press('action-sheet-list-row-1');
    finishMotion();
    sheet.open(ModalPickerActionTypes.RANKING_YEARS_FILTER);
    expect(screen.getByTestId('action-sheet-list-row-1')).toBeSelected();
    sheet.press('sheet-cancel');
    finishMotion();
    // The start date was set two openings earlier, under another kind of sheet. It must still be
    // held, and it is shown as "2026 / 01 / 05".
    sheet.open(ModalPickerActionTypes.FILTER_TRANSACTIONS);
    expect(screen.getByTestId('sheet-start-date-input').props.value).toBe('2026 / 01 / 05');
  });
});

describe('invite friends', () => {
  test('closes at once, logs the invitation, saves its date and shares the link', async () => {
    const heard = recordFollowUps();
    const updateUser = jest.spyOn(userService, 'updateUser').mockResolvedValue();
    jest
      .spyOn(userService, 'getInviteLink')
      .mockResolvedValue({ inviteLink: 'https://zolt.test/i/7' });
    // The analytics record is one array shared by the module, so it is emptied to keep calls from
    // earlier tests out of the check.
    analyticsCalls.length = 0;
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.CREATE_NEW, (o) => o.setWrapperName('FEED'));
    sheet.press('sheet-invite-friends');
    expect(sheet.isOpen()).toBe(false);
    // Moves no fake time: awaiting an empty async act lets the pending promises settle, so the
    // link has arrived and been shared before the checks.
    await act(async () => {});

    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({ kind: 'event', name: 'user_invite_send' }),
    );
    // The date carries a numeric offset: 2026-01-05T09:30:00+02:00 fits, while a form with
    // milliseconds or a closing Z does not.
    expect(updateUser).toHaveBeenCalledWith({
      lastInviteDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/),
    });
    expect(shareTesting.shared()).toEqual([
      {
        message:
          'Hey! Let’s see who’s the best in Football predictions!\nInstall Zolt for free and let’s play!\n\nhttps://zolt.test/i/7',
        title: 'Invite friends',
      },
    ]);
    finishMotion();
    // Inviting is handled by the sheet itself, so even after the slide no follow-up event is sent.
    expect(heard).toEqual([]);
  });

  test.each([
    ['the link request fails', () => Promise.reject(new Error('offline'))],
    ['the answer holds no link', () => Promise.resolve({})],
  ])('no share sheet when %s, and nothing is thrown', async (_, getInviteLink) => {
    const lines = recordLog();
    // Saving the date fails in both rows as well, so that rejection too has to be handled inside
    // the sheet.
    jest.spyOn(userService, 'updateUser').mockRejectedValue(new Error('offline'));
    jest.spyOn(userService, 'getInviteLink').mockImplementation(getInviteLink);
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.CREATE_NEW);
    sheet.press('sheet-invite-friends');
    await act(async () => {});
    expect(shareTesting.shared()).toEqual([]);
    // The leading "warn" is the level that recordLog puts before each line. The first ending
    // belongs to the failed request, the second to the answer without a link.
    expect(lines).toContainEqual(
      expect.stringMatching(
        /^warn invite friends: (not shared offline|the answer held no invitation link)$/,
      ),
    );
  });
});
