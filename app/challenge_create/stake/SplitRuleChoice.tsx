// The split rule of the stake step: the rules of the stake type as a radio list, showing the
// wizard's rule (1-based) and changing it.
import React from 'react';

import { useWizard } from '../wizard/WizardContext';
import { RadioButtonList, type RadioButtonRow } from './RadioButtonList';

export function SplitRuleChoice({
  rules,
  testID,
}: {
  rules: readonly RadioButtonRow[];
  testID: string;
}): React.JSX.Element {
  const { state, dispatch } = useWizard();
  return (
    <RadioButtonList
      testID={testID}
      values={rules}
      selectedIndex={state.challenge.stakeSplitMode - 1}
      onValueChange={(_row, index) => dispatch({ type: 'setSplitMode', mode: index + 1 })}
    />
  );
}
