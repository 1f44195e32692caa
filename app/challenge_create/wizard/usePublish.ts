// The wizard's last press: the create request of a new challenge (a multipart form, then the
// challenge read back for the host), or the add request of add mode. A press while one of them
// runs is ignored, and the wizard shows the button busy until the request has ended; a creation
// (any 2xx answer, even one that holds no readable record) closes the wizard and never arms the
// button again.
import { type Dispatch, useCallback, useRef } from 'react';

import { Analytics } from '../../foundation/analytics/analytics';
import {
  CreateMultiEvent,
  OponentType,
  Properties,
} from '../../foundation/analytics/analyticsNames';
import { EmittedEvent } from '../../foundation/constants/ui';
import { t } from '../../foundation/i18n/translator';
import { useLoader } from '../../foundation/overlays/loader';
import { showAlertsInTurn } from '../../foundation/requests/fieldErrors';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { log } from '../../foundation/utils/log';
import {
  type ChallengeFormInput,
  fetchChallenge,
  useAddMatchesToChallenge,
  useCreateChallenge,
} from '../../queries/challenges';
import type { Challenge } from '../../services/records/play';
import { logFailure, reportFailure, wasCancelled } from '../../services/serverErrors';
import type { NewChallenge } from './newChallenge';
import { createFailureTexts } from './wizardChecks';
import { oldChallengeOf, type WizardAction, type WizardState } from './wizardState';

/** What the wizard tells its host once it has hidden. */
export interface PublishOutcome {
  /** The challenge created, as read back (or as the create answered); null when unreadable. */
  created?: Challenge | null;
  /** Add mode: the challenge's new number of matches. */
  totalMatchesCount?: number;
}

function formInputOf(challenge: NewChallenge): ChallengeFormInput {
  return {
    cover: challenge.imageUri
      ? { uri: challenge.imageUri.uri, name: challenge.imageName, type: challenge.imageType }
      : null,
    opponentId: challenge.opponentId,
    groupId: challenge.groupId,
    stakeSplitMode: challenge.stakeSplitMode,
    blind: challenge.blind,
    matchIds: challenge.matches,
    competitionFactIds: challenge.competitionFacts,
    stakeType: challenge.stakeType,
    stake: challenge.stake ?? '',
    stakeCurrency: challenge.stakeCurrency,
    name: challenge.name,
  };
}

function logCreated(challenge: NewChallenge): void {
  const toGroup = challenge.groupId !== '';
  Analytics.logEvent(CreateMultiEvent.SUCCESS, {
    [Properties.OPPONENT_TYPE]: toGroup ? OponentType.GROUP : OponentType.USER,
    [Properties.OPPONENT_ID]: toGroup ? challenge.groupId : challenge.opponentId,
  });
}

export interface Publish {
  /** Sends the request of the state's mode, unless one is under way. */
  publish(state: WizardState): void;
  /** The wizard has hidden: the next showing may publish again. */
  rearm(): void;
}

/** `finish(outcome)` closes the wizard and hands the outcome over once it has hidden. */
export function usePublish(
  dispatch: Dispatch<WizardAction>,
  finish: (outcome: PublishOutcome) => void,
): Publish {
  const { update: updateLoader } = useLoader();
  const { mutate: create } = useCreateChallenge();
  const { mutate: addMatches } = useAddMatchesToChallenge();
  // Two presses in one frame both see the button armed; this holds the second back.
  const running = useRef(false);

  const ended = useCallback(
    (again: boolean) => {
      updateLoader(false);
      if (again) {
        running.current = false;
        dispatch({ type: 'publishEnded' });
      }
    },
    [dispatch, updateLoader],
  );

  const createChallenge = useCallback(
    (challenge: NewChallenge) => {
      create(
        {
          input: formInputOf(challenge),
          groupId: challenge.groupId,
          stakeType: challenge.stakeType,
        },
        {
          onError: (error) => {
            logFailure('create challenge: not created', error);
            // A create that a sign-out ended belongs to nobody: no alert, the loader goes off.
            if (wasCancelled(error)) ended(true);
            else showAlertsInTurn(createFailureTexts(error), () => ended(true));
          },
          onSuccess: (record) => {
            logCreated(challenge);
            eventEmitter.emit(EmittedEvent.CHALLENGE_CREATED);
            if (!record) {
              log.warn('create challenge: created, nothing to open');
              ended(false);
              finish({ created: null });
              return;
            }
            // The challenge exists either way: a failed read hands over what the create
            // answered.
            void fetchChallenge(record._id)
              .catch((error: unknown) => {
                logFailure('create challenge: not read back', error);
                return record;
              })
              .then((shown) => {
                ended(false);
                finish({ created: shown });
              });
          },
        },
      );
    },
    [create, ended, finish],
  );

  const addToChallenge = useCallback(
    (old: Challenge, matchIds: readonly string[]) => {
      addMatches(
        { challengeId: old._id, matchIds },
        {
          onError: (error) => {
            const shown = reportFailure(
              error,
              'create challenge: matches not added',
              t('error_adding_matches_to_challenge'),
              () => ended(true),
            );
            if (!shown) ended(true);
          },
          onSuccess: (added) => {
            eventEmitter.emit(EmittedEvent.CHALLENGE_UPDATED, old._id);
            ended(false);
            const total = added.totalMatchesCount;
            if (typeof total !== 'number') {
              log.warn('create challenge: the add answer held no match count');
            }
            finish({ totalMatchesCount: typeof total === 'number' ? total : undefined });
          },
        },
      );
    },
    [addMatches, ended, finish],
  );

  const publish = useCallback(
    (state: WizardState) => {
      if (running.current) return;
      running.current = true;
      dispatch({ type: 'publishStarted' });
      updateLoader(true);
      const old = oldChallengeOf(state);
      if (old) addToChallenge(old, state.challenge.matches);
      else createChallenge(state.challenge);
    },
    [addToChallenge, createChallenge, dispatch, updateLoader],
  );
  const rearm = useCallback(() => {
    running.current = false;
  }, []);
  return { publish, rearm };
}
