// The challenges: between players, in groups, the championships, the office league that runs
// over every match, uk_zolter's finished ones, and the contests of Arena Sports Hall.
import {
  ChallengeStatuses,
  ChallengeTypes,
  type DevChallenge,
  type DevChallengeParticipant,
  StakeTypes,
} from '../records';
import { type SeedDate, seedPicture } from './kit';
import { LEAGUE_PLAYERS } from './players';

/** The stake of a challenge played for fun (a forfeit), split the first way. */
const fun = { stakeType: StakeTypes.FUN, stakeSplitMode: 1, blind: false };
/** A participant, with the points of each ranking kind (all time, weekly, daily). */
const p = (
  userId: string,
  status: number,
  points?: [number, number, number],
  zoltBonus = 0,
): DevChallengeParticipant => ({ userId, status, points, zoltBonus });
/**
 * Unpacked so that the participant lists below stay on one line each. The two helpers here do most
 * of the work: p leaves points undefined when none are given and sets the bonus to 0, while
 * challenge spreads its fields last, so whatever an entry states beats the default. The chat id
 * comes from the challenge id, so ch-derby gets cv-ch-derby, and renaming a challenge also renames
 * its chat.
 */
const { INVITED, WAITING_FOR_PARTICIPANTS, ACCEPTED, DECLINED, REJECTED, ENDED } =
  ChallengeStatuses;
/** A challenge with what most have: a chat of its own, no questions or prizes, not open. */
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

/** Played for fun between two players or in a group, of every status. */
export function friendlyChallenges(at: SeedDate): DevChallenge[] {
  // The participants' statuses go in pairs: while an invitation is open the creator is
  // WAITING_FOR_PARTICIPANTS and the other player INVITED; after a refusal they are REJECTED and
  // DECLINED; once played, both are ENDED and final is true. A duel names an opponentId, a group
  // challenge a groupId. In ch-weekend the blind flag and the split mode must follow the fun
  // spread, which sets both and would otherwise reset them to false and 1. That challenge also has
  // an initialStartDate of at(-7), earlier than its startDate of at(-1).
  return [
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
  ];
}

/** Played for money and for Zolt coins. */
export function stakedChallenges(at: SeedDate): DevChallenge[] {
  // These entries don't spread fun, so each sets its own stake type, and the stake is a number
  // instead of a text. Money also needs a currency, here GBP, while coins have none. The two money
  // challenges come from u-chris to u-uk and differ in the amount, 10 against 50. In the coin cup
  // u-uk has accepted but has no points at all, which is not the same as three zeros, and u-bianca
  // stays in the list after declining, so the length of the list is not the number of players.
  return [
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
  ];
}

/**
 * Returns a single challenge where its neighbours return arrays, so the caller adds it without a
 * spread. It is the fullest entry: entry questions, prizes, a regulation link and requirements, on
 * top of a ranking with points for three periods.
 */
export function seasonChampionship(at: SeedDate): DevChallenge {
  // u-uk and u-alex share 40 points all time, so that ranking has a tie at the top; their weekly
  // points (12 and 10) and their bonus (4 and 2) do differ. u-emil has accepted without any
  // points, so a ranking must cope with the value being undefined. Three lists depend on each
  // other: requirements.questions holds the number of questions, 2, and answeredBy names all six
  // participants, because each of them has been through the entry questions. Add a question or a
  // player and the matching value has to change too.
  return challenge({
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
        photo: seedPicture('pr-1'),
      },
      {
        _id: 'pr-2',
        name: 'Team shirt',
        description: { description: 'Signed by the squad' },
        photo: seedPicture('pr-2'),
      },
    ],
    regulationUri: 'https://zolt.example/regulations/season',
    requirements: { minimumAge: 18, questions: 2 },
  });
}

/** The championships of the bars and of a fan club. */
export function barAndFanChampionships(at: SeedDate): DevChallenge[] {
  // All of these are open, and they differ in what joining involves. The Corner Pub and Goal Bar
  // cups ask a question, and their accepted players are listed in answeredBy; the Offside Cafe has
  // no questions, so its list stays empty. A barId must name a bar from seedBars; the fan club's
  // trophy has none and is tied to a group instead. Goal Bar has two entries, one upcoming and one
  // final, with its players ENDED. There u-dora with 7 points stands before u-alex with 9, so
  // participants are not stored in ranking order. Question and prize ids go on from the season
  // championship's, at q-3 and pr-3.
  return [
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
          photo: seedPicture('pr-3'),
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
}

// A league of fifteen over every seeded match: each of its lists (upcoming and past matches,
// the ranking of every period) runs to more than one page.
export function officeLeague(at: SeedDate, matchIds: string[]): DevChallenge {
  // The match ids are handed in and stored as the same array, not a copy, so the caller shouldn't
  // change it afterwards. Seven players are written out and the rest come from LEAGUE_PLAYERS,
  // whose first element is the user id. Their points fall with the index: the first gets [14, 10,
  // 0] with bonus 0, the second [13, 9, 1] with bonus 1. All time they rank below u-fay's 15, but
  // the first one's 10 weekly points beat u-phone's 9, so the order changes with the period. More
  // than eleven such players would push the weekly points below zero.
  return challenge({
    _id: 'ch-league',
    name: 'Office league',
    type: ChallengeTypes.NORMAL,
    createdBy: 'u-uk',
    ...fun,
    stake: 'coffee for a month',
    startDate: at(-20),
    endDate: at(20),
    matchIds: matchIds,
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
  });
}

// uk_zolter's finished challenges, whose rankings say what each player won or owes, and a blind
// one with the others' bets on an upcoming and a finished match, over long-term predictions of
// every status.
export function finishedAndBlindChallenges(at: SeedDate): DevChallenge[] {
  // The outcome of a finished challenge sits on the participant. In ch-payout it is a prize: 20
  // won, 0 for neither, -10 owed. In ch-forfeit the two losers have a punishment that repeats the
  // stake, and the winner has no such key. The p helper sets neither, so they are added around its
  // result. In ch-blind the flag must come after the fun spread, which holds blind as false. Its
  // four facts are one inactive, one active, one finished and one still marked active after its
  // end. ch-grid and ch-pole go with the picks made by gridPick in the bet seeds, so their ids
  // must agree.
  return [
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
  ];
}

/** The contests of Arena Sports Hall: 101 running and 11 finished. */
export function arenaContests(at: SeedDate): DevChallenge[] {
  // One flag decides everything that differs between the two kinds: id, name, dates and match.
  // Running contests start together and end one step apart, from at(10) to at(110). Finished ones
  // move back as a whole, keeping the same length: the first runs from at(-30) to at(-10), the
  // eleventh from at(-40) to at(-20). The number in the id is padded to three digits, so
  // ch-arena-cup-002 sorts before ch-arena-cup-101 as text; the name keeps the plain number, where
  // text order would differ. None of them has participants, so they also stand for contests with
  // an empty ranking.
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
  // The counts sit one above a round number, 101 and 11, so a list cut at 100 or at 10 leaves
  // exactly one contest over; keep them above those limits when changing them. Each kind counts
  // from index 0, and the ids stay apart through the words cup and old. Running contests come
  // first, then the finished ones, 112 in all.
  return [
    ...Array.from({ length: 101 }, (_, index) => arenaContest(index, false)),
    ...Array.from({ length: 11 }, (_, index) => arenaContest(index, true)),
  ];
}
