// The prediction client: predictions on matches and picks on competition facts.
import type { AxiosResponse } from 'axios';

import { api } from './api';
import type { CompetitionFactBet, MatchBet } from './records/bets';

export const betService = {
  /** A new prediction; `data` is the stored one. */
  async create(bet: MatchBet): Promise<AxiosResponse<MatchBet>> {
    return api.post<MatchBet>('bets', bet);
  },

  /** A changed prediction, carrying its `betId`. */
  async update(bet: MatchBet): Promise<AxiosResponse<MatchBet>> {
    return api.patch<MatchBet>('bets', bet);
  },

  /** A new pick; `data` is the stored one. */
  async createCompetitionFactsBet(
    pick: CompetitionFactBet,
  ): Promise<AxiosResponse<CompetitionFactBet>> {
    return api.post<CompetitionFactBet>('competition-facts-bets', pick);
  },

  /** A changed pick, carrying its `competitionFactBetId`. */
  async updateCompetitionFactsBet(
    pick: CompetitionFactBet,
  ): Promise<AxiosResponse<CompetitionFactBet>> {
    return api.patch<CompetitionFactBet>('competition-facts-bets', pick);
  },

  /** Every participant's predictions on a match of a challenge. */
  async getBetsForMatchInChallenge(
    challengeId: string,
    matchId: string,
  ): Promise<AxiosResponse<MatchBet[]>> {
    return api.get<MatchBet[]>('bets/challenge', { params: { challengeId, matchId } });
  },

  /** Every participant's picks on a competition fact of a challenge. */
  async getBetsForCompetitionFactInChallenge(
    challengeId: string,
    competitionFactId: string,
  ): Promise<AxiosResponse<CompetitionFactBet[]>> {
    return api.get<CompetitionFactBet[]>('competition-facts-bets/challenge', {
      params: { challengeId, competitionFactId },
    });
  },

  /** The player's earlier prediction for the match (empty when there is none). */
  async getDefaultBetForMatch(matchId: string): Promise<AxiosResponse<Partial<MatchBet>>> {
    return api.get<Partial<MatchBet>>('bets/default-bet', { params: { matchId } });
  },
};

export default betService;
