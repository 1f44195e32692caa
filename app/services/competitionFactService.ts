// The competition facts of the catalogue: long-term prediction subjects and their answers.
import type { CompetitionFactsStatus } from '../foundation/constants/challenges';
import { api, apiPath } from './api';
import {
  type CompetitionFactsParticipant,
  parseCompetitionFactsParticipants,
} from './records/bets';
import { type CompetitionFact, parseCompetitionFacts } from './records/play';
import type { RequestOptions } from './requestOptions';

type Paging = number | string | null | undefined;

export const competitionFactService = {
  // `limit` comes before `offset` here, the reverse of `barService`; both are `Paging`, so swapped
  // arguments still compile.
  async getAll(
    limit: Paging,
    offset: Paging,
    status: CompetitionFactsStatus | number | null | undefined,
    options?: RequestOptions,
  ): Promise<CompetitionFact[]> {
    // `serializeQuery` drops null and absent values but keeps 0: limit 20, offset 0 and a null
    // status go out as `limit=20&offset=0`.
    const response = await api.get('competition-facts', {
      params: { limit, offset, status },
      signal: options?.signal,
    });
    return parseCompetitionFacts(response.data);
  },

  /** The possible answers of a fact. */
  async getCompetitionFactsParticipants(
    factId: string,
    limit?: Paging,
    offset?: Paging,
    options?: RequestOptions,
  ): Promise<CompetitionFactsParticipant[]> {
    // `apiPath` encodes `factId` as one segment ("a/b" becomes "a%2Fb"); an empty, "." or ".." id
    // rejects the promise with `InvalidPathSegmentError` before a request is sent.
    const response = await api.get(apiPath`competition-facts/${factId}/participants`, {
      params: { limit, offset },
      signal: options?.signal,
    });
    return parseCompetitionFactsParticipants(response.data);
  },
};

export default competitionFactService;
