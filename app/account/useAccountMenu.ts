// What the account menu holds and does: the tiles of the licence, the counters (the cached ones
// until the server's arrive, then the server's, stored back), the settings "new" mark, the
// reloads the app's events ask for, and the end of the session (sign-out, account closed).
import { useCallback, useEffect, useMemo, useState } from 'react';

import { EmittedEvent } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import { KEYS, storage } from '../foundation/storage/storage';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { log } from '../foundation/utils/log';
import { biometrics } from '../platform/biometrics';
import { alerts } from '../platform/alerts';
import { facebook } from '../platform/facebook';
import { useAccountEnd, useMenuCounters, useOwnRecord } from '../queries/account';
import { useFailureReport } from '../queries/useFailureReport';
import { logFailure, reportFailure } from '../services/serverErrors';
import { getCurrentUser } from '../services/session';
import {
  type AccountTile,
  type MenuCounters,
  mergeCounters,
  NO_COUNTERS,
  tilesFor,
} from './accountMenu';

const COUNTER_KEYS = {
  userTeamFavoritesCount: KEYS.USER_TEAM_FAVORITES_COUNT,
  userCompetitionFavoritesCount: KEYS.USER_COMPETITION_FAVORITES_COUNT,
  groupsCount: KEYS.GROUPS_COUNT,
  unseenNotificationsCount: KEYS.UNSEEN_NOTIFICATIONS_COUNT,
} as const satisfies Record<keyof MenuCounters, string>;

type CounterKey = (typeof COUNTER_KEYS)[keyof MenuCounters];

/** A stored value, or undefined when it is missing or cannot be read (logged). */
async function readStored(key: Parameters<typeof storage.get>[0]): Promise<unknown> {
  try {
    return await storage.get<unknown>(key);
  } catch (error) {
    log.debug('account menu: nothing read', key, error instanceof Error ? error.message : error);
    return undefined;
  }
}

function storeLater(key: Parameters<typeof storage.set>[0], value: unknown): void {
  storage
    .set(key, value)
    .catch((error: unknown) => logFailure(`account menu: ${key} not stored`, error));
}

/** Runs one step of the device's side of a sign-out; a failure is logged and the next still runs. */
function runStep(label: string, step: () => Promise<unknown>): void {
  try {
    step().catch((error: unknown) => logFailure(`account menu: ${label} failed`, error));
  } catch (error) {
    logFailure(`account menu: ${label} failed`, error);
  }
}

export interface AccountMenu {
  /** Null until the licence is decided. */
  tiles: readonly AccountTile[] | null;
  counters: MenuCounters;
  settingsNew: boolean;
  /** The SETTINGS tile was opened: the mark goes for the rest of this visit. */
  settingsSeen(): void;
  signOut(): void;
  closeAccount(): void;
}

