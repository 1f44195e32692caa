/*
 * Opens the action sheet through a shared harness and checks, kind by kind, which options it
 * offers, what its title says and what a tap does. A test gives the kind and often a setup
 * callback that fills in the fields, then reads the sheet by test ID or label, or presses
 * something and looks at the host's mocks, the recorded log lines or the addresses kept by the
 * openUrl driver. The signed-in user and the driver's record outlive a single test, so both are
 * reset after each one. A test that opens the sheet twice runs finishMotion in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openUrlTesting } from '../../../../platform/openUrl/testDriver';
import type { Bar, Challenge, Match, UserGroup } from '../../../../services/records/play';
import { setCurrentUser } from '../../../../services/session';
import { ChallengeStatus } from '../../../constants/challenges';
import { ModalPickerActionTypes } from '../../../constants/ui';
import { StarIcon } from '../../KitIcons';
import {
  finishMotion,
  recordFollowUps,
  recordLog,
  renderSheet,
  setUpSheetTests,
  type SheetSetup,
  type SheetUnderTest,
} from '../../../../../jest/sheetHarness';

setUpSheetTests();

// Without this a user left signed in would give the signed-out invitation its accept and decline
// options, and addresses opened by one test would turn up in the next one's list.
afterEach(() => {
  setCurrentUser(null);
  openUrlTesting.reset();
});

/** The options the sheet shows, cancel aside, in display order. */
function shownOptions(): string[] {
  // The pattern is anchored, so IDs such as action-sheet-title do not count. The callers compare
  // with toEqual, which checks order too: the tables below fix the sequence of the options as well
  // as their presence. With no match the result is an empty list, not an error.
  return screen
    .queryAllByTestId(/^sheet-/)
    .map((node) => String(node.props.testID))
    .filter((id) => id !== 'sheet-cancel');
}

function isAvailable(testID: string): boolean {
  // getByTestId throws when the option is missing, so false means shown but disabled. Only an
  // explicit disabled of true counts; an option without an accessibility state is taken as
  // available.
  return screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
}

function title(): string {
  // SheetTitle gives its Text a single string, already upper-cased, so the children prop is the
  // whole title.
  const node = screen.getByTestId('action-sheet-title');
  return String(node.props.children);
}

