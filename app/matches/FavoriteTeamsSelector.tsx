// The add-favourites grid of teams.
import React from 'react';

import { FavoritesSelector } from './FavoritesSelector';

/**
 * Fixes the kind to teams; loading, searching and saving all happen in FavoritesSelector.
 */
export function FavoriteTeamsSelector({ shouldSearch }: { shouldSearch: boolean }) {
  return <FavoritesSelector kind="teams" shouldSearch={shouldSearch} />;
}
