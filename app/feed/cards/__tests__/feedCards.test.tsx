/*
 * Renders the feed cards, the section title and the carousel, and checks what they draw and what a
 * press sets off. Navigation is replaced by two mock functions, so the tests read the dispatched
 * actions instead of opening screens. Sharing, alerts and analytics are read through their test
 * drivers, and the user service is spied on in each invitation test. These records outlive a
 * single test, so they are emptied after each one. Choices made in a sheet are checked twice,
 * before and after its motion has finished.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { OverlayHost } from '../../../shell/OverlayHost';
import { CreateFlowsProvider } from '../../../shared/sheets/createFlows';
import React from 'react';
import { Dimensions } from 'react-native';

import { finishMotion, recordLog, setUpSheetTests } from '../../../../jest/sheetHarness';
import { clearAlerts, getOpenAlerts } from '../../../platform/alerts/testDriver';
import { analyticsCalls } from '../../../platform/analytics/testDriver';
import { shareTesting } from '../../../platform/share/testDriver';
import { setCurrentUser } from '../../../services/session';
import { userService } from '../../../services/userService';
import { CreateChallengeCard } from '../CreateChallengeCard';
import type { FeedItem } from '../../../foundation/store/feedSections';
import { FeedCardsCarousel } from '../FeedCardsCarousel';
import { FixtureCard } from '../FixtureCard';
import { InviteFriendCreateGroupCard } from '../InviteFriendCreateGroupCard';
import { SectionTitle } from '../SectionTitle';
import { SocialCard } from '../SocialCard';
import { ZoltOfficialRankingCard } from '../ZoltOfficialRankingCard';

setUpSheetTests();

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names begin with `mock`, so the prefix has to stay.
 */
const mockDispatch = jest.fn();
const mockNavigate = jest.fn();
// Only `useNavigation` is replaced. `NavigationContainer` stays real, and so does `StackActions`,
// whose push actions the social card test compares.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    // The mocks are read when a component calls the hook, not when the factory runs, so they are
    // already assigned by then.
    useNavigation: () => ({ dispatch: mockDispatch, navigate: mockNavigate }),
  };
});

/**
 * Expected widths are worked out from the test window, so they hold for whatever size it has.
 */
const WIDTH = Dimensions.get('window').width;

// The array of analytics calls is emptied in place, because the import is a binding that cannot be
// assigned anew. The session's user is cleared too, or the one set by the social card test would
// stay for later tests.
afterEach(() => {
  mockDispatch.mockReset();
  mockNavigate.mockReset();
  shareTesting.reset();
  clearAlerts();
  analyticsCalls.length = 0;
  setCurrentUser(null);
});

/**
 * A style may be one object or nested arrays. Flattening and merging them in order lets the later
 * value win, as React Native does: the fixture card's `[frame, { width }]` gives the width from
 * its second entry.
 */
function widthOf(testID: string): unknown {
  const style = [screen.getByTestId(testID).props.style].flat(Infinity);
  return Object.assign({}, ...style).width;
}

function inContainer(element: React.ReactElement) {
  return render(<NavigationContainer>{element}</NavigationContainer>);
}

/**
 * The last argument is the response, which makes this an error with a server's answer; the "no
 * server answer" case further down builds its error without one.
 */
function refusal(status: number, body: unknown): AxiosError {
  const config = { headers: new AxiosHeaders(), method: 'post', url: 'users/invite' };
  return new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, {
    data: body,
    status,
    statusText: 'refused',
    headers: {},
    config,
  });
}

