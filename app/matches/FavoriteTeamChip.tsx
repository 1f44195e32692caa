// One team as a favourite chip.
import React from 'react';

import { FavoriteChip, type FavoriteChipProps } from './FavoriteChip';

export function FavoriteTeamChip(props: FavoriteChipProps) {
  return <FavoriteChip {...props} testID={`favorite-team-${props._id}`} />;
}
