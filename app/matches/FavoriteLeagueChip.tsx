// One league as a favourite chip; a league always shows its emblem picture.
import React from 'react';

import { FavoriteChip, type FavoriteChipProps } from './FavoriteChip';

export function FavoriteLeagueChip(props: FavoriteChipProps) {
  return (
    <FavoriteChip
      {...props}
      entityType={props.entityType ?? 'league'}
      testID={`favorite-league-${props._id}`}
    />
  );
}
