// The rules of the account menu: which tiles a licence gets, the counter and "new" mark of each
// tile, the profile header's name and win rate, and how a counters answer is taken in.
import { LicenseTypes } from '../foundation/constants/account';
import type { CountableValues } from '../services/records/social';

export enum AccountSection {
  WALLET = 0,
  ACCOUNT_DETAILS = 1,
  NOTIFICATIONS = 2,
  FAVOURITES = 3,
  ZOLTERS = 4,
  GROUPS = 5,
  PAYMENT_METHODS = 6,
  SETTINGS = 7,
  HELP_CENTER = 8,
  RESPONSIBLE_GAMING = 9,
  LOGOUT = 10,
  CLOSE_ACCOUNT = 11,
}

export interface AccountTile {
  /** The dictionary key of the title. */
  description: string;
  type: AccountSection;
}

const tile = (description: string, type: AccountSection): AccountTile => ({ description, type });

export const LICENSED_TILES: readonly AccountTile[] = [
  tile('wallet', AccountSection.WALLET),
  tile('account_details', AccountSection.ACCOUNT_DETAILS),
  tile('notifications', AccountSection.NOTIFICATIONS),
  tile('favourites', AccountSection.FAVOURITES),
  tile('zolters', AccountSection.ZOLTERS),
  tile('groups', AccountSection.GROUPS),
  tile('payment_methods', AccountSection.PAYMENT_METHODS),
  tile('settings', AccountSection.SETTINGS),
  tile('help_center', AccountSection.HELP_CENTER),
  tile('responsible_gaming', AccountSection.RESPONSIBLE_GAMING),
  tile('close_account', AccountSection.CLOSE_ACCOUNT),
  tile('logout', AccountSection.LOGOUT),
];

const DEMO_SECTIONS = new Set<AccountSection>([
  AccountSection.ACCOUNT_DETAILS,
  AccountSection.NOTIFICATIONS,
  AccountSection.FAVOURITES,
  AccountSection.ZOLTERS,
  AccountSection.GROUPS,
  AccountSection.SETTINGS,
  AccountSection.CLOSE_ACCOUNT,
  AccountSection.LOGOUT,
]);

export const DEMO_TILES: readonly AccountTile[] = LICENSED_TILES.filter((entry) =>
  DEMO_SECTIONS.has(entry.type),
);

/**
 * The deciding licence: the record's own when it has one (0 counts), else the one stored on the
 * device. Only DEMO gives the demo list; anything else, nothing included, the licensed one.
 */
export function tilesFor(recordLicence: unknown, storedLicence: unknown): readonly AccountTile[] {
  const deciding =
    recordLicence !== undefined && recordLicence !== null ? recordLicence : storedLicence;
  return deciding === LicenseTypes.DEMO ? DEMO_TILES : LICENSED_TILES;
}

export interface MenuCounters {
  userTeamFavoritesCount: number;
  userCompetitionFavoritesCount: number;
  groupsCount: number;
  unseenNotificationsCount: number;
}

export const COUNTER_NAMES = [
  'userTeamFavoritesCount',
  'userCompetitionFavoritesCount',
  'groupsCount',
  'unseenNotificationsCount',
] as const satisfies readonly (keyof MenuCounters)[];

export const NO_COUNTERS: MenuCounters = Object.freeze({
  userTeamFavoritesCount: 0,
  userCompetitionFavoritesCount: 0,
  groupsCount: 0,
  unseenNotificationsCount: 0,
});

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The counters after an answer or a cache read: a value that is not a whole number keeps the held one. */
export function mergeCounters(
  held: MenuCounters,
  answer: Partial<Record<keyof CountableValues, unknown>> | null | undefined,
): MenuCounters {
  const next = { ...held };
  COUNTER_NAMES.forEach((name) => {
    const value = answer?.[name];
    if (isWholeNumber(value)) next[name] = value;
  });
  return next;
}

export interface TileMark {
  /** The number shown; 0 shows none. */
  counter: number;
  dot: boolean;
  isNew: boolean;
}

export function tileMark(
  type: AccountSection,
  counters: MenuCounters,
  settingsNew: boolean,
): TileMark {
  switch (type) {
    case AccountSection.NOTIFICATIONS: {
      const unseen = Math.max(counters.unseenNotificationsCount, 0);
      return { counter: unseen, dot: unseen > 0, isNew: unseen > 0 };
    }
    case AccountSection.FAVOURITES: {
      const sum = counters.userTeamFavoritesCount + counters.userCompetitionFavoritesCount;
      return { counter: Math.max(sum, 0), dot: false, isNew: false };
    }
    case AccountSection.GROUPS:
      return { counter: Math.max(counters.groupsCount, 0), dot: false, isNew: false };
    case AccountSection.SETTINGS:
      return { counter: settingsNew ? 1 : 0, dot: settingsNew, isNew: settingsNew };
    default:
      return { counter: 0, dot: false, isNew: false };
  }
}

/** "13%": won over played, halves up; "0%" unless both are there and not 0. */
export function winRate(played: unknown, won: unknown): string {
  if (typeof played !== 'number' || typeof won !== 'number' || !played || !won) return '0%';
  return `${Math.round((100 * won) / played)}%`;
}

/** The full name, else the nickname, trimmed; "—" when neither has anything. */
export function headerName(fullname: unknown, nickname: unknown): string {
  const full = typeof fullname === 'string' ? fullname.trim() : '';
  if (full) return full;
  const nick = typeof nickname === 'string' ? nickname.trim() : '';
  return nick || '—';
}

/** The wallet tile's amount: "12.50GBP", "0.00EUR" without a default wallet. */
export function walletTileAmount(wallet: { value?: unknown; currency?: unknown } | null): string {
  if (!wallet) return '0.00EUR';
  const value = Number(wallet.value);
  const currency = typeof wallet.currency === 'string' ? wallet.currency : '';
  return `${(Number.isFinite(value) ? value : 0).toFixed(2)}${currency}`;
}
