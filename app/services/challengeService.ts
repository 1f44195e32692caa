// The challenge client: creating challenges, answering invitations, the challenge lists, a
// challenge's events, participants, rankings, entry questions and prizes, and the official
// yearly rankings.
import type { AxiosResponse } from 'axios';

import {
  ChallengeCompetitionFactsStatus,
  ChallengeMatchType,
  type StakeType,
  type StatusFilterType,
} from '../foundation/constants/challenges';
import { api, apiPath, type PickedFile } from './api';
import { formParts } from './formParts';
import type {
  ChallengeAnswer,
  ChallengePrize,
  ChallengeQuestion,
  RankingEntry,
} from './records/bets';
import type { PlayerSummary } from './records/common';
import type { Challenge, CompetitionFact, Match } from './records/play';

export { ChallengeCompetitionFactsStatus, ChallengeMatchType };

/** The kind filter of the challenge lists; ALL (4) sends no `type`. */
export enum ChallengeTypeFilter {
  NORMAL = 0,
  OFFICIAL_CHAMPIONSHIP = 1,
  BAR_CHAMPIONSHIP = 2,
  PUBLIC = 3,
  ALL = 4,
}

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

export interface ZolterChallenges {
  activeChallenges?: Challenge[];
  endedChallenges?: Challenge[];
}

export interface ChallengeSections {
  [section: string]: Challenge[] | undefined;
}

