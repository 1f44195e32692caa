// The player's fun stakes on the server: adding and deleting one and putting them in a new order,
// each followed by the held player record, and the text a failure falls back on. An answer that
// arrives after a sign-out changes nothing that is held.
import { t } from '../foundation/i18n/translator';
import { getSession, sessionStore } from '../foundation/session/sessionStore';
import { isNonEmptyText, isRecord, isText } from '../foundation/utils/guards';
import type { CustomStake } from '../services/records/users';
import { gotNoAnswer } from '../services/serverErrors';
import { SessionEndedError, sessionEpoch } from '../services/session';
import { userService } from '../services/userService';

/** An add-stake answer that is not the player record with its stake list. */
export class StakeListMissingError extends Error {
  constructor() {
    super('The add-stake answer holds no stake list');
    this.name = 'StakeListMissingError';
  }
}

/**
 * POST users/add-stake. The answer is the updated player, but only its stake list is taken: it
 * becomes the held player's list, and the rest of the held player stays as it is. Resolves with
 * that list in the stored order.
 */
export async function addFunStake(description: string): Promise<CustomStake[]> {
  const epoch = sessionEpoch();
  const player = await userService.createStake(description);
  const stakes = customStakesOf(player);
  if (stakes === null) throw new StakeListMissingError();
  const held = getSession().user;
  if (!sessionStore.isCurrent(epoch)) throw new SessionEndedError();
  if (held) sessionStore.userUpdated({ ...held, customStakes: stakes }, { epoch });
  return stakes;
}

/**
 * POST users/delete-stake. `remaining` gives the stakes left once it is gone; they become the held
 * player's list, unless the session the request was sent in has ended.
 */
export async function deleteFunStake(
  stakeId: string,
  remaining: () => readonly CustomStake[],
): Promise<void> {
  const epoch = sessionEpoch();
  await userService.deleteStake(stakeId);
  const held = getSession().user;
  if (!held) return;
  const customStakes = [...remaining()];
  if (!sessionStore.userUpdated({ ...held, customStakes }, { epoch })) {
    throw new SessionEndedError();
  }
}

/**
 * POST users/reorder-stake with the whole list in its new order. Once the server has taken it,
 * the list this request sent becomes the held player's: never a newer order the server has not
 * confirmed yet.
 */
export async function sendStakeOrder(rows: readonly FunStakeRow[]): Promise<void> {
  const epoch = sessionEpoch();
  const sent = rows.map((row) => ({ ...row }));
  await userService.reorderStakes(sent);
  const held = getSession().user;
  if (!held) return;
  if (!sessionStore.userUpdated({ ...held, customStakes: sent }, { epoch })) {
    throw new SessionEndedError();
  }
}

/**
 * The text a failed add or delete falls back on when the server's answer holds no message: none
 * when no answer came at all, for such a failure is only logged.
 */
export function stakeFailureFallback(error: unknown, fallbackKey: string): string | undefined {
  return gotNoAnswer(error) ? undefined : t(fallbackKey);
}

/** One row of a fun stake list: a stake of the player, or the add row. */
export interface FunStakeRow {
  id: string;
  /** The stored text (for a translated stake, its key). */
  description: string;
  /** The text shown and reported. */
  translatedDescription: string;
  translate: boolean;
}

function isCustomStake(value: unknown): value is CustomStake {
  return isRecord(value) && isNonEmptyText(value.id) && isText(value.description);
}

/**
 * The stored stakes of a player record, in their order, or null when the record holds no list.
 * Entries without an id or a text are passed over.
 */
export function customStakesOf(user: unknown): CustomStake[] | null {
  if (!isRecord(user) || !Array.isArray(user.customStakes)) return null;
  return user.customStakes.filter(isCustomStake);
}