describe('challenge actions', () => {
  const OTHER = { _id: 'other' };
  const ME = { _id: 'me' };
  // The base case offers everything an invitation can: another player made it, it is not final,
  // and the participants are a list, for which an empty one is enough. It has a conversation too,
  // yet go to chat is not expected, because the status must also allow it.
  const invitation: Challenge = {
    _id: 'c-1',
    status: ChallengeStatus.INVITED,
    createdBy: OTHER,
    challengeParticipants: [],
    conversationId: 'conv-1',
  };
  // Only the status differs from the invitation, so the change from accept and decline to go to
  // chat can come from nothing else.
  const running: Challenge = { ...invitation, status: ChallengeStatus.ACCEPTED };

  // Each row holds a name, the challenge, how the sheet is opened and the expected option IDs in
  // order. An empty object in the third column means a signed-in player away from the challenge's
  // own page. Accept and decline need the invited status, a known creator who is not the player, a
  // signed-in player and a challenge that is not final. Null participants also remove view
  // challenge. On the page, view challenge goes, and the creator of a challenge that is not final
  // gains the two editing options.
  test.each<[string, Challenge, { page?: boolean; signedOut?: boolean }, string[]]>([
    [
      "another player's invitation",
      invitation,
      {},
      [
        'sheet-accept-challenge',
        'sheet-decline-challenge',
        'sheet-how-to-play',
        'sheet-view-challenge',
      ],
    ],
    [
      'an invitation the player made',
      { ...invitation, createdBy: ME },
      {},
      ['sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      'a final invitation',
      { ...invitation, final: true },
      {},
      ['sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      'an invitation without participants',
      { ...invitation, challengeParticipants: null },
      {},
      ['sheet-how-to-play'],
    ],
    [
      'an invitation without its creator',
      { ...invitation, createdBy: undefined },
      {},
      ['sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      'an invitation while signed out',
      invitation,
      { signedOut: true },
      ['sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      'a running challenge',
      running,
      {},
      ['sheet-go-to-chat', 'sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      'a running challenge without conversation',
      { ...running, conversationId: undefined },
      {},
      ['sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      'a declined challenge',
      { ...running, status: ChallengeStatus.DECLINED },
      {},
      ['sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      'a rejected challenge',
      { ...running, status: ChallengeStatus.REJECTED },
      {},
      ['sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      "the creator's challenge on its page",
      { ...running, createdBy: ME },
      { page: true },
      ['sheet-go-to-chat', 'sheet-add-events', 'sheet-challenge-more', 'sheet-how-to-play'],
    ],
    [
      "the creator's final challenge on its page",
      { ...running, createdBy: ME, final: true },
      { page: true },
      ['sheet-go-to-chat', 'sheet-how-to-play'],
    ],
    [
      "another player's challenge on its page",
      running,
      { page: true },
      ['sheet-go-to-chat', 'sheet-how-to-play'],
    ],
  ])('%s', (_, challenge, { page = false, signedOut = false }, expected) => {
    // The signed-out row depends on the reset in afterEach; it sets no user and clears none
    // itself.
    if (!signedOut) setCurrentUser(ME);
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.CHALLENGE_OPTIONS, (o) => {
      o.setSelectedChallenge(challenge);
      // Set only for the page rows, so the other rows also check that the sheet behaves as off the
      // page when the opener says nothing.
      if (page) o.setOpenedFromChallengeDetails(true);
    });
    expect(title()).toBe('CHALLENGE ACTIONS');
    expect(shownOptions()).toEqual(expected);
  });

  test('accept, decline and see championship hand the challenge to the host and close', () => {
    setCurrentUser(ME);
    const host = {
      onAcceptChallenge: jest.fn(),
      onDeclineChallengeFromModal: jest.fn(),
      onChampionshipPress: jest.fn(),
    };
    const sheet = renderSheet(host);
    // The const assertion keeps each row a fixed pair; without it option and method would both be
    // typed as a string or a mock, and press would not accept the option.
    (
      [
        ['sheet-accept-challenge', host.onAcceptChallenge],
        ['sheet-decline-challenge', host.onDeclineChallengeFromModal],
        ['sheet-view-challenge', host.onChampionshipPress],
      ] as const
    ).forEach(([option, method]) => {
      // Each of the three options closes the sheet, so it is opened again with the same challenge
      // for every round.
      sheet.open(ModalPickerActionTypes.CHALLENGE_OPTIONS, (o) =>
        o.setSelectedChallenge(invitation),
      );
      sheet.press(option);
      expect(method).toHaveBeenCalledWith(invitation);
      // Read before the motion is finished: the sheet must count as closed as soon as the option
      // is pressed, not when the animation ends.
      expect(sheet.isOpen()).toBe(false);
      finishMotion();
    });
  });

  test('opened without a challenge it offers nothing but cancel', () => {
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.CHALLENGE_OPTIONS);
    // Even how to play is missing here, although every row of the table above has it: without a
    // selected challenge the contents offer no option at all.
    expect(shownOptions()).toEqual([]);
    expect(screen.getByTestId('sheet-cancel')).toBeTruthy();
  });
});

describe('match actions', () => {
  // One station is enough to make watch on available; the cases without any station have their own
  // test below.
  const SKY = { broadcasterName: 'Sky', broadcasterStream: 'https://sky.test/live' };

  // Create challenge needs two things at once: a status of NS, Pending or POSTP, and a card that
  // allows creation. LIVE, FT and AU fail on the first, and the last row, NS with the flag false,
  // fails on the second. Locating a bar and watch on stay in every row.
  test.each<[string, Partial<Match>, boolean, string[]]>([
    [
      'a match not started',
      { status: 'NS' },
      true,
      ['sheet-create-challenge', 'sheet-locate-bar', 'sheet-watch-on'],
    ],
    [
      "the supplier's pending match",
      { status: 'Pending' },
      true,
      ['sheet-create-challenge', 'sheet-locate-bar', 'sheet-watch-on'],
    ],
    [
      'a postponed match',
      { status: 'POSTP' },
      true,
      ['sheet-create-challenge', 'sheet-locate-bar', 'sheet-watch-on'],
    ],
    ['a live match', { status: 'LIVE' }, true, ['sheet-locate-bar', 'sheet-watch-on']],
    ['a finished match', { status: 'FT' }, true, ['sheet-locate-bar', 'sheet-watch-on']],
    ['a match awaiting updates', { status: 'AU' }, true, ['sheet-locate-bar', 'sheet-watch-on']],
    [
      'a match whose card hides creation',
      { status: 'NS' },
      false,
      ['sheet-locate-bar', 'sheet-watch-on'],
    ],
  ])('%s', (_, fields, displayCreate, expected) => {
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.MATCH_OPTIONS, (o) => {
      // The row's fields are spread last, so they add to this match or override it.
      o.setSelectedMatch({ _id: 'm', broadcasters: { stations: [SKY] }, ...fields });
      o.setShouldDisplayCreateChallengeOnMatch(displayCreate);
    });
    expect(title()).toBe('MATCH ACTIONS');
    expect(shownOptions()).toEqual(expected);
  });

  // The station list can be lacking at three levels: no broadcasters, broadcasters without
  // stations, or an empty list. All three must come out the same, so a check for undefined alone
  // would not do.
  test.each([
    ['no broadcasters', undefined],
    ['no stations', {}],
    ['an empty station list', { stations: [] }],
  ])('watch on is dimmed and ignores taps with %s', (_, broadcasters) => {
    // Recording starts before the sheet opens, so nothing that the opening or the tap sets off is
    // missed.
    const heard = recordFollowUps();
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.MATCH_OPTIONS, (o) =>
      o.setSelectedMatch({ _id: 'm', status: 'NS', broadcasters }),
    );
    expect(isAvailable('sheet-watch-on')).toBe(false);
    sheet.press('sheet-watch-on');
    // The motion is run to its end before the checks, so a close or follow-up that waits for the
    // animation would be caught too.
    finishMotion();
    expect(sheet.isOpen()).toBe(true);
    expect(heard).toEqual([]);
  });
});

describe('broadcasters', () => {
  function openWith(sheet: SheetUnderTest, match: Match): void {
    sheet.open(ModalPickerActionTypes.MATCH_BROADCASTERS, (o) => o.setSelectedMatch(match));
  }

  // The headline column is unknown, so that values other than text can be tried. Only a string
  // goes into the title; undefined, 42 and an object all give THIS MATCH, so neither a number nor
  // [OBJECT OBJECT] is ever shown there.
  test.each([
    [
      'its headline',
      'Arsenal vs Chelsea',
      'YOU CAN WATCH ARSENAL VS CHELSEA ON THE FOLLOWING BROADCASTERS:',
    ],
    [
      'this match, without a headline',
      undefined,
      'YOU CAN WATCH THIS MATCH ON THE FOLLOWING BROADCASTERS:',
    ],
    [
      'this match, for a number headline',
      42,
      'YOU CAN WATCH THIS MATCH ON THE FOLLOWING BROADCASTERS:',
    ],
    [
      'this match, for a record headline',
      { home: 'Arsenal' },
      'YOU CAN WATCH THIS MATCH ON THE FOLLOWING BROADCASTERS:',
    ],
  ])('the title names %s', (_, headline: unknown, expected) => {
    const sheet = renderSheet();
    openWith(sheet, { _id: 'm', headline: headline as Match['headline'] });
    expect(title()).toBe(expected);
  });

  test('a streaming station opens its stream and the sheet stays; one without a stream ignores taps', () => {
    const sheet = renderSheet();
    openWith(sheet, {
      _id: 'm',
      broadcasters: {
        stations: [
          { broadcasterName: 'Sky Sports', broadcasterStream: 'https://sky.test/live', uuid: 'u1' },
          { broadcasterName: 'Local TV' },
          { broadcasterName: 'Pirate', broadcasterStream: 'javascript:alert(1)' },
          { broadcasterName: 'Bare host', broadcasterStream: 'stream.test/match' },
        ],
      },
    });
    // All four stations get a row, including the one without a stream and the one whose address
    // will be refused.
    const rows = [0, 1, 2, 3].map((index) => screen.getByTestId(`action-sheet-list-row-${index}`));
    // The underline and the link mark go together with a stream: Sky Sports has both, Local TV
    // neither.
    expect(within(rows[0]!).getByText('Sky Sports')).toHaveStyle({
      textDecorationLine: 'underline',
    });
    expect(within(rows[0]!).getByTestId('external-link-icon')).toBeTruthy();
    expect(within(rows[1]!).queryByTestId('external-link-icon')).toBeNull();
    expect(within(rows[1]!).getByText('Local TV')).not.toHaveStyle({
      textDecorationLine: 'underline',
    });

    // Recording starts after the sheet is drawn, so the expected line can only come from the taps.
    const lines = recordLog();
    rows.forEach((row) => fireEvent.press(row));
    // The empty async act lets pending promises settle; the opened addresses and log lines are
    // read only after that.
    return act(async () => {}).then(() => {
      expect(openUrlTesting.opened()).toEqual([
        'https://sky.test/live',
        'https://stream.test/match',
      ]);
      // Only the refused address leaves a line; tapping the station without a stream is silent.
      expect(lines).toEqual(['warn openUrl: web address refused (scheme)']);
      finishMotion();
      expect(sheet.isOpen()).toBe(true);
    });
  });
});

describe('bar actions', () => {
  // The two booleans say whether call and website can be used. Each follows its own field on the
  // bar, and a null bar counts as having neither.
  test.each<[string, Bar | null, boolean, boolean]>([
    [
      'a bar with telephone and web site',
      { _id: 'b', telephoneNumber: '0721', website: 'bar.test' },
      true,
      true,
    ],
    ['a bar with only a telephone', { _id: 'b', telephoneNumber: '0721' }, true, false],
    ['a bar with only a web site', { _id: 'b', website: 'bar.test' }, false, true],
    ['a bar with neither', { _id: 'b' }, false, false],
    ['no bar', null, false, false],
  ])('%s', (_, bar, call, website) => {
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.BAR_OPTIONS, (o) => o.setSelectedBar(bar));
    expect(title()).toBe('BAR ACTIONS');
    // The three options are there in every row: a missing number or site dims its option instead
    // of removing it, so the layout does not depend on the bar.
    expect(shownOptions()).toEqual(['sheet-call', 'sheet-website', 'sheet-directions']);
    // Directions is expected to be available throughout, even with no bar selected.
    expect([
      isAvailable('sheet-call'),
      isAvailable('sheet-website'),
      isAvailable('sheet-directions'),
    ]).toEqual([call, website, true]);
  });

  // Both values need work before they can be opened: the number has spaces, brackets and a hyphen,
  // and the site has no scheme.
  const BAR: Bar = { _id: 'b', telephoneNumber: '+40 (721) 000-000', website: 'www.anchor.test' };

  test('without its own methods the sheet dials the number and opens the site', async () => {
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.BAR_OPTIONS, (o) => o.setSelectedBar(BAR));
    sheet.press('sheet-call');
    finishMotion();
    sheet.open(ModalPickerActionTypes.BAR_OPTIONS, (o) => o.setSelectedBar(BAR));
    sheet.press('sheet-website');
    await act(async () => {});
    expect(openUrlTesting.opened()).toEqual(['tel:+40721000000', 'https://www.anchor.test']);
  });

  test('the host that dials and opens itself is called instead', async () => {
    // The same taps as in the test above; the only difference is that the host now has these two
    // methods.
    const host = { makeCall: jest.fn(), onOpenBarLink: jest.fn() };
    const sheet = renderSheet(host);
    sheet.open(ModalPickerActionTypes.BAR_OPTIONS, (o) => o.setSelectedBar(BAR));
    sheet.press('sheet-call');
    finishMotion();
    sheet.open(ModalPickerActionTypes.BAR_OPTIONS, (o) => o.setSelectedBar(BAR));
    sheet.press('sheet-website');
    await act(async () => {});
    expect(host.makeCall).toHaveBeenCalledTimes(1);
    expect(host.onOpenBarLink).toHaveBeenCalledTimes(1);
    // The host's methods replace the sheet's own dialling and opening. If both ran, the driver
    // would have noted addresses here.
    expect(openUrlTesting.opened()).toEqual([]);
  });

  test.each([
    [
      'a failed dial',
      { _id: 'b', telephoneNumber: '0721 000 000' },
      'sheet-call',
      'warn openUrl: the system could not open the telephone number Could not open the address',
    ],
    [
      'a failed web site',
      { _id: 'b', website: 'https://anchor.test' },
      'sheet-website',
      'warn openUrl: the system could not open the web address Could not open the address',
    ],
    [
      'a web site in another scheme',
      { _id: 'b', website: 'intent://scan#Intent;end' },
      'sheet-website',
      'warn openUrl: web address refused (scheme)',
    ],
    [
      'a telephone field holding a link',
      { _id: 'b', telephoneNumber: 'javascript:alert(1)' },
      'sheet-call',
      'warn openUrl: telephone number refused',
    ],
  ])('%s is logged and nothing is thrown', async (_, bar, option, line) => {
    const lines = recordLog();
    // Asks the driver to fail the next opening. Only the first two rows get that far; the other
    // scheme and the link in the telephone field are refused beforehand, so their expected line is
    // the refusal and not the system's failure.
    openUrlTesting.failNext();
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.BAR_OPTIONS, (o) => o.setSelectedBar(bar));
    sheet.press(option);
    await act(async () => {});
    // The whole list is compared, so a failure must write exactly one line. None of the expected
    // lines repeats the number or the address.
    expect(lines).toEqual([line]);
  });
});

describe('group actions', () => {
  const GROUP: UserGroup = {
    _id: 'g',
    conversationId: 'conv-g',
    groupMembers: { favoriteGroup: false },
  };

  // Each flag governs its own options. An admin gets the first three, a private group adds the
  // favourite option, a conversation adds the chat, and leaving is offered in every row.
  test.each<[string, Partial<UserGroup>, { admin: boolean; isPublic: boolean }, string[]]>([
    [
      'an admin of a private group',
      {},
      { admin: true, isPublic: false },
      [
        'sheet-add-more-zolters',
        'sheet-update-group',
        'sheet-invite-to-group',
        'sheet-group-chat',
        'sheet-favorite-add',
        'sheet-leave-group',
      ],
    ],
    [
      'a member of a private group',
      {},
      { admin: false, isPublic: false },
      ['sheet-group-chat', 'sheet-favorite-add', 'sheet-leave-group'],
    ],
    [
      'a member of a group without chat',
      { conversationId: undefined },
      { admin: false, isPublic: false },
      ['sheet-favorite-add', 'sheet-leave-group'],
    ],
    [
      'a member of a public group',
      {},
      { admin: false, isPublic: true },
      ['sheet-group-chat', 'sheet-leave-group'],
    ],
    [
      'an admin of a public group',
      {},
      { admin: true, isPublic: true },
      [
        'sheet-add-more-zolters',
        'sheet-update-group',
        'sheet-invite-to-group',
        'sheet-group-chat',
        'sheet-leave-group',
      ],
    ],
  ])('%s', (_, fields, { admin, isPublic }, expected) => {
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.GROUP_OPTIONS, (o) => {
      // Spread order matters: the row that gives conversationId as undefined must overwrite the
      // group's own value to take the chat away.
      o.setSelectedGroup({ ...GROUP, ...fields });
      o.setIsCurrentUserGroupAdmin(admin);
      o.setIsSelectedGroupPublic(isPublic);
    });
    expect(title()).toBe('GROUP ACTIONS');
    expect(shownOptions()).toEqual(expected);
  });

  test.each([
    [
      'a favourite group offers its removal with the yellow star',
      true,
      'REMOVE FROM FAVORITE',
      { filled: true, color: '#ffcd00' },
    ],
    [
      'another group offers to add it with an empty star',
      false,
      'ADD AS FAVORITE',
      { filled: false, color: '#ffffff' },
    ],
  ])('%s', (_, favoriteGroup, label, star) => {
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.GROUP_OPTIONS, (o) =>
      o.setSelectedGroup({ ...GROUP, groupMembers: { favoriteGroup } }),
    );
    expect(screen.getByText(label)).toBeTruthy();
    // The star is looked up by its component, and the lookup throws unless there is exactly one.
    // Its fill and colour are compared; other props may be present.
    expect(screen.UNSAFE_getByType(StarIcon).props).toEqual(expect.objectContaining(star));
  });

  test('the admin and public flags do not outlive a hide', () => {
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.GROUP_OPTIONS, (o) => {
      o.setSelectedGroup(GROUP);
      o.setIsCurrentUserGroupAdmin(true);
      o.setIsSelectedGroupPublic(true);
    });
    sheet.press('sheet-cancel');
    finishMotion();
    // Only the group is set this time. Had the flags survived the cancel, the three admin options
    // would appear and the favourite option would be missing; the expected list is that of an
    // ordinary member of a private group.
    sheet.open(ModalPickerActionTypes.GROUP_OPTIONS, (o) => o.setSelectedGroup(GROUP));
    expect(shownOptions()).toEqual(['sheet-group-chat', 'sheet-favorite-add', 'sheet-leave-group']);
  });
});

