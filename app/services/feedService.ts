// The home feed client.
import type { AxiosResponse } from 'axios';

import { api } from './api';

/** Named lists, one per feed section. */
export type FeedAnswer = Record<string, unknown[] | undefined>;

function usable(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

export const feedService = {
  /** The feed; the position goes out only when both coordinates are set and neither is 0. */
  async getNewFeedItems(
    latitude?: number | null,
    longitude?: number | null,
  ): Promise<AxiosResponse<FeedAnswer>> {
    const params = usable(latitude) && usable(longitude) ? { latitude, longitude } : undefined;
    return api.get<FeedAnswer>('new-feed', { params });
  },

  async getFeedItems(): Promise<AxiosResponse<unknown>> {
    return api.get('feed');
  },
};

export default feedService;
