// What the app settings hold and do: the four preferences taken from the player's record at
// opening and held until save, the offered languages (and the reset to English of a language the
// server no longer offers), the language sheet, the version text, and the save with its push
// permission, restart alert and failure.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { EmittedEvent } from '../foundation/constants/ui';
import { getAvailableLanguages, type AvailableLanguages } from '../foundation/i18n/i18n';
import { t } from '../foundation/i18n/translator';
import { useLoader } from '../foundation/overlays/loader';
import { getSession } from '../foundation/session/sessionStore';
import { KEYS, storage } from '../foundation/storage/storage';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { initPushNotifications } from '../foundation/utils/pushRegistration';
import { alerts } from '../platform/alerts';
import { appInfo } from '../platform/appInfo';
import { appRestart } from '../platform/appRestart';
import { useSettingsUpdate } from '../queries/account';
import { logFailure, reportFailure } from '../services/serverErrors';
import { useSheets } from '../shared/sheets/sheets';
import {
  DEFAULT_LANGUAGE,
  ENGLISH_ONLY,
  type HeldSettings,
  heldSettingsOf,
  isListed,
  type LanguageList,
  languageListOf,
  languageNameOf,
  settingsChanged,
  versionText,
} from './appSettings';

export type SwitchSetting = 'publicVisibility' | 'notification' | 'emailNotification';

/**
 * A failed read is logged and turned into null, so the opening effect goes on with the
 * English-only list instead of rejecting in a promise nobody awaits.
 */
async function storedLanguages(): Promise<LanguageList | null> {
  try {
    return languageListOf(await storage.get<unknown>(KEYS.AVAILABLE_LANGUAGES));
  } catch (error) {
    logFailure('settings: the stored languages could not be read', error);
    return null;
  }
}

/** The list as the language sheet takes it: every entry named (by its code when it has no name). */
function sheetLanguages(list: LanguageList): AvailableLanguages {
  const named: AvailableLanguages = {};
  Object.entries(list).forEach(([key, entry]) => {
    // Keys without an entry are dropped; an entry with code "fr" and no name is listed as "fr".
    if (entry) named[key] = { code: entry.code, name: entry.name ?? entry.code };
  });
  return named;
}

/** `leave` closes the screen (back, or a save with nothing to send or no restart to offer). */
export function useUserSettings(leave: () => void) {
  // The baseline that `submit` compares the held settings with. It is read once at opening and
  // replaced only after a successful language reset, so edits never touch it.
  const [currentUser, setCurrentUser] = useState(() => getSession().user);
  const [held, setHeld] = useState<HeldSettings>(() => heldSettingsOf(currentUser));
  const [languages, setLanguages] = useState<LanguageList>(ENGLISH_ONLY);
  const loader = useLoader();
  const sheets = useSheets();
  const reset = useSettingsUpdate();
  const save = useSettingsUpdate();
  // A ref, because a second press can come before a render would show a changed state.
  const saving = useRef(false);

  // The effect depends on the mutate function alone, not on the whole mutation object, whose
  // changing state would log the screen view and check the language again.
  const { mutate: sendReset } = reset;
  useEffect(() => {
    Analytics.logScreenView(ScreenName.UserSettingsScreen);
    // The language at opening is kept for both later decisions: whether a reset is needed, and
    // whether the player has chosen another one since.
    const opened = heldSettingsOf(getSession().user).language;
    void (async () => {
      // This has to settle before storage is read, so that the check runs on the list as it stands
      // afterwards.
      await getAvailableLanguages();
      const list = await storedLanguages();
      if (list) setLanguages(list);
      // With no stored list only the default language counts as offered: an opened "fr" is then
      // reset, while the default sends nothing.
      const offered = list ? isListed(list, opened) : opened === DEFAULT_LANGUAGE;
      if (offered) return;
      sendReset(
        { language: DEFAULT_LANGUAGE },
        {
          onSuccess: () => {
            // Moves the baseline to the session's user after the reset, so the next save is
            // compared with that record.
            setCurrentUser(getSession().user);
            // A language the player chose while the reset was on its way stays chosen.
            setHeld((now) =>
              now.language === opened ? { ...now, language: DEFAULT_LANGUAGE } : now,
            );
          },
          onError: (error) => logFailure('settings: the language reset failed', error),
        },
      );
    })();
  }, [sendReset]);

  const toggle = useCallback((setting: SwitchSetting, value: boolean) => {
    setHeld((now) => ({ ...now, [setting]: value }));
  }, []);

  const openLanguages = () =>
    sheets.open('languageOptions', {
      languages: sheetLanguages(languages),
      chosen: held.language,
      on: { changeLanguage: (code) => setHeld((now) => ({ ...now, language: code })) },
    });

  const submit = async () => {
    if (saving.current) return;
    // Switching a setting on and off again ends here too: the screen closes without a request.
    if (!settingsChanged(held, currentUser)) {
      leave();
      return;
    }
    // Set before the first await, so a press during the permission request is already ignored.
    saving.current = true;
    const opened = heldSettingsOf(currentUser);
    // Runs only when notifications go from off to on; on to on asks nothing. It is awaited before
    // the loader appears and before anything is sent.
    if (Platform.OS === 'ios' && held.notification && !opened.notification) {
      await initPushNotifications();
    }
    loader.show();
    const sent = { ...held };
    save.mutate(
      {
        notification: sent.notification,
        language: sent.language,
        emailNotification: sent.emailNotification,
        publicVisibility: sent.publicVisibility,
      },
      {
        onSuccess: () => {
          // On a language change the screen stays open with the loader up until the restart button
          // is pressed.
          if (sent.language !== opened.language) {
            alerts.alert(
              t('info'),
              t('restart_message'),
              [
                {
                  text: t('restart_now'),
                  onPress: () => {
                    // Hidden before the restart, so a restart that fails does not leave the loader
                    // over the screen.
                    loader.hide();
                    appRestart
                      .restart()
                      .catch((error: unknown) => logFailure('settings: restart failed', error));
                  },
                },
              ],
              { cancelable: false },
            );
          } else {
            loader.hide();
            leave();
          }
          eventEmitter.emit(EmittedEvent.PROFILE_UPDATED, false);
        },
        onError: (error) => {
          const shown = reportFailure(
            error,
            'settings: saving failed',
            t('could_not_update_profile'),
            () => loader.hide(),
          );
          // The callback handed over above hides the loader when a message was shown; without one
          // it is hidden here.
          if (!shown) loader.hide();
        },
        // Runs after success and failure alike; otherwise one failed save would block every later
        // press.
        onSettled: () => {
          saving.current = false;
        },
      },
    );
  };

  return {
    held,
    toggle,
    languageName: languageNameOf(languages, held.language),
    openLanguages,
    version: versionText(appInfo.getVersion(), appInfo.getBuildNumber(), Platform.OS),
    save: () => void submit(),
  };
}
