// The teams of the catalogue.
import type { AxiosResponse } from 'axios';

import { api } from './api';
import type { Team } from './records/play';

type Paging = number | string | null | undefined;

export const teamService = {
  async getTopTeams(limit?: Paging, offset?: Paging): Promise<AxiosResponse<Team[]>> {
    return api.get<Team[]>('teams/top-teams', { params: { limit, offset } });
  },

  /** A page of teams whose name matches (all teams for an empty name). */
  async getAllTeams(
    name: string | null | undefined,
    limit: Paging,
    offset: Paging,
  ): Promise<AxiosResponse<Team[]>> {
    return api.get<Team[]>('teams/available/teams', { params: { name, limit, offset } });
  },
};

export default teamService;
