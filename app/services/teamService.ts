// The teams of the catalogue.
import { api } from './api';
import { parseTeams, type Team } from './records/play';
import type { RequestOptions } from './requestOptions';

type Paging = number | string | null | undefined;

export const teamService = {
  async getTopTeams(limit?: Paging, offset?: Paging, options?: RequestOptions): Promise<Team[]> {
    const response = await api.get('teams/top-teams', {
      params: { limit, offset },
      signal: options?.signal,
    });
    return parseTeams(response.data);
  },

  /** A page of teams whose name matches (all teams for an empty name). */
  async getAllTeams(
    name: string | null | undefined,
    limit: Paging,
    offset: Paging,
    options?: RequestOptions,
  ): Promise<Team[]> {
    const response = await api.get('teams/available/teams', {
      params: { name, limit, offset },
      signal: options?.signal,
    });
    return parseTeams(response.data);
  },
};

export default teamService;
