// The challenge being built in the create-challenge wizard, as its steps read it. The wizard owns
// it; the steps change it only through the wizard's callbacks.
import { LicenseTypes } from '../../foundation/constants/account';
import { StakeType } from '../../foundation/constants/challenges';
import { t } from '../../foundation/i18n/translator';
import { getCurrencyCodeFromDeviceLocale } from '../../foundation/utils/currencyUtils';
import { isNonEmptyText } from '../../foundation/utils/guards';
import type { CompetitionFact, Match, Selection, UserGroup } from '../../services/records/play';
import {
  getDefaultWallet,
  licenseTypeOf,
  type User,
  type Wallet,
} from '../../services/records/users';
import { selectionEvents } from '../events/longTermTexts';
import { DEFAULT_STAKE_SPLIT_MODE } from '../stake/stakeRules';

/** A picked picture as the multipart upload takes it; "" when there is none. */
export type ChallengePicture = { uri: string } | '';

export interface NewChallenge {
  name: string;
  stakeType: StakeType;
  /** The fun stake's text, or the typed amount with "." as decimal point; null when none. */
  stake: string | null;
  /** The chosen fun stake's text, kept for the checks. */
  funStake: string | null;
  stakeCurrency: string;
  /** The 1-based split rule of the stake type. */
  stakeSplitMode: number;
  blind: boolean;
  /** Match ids. */
  matches: string[];
  /** Competition-fact ids. */
  competitionFacts: string[];
  opponentId: string;
  groupId: string;
  imageUri: ChallengePicture;
  imageName: string;
  imageType: string;
}

/** Hands a saved cover to the wizard: the picture, its file name and its MIME type. */
export type UpdateChallengePhoto = (picture: { uri: string }, name: string, type: string) => void;

/** The currency of a challenge when nothing else gives one. */
export const FALLBACK_STAKE_CURRENCY = 'EUR';

/** The players' own name for a challenge against one player: the current player's nickname. */
export function oneToOneName(nickname: string | null | undefined): string {
  return t('user_champs', { nickname: nickname ?? '' });
}

export function groupChallengeName(group: Pick<UserGroup, 'name'>): string {
  return t('group_champs', { groupName: group.name ?? '' });
}

/**
 * The ids of the events in the order they were chosen: those of every selection first, in the
 * selections' order, then the single picks; each id once, at its first place.
 */
export function eventIdsOf(
  selections: readonly Selection[],
  picks: readonly { _id: string }[],
  part: 'matches' | 'competitionFacts',
): string[] {
  const inSelections: readonly { _id: string }[] = selections.flatMap(
    (selection): { _id: string }[] => selectionEvents(selection)[part],
  );
  const ids = [...inSelections, ...picks].map((event) => event._id);
  return ids.filter((id, index) => ids.indexOf(id) === index);
}

/** The player's default wallet, when it has a currency. */
export function usableDefaultWallet(user: Pick<User, 'wallets'> | null | undefined): Wallet | null {
  const wallet = getDefaultWallet(user);
  return wallet && isNonEmptyText(wallet.currency) ? wallet : null;
}

/**
 * The currency a new challenge starts with: the default wallet's, else the one of the device's
 * locale, else EUR, so that the form never carries a missing currency.
 */
export function defaultStakeCurrency(wallet: Pick<Wallet, 'currency'> | null): string {
  if (wallet && isNonEmptyText(wallet.currency)) return wallet.currency;
  return getCurrencyCodeFromDeviceLocale() ?? FALLBACK_STAKE_CURRENCY;
}

export interface NewChallengeStart {
  /** The current player, whose nickname names a one-to-one challenge. */
  user: Pick<User, 'nickname' | 'licenseType' | 'wallets'> | null;
  opponent?: Pick<User, '_id'> | null;
  group?: Pick<UserGroup, '_id' | 'name'> | null;
  selectedFixtures?: readonly Match[];
  selectedCompetitionFacts?: readonly CompetitionFact[];
  selectedSelections?: readonly Selection[];
}

/** The challenge as the wizard starts it, from what the host chose before opening. */
export function newChallengeOf(start: NewChallengeStart): NewChallenge {
  const { user, opponent, group } = start;
  const selections = start.selectedSelections ?? [];
  return {
    name: group ? groupChallengeName(group) : oneToOneName(user?.nickname),
    stakeType: licenseTypeOf(user) === LicenseTypes.DEMO ? StakeType.FUN : StakeType.MONEY,
    stake: null,
    funStake: null,
    stakeCurrency: defaultStakeCurrency(usableDefaultWallet(user)),
    stakeSplitMode: DEFAULT_STAKE_SPLIT_MODE,
    blind: false,
    matches: eventIdsOf(selections, start.selectedFixtures ?? [], 'matches'),
    competitionFacts: eventIdsOf(
      selections,
      start.selectedCompetitionFacts ?? [],
      'competitionFacts',
    ),
    opponentId: opponent?._id ?? '',
    groupId: group?._id ?? '',
    imageUri: '',
    imageName: '',
    imageType: '',
  };
}
