// The server's settings for the app.
import { api } from './api';
import { type MobileSetting, parseMobileSettings } from './records/users';
import type { RequestOptions } from './requestOptions';

/** The audience of a server setting; the app asks only for MOBILE. */
export enum SettingsScope {
  GLOBAL = 0,
  MOBILE = 1,
  BACKEND = 2,
}

export const settingsService = {
  /** GET settings: the list of `MobileSetting` (none when the answer is not a list). */
  async getMobileSettings(
    scope: SettingsScope,
    options?: RequestOptions,
  ): Promise<MobileSetting[]> {
    return parseMobileSettings(
      (await api.get('settings', { params: { scope }, signal: options?.signal })).data,
    );
  },
};
export default settingsService;
