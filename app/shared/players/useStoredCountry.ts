// The country of the picker's fourth tab: the stored country of the player, Romania until it is
// read or when none is stored. `read` turns true once the stored value has been looked at.
import { useEffect, useState } from 'react';

import { KEYS, storage } from '../../foundation/storage/storage';
import { isNonEmptyText } from '../../foundation/utils/guards';

/** The country of the fourth tab until the stored one is read. */
export const DEFAULT_COUNTRY = 'RO';

export function useStoredCountry(): { countryCode: string; read: boolean } {
  const [stored, setStored] = useState({ countryCode: DEFAULT_COUNTRY, read: false });
  useEffect(() => {
    let open = true;
    storage
      .get<unknown>(KEYS.COUNTRY_CODE_CURRENT_USER)
      .then((value) => (isNonEmptyText(value) ? value : DEFAULT_COUNTRY))
      .catch(() => DEFAULT_COUNTRY)
      .then((countryCode) => {
        if (open) setStored({ countryCode, read: true });
      });
    return () => {
      open = false;
    };
  }, []);
  return stored;
}
