// The start-up that the first screen runs: the session rules, the one-time reset, languages and
// translations, the server's mobile settings (with the version gate) and the device's licence
// type, the stored-session check and the entry into the app, opening the screen a tapped
// notification launched the app for.
import { AppState, Linking, Platform } from 'react-native';

import { alerts } from '../platform/alerts';
import { appInfo } from '../platform/appInfo';
import { apple } from '../platform/apple';
import { AppleCredentialState } from '../platform/apple/types';
import { facebook } from '../platform/facebook';
import { links } from '../platform/links';
import { logFailure } from '../services/serverErrors';
import { licenseTypeService } from '../services/licenseTypeService';
import {
  isAppleAccount,
  isFacebookAccount,
  type MobileSetting,
  mobileSettingPayload,
  type User,
} from '../services/records/users';
import { SettingsScope, settingsService } from '../services/settingsService';
import { userService } from '../services/userService';
import { userSocialRequests } from '../services/userSocialRequests';
import { ANDROID_URL, IOS_URL } from '../foundation/constants/config';
import { isLicenseType, LicenseTypes } from '../foundation/constants/account';
import { EmittedEvent } from '../foundation/constants/ui';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import {
  getAvailableLanguages,
  getLanguage,
  initializeTranslations,
  t,
} from '../foundation/i18n/i18n';
import { getSession, sessionStore } from '../foundation/session/sessionStore';
import { loadStoredSession } from '../foundation/session/storedSession';
import { enterApp } from './appEntry';
import { clearLocalSession, logoutUser, onLocalSignOut } from './logout';
import { handleLaunchLink } from './deepLinks';
import { KEYS, type StorageKey, storage } from '../foundation/storage/storage';
import { store } from '../foundation/store';
import { RESET_FEED_ITEMS, RESET_MY_BETS_ITEMS } from '../foundation/store/actionTypes';
import { checkAppVersion } from '../foundation/utils/utils';
import { isRecord } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import { wireApp } from './wiring';
import { areas } from './navigation/areas';

/** No Sign in with Apple credential state was determined. */
export const NO_CREDENTIAL_STATE = -1;

/** Tries of a Facebook Graph request while a Facebook login is still held. */
export const GRAPH_ATTEMPTS = 3;

/** The settings stored at start-up, each under the key of its own name. */
const STORED_SETTINGS: readonly {
  name: string;
  key: StorageKey;
  valid(payload: unknown): boolean;
}[] = [
  {
    name: 'allowedDistanceToBars',
    key: KEYS.ALLOWED_DISTANCE_TO_BARS,
    valid: (payload) => typeof payload === 'number' && Number.isFinite(payload),
  },
  { name: 'depositLimits', key: KEYS.DEPOSIT_LIMITS, valid: Array.isArray },
  { name: 'depositDefaultValues', key: KEYS.DEPOSIT_DEFAULT_VALUES, valid: Array.isArray },
  { name: 'feedSectionOrder', key: KEYS.FEED_SECTION_ORDER, valid: Array.isArray },
  { name: 'globalFooterLogos', key: KEYS.GLOBAL_FOOTER_LOGOS, valid: Array.isArray },
];

/**
 * Where the start-up stands. While it is starting, fetching the settings, checking the session
 * or entering the app, a return to the foreground starts nothing; only the two blocked states
 * (an outdated app, settings that failed) are tried again then.
 */
export type StartUpPhase =
  'starting' | 'settings' | 'updateRequired' | 'settingsFailed' | 'checking' | 'entered';

type AppStateName = 'active' | 'inactive' | 'background' | string;

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The required version the settings name, or null when they name none usable. */
export function requiredAppVersion(settings: readonly unknown[]): string | null {
  const payload = mobileSettingPayload(settings, 'appVersion');
  if (typeof payload === 'string' && payload.trim() !== '') return payload;
  if (typeof payload === 'number' && Number.isFinite(payload)) return String(payload);
  return null;
}

/** The stored text of a key, or null when nothing is stored (a failed read counts so). */
async function readText(key: StorageKey): Promise<string | null> {
  try {
    const value = await storage.get<unknown>(key);
    return isText(value) ? value : null;
  } catch {
    return null;
  }
}

