// Self-exclusion of the player.
import type { SelfExclusionPeriod } from '../foundation/constants/account';
import { api } from './api';
import { ignored } from './records/parse';

export const selfExclusionService = {
  // A rejected post reaches the caller uncaught; on success the promise resolves with nothing, so
  // no answer data is returned.
  async setSelfExclusionPeriod(period: SelfExclusionPeriod): Promise<void> {
    ignored((await api.post('self-exclusions', { period })).data);
  },
};

export default selfExclusionService;
