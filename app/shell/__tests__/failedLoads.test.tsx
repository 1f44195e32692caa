/** @jest-environment node */
// Every list against the server double, its requests failing one at a time: a failed first page
// shows the failure and RETRY, never the list's empty look nor a spinner; RETRY loads the page; a
// further page that fails keeps the rows shown and offers RETRY at the list's end, which loads it.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { GiftedChat } from 'react-native-gifted-chat';

import { openOver } from '../../../jest/drawnStack';
import { planNextAnswer, sent, setUpServerCases } from '../../../jest/serverDouble';
import { ChampionshipDetailsScreen } from '../../challenge/ChampionshipDetailsScreen';
import { ZoltOfficialRankingsScreen } from '../../challenge/ZoltOfficialRankingsScreen';
import { TransactionHistoryScreen } from '../../account/TransactionHistoryScreen';
import { AllChallengesScreen } from '../../feed/allChallenges/AllChallengesScreen';
import { ChampionshipTab } from '../../foundation/constants/challenges';
import { initializeTranslatedConstants } from '../../foundation/constants/translatedOptions';
import { matchesOf } from '../../../jest/matchesHarness';
import { MatchesScreen } from '../../matches/MatchesScreen';
import { MyFavoritesListScreen } from '../../matches/MyFavoritesListScreen';
import { ChatScreen } from '../../messaging/ChatScreen';
import { setChatSocketAddress } from '../../queries/chatSocket';
import { ConversationsScreen } from '../../messaging/ConversationsScreen';
import { NotificationsListScreen } from '../../messaging/NotificationsListScreen';
import type { PlayerId } from '../../../jest/playHarness';
import { challengeService } from '../../services/challengeService';
import { makeStore } from '../../../jest/cardHarness';
import { GroupsListScreen } from '../../social/GroupsListScreen';
import { ZoltersListScreen } from '../../social/ZoltersListScreen';

const { play, signInAs } = setUpServerCases({
  holdRecord: true,
  unmountAfter: true,
  once: initializeTranslatedConstants,
});

const RETRY = { name: 'Retry' } as const;
/**
 * Waits for the button to appear, whereas noRetry looks once at the present screen. Where the
 * button may take a moment to go, noRetry is handed to waitFor.
 */
const retryShown = () => screen.findByRole('button', RETRY);
const noRetry = () => expect(screen.queryByRole('button', RETRY)).toBeNull();

/**
 * One list and how to observe it. The readers are functions because the screen changes during a
 * test, so they must look anew at each call.
 */
interface ListCase {
  name: string;
  as: PlayerId;
  /** The path of the list's GET. */
  path: string;
  /**
   * Both the name the screen is registered under in the stack and the one that is opened.
   */
  route: string;
  component: ComponentType<never>;
  /**
   * Runs inside open, after the player has signed in, so it may ask the server. It must not GET
   * the case's own path: that would use up the planned failure and upset the request counts.
   */
  params?: () => Promise<object | undefined>;
  /** The rows the list shows. */
  rows(): number;
  /** Whether the list's empty look shows. */
  emptyShown(): boolean;
  /** Asks for the next page as the player's scroll does. */
  more(): void;
  /** The seeded list's pages after the first: none (one page only), or one page without rows. */
  furtherPages?: 'none' | 'empty';
  /** Bodies answered in place of the seeded pages: a full first one, and the one RETRY asks. */
  pages?: [unknown, unknown];
}

/**
 * Counts the data handed to the list and not the rows drawn, since a virtualized list may draw
 * just some of them. A list that is not on screen counts as 0.
 */
const flatRows = (testID: string) => () =>
  (screen.queryByTestId(testID)?.props.data as unknown[] | undefined)?.length ?? 0;
/**
 * Fires the list's own event, as no real scrolling happens in a test. It throws if the list is
 * missing, so the rows must still be shown when it is called.
 */
const reachEnd = (testID: string) => () =>
  fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
/**
 * The chat is found by its component type, and its messages and its loader of earlier ones are
 * read from the props.
 */
