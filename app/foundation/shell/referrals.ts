// Redeeming the invitation tokens that links stored on the device: each friend invitation becomes
// an add-rival request and each group invitation a join of that group. Every stored token is used
// once: the lists are emptied as soon as the requests have started, whatever their outcome.
import { logFailure } from '../../services/serverErrors';
import { groupService } from '../../services/groupService';
import type { RivalEntry } from '../../services/records/users';
import { getCurrentUser, setCurrentUser } from '../../services/session';
import { userSocialRequests } from '../../services/userSocialRequests';
import { EmittedEvent } from '../constants/constants';
import { eventEmitter } from '../utils/eventEmitter';
import { KEYS, storage } from '../storage/storage';

/** A stored group invitation. */
export interface GroupReferral {
  groupId: string;
  token: string;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isGroupReferral(value: unknown): value is GroupReferral {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return isText(entry.groupId) && isText(entry.token);
}

/** The stored list, or null when nothing is stored (a failed read counts as nothing stored). */
async function readList(
  key: typeof KEYS.USER_REFERRAL_TOKENS | typeof KEYS.GROUP_REFERRAL_TOKENS,
): Promise<unknown[] | null> {
  try {
    const stored = await storage.get<unknown>(key);
    return Array.isArray(stored) ? stored : [];
  } catch {
    return null;
  }
}

async function storeEmpty(
  key: typeof KEYS.USER_REFERRAL_TOKENS | typeof KEYS.GROUP_REFERRAL_TOKENS,
): Promise<void> {
  try {
    await storage.set(key, []);
  } catch (error) {
    logFailure('referrals: emptying the stored invitations failed', error);
  }
}

/** One friend invitation: the inviter becomes a rival of the held player. */
export async function addAsRival(token: string): Promise<void> {
  try {
    const answer = await userSocialRequests.addRival(null, token);
    const rivals: unknown = answer.data?.rivals;
    if (!Array.isArray(rivals)) return;
    const user = getCurrentUser();
    if (user) {
      user.rivals = rivals as RivalEntry[];
      setCurrentUser(user);
    }
    eventEmitter.emit(EmittedEvent.RIVAL_ADDED);
  } catch (error) {
    logFailure('referrals: redeeming a friend invitation failed', error);
  }
}

/** One group invitation: the held player joins the group. */
export async function addToGroup(groupId: string, token: string): Promise<void> {
  try {
    await groupService.add(groupId, null, token);
  } catch (error) {
    logFailure('referrals: redeeming a group invitation failed', error);
  }
}

/** Redeems both stored lists: the friend invitations first, then the group invitations. */
export async function checkForReferrals(): Promise<void> {
  const friends = await readList(KEYS.USER_REFERRAL_TOKENS);
  if (friends === null) {
    await storeEmpty(KEYS.USER_REFERRAL_TOKENS);
  } else if (friends.length > 0) {
    friends.filter(isText).forEach((token) => void addAsRival(token));
    await storeEmpty(KEYS.USER_REFERRAL_TOKENS);
  }

  const groups = await readList(KEYS.GROUP_REFERRAL_TOKENS);
  if (groups === null) {
    await storeEmpty(KEYS.GROUP_REFERRAL_TOKENS);
  } else if (groups.length > 0) {
    groups.filter(isGroupReferral).forEach((entry) => void addToGroup(entry.groupId, entry.token));
    await storeEmpty(KEYS.GROUP_REFERRAL_TOKENS);
  }
}
