// The bar client: bars near a position, a bar's matches and ratings.
import type { AxiosResponse } from 'axios';

import { api, apiPath } from './api';
import type { Bar, Match } from './records/play';

type Paging = number | string | null | undefined;

export interface BarsAnswer {
  barsPaginate?: Bar[];
  /** The position around which the server searched. */
  location?: { latitude?: number; longitude?: number };
}

export const barService = {
  /** Bars around a position; null values are not sent (the map sends no paging). */
  async getAllBars(
    offset: Paging,
    limit: Paging,
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    radius: number | null | undefined,
    all: boolean | null | undefined,
  ): Promise<AxiosResponse<BarsAnswer>> {
    return api.get<BarsAnswer>('bars', {
      params: { offset, limit, latitude, longitude, radius, all },
    });
  },

  async getBarMatches(
    barId: string,
    offset: Paging,
    limit: Paging,
  ): Promise<AxiosResponse<Match[]>> {
    return api.get<Match[]>(apiPath`bars/${barId}/matches`, { params: { offset, limit } });
  },

  /** `data.generalRating` is the bar's new average. */
  async addBarRating(
    barId: string,
    value: number,
  ): Promise<AxiosResponse<{ generalRating?: number }>> {
    return api.post('bars/add-rating', { barId, value });
  },
};

export default barService;
