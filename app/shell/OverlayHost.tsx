// The sheets and the loader, mounted once above every screen. Each sheet kind is drawn by the
// component of the area that owns it.
import React, { useState } from 'react';

import { DepositWithdrawalModal } from '../account/DepositWithdrawalModal';
import { PlaceBetModalScreen } from '../challenge/PlaceBetModalScreen';
import { CreateChallengeModal } from '../challenge_create/CreateChallengeModal';
import { ActionSheetDrawer } from '../foundation/overlays/ActionSheetDrawer';
import { LoaderHost } from '../foundation/overlays/loader';
import { AddFavoritesModalScreen } from '../matches/AddFavoritesModalScreen';
import type { SheetDrawerProps, SheetDrawers } from '../foundation/overlays/sheets';
import {
  type CreateChallengeParams,
  type CreateGroupParams,
  type DepositWithdrawalParams,
  type PlaceBetParams,
  SheetHost,
  type SheetKinds,
} from '../shared/sheets/sheets';
import { CreateGroupScreen } from '../social/CreateGroupScreen';

function CreateChallengeDrawer({ params, onClosed }: SheetDrawerProps<CreateChallengeParams>) {
  const [fixtures] = useState(() => (params.match ? [params.match] : []));
  return (
    <CreateChallengeModal
      visible
      selectedFixtures={fixtures}
      selectedCompetitionFacts={[]}
      selectedSelections={[]}
      opponent={params.opponent ?? null}
      group={params.group ?? null}
      oldChallenge={null}
      navigateToChallenge={params.on?.created}
      resetVisibleState={onClosed}
    />
  );
}

function AddFavoritesDrawer({ onClosed }: SheetDrawerProps<Record<string, never>>) {
  return <AddFavoritesModalScreen visible resetVisibleState={onClosed} />;
}

function CreateGroupDrawer({ params, onClosed }: SheetDrawerProps<CreateGroupParams>) {
  return (
    <CreateGroupScreen visible onAddNewGroup={params.on?.created} resetVisibleState={onClosed} />
  );
}

function DepositWithdrawalDrawer({ params, onClosed }: SheetDrawerProps<DepositWithdrawalParams>) {
  return <DepositWithdrawalModal params={params} resetVisibleState={onClosed} />;
}

function PlaceBetDrawer({ params, onClosed }: SheetDrawerProps<PlaceBetParams>) {
  return (
    <PlaceBetModalScreen
      visible
      challenge={params.challenge}
      event={params.event}
      eventType={params.eventType}
      bets={params.bets}
      onBetPlaced={params.on?.placed}
      onBetChanged={params.on?.changed}
      resetVisibleState={onClosed}
    />
  );
}

export const SHEET_DRAWERS: SheetDrawers<SheetKinds> = {
  action: ActionSheetDrawer,
  addFavorites: AddFavoritesDrawer,
  createChallenge: CreateChallengeDrawer,
  createGroup: CreateGroupDrawer,
  depositWithdrawal: DepositWithdrawalDrawer,
  placeBet: PlaceBetDrawer,
};

export function OverlayHost(): React.JSX.Element {
  return (
    <>
      <SheetHost drawers={SHEET_DRAWERS} />
      <LoaderHost />
    </>
  );
}
