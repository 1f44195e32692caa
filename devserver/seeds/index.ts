// The seeded records of play, put together from the seed file of each resource.
import type { PlayWorld } from '../records';
import { seedCards, seedDocuments, seedTransactions } from './account';
import { seedBars } from './bars';
import { seedBets, seedFactBets } from './bets';
import { seedCompetitions, seedFacts, seedSports, seedTeams } from './catalogue';
import {
  arenaContests,
  barAndFanChampionships,
  finishedAndBlindChallenges,
  officeLeague,
  friendlyChallenges,
  seasonChampionship,
  stakedChallenges,
} from './challenges';
import { seedConversations, seedMessages } from './conversations';
import { seedGroups } from './groups';
import { seedDates } from './kit';
import { seedMatches, seedOdds } from './matches';
import { seedNotifications } from './notifications';
import { seedFavorites, seedOfficialRankings } from './players';

export { extraPlayers, leaguePlayers, seedUsers } from './players';

/**
 * Assembles the whole starting state from one moment, now, so that dates across the resources stay
 * consistent with each other. Later seeds are fed with the results of earlier ones: competitions
 * go into matches, matches into odds and bets, groups and challenges into conversations, and
 * conversations into messages. Keep that order when adding a resource that depends on another.
 */
export function playWorld(now: number): PlayWorld {
  const at = seedDates(now);
  const competitions = seedCompetitions();
  const teams = seedTeams();
  const matches = seedMatches(at, competitions);
  // Lets the bets look up the date of a match by its id; an id that is not among the matches gives
  // undefined.
  const kickOff = (matchId: string) =>
    matches.find((match) => match._id === matchId)?.scheduledDate;
  const groups = seedGroups(at);
  const challenges = [
    ...friendlyChallenges(at),
    ...stakedChallenges(at),
    seasonChampionship(at),
    ...barAndFanChampionships(at),
    officeLeague(
      at,
      matches.map((match) => match._id),
    ),
    ...finishedAndBlindChallenges(at),
  ];
  // Made before the arena's contests join the list: those have no chat.
  const conversations = seedConversations(at, groups, challenges);
  // Besides returning the messages, this call sets seenUntil on participants inside conversations,
  // so the same array must go into the result below, not a copy taken earlier.
  const messages = seedMessages(now, conversations);
  // The arena's contests are joined in a new array here, which leaves the list already used for
  // the conversations as it was.
  return {
    sports: seedSports(),
    competitions,
    teams,
    matches,
    odds: seedOdds(matches),
    facts: seedFacts(at, teams),
    challenges: [...challenges, ...arenaContests(at)],
    bets: seedBets(at, kickOff),
    factBets: seedFactBets(at),
    groups,
    bars: seedBars(),
    conversations,
    messages,
    notifications: seedNotifications(now),
    favorites: seedFavorites(),
    documents: seedDocuments(),
    transactions: seedTransactions(at),
    cards: seedCards(),
    paymentSessions: [],
    selfExclusions: [],
    officialRankings: seedOfficialRankings(now),
    uploads: {},
    nextId: 1,
  };
}
