// What the create-challenge wizard checks before it moves on, when its bottom button is enabled,
// and which texts a failed create shows.
import { StakeType } from '../../foundation/constants/challenges';
import { t } from '../../foundation/i18n/translator';
import type { CompetitionFact, Match, Selection } from '../../services/records/play';
import type { Wallet } from '../../services/records/users';
import { serverErrorBody, serverErrorMessage } from '../../services/serverErrors';
import type { NewChallenge } from './newChallenge';
import { exceedsWallet, isStakeAmount } from '../stake/stakeRules';
import {
  EVENTS_STEP,
  PARTICIPANTS_STEP,
  STAKE_STEP,
  SUMMARY_STEP,
  type WizardState,
} from './wizardState';

/** Step 0: at least one match; competition facts never go without one. */
export function eventsCheck(
  matches: readonly Match[],
  competitionFacts: readonly CompetitionFact[],
  selections: readonly Selection[],
): string | undefined {
  if (matches.length === 0 && competitionFacts.length === 0 && selections.length === 0) {
    return t('select_at_least_one_event');
  }
  if (matches.length === 0 && competitionFacts.length > 0) return t('select_at_least_one_match');
  return undefined;
}

/** Step 1: one opponent, a player or a group. */
export function opponentCheck(
  challenge: Pick<NewChallenge, 'opponentId' | 'groupId'>,
): string | undefined {
  return challenge.opponentId === '' && challenge.groupId === '' ? t('opponents_error') : undefined;
}

/** Step 2: a fun stake, or an amount that the default wallet (when there is one) covers. */
export function stakeCheck(
  challenge: Pick<NewChallenge, 'stakeType' | 'stake' | 'funStake'>,
  defaultWallet: Pick<Wallet, 'value'> | null,
): string | undefined {
  const { stakeType, stake, funStake } = challenge;
  if (stakeType === StakeType.FUN && !funStake) return t('fun_stake_error');
  const amountStake = stakeType === StakeType.MONEY || stakeType === StakeType.ZOLT_COINS;
  if (amountStake && !isStakeAmount(stake)) return t('amount_error');
  if (stakeType === StakeType.MONEY && defaultWallet && exceedsWallet(stake ?? '', defaultWallet)) {
    return t('stake_amount_extends_wallet_amount');
  }
  return undefined;
}

/**
 * Before a publish: a player, or a group whose members are in. A group still loading, or a
 * participant lost since the participants step, fails with the no-participant text.
 */
export function participantCheck(
  state: Pick<WizardState, 'challenge' | 'participants'>,
): string | undefined {
  const { challenge, participants } = state;
  if (participants.awaitedGroup) return t('opponents_error');
  if (challenge.opponentId !== '') return undefined;
  const groupSet = challenge.groupId !== '' && participants.group?._id === challenge.groupId;
  return groupSet ? undefined : t('opponents_error');
}

/** What a press on Next shows instead of moving on from the step shown; undefined: it moves on. */
export function nextCheck(state: WizardState): string | undefined {
  switch (state.step) {
    case EVENTS_STEP:
      return eventsCheck(state.picks.matches, state.picks.competitionFacts, state.picks.selections);
    case PARTICIPANTS_STEP:
      return opponentCheck(state.challenge) ?? participantCheck(state);
    case STAKE_STEP:
      return stakeCheck(state.challenge, state.player.defaultWallet);
    case SUMMARY_STEP:
      return undefined;
  }
}

/**
 * Whether the bottom button of steps 1 to 3 takes presses: the participants step while a player
 * or a group with its members is set (never while a group loads), the stake step while its
 * checks pass, the summary while the challenge has a name and no publish is under way.
 */
export function canMoveOn(state: WizardState): boolean {
  switch (state.step) {
    case PARTICIPANTS_STEP:
      return nextCheck(state) === undefined;
    case STAKE_STEP:
      return nextCheck(state) === undefined;
    case SUMMARY_STEP:
      return !state.publishing && state.challenge.name !== '';
    default:
      return true;
  }
}

/**
 * The alerts of a failed create, in order: one per entry of the server's field errors (its text
 * when the entry is complete), else the server's message, else the wizard's own text.
 */
export function createFailureTexts(error: unknown): string[] {
  const details = serverErrorBody(error).errorCodeDetails ?? [];
  if (details.length > 0) {
    return details.map((detail) =>
      detail.keyname !== undefined &&
      detail.errorMessage !== undefined &&
      detail.errorCode !== undefined
        ? detail.errorMessage
        : t('error_creating_challenge'),
    );
  }
  return [serverErrorMessage(error) ?? t('error_creating_challenge')];
}
