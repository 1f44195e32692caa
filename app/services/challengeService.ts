// The challenge client: creating challenges, answering invitations, the challenge lists, a
// challenge's events, participants, rankings, entry questions and prizes, and the official
// yearly rankings.
import {
  ChallengeCompetitionFactsStatus,
  ChallengeMatchType,
  type StakeType,
  type StatusFilterType,
} from '../foundation/constants/challenges';
import { api, apiPath, type PickedFile } from './api';
import { formParts } from './formParts';
import {
  type ChallengeAnswer,
  type ChallengePrize,
  type ChallengeQuestion,
  parseChallengePrizes,
  parseChallengeQuestions,
  parseRankingCountries,
  parseRankingPage,
  parseRankingYears,
  type RankingEntry,
} from './records/bets';
import { parsePlayerSummaries, type PlayerSummary } from './records/common';
import { parseChallengeSections, type SectionLists } from './records/feed';
import { ignored } from './records/parse';
import {
  type Challenge,
  ChallengeTypeFilter,
  type ChallengeEventCounts,
  type CompetitionFact,
  type Match,
  parseChallenge,
  parseChallengeEventCounts,
  parseChallengePage,
  parseChallenges,
  parseCompetitionFacts,
  parseMatches,
  parseZolterChallenges,
  type ZolterChallenges,
} from './records/play';
import type { RequestOptions } from './requestOptions';

export { ChallengeCompetitionFactsStatus, ChallengeMatchType };

/** What the create-challenge wizard has chosen. */
export interface ChallengeFormInput {
  /** The cover picture, only when one was chosen. */
  cover?: PickedFile | null;
  /** The opposing player; when empty the challenge goes to `groupId`. */
  opponentId?: string | null;
  groupId?: string | null;
  /** 1-based split rule; 1 unless the player chose another. */
  stakeSplitMode?: number;
  blind?: boolean;
  matchIds: readonly string[];
  competitionFactIds: readonly string[];
  stakeType: StakeType;
  /** The forfeit text of a fun stake, or the amount of a money stake. */
  stake: string | number;
  stakeCurrency: string;
  name: string;
}

const MONEY_STAKE = 1;

function stakeText(input: Pick<ChallengeFormInput, 'stake' | 'stakeType'>): string {
  const text = String(input.stake);
  // Amounts go out with "." as the decimal separator.
  return input.stakeType === MONEY_STAKE ? text.trim().replace(/,/g, '.') : text;
}

/**
 * The multipart form of a new challenge, its parts in the server's order: the cover (only when
 * chosen), the opponent or else the group (exactly one of the two), the split rule, blind, the
 * match and competition-fact ids joined by ",", the stake type, the stake, its currency, the name.
 */
export function challengeForm(input: ChallengeFormInput): Promise<FormData> {
  const parts = formParts().file('file', input.cover);
  const opponentId = typeof input.opponentId === 'string' ? input.opponentId : '';
  if (opponentId !== '') parts.text('opponentId', opponentId);
  else parts.text('groupId', input.groupId ?? '');
  return parts
    .text('stakeSplitMode', String(input.stakeSplitMode ?? 1))
    .text('blind', input.blind === true ? 'true' : 'false')
    .text('matches', input.matchIds.join(','))
    .text('competitionFacts', input.competitionFactIds.join(','))
    .text('stakeType', String(input.stakeType))
    .text('stake', stakeText(input))
    .text('stakeCurrency', input.stakeCurrency)
    .text('name', input.name)
    .build();
}

/** A ranking's keyset cursor goes out only when the last position is set and not 0. */
function cursorSet(lastPosition: number | null | undefined): lastPosition is number {
  return lastPosition !== null && lastPosition !== undefined && lastPosition !== 0;
}

