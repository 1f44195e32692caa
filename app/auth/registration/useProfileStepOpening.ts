// The profile step's opening: the screen view, the licence and the deposit limits the steps
// before stored, and the hardware back button held off (the registration can only be left
// through the header's back button).
import { type Dispatch, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { KEYS, storage } from '../../foundation/storage/storage';
import { errorMessage } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import { readRoadLicenseType } from '../shared/signInRoad';
import { type DepositLimitAction, readDepositLimitRows } from './depositLimits';
import type { ProfileStepAction } from './profileStepState';

export function useProfileStepOpening(
  dispatch: Dispatch<ProfileStepAction>,
  dispatchDeposit: Dispatch<DepositLimitAction>,
): void {
  useEffect(() => {
    // A dispatch after the step has gone changes nothing.
    void (async () => {
      const stored = await readRoadLicenseType(undefined);
      try {
        const rows: unknown = await storage.get(KEYS.DEPOSIT_LIMITS);
        if (Array.isArray(rows))
          dispatchDeposit({ type: 'rows', rows: readDepositLimitRows(rows) });
      } catch (error) {
        log.warn('profile step: no stored deposit limits', errorMessage(error));
      }
      dispatch({ type: 'license', licenseType: stored });
    })();
    Analytics.logScreenView('SetUpYourProfileScreen');
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [dispatch, dispatchDeposit]);
}
