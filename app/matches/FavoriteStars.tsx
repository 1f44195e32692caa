// The two stars of the My favourites edit mode: an outline for a favourite (a tap unmarks it) and
// a yellow filled star for an unmarked one (a tap marks it again).
import React from 'react';
import Svg, { Path } from 'react-native-svg';

const STAR = 'M8 1.2l2.05 4.3 4.7.6-3.45 3.25.88 4.65L8 11.75 3.82 14l.88-4.65L1.25 6.1l4.7-.6z';
export const STAR_YELLOW = '#ffcd00';

export interface FavoriteStarProps {
  /** The record is a favourite now. */
  favorite: boolean;
  size?: number;
}

export function FavoriteStar({ favorite, size = 16 }: FavoriteStarProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      testID={favorite ? 'favorite-star-unmark' : 'favorite-star-mark'}
    >
      {favorite ? (
        <Path d={STAR} fill="none" stroke="#ffffff" strokeWidth={1.3} strokeLinejoin="round" />
      ) : (
        <Path d={STAR} fill={STAR_YELLOW} stroke={STAR_YELLOW} strokeWidth={1} />
      )}
    </Svg>
  );
}
