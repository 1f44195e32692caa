// The competitions (leagues) of the catalogue.
import { api } from './api';
import { type Competition, parseCompetitions } from './records/play';
import type { RequestOptions } from './requestOptions';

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
    options?: RequestOptions,
  ): Promise<Competition[]> {
    const response = await api.get('competitions/active', {
      params: { name, limit, offset, sportsIds: sportsIds === '' ? undefined : sportsIds },
      signal: options?.signal,
    });
    return parseCompetitions(response.data);
  },

  async getTopCompetitions(
    limit?: Paging,
    offset?: Paging,
    options?: RequestOptions,
  ): Promise<Competition[]> {
    const response = await api.get('competitions/top-competitions', {
      params: { limit, offset },
      signal: options?.signal,
    });
    return parseCompetitions(response.data);
  },
};

export default competitionService;
