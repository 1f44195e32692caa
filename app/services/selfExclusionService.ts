// Self-exclusion of the player.
import type { AxiosResponse } from 'axios';

import { api } from './api';

export const selfExclusionService = {
  async setSelfExclusionPeriod(period: number): Promise<AxiosResponse<unknown>> {
    return api.post('self-exclusions', { period });
  },
};

export default selfExclusionService;
