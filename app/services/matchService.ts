// The match client: match lists, one match's status, events, odds and players.
import type { AxiosResponse } from 'axios';

import type { FiltersMatchStatus } from '../foundation/constants/matches';
import { api, apiPath } from './api';
import type { MatchEvent, MatchOdds, MatchPlayers } from './records/bets';
import type { Match } from './records/play';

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
  ): Promise<AxiosResponse<Match[]>> {
    return api.get<Match[]>('v2/matches', {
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
    });
  },

  /** A page of the matches of the player's favourite teams. */
  async getFavoritesMatches(
    query: string | null | undefined,
    limit: number | null | undefined,
    offset: number | string | null | undefined,
    status: FiltersMatchStatus | number | null | undefined,
    competitionsIds: Ids,
    sportsIds: Ids,
  ): Promise<AxiosResponse<Match[]>> {
    return api.get<Match[]>('v2/matches/favorites', {
      params: { query: query ?? '', limit, offset, status, competitionsIds, sportsIds },
    });
  },

  /** `data.status` is the match's current FixtureStatus code. */
  async getMatchStatus(matchId: string): Promise<AxiosResponse<{ status?: string }>> {
    return api.get(apiPath`matches/${matchId}/status`);
  },

  /** The match's goals. */
  async getMatchEvents(
    matchId: string,
    limit?: number | null,
    offset?: number | string | null,
  ): Promise<AxiosResponse<MatchEvent[]>> {
    return api.get<MatchEvent[]>(apiPath`matches/${matchId}/events`, {
      params: { limit, offset },
    });
  },

  /** The odds of a match, by the match's `oddsId`. */
  async getMatchOdds(oddsId: string): Promise<AxiosResponse<MatchOdds>> {
    return api.get<MatchOdds>(apiPath`odds/${oddsId}`);
  },

  /** The players of both teams, for the goal-scorer pick. */
  async getMatchPlayers(matchId: string): Promise<AxiosResponse<MatchPlayers>> {
    return api.get<MatchPlayers>(apiPath`players/match/${matchId}`);
  },

  async getMatch(matchId: string): Promise<AxiosResponse<Match>> {
    return api.get<Match>(apiPath`matches/${matchId}`);
  },
};

export default matchService;
