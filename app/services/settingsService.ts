// The server's settings for the app.
import type { AxiosResponse } from 'axios';

import { api } from './api';
import type { MobileSetting } from './records/users';

/** The audience of a server setting; the app asks only for MOBILE. */
export enum SettingsScope {
  GLOBAL = 0,
  MOBILE = 1,
  BACKEND = 2,
}

export const settingsService = {
  /** GET settings: `data` is a list of `MobileSetting`. */
  getMobileSettings(scope: SettingsScope): Promise<AxiosResponse<MobileSetting[]>> {
    return api.get<MobileSetting[]>('settings', { params: { scope } });
  },
};
export default settingsService;