export function useAccountMenu(): AccountMenu {
  const record = useOwnRecord();
  const server = useMenuCounters();
  const end = useAccountEnd();
  useFailureReport(record.error, 'account menu: the player was not reloaded');
  useFailureReport(server.error, 'account menu: the counters were not loaded');

  const [tiles, setTiles] = useState<readonly AccountTile[] | null>(null);
  const [cached, setCached] = useState<MenuCounters>(NO_COUNTERS);
  const [settingsNew, setSettingsNew] = useState(false);
  // The server's counters, once there, stand over the cached ones.
  const counters = useMemo(() => mergeCounters(cached, server.data), [cached, server.data]);

  // The reloaded player tells the header bars to read it again.
  useEffect(() => {
    if (record.data) eventEmitter.emit(EmittedEvent.PROFILE_UPDATED, true);
  }, [record.data, record.dataUpdatedAt]);

  // The server's counters replace the held ones and are kept for the next opening.
  const arrived = server.data !== undefined;
  useEffect(() => {
    if (!arrived) return;
    (Object.keys(COUNTER_KEYS) as (keyof MenuCounters)[]).forEach((name) => {
      const key: CounterKey = COUNTER_KEYS[name];
      storeLater(key, counters[name]);
    });
  }, [arrived, counters]);

  // The cache, the licence and the one-time settings mark, read once at opening.
  useEffect(() => {
    let open = true;
    void (async () => {
      const storedLicence = await readStored(KEYS.LICENSE_TYPE);
      const stored: Partial<Record<keyof MenuCounters, unknown>> = {};
      for (const name of Object.keys(COUNTER_KEYS) as (keyof MenuCounters)[]) {
        stored[name] = await readStored(COUNTER_KEYS[name]);
      }
      if (!open) return;
      setCached(mergeCounters(NO_COUNTERS, stored));
      setTiles(tilesFor(getCurrentUser()?.licenseType, storedLicence));
      const firstTime = await readStored(KEYS.FIRST_TIME_OPEN_SETTINGS_AFTER_PUBLIC_PROFILE);
      if (!open) return;
      if (firstTime === true) setSettingsNew(true);
      else if (firstTime !== false) {
        storeLater(KEYS.FIRST_TIME_OPEN_SETTINGS_AFTER_PUBLIC_PROFILE, false);
        setSettingsNew(true);
      }
    })();
    return () => {
      open = false;
    };
  }, []);

  const { refetch: refetchRecord } = record;
  const { refetch: refetchCounters } = server;
  useEffect(() => {
    // A save that changed the player has already asked for the record again (its mutation
    // invalidates it) before it tells of it: a read on its way is joined, not started again.
    const joined = { cancelRefetch: false };
    const updated = eventEmitter.addListener(EmittedEvent.PROFILE_UPDATED, (reloaded) => {
      if (reloaded === true) return;
      void refetchRecord(joined);
      void refetchCounters(joined);
    });
    const favourites = eventEmitter.addListener(EmittedEvent.FAVORITES_CHANGED, () => {
      void refetchCounters();
    });
    // The account details tell of a new picture themselves; the menu reads the player again.
    const picture = eventEmitter.addListener(EmittedEvent.PROFILE_PICTURE_CHANGED, () => {
      void refetchRecord(joined);
    });
    return () => {
      updated.remove();
      favourites.remove();
      picture.remove();
    };
  }, [refetchRecord, refetchCounters]);

  const { mutate: sendEnd, isPending: ending } = end;
  const finishSession = useCallback(
    (kind: 'logout' | 'close') => {
      if (ending) return;
      sendEnd(kind, {
        onError: (error) => reportFailure(error, `account menu: ${kind} failed`),
        onSuccess: () => {
          // The shell ends the session first (and for good), resets the lists and counters,
          // removes the stored session and opens the onboarding; the device's side follows.
          eventEmitter.emit(EmittedEvent.SIGN_OUT_REQUESTED);
          runStep('Facebook log-out', () => facebook.logOut());
          runStep('deleting the biometric keys', () => biometrics.deleteKeys());
          runStep('emptying the group invitations', () =>
            storage.set(KEYS.GROUP_REFERRAL_TOKENS, []),
          );
          runStep('emptying the friend invitations', () =>
            storage.set(KEYS.USER_REFERRAL_TOKENS, []),
          );
        },
      });
    },
    [ending, sendEnd],
  );

  const signOut = useCallback(() => finishSession('logout'), [finishSession]);
  const closeAccount = useCallback(() => {
    alerts.alert(
      t('close_account_popup_title'),
      t('close_account_popup_info'),
      [
        {
          text: t('confirm').toUpperCase(),
          style: 'destructive',
          onPress: () => finishSession('close'),
        },
        { text: t('cancell'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  }, [finishSession]);

  return {
    tiles,
    counters,
    settingsNew,
    settingsSeen: useCallback(() => setSettingsNew(false), []),
    signOut,
    closeAccount,
  };
}
