// The catalogue: sports, competitions, teams, and the long-term predictions (facts) on the
// competitions.
import {
  type DevCompetition,
  type DevFact,
  type DevFactParticipant,
  type DevSport,
  type DevTeam,
  FactStatuses,
} from '../records';
import { type SeedDate, seedPicture } from './kit';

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

/**
 * The position in this list matches the sport number used by competitions, teams and facts:
 * football 0, tennis 1, up to Formula1 at 6. Nothing in the code ties the two together, so add new
 * sports at the end. Darts is the one with syncing off, and no competition uses it.
 */
export function seedSports(): DevSport[] {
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
  return sports;
}

export function seedCompetitions(): DevCompetition[] {
  // Flags are seeded by country code, so competitions of one country get the same picture name,
  // such as flag-gb.
  const flag = (code: string) => ({ url: seedPicture(`flag-${code}`) });
  // In the generated leagues each third row, from the first on, gets an emblem and no country,
  // though its row still names one: c-l01, c-l04, c-l07, c-l10 and c-l13. The other nine get a
  // country with its flag, where any code but gb turns into Romania. Old Masters League is singled
  // out by name as not synced, so renaming it in the row alone would switch its syncing on.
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
  return competitions;
}

/**
 * Run this before seedFacts, which takes the finished list to look up the names of its answers.
 * Teams come from one helper, and only football teams get players.
 */
export function seedTeams(): DevTeam[] {
  // The order fixes the player ids: p1 is the goalkeeper and p4 the forward. Bets and the top
  // scorer fact refer to ids such as t-nor-p4, so reordering would silently change who they mean.
  const positions = ['Goalkeeper', 'Defender', 'Midfielder', 'Forward'];
  // Paired with the positions by index, so it needs at least as many entries; a missing one would
  // put the word undefined into a player's name.
  const surnames = ['Aldea', 'Barbu', 'Costa', 'Dinu'];
  // Players are named after the first word of the team, so Harbor City has Harbor Aldea as its
  // keeper. Options come last and override the defaults, but their type allows just four fields,
  // shouldSync not among them.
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
  // The hand-written teams cover the ways a logo can be given: an emblem picture, a drawn logo
  // with two colours, or neither, as for Romania and the tennis players. Old Town Rovers sets
  // shouldSync after the helper returns, since the options don't accept it. With the 45 generated
  // clubs the list holds 71 teams.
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
      // Padding to two digits gives t-c01 to t-c45, so sorting the ids or names as text keeps them
      // in numeric order.
      const number = String(index + 1).padStart(2, '0');
      // Indexes divisible by 3 get no logo, 15 clubs of the 45. The others cycle through types 1
      // to 14: index 1 gives 2, index 13 gives 14 and index 14 starts again at 1. Index 4, which
      // would have been type 5, gets 20 instead. The left colour is green for even indexes and
      // dark red for odd ones.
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
      // The first word of each name is Athletic, so the four player names repeat in all of these
      // clubs; tell the players apart by id.
      return team(`t-c${number}`, `Athletic ${number}`, 0, logo);
    }),
  ];
  return teams;
}

/**
 * Takes the teams from seedTeams so that answers show the team's real name. A team id that isn't
 * in the list doesn't fail: the id itself becomes the display name.
 */
export function seedFacts(at: SeedDate, teams: DevTeam[]): DevFact[] {
  // Odds rise by one for each team in the order given: base 2.5 with four teams gives 2.5, 3.5,
  // 4.5 and 5.5. Answer ids come from the team alone, so fp-t-oli and fp-t-pro appear both in
  // f-ld-winner and in f-ld-relegated; an answer must be looked up within its fact, not by its id
  // across all of them.
  const teamAnswers = (ids: string[], base: number): DevFactParticipant[] =>
    ids.map((teamId, index) => ({
      _id: `fp-${teamId}`,
      displayName: teams.find((entry) => entry._id === teamId)?.name ?? teamId,
      odds: base + index,
      teamId,
    }));
  // The scorer fact cuts the team id from the first five characters of the player id (t-nor-p4
  // gives t-nor), so it works just for team ids of that length, and its names are typed in to
  // match those seedTeams builds. Driver odds start at 2.2 and grow by 0.9, rounded to one decimal
  // to drop floating point noise: the fourth gets 4.9, the twentieth 19.3. Of the last four, Y.
  // Tanaka has odds of 0 and the other three have no odds key, so readers meet both cases.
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
  return facts;
}