function storeInBackground(key: StorageKey, value: unknown, what: string): void {
  storage
    .set(key, value)
    .catch((error: unknown) => logFailure(`start-up: storing ${what} failed`, error));
}

// ---------------------------------------------------------------------------------------------
// Facebook sync of the session check: never waited for, failures only logged

/** A Graph request, issued again after an error while a Facebook login is still held. */
async function graphRequest(path: string): Promise<unknown> {
  for (let attempt = 1; attempt <= GRAPH_ATTEMPTS; attempt += 1) {
    try {
      return await facebook.graphRequest(path);
    } catch (error) {
      logFailure('start-up: Facebook Graph request failed', error);
      const token = await facebook.getCurrentAccessToken().catch(() => null);
      if (!token) return null;
    }
  }
  return null;
}

/** Sends the ids of the player's Facebook friends. */
export async function syncFacebookFriends(): Promise<void> {
  const answer = await graphRequest('/me/friends?limit=1000');
  const list: unknown = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(list)) return;
  const ids = list
    .map((friend: unknown) => (isRecord(friend) && isText(friend.id) ? friend.id : null))
    .filter((id): id is string => id !== null);
  if (ids.length === 0) return;
  try {
    await userSocialRequests.setFacebookFriends(ids);
  } catch (error) {
    logFailure('start-up: sending the Facebook friends failed', error);
  }
}

/** Copies the player's Facebook picture into the profile. */
export async function syncFacebookPicture(): Promise<void> {
  const answer = await graphRequest('/me?fields=picture.width(800)');
  const picture = isRecord(answer) ? answer.picture : undefined;
  const data = isRecord(picture) ? picture.data : undefined;
  const url = isRecord(data) ? data.url : undefined;
  if (!isText(url)) return;
  try {
    await userSocialRequests.updateUser({ profilePicture: url });
    eventEmitter.emit(EmittedEvent.PROFILE_PICTURE_CHANGED);
  } catch (error) {
    logFailure('start-up: sending the Facebook picture failed', error);
  }
}

// ---------------------------------------------------------------------------------------------
// The start-up of one mount of the screen

export interface StartUpHost {
  /** The translations are loaded: the tagline can show. */
  onTranslationsLoaded(): void;
}

export class StartUp {
  private phase: StartUpPhase = 'starting';
  /** One of the two blocking alerts (forced update, settings retry) is showing. */
  private dialogVisible = false;
  private credentialStateForUser: number = NO_CREDENTIAL_STATE;
  /** The Apple user id read for the credential query; emptied by the local sign-out. */
  private userID = '';
  private appState: AppStateName;
  /** The link that launched the app, until the session check hands it to the link handler. */
  private deepLink: string | null = null;
  /** Ends when the loading screen goes: what is on its way then is cancelled or dropped. */
  private lifetime: AbortController | null = null;
  private readonly cleanups: (() => void)[] = [];
  private readonly host: StartUpHost;

  constructor(host: StartUpHost) {
    this.host = host;
    const current: unknown = AppState.currentState;
    this.appState = typeof current === 'string' ? current : 'active';
    // Each start loads the stored tokens again.
    sessionStore.tokensRefreshed({ accessToken: null, refreshToken: null });
  }

  /** Whether the loading screen is still there. */
  private running(): boolean {
    return this.lifetime !== null && !this.lifetime.signal.aborted;
  }

  getPhase(): StartUpPhase {
    return this.phase;
  }

  /** Starts everything; `unmount` removes the listeners (the session rules stay installed). */
  mount(): void {
    this.lifetime = new AbortController();
    this.cleanups.push(
      onLocalSignOut(() => {
        this.userID = '';
      }),
    );
    const appState = AppState.addEventListener('change', (next) => this.handleAppStateChange(next));
    this.cleanups.push(() => appState.remove());
    // Wired once per process; each start loads the stored tokens into the session again, and
    // after that only the session says whether one exists.
    wireApp();
    const rules = loadStoredSession()
      .then(async (outcome) => {
        if (outcome === 'loaded') {
          // A signed-in start shows the feed: its chunk comes alongside the start-up's requests.
          if (getSession().accessToken) areas.feed.preload();
          return;
        }
        log.warn('start-up: the stored session is not a plausible token; signing out');
        await clearLocalSession();
      })
      .catch((error: unknown) => logFailure('start-up: loading the stored session failed', error));
    void this.run(rules);
  }

