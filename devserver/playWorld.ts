// The seeded records of play: catalogue, matches, challenges, groups, bars, chat, notifications
// and the wallet side of the account. Dates are laid out around the moment of seeding, so that
// future matches stay in the future whenever the double starts or is reset.
import type { DevContext } from './context';
import type { DevUser, World } from './store';

// Numbers the server and the app share.
export const ChallengeTypes = {
  NORMAL: 0,
  OFFICIAL_CHAMPIONSHIP: 1,
  BAR_CHAMPIONSHIP: 2,
  PUBLIC_BAR_CHAMPIONSHIP: 3,
  PUBLIC_FANCLUB_CHAMPIONSHIP: 4,
} as const;
export const ChallengeStatuses = {
  INVITED: 0,
  WAITING_FOR_PARTICIPANTS: 1,
  ACCEPTED: 2,
  DECLINED: 3,
  REJECTED: 4,
  ENDED: 5,
} as const;
/** Whether a status is one of the given ones (the statuses are numbers of a fixed set). */
export function statusIn(status: number, ...statuses: number[]): boolean {
  return statuses.includes(status);
}

export const StakeTypes = { FUN: 0, MONEY: 1, ZOLT_COINS: 2 } as const;
export const GroupTypes = {
  NORMAL: 0,
  OFFICIAL_CHAMPIONSHIP: 1,
  BAR_CHAMPIONSHIP: 2,
  PUBLIC: 3,
  PUBLIC_BARS: 4,
  PUBLIC_FANCLUB: 5,
} as const;
export const GroupRoles = { COMMON: 0, ADMIN: 1 } as const;
export const FactStatuses = { INACTIVE: 0, ACTIVE: 1, FINISHED: 2 } as const;
export const ConversationTypes = { USER: 0, GROUP: 1, CHALLENGE: 2 } as const;

export const BEFORE_START = ['NS', 'POSTP', 'DELAYED', 'TBA', 'Pending'];
export const STARTED = [
  'LIVE',
  'HT',
  'BREAK',
  'PEN_LIVE',
  'ET',
  'INT',
  'ABAN',
  'SUSP',
  'In Progress',
  'Interrupted',
];
export const FINAL = [
  'FT',
  'AET',
  'FT_PEN',
  'AWARDED',
  'WO',
  'CANCL',
  'Ended',
  'Canceled',
  'Walkover',
  'Abandoned',
  'Retired',
];

/** Position of a player without points in a ranking. */
export const UNRANKED = Number.MAX_SAFE_INTEGER;

export interface DevSport {
  _id: string;
  name: string;
  shouldSync: boolean;
}

export interface DevCompetition {
  _id: string;
  name: string;
  sport: number;
  emblemUrl?: string;
  country?: { name: string; flag: { url: string } };
  shouldSync: boolean;
  top: boolean;
}

export interface DevTeamPlayer {
  _id: string;
  fullname: string;
  position: string;
}

export interface DevTeam {
  _id: string;
  name: string;
  sport: number;
  emblemUrl?: string;
  nationalTeam: boolean;
  teamLogo?: { type: number; leftColor: string; rightColor: string };
  shouldSync: boolean;
  top: boolean;
  players: DevTeamPlayer[];
}

export interface DevMatchEvent {
  _id: string;
  teamId: string;
  playerName?: string;
  matchTime: number;
  extraTime?: number;
}

export interface DevMatch {
  _id: string;
  competitionId: string;
  homeTeamId: string;
  awayTeamId: string;
  status: string;
  scheduledDate: string;
  sport: number;
  goals?: Record<string, number>;
  matchtime?: number;
  extraMinutes?: number;
  oddsId?: string;
  popular: boolean;
  /** Leaves `competitionName` out of the record (readers fall back to `competition.name`). */
  bareCompetitionName?: boolean;
  stations?: { broadcasterName: string; broadcasterStream: string; uuid: string }[];
  events: DevMatchEvent[];
}

export interface OddsLine {
  label: string;
  value: number;
}

export interface DevOdds {
  _id: string;
  fullTime: OddsLine[];
  halfTime: OddsLine[];
  correctScore: OddsLine[];
}

export interface DevFactParticipant {
  _id: string;
  displayName: string;
  /** The points a right pick is worth; none (or 0) while the answer cannot be picked. */
  odds?: number;
  teamId?: string;
  playerId?: string;
}

export interface DevFact {
  _id: string;
  factText: string;
  description: string;
  status: number;
  startDate: string;
  endDate: string;
  competitionId: string;
  sport: number;
  participants: DevFactParticipant[];
}

export interface DevChallengeParticipant {
  userId: string;
  status: number;
  /** Points by ranking kind: all time, weekly, daily. */
  points?: [number, number, number];
  zoltBonus?: number;
  /** What a final challenge gives the player: an amount (money, coins) or a forfeit (fun). */
  prize?: number;
  punishment?: string;
}

export interface DevChallenge {
  _id: string;
  name: string;
  type: number;
  final: boolean;
  blind: boolean;
  cover?: string;
  createdBy: string;
  opponentId?: string;
  groupId?: string;
  barId?: string;
  conversationId: string;
  stakeType: number;
  stake: string | number;
  stakeCurrency?: string;
  stakeSplitMode: number;
  startDate: string;
  initialStartDate?: string;
  endDate: string;
  matchIds: string[];
  factIds: string[];
  participants: DevChallengeParticipant[];
  /** Championships anyone may join. */
  open: boolean;
  questions: {
    _id: string;
    questionText: { text: string };
    possibleAnswers: { answers: string[] };
  }[];
  answeredBy: string[];
  prizes: { _id: string; name: string; description: { description: string }; photo?: string }[];
  regulationUri?: string;
  requirements?: Record<string, unknown>;
}

export interface DevBet {
  _id: string;
  userId: string;
  challengeId: string;
  matchId: string;
  halfTime?: string;
  fullTime?: string;
  finalScore?: { home?: number; away?: number };
  goalScorerId?: string | null;
  matchStartDate?: string;
  zoltBonus: number;
  pointsHalfTime: number;
  pointsFullTime: number;
  pointsFinalScore: number;
  pointsGoalScorer: number;
  totalPoints: number;
  updated: string;
}

export interface DevFactBet {
  _id: string;
  userId: string;
  challengeId: string;
  competitionFactId: string;
  competitionFactsParticipantId: string;
  teamId?: string | null;
  playerId?: string | null;
  zoltBonus: number;
  points: number;
  bettingPoints: number;
  updated: string;
}

export interface DevGroupMember {
  userId: string;
  role: number;
  favoriteGroup: boolean;
}

export interface DevGroup {
  _id: string;
  name: string;
  description?: string;
  cover?: string;
  type: number;
  members: DevGroupMember[];
  conversationId: string;
  inviteTokens: string[];
  created: string;
}

export interface DevBar {
  _id: string;
  name: string;
  address: { street: string; number: string; city: string; country: string };
  /** Longitude first; a bar without them has no location. */
  coordinates?: [number, number];
  cover?: string;
  telephoneNumber?: string;
  website?: string;
  description: string;
  gallery: string[];
  barProgram: Record<string, string>;
  ratings: Record<string, number>;
  matchIds: string[];
}

export interface DevConversationParticipant {
  userId: string;
  allowNotifications: boolean;
  /** The newest message this player has seen. */
  seenUntil?: string;
}

export interface DevConversation {
  _id: string;
  type: number;
  name?: string;
  created: string;
  participants: DevConversationParticipant[];
  groupId?: string;
  challengeId?: string;
}

export interface DevMessage {
  _id: string;
  conversationId: string;
  text: string | null;
  mediaURL: string | null;
  created: string;
  senderId: string;
}

export interface DevNotification {
  _id: string;
  userId: string;
  type: number;
  seen: boolean;
  created: string;
  senderId?: string;
  challengeId?: string;
  groupId?: string;
  matchId?: string;
  competitionFactId?: string;
  /** The group's name when the notification was made: kept after the group itself is gone. */
  groupName?: string;
  /** The notification's own words, as its push carried them. */
  title?: string;
  body?: string;
}

export interface DevDocument {
  _id: string;
  userId: string;
  type: number;
  status: string;
  url: string;
}

export interface DevTransaction {
  _id: string;
  userId: string;
  entityType: number;
  type: number;
  status: string;
  created: string;
  value: number;
  currency: string;
  lastDigits?: string;
  name?: string;
}

export interface DevCard {
  _id: string;
  userId: string;
  cardType: string;
  lastDigits: string;
  cardExpiry: { month: string; year: string };
  defaultCardIndicator: boolean;
}

export interface DevPaymentSession {
  token: string;
  userId: string;
  amount: number;
  currency: string;
  saveCard: boolean;
  settled: boolean;
}

export interface DevOfficialRanking {
  year: number;
  userId: string;
  points: number;
}

export interface DevUpload {
  mimetype: string;
  data: Buffer;
}

export interface PlayWorld {
  sports: DevSport[];
  competitions: DevCompetition[];
  teams: DevTeam[];
  matches: DevMatch[];
  odds: DevOdds[];
  facts: DevFact[];
  challenges: DevChallenge[];
  bets: DevBet[];
  factBets: DevFactBet[];
  groups: DevGroup[];
  bars: DevBar[];
  conversations: DevConversation[];
  messages: DevMessage[];
  notifications: DevNotification[];
  favorites: Record<string, { teams: string[]; competitions: string[] }>;
  documents: DevDocument[];
  transactions: DevTransaction[];
  cards: DevCard[];
  paymentSessions: DevPaymentSession[];
  selfExclusions: { userId: string; period: string; created: string }[];
  officialRankings: DevOfficialRanking[];
  uploads: Record<string, DevUpload>;
  /** Counter behind the ids of records made while the double runs. */
  nextId: number;
}

