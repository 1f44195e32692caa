// The signed-in areas, each its own chunk on the web. The signed-out road (the auth area) is part
// of the entry. A signed-in start asks for the feed's chunk at once; once the first screen is up,
// the others are fetched while the app is idle.
import { lazyArea } from './lazyArea';

export const areas = {
  feed: lazyArea('feed', () => import('../../feed/feedArea')),
  social: lazyArea('social', () => import('../../social/socialArea')),
  challenge: lazyArea('challenge', () => import('../../challenge/challengeArea')),
  challengeCreate: lazyArea(
    'challenge creation',
    () => import('../../challenge_create/challengeCreateArea'),
  ),
  messaging: lazyArea('chat and notifications', () => import('../../messaging/messagingArea')),
  matches: lazyArea('matches', () => import('../../matches/matchesArea')),
  account: lazyArea('account', () => import('../../account/accountArea')),
};

/** Every area's chunk, fetched ahead without drawing anything. */
export function preloadAreas(): void {
  Object.values(areas).forEach((area) => area.preload());
}
