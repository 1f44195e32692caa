// The licence type and country that the server assigns to this device.
import type { AxiosResponse } from 'axios';

import { api } from './api';
import type { LicenseTypeAnswer } from './records/users';

export const licenseTypeService = {
  /** GET check-license-type: `data` has `licenseType` and `country`. */
  checkLicenseType(): Promise<AxiosResponse<LicenseTypeAnswer>> {
    return api.get<LicenseTypeAnswer>('check-license-type');
  },
};
export default licenseTypeService;
