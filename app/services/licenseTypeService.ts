// The licence type and country that the server assigns to this device.
import { api } from './api';
import { type LicenseTypeAnswer, parseLicenseTypeAnswer } from './records/users';
import type { RequestOptions } from './requestOptions';

export const licenseTypeService = {
  /** GET check-license-type: `licenseType` and `country`. */
  async checkLicenseType(options?: RequestOptions): Promise<LicenseTypeAnswer> {
    return parseLicenseTypeAnswer(
      (await api.get('check-license-type', { signal: options?.signal })).data,
    );
  },
};
export default licenseTypeService;
