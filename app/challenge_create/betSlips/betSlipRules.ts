// What the bet-slip step, its card and the template sheets share: templates made of the player's
// fun stakes, the sport sections of the chosen matches with their same-bet-slip flags, the card
// widths, the card's default options and team names, and the sport chips of the stake list.
import { SportType } from '../../foundation/constants/matches';
import { t } from '../../foundation/i18n/translator';
import { isNonEmptyText } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import type { Match, Sport } from '../../services/records/play';
import { sportTypeOfName } from '../../services/records/play';
import { type FunStakeRow, isAddNewStakeRow } from '../stake/stakeRules';
import type { TypedSport } from '../../shared/filters/matchFilterMaps';
import { matchCardNames } from '../summary/summaryTexts';

/**
 * A bet-slip template as the rows and sheets read it. Templates are the player's fun stakes for
 * now, which carry no default flag, so `isDefault` reads as off.
 */
export type BetSlipTemplate = FunStakeRow & { isDefault?: boolean };

/** What a holder of the add and edit sheet does with a saved edit: templates are not stored yet. */
export function noteBetSlipUpdate(betSlip: BetSlipTemplate): void {
  log.info('updateBetSlip', betSlip);
}

/** What a holder does with a created template: nothing is stored yet. */
export function noteBetSlipCreate(): void {
  log.info('createBetSlip');
}

/** The templates of a stake list: the list without its add row. */
export function templatesOf(stakes: readonly FunStakeRow[]): BetSlipTemplate[] {
  return stakes.filter((row) => !isAddNewStakeRow(row));
}

/** The chosen options after a tap: an option already chosen goes, any other is added last. */
export function toggledOptions(chosen: readonly FunStakeRow[], option: FunStakeRow): FunStakeRow[] {
  return chosen.some((row) => row.id === option.id)
    ? chosen.filter((row) => row.id !== option.id)
    : [...chosen, option];
}

// --- the step's sport sections -------------------------------------------------------------------

/** The sports that have a section, in the order the step shows them. */
export const BET_SLIP_SPORTS = [
  SportType.FOTBALL,
  SportType.TENNIS,
  SportType.RUGBY,
  SportType.CRICKET,
  SportType.ICE_HOCHEY,
  SportType.BASKETBALL,
  SportType.FORMULA1,
] as const;

export type BetSlipSport = (typeof BET_SLIP_SPORTS)[number];

/** One same-bet-slip flag per sport, under the names the step keeps them by. */
export interface SameBetSlipFlags {
  sameBetSlipFotball: boolean;
  sameBetSlipTennis: boolean;
  sameBetSlipRugby: boolean;
  sameBetSlipCricket: boolean;
  sameBetSlipIceHochey: boolean;
  sameBetSlipBasketball: boolean;
  sameBetSlipFormula1: boolean;
}

const FLAG_OF: Readonly<Record<BetSlipSport, keyof SameBetSlipFlags>> = {
  [SportType.FOTBALL]: 'sameBetSlipFotball',
  [SportType.TENNIS]: 'sameBetSlipTennis',
  [SportType.RUGBY]: 'sameBetSlipRugby',
  [SportType.CRICKET]: 'sameBetSlipCricket',
  [SportType.ICE_HOCHEY]: 'sameBetSlipIceHochey',
  [SportType.BASKETBALL]: 'sameBetSlipBasketball',
  [SportType.FORMULA1]: 'sameBetSlipFormula1',
};

/** Every sport starts with one bet slip for all its matches. */
export const ALL_SAME_BET_SLIP: Readonly<SameBetSlipFlags> = Object.freeze({
  sameBetSlipFotball: true,
  sameBetSlipTennis: true,
  sameBetSlipRugby: true,
  sameBetSlipCricket: true,
  sameBetSlipIceHochey: true,
  sameBetSlipBasketball: true,
  sameBetSlipFormula1: true,
});

export function sameBetSlipFor(flags: SameBetSlipFlags, sport: BetSlipSport): boolean {
  return flags[FLAG_OF[sport]];
}

/** The flags with the one of `sport` flipped; no sport means football. */
export function toggledSameBetSlip(
  flags: SameBetSlipFlags,
  sport: BetSlipSport = SportType.FOTBALL,
): SameBetSlipFlags {
  const key = FLAG_OF[sport];
  return { ...flags, [key]: !flags[key] };
}