describe('create new, info and edit', () => {
  // The information kind has a title but no options, so its empty list is the expected result and
  // not a gap in the table.
  test.each<[ModalPickerActionTypes, string, string[]]>([
    [
      ModalPickerActionTypes.CREATE_NEW,
      'CREATE NEW',
      ['sheet-new-challenge', 'sheet-new-group', 'sheet-invite-friends'],
    ],
    [ModalPickerActionTypes.INFO_MODAL, 'INFORMATION', []],
    [
      ModalPickerActionTypes.EDIT_CHALLENGE,
      'CHALLENGE OPTIONS',
      ['sheet-edit-add-events', 'sheet-edit-challenge-more'],
    ],
  ])('kind %s', (kind, expectedTitle, expected) => {
    const sheet = renderSheet();
    sheet.open(kind);
    expect(title()).toBe(expectedTitle);
    expect(shownOptions()).toEqual(expected);
  });

  test('the edit sheet’s name and background options only close', () => {
    const heard = recordFollowUps();
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.EDIT_CHALLENGE);
    // Pressed by label, because these two options have no test ID beginning with sheet-; that is
    // also why the table above does not list them for this kind.
    fireEvent.press(screen.getByText('EDIT NAME'));
    finishMotion();
    sheet.open(ModalPickerActionTypes.EDIT_CHALLENGE);
    fireEvent.press(screen.getByText('CHANGE BACKGROUND IMAGE'));
    finishMotion();
    // After finishMotion the sheet must be gone from the screen, which asks more than being marked
    // as closed.
    expect(sheet.isDrawn()).toBe(false);
    expect(heard).toEqual([]);
  });
});

