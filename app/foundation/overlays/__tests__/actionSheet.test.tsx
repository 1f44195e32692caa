import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { analyticsCalls } from '../../../platform/analytics/testDriver';
import { shareTesting } from '../../../platform/share/testDriver';
import type { Bar, Challenge, Match, UserGroup } from '../../../services/records/play';
import { setCurrentUser } from '../../../services/session';
import type { ModalPickerCallbacks } from '../../components/actionSheet/sheetTypes';
import { userService } from '../../../services/userService';
import { ModalPickerActionTypes } from '../../constants/ui';
import { navigationService } from '../../navigation/navigationService';
import {
  finishMotion,
  keepOpeners,
  recordFollowUps,
  recordLog,
  renderSheet,
  renderSheets,
  setUpSheetTests,
  type SheetSetup,
} from '../../../../jest/sheetHarness';

setUpSheetTests();

const MATCH: Match = {
  _id: 'm-1',
  headline: 'Arsenal vs Chelsea',
  status: 'NS',
  broadcasters: { stations: [{ broadcasterName: 'Sky', broadcasterStream: 'https://sky.test' }] },
};
const GROUP: UserGroup = { _id: 'g-1', name: 'Friday five', conversationId: 'conv-g' };
const BAR: Bar = { _id: 'b-1', name: 'The Anchor', telephoneNumber: '+40 721 000 000' };
const CHALLENGE: Challenge = {
  _id: 'c-1',
  status: 2,
  conversationId: 'conv-c',
  createdBy: { _id: 'me' },
  challengeParticipants: [],
};

function asGroupAdmin(operations: SheetSetup): void {
  operations.setSelectedGroup(GROUP);
  operations.setIsCurrentUserGroupAdmin(true);
}

afterEach(() => {
  setCurrentUser(null);
  shareTesting.reset();
});