// The component does not change the case of a title, so the capitals expected here come from the
// translations themselves. The last two rows have no title: one key is simply unknown, the other
// is a name that every plain object inherits.
describe('section title', () => {
  test.each<[string, string]>([
    ['challengesInvited', 'NEW CHALLENGES'],
    ['barChampionships', 'BAR CHAMPIONSHIPS'],
    ['challenges', 'ACTIVE CHALLENGES'],
    ['matchOfTheDay', 'RECOMMENDED MATCHES'],
    ['matchesFavorites', 'UPCOMING FAVORITES'],
    ['social', 'CHALLENGE YOUR FRIENDS'],
    ['officialChampionships', 'OFFICIAL CHAMPIONSHIPS'],
    ['somethingNew', ''],
    ['constructor', ''],
  ])('%s is titled "%s"', (key, text) => {
    render(<SectionTitle title={key} count={1} />);
    // The title is the first text in the row. The pattern also matches an empty text, so the row
    // of a key without a title is found and compared with an empty string.
    expect(
      within(screen.getByTestId(`section-title-${key}`)).queryAllByText(/.*/)[0]?.props.children,
    ).toBe(text);
  });

  test('"View all" follows the count, also for a key without a title', () => {
    const onViewAllPressed = jest.fn();
    const { rerender } = render(<SectionTitle title="social" count={1} />);
    expect(screen.queryByText('View all')).toBeNull();
    rerender(<SectionTitle title="unknown" count={2} onViewAllPressed={onViewAllPressed} />);
    fireEvent.press(screen.getByText('View all'));
    expect(onViewAllPressed).toHaveBeenCalledTimes(1);
  });
});

describe('card widths', () => {
  // Each item carries what its card checks before drawing; the last three cards do not read
  // theirs.
  const CARDS: [
    string,
    React.ComponentType<{ item: Record<string, unknown>; isSingle: boolean }>,
    Record<string, unknown>,
  ][] = [
    ['fixture-card', FixtureCard, { _id: 'm-1', headline: 'A vs B', status: 'NS' }],
    ['social-card', SocialCard, { _id: 'u-1', nickname: 'alex' }],
    ['create-challenge-card', CreateChallengeCard, { _id: 'createChallenge' }],
    ['invite-friend-card', InviteFriendCreateGroupCard, { _id: 'inviteFriendCreateGroup' }],
    ['zolt-official-ranking-card', ZoltOfficialRankingCard, { _id: 'zoltOfficialRanking' }],
  ];

  test.each(CARDS)('%s: the window alone, 40 less among others', (testID, Card, item) => {
    const { rerender } = inContainer(<Card item={item} isSingle />);
    expect(widthOf(testID)).toBe(WIDTH);
    // `rerender` replaces the whole tree, so the container has to be given again around the card.
    rerender(
      <NavigationContainer>
        <Card item={item} isSingle={false} />
      </NavigationContainer>,
    );
    expect(widthOf(testID)).toBe(WIDTH - 40);
  });

  test.each<
    [
      string,
      React.ComponentType<{ item: Record<string, unknown>; isSingle: boolean }>,
      Record<string, unknown>,
    ]
  >([
    ['a fixture without an id', FixtureCard, { headline: 'A vs B' }],
    ['a player whose id is no text', SocialCard, { _id: 7, nickname: 'x' }],
  ])('%s draws nothing', (_name, Card, item) => {
    inContainer(<Card item={item} isSingle />);
    // The container adds no element of its own, so an empty tree means that the card returned
    // null.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('carousel', () => {
  // Without a type the `__internal_type` field is left out altogether, not set to undefined; the
  // id then reads `undefined:x-1`, which does no harm here.
  const stamped = (type: string | undefined, id: string): FeedItem => ({
    _id: id,
    headline: 'A vs B',
    status: 'NS',
    __internal_my_bets: false,
    __internal_id: `${type}:${id}`,
    // A kind the registry lacks comes as any text from a stored feed.
    ...(type ? { __internal_type: type as FeedItem['__internal_type'] } : {}),
  });

  // Three items go in and one is drawn. The carousel takes `isSingle` from the length of the data
  // before filtering, so the remaining card keeps the narrower width of a strip with several, and
  // the snap interval agrees with it.
  test('an item of no known kind is left out; its section still counts it', () => {
    inContainer(
      <FeedCardsCarousel
        data={[stamped('Fixture', 'm-1'), stamped(undefined, 'x-1'), stamped('Mystery', 'x-2')]}
        sectionKey="matchesPopular"
      />,
    );
    expect(screen.getAllByTestId('fixture-card')).toHaveLength(1);
    expect(widthOf('fixture-card')).toBe(WIDTH - 40);
    const list = screen.getByTestId('feed-carousel-matchesPopular');
    expect(list.props.snapToInterval).toBe(WIDTH - 40);
  });

  // The 10 is the carousel's `spaceBelow` style. A section in its flush list gets null in that
  // place, which the merge below skips, so `paddingBottom` stays undefined.
  test.each<[string, number | undefined]>([
    ['matchesPopular', 10],
    ['createChallenge', undefined],
  ])('the strip of %s keeps %s below its cards', (key, space) => {
    inContainer(<FeedCardsCarousel data={[stamped('Fixture', 'm-1')]} sectionKey={key} />);
    expect(widthOf('fixture-card')).toBe(WIDTH);
    const style = Object.assign(
      {},
      ...[screen.getByTestId(`feed-carousel-${key}`).props.contentContainerStyle].flat(Infinity),
    );
    expect(style.paddingBottom).toBe(space);
  });
});

describe('fixture card', () => {
  test('its create challenge reaches the screen that shows it, with the match', () => {
    const asked: unknown[][] = [];
    const item = {
      _id: 'm-7',
      headline: 'Northbridge vs Eastgate',
      status: 'NS',
      __internal_type: 'Fixture',
    };
    // `OverlayHost` stands beside the provider, not under it, so nothing drawn by the host can
    // read the provider's value through context.
    render(
      <>
        <CreateFlowsProvider
          value={{ createChallenge: (match) => asked.push(['createChallenge', match]) }}
        >
          <FixtureCard item={item} isSingle />
        </CreateFlowsProvider>
        <OverlayHost />
      </>,
    );
    // A tap on the body opens the options sheet.
    fireEvent.press(screen.getByTestId('match-card-m-7'));
    finishMotion();
    expect(screen.getByTestId('match-sport-badge')).toBeTruthy();
    expect(screen.getByTestId('match-details')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-create-challenge'));
    // The press alone must not call the screen: the choice is passed on only after the sheet's
    // motion has ended.
    expect(asked).toEqual([]);
    finishMotion();
    expect(asked).toEqual([['createChallenge', item]]);
  });
});

describe('social card', () => {
  test('the opponent opens his profile, "You" the own profile; pictures fall back', () => {
    setCurrentUser({ _id: 'me', nickname: 'demo', profilePicture: 'https://pics.test/me.png' });
    // The item has no picture while the session's user has one, so the opponent's source must be a
    // fallback without a `uri`.
    const item = { _id: 'u-alex', nickname: 'alex_k' };
    inContainer(<SocialCard item={item} isSingle />);
    expect(screen.getByTestId('social-card-opponent-picture').props.source).not.toHaveProperty(
      'uri',
    );
    expect(screen.getByText('This one’s close!')).toBeTruthy();

    fireEvent.press(screen.getByText('alex_k'));
    // The card passes on a copy of the item with its checked id, so the comparison is by content
    // and not by identity.
    expect(mockDispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: { name: 'ZolterProfile', params: { user: item } },
      }),
    );
    // The inner match leaves the parameters open, since the player's own profile is pushed without
    // any.
    fireEvent.press(screen.getByText('You'));
    expect(mockDispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: expect.objectContaining({ name: 'UserProfile' }),
      }),
    );
  });
});

