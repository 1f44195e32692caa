// The sports of the catalogue.
import type { AxiosResponse } from 'axios';

import { api } from './api';
import type { Sport } from './records/play';

export const sportService = {
  async getAllAvailable(): Promise<AxiosResponse<Sport[]>> {
    return api.get<Sport[]>('sports/available');
  },
};

export default sportService;
