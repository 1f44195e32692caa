// The server's version check.
import { api } from './api';
import { ignored } from './records/parse';

export const versionService = {
  /** POST check-version with the installed version. */
  async checkVersion(version: string): Promise<void> {
    ignored((await api.post('check-version', { version })).data);
  },
};
export default versionService;