describe('the period filter', () => {
  test('the chosen period is highlighted, and tapping it again does nothing at all', () => {
    const _onDropDownSelect = jest.fn();
    const sheet = renderSheet({ _onDropDownSelect });
    sheet.open(ModalPickerActionTypes.RANKING_FILTER, (o) => o.setSelectedRankingFilter(1));
    expect(title()).toBe('TIME PERIOD');
    // getByText throws when a label is missing or appears twice, so the lookups themselves do the
    // checking.
    expect(['ALL TIME', 'WEEKLY', 'DAILY'].map((text) => screen.getByText(text))).toHaveLength(3);
    expect(screen.getByTestId('sheet-period-1')).toBeSelected();

    sheet.press('sheet-period-1');
    finishMotion();
    // Tapping the chosen period leaves the sheet open, unlike the highlighted row in the country,
    // year and language lists below, which closes it.
    expect(sheet.isOpen()).toBe(true);
    expect(_onDropDownSelect).not.toHaveBeenCalled();

    sheet.press('sheet-period-2');
    // The host gets the number of the period, the same kind of value the opener set as selected.
    expect(_onDropDownSelect).toHaveBeenCalledWith(2);
    expect(sheet.isOpen()).toBe(false);
  });
});

describe('the country, year and language lists', () => {
  interface ListCase {
    kind: ModalPickerActionTypes;
    setup(o: SheetSetup): void;
    /**
     * The name of the host method that receives the choice; the tests use it as a computed key, so
     * one test body serves all three lists.
     */
    method: '_onCountryDropDownSelect' | '_onYearDropDownSelect' | 'changeLanguage';
    title: string;
    labels: string[];
    /**
     * Unknown because the lists hand over different things: the row's index for countries and
     * years, the language code for languages.
     */
    chosen: unknown;
  }
  // Every case has three rows with the second highlighted, so the tests can take row 1 as the
  // current choice and row 2 as another one.
  const CASES: [string, ListCase][] = [
    [
      'countries',
      {
        kind: ModalPickerActionTypes.RANKING_COUNTRY_FILTER,
        setup: (o) => {
          o.setRakingsCountryOptionsLocalized(['Worldwide', 'Romania', 'Malta']);
          o.setSelectedRankingCountryFilter(1);
        },
        method: '_onCountryDropDownSelect',
        title: 'SELECT COUNTRY',
        labels: ['Worldwide', 'Romania', 'Malta'],
        chosen: 2,
      },
    ],
    [
      'years',
      {
        kind: ModalPickerActionTypes.RANKING_YEARS_FILTER,
        setup: (o) => {
          o.setRankingYearsOptions(['ALL TIME', '2025', '2026']);
          o.setSelectedYearsRankingFilter(1);
        },
        method: '_onYearDropDownSelect',
        title: 'TIME PERIOD',
        labels: ['ALL TIME', '2025', '2026'],
        chosen: 2,
      },
    ],
    [
      'languages',
      {
        kind: ModalPickerActionTypes.LANGUAGE_PICKER,
        // The options are an object keyed by code, and the rows follow the order of its keys: en,
        // ro, de. Selecting ro therefore highlights row 1, and row 2 hands over de.
        setup: (o) => {
          o.setLanguagePickerOptions({
            en: { name: 'English', code: 'en' },
            ro: { name: 'Română', code: 'ro' },
            de: { name: 'Deutsch', code: 'de' },
          });
          o.setSelectedLanguage('ro');
        },
        method: 'changeLanguage',
        title: 'SELECT LANGUAGE',
        labels: ['ENGLISH', 'ROMÂNĂ', 'DEUTSCH'],
        chosen: 'de',
      },
    ],
  ];

  test.each(CASES)('%s: the highlighted row closes without a callback', (_, list) => {
    const method = jest.fn();
    const sheet = renderSheet({ [list.method]: method });
    sheet.open(list.kind, list.setup);
    expect(title()).toBe(list.title);
    const rows = list.labels.map((_label, index) =>
      screen.getByTestId(`action-sheet-list-row-${index}`),
    );
    // The pattern matches any non-empty text, so it finds the row's one label whatever it says.
    // The children are compared as drawn: language names in upper case, countries as the opener
    // gave them.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(list.labels);
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([false, true, false]);

    sheet.press('action-sheet-list-row-1');
    // Choosing what is already chosen counts as done: the sheet closes, and the host is not told,
    // since nothing changed.
    expect(sheet.isOpen()).toBe(false);
    finishMotion();
    expect(method).not.toHaveBeenCalled();
  });

  test.each(CASES)('%s: another row is kept, handed to the host, and closes', (_, list) => {
    const method = jest.fn();
    const sheet = renderSheet({ [list.method]: method });
    sheet.open(list.kind, list.setup);
    sheet.press('action-sheet-list-row-2');
    // For countries and years this is 2, the position in the list counted from zero; for languages
    // it is the code de, not a position.
    expect(method).toHaveBeenCalledWith(list.chosen);
    expect(sheet.isOpen()).toBe(false);
  });
});

