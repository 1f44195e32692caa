// The three push listeners that live as long as the app: a refreshed token is kept, a message
// that arrives while the app is on screen shows as an alert with an action (a chat message only
// marks its conversation unread), and a tapped notification opens what it is about. The alert's
// action opens things the same way, through `handleNotificationAction`.
import { Platform } from 'react-native';

import { ChallengeStatus, EventType } from '../foundation/constants/challenges';
import { t } from '../foundation/i18n/translator';
import {
  navigate,
  navigateToChallenge,
  navigateToFeed,
  resetToChallenge,
} from '../foundation/navigation/navigationService';
import { isNonEmptyText, isRecord } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import { showAlert } from '../foundation/utils/utils';
import { alerts } from '../platform/alerts';
import { push } from '../platform/push';
import { fetchChallenge, handChallengeToPage } from '../queries/challenges';
import { markConversationsUnread } from '../queries/conversations';
import { fetchGroup, handGroupToPage } from '../queries/groups';
import { markNotificationSeen } from '../queries/notifications';
import { appQueryClient } from '../queries/queryClient';
import type { PushMessage, PushMessageData, Unsubscribe } from '../platform/push/types';
import { statusBar } from '../platform/statusBar';
import type { Notification } from '../services/records/messaging';
import type { Challenge, ChallengeEvent } from '../services/records/play';
import { logFailure, reportFailure } from '../services/serverErrors';
import { keepRefreshedToken, someoneSignedIn } from './deviceToken';
import {
  CHALLENGE_NOTIFICATION_TYPES,
  FEED_NOTIFICATION_TYPES,
  NotificationType as N,
} from './notificationTypes';

/** Holds the removers of the three push listeners for as long as the root lives. */
export interface PushListenerHolder {
  onTokenRefreshListener?: Unsubscribe | null;
  messageListener?: Unsubscribe | null;
  notificationOpenedListener?: Unsubscribe | null;
}

/** The status bar's colour once the alert's action has opened something (Android). */
const APP_STATUS_BAR = 'rgba(54, 9, 148, 1)';

const FIELDS = [
  'notificationType',
  'notificationId',
  'challengeId',
  'matchId',
  'competitionFactId',
  'conversationId',
  'groupId',
  'ticketId',
] as const;

/** A message's data with only its text fields; anything that is not a map is empty data. */
export function messageData(data: unknown): PushMessageData {
  if (!isRecord(data)) return {};
  const read: PushMessageData = {};
  FIELDS.forEach((field) => {
    const value = data[field];
    if (typeof value === 'string') read[field] = value;
  });
  return read;
}

/**
 * The kind a message carries: undefined when it has none (absent or empty); NaN, a kind outside
 * every family, when the text is not a whole number.
 */
export function messageType(data: PushMessageData): number | undefined {
  const text = data.notificationType;
  if (text === undefined || text.trim() === '') return undefined;
  return /^\s*\d+\s*$/.test(text) ? Number(text) : NaN;
}

const LABELS: readonly [readonly N[], string][] = [
  [
    [N.CHALLENGE_INVITE, N.CHALLENGE_ACCEPT, N.CHALLENGE_DECLINE, N.CHALLENGE_REMIND],
    'notification_action_see_challenge',
  ],
  [[N.CHALLENGE_END], 'notification_action_see_result'],
  [[N.MATCH_BET_PLACED, N.LONG_BET_PLACED], 'notification_action_see_event'],
  [[N.GROUP_ADD], 'notification_action_see_group_details'],
  [[N.CHALLENGE_MATCH_ADDED], 'notification_action_place_bets'],
  [[N.CHALLENGE_BET_REMIND], 'notification_action_place_your_bets_now'],
  [
    [
      N.MASS_ALLERT,
      N.REGISTERED_AND_NO_BET_PLACED,
      N.NO_BET_SINCE_N_DAYS,
      N.CHALLENGE_AND_NO_BET_PLACED,
      N.FAVOURITE_CLUB_PLAYING,
    ],
    'notification_action_see_news_feed',
  ],
  [[N.NO_FRIENDS_INVITED_YET], 'notification_action_invite_friends'],
];

/** The label of the alert's action; "View" for the kinds that have none of their own. */
export function notificationActionLabel(type: number | undefined): string {
  const row = LABELS.find(([types]) => type !== undefined && types.includes(type));
  return t(row ? row[1] : 'view');
}

