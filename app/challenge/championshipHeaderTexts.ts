// What the challenge page's header says: the prize and split texts, the date range, the avatar
// slots of the participants row and its name label. The summary step of the wizard has texts of
// the same names that follow its own rules; these are the header's (and the contest info's).
import dayjs from 'dayjs';

import { ChallengeType, StakeType } from '../foundation/constants/challenges';
import { SPLIT_FUN_STAKES, SPLIT_MONEY_STAKES } from '../foundation/constants/translatedOptions';
import { t } from '../foundation/i18n/translator';
import { getCurrencySymbolFromCode } from '../foundation/utils/currencyUtils';
import {
  type Challenge,
  challengeInvitedCount,
  challengeStakeCurrency,
  challengeTotalPrize,
  type PlayerSummary,
} from '../services/records/play';

type StakeFields = Pick<Challenge, 'stakeType' | 'stake' | 'stakeCurrency' | 'totalPrize'>;

function amountText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/** The prize: the forfeit, the stake and the pot of a money stake, or the coins at stake. */
export function getPrizeText(challenge: StakeFields): string {
  const symbol = getCurrencySymbolFromCode(challengeStakeCurrency(challenge));
  switch (challenge.stakeType) {
    case StakeType.MONEY:
      return (
        `${t('stake').toUpperCase()}  ${amountText(challenge.stake)} ${symbol}\n` +
        `${t('total_pot').toUpperCase()}  ${challengeTotalPrize(challenge)} ${symbol}`
      );
    case StakeType.ZOLT_COINS:
      return `${amountText(challenge.stake)} ${t('zolt_coins').toUpperCase()}`;
    default:
      return amountText(challenge.stake).toUpperCase();
  }
}

function isChampionship(type: number | undefined): boolean {
  return type === ChallengeType.OFFICIAL_CHAMPIONSHIP || type === ChallengeType.BAR_CHAMPIONSHIP;
}

/**
 * The rule by which the stake is split: a championship's is always "all but first"; otherwise the
 * 1-based `stakeSplitMode` picks from the rules of the stake. A position the rules lack falls back
 * as the wizard's summary does: the first fun rule for a fun stake, nothing for money or coins.
 */
export function getSplitText(
  challenge: Pick<Challenge, 'type' | 'stakeType' | 'stakeSplitMode'>,
): string {
  if (isChampionship(challenge.type)) return t('all_but_first');
  const mode = challenge.stakeSplitMode;
  const at = (rules: readonly { title: string }[]) =>
    typeof mode === 'number' && Number.isInteger(mode) && mode >= 1
      ? rules[mode - 1]?.title
      : undefined;
  switch (challenge.stakeType) {
    case StakeType.MONEY:
    case StakeType.ZOLT_COINS:
      return at(SPLIT_MONEY_STAKES) ?? '';
    case StakeType.FUN:
      return at(SPLIT_FUN_STAKES) ?? t('all_but_first');
    default:
      return t('all_but_first');
  }
}

/** Whether the header shows the participants row and the four figures. */
export function showsFigures(challenge: Pick<Challenge, 'type'>): boolean {
  return !isChampionship(challenge.type);
}

/** Where the header's period starts: the first start, else the start, else now. */
export function headerStart(challenge: Pick<Challenge, 'initialStartDate' | 'startDate'>): string {
  return challenge.initialStartDate || challenge.startDate || new Date().toISOString();
}

/** "05 Dec - 19 Dec": the start and the end (now when absent) in the loaded language. */
export function headerDateText(
  challenge: Pick<Challenge, 'initialStartDate' | 'startDate' | 'endDate'>,
): string {
  const day = (value: string | undefined) => {
    const parsed = value ? dayjs(value) : dayjs();
    return (parsed.isValid() ? parsed : dayjs()).format('DD MMM');
  };
  return `${day(headerStart(challenge))} - ${day(challenge.endDate)}`;
}

/** The players drawn in the avatar slots: slot i from the invited, else from the accepted. */
export function avatarSlots(
  challenge: Pick<Challenge, 'topInvitedUsers' | 'topAcceptedUsers'>,
): PlayerSummary[] {
  const invited = Array.isArray(challenge.topInvitedUsers) ? challenge.topInvitedUsers : [];
  const accepted = Array.isArray(challenge.topAcceptedUsers) ? challenge.topAcceptedUsers : [];
  const slots: PlayerSummary[] = [];
  for (let slot = 0; slot < 3; slot += 1) {
    const player = invited[slot] ?? accepted[slot];
    if (player) slots.push(player);
  }
  return slots;
}

/** The "+n" badge beside the avatars; null for three participants or fewer. */
export function moreParticipantsText(
  challenge: Parameters<typeof challengeInvitedCount>[0],
): string | null {
  const total = challengeInvitedCount(challenge);
  return total > 3 ? `+${total - 3}` : null;
}

/**
 * The label beside the avatars names the other side. Opened by the opponent: the creator's name,
 * whatever the number of players (never the player's own); opened by anyone else when there is an
 * opponent: nothing; without an opponent: the group's name.
 */
export function participantsLabel(
  challenge: Pick<
    Challenge,
    | 'opponent'
    | 'createdBy'
    | 'group'
    | 'invitedUsersCount'
    | 'acceptedUsersCount'
    | 'rejectedUsersCount'
  >,
  currentUserId: string | undefined,
): string {
  const { opponent } = challenge;
  if (opponent) {
    if (currentUserId === undefined || opponent._id !== currentUserId) return '';
    return challenge.createdBy?.nickname ?? '';
  }
  return challenge.group?.name ?? '';
}

/** "3/5 Accepted". */
export function acceptanceText(
  challenge: Pick<Challenge, 'invitedUsersCount' | 'acceptedUsersCount' | 'rejectedUsersCount'>,
): string {
  return `${challenge.acceptedUsersCount ?? 0}/${challengeInvitedCount(challenge)} ${t('accepted')}`;
}

/** The number of events: matches and long-term predictions. */
export function eventCountText(
  challenge: Pick<Challenge, 'totalMatchesCount' | 'totalCompetitionFactsCount'>,
): string {
  return String((challenge.totalMatchesCount ?? 0) + (challenge.totalCompetitionFactsCount ?? 0));
}