describe('chat settings', () => {
  test('the switch only moves until the setting is handed over; cancel loses it', () => {
    const onMuteUnMuteChatClick = jest.fn();
    const sheet = renderSheet({ onMuteUnMuteChatClick });
    sheet.open(ModalPickerActionTypes.CHAT_OPTIONS, (o) => o.setChatAllowNotifications(false));
    expect(title()).toBe('CHAT SETTINGS');
    // The label follows the switch's value: false reads UNMUTED and true reads MUTED.
    expect(screen.getByTestId('sheet-chat-switch-label')).toHaveTextContent('UNMUTED');

    fireEvent(screen.getByTestId('sheet-chat-switch'), 'valueChange', true);
    expect(screen.getByTestId('sheet-chat-switch-label')).toHaveTextContent('MUTED');
    sheet.press('sheet-cancel');
    finishMotion();
    // Moving the switch changes only what the sheet shows. The host hears of it through the set
    // option alone, so cancelling discards the move.
    expect(onMuteUnMuteChatClick).not.toHaveBeenCalled();

    sheet.open(ModalPickerActionTypes.CHAT_OPTIONS, (o) => o.setChatAllowNotifications(true));
    // The switch starts at the value given by the opener of this opening.
    expect(screen.getByTestId('sheet-chat-switch').props.value).toBe(true);
    fireEvent(screen.getByTestId('sheet-chat-switch'), 'valueChange', false);
    sheet.press('sheet-set-chat-options');
    // The value handed over is where the switch stands now, false, and not the true that the sheet
    // was opened with.
    expect(onMuteUnMuteChatClick).toHaveBeenCalledWith(false);
    expect(sheet.isOpen()).toBe(false);
  });
});

