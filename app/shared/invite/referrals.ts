// The invitation tokens that links leave on the device until a player is signed in, and their
// redemption: each friend invitation becomes an add-rival request and each group invitation a join
// of that group. A token stands in its list once; every stored token is used once: the lists are
// emptied as soon as the requests have started, whatever their outcome.
import { logFailure } from '../../services/serverErrors';
import { redeemGroupInvitation } from '../../queries/groups';
import { redeemFriendInvitation } from '../../queries/players';
import { EmittedEvent } from '../../foundation/constants/ui';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { isNonEmptyText, isRecord } from '../../foundation/utils/guards';
import { KEYS, storage } from '../../foundation/storage/storage';

/** A stored group invitation. */
export interface GroupReferral {
  groupId: string;
  token: string;
}

type ReferralKey = typeof KEYS.USER_REFERRAL_TOKENS | typeof KEYS.GROUP_REFERRAL_TOKENS;

function isGroupReferral(value: unknown): value is GroupReferral {
  return isRecord(value) && isNonEmptyText(value.groupId) && isNonEmptyText(value.token);
}

// Every change of a list (an invitation appended, a list emptied by its redemption) waits for the
// one before it: two links opened together then neither lose an invitation nor store it twice.
let listWork: Promise<unknown> = Promise.resolve();

function inTurn<T>(work: () => Promise<T>): Promise<T> {
  const next = listWork.then(work, work);
  listWork = next.catch(() => undefined);
  return next;
}

/** The stored list, or null when nothing is stored (a failed read counts as nothing stored). */
async function readList(key: ReferralKey): Promise<unknown[] | null> {
  try {
    const stored = await storage.get<unknown>(key);
    return Array.isArray(stored) ? stored : [];
  } catch {
    return null;
  }
}

/**
 * Appends `entry` to a stored list unless an element equal to it (by `same`) stands there already;
 * nothing stored starts a list of its own. True when the entry was newly stored.
 */
function storeOnce<T>(key: ReferralKey, entry: T, same: (stored: unknown) => boolean) {
  return inTurn(async () => {
    const list = await readList(key);
    if (list?.some(same)) return false;
    try {
      await storage.set(key, [...(list ?? []), entry]);
      return true;
    } catch (error) {
      logFailure('referrals: storing an invitation failed', error);
      return false;
    }
  });
}

/** Keeps a friend invitation until it can be redeemed; true when it was not stored yet. */
export function storeFriendInvitation(token: string): Promise<boolean> {
  return storeOnce(KEYS.USER_REFERRAL_TOKENS, token, (stored) => stored === token);
}

/** Keeps a group invitation (the pair of group and token); true when it was not stored yet. */
export function storeGroupInvitation(groupId: string, token: string): Promise<boolean> {
  const entry: GroupReferral = { groupId, token };
  return storeOnce(
    KEYS.GROUP_REFERRAL_TOKENS,
    entry,
    (stored) => isRecord(stored) && stored.groupId === groupId && stored.token === token,
  );
}

async function storeEmpty(key: ReferralKey): Promise<void> {
  try {
    await storage.set(key, []);
  } catch (error) {
    logFailure('referrals: emptying the stored invitations failed', error);
  }
}

/** One friend invitation: the inviter becomes a rival of the held player. */
export async function addAsRival(token: string): Promise<void> {
  try {
    if (!(await redeemFriendInvitation(token))) return;
    eventEmitter.emit(EmittedEvent.RIVAL_ADDED);
  } catch (error) {
    logFailure('referrals: redeeming a friend invitation failed', error);
  }
}

/** One group invitation: the held player joins the group. */
export async function addToGroup(groupId: string, token: string): Promise<void> {
  try {
    await redeemGroupInvitation(groupId, token);
  } catch (error) {
    logFailure('referrals: redeeming a group invitation failed', error);
  }
}

/** Empties a stored list right after reading it, starting one redemption for each element. */
function redeemList(key: ReferralKey, redeem: (entry: unknown) => void): Promise<void> {
  return inTurn(async () => {
    const list = await readList(key);
    if (list !== null && list.length === 0) return;
    list?.forEach(redeem);
    await storeEmpty(key);
  });
}

/** Redeems both stored lists: the friend invitations first, then the group invitations. */
export async function checkForReferrals(): Promise<void> {
  await redeemList(KEYS.USER_REFERRAL_TOKENS, (token) => {
    if (isNonEmptyText(token)) void addAsRival(token);
  });
  await redeemList(KEYS.GROUP_REFERRAL_TOKENS, (entry) => {
    if (isGroupReferral(entry)) void addToGroup(entry.groupId, entry.token);
  });
}
