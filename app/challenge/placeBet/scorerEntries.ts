// The goal-scorer picker's entries and the side of the chosen scorer.
import { ScorerTeam } from '../../foundation/constants/matches';
import { t } from '../../foundation/i18n/translator';
import { isNonEmptyText, isRecord } from '../../foundation/utils/guards';
import type { MatchPlayers, TeamPlayer } from '../../services/records/bets';

/** The unnamed scorer of a team, listed under this name. */
const OTHER = 'Other';

const POSITION_LETTERS: Readonly<Record<string, string>> = {
  Attacker: 'F',
  Midfielder: 'M',
  Defender: 'D',
  Goalkeeper: 'G',
};

export function getPositionAcronym(position: unknown): string {
  return typeof position === 'string' ? (POSITION_LETTERS[position] ?? '') : '';
}

/** The players of one side that can be chosen: a list's entries with a text `_id`. */
export function sidePlayers(list: unknown): TeamPlayer[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (player: unknown): player is TeamPlayer => isRecord(player) && isNonEmptyText(player._id),
  );
}

function playerName(player: TeamPlayer, side: 'home' | 'away'): string {
  if (player.fullname === OTHER) return side === 'home' ? 'Other Home Team' : 'Other Away Team';
  return isNonEmptyText(player.fullname) ? player.fullname.toUpperCase() : t('player_unknown');
}

/**
 * Name, " - ", position letter, " (", team code, ")"; a player without a known position reads
 * name, " (", team code, ")", with no dash left over and no double blank.
 */
export function playerLabel(player: TeamPlayer, side: 'home' | 'away', code: string): string {
  const letter = getPositionAcronym(player.position);
  const name = playerName(player, side);
  return letter === '' ? `${name} (${code})` : `${name} - ${letter} (${code})`;
}

export interface ScorerEntry {
  /** The player's `_id`; '' for nobody. */
  value: string;
  label: string;
}

/** Nobody first, then the home players and the away players, each in the server's order. */
export function scorerEntries(
  players: MatchPlayers | undefined,
  homeCode: string,
  awayCode: string,
): ScorerEntry[] {
  const home = sidePlayers(players?.homeTeamPlayers);
  const away = sidePlayers(players?.awayTeamPlayers);
  return [
    { value: '', label: t('nobody_will_score').toUpperCase() },
    ...home.map((player) => ({ value: player._id, label: playerLabel(player, 'home', homeCode) })),
    ...away.map((player) => ({ value: player._id, label: playerLabel(player, 'away', awayCode) })),
  ];
}

/** No scorer chosen: none; one of the loaded home players: home; anyone else: away. */
export function getScorerTeam(
  selected: string | null | undefined,
  players: MatchPlayers | undefined,
): ScorerTeam {
  if (!isNonEmptyText(selected)) return ScorerTeam.no_scorer;
  return sidePlayers(players?.homeTeamPlayers).some((player) => player._id === selected)
    ? ScorerTeam.home
    : ScorerTeam.away;
}
