// What My Bets hands to the challenge page and the event details: an answer given there reaches
// the My Bets list and then the feed (a silenced answer reaches neither); a bet placed there
// reloads nothing.
import { EmittedEvent } from '../../foundation/constants/ui';
import { eventEmitter } from '../../foundation/utils/eventEmitter';

export function onAcceptedSuccessfully(challengeId: string, silent?: boolean): void {
  if (silent === true) return;
  eventEmitter.emit(EmittedEvent.CHALLENGE_ACCEPTED, challengeId, true);
  eventEmitter.emit(EmittedEvent.CHALLENGE_ACCEPTED_RELOAD_FEED, challengeId, true);
}

export function onDeclinedSuccessfully(challengeId: string, silent?: boolean): void {
  if (silent === true) return;
  eventEmitter.emit(EmittedEvent.CHALLENGE_DECLINED, challengeId, true);
  eventEmitter.emit(EmittedEvent.CHALLENGE_DECLINED_RELOAD_FEED, challengeId, true);
}

export function onBetPlaced(): void {}
