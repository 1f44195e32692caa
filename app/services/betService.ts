// The prediction client: predictions on matches and picks on competition facts.
import { api } from './api';
import {
  type CompetitionFactBet,
  type MatchBet,
  parseCompetitionFactBet,
  parseCompetitionFactBets,
  parseDefaultBet,
  parseMatchBet,
  parseMatchBets,
} from './records/bets';
import type { RequestOptions } from './requestOptions';

export const betService = {
  /** A new prediction; answers with the stored one. */
  async create(bet: MatchBet): Promise<MatchBet> {
    return parseMatchBet((await api.post('bets', bet)).data);
  },

  /** A changed prediction, carrying its `betId`. */
  async update(bet: MatchBet): Promise<MatchBet> {
    return parseMatchBet((await api.patch('bets', bet)).data);
  },

  /** A new pick; answers with the stored one. */
  async createCompetitionFactsBet(pick: CompetitionFactBet): Promise<CompetitionFactBet> {
    return parseCompetitionFactBet((await api.post('competition-facts-bets', pick)).data);
  },

  /** A changed pick, carrying its `competitionFactBetId`. */
  async updateCompetitionFactsBet(pick: CompetitionFactBet): Promise<CompetitionFactBet> {
    return parseCompetitionFactBet((await api.patch('competition-facts-bets', pick)).data);
  },

  /** Every participant's predictions on a match of a challenge. */
  async getBetsForMatchInChallenge(
    challengeId: string,
    matchId: string,
    options?: RequestOptions,
  ): Promise<MatchBet[]> {
    const answer = await api.get('bets/challenge', {
      params: { challengeId, matchId },
      signal: options?.signal,
    });
    return parseMatchBets(answer.data);
  },

  /** Every participant's picks on a competition fact of a challenge. */
  async getBetsForCompetitionFactInChallenge(
    challengeId: string,
    competitionFactId: string,
    options?: RequestOptions,
  ): Promise<CompetitionFactBet[]> {
    const answer = await api.get('competition-facts-bets/challenge', {
      params: { challengeId, competitionFactId },
      signal: options?.signal,
    });
    return parseCompetitionFactBets(answer.data);
  },

  /** The player's earlier prediction for the match (empty when there is none). */
  async getDefaultBetForMatch(
    matchId: string,
    options?: RequestOptions,
  ): Promise<Partial<MatchBet>> {
    const answer = await api.get('bets/default-bet', {
      params: { matchId },
      signal: options?.signal,
    });
    return parseDefaultBet(answer.data);
  },
};

export default betService;