export const challengeService = {
  /** POST challenges with the form of `challengeForm`; `data` is the new challenge. */
  async create(form: FormData): Promise<AxiosResponse<Challenge>> {
    return api.post<Challenge>('challenges', form);
  },

  async accept(challengeId: string): Promise<AxiosResponse<unknown>> {
    return api.post('challenges/accept', { challengeId });
  },

  async reject(challengeId: string): Promise<AxiosResponse<unknown>> {
    return api.post('challenges/reject', { challengeId });
  },

  /** One challenge with its `matches` and `competitionFacts`. */
  async getChallenge(id: string): Promise<AxiosResponse<Challenge>> {
    return api.get<Challenge>(apiPath`challenges/${id}`);
  },

  /**
   * The player's challenges of one kind (ALL sends no `type`) and status filter. With paging the
   * answer is a page of challenges; without it (My Bets), the challenges by section.
   */
  async getAll(
    type: ChallengeTypeFilter | number | null | undefined,
    challengeStatus?: StatusFilterType | number | null,
    offset?: number | string | null,
    limit?: number | null,
  ): Promise<AxiosResponse<Challenge[] | ChallengeSections>> {
    return api.get('v2/challenges', {
      params: {
        offset,
        limit,
        type: type === ChallengeTypeFilter.ALL ? undefined : type,
        challengeStatus,
      },
    });
  },

  async getGroupChallenges(
    groupId: string,
    offset?: number | string | null,
    limit?: number | null,
  ): Promise<AxiosResponse<Challenge[]>> {
    return api.get<Challenge[]>(apiPath`challenges/groups/${groupId}`, {
      params: { offset, limit },
    });
  },

  /** Another player's active and ended challenges. */
  async getZolterChallenges(playerId: string): Promise<AxiosResponse<ZolterChallenges>> {
    return api.get<ZolterChallenges>(apiPath`challenges/user/${playerId}`);
  },

  async invite(challengeId: string, userIds: readonly string[]): Promise<AxiosResponse<unknown>> {
    return api.post('challenges/invite-to-challenge', { challengeId, userIds });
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
  ): Promise<AxiosResponse<RankingEntry[]>> {
    const cursor = cursorSet(lastPosition)
      ? {
          lastRankingPosition: lastPosition,
          lastRankingPoints: lastPoints,
          lastRankingZoltBonus: lastBonus,
        }
      : {};
    return api.get<RankingEntry[]>('challenge-rankings', {
      params: { challengeId, type, limit, offset, country: nonEmpty(country), ...cursor },
    });
  },

  /** A page of the official ranking of a year, with the same country and cursor rules. */
  async getOfficialRankings(
    offset: number | string,
    limit: number,
    country: string | null | undefined,
    year: number | string | null | undefined,
    lastPosition: number | null | undefined,
    lastPoints: number | null | undefined,
  ): Promise<AxiosResponse<RankingEntry[]>> {
    const cursor = cursorSet(lastPosition)
      ? { lastRankingPosition: lastPosition, lastRankingPoints: lastPoints }
      : {};
    return api.get<RankingEntry[]>('user-rankings', {
      params: { offset, limit, year, country: nonEmpty(country), ...cursor },
    });
  },

  async getCountriesForOfficialRankings(): Promise<AxiosResponse<(string | null)[]>> {
    return api.get<(string | null)[]>('user-rankings/countries');
  },

  async getYearsForOfficialRankings(): Promise<AxiosResponse<(number | string | null)[]>> {
    return api.get<(number | string | null)[]>('user-rankings/years');
  },

  /** The countries of a challenge's ranking; the list may hold nulls. */
  async getCountriesInChallengeRankings(
    challengeId: string,
  ): Promise<AxiosResponse<(string | null)[]>> {
    return api.get<(string | null)[]>(apiPath`challenge-rankings/${challengeId}/countries`);
  },

  /** A page of a challenge's matches, each with the player's own `bets`. */
  async getChallengeMatches(
    id: string,
    type: ChallengeMatchType,
    limit?: number | null,
    offset?: number | string | null,
  ): Promise<AxiosResponse<Match[]>> {
    return api.get<Match[]>(apiPath`challenges/${id}/matches`, {
      params: { type, limit, offset },
    });
  },

  /** A challenge's competition facts, each with the player's own picks. */
  async getChallengeCompetitionFacts(
    id: string,
    status: ChallengeCompetitionFactsStatus,
  ): Promise<AxiosResponse<CompetitionFact[]>> {
    return api.get<CompetitionFact[]>(apiPath`challenges/${id}/competition-facts`, {
      params: { status },
    });
  },

  async getChallengeParticipants(
    id: string,
    limit?: number | null,
    offset?: number | string | null,
  ): Promise<AxiosResponse<PlayerSummary[]>> {
    return api.get<PlayerSummary[]>(apiPath`challenges/${id}/participants`, {
      params: { limit, offset },
    });
  },

  async getOfficialChallengeQuestions(id: string): Promise<AxiosResponse<ChallengeQuestion[]>> {
    return api.get<ChallengeQuestion[]>(apiPath`challenges/${id}/questions`);
  },

  async answerOfficialChallengeQuestions(
    challengeId: string,
    answers: readonly ChallengeAnswer[],
  ): Promise<AxiosResponse<unknown>> {
    return api.post('question-answers', { challengeId, answers });
  },

  async getOfficialChallengePrizes(id: string): Promise<AxiosResponse<ChallengePrize[]>> {
    return api.get<ChallengePrize[]>(apiPath`challenges/${id}/prizes`);
  },

  /** Adds matches to a challenge; `data.totalMatchesCount` is the new number of matches. */
  async addMatchesToChallenge(
    challengeId: string,
    matchIds: readonly string[],
  ): Promise<AxiosResponse<{ totalMatchesCount?: number; totalCompetitionFactsCount?: number }>> {
    return api.post('challenges/matches', { challengeId, matches: matchIds });
  },

  async getChallengeRequirements(id: string): Promise<AxiosResponse<unknown>> {
    return api.get(apiPath`challenges/${id}/requirements`);
  },

  /** A page of a bar's championships: the finished ones when `final` is true. */
  async getChallengesByBarId(
    barId: string,
    offset: number | string | null | undefined,
    limit: number | null | undefined,
    final: boolean,
  ): Promise<AxiosResponse<Challenge[]>> {
    return api.get<Challenge[]>(apiPath`challenges/bar-championships/${barId}`, {
      params: { offset, limit, final },
    });
  },
};

export default challengeService;
