// The add-favourites grid of leagues.
import React from 'react';

import { FavoritesSelector } from './FavoritesSelector';

/**
 * Fixes the kind to leagues; loading, searching and saving all happen in FavoritesSelector.
 */
export function FavoriteLeaguesSelector({ shouldSearch }: { shouldSearch: boolean }) {
  return <FavoritesSelector kind="leagues" shouldSearch={shouldSearch} />;
}
