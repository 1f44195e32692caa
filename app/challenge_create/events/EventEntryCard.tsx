// One entry of the events step's list, drawn by its kind with its pick: a selection (whose events
// open on their own page), a long-term prediction or a match.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import type { EventEntry } from './eventSections';
import { isPicked } from './eventPicks';
import { SelectableCompetitionFactCard } from './SelectableCompetitionFactCard';
import { SelectableMatchCard } from './SelectableMatchCard';
import { SelectionCard } from './SelectionCard';
import type { EventsStep } from './useEventsStep';

/**
 * Chooses the card for an entry by its kind and wires it to the events step. Whether it is picked
 * comes from the step's model at each drawing, by the entry's id, and a press goes straight to the
 * step's pick handler, so nothing is stored here. A selection also gets a second action that
 * leaves the step for its details page.
 */
const STEP_EMBLEM_SIZE = 80;

export function EventEntryCard({
  entry,
  step,
}: {
  entry: EventEntry;
  step: EventsStep;
}): React.JSX.Element {
  // Used only by the selection branch, but hooks must run in the same order on each render, so it
  // stands before the returns.
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { model } = step;
  if (entry.kind === 'selection') {
    return (
      <SelectionCard
        selection={entry.selection}
        selected={isPicked(model.selectedSelections, entry.selection._id)}
        onSelectionPress={step.pickSelection}
        onViewEventsPress={(selection) => navigation.navigate('SelectionDetails', { selection })}
      />
    );
  }
  if (entry.kind === 'fact') {
    return (
      <SelectableCompetitionFactCard
        fact={entry.fact}
        selectable
        selected={isPicked(model.selectedCompetitionFacts, entry.fact._id)}
        onCompetitionFactPress={step.pickCompetitionFact}
      />
    );
  }
  // Whatever is neither a selection nor a fact lands here, so a new kind needs its own branch
  // above.
  return (
    <SelectableMatchCard
      match={entry.match}
      selectable
      emblemSize={STEP_EMBLEM_SIZE}
      selected={isPicked(model.selectedMatches, entry.match._id)}
      onPressItem={step.pickMatch}
    />
  );
}
