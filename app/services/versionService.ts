// The server's version check.
import type { AxiosResponse } from 'axios';

import { api } from './api';

export const versionService = {
  /** POST check-version with the installed version. */
  checkVersion(version: string): Promise<AxiosResponse<unknown>> {
    return api.post('check-version', { version });
  },
};
export default versionService;
