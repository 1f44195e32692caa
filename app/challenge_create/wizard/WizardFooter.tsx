// The wizard's footer: on the events step the events footer, else the bottom button with the
// step's text, enabled as the step's checks allow and busy while a publish runs.
import React from 'react';

import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { t } from '../../foundation/i18n/translator';
import { SelectEventsNextButton } from '../events/SelectEventsNextButton';
import { useWizard } from './WizardContext';
import { canMoveOn } from './wizardChecks';
import { EVENTS_STEP, isAddMode, SUMMARY_STEP } from './wizardState';

export function WizardFooter({ onNext }: { onNext(): void }): React.JSX.Element {
  const { state } = useWizard();
  const { step, picks } = state;
  if (step === EVENTS_STEP) {
    return (
      <SelectEventsNextButton
        selectedMatches={picks.matches}
        selectedCompetitionFacts={picks.competitionFacts}
        selectedSelections={picks.selections}
        hasChevronRight
        onConfirm={onNext}
      />
    );
  }
  const onSummary = step === SUMMARY_STEP;
  const title = onSummary
    ? isAddMode(state)
      ? t('add_matches_to_challenge')
      : t('publish')
    : t('next');
  return (
    <BottomActionButton
      title={title.toUpperCase()}
      hasChevronRight={!onSummary}
      disabled={!canMoveOn(state)}
      busy={state.publishing}
      onPress={onNext}
    />
  );
}
