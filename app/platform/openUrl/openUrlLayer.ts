// The checks and the logging around a platform's URL opener, shared by every platform.
import { errorMessage } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import { checkWebAddress, mailUrl, phoneUrl } from './addresses';
import type { OpenUrlLayer, PhoneScheme, UrlOpener } from './types';

/**
 * Awaiting inside the try is what turns a rejection of the opener into false; returning the
 * promise unawaited would let it reach the caller. The log gets the label in `what` and the
 * error's text.
 */
async function handOver(opener: UrlOpener, url: string, what: string): Promise<boolean> {
  try {
    await opener.open(url);
    return true;
  } catch (error) {
    log.warn(`openUrl: the system could not open the ${what}`, errorMessage(error));
    return false;
  }
}

export function createOpenUrlLayer(opener: UrlOpener, phoneScheme: PhoneScheme): OpenUrlLayer {
  return {
    async openWebAddress(address) {
      const checked = checkWebAddress(address);
      if (!checked.ok) {
        // Only a fixed label: the refused text itself is outside input.
        log.warn(`openUrl: web address refused (${checked.reason})`);
        return false;
      }
      return handOver(opener, checked.url, 'web address');
    },
    async openPhoneNumber(phoneNumber) {
      const url = phoneUrl(phoneNumber, phoneScheme);
      // Null means there is nothing to dial, so the opener is not called. The caller gets the same
      // false as for a failed opening; only the log tells them apart.
      if (url === null) {
        log.warn('openUrl: telephone number refused');
        return false;
      }
      return handOver(opener, url, 'telephone number');
    },
    async openMailAddress(address) {
      const url = mailUrl(address);
      if (url === null) {
        log.warn('openUrl: mail address refused');
        return false;
      }
      return handOver(opener, url, 'mail address');
    },
  };
}
