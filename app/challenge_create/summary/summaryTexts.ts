// The texts of the summary step: the prize and rules of the challenge shown (the one being built,
// or in add-matches mode the existing one) and the lines of its small cards.
import dayjs from 'dayjs';

import { StakeType } from '../../foundation/constants/challenges';
import { SPLIT_FUN_STAKES, SPLIT_MONEY_STAKES } from '../../foundation/constants/translatedOptions';
import { t } from '../../foundation/i18n/translator';
import { getCurrencySymbolFromCode } from '../../foundation/utils/currencyUtils';

/** What the summary rows read of a challenge. */
export interface SummaryChallenge {
  name?: string | null;
  stakeType?: number | null;
  stake?: string | number | null;
  stakeCurrency?: string | null;
  stakeSplitMode?: number | null;
  blind?: boolean | null;
}

function stakeText(stake: SummaryChallenge['stake']): string {
  if (typeof stake === 'number') return Number.isFinite(stake) ? String(stake) : '';
  return typeof stake === 'string' ? stake : '';
}

/**
 * The prize: a fun stake's text; a money stake's amount, a blank and its currency's symbol (EUR
 * when it names none; a code the table lacks shows itself); coins with the coins word.
 */
export function getPrizeText(challenge: SummaryChallenge): string {
  const stake = stakeText(challenge.stake);
  switch (challenge.stakeType) {
    case StakeType.MONEY:
      return `${stake} ${getCurrencySymbolFromCode(challenge.stakeCurrency || 'EUR')}`;
    case StakeType.ZOLT_COINS:
      return `${stake} ${t('zolt_coins').toUpperCase()}`;
    default:
      return stake;
  }
}

function splitTitle(
  rules: readonly { title: string }[],
  mode: SummaryChallenge['stakeSplitMode'],
): string | undefined {
  if (typeof mode !== 'number' || !Number.isInteger(mode) || mode < 1) return undefined;
  return rules[mode - 1]?.title;
}

/**
 * The rules: the title of the split rule in the list of the stake type. A mode the list lacks
 * shows the first fun rule for fun stakes and nothing for money and coins; any other stake type
 * shows the first fun rule.
 */
export function getSplitText(challenge: SummaryChallenge): string {
  switch (challenge.stakeType) {
    case StakeType.FUN:
      return splitTitle(SPLIT_FUN_STAKES, challenge.stakeSplitMode) ?? t('all_but_first');
    case StakeType.MONEY:
    case StakeType.ZOLT_COINS:
      return splitTitle(SPLIT_MONEY_STAKES, challenge.stakeSplitMode) ?? '';
    default:
      return t('all_but_first');
  }
}

/** A card's date as "DD MMM"; nothing for a missing or unreadable date. */
export function dayMonthText(date: unknown): string {
  if (typeof date !== 'string' && typeof date !== 'number') return '';
  if (date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD MMM') : '';
}

/** The home and away names of a match card: its headline cut at the first " vs ". */
export function matchCardNames(headline: unknown): { home: string; away: string } {
  if (typeof headline !== 'string') return { home: '', away: '' };
  const at = headline.indexOf(' vs ');
  if (at < 0) return { home: headline, away: '' };
  return { home: headline.slice(0, at), away: headline.slice(at + ' vs '.length) };
}

/** An invited player's name: the nickname, else the full name, each trimmed, else "--". */
export function invitedUserName(user: { nickname?: unknown; fullname?: unknown }): string {
  const nickname = typeof user.nickname === 'string' ? user.nickname.trim() : '';
  if (nickname !== '') return nickname;
  const fullname = typeof user.fullname === 'string' ? user.fullname.trim() : '';
  return fullname !== '' ? fullname : '--';
}
