// The matches (with their goals and TV stations) and the odds of the ones not yet started.
import {
  BEFORE_START,
  type DevCompetition,
  type DevMatch,
  type DevMatchEvent,
  type DevOdds,
} from '../records';
import type { SeedDate } from './kit';

// id, competition, home, away, status, days from now, hour offset, extras
type Fixture = [string, string, string, string, string, number, number, Partial<DevMatch>?];
/**
 * The goals of a match come in two shapes: this one for a final score and the one below for a
 * running score, with different field names. Code that reads goals has to know which pair to
 * expect.
 */
const ft = (home: number, away: number) => ({
  fullTimeHomeGoals: home,
  fullTimeAwayGoals: away,
});
const live = (home: number, away: number) => ({ liveHomeGoals: home, liveAwayGoals: away });
/**
 * One array shared by the fixtures that name it, m-07 and m-22, while m-17 takes a slice with just
 * the second station.
 */
const tv = [
  { broadcasterName: 'Sport One', broadcasterStream: 'https://tv.example/one', uuid: 'tv-1' },
  { broadcasterName: 'Arena Live', broadcasterStream: 'https://tv.example/arena', uuid: 'tv-2' },
];
/**
 * Other seeds name these ids literally, for example m-01 and m-09 in the notifications and m-12 in
 * seedOdds, so keep them stable. Some started or finished matches carry no goals, such as m-24 and
 * m-25, so a score can be absent whatever the status. The c-ec rows write their status as words
 * instead of the short codes.
 */
const FIXTURES: Fixture[] = [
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

/**
 * Turns each fixture row into a match record, then attaches goal events to three of them. The
 * extras are copied one level deep, so nested goals and stations remain the objects of the
 * module's table and are shared between calls; replace them on a match instead of editing them in
 * place.
 */
export function seedMatches(at: SeedDate, competitions: DevCompetition[]): DevMatch[] {
  // A competition that is not found counts as sport 0, which also lets its matches qualify for
  // odds.
  const competitionSport = (id: string) =>
    competitions.find((entry) => entry._id === id)?.sport ?? 0;
  const matches: DevMatch[] = FIXTURES.map(
    ([id, competitionId, home, away, status, days, hours, extra]) => {
      const sport = competitionSport(competitionId);
      // Odds are linked for sport 0 alone, and while the status is listed in BEFORE_START. The id
      // comes from the match: m-07 would get o-m-07.
      const hasOdds = sport === 0 && BEFORE_START.includes(status);
      // The extras come last so that they win over the defaults: popular: true replaces false, and
      // the explicit oddsId: undefined of m-11 removes a link made just before it.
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
  // The extra minutes are left out when missing or zero; 90 with 3 gives matchTime 90 and
  // extraTime 3.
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
  // Replaces the whole list, so a second call for the same match would drop the first one's
  // events. Matches without a call keep an empty list even with a score, as m-03 does at 1-3.
  const addEvents = (matchId: string, events: DevMatchEvent[]) => {
    const match = matches.find((entry) => entry._id === matchId);
    if (match) match.events = events;
  };
  // The events add up to the 2-1 of the fixture, and the last goal has no player name, so readers
  // must cope with an unknown scorer.
  addEvents('m-01', [
    goal('e-1', 't-nor', 'Northbridge Dinu', 12),
    goal('e-2', 't-riv', 'Riverside Costa', 55),
    goal('e-3', 't-nor', undefined, 90, 3),
  ]);
  addEvents('m-05', [goal('e-4', 't-kin', 'Kingsford Dinu', 33)]);
  // Not in order of time: minute 40 precedes minute 8, so a reader that needs them in sequence has
  // to sort.
  addEvents('m-17', [
    goal('e-5', 't-oli', 'Olimpia Barbu', 40),
    goal('e-6', 't-dac', 'Dacia Costa', 8),
    goal('e-7', 't-dac', 'Dacia Dinu', 45, 1),
  ]);

  return matches;
}

/**
 * Makes one odds record for each match that still has an oddsId, under that same id, so the two
 * always pair up. It has to receive the finished matches, after the extras were applied.
 */
export function seedOdds(matches: DevMatch[]): DevOdds[] {
  // The index counts matches left after the filter, not match numbers, and varies the prices a
  // little: index 6 gives about 1.9 for 1 and 3.9 for 2. The cast holds because the filter dropped
  // empty ids. Match m-12 gets an empty correct score list, the case of a market with no choices.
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

  return odds;
}
