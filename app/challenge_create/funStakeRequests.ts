// The player's fun stakes on the server: adding and deleting one, each followed by the held
// player record, and what a failure shows. An answer that arrives after a sign-out changes
// nothing that is held.
import { t } from '../foundation/i18n/translator';
import { getSession, sessionStore } from '../foundation/session/sessionStore';
import { showAlert } from '../foundation/utils/utils';
import type { CustomStake } from '../services/records/users';
import { gotNoAnswer, logFailure, serverErrorMessage } from '../services/serverErrors';
import { SessionEndedError, sessionEpoch, updateLocalUser } from '../services/session';
import { userService } from '../services/userService';
import { customStakesOf } from './stakeRules';

/** An add-stake answer that is not the player record with its stake list. */
export class StakeListMissingError extends Error {
  constructor() {
    super('The add-stake answer holds no stake list');
    this.name = 'StakeListMissingError';
  }
}

/**
 * POST users/add-stake; the answer, the updated player, becomes the held player. Resolves with its
 * stake list in the stored order.
 */
export async function addFunStake(description: string): Promise<CustomStake[]> {
  const epoch = sessionEpoch();
  const { data } = await userService.createStake(description);
  const stakes = customStakesOf(data);
  if (stakes === null) throw new StakeListMissingError();
  await updateLocalUser(data as unknown as Record<string, unknown>, false, epoch);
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
 * A failed add or delete: logged; the server's message (or `fallbackKey`'s text) in the standard
 * alert, except without an answer from the server or once the session has ended.
 */
export function reportStakeFailure(context: string, error: unknown, fallbackKey: string): void {
  logFailure(context, error);
  if (gotNoAnswer(error) || error instanceof SessionEndedError) return;
  showAlert(serverErrorMessage(error) ?? t(fallbackKey));
}
