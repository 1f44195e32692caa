// The two tabs of the favourites sheet and of My favourites.
export enum FavoritesTab {
  TEAMS = 0,
  LEAGUES = 1,
}