function findById(list: unknown, id: string): ChallengeEvent | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find(
    (entry: unknown): entry is ChallengeEvent => isRecord(entry) && entry._id === id,
  );
}

/** A field of an embedded record, when the record and the field are there. */
function field(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

const nonEmptyList = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** Opens the challenge on My Bets: with its event, and the place-bet sheet for a bet reminder. */
async function openChallenge(data: PushMessageData, type: number): Promise<boolean> {
  if (!isNonEmptyText(data.challengeId)) {
    log.warn('push: a challenge notification came without its challenge');
    return false;
  }
  let challenge: Challenge;
  try {
    challenge = await fetchChallenge(data.challengeId);
  } catch (error) {
    reportFailure(error, "push: fetching the notification's challenge failed");
    return false;
  }
  if (
    challenge.status === ChallengeStatus.DECLINED ||
    challenge.status === ChallengeStatus.REJECTED
  ) {
    return false;
  }
  handChallengeToPage(challenge);
  const { matchId, competitionFactId } = data;
  if (isNonEmptyText(matchId) && nonEmptyList(challenge.matches)) {
    const match = findById(challenge.matches, matchId);
    const placeBet = type === N.CHALLENGE_BET_REMIND && match !== undefined;
    resetToChallenge(challenge, match, EventType.MATCH, placeBet);
  } else if (isNonEmptyText(competitionFactId) && nonEmptyList(challenge.competitionFacts)) {
    resetToChallenge(
      challenge,
      findById(challenge.competitionFacts, competitionFactId),
      EventType.FACT,
      false,
    );
  } else {
    resetToChallenge(challenge);
  }
  return true;
}

async function openGroup(data: PushMessageData): Promise<boolean> {
  if (!isNonEmptyText(data.groupId)) {
    log.warn('push: a group notification came without its group');
    return false;
  }
  try {
    const group = handGroupToPage(data.groupId, await fetchGroup(data.groupId));
    navigate('Group', { group });
    return true;
  } catch (error) {
    reportFailure(error, "push: fetching the notification's group failed");
    return false;
  }
}

function openChat(data: PushMessageData): boolean {
  if (!isNonEmptyText(data.conversationId)) {
    log.warn('push: a chat notification came without its conversation');
    return false;
  }
  navigate('ChatScreen', { conversationId: data.conversationId });
  return true;
}

/** Where a message leads; whether something was opened. */
async function route(data: PushMessageData, type: number, fromAlert: boolean): Promise<boolean> {
  if (CHALLENGE_NOTIFICATION_TYPES.has(type)) return openChallenge(data, type);
  if (FEED_NOTIFICATION_TYPES.has(type)) {
    navigateToFeed();
    return true;
  }
  switch (type) {
    case N.GROUP_ADD:
      return openGroup(data);
    case N.SUPPORT:
      navigate('UserProfileSettings', { ticketId: data.ticketId });
      return true;
    case N.NEW_CHAT_MESSAGE:
      return openChat(data);
    default:
      // A kind of no family: a tap opens nothing, the alert's action the feed.
      if (!fromAlert) return false;
      navigateToFeed();
      return true;
  }
}

async function markSeen(data: PushMessageData): Promise<void> {
  if (!isNonEmptyText(data.notificationId)) return;
  try {
    await markNotificationSeen(data.notificationId);
  } catch (error) {
    logFailure('push: marking the notification seen failed', error);
  }
}

/**
 * What a tapped notification (`fromAlert` false) or the foreground alert's action does: the
 * notification is marked seen, then what it is about opens.
 */
export async function handleNotificationAction(
  input: PushMessageData,
  fromAlert = true,
): Promise<void> {
  const data = messageData(input);
  await markSeen(data);
  const type = messageType(data);
  if (type === undefined) return;
  const opened = await route(data, type, fromAlert);
  if (opened && fromAlert && Platform.OS === 'android')
    statusBar.setBackgroundColor(APP_STATUS_BAR);
}

/** The alert of a message that arrives while the app is on screen; none without title or body. */
export function showNotificationAlert(data: PushMessageData, title = '', body = ''): void {
  if (title === '' && body === '') return;
  alerts.alert(
    title,
    body,
    [
      {
        text: notificationActionLabel(messageType(data)),
        onPress: () => {
          void handleNotificationAction(data, true);
        },
      },
      { text: t('cancell'), style: 'cancel' },
    ],
    { cancelable: false },
  );
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function onForegroundMessage(message: PushMessage): void {
  const data = messageData(message.data);
  const type = messageType(data);
  if (type !== undefined && type !== N.NEW_CHAT_MESSAGE) {
    if (!someoneSignedIn()) return;
    const display: unknown = message.notification;
    const { title, body } = isRecord(display) ? display : {};
    showNotificationAlert(data, textOf(title), textOf(body));
    return;
  }
  if (isNonEmptyText(data.conversationId)) {
    markConversationsUnread(appQueryClient(), [data.conversationId]);
  }
}

function onNotificationOpened(message: PushMessage): void {
  void handleNotificationAction(messageData(message.data), false);
}

export function registerNotificationsListeners(holder: PushListenerHolder): void {
  holder.onTokenRefreshListener = push.onTokenRefresh((token) => {
    void keepRefreshedToken(token);
  });
  holder.messageListener = push.onMessage(onForegroundMessage);
  holder.notificationOpenedListener = push.onNotificationOpenedApp(onNotificationOpened);
}

export function unregisterNotificationsListeners(holder: PushListenerHolder): void {
  holder.onTokenRefreshListener?.();
  holder.messageListener?.();
  holder.notificationOpenedListener?.();
  holder.onTokenRefreshListener = null;
  holder.messageListener = null;
  holder.notificationOpenedListener = null;
}

// ---------------------------------------------------------------------------------------------
// The notifications list routes a tapped record by the same families, with these differences:
// the ids come from the record's embedded records; only MATCH_BET_PLACED and CHALLENGE_BET_REMIND
// pass the match and only LONG_BET_PLACED the fact; a declined or rejected challenge, and a record
// without the group or challenge its kind needs, are explained in an alert; SUPPORT and chat
// records open nothing of their own; the challenge opens with `navigateToChallenge`.

/** Opens what a tapped record is about; `done` turns the loader off (again after an alert). */
export async function openNotificationRecord(
  record: Notification,
  done: () => void,
): Promise<void> {
  const type = record.type;
  if (type === N.GROUP_ADD) {
    const groupId = field(record.group, '_id');
    if (!isNonEmptyText(groupId)) {
      done();
      showAlert(t('group_unavailable'), done);
      return;
    }
    try {
      const group = handGroupToPage(groupId, await fetchGroup(groupId));
      done();
      navigate('Group', { group });
    } catch (error) {
      if (
        !reportFailure(error, "notifications: fetching the row's group failed", undefined, done)
      ) {
        done();
      }
    }
    return;
  }
  if (typeof type === 'number' && FEED_NOTIFICATION_TYPES.has(type)) {
    done();
    navigateToFeed();
    return;
  }
  const challengeId = field(record.challenge, '_id');
  if (!isNonEmptyText(challengeId)) {
    done();
    showAlert(t('challenge_unavailable'), done);
    return;
  }
  let challenge: Challenge;
  try {
    challenge = await fetchChallenge(challengeId);
  } catch (error) {
    if (
      !reportFailure(error, "notifications: fetching the row's challenge failed", undefined, done)
    ) {
      done();
    }
    return;
  }
  if (challenge.status === ChallengeStatus.DECLINED) {
    showAlert(t('you_declined_this_challenge'), done);
    return;
  }
  if (challenge.status === ChallengeStatus.REJECTED) {
    showAlert(t('declined_your_challenge'), done);
    return;
  }
  let event: ChallengeEvent | undefined;
  let eventType = EventType.MATCH;
  if (type === N.MATCH_BET_PLACED || type === N.CHALLENGE_BET_REMIND) {
    const matchId = field(record.match, '_id');
    event = isNonEmptyText(matchId) ? findById(challenge.matches, matchId) : undefined;
  } else if (type === N.LONG_BET_PLACED) {
    const factId = field(record.competitionFact, '_id');
    event = isNonEmptyText(factId) ? findById(challenge.competitionFacts, factId) : undefined;
    eventType = EventType.FACT;
  }
  handChallengeToPage(challenge);
  done();
  navigateToChallenge(
    challenge,
    event,
    eventType,
    type === N.CHALLENGE_BET_REMIND && event !== undefined,
  );
}
