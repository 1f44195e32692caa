// What the shell draws of this area: loaded on demand, as one chunk, through this module.
export { AddFavoritesModalScreen } from './AddFavoritesModalScreen';
export { BarDetailsScreen } from './BarDetailsScreen';
export { BarOptionsSheet } from './BarOptionsSheet';
export { BarsScreen } from './BarsScreen';
export { MatchesScreen } from './MatchesScreen';
export { MyFavoritesListScreen } from './MyFavoritesListScreen';
