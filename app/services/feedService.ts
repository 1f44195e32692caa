// The home feed client.
import { api } from './api';
import { parseFeedAnswer, type SectionLists } from './records/feed';
import { ignored } from './records/parse';
import type { RequestOptions } from './requestOptions';

function usable(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

export const feedService = {
  /** The feed; the position goes out only when both coordinates are set and neither is 0. */
  async getNewFeedItems(
    latitude?: number | null,
    longitude?: number | null,
    options?: RequestOptions,
  ): Promise<SectionLists> {
    const params = usable(latitude) && usable(longitude) ? { latitude, longitude } : undefined;
    return parseFeedAnswer((await api.get('new-feed', { params, signal: options?.signal })).data);
  },

  async getFeedItems(options?: RequestOptions): Promise<void> {
    ignored((await api.get('feed', { signal: options?.signal })).data);
  },
};

export default feedService;