describe('create-new card', () => {
  // The sheet is opened twice, once for each choice, and each choice must wait until the sheet has
  // hidden. The challenge arrives with null as its match because this card has no fixture to
  // offer, unlike the fixture card, which passes its item.
  test('its choices reach the screen that shows it, once the sheet has hidden', () => {
    const asked: unknown[][] = [];
    render(
      <>
        <CreateFlowsProvider
          value={{
            createGroup: () => asked.push(['createGroup']),
            createChallenge: (match) => asked.push(['createChallenge', match]),
          }}
        >
          <CreateChallengeCard item={{ _id: 'createChallenge' }} isSingle />
        </CreateFlowsProvider>
        <OverlayHost />
      </>,
    );
    expect(screen.getByText('CREATE NEW')).toBeTruthy();
    fireEvent.press(screen.getByTestId('create-challenge-card-body'));
    finishMotion();
    fireEvent.press(screen.getByTestId('sheet-new-group'));
    expect(asked).toEqual([]);
    finishMotion();
    fireEvent.press(screen.getByTestId('create-challenge-card-body'));
    finishMotion();
    fireEvent.press(screen.getByTestId('sheet-new-challenge'));
    finishMotion();
    expect(asked).toEqual([['createGroup'], ['createChallenge', null]]);
  });
});

