// The bar client: bars near a position, a bar's matches and ratings.
import { api, apiPath } from './api';
import {
  type BarRatingAnswer,
  type BarsAnswer,
  type Match,
  parseBarRating,
  parseBarsAnswer,
  parseMatches,
} from './records/play';
import type { RequestOptions } from './requestOptions';

export type { BarsAnswer } from './records/play';

type Paging = number | string | null | undefined;

export const barService = {
  /** Bars around a position; null values are not sent (the map sends no paging). */
  async getAllBars(
    offset: Paging,
    limit: Paging,
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    radius: number | null | undefined,
    all: boolean | null | undefined,
    options?: RequestOptions,
  ): Promise<BarsAnswer> {
    const response = await api.get('bars', {
      params: { offset, limit, latitude, longitude, radius, all },
      signal: options?.signal,
    });
    return parseBarsAnswer(response.data);
  },

  async getBarMatches(
    barId: string,
    offset: Paging,
    limit: Paging,
    options?: RequestOptions,
  ): Promise<Match[]> {
    const response = await api.get(apiPath`bars/${barId}/matches`, {
      params: { offset, limit },
      signal: options?.signal,
    });
    return parseMatches(response.data);
  },

  /** `generalRating` is the bar's new average. */
  async addBarRating(barId: string, value: number): Promise<BarRatingAnswer> {
    const response = await api.post('bars/add-rating', { barId, value });
    return parseBarRating(response.data);
  },
};

export default barService;
