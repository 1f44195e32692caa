// The competitions (leagues) of the catalogue.
import type { AxiosResponse } from 'axios';

import { api } from './api';
import type { Competition } from './records/play';

type Paging = number | string | null | undefined;

export const competitionService = {
  /**
   * A page of competitions matching the name; `sportsIds` is one text of ids joined by "," and is
   * left out when it is empty.
   */
  async getAllCompetitions(
    name: string | null | undefined,
    limit: Paging,
    offset: Paging,
    sportsIds: string | null | undefined,
  ): Promise<AxiosResponse<Competition[]>> {
    return api.get<Competition[]>('competitions/active', {
      params: { name, limit, offset, sportsIds: sportsIds === '' ? undefined : sportsIds },
    });
  },

  async getTopCompetitions(limit?: Paging, offset?: Paging): Promise<AxiosResponse<Competition[]>> {
    return api.get<Competition[]>('competitions/top-competitions', { params: { limit, offset } });
  },
};

export default competitionService;
