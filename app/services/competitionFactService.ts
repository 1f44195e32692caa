// The competition facts of the catalogue: long-term prediction subjects and their answers.
import type { AxiosResponse } from 'axios';

import type { CompetitionFactsStatus } from '../foundation/constants/challenges';
import { api, apiPath } from './api';
import type { CompetitionFactsParticipant } from './records/bets';
import type { CompetitionFact } from './records/play';

type Paging = number | string | null | undefined;

export const competitionFactService = {
  async getAll(
    limit: Paging,
    offset: Paging,
    status: CompetitionFactsStatus | number | null | undefined,
  ): Promise<AxiosResponse<CompetitionFact[]>> {
    return api.get<CompetitionFact[]>('competition-facts', { params: { limit, offset, status } });
  },

  /** The possible answers of a fact. */
  async getCompetitionFactsParticipants(
    factId: string,
    limit?: Paging,
    offset?: Paging,
  ): Promise<AxiosResponse<CompetitionFactsParticipant[]>> {
    return api.get<CompetitionFactsParticipant[]>(
      apiPath`competition-facts/${factId}/participants`,
      { params: { limit, offset } },
    );
  },
};

export default competitionFactService;
