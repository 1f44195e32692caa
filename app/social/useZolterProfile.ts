// The player a profile page shows: his record as the route gave it and as the server answers,
// his challenges when his profile is public, and how he stands to the signed-in player. The
// loader shows until the record (and, for a public profile, its challenges) came; a page opened
// without a player, or whose player failed to load, goes back.
import { useEffect, useEffectEvent } from 'react';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { useLoader } from '../foundation/overlays/loader';
import { useSession } from '../foundation/session/useSession';
import { isNonEmptyText, isRecord } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import { usePlayer, usePlayerChallenges } from '../queries/players';
import { logFailure, reportFailure } from '../services/serverErrors';
import { isBlockedIn, isRivalIn } from './zolterProfileRules';

export type ProfileUser = Record<string, unknown> & { _id: string };

/** The player of the route when it names one by a text id; null otherwise. */
function routeUser(value: unknown): ProfileUser | null {
  return isRecord(value) && isNonEmptyText(value._id) ? (value as ProfileUser) : null;
}

export function useZolterProfile(routePlayer: unknown, goBack: () => void) {
  const { update: updateLoader } = useLoader();
  const given = routeUser(routePlayer);
  const { user: me } = useSession();

  const playerId = given?._id ?? '';
  const player = usePlayer(playerId, given !== null);
  // The page stays on the player it was opened for, whatever id the answer names.
  const user: ProfileUser = player.data
    ? { ...player.data, _id: playerId }
    : (given ?? { _id: '' });
  const publicProfile = player.data?.publicVisibility === true;
  const challenges = usePlayerChallenges(playerId, publicProfile);

  const open = useEffectEvent(() => {
    if (!given) {
      log.warn('profile: opened without a player id');
      goBack();
      return;
    }
    Analytics.logScreenView(ScreenName.ZolterProfileScreen);
    updateLoader(true);
  });
  useEffect(() => {
    open();
  }, []);

  const playerStatus = player.status;
  const playerError = player.error;
  const playerSettled = useEffectEvent((status: typeof playerStatus, error: unknown) => {
    if (!given) return;
    if (status === 'success' && !publicProfile) updateLoader(false);
    if (status !== 'error') return;
    const shown = reportFailure(error, 'profile: player not loaded', undefined, () => {
      updateLoader(false);
      goBack();
    });
    if (!shown) updateLoader(false);
  });
  useEffect(() => {
    playerSettled(playerStatus, playerError);
  }, [playerStatus, playerError]);

  const challengesStatus = challenges.status;
  const challengesError = challenges.error;
  const challengesSettled = useEffectEvent((status: typeof challengesStatus, error: unknown) => {
    if (!publicProfile || status === 'pending') return;
    updateLoader(false);
    if (status === 'error') logFailure('profile: challenges not loaded', error);
  });
  useEffect(() => {
    challengesSettled(challengesStatus, challengesError);
  }, [challengesStatus, challengesError]);

  return {
    user,
    isCurrentUser: isNonEmptyText(me?._id) && me._id === user._id,
    // The relations as the signed-in player's own lists hold them now.
    userIsRival: isRivalIn(me?.rivals, user._id),
    userIsBlocked: isBlockedIn(me?.usersBlocked, user._id),
    publicProfile,
    challenges,
  };
}