/**
 * Where the seeded pictures are served. The seed knows no address of its own yet, so it keeps
 * this path; answers carry it with the server's address in front (see playKit).
 */
export const SEED_PICTURES = '/media/seed/';

export function seedPicture(name: string): string {
  return `${SEED_PICTURES}${name}.png`;
}

/** Bucharest's old town: where the bars are searched when the request gives no position. */
export const DEFAULT_POSITION = { latitude: 44.4268, longitude: 26.1025 };

/** Players besides the ones that can sign in; they fill rankings, groups and chats. */
export function extraPlayers(): DevUser[] {
  const make = (id: string, nickname: string, fullname: string, country: string): DevUser => ({
    _id: id,
    nickname,
    fullname,
    firstName: fullname.split(' ')[0],
    lastName: fullname.split(' ')[1],
    country,
    language: 'en',
    licenseType: 0,
    verified: true,
    registerStepRequired: 'full-registed',
    publicVisibility: true,
    wallets: [],
  });
  const alex = make('u-alex', 'alex_goal', 'Alex Pop', 'ro');
  Object.assign(alex, { betsPlaced: 24, challengesPlayed: 8, challengesWined: 1 });
  // A player who keeps her profile to herself: her profile shows no challenges.
  const dora = make('u-dora', 'dora_bar', 'Dora Marin', 'ro');
  dora.publicVisibility = false;
  return [
    alex,
    make('u-bianca', 'bianca_b', 'Bianca Ionescu', 'ro'),
    make('u-chris', 'chris_uk', 'Chris Hale', 'gb'),
    dora,
    make('u-emil', 'emil_fan', 'Emil Stan', 'ro'),
    make('u-fay', 'fay_cricket', 'Fay Moore', 'gb'),
  ];
}

/**
 * Players who only fill the office league's ranking: not verified, so the player lists, the
 * suggestions and the pickers never show them.
 */
export function leaguePlayers(): DevUser[] {
  return LEAGUE_PLAYERS.map(([id, nickname, country]) => ({
    _id: id,
    nickname,
    fullname: nickname,
    country,
    language: 'en',
    licenseType: 0,
    verified: false,
    registerStepRequired: 'full-registed',
    publicVisibility: true,
    wallets: [],
  }));
}

const LEAGUE_PLAYERS: readonly [string, string, string][] = [
  ['u-league-1', 'league_ana', 'ro'],
  ['u-league-2', 'league_ben', 'gb'],
  ['u-league-3', 'league_cara', 'ro'],
  ['u-league-4', 'league_dan', 'gb'],
  ['u-league-5', 'league_eva', 'ro'],
  ['u-league-6', 'league_filip', 'ro'],
  ['u-league-7', 'league_gina', 'gb'],
  ['u-league-8', 'league_horia', 'ro'],
];

/** The drivers of the Grand Prix title fact, in the grid's order. */
const DRIVERS = [
  'R. Vale',
  'T. Monro',
  'A. Ferris',
  'L. Quint',
  'M. Okafor',
  'J. Berne',
  'S. Halloran',
  'D. Ruiz',
  'K. Lindqvist',
  'P. Marchetti',
  'E. Sato',
  'N. Duval',
  'O. Brandt',
  'G. Petrescu',
  'H. Abbott',
  'I. Novak',
  'C. Delaney',
  'F. Moreau',
  'B. Kaplan',
  'V. Ionescu',
  'W. Hart',
  'Y. Tanaka',
  'Z. Kowal',
  'U. Farrow',
];

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;

