// What the shell draws of this area: loaded on demand, as one chunk, through this module.
export { AddZoltersModalScreen } from './AddZoltersModalScreen';
export { CreateGroupScreen } from './CreateGroupScreen';
export { GroupDetailsScreen } from './GroupDetailsScreen';
export { GroupsListScreen } from './GroupsListScreen';
export { UpdateGroupScreen } from './UpdateGroupScreen';
export { ZolterProfileScreen } from './ZolterProfileScreen';
export { ZoltersListScreen } from './ZoltersListScreen';
