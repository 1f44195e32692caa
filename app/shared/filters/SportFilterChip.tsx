// One sport of a filter: its icon by the sport's type and its name. The add-favourites sheet
// disables sport chips of its own accord; the filter sheet never does.
import React from 'react';

import type { SportType } from '../../foundation/constants/matches';
import { sportChipIcon } from './filterChipRules';
import { FilterChipFrame } from './FilterChipFrame';

export interface SportFilterChipProps {
  sport: { _id: string; name?: string; type?: SportType | number; shouldSync?: boolean };
  selected: boolean;
  disabled: boolean;
  onItemPress(id: string): void;
}

export function SportFilterChip({ sport, selected, disabled, onItemPress }: SportFilterChipProps) {
  return (
    <FilterChipFrame
      id={sport._id}
      name={typeof sport.name === 'string' ? sport.name : ''}
      icon={sportChipIcon(sport)}
      selected={selected}
      shouldSync={sport.shouldSync !== false}
      disabled={disabled}
      onItemPress={onItemPress}
      testID={`sport-chip-${sport._id}`}
    />
  );
}
