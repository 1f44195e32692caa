// What the shell draws of this area: loaded on demand, as one chunk, through this module.
export { UserBetSlipsListScreen } from './betSlips/UserBetSlipsListScreen';
export { FilterMatchesModalScreen } from './events/FilterMatchesModalScreen';
export { SelectionDetailsScreen } from './events/SelectionDetailsScreen';
export { CreateChallengeModal } from './wizard/CreateChallengeModal';