describe('transaction filters', () => {
  beforeEach(() => {
    // Months count from zero in this constructor, so this is 20 March 2026 at ten in the morning,
    // local time. The fixed clock is what lets the tests below expect exact days.
    jest.setSystemTime(new Date(2026, 2, 20, 10, 0, 0));
  });

  const fieldText = (id: string) => screen.getByTestId(`${id}-input`).props.children as string;
  // Reads the latest day that an open picker allows, as a YYYY-MM-DD string. The lookup throws if
  // the picker is not open, so its field has to be pressed first.
  const pickerMax = (id: string) =>
    screen.getByTestId(`${id}-input`).props.max as string | undefined;

  test('the fields show a month ago and today until days are chosen', () => {
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.FILTER_TRANSACTIONS);
    expect(title()).toBe('TRANSACTIONS FILTERS');
    expect(screen.getByText('Start date')).toBeTruthy();
    // One month before 20 March: the month goes from 3 to 2, February 2026 has 28 days, and the
    // smaller of 20 and 28 keeps the 20th.
    expect(fieldText('sheet-start-date')).toBe('2026 / 02 / 20');
    expect(fieldText('sheet-end-date')).toBe('2026 / 03 / 20');

    sheet.press('sheet-start-date');
    // No end day has been chosen, so only today limits the start.
    expect(pickerMax('sheet-start-picker')).toBe('2026-03-20');
    // The field is a toggle: a second press closes its picker without choosing a day.
    sheet.press('sheet-start-date');
    expect(screen.queryByTestId('sheet-start-picker')).toBeNull();
  });

  test('a confirmed day is shown, handed over, bounds the start, and a new opening starts afresh', () => {
    const host = {
      filterStartDateConfirmed: jest.fn(),
      filterEndDateConfirmed: jest.fn(),
      applyFilters: jest.fn(),
    };
    const sheet = renderSheet(host);
    sheet.open(ModalPickerActionTypes.FILTER_TRANSACTIONS);

    sheet.press('sheet-end-date');
    expect(pickerMax('sheet-end-picker')).toBe('2026-03-20');
    // The change only moves the picker's own value; the day is taken over by the confirm press
    // that follows.
    fireEvent(screen.getByTestId('sheet-end-picker-input'), 'change', {
      target: { value: '2026-03-10' },
    });
    sheet.press('sheet-end-picker-confirm');
    expect(screen.queryByTestId('sheet-end-picker')).toBeNull();
    expect(fieldText('sheet-end-date')).toBe('2026 / 03 / 10');
    const handed = host.filterEndDateConfirmed.mock.calls[0]?.[0] as Date;
    // The host receives a Date, read here with the local getters, so the day must be right in the
    // device's own time zone. The month of 2 is March.
    expect([handed.getFullYear(), handed.getMonth(), handed.getDate()]).toEqual([2026, 2, 10]);

    // No start after the chosen end.
    sheet.press('sheet-start-date');
    // With an end of 10 March chosen, the limit is the earlier of that day and today, so it drops
    // from the 20th to the 10th.
    expect(pickerMax('sheet-start-picker')).toBe('2026-03-10');
    fireEvent(screen.getByTestId('sheet-start-picker-input'), 'change', {
      target: { value: '2026-03-15' },
    });
    sheet.press('sheet-start-picker-confirm');
    // The 15th was entered but lies after the limit, so the confirmed start is the limit itself,
    // the 10th.
    expect(fieldText('sheet-start-date')).toBe('2026 / 03 / 10');

    // Cancel only closes a picker.
    sheet.press('sheet-start-date');
    sheet.press('sheet-start-picker-cancel');
    // The one call comes from the confirmation above; cancelling the second picker adds none.
    expect(host.filterStartDateConfirmed).toHaveBeenCalledTimes(1);

    sheet.press('sheet-apply-filters');
    // Called with no arguments: the host already has the days from the two confirm methods.
    expect(host.applyFilters).toHaveBeenCalledWith();
    expect(sheet.isOpen()).toBe(false);
    finishMotion();

    // Each opening shows what its opener gives (see below), else a month ago and today.
    sheet.open(ModalPickerActionTypes.FILTER_TRANSACTIONS);
    // Both days confirmed earlier, each the 10th of March, are gone, so choices do not carry over
    // from one opening to the next.
    expect(fieldText('sheet-start-date')).toBe('2026 / 02 / 20');
    expect(fieldText('sheet-end-date')).toBe('2026 / 03 / 20');
  });

  test('the opener may set the days it starts with', () => {
    const sheet = renderSheet();
    sheet.open(ModalPickerActionTypes.FILTER_TRANSACTIONS, (o) => {
      // The opener gives full timestamps at midnight UTC, and the field must show the day as
      // written. Converting to local time would turn this into 30 November in any zone behind UTC.
      o.setFilterStartDate('2025-12-01T00:00:00.000Z');
      o.setFilterEndDate('2026-01-31T00:00:00.000Z');
    });
    expect(fieldText('sheet-start-date')).toBe('2025 / 12 / 01');
    expect(fieldText('sheet-end-date')).toBe('2026 / 01 / 31');
  });
});
