// The chores of the home screen that do not draw anything: the location-aware load of the feed,
// the stored section order, the first-run favourites flag, the player's record and the unread
// conversations.
import type { Dispatch, UnknownAction } from 'redux';

import { dispatchAsync } from '../../foundation/store/asyncAction';
import { KEYS, storage } from '../../foundation/storage/storage';
import { log } from '../../foundation/utils/log';
import { location } from '../../platform/location';
import { LocationPermissionStatus, type PositionFix } from '../../platform/location/types';
import { logFailure, reportFailure } from '../../services/serverErrors';
import { fetchOwnRecord } from '../../queries/account';
import { reloadUnreadConversationIds } from '../../queries/conversations';
import { appQueryClient } from '../../queries/queryClient';
import { feedActions } from '../sections/feedActions';
import type { SectionOrder } from '../../foundation/store/feedSections';

/** The order the feed is drawn in until the stored one is read. */
export const DEFAULT_FEED_ORDER: SectionOrder = [
  'createChallenge',
  'officialChampionships',
  'barChampionships',
  'challengesInvited',
  'social',
  'challengesOngoing',
  'inviteFriendCreateGroup',
  'challengesEnded',
  'zoltOfficialRanking',
  'matchesPopular',
  'matchesFavorites',
].map((key) => ({ [key]: {} }));

/** The position fix the feed asks for: quick and coarse. */
export const FEED_POSITION_REQUEST = {
  highAccuracy: false,
  timeoutMs: 1000,
  distanceFilterM: 10,
} as const;

/**
 * The device's position when it may be read without asking the player; null when location
 * services are off, the permission is not granted or no fix comes in time.
 */
export async function feedPosition(): Promise<PositionFix | null> {
  try {
    if (!(await location.hasServicesEnabled())) return null;
    const permission = await location.getPermission();
    if (permission.status !== LocationPermissionStatus.GRANTED) return null;
    return await location.getCurrentPosition(FEED_POSITION_REQUEST);
  } catch (error) {
    log.info('feed: loading without a position', error);
    return null;
  }
}

/** Loads the feed in `order`, with the device's position when it has one. */
export async function loadFeed(dispatch: Dispatch<UnknownAction>, order: SectionOrder) {
  const position = await feedPosition();
  try {
    await dispatchAsync(
      dispatch,
      feedActions.getFeedItems(position?.latitude, position?.longitude, order),
    );
  } catch (error) {
    reportFailure(error, 'feed: the feed did not load');
  }
}

/**
 * Fetches the signed-in player's record (without reloading the language). The user client holds
 * the answer in the session (`userUpdated` under the epoch the request was sent in), so an answer
 * that comes after a sign-out is dropped.
 */
export async function refreshCurrentUser(): Promise<void> {
  try {
    await fetchOwnRecord(appQueryClient());
  } catch (error) {
    reportFailure(error, 'feed: the player was not reloaded');
  }
}

/** Refreshes one challenge of the feed's sections; a failure leaves them as they are. */
export async function refreshChallenge(
  dispatch: Dispatch<UnknownAction>,
  challengeId: string,
): Promise<void> {
  try {
    await dispatchAsync(dispatch, feedActions.getChallengeDetails(challengeId));
  } catch (error) {
    logFailure('feed: a challenge was not reloaded', error);
  }
}

/** The section order start-up stored from the server's setting; null when none is stored. */
export async function readStoredOrder(): Promise<SectionOrder | null> {
  try {
    const stored = await storage.get<unknown>(KEYS.FEED_SECTION_ORDER);
    if (Array.isArray(stored)) return stored as SectionOrder;
    log.warn('feed: the stored section order is not a list');
    return null;
  } catch {
    return null;
  }
}

async function store(key: typeof KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER, value: boolean) {
  try {
    await storage.set(key, value);
  } catch (error) {
    logFailure('feed: the first-run flag was not stored', error);
  }
}

/**
 * Whether the feed opens for the first time after a registration; the flag is then cleared.
 * A missing flag is stored as false.
 */
export async function takeFirstRunFlag(): Promise<boolean> {
  let flag: unknown;
  try {
    flag = await storage.get<unknown>(KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER);
  } catch {
    await store(KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER, false);
    return false;
  }
  if (flag !== true) return false;
  void store(KEYS.FIRST_TIME_ON_FEED_AFTER_REGISTER, false);
  return true;
}

/** The conversations with unseen messages, for the chat tab's counter. */
export async function reloadUnreadConversations(): Promise<void> {
  try {
    await reloadUnreadConversationIds(appQueryClient());
  } catch (error) {
    logFailure('feed: the unread conversations were not reloaded', error);
  }
}
