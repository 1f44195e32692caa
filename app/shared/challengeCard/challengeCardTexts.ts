// What the rows of the challenge card write and show, read from the challenge as it came. Every
// field may be absent or of another type; each reader falls back rather than throw.
import dayjs from 'dayjs';

import {
  ChallengeStatus,
  ChallengeType,
  RankingFilterType,
  StakeType,
} from '../../foundation/constants/challenges';
import { t } from '../../foundation/i18n/translator';
import { getCurrencySymbolFromCode } from '../../foundation/utils/currencyUtils';
import { isNonEmptyText, isNumber, isRecord, isText } from '../../foundation/utils/guards';
import { countShown } from '../../foundation/utils/shownNumbers';
import type { Challenge, PlayerSummary, UserRankingEntry } from '../../services/records/play';

function count(value: unknown): number {
  return isNumber(value) ? value : 0;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function textOf(value: unknown): string {
  return isText(value) || isNumber(value) ? String(value) : '';
}

/** The number of events: matches and competition facts together. */
export function eventCount(challenge: Challenge): number {
  return count(challenge.totalMatchesCount) + count(challenge.totalCompetitionFactsCount);
}

function day(date: unknown): string {
  const parsed = isNonEmptyText(date) || isNumber(date) ? dayjs(date) : null;
  return (parsed && parsed.isValid() ? parsed : dayjs()).format('DD MMM');
}

/** "3 EVENTS / 01 Jan - 09 Jan": the start is the initial start, else the start, else today. */
export function eventLine(challenge: Challenge): string {
  const start = isNonEmptyText(challenge.initialStartDate)
    ? challenge.initialStartDate
    : challenge.startDate;
  const events = countShown(eventCount(challenge));
  return `${events} ${t('events').toUpperCase()} / ${day(start)} - ${day(challenge.endDate)}`;
}

/** The distinct competition names in their first order, joined by ", ". */
export function competitionsLine(challenge: Challenge): string {
  const names = listOf(challenge.competitions).filter(isNonEmptyText);
  return names.filter((name, index) => names.indexOf(name) === index).join(', ');
}

/** The challenge's name upper-cased, or the text of `challenge_name` when it has none. */
export function challengeNameLine(challenge: Challenge): string {
  const name = textOf(challenge.name);
  return name !== '' ? name.toUpperCase() : t('challenge_name');
}

/** A participant as the pictures read it. */
export interface ParticipantPicture {
  profilePicture?: string;
}

function pictureOf(entry: unknown): ParticipantPicture {
  return isRecord(entry) && isNonEmptyText(entry.profilePicture)
    ? { profilePicture: entry.profilePicture }
    : {};
}

/** The three places of the participant pictures: invited players first, then accepted ones. */
export function participantPictures(challenge: Challenge): (ParticipantPicture | null)[] {
  const invited = listOf(challenge.topInvitedUsers);
  const accepted = listOf(challenge.topAcceptedUsers);
  return [0, 1, 2].map((place) => {
    if (invited.length > place) return pictureOf(invited[place]);
    if (accepted.length > place) return pictureOf(accepted[place]);
    return null;
  });
}

/** The players invited and accepted together. */
export function participantTotal(challenge: Challenge): number {
  return count(challenge.invitedUsersCount) + count(challenge.acceptedUsersCount);
}

function player(value: unknown): PlayerSummary | null {
  return isRecord(value) ? (value as unknown as PlayerSummary) : null;
}

/**
 * The name beside the pictures: for a challenge against the signed-in player, its creator when
 * the two of them play alone, else his own nickname; for one against someone else, nothing; for
 * a group's challenge, the group's name, except on the group's own page or a profile strip.
 */
export function versusName(
  challenge: Challenge,
  currentUserId: string | undefined,
  isInGroup: boolean,
): string {
  const opponent = player(challenge.opponent);
  if (opponent) {
    if (currentUserId === undefined || opponent._id !== currentUserId) return '';
    if (participantTotal(challenge) === 2) return textOf(player(challenge.createdBy)?.nickname);
    return textOf(opponent.nickname);
  }
  const group = isRecord(challenge.group) ? challenge.group : null;
  return group && !isInGroup ? textOf(group.name) : '';
}

/** The player's all-time ranking entry when it gives a place (a position other than 0). */
export function outcomeEntry(challenge: Challenge): UserRankingEntry | null {
  const allTime = listOf(challenge.userRanking).filter(
    (entry): entry is UserRankingEntry =>
      isRecord(entry) && entry.type === RankingFilterType.ALLTIME,
  );
  const first = allTime[0];
  return first && isNumber(first.position) && first.position !== 0 ? first : null;
}

/** The badge shows on a finished challenge that gave the player a place. */
export function showsOutcome(challenge: Challenge): boolean {
  return challenge.final === true && outcomeEntry(challenge) !== null;
}

/** "1st", "2nd", "3rd", "4": the short form of a place. */
export function getPlaceStringFromValue(value: number): string {
  const lastDigit = value % 10;
  const lastTwo = value % 100;
  if (lastDigit === 1 && lastTwo !== 11) return t('short_place_ending_in_1', { value });
  if (lastDigit === 2 && lastTwo !== 12) return t('short_place_ending_in_2', { value });
  if (lastDigit === 3 && lastTwo !== 13) return t('short_place_ending_in_3', { value });
  return t('short_place_ending_default', { value });
}

/** The stake line: the forfeit, the money stake and its pot, or the coins. */
export function getText(challenge: Challenge): string {
  const stake = textOf(challenge.stake);
  switch (challenge.stakeType) {
    case StakeType.MONEY: {
      const currency = isNonEmptyText(challenge.stakeCurrency) ? challenge.stakeCurrency : 'EUR';
      const symbol = getCurrencySymbolFromCode(currency);
      const pot = count(challenge.totalPrize);
      return (
        `${t('stake').toUpperCase()}  ${stake} ${symbol}\n` +
        `${t('total_pot').toUpperCase()}  ${pot} ${symbol}`
      );
    }
    case StakeType.ZOLT_COINS:
      return `${stake} ${t('zolt_coins').toUpperCase()}`;
    default:
      return stake.toUpperCase();
  }
}

/**
 * What a reader hears for the card's button, from the texts the card shows: its name, its events
 * with their dates, and its stake, each on its own phrase.
 */
export function cardName(challenge: Challenge): string {
  const official = challenge.type === ChallengeType.OFFICIAL_CHAMPIONSHIP;
  const name = official ? textOf(challenge.name).toUpperCase() : challengeNameLine(challenge);
  const stake = getText(challenge)
    .split('\n')
    .map((phrase) => phrase.replace(/\s+/g, ' ').trim())
    .join(', ');
  return [name, eventLine(challenge), stake].filter((part) => part.trim() !== '').join(', ');
}

/** Whether the card opens the challenge page. */
export function opensChallengePage(
  challenge: Challenge,
  options: { inZolterProfile?: boolean; isNotPublicGroupMember?: boolean },
): boolean {
  if (options.inZolterProfile || options.isNotPublicGroupMember) return false;
  if (
    challenge.status === ChallengeStatus.DECLINED ||
    challenge.status === ChallengeStatus.REJECTED
  )
    return false;
  const hasParticipants =
    challenge.challengeParticipants !== undefined && challenge.challengeParticipants !== null;
  return !(challenge.status === ChallengeStatus.INVITED && !hasParticipants);
}

/** Whether the details row has its options button. */
export function showsOptionsButton(challenge: Challenge, inZolterProfile: boolean): boolean {
  return challenge.type !== ChallengeType.OFFICIAL_CHAMPIONSHIP && !inZolterProfile;
}
