// The app's sheet kinds and what each is opened with. The shell registers the component that
// draws each kind (app/shell/OverlayHost.tsx); a screen or row opens one with
// `useSheets().open(kind, params)`. The form sheets are listed here; each action sheet kind adds
// itself to `SheetKinds` beside its contents, in the floor that owns it.
import type { EventType } from '../../foundation/constants/challenges';
import { createSheets } from '../../foundation/overlays/sheets';
import type { CompetitionFactBet, MatchBet } from '../../services/records/bets';
import type { Challenge, ChallengeEvent, Match, UserGroup } from '../../services/records/play';
import type { User } from '../../services/records/users';
import type { FilterMap } from '../filters/matchFilterMaps';

export interface CreateChallengeParams {
  /** A match chosen before opening (a match's action sheet passes its match). */
  match?: Match | null;
  /** The player to challenge. */
  opponent?: User | null;
  /** The private group to challenge. */
  group?: UserGroup | null;
  /** Add mode: the matches chosen go to this challenge (the challenge page's add events). */
  addTo?: Challenge | null;
  on?: {
    /** The created challenge, once the wizard is on its way out. */
    created?(challenge: Challenge): void;
    /** Add mode: the challenge's new number of matches, once the wizard is on its way out. */
    addedMatches?(totalMatchesCount: number): void;
  };
}

export interface CreateGroupParams {
  on?: {
    /** The new group, while the sheet slides down. */
    created?(group: UserGroup): void;
  };
}

export interface PlaceBetParams {
  challenge: Challenge | null;
  event: ChallengeEvent | null;
  eventType: EventType;
  bets: readonly (MatchBet | CompetitionFactBet)[];
}

export interface AddPlayersParams {
  /** The group players are added to. */
  group?: Pick<UserGroup, '_id'> | null;
  /** Or the challenge players are invited to (with the group it went to, if any). */
  challenge?: (Pick<Challenge, '_id'> & { group?: { _id?: string; name?: string } | null }) | null;
  on?: {
    /** The group's new members, by count. */
    membersAdded?(count: number): void;
    /** Players were invited to the challenge. */
    playersAdded?(): void;
  };
}

export interface UpdateGroupParams {
  group: Pick<UserGroup, '_id' | 'name' | 'description' | 'cover'>;
  on?: {
    /** The group as the server saved it. */
    updated?(group: UserGroup): void;
  };
}

export interface AddFavoritesParams {
  on?: {
    /** The sheet has hidden (after `FAVORITES_CHANGED`). */
    closed?(): void;
  };
}

export interface FilterMatchesParams {
  selectedSports: FilterMap;
  selectedCompetitions: FilterMap;
  /** The past/future switch shows. */
  hasPastAndFutureFilter: boolean;
  showPassEvents: boolean;
  /** The matches tab: the status bar takes the app's colour again when the sheet hides. */
  fromMainMatches: boolean;
  on?: {
    applyFilters?(showPastEvents: boolean, competitions: FilterMap, sports: FilterMap): void;
    resetFilters?(): void;
  };
}

export interface DepositWithdrawalParams {
  /** True: the deposit; false: the withdrawal. */
  initWithDeposit: boolean;
  /** The default wallet's currency; none without a default wallet. */
  selectedCurrency: string | null;
  /** The default wallet's balance. */
  availableAmount: number;
  userWalletsCount: number;
  on?: {
    /** The currency the player picked; the next opening starts with it. */
    currencyChosen?(code: string): void;
    /** The card payment page for a new card, once the sheet has hidden. */
    payWithNewCard?(paymentForm: string): void;
  };
}

export interface SheetKinds {
  /** Adding players to a group or a challenge. */
  addPlayers: AddPlayersParams;
  /** The favourites picker (the feed's first run, the matches tab, My favourites). */
  addFavorites: AddFavoritesParams;
  createChallenge: CreateChallengeParams;
  createGroup: CreateGroupParams;
  /** The match filter of a list outside the wizard (the matches tab). */
  filterMatches: FilterMatchesParams;
  /** The wallet's deposit and withdrawal. */
  depositWithdrawal: DepositWithdrawalParams;
  placeBet: PlaceBetParams;
  /** Editing a group's name, description and cover. */
  updateGroup: UpdateGroupParams;
}

export const { useSheets, SheetHost, closeAll: closeAllSheets } = createSheets<SheetKinds>();