const chat = () => screen.UNSAFE_queryByType(GiftedChat)?.props;

const CASES: ListCase[] = [
  {
    name: 'the challenge page, RANKING',
    as: 'u-uk',
    path: '/challenge-rankings',
    route: 'ChampionshipDetails',
    component: ChampionshipDetailsScreen,
    params: async () => ({
      championship: await challengeService.getChallenge('ch-league'),
      tab: ChampionshipTab.RANKING,
    }),
    rows: flatRows('championship-ranking-list'),
    emptyShown: shown('championship-list-empty'),
    more: reachEnd('championship-ranking-list'),
  },
  {
    name: 'official rankings',
    as: 'u-uk',
    path: '/user-rankings',
    route: 'ZoltOfficialRankings',
    component: ZoltOfficialRankingsScreen,
    rows: flatRows('official-rankings-list'),
    emptyShown: shown('official-rankings-empty'),
    more: reachEnd('official-rankings-list'),
  },
  {
    name: 'the chat tab',
    as: 'u-demo',
    path: '/conversations',
    route: 'Conversations',
    component: ConversationsScreen,
    rows: flatRows('conversation-list'),
    emptyShown: shown('conversations-empty'),
    more: reachEnd('conversation-list'),
  },
  {
    name: 'the chat screen',
    as: 'u-uk',
    path: '/messages/cv-uk-alex',
    route: 'ChatScreen',
    component: ChatScreen,
    params: () => Promise.resolve({ conversationId: 'cv-uk-alex' }),
    rows: () => (chat()?.messages as unknown[] | undefined)?.length ?? 0,
    emptyShown: () => screen.queryByText('chatEmpty') !== null,
    // Earlier messages come from the press handler of the chat's load button, not from reaching a
    // list's end.
    more: () => void chat()?.loadEarlierMessagesProps.onPress(),
  },
  {
    name: 'notifications',
    as: 'u-demo',
    path: '/notifications',
    route: 'NotificationsListScreen',
    component: NotificationsListScreen,
    rows: flatRows('notifications-list'),
    emptyShown: () => screen.queryByText('NO NOTIFICATIONS') !== null,
    more: reachEnd('notifications-list'),
  },
  {
    name: 'the wallet',
    as: 'u-uk',
    path: '/history/transactions',
    route: 'TransactionHistoryScreen',
    component: TransactionHistoryScreen,
    rows: flatRows('transactions-list'),
    emptyShown: () => screen.queryByText('NO TRANSACTIONS YET') !== null,
    more: reachEnd('transactions-list'),
  },
  {
    name: 'all challenges',
    as: 'u-uk',
    path: '/v2/challenges',
    route: 'AllChallengesScreen',
    component: AllChallengesScreen,
    rows: flatRows('all-challenges-list'),
    // No empty look is looked for in this case, so the first test rests on the row count and the
    // requests.
    emptyShown: () => false,
    more: reachEnd('all-challenges-list'),
    furtherPages: 'empty',
  },
  {
    name: 'groups',
    as: 'u-demo',
    path: '/group',
    route: 'GroupsListScreen',
    component: GroupsListScreen,
    rows: flatRows('groups-list'),
    emptyShown: shown('groups-empty'),
    more: reachEnd('groups-list'),
    furtherPages: 'none',
  },
  {
    name: 'players',
    as: 'u-demo',
    path: '/users/zolter/all',
    route: 'ZoltersListScreen',
    component: ZoltersListScreen,
    rows: flatRows('zolters-list'),
    emptyShown: shown('zolters-empty'),
    more: reachEnd('zolters-list'),
    furtherPages: 'none',
  },
  {
    name: 'the matches tab, My teams',
    as: 'u-demo',
    path: '/v2/matches/favorites',
    route: 'Matches',
    component: MatchesScreen,
    rows: flatRows('matches-list-1'),
    emptyShown: shown('matches-empty-1'),
    more: reachEnd('matches-list-1'),
    pages: [matchesOf(10, '2027-01-05T10:00:00Z'), matchesOf(3, '2027-01-06T10:00:00Z', 'y')],
  },
  {
    name: 'My favourites',
    as: 'u-demo',
    path: '/user-favorites/teams',
    route: 'MyFavoritesListScreen',
    component: MyFavoritesListScreen,
    // The grid is taken as a whole: 1 when it is drawn, 0 when not. That is enough for the one
    // test this case runs.
    rows: () => (screen.queryByTestId('my-favorites-grid-teams') ? 1 : 0),
    emptyShown: shown('my-favorites-empty'),
    // Not called, since 'none' below keeps this case out of the further-page test.
    more: () => undefined,
    furtherPages: 'none',
  },
];

