// The player's favourite teams and competitions.
import type { AxiosResponse } from 'axios';

import { api } from './api';
import type { Competition, Team } from './records/play';

type Paging = number | string | null | undefined;

/** `status` is the favourite state in force after the change. */
export interface FavoriteStatusAnswer {
  status?: boolean;
}

export const userFavoritesService = {
  async getFavoritesCompetitions(
    limit: Paging,
    offset: Paging,
  ): Promise<AxiosResponse<Competition[]>> {
    return api.get<Competition[]>('user-favorites/competitions', { params: { limit, offset } });
  },

  async getFavoritesTeams(limit: Paging, offset: Paging): Promise<AxiosResponse<Team[]>> {
    return api.get<Team[]>('user-favorites/teams', { params: { limit, offset } });
  },

  /** Makes a team a favourite (true) or not (false). */
  async changeFavoriteTeamStatus(
    teamId: string,
    favorite: boolean,
  ): Promise<AxiosResponse<FavoriteStatusAnswer>> {
    return api.post('user-favorites/teams/change-status', { teamId, status: favorite });
  },

  /** Makes a competition a favourite (true) or not (false). */
  async changeFavoriteCompetitionStatus(
    competitionId: string,
    favorite: boolean,
  ): Promise<AxiosResponse<FavoriteStatusAnswer>> {
    return api.post('user-favorites/competitions/change-status', {
      competitionId,
      status: favorite,
    });
  },
};

export default userFavoritesService;
