// The wizard's state and its dispatch, served to the steps: a step reads what it shows from the
// state and reports each choice as a named action; the sheet owns the reducer.
import React, { createContext, type Dispatch, useContext } from 'react';

import type { WizardAction, WizardState } from './wizardState';

export interface WizardStore {
  state: WizardState;
  dispatch: Dispatch<WizardAction>;
}

const WizardContext = createContext<WizardStore | null>(null);

export function WizardProvider({
  store,
  children,
}: {
  store: WizardStore;
  children: React.ReactNode;
}): React.JSX.Element {
  return <WizardContext.Provider value={store}>{children}</WizardContext.Provider>;
}

/** The wizard around a step; a step drawn outside one is a programming fault. */
export function useWizard(): WizardStore {
  const store = useContext(WizardContext);
  if (!store) throw new Error('a wizard step is drawn outside the wizard');
  return store;
}
