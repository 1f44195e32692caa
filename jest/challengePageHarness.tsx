// Draws the challenge page as the app does, against the server double (jest/drawnStack.tsx and
// jest/serverDouble.ts): the page over stand-ins that show their names, and the player's whole
// record held.
import { fireEvent, screen } from '@testing-library/react-native';

import { type DrawnStack, openOver } from './drawnStack';
import { sent, setUpServerCases } from './serverDouble';
import { initializeTranslatedConstants } from '../app/foundation/constants/translatedOptions';
import type { PlayerId, PlayHarness } from './playHarness';
import { challengeService } from '../app/services/challengeService';
import type { Challenge } from '../app/services/records/play';
import { ChampionshipDetailsScreen } from '../app/challenge/ChampionshipDetailsScreen';

export { planNextAnswer, requestLines } from './serverDouble';

const STAND_INS = ['Home', 'EventDetails', 'UserProfile', 'ZolterProfile'];

export type DrawnPage = Pick<DrawnStack, 'currentRoute'>;

/** Opens the page with `params` over a stand-in home screen, so that going back has a place. */
export function openChallengePage(params: object): Promise<DrawnPage> {
  return openOver(
    {
      routes: [...STAND_INS, { name: 'ChampionshipDetails', component: ChampionshipDetailsScreen }],
    },
    'ChampionshipDetails',
    params,
  );
}

/** The challenge as a card hands it over: the server's own record. */
export async function challengeRecord(id: string): Promise<Challenge> {
  return challengeService.getChallenge(id);
}

/** Starts the server double for the file; each case gets a fresh world and the player signed in. */
export function setUpChallengePageTests(as: PlayerId = 'u-uk'): { play: () => PlayHarness } {
  const { play } = setUpServerCases({
    as,
    holdRecord: true,
    unmountAfter: true,
    once: initializeTranslatedConstants,
  });
  return { play };
}

/** The query of each request the server received on this path, in order. */
export function queries(play: PlayHarness, path: string): Record<string, string>[] {
  return sent(play, 'GET', path).map((entry) => entry.query as Record<string, string>);
}

/** Scrolls a list to its end, as a player's swipe does. */
export function reachEnd(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 0 });
}

export function pressTab(tab: number): void {
  fireEvent.press(screen.getByTestId(`championship-tab-${tab}`));
}

/** A list's rows: a sectioned list hands its sections over, whose rows follow one another. */
export function rowsOf<T>(data: unknown): T[] {
  if (!Array.isArray(data)) return [];
  const sectioned = data.every(
    (entry: unknown) =>
      typeof entry === 'object' && entry !== null && 'titleKey' in entry && 'data' in entry,
  );
  return sectioned && data.length > 0
    ? (data as { data: T[] }[]).flatMap((entry) => entry.data)
    : (data as T[]);
}
