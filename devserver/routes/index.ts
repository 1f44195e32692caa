// Every route module of the double; each adds the paths of one server resource.
import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { authRoutes } from './auth';
import { barRoutes } from './bars';
import { betRoutes } from './bets';
import { catalogueRoutes } from './catalogue';
import { challengeRoutes } from './challenges';
import { chatSocketRoutes } from './chatSocket';
import { conversationRoutes } from './conversations';
import { feedRoutes } from './feed';
import { groupRoutes } from './groups';
import { languageRoutes } from './languages';
import { matchRoutes } from './matches';
import { mediaRoutes } from './media';
import { notificationRoutes } from './notifications';
import { playerRoutes } from './players';
import { rankingRoutes } from './rankings';
import { settingsRoutes } from './settings';
import { siteRoutes } from './site';
import { statusRoutes } from './status';
import { tileRoutes } from './tiles';
import { userRoutes } from './users';

/**
 * Collects the route modules into one ordered list; each entry is a function that takes the
 * context and registers its own paths. Express tries paths in the order they were registered, so
 * where two modules could match the same request, the one registered earlier answers it. A new
 * module therefore belongs above the last entry, and importing it is not enough: without a place
 * in this array its paths are not in the list.
 */
export const routeModules: RouteModule[] = [
  statusRoutes,
  authRoutes,
  userRoutes,
  settingsRoutes,
  languageRoutes,
  challengeRoutes,
  rankingRoutes,
  matchRoutes,
  groupRoutes,
  notificationRoutes,
  feedRoutes,
  betRoutes,
  catalogueRoutes,
  barRoutes,
  conversationRoutes,
  chatSocketRoutes,
  accountRoutes,
  mediaRoutes,
  siteRoutes,
  tileRoutes,
  // Last: its users/<id> path would otherwise shadow later users/<word> paths.
  playerRoutes,
];
