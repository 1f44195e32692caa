// The match client: match lists, one match's status, events, odds and players.
import type { FiltersMatchStatus } from '../foundation/constants/matches';
import { api, apiPath } from './api';
import {
  type MatchEvent,
  type MatchOdds,
  type MatchPlayers,
  parseMatchEvents,
  parseMatchOdds,
  parseMatchPlayers,
} from './records/bets';
import {
  type Match,
  type MatchStatusAnswer,
  parseMatch,
  parseMatches,
  parseMatchStatus,
} from './records/play';
import type { RequestOptions } from './requestOptions';

type Ids = readonly string[] | null | undefined;

export const matchService = {
  /**
   * A page of matches. The id lists go out as one `name[]` pair per id (none when empty);
   * `challengeId` only when events are being added to that challenge.
   */
  async getAllMatches(
    query: string | null | undefined,
    limit: number | null | undefined,
    offset: number | string | null | undefined,
    status: FiltersMatchStatus | number | null | undefined,
    competitionsIds: Ids,
    sportsIds: Ids,
    popular: boolean,
    challengeId?: string | null,
    options?: RequestOptions,
  ): Promise<Match[]> {
    const response = await api.get('v2/matches', {
      params: {
        query: query ?? '',
        limit,
        offset,
        status,
        competitionsIds,
        sportsIds,
        popular,
        challengeId: challengeId ? challengeId : undefined,
      },
      signal: options?.signal,
    });
    return parseMatches(response.data);
  },

  /** A page of the matches of the player's favourite teams. */
  async getFavoritesMatches(
    query: string | null | undefined,
    limit: number | null | undefined,
    offset: number | string | null | undefined,
    status: FiltersMatchStatus | number | null | undefined,
    competitionsIds: Ids,
    sportsIds: Ids,
    options?: RequestOptions,
  ): Promise<Match[]> {
    const response = await api.get('v2/matches/favorites', {
      params: { query: query ?? '', limit, offset, status, competitionsIds, sportsIds },
      signal: options?.signal,
    });
    return parseMatches(response.data);
  },

  /** `status` is the match's current FixtureStatus code. */
  async getMatchStatus(matchId: string, options?: RequestOptions): Promise<MatchStatusAnswer> {
    const response = await api.get(apiPath`matches/${matchId}/status`, {
      signal: options?.signal,
    });
    return parseMatchStatus(response.data);
  },

  /** The match's goals. */
  async getMatchEvents(
    matchId: string,
    limit?: number | null,
    offset?: number | string | null,
    options?: RequestOptions,
  ): Promise<MatchEvent[]> {
    const response = await api.get(apiPath`matches/${matchId}/events`, {
      params: { limit, offset },
      signal: options?.signal,
    });
    return parseMatchEvents(response.data);
  },

  /** The odds of a match, by the match's `oddsId`. */
  async getMatchOdds(oddsId: string, options?: RequestOptions): Promise<MatchOdds> {
    const response = await api.get(apiPath`odds/${oddsId}`, { signal: options?.signal });
    return parseMatchOdds(response.data);
  },

  /** The players of both teams, for the goal-scorer pick. */
  async getMatchPlayers(matchId: string, options?: RequestOptions): Promise<MatchPlayers> {
    const response = await api.get(apiPath`players/match/${matchId}`, {
      signal: options?.signal,
    });
    return parseMatchPlayers(response.data);
  },

  async getMatch(matchId: string, options?: RequestOptions): Promise<Match> {
    const response = await api.get(apiPath`matches/${matchId}`, { signal: options?.signal });
    return parseMatch(response.data);
  },
};

export default matchService;