/** The next GET of `path` fails with a 500 and no message. */
const failNext = (path: string) => planNextAnswer(play(), { method: 'GET', path, status: 500 });
/**
 * Counts requests sent, whatever their answer, so a failed one counts too.
 */
const asked = (path: string) => sent(play(), 'GET', path).length;

async function open(item: ListCase): Promise<void> {
  // The server's url ends in a slash, which is cut off for the socket address.
  setChatSocketAddress(play().server.url.replace(/\/$/, ''));
  const params = await item.params?.();
  // Opens the screen above Home with a store made for this opening, so no rows loaded by an
  // earlier case are there to hide a failure.
  await openOver(
    { routes: ['Home', { name: item.route, component: item.component }], store: makeStore() },
    item.route,
    params,
  );
}

/**
 * Groups, players and My favourites have a single page and are left out.
 */
const PAGED = CASES.filter((item) => item.furtherPages !== 'none');

describe.each(CASES)('$name', (item) => {
  test('a failed first page shows the failure, not the empty look; RETRY loads it', async () => {
    await signInAs(item.as);
    // Planned before the screen opens, because opening it already asks for the first page.
    await failNext(item.path);
    await open(item);
    await retryShown();
    expect(item.emptyShown()).toBe(false);
    expect(item.rows()).toBe(0);
    // One request so far: the screen did not try again by itself. The press on RETRY brings the
    // total to 2.
    expect(asked(item.path)).toBe(1);
    fireEvent.press(screen.getByRole('button', RETRY));
    await waitFor(() => expect(item.rows()).toBeGreaterThan(0));
    noRetry();
    expect(asked(item.path)).toBe(2);
  });
});

describe.each(PAGED)('$name', (item) => {
  test('a failed further page keeps the rows and offers RETRY at the end, which loads it', async () => {
    await signInAs(item.as);
    const answer = (body: unknown) =>
      planNextAnswer(play(), { method: 'GET', path: item.path, status: 200, answer: body });
    // Cases with pages of their own get a full first page, so that the list has reason to ask for
    // another. For the matches tab that is ten matches, then three.
    if (item.pages) await answer(item.pages[0]);
    await open(item);
    await waitFor(() => expect(item.rows()).toBeGreaterThan(0));
    const first = item.rows();
    // Answers are planned in the order they will be used: the 500 meets the request made on
    // reaching the end, the page after it meets RETRY. Both must stand before more(), which may
    // ask at once.
    await failNext(item.path);
    if (item.pages) await answer(item.pages[1]);
    item.more();
    await retryShown();
    expect(item.rows()).toBe(first);
    // Reaching the end again asks nothing until RETRY.
    item.more();
    // The first page and the failed one make 2. The second reaching of the end adds none, and
    // RETRY makes it 3.
    expect(asked(item.path)).toBe(2);
    fireEvent.press(screen.getByRole('button', RETRY));
    await waitFor(() => expect(asked(item.path)).toBe(3));
    // A further page without rows cannot be noticed by the row count, so here the wait is for
    // RETRY to go away. Otherwise the list must grow beyond its first page.
    if (item.furtherPages === 'empty') await waitFor(noRetry);
    else await waitFor(() => expect(item.rows()).toBeGreaterThan(first));
    noRetry();
    expect(item.rows()).toBeGreaterThanOrEqual(first);
  });
});
