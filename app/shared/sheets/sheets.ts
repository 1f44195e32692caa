// The app's sheet kinds and what each is opened with. The shell registers the component that
// draws each kind (app/shell/OverlayHost.tsx); a screen or row opens one with
// `useSheets().open(kind, params)`.
import type { EventType } from '../../foundation/constants/challenges';
import type { ActionSheetParams } from '../../foundation/overlays/ActionSheetDrawer';
import { createSheets } from '../../foundation/overlays/sheets';
import type { CompetitionFactBet, MatchBet } from '../../services/records/bets';
import type { Challenge, ChallengeEvent, Match, UserGroup } from '../../services/records/play';
import type { User } from '../../services/records/users';

export type {
  ActionSheetCallbacks,
  ActionSheetFollowUps,
  ActionSheetParams,
} from '../../foundation/overlays/ActionSheetDrawer';

export interface CreateChallengeParams {
  /** A match chosen before opening (a match's action sheet passes its match). */
  match?: Match | null;
  /** The player to challenge. */
  opponent?: User | null;
  /** The private group to challenge. */
  group?: UserGroup | null;
  on?: {
    /** The created challenge, once the wizard is on its way out. */
    created?(challenge: Challenge): void;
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
  on?: {
    placed?(bet: unknown, challengeId: string, eventId: string, eventType: EventType): void;
    changed?(bet: unknown, challengeId: string, eventId: string, eventType: EventType): void;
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
  action: ActionSheetParams;
  /** The favourites picker the feed offers on a first run. */
  addFavorites: Record<string, never>;
  createChallenge: CreateChallengeParams;
  createGroup: CreateGroupParams;
  /** The wallet's deposit and withdrawal. */
  depositWithdrawal: DepositWithdrawalParams;
  placeBet: PlaceBetParams;
}

export const { useSheets, SheetHost, closeAll: closeAllSheets } = createSheets<SheetKinds>();