  unmount(): void {
    this.lifetime?.abort();
    this.cleanups.splice(0).forEach((cleanup) => cleanup());
  }

  /** Stopped at the update alert or at settings that failed: only then is the gate run again. */
  private isBlocked(): boolean {
    return this.phase === 'updateRequired' || this.phase === 'settingsFailed';
  }

  /** A return to the foreground tries the blocked version gate or settings again. */
  handleAppStateChange(next: AppStateName): void {
    const wasAway = this.appState === 'inactive' || this.appState === 'background';
    if (this.running() && wasAway && next === 'active' && this.isBlocked()) {
      void this.getMobileSettings();
      void this.getLicenseType();
    }
    this.appState = next;
  }

  private async run(rules: Promise<unknown>): Promise<void> {
    try {
      await this.firstOpenReset();
      if (!this.running()) return;
      const chain = this.loadLanguage(rules);
      if (Platform.OS === 'ios') void this.watchAppleCredential();
      await chain;
    } catch (error) {
      logFailure('start-up failed', error);
    }
  }

  /** The cached lists are emptied once, on the first start after the flag came into use. */
  private async firstOpenReset(): Promise<void> {
    let flag: unknown;
    try {
      flag = await storage.get<unknown>(KEYS.FIRST_TIME_OPEN_AFTER_NEW_MY_BETS);
    } catch {
      await storage
        .set(KEYS.FIRST_TIME_OPEN_AFTER_NEW_MY_BETS, false)
        .catch((error: unknown) => logFailure('start-up: storing the reset flag failed', error));
      flag = true;
    }
    if (flag === true) {
      store.dispatch({ type: RESET_FEED_ITEMS });
      store.dispatch({ type: RESET_MY_BETS_ITEMS });
    }
  }

  private async loadLanguage(rules: Promise<unknown>): Promise<void> {
    try {
      this.deepLink = await links.getInitialLink();
    } catch (error) {
      // The start-up goes on as if the app had been opened without a link.
      logFailure('start-up: the launch link could not be read', error);
    }
    await rules;
    if (!this.running()) return;
    await getAvailableLanguages();
    let language = getLanguage();
    // Only a start inside a process that had signed in holds a verified player already.
    const session = getSession();
    if (session.user?.verified === true && session.accessToken) {
      try {
        const user = await userService.getCurrentUserRemote(false);
        if (isText(user.language)) language = user.language;
      } catch (error) {
        logFailure('start-up: the held player could not be fetched', error);
      }
    }
    await initializeTranslations(language);
    if (!this.running()) return;
    void this.getMobileSettings();
    void this.getLicenseType();
    this.host.onTranslationsLoaded();
  }

  // --- Sign in with Apple ----------------------------------------------------------------------

  private async watchAppleCredential(): Promise<void> {
    try {
      if (!(await apple.isSupported()) || !this.running()) return;
    } catch (error) {
      logFailure('start-up: Sign in with Apple availability unknown', error);
      return;
    }
    const update = () => {
      this.fetchAndUpdateCredentialState()
        .then((state) => {
          this.credentialStateForUser = state;
        })
        .catch(() => {
          this.credentialStateForUser = NO_CREDENTIAL_STATE;
        });
    };
    this.cleanups.push(apple.onCredentialRevoked(update));
    update();
  }

  private async fetchAndUpdateCredentialState(): Promise<number> {
    const id = await readText(KEYS.APPLE_ID);
    if (!id) return NO_CREDENTIAL_STATE;
    this.userID = id;
    try {
      return await apple.getCredentialState(id);
    } catch (error) {
      logFailure('start-up: Apple credential state unknown', error);
      return NO_CREDENTIAL_STATE;
    }
  }

  // --- settings and licence type ---------------------------------------------------------------

  private async getMobileSettings(): Promise<void> {
    this.phase = 'settings';
    let settings: MobileSetting[];
    try {
      settings = await settingsService.getMobileSettings(SettingsScope.MOBILE, {
        signal: this.lifetime?.signal,
      });
    } catch (error) {
      logFailure('start-up: the mobile settings could not be fetched', error);
      if (this.running()) this.showRetryAlert();
      return;
    }
    if (!this.running()) return;

    STORED_SETTINGS.forEach(({ name, key, valid }) => {
      const payload = mobileSettingPayload(settings, name);
      if (payload !== undefined && valid(payload)) storeInBackground(key, payload, name);
    });

    const required = requiredAppVersion(settings);
    if (required !== null && !checkAppVersion(appInfo.getVersion(), required)) {
      this.showUpdateAlert();
      return;
    }
    await this.checkUser();
  }

