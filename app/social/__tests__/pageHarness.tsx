// Draws a profile or a group page as the app does, against the server double
// (jest/drawnStack.tsx and jest/serverDouble.ts): a store, the page over stand-ins that show
// their names, and the player's whole record held.
import { type DrawnStack, openOver } from '../../../jest/drawnStack';
import { setUpServerCases } from '../../../jest/serverDouble';
import type { PlayerId, PlayHarness } from '../../services/__tests__/playHarness';
import { makeStore } from '../../shared/challengeCard/__tests__/cardHarness';
import { GroupDetailsScreen } from '../GroupDetailsScreen';
import { GroupsListScreen } from '../GroupsListScreen';
import { ZolterProfileScreen } from '../ZolterProfileScreen';

export { isLoaderShown, openDialog, pressDialogButton, settle } from '../../../jest/screenHelpers';
export { requestLines, sent } from '../../../jest/serverDouble';

const STAND_INS = ['Home', 'ChampionshipDetails', 'ChatScreen', 'UserProfile', 'MyBets'];

export type DrawnPage = Pick<DrawnStack, 'navigation' | 'currentRoute' | 'currentParams' | 'stack'>;

/** Opens `route` with `params` over a stand-in home screen, so that going back has a place. */
export function openPage(
  route: 'ZolterProfile' | 'Group' | 'GroupsListScreen',
  params: object,
): Promise<DrawnPage> {
  return openOver(
    {
      routes: [
        ...STAND_INS,
        { name: 'ZolterProfile', component: ZolterProfileScreen },
        { name: 'Group', component: GroupDetailsScreen },
        { name: 'GroupsListScreen', component: GroupsListScreen },
      ],
      store: makeStore(),
    },
    route,
    params,
  );
}

/** Starts the server double for the file; each case gets a fresh world and the player signed in. */
export function setUpPageTests(as: PlayerId = 'u-demo'): { play: () => PlayHarness } {
  const { play } = setUpServerCases({ as, holdRecord: true, unmountAfter: true });
  return { play };
}
