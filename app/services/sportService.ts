// The sports of the catalogue.
import { api } from './api';
import { parseSports, type Sport } from './records/play';
import type { RequestOptions } from './requestOptions';

export const sportService = {
  async getAllAvailable(options?: RequestOptions): Promise<Sport[]> {
    // A caller cancels the fetch by aborting `options.signal`; a failed or aborted request rejects
    // here, so `parseSports` sees only answered bodies.
    const response = await api.get('sports/available', { signal: options?.signal });
    return parseSports(response.data);
  },
};

export default sportService;
