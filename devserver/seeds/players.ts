// The players: the ones that can sign in, the ones that fill rankings, groups and chats, and
// their favourites and official rankings.
import type { DevOfficialRanking, DevUser, PlayWorld } from '../records';

/** The seeded players; the password of every seeded player is "Password1". */
export function seedUsers(): DevUser[] {
  return [
    {
      _id: 'u-demo',
      nickname: 'demo_zolter',
      email: 'demo@zolt.test',
      password: 'Password1',
      firstName: 'Dana',
      lastName: 'Demo',
      fullname: 'Dana Demo',
      // No country and no phone on record: the profile details fill them from the device.
      language: 'en',
      licenseType: 0,
      verified: true,
      registerStepRequired: 'full-registed',
      wallets: [],
    },
    {
      _id: 'u-uk',
      nickname: 'uk_zolter',
      email: 'uk@zolt.test',
      password: 'Password1',
      firstName: 'Uma',
      lastName: 'King',
      fullname: 'Uma King',
      country: 'gb',
      language: 'en',
      // The app settings' three switches, all on.
      publicVisibility: true,
      notification: true,
      emailNotification: true,
      licenseType: 1,
      verified: true,
      registerStepRequired: 'full-registed',
      wallets: [{ default: true, value: 12.5, currency: 'GBP' }],
    },
    // Plays under the Malta licence with a wallet in euros (the default) and one in pounds.
    {
      _id: 'u-mt',
      nickname: 'mt_zolter',
      email: 'mt@zolt.test',
      password: 'Password1',
      firstName: 'Marco',
      lastName: 'Tabone',
      fullname: 'Marco Tabone',
      country: 'mt',
      language: 'en',
      licenseType: 2,
      verified: true,
      registerStepRequired: 'full-registed',
      wallets: [
        { default: true, value: 40, currency: 'EUR' },
        { default: false, value: 5, currency: 'GBP' },
      ],
    },
    // Licensed, with money in the wallet but no saved card yet.
    {
      _id: 'u-nocard',
      nickname: 'nocard_zolter',
      email: 'nocard@zolt.test',
      password: 'Password1',
      firstName: 'Nora',
      lastName: 'Card',
      fullname: 'Nora Card',
      country: 'gb',
      language: 'en',
      licenseType: 1,
      verified: true,
      registerStepRequired: 'full-registed',
      wallets: [{ default: true, value: 8, currency: 'GBP' }],
    },
    {
      _id: 'u-phone',
      nickname: 'phone_zolter',
      phoneNumber: '+40712345678',
      password: 'Password1',
      firstName: 'Petra',
      lastName: 'Phone',
      fullname: 'Petra Phone',
      country: 'ro',
      language: 'en',
      licenseType: 0,
      verified: true,
      registerStepRequired: 'full-registed',
      wallets: [],
    },
    // Has no challenge at all: My Bets shows its empty state.
    {
      _id: 'u-fresh',
      nickname: 'fresh_zolter',
      email: 'fresh@zolt.test',
      password: 'Password1',
      firstName: 'Frida',
      lastName: 'Fresh',
      fullname: 'Frida Fresh',
      country: 'ro',
      language: 'en',
      licenseType: 0,
      verified: true,
      registerStepRequired: 'full-registed',
      wallets: [],
    },
    // Signed up before the licences came: the record carries no licenseType at all.
    {
      _id: 'u-nolicence',
      nickname: 'veteran_zolter',
      email: 'veteran@zolt.test',
      password: 'Password1',
      firstName: 'Vera',
      lastName: 'Veteran',
      fullname: 'Vera Veteran',
      country: 'ro',
      language: 'en',
      verified: true,
      registerStepRequired: 'full-registed',
      wallets: [],
    },
    {
      _id: 'u-unverified',
      nickname: 'new_zolter',
      email: 'unverified@zolt.test',
      password: 'Password1',
      country: 'ro',
      language: 'en',
      licenseType: 0,
      verified: false,
      registerStepRequired: 'full-registed',
      wallets: [],
    },
  ];
}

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

export const LEAGUE_PLAYERS: readonly [string, string, string][] = [
  ['u-league-1', 'league_ana', 'ro'],
  ['u-league-2', 'league_ben', 'gb'],
  ['u-league-3', 'league_cara', 'ro'],
  ['u-league-4', 'league_dan', 'gb'],
  ['u-league-5', 'league_eva', 'ro'],
  ['u-league-6', 'league_filip', 'ro'],
  ['u-league-7', 'league_gina', 'gb'],
  ['u-league-8', 'league_horia', 'ro'],
];

export function seedOfficialRankings(now: number): DevOfficialRanking[] {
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
  return officialRankings;
}

export function seedFavorites(): PlayWorld['favorites'] {
  return {
    'u-demo': { teams: ['t-nor', 't-car'], competitions: ['c-pd'] },
    'u-uk': { teams: ['t-riv'], competitions: ['c-pd', 'c-nc'] },
    // Favourite teams over three pages of 20.
    'u-phone': {
      teams: Array.from({ length: 45 }, (_, index) => `t-c${String(index + 1).padStart(2, '0')}`),
      competitions: ['c-l01', 'c-l02'],
    },
  };
}