/** The sport of a match's section: a match without a sport counts as football. */
export function sectionSportOf(match: Pick<Match, 'sport'>): number {
  return match.sport ?? SportType.FOTBALL;
}

export interface BetSlipSection {
  sport: BetSlipSport;
  /** The sport's matches, in the order given. */
  data: Match[];
  sameBetSlipForAll: boolean;
}

/** The sections that hold matches, in the order of `BET_SLIP_SPORTS`. */
export function betSlipSections(
  matches: readonly Match[],
  flags: SameBetSlipFlags,
): BetSlipSection[] {
  return BET_SLIP_SPORTS.map((sport) => ({
    sport,
    data: matches.filter((match) => sectionSportOf(match) === sport),
    sameBetSlipForAll: sameBetSlipFor(flags, sport),
  })).filter((section) => section.data.length > 0);
}

/** The cards a section shows: the first match's alone while its flag is on. */
export function shownMatches(section: BetSlipSection): Match[] {
  return section.sameBetSlipForAll ? section.data.slice(0, 1) : section.data;
}

/** How much of the next card shows at the edge of the row. */
export const NEXT_CARD_PEEK = 32;

/** A lone card fills the window; several leave the next one showing at the edge. */
export function betSlipCardWidth(windowWidth: number, cardsShown: number): number {
  return cardsShown > 1 ? windowWidth - NEXT_CARD_PEEK : windowWidth;
}

/** The count beside a section's sport: "1 EVENT", "3 EVENTS". */
export function sectionCountText(count: number): string {
  return `${count} ${t(count === 1 ? 'event' : 'events').toUpperCase()}`;
}

// --- the card --------------------------------------------------------------------------------

/** What the card reads of a bet slip. */
export interface BetSlipShown {
  name?: unknown;
  betOptions?: unknown;
}

/** The step hands the card the match itself, which has neither field. */
export type BetSlipSource = BetSlipShown | Match;

/** How many further options the default bet slip names. */
const MORE_DEFAULT_OPTIONS = 5;

/** The bet slip's own options when it has texts, else the default four. */
export function betOptionsOf(betSlip: BetSlipSource | null | undefined): string[] {
  const own = betSlip && 'betOptions' in betSlip ? betSlip.betOptions : undefined;
  if (Array.isArray(own)) {
    const texts = own.filter((option): option is string => typeof option === 'string');
    if (texts.length > 0) return texts;
  }
  return [
    t('full_time'),
    t('final_score'),
    t('half_time'),
    t('plus_more_bet_options', { count: MORE_DEFAULT_OPTIONS }),
  ];
}

/** The bet slip's name, or the app's default bet slip. */
export function betSlipNameOf(betSlip: BetSlipSource | null | undefined): string {
  const name = betSlip && 'name' in betSlip ? betSlip.name : undefined;
  return isNonEmptyText(name) ? name : t('zolt_default_betslip');
}

/**
 * The card's team names from the match's headline, home first: empty names for a match without a
 * text headline, and the whole headline as the home name when it names no away team.
 */
export function betSlipTeamNames(match: Pick<Match, 'headline'>): { home: string; away: string } {
  return matchCardNames(match.headline);
}

// --- the sport chips of the stake list -------------------------------------------------------

const FOOTBALL = 'Football';

/**
 * The sports of the catalogue, each with its type, the one named "Football" first and the others
 * in the server's order.
 */
export function chipSportsOf(catalogue: readonly Sport[]): TypedSport[] {
  const sports = catalogue.map((sport) => ({
    ...sport,
    type: sportTypeOfName(sport.name),
  }));
  return [
    ...sports.filter((sport) => sport.name === FOOTBALL),
    ...sports.filter((sport) => sport.name !== FOOTBALL),
  ];
}

/** The chips chosen at first: football, when the server lists it. */
export function firstChosenSports(sports: readonly TypedSport[]): Record<string, boolean> {
  const football = sports.find((sport) => sport.name === FOOTBALL);
  return football ? { [football._id]: true } : {};
}

/** The chosen chips after a tap on the chip of `id`. */
export function toggledSport(
  chosen: Readonly<Record<string, boolean>>,
  id: string,
): Record<string, boolean> {
  return { ...chosen, [id]: !chosen[id] };
}
