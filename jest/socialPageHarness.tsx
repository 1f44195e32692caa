// Draws a profile or a group page as the app does, against the server double
// (jest/drawnStack.tsx and jest/serverDouble.ts): a store, the page over stand-ins that show
// their names, and the player's whole record held.
import { type DrawnStack, openOver } from './drawnStack';
import { setUpServerCases } from './serverDouble';
import type { PlayerId, PlayHarness } from './playHarness';
import { makeStore } from './cardHarness';
import { GroupDetailsScreen } from '../app/social/GroupDetailsScreen';
import { GroupsListScreen } from '../app/social/GroupsListScreen';
import { ZolterProfileScreen } from '../app/social/ZolterProfileScreen';

export { isLoaderShown, openDialog, pressDialogButton } from './screenHelpers';
export { requestLines, sent } from './serverDouble';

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
