// Draws the stake step inside a wizard that runs the real reducer from the stake part given, and
// records each of the step's actions in order, by the names of the wizard's stake changes.
import { render } from '@testing-library/react-native';
import type { AxiosError } from 'axios';
import React from 'react';

import { AlertHost } from '../app/platform/alerts/AlertHost';
import { LoaderHost } from '../app/foundation/overlays/loader';
import { requestFailure as failedRequest } from './screenHelpers';
import { planNextAnswer } from './serverDouble';
import { clearAlerts } from '../app/platform/alerts/testDriver';
import { StakeType } from '../app/foundation/constants/challenges';
import { initializeTranslatedConstants } from '../app/foundation/constants/translatedOptions';
import { installTable } from '../app/foundation/i18n/translator';
import { licenseTypeOf, type Wallet } from '../app/services/records/users';
import type { PlayHarness } from './playHarness';
import { dictionaryEn } from '../app/translations';
import { StakeAndRulesStep } from '../app/challenge_create/stake/StakeAndRulesStep';
import { type FunStakeChoice } from '../app/challenge_create/stake/stakeRules';
import { type Observe, TestWizard, wizardStateOf } from './wizardStore';
import {
  STAKE_STEP,
  type WizardAction,
  type WizardState,
} from '../app/challenge_create/wizard/wizardState';

export { alertMessages, closeAlert } from './screenHelpers';

export interface HeldStake {
  stakeType: StakeType;
  stake: string | null;
  funStake: string | null;
  selectedFunStakeID: string | null;
  stakeCurrency: string | undefined;
  stakeSplitMode: number;
  blind: boolean;
}

export type StakeCall =
  | ['updateStakeType', StakeType]
  | ['updateFunStake', FunStakeChoice]
  | ['updateStakeValue', string]
  | ['updateSplitMode', number]
  | ['updateCurrency', string]
  | ['updateBlindBet', boolean];

export interface StakeStepOptions {
  held?: Partial<HeldStake>;
  userLicenseType?: number | null;
  userDefaultWallet?: Wallet | null;
  userWallets?: Wallet[];
  /** Runs at each call, before the wizard applies it. */
  onCall?(call: StakeCall): void;
}

export interface StakeStepDouble {
  calls: StakeCall[];
  /** What the wizard holds now. */
  held(): HeldStake;
}

const START: HeldStake = {
  stakeType: StakeType.FUN,
  stake: null,
  funStake: null,
  selectedFunStakeID: null,
  stakeCurrency: 'EUR',
  stakeSplitMode: 1,
  blind: false,
};

/** A wizard action of the stake step, named as the step's old callbacks were. */
function callOf(action: WizardAction): StakeCall | null {
  switch (action.type) {
    case 'setStakeType':
      return ['updateStakeType', action.stakeType];
    case 'chooseFunStake':
      return ['updateFunStake', action.row];
    case 'setStake':
      return ['updateStakeValue', action.text];
    case 'setSplitMode':
      return ['updateSplitMode', action.mode];
    case 'setCurrency':
      return ['updateCurrency', action.code];
    case 'setBlind':
      return ['updateBlindBet', action.blind];
    default:
      return null;
  }
}

function heldOf(state: WizardState): HeldStake {
  const { challenge } = state;
  return {
    stakeType: challenge.stakeType,
    stake: challenge.stake,
    funStake: challenge.funStake,
    selectedFunStakeID: state.funStakeId,
    stakeCurrency: challenge.stakeCurrency,
    stakeSplitMode: challenge.stakeSplitMode,
    blind: challenge.blind,
  };
}

export function renderStakeStep(options: StakeStepOptions = {}): StakeStepDouble {
  const held = { ...START, ...options.held };
  const opened = wizardStateOf();
  const start: WizardState = {
    ...opened,
    step: STAKE_STEP,
    challenge: {
      ...opened.challenge,
      stakeType: held.stakeType,
      stake: held.stake,
      funStake: held.funStake,
      stakeCurrency: held.stakeCurrency ?? opened.challenge.stakeCurrency,
      stakeSplitMode: held.stakeSplitMode,
      blind: held.blind,
    },
    funStakeId: held.selectedFunStakeID,
    player: {
      licenseType: licenseTypeOf({ licenseType: options.userLicenseType }),
      defaultWallet: options.userDefaultWallet ?? null,
      wallets: options.userWallets,
    },
  };
  let now = start;
  const double: StakeStepDouble = { calls: [], held: () => heldOf(now) };
  const observe: Observe = (action, next) => {
    const call = callOf(action);
    if (call) {
      options.onCall?.(call);
      double.calls.push(call);
    }
    now = next;
  };
  render(
    <>
      <TestWizard start={start} observe={observe}>
        <StakeAndRulesStep />
      </TestWizard>
      <LoaderHost />
      <AlertHost />
    </>,
  );
  return double;
}

/** English texts and translated lists, no dialogs. */
export function freshTexts(): void {
  installTable('en', dictionaryEn);
  initializeTranslatedConstants();
  clearAlerts();
}

/** A failed request as the HTTP client gives it; `status` null for no answer at all. */
export function requestFailure(
  status: number | null,
  data?: unknown,
  url = 'users/add-stake',
): AxiosError {
  return failedRequest(status, data, url);
}

/** The server holds its answer to the next add for `ms` before it answers as usual. */
export async function slowNextAdd(play: PlayHarness, ms = 400): Promise<void> {
  await planNextAnswer(play, { method: 'POST', path: '/users/add-stake', delayMs: ms });
}

/** The adds the server received. */
export const addsSent = (play: PlayHarness) =>
  play.server.log.filter((entry) => entry.path === '/users/add-stake');