function nonEmpty(text: string | null | undefined): string | undefined {
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** GET v2/challenges: paged (the lists of one kind) or not (My Bets' sections). */
function getAllChallenges(
  type: ChallengeTypeFilter | number | null | undefined,
  challengeStatus: StatusFilterType | number | null | undefined,
  offset: number | string | null | undefined,
  limit: number | null | undefined,
  options: RequestOptions | undefined,
) {
  return api.get('v2/challenges', {
    params: {
      offset,
      limit,
      type: type === ChallengeTypeFilter.ALL ? undefined : type,
      challengeStatus,
    },
    signal: options?.signal,
  });
}

export const challengeService = {
  /** POST challenges with the form of `challengeForm`; answers with the new challenge. */
  async create(form: FormData): Promise<Challenge> {
    return parseChallenge((await api.post('challenges', form)).data);
  },

  async accept(challengeId: string): Promise<void> {
    ignored((await api.post('challenges/accept', { challengeId })).data);
  },

  async reject(challengeId: string): Promise<void> {
    ignored((await api.post('challenges/reject', { challengeId })).data);
  },

  /** One challenge with its `matches` and `competitionFacts`. */
  async getChallenge(id: string, options?: RequestOptions): Promise<Challenge> {
    return parseChallenge(
      (await api.get(apiPath`challenges/${id}`, { signal: options?.signal })).data,
    );
  },

  /**
   * A page of the player's challenges of one kind (ALL sends no `type`) and status filter; null
   * when the answer is not a list.
   */
  async getAll(
    type: ChallengeTypeFilter | number | null | undefined,
    challengeStatus: StatusFilterType | number | null | undefined,
    offset: number | string | null | undefined,
    limit: number | null | undefined,
    options?: RequestOptions,
  ): Promise<Challenge[] | null> {
    return parseChallengePage(
      (await getAllChallenges(type, challengeStatus, offset, limit, options)).data,
    );
  },

  /**
   * The same request without paging (My Bets passes the kind alone): the player's challenges by
   * section.
   */
  async getAllBySection(
    type: ChallengeTypeFilter | number | null | undefined,
    challengeStatus?: StatusFilterType | number | null,
    offset?: number | string | null,
    limit?: number | null,
    options?: RequestOptions,
  ): Promise<SectionLists> {
    return parseChallengeSections(
      (await getAllChallenges(type, challengeStatus, offset, limit, options)).data,
    );
  },

  /** A page of a group's challenges; null when the answer is not a list. */
  async getGroupChallenges(
    groupId: string,
    offset?: number | string | null,
    limit?: number | null,
    options?: RequestOptions,
  ): Promise<Challenge[] | null> {
    return parseChallengePage(
      (
        await api.get(apiPath`challenges/groups/${groupId}`, {
          params: { offset, limit },
          signal: options?.signal,
        })
      ).data,
    );
  },

  /** Another player's active and ended challenges. */
  async getZolterChallenges(playerId: string, options?: RequestOptions): Promise<ZolterChallenges> {
    return parseZolterChallenges(
      (await api.get(apiPath`challenges/user/${playerId}`, { signal: options?.signal })).data,
    );
  },

  async invite(challengeId: string, userIds: readonly string[]): Promise<void> {
    ignored((await api.post('challenges/invite-to-challenge', { challengeId, userIds })).data);
  },

  /**
   * A page of a challenge's ranking. The country goes out only when not empty; the cursor (the
   * last row's position, points and bonus) only when the last position is set and not 0.
   */
  async getChallengeRankings(
    challengeId: string,
    type: number,
    country: string | null | undefined,
    lastPosition: number | null | undefined,
    lastPoints: number | null | undefined,
    lastBonus: number | null | undefined,
    limit: number,
    offset: number | string,
    options?: RequestOptions,
  ): Promise<RankingEntry[]> {
    const cursor = cursorSet(lastPosition)
      ? {
          lastRankingPosition: lastPosition,
          lastRankingPoints: lastPoints,
          lastRankingZoltBonus: lastBonus,
        }
      : {};
    const answer = await api.get('challenge-rankings', {
      params: { challengeId, type, limit, offset, country: nonEmpty(country), ...cursor },
      signal: options?.signal,
    });
    return parseRankingPage(answer.data);
  },

  /** A page of the official ranking of a year, with the same country and cursor rules. */
  async getOfficialRankings(
    offset: number | string,
    limit: number,
    country: string | null | undefined,
    year: number | string | null | undefined,
    lastPosition: number | null | undefined,
    lastPoints: number | null | undefined,
    options?: RequestOptions,
  ): Promise<RankingEntry[]> {
    const cursor = cursorSet(lastPosition)
      ? { lastRankingPosition: lastPosition, lastRankingPoints: lastPoints }
      : {};
    const answer = await api.get('user-rankings', {
      params: { offset, limit, year, country: nonEmpty(country), ...cursor },
      signal: options?.signal,
    });
    return parseRankingPage(answer.data);
  },

  async getCountriesForOfficialRankings(options?: RequestOptions): Promise<(string | null)[]> {
    return parseRankingCountries(
      (await api.get('user-rankings/countries', { signal: options?.signal })).data,
    );
  },

  async getYearsForOfficialRankings(options?: RequestOptions): Promise<(number | string | null)[]> {
    return parseRankingYears(
      (await api.get('user-rankings/years', { signal: options?.signal })).data,
    );
  },

  /** The countries of a challenge's ranking; the list may hold nulls. */
  async getCountriesInChallengeRankings(
    challengeId: string,
    options?: RequestOptions,
  ): Promise<(string | null)[]> {
    return parseRankingCountries(
      (
        await api.get(apiPath`challenge-rankings/${challengeId}/countries`, {
          signal: options?.signal,
        })
      ).data,
    );
  },

  /** A page of a challenge's matches, each with the player's own `bets`. */
  async getChallengeMatches(
    id: string,
    type: ChallengeMatchType,
    limit?: number | null,
    offset?: number | string | null,
    options?: RequestOptions,
  ): Promise<Match[]> {
    const answer = await api.get(apiPath`challenges/${id}/matches`, {
      params: { type, limit, offset },
      signal: options?.signal,
    });
    return parseMatches(answer.data);
  },

  /** A challenge's competition facts, each with the player's own picks. */
  async getChallengeCompetitionFacts(
    id: string,
    status: ChallengeCompetitionFactsStatus,
    options?: RequestOptions,
  ): Promise<CompetitionFact[]> {
    const answer = await api.get(apiPath`challenges/${id}/competition-facts`, {
      params: { status },
      signal: options?.signal,
    });
    return parseCompetitionFacts(answer.data);
  },

  async getChallengeParticipants(
    id: string,
    limit?: number | null,
    offset?: number | string | null,
    options?: RequestOptions,
  ): Promise<PlayerSummary[]> {
    const answer = await api.get(apiPath`challenges/${id}/participants`, {
      params: { limit, offset },
      signal: options?.signal,
    });
    return parsePlayerSummaries(answer.data);
  },

  async getOfficialChallengeQuestions(
    id: string,
    options?: RequestOptions,
  ): Promise<ChallengeQuestion[]> {
    return parseChallengeQuestions(
      (await api.get(apiPath`challenges/${id}/questions`, { signal: options?.signal })).data,
    );
  },

  async answerOfficialChallengeQuestions(
    challengeId: string,
    answers: readonly ChallengeAnswer[],
  ): Promise<void> {
    ignored((await api.post('question-answers', { challengeId, answers })).data);
  },

  async getOfficialChallengePrizes(
    id: string,
    options?: RequestOptions,
  ): Promise<ChallengePrize[]> {
    return parseChallengePrizes(
      (await api.get(apiPath`challenges/${id}/prizes`, { signal: options?.signal })).data,
    );
  },

  /** Adds matches to a challenge; answers with the new numbers of its events. */
  async addMatchesToChallenge(
    challengeId: string,
    matchIds: readonly string[],
  ): Promise<ChallengeEventCounts> {
    return parseChallengeEventCounts(
      (await api.post('challenges/matches', { challengeId, matches: matchIds })).data,
    );
  },

  async getChallengeRequirements(id: string, options?: RequestOptions): Promise<void> {
    ignored(
      (await api.get(apiPath`challenges/${id}/requirements`, { signal: options?.signal })).data,
    );
  },

  /** A page of a bar's championships: the finished ones when `final` is true. */
  async getChallengesByBarId(
    barId: string,
    offset: number | string | null | undefined,
    limit: number | null | undefined,
    final: boolean,
    options?: RequestOptions,
  ): Promise<Challenge[]> {
    const answer = await api.get(apiPath`challenges/bar-championships/${barId}`, {
      params: { offset, limit, final },
      signal: options?.signal,
    });
    return parseChallenges(answer.data);
  },
};

export default challengeService;
