// Which icon a filter chip shows: a sport chip by its sport's type, a league chip by the type of
// its league's sport. Null is a chip without an icon.
import { SportType } from '../../foundation/constants/matches';
import { isRecord } from '../../foundation/utils/guards';
import { ALL_LEAGUES } from './matchFilterMaps';

const ICON_TYPES: readonly number[] = [
  SportType.FOTBALL,
  SportType.TENNIS,
  SportType.RUGBY,
  SportType.CRICKET,
  SportType.ICE_HOCHEY,
  SportType.BASKETBALL,
  SportType.FORMULA1,
  SportType.ALL,
];

function iconOfType(type: unknown): SportType | null {
  return typeof type === 'number' && ICON_TYPES.includes(type) ? (type as SportType) : null;
}

/** A sport chip: its `type`, a missing type counting as football. */
export function sportChipIcon(sport: { type?: unknown }): SportType | null {
  if (sport.type === undefined || sport.type === null) return SportType.FOTBALL;
  return iconOfType(sport.type);
}

/**
 * A league chip: the type of its league's `sport`; a league without a sport shows the all-sports
 * icon for the All entry and the football icon otherwise.
 */
export function leagueChipIcon(league: { _id: string; sport?: unknown }): SportType | null {
  if (!isRecord(league.sport)) {
    return league._id === ALL_LEAGUES ? SportType.ALL : SportType.FOTBALL;
  }
  return iconOfType(league.sport.type);
}
