// Test builds and Jest: no sheet opens; every share is recorded and answered as a test asks.
import type { ShareContent, ShareLayer, ShareOutcome } from './types';

const state = {
  shared: [] as ShareContent[],
  outcome: 'shared' as ShareOutcome | Error,
};

export const share: ShareLayer = {
  async share(content) {
    state.shared.push({ ...content });
    if (state.outcome instanceof Error) throw state.outcome;
    return state.outcome;
  },
};

export const shareTesting = {
  /** What was shared, in order. */
  shared(): readonly ShareContent[] {
    return state.shared;
  },
  /** How the next shares end: an outcome, or an error they fail with. */
  answerWith(outcome: ShareOutcome | Error): void {
    state.outcome = outcome;
  },
  reset(): void {
    state.shared = [];
    state.outcome = 'shared';
  },
};
