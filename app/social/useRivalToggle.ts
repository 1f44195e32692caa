// The rival button of a profile: adds the player to the signed-in player's rivals, or takes him
// off, under the loader.
import { useCallback } from 'react';

import { Analytics } from '../foundation/analytics/analytics';
import { Properties, UserEvent } from '../foundation/analytics/analyticsNames';
import { EmittedEvent } from '../foundation/constants/ui';
import { useLoader } from '../foundation/overlays/loader';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { useChangeRival } from '../queries/players';
import { reportFailure } from '../services/serverErrors';

/**
 * The returned function does the opposite of userIsRival as last rendered; it keeps no state of
 * its own, so the caller must pass the updated relation for the next press to reverse it.
 */
export function useRivalToggle(rivalId: string, userIsRival: boolean): () => void {
  const { update: updateLoader } = useLoader();
  const changeRival = useChangeRival();
  return useCallback(() => {
    const removing = userIsRival;
    updateLoader(true);
    changeRival.mutate(
      { playerId: rivalId, removing },
      {
        onError: (error) => {
          // When reportFailure returns false its callback cannot be relied on to end the loader,
          // so it is ended here.
          if (
            !reportFailure(error, 'profile: rival not changed', undefined, () =>
              updateLoader(false),
            )
          ) {
            updateLoader(false);
          }
        },
        // Both directions emit the same event and log the same name; only IS_RIVAL tells them
        // apart. With userIsRival true, removing is true and 'no' is logged.
        onSuccess: () => {
          eventEmitter.emit(EmittedEvent.RIVAL_ADDED);
          Analytics.logEvent(UserEvent.USER_ADDED_RIVAL, {
            [Properties.RIVAL_USER_ID]: rivalId,
            [Properties.IS_RIVAL]: removing ? 'no' : 'yes',
          });
          updateLoader(false);
        },
      },
    );
  }, [changeRival, updateLoader, rivalId, userIsRival]);
}