describe('official-rankings card', () => {
  test('a tap anywhere opens the official rankings', () => {
    inContainer(<ZoltOfficialRankingCard item={{ _id: 'zoltOfficialRanking' }} isSingle />);
    expect(screen.getByText('ZOLT OFFICIAL RANKINGS')).toBeTruthy();
    // The event climbs from the background to the nearest press handler, which is the one on the
    // card itself.
    fireEvent.press(screen.getByTestId('ranking-background'));
    expect(mockNavigate).toHaveBeenCalledWith('ZoltOfficialRankings');
  });
});

describe('invitation card', () => {
  const MESSAGE =
    'Hey! Let’s see who’s the best in Football predictions!\nInstall Zolt for free and let’s play!';

  // The press starts the requests at once, so a test must set its spies before calling this.
  function press(): void {
    render(<InviteFriendCreateGroupCard item={{ _id: 'inviteFriendCreateGroup' }} isSingle />);
    fireEvent.press(screen.getByTestId('invite-friend-card-button'));
  }

  test('logs, sends the invitation date, then asks for the link and shares it', async () => {
    jest.setSystemTime(new Date('2031-03-10T12:00:00Z'));
    const order: string[] = [];
    // Both spies write to `order`, so the sequence of the two calls can be read from it
    // afterwards.
    const update = jest.spyOn(userService, 'updateUser').mockImplementation(async (fields) => {
      order.push(`update ${JSON.stringify(fields)}`);
    });
    jest.spyOn(userService, 'getInviteLink').mockImplementation(async () => {
      order.push('link');
      return { inviteLink: 'https://zolt.test/get-app?a=invite-friend?t=abc' };
    });
    press();
    // The press does not wait for the asynchronous work behind it, so the test waits until
    // something has been shared.
    await waitFor(() => expect(shareTesting.shared()).toHaveLength(1));
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({ kind: 'event', name: 'user_invite_send' }),
    );
    expect(order[1]).toBe('link');
    const sent = update.mock.calls[0]?.[0] as { lastInviteDate: string };
    // The date must be written with a numeric offset and not with `Z`. The next check turns it
    // back into an instant, so it holds in any time zone: at +01:00 the text would be
    // 2031-03-10T13:00:00.000+01:00, which is noon UTC again.
    expect(sent.lastInviteDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
    expect(new Date(sent.lastInviteDate).toISOString()).toBe('2031-03-10T12:00:00.000Z');
    expect(shareTesting.shared()).toEqual([
      {
        message: `${MESSAGE}\n\nhttps://zolt.test/get-app?a=invite-friend?t=abc`,
        title: 'Invite friends',
      },
    ]);
  });

  // Saving the date is not a condition for sharing: the refusal leaves a log line and the link is
  // still fetched and shared.
  test('a failed date update is logged and the sharing goes on', async () => {
    const lines = recordLog();
    jest.spyOn(userService, 'updateUser').mockRejectedValue(refusal(500, {}));
    jest.spyOn(userService, 'getInviteLink').mockResolvedValue({ inviteLink: 'https://l.test/x' });
    press();
    await waitFor(() => expect(shareTesting.shared()).toHaveLength(1));
    expect(lines.some((line) => line.includes('invitation date not saved'))).toBe(true);
  });

  // The third column is the message expected in the alert. From a list only the first entry is
  // shown, and null means that no alert opens, as when the server never answered.
  test.each<[string, unknown, string | null]>([
    [
      'a text message',
      refusal(400, { message: 'Invitations are paused' }),
      'Invitations are paused',
    ],
    ['a list of messages', refusal(400, { message: ['First', 'Second'] }), 'First'],
    ['no server answer', new AxiosError('Network Error', 'ERR_NETWORK'), null],
  ])('a refused link with %s: no share sheet', async (_name, error, shown) => {
    const lines = recordLog();
    jest.spyOn(userService, 'updateUser').mockResolvedValue();
    jest.spyOn(userService, 'getInviteLink').mockRejectedValue(error);
    press();
    // Nothing is shared in these cases, so the log line, which all three rows have in common, is
    // what the test waits for.
    await waitFor(() =>
      expect(lines.some((line) => line.includes('no invitation link'))).toBe(true),
    );
    expect(shareTesting.shared()).toEqual([]);
    const alerts = getOpenAlerts();
    if (shown === null) expect(alerts).toEqual([]);
    else expect(alerts).toEqual([expect.objectContaining({ title: 'Oops!', message: shown })]);
  });
});