  private showRetryAlert(): void {
    this.phase = 'settingsFailed';
    if (this.dialogVisible) return;
    this.dialogVisible = true;
    alerts.alert(
      'Oops!',
      t('error_ghost'),
      [
        {
          text: t('retry'),
          onPress: () => {
            this.dialogVisible = false;
            // A foreground return may have fetched them meanwhile: gone on (nothing to do), still
            // under way (its answer decides), or stopped at an outdated version whose alert could
            // not show while this one did (asking again brings it).
            if (this.running() && this.isBlocked()) void this.getMobileSettings();
          },
        },
      ],
      { cancelable: false },
    );
  }

  private showUpdateAlert(): void {
    this.phase = 'updateRequired';
    if (this.dialogVisible) return;
    this.dialogVisible = true;
    store.dispatch({ type: RESET_FEED_ITEMS });
    store.dispatch({ type: RESET_MY_BETS_ITEMS });
    const ios = Platform.OS === 'ios';
    alerts.alert(
      'Oops!',
      t('force_update_message', { store: ios ? 'App Store' : 'Play Store' }),
      [
        {
          text: t('update_now'),
          onPress: () => {
            this.dialogVisible = false;
            Promise.resolve()
              .then(() => Linking.openURL(ios ? IOS_URL : ANDROID_URL))
              .catch((error: unknown) =>
                logFailure('start-up: the store page could not be opened', error),
              );
          },
        },
      ],
      { cancelable: false },
    );
  }

  private async getLicenseType(): Promise<void> {
    try {
      const data = await licenseTypeService.checkLicenseType();
      const licenseType = isLicenseType(data.licenseType) ? data.licenseType : LicenseTypes.DEMO;
      const country = isText(data.country) ? data.country : 'ro';
      await storage.set(KEYS.LICENSE_TYPE, licenseType);
      await storage.set(KEYS.COUNTRY_CODE_CURRENT_USER, country);
    } catch (error) {
      logFailure('start-up: the licence type could not be fetched', error);
    }
  }

  // --- the session check and the app entry -----------------------------------------------------

  private async checkUser(): Promise<void> {
    this.phase = 'checking';
    // The launch link is handled once, before the first check: a reset link opens its own screen
    // in place of the check.
    const launchLink = this.deepLink;
    this.deepLink = null;
    if (launchLink !== null) {
      const outcome = await handleLaunchLink(launchLink);
      if (outcome === 'screenOpened') {
        this.phase = 'entered';
        return;
      }
      if (!this.running()) return;
    }
    if (!getSession().accessToken) {
      await this.signOut();
      return;
    }
    let user: User & { newAccount?: unknown };
    try {
      user = await userService.getCurrentUserRemote(true);
    } catch (error) {
      logFailure('start-up: the stored session is not valid', error);
      await this.signOut();
      return;
    }
    if (!this.running()) return;
    if (user.newAccount === true) {
      await this.signOut();
      return;
    }
    if (user.verified === true && isFacebookAccount(user)) {
      void syncFacebookFriends();
      const picture = user.profilePicture;
      if (!isText(picture) || !picture.includes('users_profile_picture')) {
        void syncFacebookPicture();
      }
    }
    const credential = this.credentialStateForUser;
    if (
      isAppleAccount(user) &&
      this.userID !== '' &&
      credential !== NO_CREDENTIAL_STATE &&
      credential !== AppleCredentialState.AUTHORIZED
    ) {
      await this.signOut();
      return;
    }
    if (user.verified === false) {
      await this.signOut();
      return;
    }
    await this.navigateToApp();
  }

  private async signOut(): Promise<void> {
    if (!this.running()) return;
    this.phase = 'entered';
    await logoutUser();
  }

  private async navigateToApp(): Promise<void> {
    this.phase = 'entered';
    await enterApp({ atStartUp: true, stillWanted: () => this.running() });
  }
}
