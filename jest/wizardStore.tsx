// A wizard for the tests of one step: the real reducer from a given state, whose every action is
// handed to `observe` with the state it leads to before the step draws again.
import React, { useCallback, useEffect, useReducer, useRef } from 'react';

import { WizardProvider } from '../app/challenge_create/wizard/WizardContext';
import {
  openedState,
  type WizardAction,
  type WizardInputs,
  wizardReducer,
  type WizardState,
} from '../app/challenge_create/wizard/wizardState';

export const NO_INPUTS: WizardInputs = {
  selectedFixtures: [],
  selectedCompetitionFacts: [],
  selectedSelections: [],
  opponent: null,
  group: null,
  oldChallenge: null,
};

/** The state of a wizard opened with `inputs` by a licensed player without wallets. */
export function wizardStateOf(
  inputs: Partial<WizardInputs> = {},
  change: Partial<WizardState> = {},
): WizardState {
  const opened = openedState(
    { ...NO_INPUTS, ...inputs },
    { nickname: 'demo_zolter', licenseType: 1 },
  );
  return { ...opened, ...change };
}

export type Observe = (
  action: WizardAction,
  next: WizardState,
  dispatch: (action: WizardAction) => void,
) => void;

export function TestWizard({
  start,
  observe,
  children,
}: {
  start: WizardState;
  observe?: Observe;
  children: React.ReactNode;
}): React.JSX.Element {
  const [state, dispatchInner] = useReducer(wizardReducer, start);
  const latest = useRef(start);
  const seen = useRef(observe);
  useEffect(() => {
    seen.current = observe;
  });
  const self = useRef<(action: WizardAction) => void>(() => undefined);
  const dispatch = useCallback((action: WizardAction) => self.current(action), []);
  useEffect(() => {
    self.current = (action) => {
      latest.current = wizardReducer(latest.current, action);
      dispatchInner(action);
      seen.current?.(action, latest.current, dispatch);
    };
  }, [dispatch]);
  return <WizardProvider store={{ state, dispatch }}>{children}</WizardProvider>;
}
