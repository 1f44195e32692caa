// One competition of a filter or of the events step's league strip: its icon by the type of its
// sport and its name.
import React from 'react';

import { leagueChipIcon } from '../../shared/filters/filterChipRules';
import { FilterChipFrame } from '../../shared/filters/FilterChipFrame';

export interface LeagueFilterChipProps {
  league: { _id: string; name?: string; sport?: { type?: number } | null; shouldSync?: boolean };
  selected: boolean;
  disabled?: boolean;
  onItemPress(id: string): void;
}

export function LeagueFilterChip({
  league,
  selected,
  disabled = false,
  onItemPress,
}: LeagueFilterChipProps) {
  return (
    <FilterChipFrame
      id={league._id}
      name={typeof league.name === 'string' ? league.name : ''}
      icon={leagueChipIcon(league)}
      selected={selected}
      shouldSync={league.shouldSync !== false}
      disabled={disabled}
      onItemPress={onItemPress}
      testID={`league-chip-${league._id}`}
    />
  );
}