describe('follow-up events', () => {
  test.each<
    [string, ModalPickerActionTypes, (operations: SheetSetup) => void, [string, ...unknown[]]]
  >([
    ['sheet-new-group', ModalPickerActionTypes.CREATE_NEW, () => {}, ['createGroup']],
    ['sheet-new-challenge', ModalPickerActionTypes.CREATE_NEW, () => {}, ['createChallenge', null]],
    [
      'sheet-create-challenge',
      ModalPickerActionTypes.MATCH_OPTIONS,
      (o) => o.setSelectedMatch(MATCH),
      ['createChallenge', MATCH],
    ],
    [
      'sheet-watch-on',
      ModalPickerActionTypes.MATCH_OPTIONS,
      (o) => o.setSelectedMatch(MATCH),
      ['matchBroadcasters', MATCH],
    ],
    [
      'sheet-directions',
      ModalPickerActionTypes.BAR_OPTIONS,
      (o) => o.setSelectedBar(BAR),
      ['barDirections', BAR],
    ],
    [
      'sheet-add-more-zolters',
      ModalPickerActionTypes.GROUP_OPTIONS,
      asGroupAdmin,
      ['addZolters', GROUP],
    ],
    [
      'sheet-update-group',
      ModalPickerActionTypes.GROUP_OPTIONS,
      asGroupAdmin,
      ['updateGroup', GROUP],
    ],
    [
      'sheet-invite-to-group',
      ModalPickerActionTypes.GROUP_OPTIONS,
      asGroupAdmin,
      ['inviteToGroup', GROUP],
    ],
    [
      'sheet-group-chat',
      ModalPickerActionTypes.GROUP_OPTIONS,
      asGroupAdmin,
      ['goToGroupChat', GROUP],
    ],
    [
      'sheet-favorite-add',
      ModalPickerActionTypes.GROUP_OPTIONS,
      asGroupAdmin,
      ['toggleGroupFavorite', GROUP],
    ],
    [
      'sheet-leave-group',
      ModalPickerActionTypes.GROUP_OPTIONS,
      asGroupAdmin,
      ['leaveGroup', GROUP],
    ],
    [
      'sheet-add-events',
      ModalPickerActionTypes.CHALLENGE_OPTIONS,
      (o) => {
        o.setSelectedChallenge(CHALLENGE);
        o.setOpenedFromChallengeDetails(true);
      },
      ['createChallenge', null],
    ],
    [
      'sheet-challenge-more',
      ModalPickerActionTypes.CHALLENGE_OPTIONS,
      (o) => {
        o.setSelectedChallenge(CHALLENGE);
        o.setOpenedFromChallengeDetails(true);
      },
      ['addZolters', null],
    ],
  ])('%s: run once the sheet has hidden, with what it was about', (option, kind, setup, event) => {
    setCurrentUser({ _id: 'me' });
    const heard = recordFollowUps();
    const sheet = renderSheet();
    sheet.open(kind, setup);
    sheet.press(option);

    // Still sliding out: nothing yet.
    expect(sheet.isOpen()).toBe(false);
    expect(sheet.isDrawn()).toBe(true);
    expect(heard).toEqual([]);

    finishMotion();
    expect(sheet.isDrawn()).toBe(false);
    expect(heard).toEqual([[0, ...event]]);
  });

  test('backdrop and back button close without any event or call', () => {
    const heard = recordFollowUps();
    const onAcceptChallenge = jest.fn();
    const sheet = renderSheet({ onAcceptChallenge });
    const openCreateNew = () => sheet.open(ModalPickerActionTypes.CREATE_NEW);

    openCreateNew();
    sheet.press('action-sheet-backdrop');
    finishMotion();
    expect(sheet.isDrawn()).toBe(false);

    openCreateNew();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    finishMotion();
    expect(sheet.isDrawn()).toBe(false);

    expect(heard).toEqual([]);
    expect(onAcceptChallenge).not.toHaveBeenCalled();
  });

  test('after any other closing the selections are gone', () => {
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.MATCH_OPTIONS, (o) => o.setSelectedMatch(MATCH));
    sheet.press('sheet-cancel');
    finishMotion();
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
    expect(showCreateNewChallenge).toHaveBeenCalledTimes(1);
    expect(sheet.isOpen()).toBe(false);
    finishMotion();
    expect(heard).toEqual([]);
  });

  test.each<[string, string, unknown[]]>([
    ['sheet-go-to-chat', 'ChatScreen', [{ conversationId: 'conv-c' }]],
    ['sheet-how-to-play', 'HowToPlayScreen', [{ challenge: CHALLENGE }]],
  ])('without its own method, %s navigates to %s', (option, route, params) => {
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
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('what an opening keeps', () => {
  test('each opening starts from what its opener gives, and nothing of the last one', () => {
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.RANKING_FILTER);
    sheet.press('sheet-period-2');
    finishMotion();
    sheet.open(ModalPickerActionTypes.RANKING_FILTER);
    expect(screen.getByTestId('sheet-period-0')).toBeSelected();
    sheet.press('sheet-cancel');
    finishMotion();

    sheet.open(ModalPickerActionTypes.RANKING_YEARS_FILTER, (o) => {
      o.setRankingYearsOptions(['2025', '2026']);
      o.setSelectedYearsRankingFilter(1);
    });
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
    analyticsCalls.length = 0;
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.CREATE_NEW);
    sheet.press('sheet-invite-friends');
    expect(sheet.isOpen()).toBe(false);
    await act(async () => {});

    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({ kind: 'event', name: 'user_invite_send' }),
    );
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
    expect(heard).toEqual([]);
  });

  test.each([
    ['the link request fails', () => Promise.reject(new Error('offline'))],
    ['the answer holds no link', () => Promise.resolve({})],
  ])('no share sheet when %s, and nothing is thrown', async (_, getInviteLink) => {
    const lines = recordLog();
    jest.spyOn(userService, 'updateUser').mockRejectedValue(new Error('offline'));
    jest.spyOn(userService, 'getInviteLink').mockImplementation(getInviteLink);
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.CREATE_NEW);
    sheet.press('sheet-invite-friends');
    await act(async () => {});
    expect(shareTesting.shared()).toEqual([]);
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
    const [below, above] = renderSheets({}, {});
    above!.open(ModalPickerActionTypes.GROUP_OPTIONS, asGroupAdmin);
    above!.press('sheet-add-more-zolters');
    expect(heard).toEqual([]);
    finishMotion();
    finishMotion();
    expect(heard).toEqual([[1, 'addZolters', GROUP]]);

    below!.open(ModalPickerActionTypes.CREATE_NEW);
    below!.press('sheet-new-group');
    finishMotion();
    expect(heard).toEqual([
      [1, 'addZolters', GROUP],
      [0, 'createGroup'],
    ]);
  });

  test('a follow-up may open the sheet again: the broadcasters list for the same match', () => {
    const [sheet] = renderSheets({
      // What the match card does.
      matchBroadcasters: (match: Match | null) =>
        sheet!.sheets().open('action', {
          type: ModalPickerActionTypes.MATCH_BROADCASTERS,
          selectedMatch: match,
        }),
    } as ModalPickerCallbacks);
    sheet!.open(ModalPickerActionTypes.MATCH_OPTIONS, (o) => o.setSelectedMatch(MATCH));
    sheet!.press('sheet-watch-on');
    finishMotion();
    finishMotion();
    expect(sheet!.isOpen()).toBe(true);
    expect(screen.getByTestId('action-sheet-title')).toHaveTextContent(
      'YOU CAN WATCH ARSENAL VS CHELSEA ON THE FOLLOWING BROADCASTERS:',
    );
  });

  test('a sheet whose opener has gone calls nothing, neither at once nor after the hide', () => {
    const heard = recordFollowUps();
    const onChatPress = jest.fn();
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const [first, second] = renderSheets({}, { onChatPress });
    first!.open(ModalPickerActionTypes.CREATE_NEW);
    keepOpeners([false, true]);
    first!.press('sheet-new-group');
    finishMotion();
    expect(first!.isDrawn()).toBe(false);
    expect(heard).toEqual([]);

    second!.open(ModalPickerActionTypes.CHALLENGE_OPTIONS, (o) =>
      o.setSelectedChallenge(CHALLENGE),
    );
    keepOpeners([false, false]);
    second!.press('sheet-go-to-chat');
    finishMotion();
    expect(onChatPress).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the dialog', () => {
  const kinds = Object.values(ModalPickerActionTypes).filter(
    (kind): kind is ModalPickerActionTypes => typeof kind === 'number',
  );

  test.each(kinds)('the sheet of kind %i is a dialog named by the title it shows', (kind) => {
    const sheet = renderSheet();
    sheet.open(kind, (o) => {
      o.setSelectedMatch(MATCH);
      o.setSelectedGroup(GROUP);
      o.setSelectedBar(BAR);
      o.setSelectedChallenge(CHALLENGE);
    });
    const name: unknown = screen.UNSAFE_getByType(Modal).props['aria-label'];
    const shown = screen.getByTestId('action-sheet-title').props.children as string;
    expect(typeof name).toBe('string');
    expect(String(name).toUpperCase()).toBe(shown);
  });
});