function playWorld(now: number): PlayWorld {
  const at = (days: number, hours = 0) => new Date(now + days * DAY + hours * HOUR).toISOString();

  const sports: DevSport[] = [
    { _id: 's-football', name: 'Football', shouldSync: true },
    { _id: 's-tennis', name: 'Tennis', shouldSync: true },
    { _id: 's-rugby', name: 'Rugby League', shouldSync: true },
    { _id: 's-cricket', name: 'Cricket', shouldSync: true },
    { _id: 's-hockey', name: 'Ice Hockey', shouldSync: true },
    { _id: 's-basketball', name: 'Basketball', shouldSync: true },
    { _id: 's-formula1', name: 'Formula1', shouldSync: true },
    { _id: 's-darts', name: 'Darts', shouldSync: false },
  ];

  const flag = (code: string) => ({ url: seedPicture(`flag-${code}`) });
  const competitions: DevCompetition[] = [
    {
      _id: 'c-pd',
      name: 'Premier Division',
      sport: 0,
      country: { name: 'England', flag: flag('gb') },
      shouldSync: true,
      top: true,
    },
    {
      _id: 'c-ld',
      name: 'Liga Dunarii',
      sport: 0,
      country: { name: 'Romania', flag: flag('ro') },
      shouldSync: true,
      top: true,
    },
    {
      _id: 'c-nc',
      name: 'Nations Cup',
      sport: 0,
      emblemUrl: seedPicture('c-nc'),
      shouldSync: true,
      top: true,
    },
    { _id: 'c-ot', name: 'Open Tour', sport: 1, shouldSync: true, top: false },
    { _id: 'c-sl', name: 'Super League', sport: 2, shouldSync: true, top: false },
    { _id: 'c-t20', name: 'Premier T20', sport: 3, shouldSync: true, top: false },
    { _id: 'c-nl', name: 'North League', sport: 4, shouldSync: true, top: false },
    { _id: 'c-ec', name: 'Euro Cup', sport: 5, shouldSync: true, top: false },
    { _id: 'c-gp', name: 'Grand Prix Series', sport: 6, shouldSync: false, top: false },
    // Further football leagues, so that the favourites grid of leagues runs to a second page.
    ...[
      ['c-l01', 'Highland Premier', 'gb'],
      ['c-l02', 'Carpathian Cup', 'ro'],
      ['c-l03', 'Delta First League', 'ro'],
      ['c-l04', 'Channel Trophy', 'gb'],
      ['c-l05', 'Moorland Championship', 'gb'],
      ['c-l06', 'Banat League', 'ro'],
      ['c-l07', 'Estuary Shield', 'gb'],
      ['c-l08', 'Danube Regional', 'ro'],
      ['c-l09', 'Pennine Cup', 'gb'],
      ['c-l10', 'Transilvania Open', 'ro'],
      ['c-l11', 'Coastline Division', 'gb'],
      ['c-l12', 'Bucovina League', 'ro'],
      ['c-l13', 'Fenland Trophy', 'gb'],
      ['c-l14', 'Old Masters League', 'ro'],
    ].map(([id, name, country], index): DevCompetition => ({
      _id: id,
      name,
      sport: 0,
      ...(index % 3 === 0
        ? { emblemUrl: seedPicture(id) }
        : { country: { name: country === 'gb' ? 'England' : 'Romania', flag: flag(country) } }),
      shouldSync: name !== 'Old Masters League',
      top: false,
    })),
  ];

  const positions = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'];
  const surnames = ['Aldea', 'Barbu', 'Costa', 'Dinu'];
  const team = (
    id: string,
    name: string,
    sport: number,
    options: Partial<Pick<DevTeam, 'emblemUrl' | 'nationalTeam' | 'teamLogo' | 'top'>> = {},
  ): DevTeam => ({
    _id: id,
    name,
    sport,
    nationalTeam: false,
    shouldSync: true,
    top: false,
    players:
      sport === 0
        ? positions.map((position, index) => ({
            _id: `${id}-p${index + 1}`,
            fullname: `${name.split(' ')[0]} ${surnames[index]}`,
            position,
          }))
        : [],
    ...options,
  });
  const emblem = (id: string) => seedPicture(id);
  const teams: DevTeam[] = [
    team('t-nor', 'Northbridge', 0, { emblemUrl: emblem('t-nor'), top: true }),
    team('t-riv', 'Riverside', 0, { emblemUrl: emblem('t-riv'), top: true }),
    team('t-eas', 'Eastport', 0, { emblemUrl: emblem('t-eas') }),
    team('t-kin', 'Kingsford', 0, { teamLogo: { type: 1, leftColor: '#d00', rightColor: '#fff' } }),
    team('t-har', 'Harbor City', 0, { emblemUrl: emblem('t-har') }),
    team('t-wes', 'Westvale', 0, { teamLogo: { type: 2, leftColor: '#036', rightColor: '#fc0' } }),
    team('t-car', 'Carpati', 0, { emblemUrl: emblem('t-car'), top: true }),
    team('t-dac', 'Dacia Unirea', 0, { emblemUrl: emblem('t-dac') }),
    team('t-oli', 'Olimpia', 0, { teamLogo: { type: 0, leftColor: '#0a0', rightColor: '#fff' } }),
    team('t-pro', 'Progresul', 0, { emblemUrl: emblem('t-pro') }),
    team('t-rou', 'Romania', 0, { nationalTeam: true, top: true }),
    team('t-eng', 'England', 0, { nationalTeam: true }),
    team('t-ard', 'M. Ardel', 1),
    team('t-bra', 'K. Brann', 1),
    team('t-cor', 'L. Cortez', 1),
    team('t-dov', 'S. Dovic', 1),
    team('t-rhi', 'Harbor Rhinos', 2),
    team('t-bul', 'Valley Bulls', 2),
    team('t-kng', 'Coastal Kings', 3),
    team('t-lio', 'Desert Lions', 3),
    team('t-wol', 'Frost Wolves', 4),
    team('t-bea', 'Ice Bears', 4),
    team('t-gia', 'Capital Giants', 5),
    team('t-sta', 'Metro Stars', 5),
    { ...team('t-old', 'Old Town Rovers', 0), shouldSync: false },
    team('t-ita', 'Italy', 0, { nationalTeam: true, emblemUrl: emblem('t-ita') }),
    // Clubs without fixtures that fill the favourites of a player through three pages: some
    // drawn, some without a logo, one with a logo number that has no drawing.
    ...Array.from({ length: 45 }, (_, index) => {
      const number = String(index + 1).padStart(2, '0');
      const logo =
        index % 3 === 0
          ? {}
          : {
              teamLogo: {
                type: index === 4 ? 20 : (index % 14) + 1,
                leftColor: index % 2 === 0 ? '#1f6f3f' : '#8a1538',
                rightColor: '#f4f4f4',
              },
            };
      return team(`t-c${number}`, `Athletic ${number}`, 0, logo);
    }),
  ];

  // id, competition, home, away, status, days from now, hour offset, extras
  type Fixture = [string, string, string, string, string, number, number, Partial<DevMatch>?];
  const ft = (home: number, away: number) => ({
    fullTimeHomeGoals: home,
    fullTimeAwayGoals: away,
  });
  const live = (home: number, away: number) => ({ liveHomeGoals: home, liveAwayGoals: away });
  const tv = [
    { broadcasterName: 'Sport One', broadcasterStream: 'https://tv.example/one', uuid: 'tv-1' },
    { broadcasterName: 'Arena Live', broadcasterStream: 'https://tv.example/arena', uuid: 'tv-2' },
  ];
  const fixtures: Fixture[] = [
    ['m-01', 'c-pd', 't-nor', 't-riv', 'FT', -7, 0, { goals: ft(2, 1) }],
    ['m-02', 'c-pd', 't-eas', 't-kin', 'FT', -6, 0, { goals: ft(0, 0) }],
    ['m-03', 'c-pd', 't-har', 't-wes', 'FT', -3, 0, { goals: ft(1, 3) }],
    ['m-04', 'c-pd', 't-riv', 't-eas', 'FT', -1, 0, { goals: ft(2, 2), bareCompetitionName: true }],
    ['m-05', 'c-pd', 't-kin', 't-nor', 'LIVE', 0, -1, { goals: live(1, 0), matchtime: 67 }],
    ['m-06', 'c-pd', 't-wes', 't-har', 'HT', 0, -1, { goals: live(0, 1), matchtime: 45 }],
    ['m-07', 'c-pd', 't-nor', 't-eas', 'NS', 1, 2, { popular: true, stations: tv }],
    ['m-08', 'c-pd', 't-riv', 't-har', 'NS', 2, 0, { popular: true }],
    ['m-09', 'c-pd', 't-kin', 't-wes', 'NS', 3, 0, {}],
    ['m-10', 'c-pd', 't-eas', 't-nor', 'NS', 5, 0, { bareCompetitionName: true }],
    ['m-11', 'c-pd', 't-har', 't-kin', 'NS', 8, 0, { oddsId: undefined }],
    ['m-12', 'c-pd', 't-wes', 't-riv', 'NS', 10, 0, {}],
    ['m-13', 'c-pd', 't-nor', 't-har', 'POSTP', 4, 0, {}],
    ['m-14', 'c-pd', 't-riv', 't-kin', 'CANCL', -2, 0, {}],
    ['m-15', 'c-ld', 't-car', 't-dac', 'FT', -5, 0, { goals: ft(3, 0) }],
    ['m-16', 'c-ld', 't-oli', 't-pro', 'FT', -4, 0, { goals: ft(1, 1) }],
    [
      'm-17',
      'c-ld',
      't-dac',
      't-oli',
      'LIVE',
      0,
      -1,
      { goals: live(2, 1), matchtime: 45, extraMinutes: 2, stations: tv.slice(1) },
    ],
    ['m-18', 'c-ld', 't-car', 't-oli', 'NS', 1, 0, { popular: true }],
    ['m-19', 'c-ld', 't-pro', 't-dac', 'NS', 2, 4, {}],
    ['m-20', 'c-ld', 't-oli', 't-car', 'NS', 6, 0, {}],
    ['m-21', 'c-ld', 't-dac', 't-pro', 'DELAYED', 0, 3, {}],
    ['m-22', 'c-nc', 't-rou', 't-eng', 'NS', 12, 0, { popular: true, stations: tv }],
    ['m-23', 'c-nc', 't-eng', 't-rou', 'FT', -20, 0, { goals: ft(1, 2) }],
    ['m-24', 'c-ot', 't-ard', 't-bra', 'FT', -2, 0, {}],
    ['m-25', 'c-ot', 't-cor', 't-dov', 'LIVE', 0, -1, {}],
    ['m-26', 'c-ot', 't-ard', 't-cor', 'NS', 1, 5, {}],
    ['m-27', 'c-ot', 't-bra', 't-dov', 'TBA', 3, 0, {}],
    ['m-28', 'c-sl', 't-rhi', 't-bul', 'FT', -3, 0, { goals: ft(24, 18) }],
    ['m-29', 'c-sl', 't-bul', 't-rhi', 'NS', 4, 0, {}],
    ['m-30', 'c-t20', 't-kng', 't-lio', 'NS', 2, 0, {}],
    ['m-31', 'c-t20', 't-lio', 't-kng', 'FT', -8, 0, {}],
    ['m-32', 'c-nl', 't-wol', 't-bea', 'NS', 3, 0, {}],
    ['m-33', 'c-nl', 't-bea', 't-wol', 'SUSP', 0, -2, {}],
    ['m-34', 'c-ec', 't-gia', 't-sta', 'Pending', 2, 0, {}],
    ['m-35', 'c-ec', 't-sta', 't-gia', 'Ended', -4, 0, {}],
    ['m-36', 'c-ec', 't-gia', 't-sta', 'In Progress', 0, -1, {}],
  ];
  const competitionSport = (id: string) =>
    competitions.find((entry) => entry._id === id)?.sport ?? 0;
  const matches: DevMatch[] = fixtures.map(
    ([id, competitionId, home, away, status, days, hours, extra]) => {
      const sport = competitionSport(competitionId);
      const hasOdds = sport === 0 && BEFORE_START.includes(status);
      return {
        _id: id,
        competitionId,
        homeTeamId: home,
        awayTeamId: away,
        status,
        scheduledDate: at(days, 18 + hours),
        sport,
        popular: false,
        events: [],
        ...(hasOdds ? { oddsId: `o-${id}` } : {}),
        ...extra,
      };
    },
  );
  const goal = (
    id: string,
    teamId: string,
    playerName: string | undefined,
    minute: number,
    extra?: number,
  ) => ({
    _id: id,
    teamId,
    playerName,
    matchTime: minute,
    ...(extra ? { extraTime: extra } : {}),
  });
  const addEvents = (matchId: string, events: DevMatchEvent[]) => {
    const match = matches.find((entry) => entry._id === matchId);
    if (match) match.events = events;
  };
  addEvents('m-01', [
    goal('e-1', 't-nor', 'Northbridge Dinu', 12),
    goal('e-2', 't-riv', 'Riverside Costa', 55),
    goal('e-3', 't-nor', undefined, 90, 3),
  ]);
  addEvents('m-05', [goal('e-4', 't-kin', 'Kingsford Dinu', 33)]);
  addEvents('m-17', [
    goal('e-5', 't-oli', 'Olimpia Barbu', 40),
    goal('e-6', 't-dac', 'Dacia Costa', 8),
    goal('e-7', 't-dac', 'Dacia Dinu', 45, 1),
  ]);

  const odds: DevOdds[] = matches
    .filter((match) => match.oddsId)
    .map((match, index) => ({
      _id: match.oddsId as string,
      fullTime: [
        { label: '1', value: 1.8 + (index % 5) / 10 },
        { label: 'X', value: 3.3 },
        { label: '2', value: 4.1 - (index % 4) / 10 },
      ],
      halfTime: [
        { label: '1', value: 2.6 },
        { label: 'X', value: 2.1 },
        { label: '2', value: 4.6 },
      ],
      correctScore:
        match._id === 'm-12'
          ? []
          : [
              { label: '1:0', value: 7 },
              { label: '0:0', value: 9 },
              { label: '1:1', value: 6.5 },
              { label: '2:1', value: 8.5 },
              { label: '0:1', value: 11 },
              { label: '2:0', value: 10 },
              { label: '1:2', value: 12.5 },
            ],
    }));

  const teamAnswers = (ids: string[], base: number): DevFactParticipant[] =>
    ids.map((teamId, index) => ({
      _id: `fp-${teamId}`,
      displayName: teams.find((entry) => entry._id === teamId)?.name ?? teamId,
      odds: base + index,
      teamId,
    }));
  const facts: DevFact[] = [
    {
      _id: 'f-pd-winner',
      factText: 'Who wins the Premier Division?',
      description: 'Premier Division winner',
      status: FactStatuses.ACTIVE,
      startDate: at(-30),
      endDate: at(60),
      competitionId: 'c-pd',
      sport: 0,
      participants: teamAnswers(['t-nor', 't-riv', 't-eas', 't-kin', 't-har', 't-wes'], 2),
    },
    {
      _id: 'f-pd-scorer',
      factText: 'Who is the top scorer of the Premier Division?',
      description: 'Premier Division top scorer',
      status: FactStatuses.ACTIVE,
      startDate: at(-30),
      endDate: at(60),
      competitionId: 'c-pd',
      sport: 0,
      participants: ['t-nor-p4', 't-riv-p4', 't-kin-p4'].map((playerId, index) => ({
        _id: `fp-${playerId}`,
        displayName: ['Northbridge Dinu', 'Riverside Dinu', 'Kingsford Dinu'][index] as string,
        odds: 4 + index,
        playerId,
        teamId: playerId.slice(0, 5),
      })),
    },
    {
      _id: 'f-ld-winner',
      factText: 'Who wins Liga Dunarii?',
      description: 'Liga Dunarii winner',
      status: FactStatuses.ACTIVE,
      startDate: at(-20),
      endDate: at(45),
      competitionId: 'c-ld',
      sport: 0,
      participants: teamAnswers(['t-car', 't-dac', 't-oli', 't-pro'], 2.5),
    },
    {
      _id: 'f-nc-winner',
      factText: 'Who wins the Nations Cup?',
      description: 'Nations Cup winner',
      status: FactStatuses.INACTIVE,
      startDate: at(20),
      endDate: at(50),
      competitionId: 'c-nc',
      sport: 0,
      participants: teamAnswers(['t-rou', 't-eng'], 1.9),
    },
    {
      _id: 'f-ot-winner',
      factText: 'Who wins the Open Tour final?',
      description: 'Open Tour champion',
      status: FactStatuses.FINISHED,
      startDate: at(-40),
      endDate: at(-5),
      competitionId: 'c-ot',
      sport: 1,
      participants: teamAnswers(['t-ard', 't-bra', 't-cor', 't-dov'], 3),
    },
    {
      // Still marked active by the server, though its end has passed: it can no longer be picked.
      _id: 'f-ld-relegated',
      factText: 'Who goes down from Liga Dunarii?',
      description: 'Liga Dunarii relegation',
      status: FactStatuses.ACTIVE,
      startDate: at(-60),
      endDate: at(-1),
      competitionId: 'c-ld',
      sport: 0,
      participants: teamAnswers(['t-oli', 't-pro'], 1.7),
    },
    {
      _id: 'f-gp-title',
      factText: "Who takes the drivers' title?",
      description: 'Grand Prix Series champion',
      status: FactStatuses.ACTIVE,
      startDate: at(-10),
      endDate: at(90),
      competitionId: 'c-gp',
      sport: 6,
      // A full grid: more answers than the pick list draws at first, the last ones without odds.
      // After them, two teams, named by their team where the drivers are named by their answer
      // alone.
      participants: [
        ...DRIVERS.map((displayName, index) => ({
          _id: `fp-drv-${index + 1}`,
          displayName,
          ...(index < 20 ? { odds: Math.round((2.2 + index * 0.9) * 10) / 10 } : {}),
          ...(index === 21 ? { odds: 0 } : {}),
        })),
        { _id: 'fp-gpt-vale', displayName: 'Vale Racing', odds: 2.4, teamId: 't-gp-vale' },
        { _id: 'fp-gpt-ferris', displayName: 'Ferris Motors', odds: 3.1, teamId: 't-gp-ferris' },
      ],
    },
  ];

  const member = (userId: string, role = 0, favoriteGroup = false): DevGroupMember => ({
    userId,
    role,
    favoriteGroup,
  });
  const cover = (id: string) => seedPicture(id);
  const group = (
    id: string,
    name: string,
    type: number,
    members: DevGroupMember[],
    description?: string,
  ): DevGroup => ({
    _id: id,
    name,
    type,
    members,
    description,
    cover: cover(id),
    conversationId: `cv-${id}`,
    inviteTokens: [],
    created: at(-60),
  });
  const groups: DevGroup[] = [
    group(
      'g-friends',
      'Friday Five-a-side',
      GroupTypes.NORMAL,
      [member('u-demo', 1, true), member('u-phone'), member('u-alex')],
      'Our weekly predictions',
    ),
    group('g-office', 'Office League', GroupTypes.NORMAL, [
      member('u-uk', 1),
      member('u-demo'),
      member('u-bianca'),
    ]),
    group('g-quiz', 'Quiz Night', GroupTypes.NORMAL, [member('u-uk', 1), member('u-chris')]),
    group('g-season', 'Zolt Season Championship', GroupTypes.OFFICIAL_CHAMPIONSHIP, [
      member('u-uk'),
      member('u-alex'),
      member('u-bianca'),
      member('u-chris'),
    ]),
    group('g-corner-cup', 'The Corner Pub Cup', GroupTypes.BAR_CHAMPIONSHIP, [
      member('u-dora', 1),
      member('u-demo'),
    ]),
    group(
      'g-football-talk',
      'Football Talk',
      GroupTypes.PUBLIC,
      [member('u-alex', 1), member('u-uk')],
      'Everything about the weekend',
    ),
    group('g-tennis', 'Tennis Lovers', GroupTypes.PUBLIC, [member('u-chris', 1), member('u-demo')]),
    group('g-rugby', 'Rugby Club', GroupTypes.PUBLIC, [member('u-fay', 1)]),
    group('g-cricket', 'Cricket Corner', GroupTypes.PUBLIC, [
      member('u-fay', 1),
      member('u-chris'),
    ]),
    group('g-bars', 'Bucharest Sports Bars', GroupTypes.PUBLIC_BARS, [
      member('u-dora', 1),
      member('u-alex'),
    ]),
    group(
      'g-nor-fans',
      'Northbridge Supporters',
      GroupTypes.PUBLIC_FANCLUB,
      [member('u-emil', 1), member('u-demo'), member('u-bianca')],
      'Home and away',
    ),
  ];

  const week = {
    monday: '12:00 - 24:00',
    tuesday: '12:00 - 24:00',
    wednesday: '12:00 - 24:00',
    thursday: '12:00 - 02:00',
    friday: '12:00 - 04:00',
    saturday: '10:00 - 04:00',
    sunday: 'closed',
  };
  const bar = (
    id: string,
    name: string,
    coordinates: [number, number],
    address: DevBar['address'],
    extra: Partial<DevBar> = {},
  ): DevBar => ({
    _id: id,
    name,
    coordinates,
    address,
    cover: cover(id),
    telephoneNumber: '+40211234567',
    website: `https://${id.slice(2)}.example`,
    description: `${name} shows the big matches on six screens.`,
    gallery: [1, 2, 3].map((index) => seedPicture(`${id}-${index}`)),
    barProgram: week,
    ratings: {},
    matchIds: [],
    ...extra,
  });
  const bucharest = (street: string, number: string) => ({
    street,
    number,
    city: 'Bucharest',
    country: 'Romania',
  });
  const bars: DevBar[] = [
    bar('b-corner', 'The Corner Pub', [26.1025, 44.4268], bucharest('Lipscani', '12'), {
      ratings: { 'u-alex': 5, 'u-bianca': 4 },
      matchIds: ['m-05', 'm-07', 'm-08', 'm-18', 'm-22'],
    }),
    bar('b-goal', 'Goal Bar', [26.0963, 44.4355], bucharest('Calea Victoriei', '48'), {
      ratings: { 'u-demo': 3, 'u-dora': 5 },
      matchIds: ['m-17', 'm-18', 'm-19'],
    }),
    bar('b-derby', 'Derby Lounge', [26.118, 44.44], bucharest('Dacia', '5'), {
      matchIds: ['m-07', 'm-22'],
      telephoneNumber: undefined,
    }),
    bar('b-offside', 'Offside Cafe', [26.085, 44.42], bucharest('Izvor', '2'), {
      website: undefined,
      ratings: { 'u-emil': 2 },
    }),
    bar(
      'b-kings',
      'The Kings Arms',
      [-0.1276, 51.5072],
      { street: 'Strand', number: '101', city: 'London', country: 'United Kingdom' },
      { matchIds: ['m-07', 'm-08', 'm-12'], telephoneNumber: '+442071234567' },
    ),
    bar(
      'b-stadium',
      'Stadium Bar',
      [23.5899, 46.7712],
      { street: 'Memorandumului', number: '9', city: 'Cluj-Napoca', country: 'Romania' },
      { matchIds: ['m-18', 'm-20'] },
    ),
    // Its contests run to more than a hundred active ones and more than ten finished ones.
    bar(
      'b-arena',
      'Arena Sports Hall',
      [28.6348, 44.1733],
      { street: 'Mircea cel Batran', number: '3', city: 'Constanta', country: 'Romania' },
      { matchIds: ['m-18', 'm-22'] },
    ),
    // A bar that has given no location.
    bar('b-nowhere', 'The Travelling Tap', [0, 0], bucharest('Unirii', '1'), {
      coordinates: undefined,
    }),
  ];

  const fun = { stakeType: StakeTypes.FUN, stakeSplitMode: 1, blind: false };
  const p = (
    userId: string,
    status: number,
    points?: [number, number, number],
    zoltBonus = 0,
  ): DevChallengeParticipant => ({ userId, status, points, zoltBonus });
  const { INVITED, WAITING_FOR_PARTICIPANTS, ACCEPTED, DECLINED, REJECTED, ENDED } =
    ChallengeStatuses;
  const challenge = (
    fields: Omit<
      DevChallenge,
      | 'conversationId'
      | 'questions'
      | 'answeredBy'
      | 'prizes'
      | 'open'
      | 'final'
      | 'blind'
      | 'stakeSplitMode'
    > &
      Partial<DevChallenge>,
  ): DevChallenge => ({
    conversationId: `cv-${fields._id}`,
    questions: [],
    answeredBy: [],
    prizes: [],
    open: false,
    final: false,
    blind: false,
    stakeSplitMode: 1,
    ...fields,
  });
  const challenges: DevChallenge[] = [
    challenge({
      _id: 'ch-derby',
      name: 'Derby day',
      type: ChallengeTypes.NORMAL,
      createdBy: 'u-uk',
      opponentId: 'u-demo',
      ...fun,
      stake: 'buy beer for the winner',
      startDate: at(1, 2),
      endDate: at(2, 4),
      matchIds: ['m-07', 'm-08'],
      factIds: [],
      participants: [p('u-uk', WAITING_FOR_PARTICIPANTS), p('u-demo', INVITED)],
    }),
    challenge({
      _id: 'ch-weekend',
      name: 'Weekend picks',
      type: ChallengeTypes.NORMAL,
      createdBy: 'u-demo',
      groupId: 'g-friends',
      ...fun,
      stakeSplitMode: 2,
      stake: 'shave your head',
      blind: true,
      startDate: at(-1),
      initialStartDate: at(-7),
      endDate: at(3),
      matchIds: ['m-01', 'm-04', 'm-05', 'm-09'],
      factIds: ['f-pd-winner'],
      participants: [
        p('u-demo', ACCEPTED, [12, 5, 1], 2),
        p('u-phone', ACCEPTED, [9, 4, 0], 1),
        p('u-alex', INVITED),
      ],
    }),
    challenge({
      _id: 'ch-waiting',
      name: 'Liga night',
      type: ChallengeTypes.NORMAL,
      createdBy: 'u-demo',
      opponentId: 'u-phone',
      ...fun,
      stake: 'do 50 push-ups',
      startDate: at(1),
      endDate: at(6),
      matchIds: ['m-18', 'm-20'],
      factIds: ['f-gp-title'],
      participants: [p('u-demo', WAITING_FOR_PARTICIPANTS), p('u-phone', INVITED)],
    }),
    challenge({
      _id: 'ch-declined',
      name: 'Tennis duel',
      type: ChallengeTypes.NORMAL,
      createdBy: 'u-phone',
      opponentId: 'u-demo',
      ...fun,
      stake: 'wear the rival team shirt',
      startDate: at(1, 5),
      endDate: at(1, 8),
      matchIds: ['m-26'],
      factIds: [],
      participants: [p('u-phone', REJECTED), p('u-demo', DECLINED)],
    }),
    challenge({
      _id: 'ch-rejected',
      name: 'Rugby rematch',
      type: ChallengeTypes.NORMAL,
      createdBy: 'u-demo',
      opponentId: 'u-alex',
      ...fun,
      stake: 'buy beer for the winner',
      startDate: at(4),
      endDate: at(4, 3),
      matchIds: ['m-29'],
      factIds: [],
      participants: [p('u-demo', REJECTED), p('u-alex', DECLINED)],
    }),
    challenge({
      _id: 'ch-ended',
      name: 'Last week',
      type: ChallengeTypes.NORMAL,
      createdBy: 'u-demo',
      opponentId: 'u-uk',
      ...fun,
      final: true,
      stake: 'buy beer for the winner',
      startDate: at(-7),
      endDate: at(-3),
      matchIds: ['m-01', 'm-03'],
      factIds: [],
      participants: [p('u-demo', ENDED, [8, 0, 0], 1), p('u-uk', ENDED, [5, 0, 0])],
    }),
    challenge({
      _id: 'ch-money',
      name: 'Ten pound derby',
      type: ChallengeTypes.NORMAL,
      createdBy: 'u-chris',
      opponentId: 'u-uk',
      stakeType: StakeTypes.MONEY,
      stake: 10,
      stakeCurrency: 'GBP',
      stakeSplitMode: 1,
      blind: false,
      startDate: at(2),
      endDate: at(3),
      matchIds: ['m-08'],
      factIds: [],
      participants: [p('u-chris', WAITING_FOR_PARTICIPANTS), p('u-uk', INVITED)],
    }),
    challenge({
      _id: 'ch-big-money',
      name: 'High stakes',
      type: ChallengeTypes.NORMAL,
      createdBy: 'u-chris',
      opponentId: 'u-uk',
      stakeType: StakeTypes.MONEY,
      stake: 50,
      stakeCurrency: 'GBP',
      stakeSplitMode: 1,
      blind: false,
      startDate: at(3),
      endDate: at(8),
      matchIds: ['m-09', 'm-10'],
      factIds: [],
      participants: [p('u-chris', WAITING_FOR_PARTICIPANTS), p('u-uk', INVITED)],
    }),
    challenge({
      _id: 'ch-coins',
      name: 'Coin cup',
      type: ChallengeTypes.NORMAL,
      createdBy: 'u-alex',
      groupId: 'g-office',
      stakeType: StakeTypes.ZOLT_COINS,
      stake: 100,
      stakeSplitMode: 1,
      blind: false,
      startDate: at(-2),
      endDate: at(5),
      matchIds: ['m-15', 'm-19'],
      factIds: ['f-ld-winner'],
      participants: [
        p('u-alex', ACCEPTED, [6, 6, 0]),
        p('u-demo', ACCEPTED, [3, 3, 0]),
        p('u-uk', ACCEPTED),
        p('u-bianca', DECLINED),
      ],
    }),
    challenge({
      _id: 'ch-season',
      name: 'Zolt Season Championship',
      type: ChallengeTypes.OFFICIAL_CHAMPIONSHIP,
      createdBy: 'u-alex',
      groupId: 'g-season',
      ...fun,
      stake: 'Season prizes',
      open: true,
      startDate: at(-10),
      initialStartDate: at(-30),
      endDate: at(60),
      matchIds: ['m-01', 'm-02', 'm-07', 'm-08', 'm-10', 'm-22'],
      factIds: ['f-pd-winner', 'f-pd-scorer', 'f-nc-winner'],
      participants: [
        p('u-uk', ACCEPTED, [40, 12, 3], 4),
        p('u-alex', ACCEPTED, [40, 10, 2], 2),
        p('u-bianca', ACCEPTED, [31, 9, 0], 0),
        p('u-chris', ACCEPTED, [18, 2, 2], 1),
        p('u-fay', ACCEPTED, [11, 0, 0], 0),
        p('u-emil', ACCEPTED),
      ],
      questions: [
        {
          _id: 'q-1',
          questionText: { text: 'Which team do you support?' },
          possibleAnswers: { answers: ['Norwich', 'Ipswich', 'Neither'] },
        },
        {
          _id: 'q-2',
          questionText: { text: 'How did you hear about the championship?' },
          possibleAnswers: { answers: ['A friend', 'The app', 'A bar', 'Television', 'Other'] },
        },
      ],
      answeredBy: ['u-uk', 'u-alex', 'u-bianca', 'u-chris', 'u-fay', 'u-emil'],
      prizes: [
        {
          _id: 'pr-1',
          name: 'Match tickets',
          description: { description: 'Two seats at the final' },
          photo: cover('pr-1'),
        },
        {
          _id: 'pr-2',
          name: 'Team shirt',
          description: { description: 'Signed by the squad' },
          photo: cover('pr-2'),
        },
      ],
      regulationUri: 'https://zolt.example/regulations/season',
      requirements: { minimumAge: 18, questions: 2 },
    }),
    challenge({
      _id: 'ch-corner-cup',
      name: 'The Corner Pub Cup',
      type: ChallengeTypes.BAR_CHAMPIONSHIP,
      createdBy: 'u-dora',
      groupId: 'g-corner-cup',
      barId: 'b-corner',
      ...fun,
      stake: 'A round for the winner',
      open: true,
      startDate: at(1),
      endDate: at(12),
      matchIds: ['m-07', 'm-18', 'm-22'],
      factIds: [],
      participants: [p('u-dora', ACCEPTED, [3, 3, 0]), p('u-demo', ACCEPTED)],
      prizes: [
        {
          _id: 'pr-3',
          name: 'A round for the table',
          description: { description: 'Drinks for the winner and friends' },
          photo: cover('pr-3'),
        },
      ],
      questions: [
        {
          _id: 'q-3',
          questionText: { text: 'Your table number?' },
          possibleAnswers: { answers: ['1', '2', '3', '4'] },
        },
      ],
      answeredBy: ['u-dora', 'u-demo'],
    }),
    challenge({
      _id: 'ch-goal-cup',
      name: 'Goal Bar Challenge',
      type: ChallengeTypes.BAR_CHAMPIONSHIP,
      createdBy: 'u-dora',
      barId: 'b-goal',
      ...fun,
      stake: 'Free pizza',
      open: true,
      startDate: at(1),
      endDate: at(7),
      matchIds: ['m-18', 'm-19'],
      factIds: [],
      participants: [p('u-dora', ACCEPTED)],
      questions: [
        {
          _id: 'q-4',
          questionText: { text: 'Favourite player?' },
          possibleAnswers: { answers: ['The keeper', 'The striker'] },
        },
      ],
      answeredBy: ['u-dora'],
    }),
    challenge({
      _id: 'ch-goal-old',
      name: 'Goal Bar Spring Cup',
      type: ChallengeTypes.BAR_CHAMPIONSHIP,
      createdBy: 'u-dora',
      barId: 'b-goal',
      ...fun,
      final: true,
      stake: 'Free pizza',
      open: true,
      startDate: at(-40),
      endDate: at(-20),
      matchIds: ['m-15', 'm-16'],
      factIds: [],
      participants: [p('u-dora', ENDED, [7, 0, 0]), p('u-alex', ENDED, [9, 0, 0])],
    }),
    // Open to everyone and without entry questions: accepted at once near the bar.
    challenge({
      _id: 'ch-offside-cup',
      name: 'Offside Cafe Cup',
      type: ChallengeTypes.BAR_CHAMPIONSHIP,
      createdBy: 'u-dora',
      barId: 'b-offside',
      ...fun,
      stake: 'Coffee for a week',
      open: true,
      startDate: at(1),
      endDate: at(9),
      matchIds: ['m-18', 'm-22'],
      factIds: [],
      participants: [p('u-dora', ACCEPTED)],
    }),
    challenge({
      _id: 'ch-bars-open',
      name: 'Bucharest Bars League',
      type: ChallengeTypes.PUBLIC_BAR_CHAMPIONSHIP,
      createdBy: 'u-dora',
      groupId: 'g-bars',
      barId: 'b-derby',
      ...fun,
      stake: 'Bar crawl',
      open: true,
      startDate: at(1),
      endDate: at(30),
      matchIds: ['m-07', 'm-22'],
      factIds: ['f-ld-winner'],
      participants: [p('u-dora', ACCEPTED), p('u-alex', ACCEPTED, [2, 2, 2])],
    }),
    challenge({
      _id: 'ch-fans',
      name: 'Supporters Trophy',
      type: ChallengeTypes.PUBLIC_FANCLUB_CHAMPIONSHIP,
      createdBy: 'u-emil',
      groupId: 'g-nor-fans',
      ...fun,
      stake: 'Scarf for the winner',
      open: true,
      startDate: at(1, 2),
      endDate: at(40),
      matchIds: ['m-07', 'm-10', 'm-13'],
      factIds: ['f-pd-winner'],
      participants: [p('u-emil', ACCEPTED, [5, 5, 0]), p('u-bianca', ACCEPTED, [4, 4, 0])],
    }),
  ];

  // A league of fifteen over every seeded match: each of its lists (upcoming and past matches,
  // the ranking of every period) runs to more than one page.
  challenges.push(
    challenge({
      _id: 'ch-league',
      name: 'Office league',
      type: ChallengeTypes.NORMAL,
      createdBy: 'u-uk',
      ...fun,
      stake: 'coffee for a month',
      startDate: at(-20),
      endDate: at(20),
      matchIds: matches.map((match) => match._id),
      factIds: ['f-pd-winner', 'f-pd-scorer'],
      participants: [
        p('u-uk', ACCEPTED, [21, 8, 1], 1),
        p('u-phone', ACCEPTED, [30, 9, 3], 2),
        p('u-alex', ACCEPTED, [27, 7, 2], 0),
        p('u-bianca', ACCEPTED, [25, 6, 0], 1),
        p('u-chris', ACCEPTED, [19, 5, 1], 0),
        p('u-emil', ACCEPTED, [17, 4, 0], 0),
        p('u-fay', ACCEPTED, [15, 3, 2], 0),
        ...LEAGUE_PLAYERS.map(([id], index) =>
          p(id, ACCEPTED, [14 - index, 10 - index, index % 3], index % 2),
        ),
      ],
    }),
  );

  // uk_zolter's finished challenges, whose rankings say what each player won or owes, and a blind
  // one with the others' bets on an upcoming and a finished match, over long-term predictions of
  // every status.
  challenges.push(
    challenge({
      _id: 'ch-payout',
      name: 'Cup final pot',
      type: ChallengeTypes.NORMAL,
      createdBy: 'u-chris',
      stakeType: StakeTypes.MONEY,
      stake: 10,
      stakeCurrency: 'GBP',
      final: true,
      startDate: at(-9),
      endDate: at(-3),
      matchIds: ['m-01', 'm-03'],
      factIds: [],
      participants: [
        { ...p('u-uk', ENDED, [9, 0, 0], 1), prize: 20 },
        { ...p('u-alex', ENDED, [5, 0, 0]), prize: 0 },
        { ...p('u-chris', ENDED, [2, 0, 0]), prize: -10 },
      ],
    }),
    challenge({
      _id: 'ch-forfeit',
      name: 'Forfeit week',
      type: ChallengeTypes.NORMAL,
      createdBy: 'u-phone',
      ...fun,
      stake: 'buy the next round',
      final: true,
      startDate: at(-8),
      endDate: at(-2),
      matchIds: ['m-02', 'm-03'],
      factIds: [],
      participants: [
        p('u-uk', ENDED, [7, 0, 0]),
        { ...p('u-phone', ENDED, [4, 0, 0]), punishment: 'buy the next round' },
        { ...p('u-alex', ENDED, [1, 0, 0]), punishment: 'buy the next round' },
      ],
    }),
    challenge({
      // One match in its strip, and the player's pick on the title by a team.
      _id: 'ch-grid',
      name: 'Grid night',
      type: ChallengeTypes.NORMAL,
      createdBy: 'u-mt',
      opponentId: 'u-alex',
      ...fun,
      stake: 'wash the van',
      startDate: at(-2),
      endDate: at(30),
      matchIds: ['m-18'],
      factIds: ['f-gp-title'],
      participants: [p('u-mt', ACCEPTED, [2, 0, 0]), p('u-alex', ACCEPTED, [1, 0, 0])],
    }),
    challenge({
      // The player's pick on the title by its answer alone: a driver.
      _id: 'ch-pole',
      name: 'Pole position',
      type: ChallengeTypes.NORMAL,
      createdBy: 'u-mt',
      opponentId: 'u-alex',
      ...fun,
      stake: 'buy the coffee',
      startDate: at(-2),
      endDate: at(30),
      matchIds: ['m-18', 'm-20'],
      factIds: ['f-gp-title'],
      participants: [p('u-mt', ACCEPTED, [1, 0, 0]), p('u-alex', ACCEPTED, [0, 0, 0])],
    }),
    challenge({
      _id: 'ch-blind',
      name: 'Blind derby',
      type: ChallengeTypes.NORMAL,
      createdBy: 'u-alex',
      ...fun,
      blind: true,
      stake: 'wash the cars',
      startDate: at(-4),
      endDate: at(10),
      matchIds: ['m-03', 'm-08'],
      factIds: ['f-nc-winner', 'f-pd-winner', 'f-ot-winner', 'f-ld-relegated'],
      participants: [
        p('u-uk', ACCEPTED, [6, 0, 0]),
        p('u-alex', ACCEPTED, [3, 0, 0]),
        p('u-phone', ACCEPTED, [0, 0, 0]),
      ],
    }),
  );

  const bets: DevBet[] = [
    {
      _id: 'bet-1',
      userId: 'u-demo',
      challengeId: 'ch-weekend',
      matchId: 'm-01',
      halfTime: '1',
      fullTime: '1',
      finalScore: { home: 2, away: 1 },
      goalScorerId: 't-nor-p4',
      matchStartDate: matches[0]?.scheduledDate,
      zoltBonus: 1,
      pointsHalfTime: 1,
      pointsFullTime: 2,
      pointsFinalScore: 5,
      pointsGoalScorer: 0,
      totalPoints: 8,
      updated: at(-8),
    },
    {
      _id: 'bet-2',
      userId: 'u-phone',
      challengeId: 'ch-weekend',
      matchId: 'm-01',
      halfTime: 'X',
      fullTime: '2',
      finalScore: { home: 0, away: 1 },
      goalScorerId: null,
      matchStartDate: matches[0]?.scheduledDate,
      zoltBonus: 0,
      pointsHalfTime: 0,
      pointsFullTime: 0,
      pointsFinalScore: 0,
      pointsGoalScorer: 0,
      totalPoints: 0,
      updated: at(-8),
    },
    {
      _id: 'bet-3',
      userId: 'u-demo',
      challengeId: 'ch-weekend',
      matchId: 'm-09',
      halfTime: 'X',
      fullTime: '1',
      finalScore: { home: 1, away: 0 },
      goalScorerId: null,
      matchStartDate: matches[8]?.scheduledDate,
      zoltBonus: 0,
      pointsHalfTime: 0,
      pointsFullTime: 0,
      pointsFinalScore: 0,
      pointsGoalScorer: 0,
      totalPoints: 0,
      updated: at(-1),
    },
    // The office league's first match: the player's own bet has the fewest points.
    {
      _id: 'bet-league-1',
      userId: 'u-phone',
      challengeId: 'ch-league',
      matchId: 'm-23',
      halfTime: '2',
      fullTime: '2',
      finalScore: { home: 1, away: 2 },
      goalScorerId: null,
      matchStartDate: at(-20),
      zoltBonus: 0,
      pointsHalfTime: 0,
      pointsFullTime: 9,
      pointsFinalScore: 0,
      pointsGoalScorer: 0,
      totalPoints: 9,
      updated: at(-21),
    },
    {
      _id: 'bet-league-2',
      userId: 'u-uk',
      challengeId: 'ch-league',
      matchId: 'm-23',
      halfTime: '1',
      fullTime: '1',
      finalScore: { home: 2, away: 0 },
      goalScorerId: null,
      matchStartDate: at(-20),
      zoltBonus: 0,
      pointsHalfTime: 0,
      pointsFullTime: 2,
      pointsFinalScore: 0,
      pointsGoalScorer: 0,
      totalPoints: 2,
      updated: at(-21),
    },
    {
      _id: 'bet-league-3',
      userId: 'u-alex',
      challengeId: 'ch-league',
      matchId: 'm-23',
      halfTime: 'X',
      fullTime: '2',
      finalScore: { home: 0, away: 1 },
      goalScorerId: null,
      matchStartDate: at(-20),
      zoltBonus: 0,
      pointsHalfTime: 0,
      pointsFullTime: 5,
      pointsFinalScore: 0,
      pointsGoalScorer: 0,
      totalPoints: 5,
      updated: at(-21),
    },
  ];
  // demo_zolter's prediction on m-18 in the Corner Pub Cup: the one a first prediction on that
  // match elsewhere may be filled in from.
  bets.push({
    _id: 'bet-4',
    userId: 'u-demo',
    challengeId: 'ch-corner-cup',
    matchId: 'm-18',
    halfTime: '1',
    fullTime: '1',
    finalScore: { home: 2, away: 1 },
    goalScorerId: 't-car-p3',
    matchStartDate: matches[17]?.scheduledDate,
    zoltBonus: 0,
    pointsHalfTime: 0,
    pointsFullTime: 0,
    pointsFinalScore: 0,
    pointsGoalScorer: 0,
    totalPoints: 0,
    updated: at(-2),
  });
  // The blind derby: every player's bet on its finished match, with points, and the others'
  // bets on its upcoming one, which the player may not see before kick-off.
  const blindBet = (
    id: string,
    userId: string,
    matchId: string,
    pick: Pick<DevBet, 'halfTime' | 'fullTime' | 'finalScore' | 'goalScorerId'>,
    points: [number, number, number, number] = [0, 0, 0, 0],
  ): DevBet => ({
    _id: id,
    userId,
    challengeId: 'ch-blind',
    matchId,
    ...pick,
    zoltBonus: 0,
    pointsHalfTime: points[0],
    pointsFullTime: points[1],
    pointsFinalScore: points[2],
    pointsGoalScorer: points[3],
    totalPoints: points.reduce((sum, value) => sum + value, 0),
    updated: at(-4),
  });
  bets.push(
    blindBet(
      'bet-blind-1',
      'u-uk',
      'm-03',
      { halfTime: 'X', fullTime: '2', finalScore: { home: 1, away: 3 }, goalScorerId: 't-wes-p4' },
      [0, 3, 5, 2],
    ),
    blindBet(
      'bet-blind-2',
      'u-alex',
      'm-03',
      { halfTime: '2', fullTime: '2', finalScore: { home: 0, away: 2 }, goalScorerId: null },
      [1, 3, 0, 0],
    ),
    blindBet('bet-blind-3', 'u-phone', 'm-03', {
      halfTime: '1',
      fullTime: '1',
      finalScore: { home: 2, away: 0 },
      goalScorerId: null,
    }),
    blindBet('bet-blind-4', 'u-uk', 'm-08', {
      halfTime: '1',
      fullTime: '1',
      finalScore: { home: 2, away: 1 },
      goalScorerId: null,
    }),
    blindBet('bet-blind-5', 'u-alex', 'm-08', {
      halfTime: 'X',
      fullTime: '2',
      finalScore: { home: 1, away: 2 },
      goalScorerId: null,
    }),
    blindBet('bet-blind-6', 'u-phone', 'm-08', {
      halfTime: '2',
      fullTime: 'X',
      finalScore: { home: 1, away: 1 },
      goalScorerId: null,
    }),
    // The cup final pot's first match: one exact pick, one that missed.
    {
      ...blindBet(
        'bet-payout-1',
        'u-uk',
        'm-01',
        {
          halfTime: '1',
          fullTime: '1',
          finalScore: { home: 2, away: 1 },
          goalScorerId: 't-nor-p4',
        },
        [1, 2, 5, 0],
      ),
      challengeId: 'ch-payout',
    },
    {
      ...blindBet('bet-payout-2', 'u-alex', 'm-01', {
        halfTime: 'X',
        fullTime: '2',
        finalScore: { home: 0, away: 1 },
        goalScorerId: null,
      }),
      challengeId: 'ch-payout',
    },
  );

  const factBets: DevFactBet[] = [
    {
      _id: 'fb-1',
      userId: 'u-demo',
      challengeId: 'ch-weekend',
      competitionFactId: 'f-pd-winner',
      competitionFactsParticipantId: 'fp-t-nor',
      teamId: 't-nor',
      playerId: null,
      zoltBonus: 0,
      points: 0,
      bettingPoints: 2,
      updated: at(-2),
    },
    {
      _id: 'fb-2',
      userId: 'u-phone',
      challengeId: 'ch-weekend',
      competitionFactId: 'f-pd-winner',
      competitionFactsParticipantId: 'fp-t-riv',
      teamId: 't-riv',
      playerId: null,
      zoltBonus: 0,
      points: 0,
      bettingPoints: 3,
      updated: at(-2),
    },
  ];
  // The blind derby's picks: a scored and an unscored one on the finished fact, and the others'
  // on the open one.
  const blindPick = (
    id: string,
    userId: string,
    factId: string,
    answerId: string,
    points: number,
    bettingPoints: number,
  ): DevFactBet => ({
    _id: id,
    userId,
    challengeId: 'ch-blind',
    competitionFactId: factId,
    competitionFactsParticipantId: answerId,
    teamId: answerId.replace('fp-', ''),
    playerId: null,
    zoltBonus: 0,
    points,
    bettingPoints,
    updated: at(-3),
  });
  const gridPick = (id: string, challengeId: string, answerId: string, teamId: string | null) => ({
    _id: id,
    userId: 'u-mt',
    challengeId,
    competitionFactId: 'f-gp-title',
    competitionFactsParticipantId: answerId,
    ...(teamId ? { teamId } : {}),
    zoltBonus: 0,
    points: 0,
    bettingPoints: 3,
    updated: at(-1),
  });
  factBets.push(
    gridPick('fb-grid-1', 'ch-pole', 'fp-drv-4', null),
    gridPick('fb-grid-2', 'ch-grid', 'fp-gpt-vale', 't-gp-vale'),
  );
  factBets.push(
    blindPick('fb-blind-1', 'u-uk', 'f-ot-winner', 'fp-t-ard', 5, 5),
    blindPick('fb-blind-2', 'u-alex', 'f-ot-winner', 'fp-t-bra', 0, 2.5),
    blindPick('fb-blind-3', 'u-uk', 'f-pd-winner', 'fp-t-nor', 0, 2),
    blindPick('fb-blind-4', 'u-alex', 'f-pd-winner', 'fp-t-riv', 0, 3),
  );

  const conversation = (
    id: string,
    type: number,
    userIds: string[],
    extra: Partial<DevConversation> = {},
  ): DevConversation => ({
    _id: id,
    type,
    created: at(-30),
    participants: userIds.map((userId) => ({ userId, allowNotifications: true })),
    ...extra,
  });
  const conversations: DevConversation[] = [
    conversation('cv-demo-uk', ConversationTypes.USER, ['u-demo', 'u-uk']),
    conversation('cv-demo-phone', ConversationTypes.USER, ['u-demo', 'u-phone'], {
      created: at(-2),
    }),
    // Over a page of the chat screen (20): for paging back.
    conversation('cv-uk-alex', ConversationTypes.USER, ['u-uk', 'u-alex']),
    ...groups.map((entry) =>
      conversation(
        entry.conversationId,
        ConversationTypes.GROUP,
        entry.members.map((one) => one.userId),
        { name: entry.name, groupId: entry._id, created: entry.created },
      ),
    ),
    ...challenges.map((entry) =>
      conversation(
        entry.conversationId,
        ConversationTypes.CHALLENGE,
        entry.participants.map((one) => one.userId),
        { name: entry.name, challengeId: entry._id, created: at(-10) },
      ),
    ),
  ];
  const friends = conversations.find((entry) => entry._id === 'cv-g-friends');
  const mutedFor = friends?.participants.find((entry) => entry.userId === 'u-phone');
  if (mutedFor) mutedFor.allowNotifications = false;

  const messages: DevMessage[] = [];
  const say = (
    conversationId: string,
    senderId: string,
    text: string | null,
    minutesAgo: number,
    mediaURL: string | null = null,
  ) => {
    messages.push({
      _id: `msg-${messages.length + 1}`,
      conversationId,
      senderId,
      text,
      mediaURL,
      created: new Date(now - minutesAgo * 60 * 1000).toISOString(),
    });
  };
  say('cv-demo-uk', 'u-uk', 'Ready for the derby?', 600);
  say('cv-demo-uk', 'u-demo', 'Always. Northbridge by two.', 590);
  say('cv-demo-uk', 'u-uk', 'We will see on Saturday', 30);
  say('cv-g-friends', 'u-phone', 'Who is in for Friday?', 2000);
  say('cv-g-friends', 'u-alex', 'Me!', 1990);
  say('cv-g-friends', 'u-demo', null, 1900, seedPicture('pitch'));
  say('cv-g-friends', 'u-phone', 'Nice pitch', 1800);
  say('cv-g-friends', 'u-alex', 'See you at 8', 60);
  say('cv-ch-weekend', 'u-demo', 'Good luck everyone', 3000);
  say('cv-ch-weekend', 'u-phone', 'You will need it', 20);
  say('cv-g-nor-fans', 'u-emil', 'Away tickets are on sale', 120);
  for (let n = 1; n <= 25; n += 1) {
    say('cv-uk-alex', n % 2 === 0 ? 'u-uk' : 'u-alex', `Long chat ${n}`, 4000 - n * 10);
  }

  // What each player has already read.
  const seen = (conversationId: string, userId: string, messageId: string) => {
    const entry = conversations
      .find((one) => one._id === conversationId)
      ?.participants.find((one) => one.userId === userId);
    if (entry) entry.seenUntil = messageId;
  };
  seen('cv-demo-uk', 'u-uk', 'msg-3');
  seen('cv-g-friends', 'u-phone', 'msg-8');
  seen('cv-g-friends', 'u-alex', 'msg-8');
  seen('cv-ch-weekend', 'u-phone', 'msg-10');
  seen('cv-g-nor-fans', 'u-demo', 'msg-11');

  const notification = (
    id: string,
    userId: string,
    type: number,
    seenFlag: boolean,
    hoursAgo: number,
    extra: Partial<DevNotification> = {},
  ): DevNotification => ({
    _id: id,
    userId,
    type,
    seen: seenFlag,
    created: new Date(now - hoursAgo * HOUR).toISOString(),
    ...extra,
  });
  const notifications: DevNotification[] = [
    notification('n-01', 'u-demo', 0, false, 1, { senderId: 'u-uk', challengeId: 'ch-derby' }),
    notification('n-02', 'u-demo', 1, false, 3, { senderId: 'u-phone', challengeId: 'ch-weekend' }),
    notification('n-03', 'u-demo', 2, true, 5, { senderId: 'u-alex', challengeId: 'ch-rejected' }),
    notification('n-04', 'u-demo', 3, true, 30, { senderId: 'u-uk', challengeId: 'ch-ended' }),
    notification('n-05', 'u-demo', 5, false, 8, {
      senderId: 'u-phone',
      challengeId: 'ch-weekend',
      matchId: 'm-01',
    }),
    notification('n-06', 'u-demo', 6, true, 9, {
      senderId: 'u-phone',
      challengeId: 'ch-weekend',
      competitionFactId: 'f-pd-winner',
    }),
    notification('n-07', 'u-demo', 7, true, 40, { senderId: 'u-uk', groupId: 'g-office' }),
    notification('n-08', 'u-demo', 12, true, 50, { senderId: 'u-alex', challengeId: 'ch-coins' }),
    notification('n-09', 'u-demo', 13, true, 70),
    notification('n-10', 'u-demo', 17, true, 80),
    notification('n-11', 'u-demo', 20, true, 90, { challengeId: 'ch-weekend', matchId: 'm-09' }),
    notification('n-12', 'u-demo', 18, true, 100),
    // Every other kind for demo_zolter, mostly older than the first page.
    notification('n-15', 'u-demo', 7, false, 2, { senderId: 'u-alex', groupId: 'g-friends' }),
    notification('n-16', 'u-demo', 4, true, 110, { senderId: 'u-uk', challengeId: 'ch-derby' }),
    notification('n-17', 'u-demo', 8, true, 120, {
      challengeId: 'ch-weekend',
      title: 'Weekend picks',
      body: 'Three players accepted your challenge',
    }),
    notification('n-18', 'u-demo', 9, true, 130, { challengeId: 'ch-weekend' }),
    notification('n-19', 'u-demo', 10, true, 140, { challengeId: 'ch-weekend' }),
    notification('n-20', 'u-demo', 11, true, 150, {
      title: 'Support',
      body: 'Your ticket has an answer',
    }),
    notification('n-21', 'u-demo', 14, true, 160),
    notification('n-22', 'u-demo', 15, true, 170),
    notification('n-23', 'u-demo', 16, true, 180),
    notification('n-24', 'u-demo', 19, true, 190, {
      senderId: 'u-phone',
      title: 'phone_zolter',
      body: 'See you at the bar',
    }),
    notification('n-25', 'u-demo', 3, true, 200, {
      senderId: 'u-phone',
      challengeId: 'ch-weekend',
    }),
    // The group has since been deleted: the record still names it, fetching it fails.
    notification('n-26', 'u-demo', 7, false, 210, {
      senderId: 'u-uk',
      groupId: 'g-gone',
      groupName: 'Old Pub Quiz',
    }),
    notification('n-13', 'u-uk', 0, false, 2, { senderId: 'u-chris', challengeId: 'ch-money' }),
    notification('n-14', 'u-uk', 0, true, 4, { senderId: 'u-chris', challengeId: 'ch-big-money' }),
  ];

  const currentYear = new Date(now).getUTCFullYear();
  const officialRankings: DevOfficialRanking[] = [
    ...['u-uk', 'u-alex', 'u-bianca', 'u-chris', 'u-fay', 'u-demo', 'u-dora', 'u-emil'].map(
      (userId, index) => ({ year: currentYear, userId, points: 120 - index * 11 }),
    ),
    // Past the first page of ten in the current year, from players of other countries.
    ...['u-fresh', 'u-mt', 'u-nocard', 'u-phone', 'u-unverified'].map((userId, index) => ({
      year: currentYear,
      userId,
      points: 30 - index * 5,
    })),
    ...['u-alex', 'u-uk', 'u-chris'].map((userId, index) => ({
      year: currentYear - 1,
      userId,
      points: 300 - index * 40,
    })),
  ];

  // The contests of Arena Sports Hall: 101 running and 11 finished.
  const arenaContest = (index: number, final: boolean): DevChallenge =>
    challenge({
      _id: `ch-arena-${final ? 'old' : 'cup'}-${String(index + 1).padStart(3, '0')}`,
      name: `Arena ${final ? 'Past' : 'Night'} Cup ${index + 1}`,
      type: ChallengeTypes.BAR_CHAMPIONSHIP,
      createdBy: 'u-dora',
      barId: 'b-arena',
      ...fun,
      final,
      stake: 'A round for the winner',
      open: true,
      startDate: final ? at(-30 - index) : at(1),
      endDate: final ? at(-10 - index) : at(10 + index),
      matchIds: final ? ['m-15'] : ['m-18'],
      factIds: [],
      participants: [],
    });
  challenges.push(
    ...Array.from({ length: 101 }, (_, index) => arenaContest(index, false)),
    ...Array.from({ length: 11 }, (_, index) => arenaContest(index, true)),
  );

  return {
    sports,
    competitions,
    teams,
    matches,
    odds,
    facts,
    challenges,
    bets,
    factBets,
    groups,
    bars,
    conversations,
    messages,
    notifications,
    favorites: {
      'u-demo': { teams: ['t-nor', 't-car'], competitions: ['c-pd'] },
      'u-uk': { teams: ['t-riv'], competitions: ['c-pd', 'c-nc'] },
      // Favourite teams over three pages of 20.
      'u-phone': {
        teams: Array.from({ length: 45 }, (_, index) => `t-c${String(index + 1).padStart(2, '0')}`),
        competitions: ['c-l01', 'c-l02'],
      },
    },
    documents: [
      { _id: 'd-1', userId: 'u-uk', type: 0, status: 'approved', url: cover('d-1') },
      { _id: 'd-2', userId: 'u-uk', type: 1, status: 'pending', url: cover('d-2') },
    ],
    transactions: [
      ...[
        [0, 0, 'SUCCESS', 20, '4242'],
        [0, 1, 'processed', 5, '4242'],
        [0, 0, 'pending', 10, undefined],
        [0, 0, 'FAILED', 15, '5555'],
      ].map(([entityType, type, status, value, lastDigits], index) => ({
        _id: `tr-f${index + 1}`,
        userId: 'u-uk',
        entityType: entityType as number,
        type: type as number,
        status: status as string,
        created: at(-20 + index * 3),
        value: value as number,
        currency: 'GBP',
        ...(lastDigits ? { lastDigits: lastDigits as string } : {}),
      })),
      // Older card movements, so that the history runs over more than two pages.
      ...Array.from({ length: 16 }, (_none, index) => ({
        _id: `tr-o${index + 1}`,
        userId: 'u-uk',
        entityType: 0,
        type: index % 4 === 3 ? 1 : 0,
        status: index % 3 === 0 ? 'processed' : 'SUCCESS',
        created: at(-30 - index * 2),
        value: 5 + index,
        currency: 'GBP',
        lastDigits: index % 2 === 0 ? '4242' : '5555',
      })),
      {
        _id: 'tr-mt1',
        userId: 'u-mt',
        entityType: 0,
        type: 0,
        status: 'SUCCESS',
        created: at(-3),
        value: 40,
        currency: 'EUR',
        lastDigits: '1881',
      },
      ...[
        [1, 'SUCCESS', 2.5, 'Ten pound derby'],
        [0, 'SUCCESS', 7.5, 'Last season'],
        [1, 'SUCCESS', 2.5, undefined],
      ].map(([type, status, value, name], index) => ({
        _id: `tr-g${index + 1}`,
        userId: 'u-uk',
        entityType: 1,
        type: type as number,
        status: status as string,
        created: at(-15 + index * 4),
        value: value as number,
        currency: 'GBP',
        ...(name ? { name: name as string } : {}),
      })),
    ],
    cards: [
      {
        _id: 'k-visa',
        userId: 'u-uk',
        cardType: 'VI',
        lastDigits: '4242',
        cardExpiry: { month: '09', year: '2030' },
        defaultCardIndicator: true,
      },
      {
        _id: 'k-master',
        userId: 'u-uk',
        cardType: 'MC',
        lastDigits: '5555',
        cardExpiry: { month: '01', year: '2029' },
        defaultCardIndicator: false,
      },
      {
        _id: 'k-mt',
        userId: 'u-mt',
        cardType: 'VI',
        lastDigits: '1881',
        cardExpiry: { month: '03', year: '2031' },
        defaultCardIndicator: true,
      },
    ],
    paymentSessions: [],
    selfExclusions: [],
    officialRankings,
    uploads: {},
    nextId: 1,
  };
}

