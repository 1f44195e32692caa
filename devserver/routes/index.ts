// Every route module of the double; each adds the paths of one server resource.
import type { RouteModule } from '../context';
import { statusRoutes } from './status';

export const routeModules: RouteModule[] = [statusRoutes];
