// Draws the stake step as the wizard holds it: a small host keeps the stake part of the challenge
// being built, applies each callback as the wizard does, and records every call in order.
import { render } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import React, { useState } from 'react';

import { AlertHost } from '../../../platform/alerts/AlertHost';
import { LoaderHost } from '../../../foundation/overlays/loader';
import { clearAlerts, getOpenAlerts, resolveAlert } from '../../../platform/alerts/testDriver';
import { StakeType } from '../../../foundation/constants/challenges';
import { initializeTranslatedConstants } from '../../../foundation/constants/translatedOptions';
import { installTable } from '../../../foundation/i18n/translator';
import type { Wallet } from '../../../services/records/users';
import { dictionaryEn } from '../../../translations';
import { StakeAndRulesStep } from '../StakeAndRulesStep';
import { heldAmountText, type FunStakeChoice } from '../stakeRules';

/**
 * `stake` serves every stake type: it holds the amount as text for money and coins, and the chosen
 * row's text for a fun stake.
 */
export interface HeldStake {
  stakeType: StakeType;
  stake: string | null;
  funStake: string | null;
  selectedFunStakeID: string | null;
  stakeCurrency: string | undefined;
  stakeSplitMode: number;
  blind: boolean;
}

/**
 * The callback's name tags its argument, so one array can keep the order of calls across different
 * callbacks.
 */
export type StakeCall =
  | ['updateStakeType', StakeType]
  | ['updateFunStake', FunStakeChoice]
  | ['updateStakeValue', string]
  | ['updateSplitMode', number]
  | ['updateCurrency', string]
  | ['updateBlindBet', boolean];

/**
 * `held` overrides single fields of the starting state and is read only when the host mounts. A
 * missing default wallet reaches the step as null, which means no wallet bound on the amount.
 */
export interface StakeStepOptions {
  held?: Partial<HeldStake>;
  userLicenseType?: number | null;
  userDefaultWallet?: Wallet | null;
  userWallets?: Wallet[];
  /** Runs at each call, before the wizard applies it. */
  onCall?(call: StakeCall): void;
}

/**
 * `calls` is one array that grows in place, while `held` must be called again after each change,
 * since every update replaces the state object.
 */
export interface StakeStepDouble {
  calls: StakeCall[];
  /** What the wizard holds now. */
  held(): HeldStake;
}

/**
 * A fun stake with nothing chosen yet, on the first row of its split list.
 */
const START: HeldStake = {
  stakeType: StakeType.FUN,
  stake: null,
  funStake: null,
  selectedFunStakeID: null,
  stakeCurrency: 'EUR',
  stakeSplitMode: 1,
  blind: false,
};

export function renderStakeStep(options: StakeStepOptions = {}): StakeStepDouble {
  // This `held` is a placeholder until the first render of the host replaces it.
  const double: StakeStepDouble = { calls: [], held: () => START };
  function Wizard() {
    const [held, setHeld] = useState<HeldStake>({ ...START, ...options.held });
    // Reassigned on each render, so a test reads the state last rendered and not the one from
    // mounting.
    double.held = () => held;
    const record = (call: StakeCall) => {
      // Runs before the push and the state update, so inside `onCall` neither `calls` nor `held()`
      // shows this call yet. If it throws, the call is neither recorded nor applied.
      options.onCall?.(call);
      double.calls.push(call);
    };
    return (
      <StakeAndRulesStep
        stakeType={held.stakeType}
        stake={held.stake}
        selectedFunStake={held.funStake}
        selectedFunStakeID={held.selectedFunStakeID}
        selectedCurrencyCode={held.stakeCurrency}
        stakeSplitMode={held.stakeSplitMode}
        blind={held.blind}
        userDefaultWallet={options.userDefaultWallet ?? null}
        userWallets={options.userWallets}
        userLicenseType={options.userLicenseType}
        updateStakeType={(stakeType) => {
          record(['updateStakeType', stakeType]);
          // The old stake has to go, because a fun text is no amount and the reverse. The split
          // returns to 1 since a position belongs to the list of its stake type: 2 means last
          // place only for fun stakes.
          setHeld((now) => ({
            ...now,
            stakeType,
            funStake: null,
            stake: null,
            selectedFunStakeID: null,
            stakeSplitMode: 1,
          }));
        }}
        updateFunStake={(row) => {
          record(['updateFunStake', row]);
          // The text goes into both fields, and the id marks the chosen row. A choice of no fun
          // stake carries nulls, so the same lines clear all three.
          setHeld((now) => ({
            ...now,
            funStake: row.translatedDescription,
            stake: row.translatedDescription,
            selectedFunStakeID: row.id,
          }));
        }}
        updateStakeValue={(text) => {
          record(['updateStakeValue', text]);
          // The call keeps the text as typed and the state the converted one: "12,5" is recorded,
          // "12.5" is held.
          setHeld((now) => ({ ...now, stake: heldAmountText(text) }));
        }}
        updateSplitMode={(mode) => {
          record(['updateSplitMode', mode]);
          setHeld((now) => ({ ...now, stakeSplitMode: mode }));
        }}
        updateCurrency={(code) => {
          record(['updateCurrency', code]);
          setHeld((now) => ({ ...now, stakeCurrency: code }));
        }}
        updateBlindBet={(blind) => {
          record(['updateBlindBet', blind]);
          setHeld((now) => ({ ...now, blind }));
        }}
      />
    );
  }
  // The loader and alert hosts sit beside the step, so overlays it opens are drawn in the same
  // tree and can be queried.
  render(
    <>
      <Wizard />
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
  // Open dialogs outlive a single test, and one left over would appear in `alertMessages` and be
  // the first that `closeAlert` presses.
  clearAlerts();
}

/** The messages of the open dialogs. */
export function alertMessages(): (string | undefined)[] {
  return getOpenAlerts().map((alert) => alert.message);
}

/** Presses the first button of the oldest open dialog. */
export function closeAlert(): void {
  const [first] = getOpenAlerts();
  // With no dialog open this does nothing, so a test that needs the dialog should check
  // `alertMessages` first.
  if (first) resolveAlert(first.id, 0);
}

/** A failed request as the HTTP client gives it; `status` null for no answer at all. */
export function requestFailure(
  status: number | null,
  data?: unknown,
  url = 'users/add-stake',
): AxiosError {
  const config = { headers: new AxiosHeaders(), url, method: 'post' };
  // Without a response the error looks like a request that got no answer; with one, `data` is the
  // body the server sent.
  const response =
    status === null ? undefined : { status, statusText: '', data, headers: {}, config };
  // The code is the same for every status, so the cases differ by their response and not by this
  // code.
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
}
