// The player's favourite teams and competitions.
import { api } from './api';
import type { Competition, Team } from './records/play';
import {
  type FavoriteStatusAnswer,
  parseFavoriteCompetitions,
  parseFavoriteStatus,
  parseFavoriteTeams,
} from './records/social';
import type { RequestOptions } from './requestOptions';

/**
 * Null and undefined are accepted so that a caller can leave a bound unset; numeric text is passed
 * on without conversion.
 */
type Paging = number | string | null | undefined;

export const userFavoritesService = {
  // `limit` comes before `offset` here, the reverse of `getTransactionHistory`; both have the same
  // type, so the compiler does not catch a swap.
  async getFavoritesCompetitions(
    limit: Paging,
    offset: Paging,
    options?: RequestOptions,
  ): Promise<Competition[]> {
    const answer = await api.get('user-favorites/competitions', {
      params: { limit, offset },
      signal: options?.signal,
    });
    return parseFavoriteCompetitions(answer.data);
  },

  async getFavoritesTeams(
    limit: Paging,
    offset: Paging,
    options?: RequestOptions,
  ): Promise<Team[]> {
    const answer = await api.get('user-favorites/teams', {
      params: { limit, offset },
      signal: options?.signal,
    });
    return parseFavoriteTeams(answer.data);
  },

  /** Makes a team a favourite (true) or not (false). */
  async changeFavoriteTeamStatus(teamId: string, favorite: boolean): Promise<FavoriteStatusAnswer> {
    // The wanted state travels as `status`, so the call sets it rather than toggling it: true sent
    // twice asks for a favourite both times.
    const answer = await api.post('user-favorites/teams/change-status', {
      teamId,
      status: favorite,
    });
    // Only the parsed answer goes back; this method changes no list held by the app, so updating
    // one is up to the caller.
    return parseFavoriteStatus(answer.data);
  },

  /** Makes a competition a favourite (true) or not (false). */
  async changeFavoriteCompetitionStatus(
    competitionId: string,
    favorite: boolean,
  ): Promise<FavoriteStatusAnswer> {
    // Same exchange as for teams, with the id under `competitionId` and its own path.
    const answer = await api.post('user-favorites/competitions/change-status', {
      competitionId,
      status: favorite,
    });
    return parseFavoriteStatus(answer.data);
  },
};

export default userFavoritesService;
