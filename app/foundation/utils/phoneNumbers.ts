// Phone numbers and countries of the phone fields and country pickers. The phone-number facility
// (phoneNumberFacility.ts) is loaded on demand, once, by the first screen that reads or formats a
// number; the country names need no facility and are at hand at once.
import { useSyncExternalStore } from 'react';

import type * as Facility from './phoneNumberFacility';
import { log } from './log';

export { countryName, englishCountryName } from './countryNames';
export type { Country } from './phoneNumberFacility';

/** What the facility offers: calling codes, the international form, validity, the countries. */
export type PhoneNumbers = Pick<
  typeof Facility,
  | 'callingCodesOf'
  | 'callingCodePrefix'
  | 'toInternationalForm'
  | 'isValidPhoneNumber'
  | 'listCountries'
>;

let loaded: PhoneNumbers | null = null;
let loading: Promise<PhoneNumbers> | null = null;

/** The facility, loaded on the first call; a load that fails is tried again on the next call. */
export function loadPhoneNumbers(): Promise<PhoneNumbers> {
  loading ??= import('./phoneNumberFacility').then(
    (facility) => {
      loaded = facility;
      return facility;
    },
    (error: unknown) => {
      loading = null;
      log.warn(
        'phone numbers: the facility could not be loaded',
        error instanceof Error ? error.message : error,
      );
      throw error;
    },
  );
  return loading;
}

/**
 * Runs `apply` with the facility: at once when it is in, else once it has loaded (calls made while
 * it loads run in the order made). The promise tells when `apply` has run (or the load has failed).
 */
export function withPhoneNumbers(apply: (phoneNumbers: PhoneNumbers) => void): Promise<void> {
  if (loaded) {
    apply(loaded);
    return Promise.resolve();
  }
  return loadPhoneNumbers().then(apply, () => undefined);
}

const waiting = new Set<() => void>();

/** Starts the load for a drawn reader; each reader hears once when the facility is in. */
function subscribe(heard: () => void): () => void {
  waiting.add(heard);
  if (!loaded) {
    loadPhoneNumbers().then(
      () => waiting.forEach((reader) => reader()),
      () => undefined,
    );
  }
  return () => waiting.delete(heard);
}

const current = (): PhoneNumbers | null => loaded;

/** The facility once it is in (null until then); the calling component starts its load. */
export function usePhoneNumbers(): PhoneNumbers | null {
  return useSyncExternalStore(subscribe, current, current);
}
