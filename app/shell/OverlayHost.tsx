// The sheets and the loader, mounted once above every screen. Each sheet kind is drawn by the
// component of the floor that owns it: shared kinds at once, an area's once its chunk is in.
import React, { useState } from 'react';

import { LoaderHost } from '../foundation/overlays/loader';
import type { SheetDrawerProps, SheetDrawers } from '../foundation/overlays/sheets';
import {
  type AddFavoritesParams,
  type AddPlayersParams,
  type CreateChallengeParams,
  type CreateGroupParams,
  type FilterMatchesParams,
  type DepositWithdrawalParams,
  type PlaceBetParams,
  SheetHost,
  type SheetKinds,
  type UpdateGroupParams,
} from '../shared/sheets/sheets';
import {
  ChallengeOptionsSheet,
  EditChallengeSheet,
} from '../shared/challengeCard/ChallengeOptionsSheet';
import { GroupOptionsSheet } from '../shared/groups/GroupOptionsSheet';
import { MatchBroadcastersSheet, MatchOptionsSheet } from '../shared/matchCard/MatchSheets';
import { CreateNewSheet, InfoSheet } from '../shared/sheets/CreateNewSheet';
import { areas } from './navigation/areas';

// Each sheet is drawn once its area's chunk is in.
const DepositWithdrawalModal = areas.account.sheet('DepositWithdrawalModal');
/**
 * Made once at module level, so each name stands for the same component on every render. A
 * component type created while a drawer renders would be new to React each time, which unmounts
 * the open sheet and loses what was typed in it.
 */
const PlaceBetModalScreen = areas.challenge.sheet('PlaceBetModalScreen');
const CreateChallengeModal = areas.challengeCreate.sheet('CreateChallengeModal');
const FilterMatchesModalScreen = areas.challengeCreate.sheet('FilterMatchesModalScreen');
const AddFavoritesModalScreen = areas.matches.sheet('AddFavoritesModalScreen');
const AddZoltersModalScreen = areas.social.sheet('AddZoltersModalScreen');
const CreateGroupScreen = areas.social.sheet('CreateGroupScreen');
const UpdateGroupScreen = areas.social.sheet('UpdateGroupScreen');
const BarOptionsSheet = areas.matches.sheet('BarOptionsSheet');
const RankingPeriodSheet = areas.challenge.sheet('RankingPeriodSheet');
const RankingCountrySheet = areas.challenge.sheet('RankingCountrySheet');
const RankingYearsSheet = areas.challenge.sheet('RankingYearsSheet');
const ChatOptionsSheet = areas.messaging.sheet('ChatOptionsSheet');
const ChatPictureSheet = areas.messaging.sheet('ChatPictureSheet');
const LanguageSheet = areas.account.sheet('LanguageSheet');
const TransactionFiltersSheet = areas.account.sheet('TransactionFiltersSheet');

/**
 * Translates the opener's params into the form's props. An absent opponent, group or challenge to
 * add to becomes null, and `created` and `addedMatches` stay undefined when the opener passed no
 * `on`.
 */
function CreateChallengeDrawer({ params, onClosed }: SheetDrawerProps<CreateChallengeParams>) {
  // The initialiser runs on the first render only, so the form gets the same array for as long as
  // the drawer is mounted. Building it inline would hand over a new array on each render. A match
  // that changes in `params` while the drawer is mounted is not picked up.
  const [fixtures] = useState(() => (params.match ? [params.match] : []));
  return (
    <CreateChallengeModal
      visible
      selectedFixtures={fixtures}
      selectedCompetitionFacts={[]}
      selectedSelections={[]}
      opponent={params.opponent ?? null}
      group={params.group ?? null}
      oldChallenge={params.addTo ?? null}
      navigateToChallenge={params.on?.created}
      onAddMatches={params.on?.addedMatches}
      resetVisibleState={onClosed}
    />
  );
}

/**
 * Unlike the other drawers, this one joins two listeners in one callback: the host's and the
 * opener's.
 */
function AddFavoritesDrawer({ params, onClosed }: SheetDrawerProps<AddFavoritesParams>) {
  return (
    <AddFavoritesModalScreen
      visible
      resetVisibleState={() => {
        // The host is told first, so the opener's `closed` runs after the sheet has been reported
        // as closed. Both links in the chain are optional: with no `on`, or no `closed` in it,
        // only the host hears of it.
        onClosed();
        params.on?.closed?.();
      }}
    />
  );
}