const PLAY = 'play';

/**
 * The records of play, seeded once per start and at every reset. Every module that reads them
 * calls this; the first call registers the seed. The seed also adds the players that fill the
 * lists besides the ones that can sign in.
 */
export function playWorldOf(ctx: DevContext): () => PlayWorld {
  if (ctx.world().extra[PLAY] === undefined) {
    ctx.seed(PLAY, () => {
      addExtraPlayers(ctx.world());
      return playWorld(Date.now());
    });
  }
  return () => ctx.data<PlayWorld>(PLAY);
}

function addExtraPlayers(world: World): void {
  [...extraPlayers(), ...leaguePlayers()].forEach((player) => {
    if (!world.users.some((user) => user._id === player._id)) world.users.push(player);
  });
}

/** A fresh id with a readable prefix. */
export function nextId(play: PlayWorld, prefix: string): string {
  const id = `${prefix}-n${play.nextId}`;
  play.nextId += 1;
  return id;
}

const SPORT_NUMBERS: Readonly<Record<string, number>> = {
  Football: 0,
  Tennis: 1,
  'Rugby League': 2,
  Cricket: 3,
  'Ice Hockey': 4,
  Basketball: 5,
  Formula1: 6,
};

/** The SportType number a sport filter names: a catalogue sport's id, or the number itself. */
export function sportNumber(play: PlayWorld, id: string): number {
  const sport = play.sports.find((entry) => entry._id === id);
  if (sport) return SPORT_NUMBERS[sport.name] ?? 7;
  const value = Number(id);
  return Number.isInteger(value) ? value : -1;
}
