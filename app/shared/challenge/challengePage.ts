// The one way to open a challenge's page, and what the page (or the entry form) tells every
// screen after the player answered there. The route carries the challenge record and the tab
// only: a page opened by its name alone, from a push or a link, answers to the same listeners as
// one opened from a card.
import type { ChampionshipTab } from '../../foundation/constants/challenges';
import { EmittedEvent } from '../../foundation/constants/ui';
import { navigate } from '../../foundation/navigation/navigationService';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import type { Challenge } from '../../services/records/play';

export interface OpenChallengeOptions {
  /** The tab shown first; the page picks one by the challenge's kind when not given. */
  tab?: ChampionshipTab;
}

export function openChallenge(challenge: Challenge, { tab }: OpenChallengeOptions = {}): void {
  navigate(
    'ChampionshipDetails',
    tab === undefined ? { championship: challenge } : { championship: challenge, tab },
  );
}

/** The player accepted the challenge on its page: the lists, then the feed, hear it. */
export function reportChallengeAccepted(challengeId: string): void {
  eventEmitter.emit(EmittedEvent.CHALLENGE_ACCEPTED, challengeId, true);
  eventEmitter.emit(EmittedEvent.CHALLENGE_ACCEPTED_RELOAD_FEED, challengeId, true);
}

/** The player declined the challenge on its page. */
export function reportChallengeDeclined(challengeId: string): void {
  eventEmitter.emit(EmittedEvent.CHALLENGE_DECLINED, challengeId, true);
  eventEmitter.emit(EmittedEvent.CHALLENGE_DECLINED_RELOAD_FEED, challengeId, true);
}