function CreateGroupDrawer({ params, onClosed }: SheetDrawerProps<CreateGroupParams>) {
  return (
    <CreateGroupScreen visible onAddNewGroup={params.on?.created} resetVisibleState={onClosed} />
  );
}

/**
 * A group and a challenge can each be missing and are then passed as null. The two results stay
 * apart: `membersAdded` and `playersAdded` are separate callbacks, and neither is derived from the
 * other here.
 */
function AddPlayersDrawer({ params, onClosed }: SheetDrawerProps<AddPlayersParams>) {
  return (
    <AddZoltersModalScreen
      visible
      group={params.group ?? null}
      challenge={params.challenge ?? null}
      onMembersAdded={params.on?.membersAdded}
      onZoltersAdded={params.on?.playersAdded}
      resetVisibleState={onClosed}
    />
  );
}

/**
 * The group is passed as it stands, with no null in its place, since an update needs a group to
 * work on.
 */
function UpdateGroupDrawer({ params, onClosed }: SheetDrawerProps<UpdateGroupParams>) {
  return (
    <UpdateGroupScreen
      visible
      group={params.group}
      onUpdateGroup={params.on?.updated}
      resetVisibleState={onClosed}
    />
  );
}

/**
 * The form takes the whole params object instead of single props, so a new field in the params
 * reaches it without a change here.
 */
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
      resetVisibleState={onClosed}
    />
  );
}

/**
 * Both filter callbacks are wrapped, so the form gets a function even when the opener gave none,
 * and the call then does nothing. The wrapper looks the callback up when it is pressed and keeps
 * the order past, competitions, sports.
 */
function FilterMatchesDrawer({ params, onClosed }: SheetDrawerProps<FilterMatchesParams>) {
  return (
    <FilterMatchesModalScreen
      visible
      selectedSports={params.selectedSports}
      selectedCompetitions={params.selectedCompetitions}
      hasPastAndFutureFilter={params.hasPastAndFutureFilter}
      showPassEvents={params.showPassEvents}
      fromMainMatches={params.fromMainMatches}
      applyFilters={(past, competitions, sports) =>
        params.on?.applyFilters?.(past, competitions, sports)
      }
      resetFilters={() => params.on?.resetFilters?.()}
      resetVisibleState={onClosed}
    />
  );
}

/**
 * Maps a sheet kind to the component that draws it. The action sheets stand in the table directly
 * and so receive `params` and `onClosed` themselves; the form sheets go through the drawers above,
 * which turn those two into the props each form expects.
 */
export const SHEET_DRAWERS: SheetDrawers<SheetKinds> = {
  // The action sheets.
  info: InfoSheet,
  createNew: CreateNewSheet,
  challengeOptions: ChallengeOptionsSheet,
  editChallenge: EditChallengeSheet,
  matchOptions: MatchOptionsSheet,
  matchBroadcasters: MatchBroadcastersSheet,
  groupOptions: GroupOptionsSheet,
  barOptions: BarOptionsSheet,
  rankingPeriodOptions: RankingPeriodSheet,
  rankingsCountryOptions: RankingCountrySheet,
  rankingYearsOptions: RankingYearsSheet,
  chatOptions: ChatOptionsSheet,
  chatPicture: ChatPictureSheet,
  languageOptions: LanguageSheet,
  transactionFilters: TransactionFiltersSheet,
  // The form sheets.
  addPlayers: AddPlayersDrawer,
  addFavorites: AddFavoritesDrawer,
  createChallenge: CreateChallengeDrawer,
  createGroup: CreateGroupDrawer,
  filterMatches: FilterMatchesDrawer,
  depositWithdrawal: DepositWithdrawalDrawer,
  placeBet: PlaceBetDrawer,
  updateGroup: UpdateGroupDrawer,
};

/**
 * The fragment adds no view of its own around the two hosts, and the table is a module constant,
 * so `SheetHost` gets the same object on each render.
 */
export function OverlayHost(): React.JSX.Element {
  return (
    <>
      <SheetHost drawers={SHEET_DRAWERS} />
      <LoaderHost />
    </>
  );
}
