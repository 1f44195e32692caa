// Self-exclusion of the player.
import { api } from './api';
import { ignored } from './records/parse';

export const selfExclusionService = {
  async setSelfExclusionPeriod(period: number): Promise<void> {
    ignored((await api.post('self-exclusions', { period })).data);
  },
};

export default selfExclusionService;
