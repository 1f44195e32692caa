// The player's request to be excluded from play for a period.
import { useMutation } from '@tanstack/react-query';

import type { SelfExclusionPeriod } from '../foundation/constants/account';
import { selfExclusionService } from '../services/selfExclusionService';

export function useSelfExclusion() {
  return useMutation({
    mutationFn: (period: SelfExclusionPeriod) =>
      selfExclusionService.setSelfExclusionPeriod(period),
  });
}
