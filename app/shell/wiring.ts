// What connects the library, the server client and the shell, done once per process by the
// start-up (no module does it on import): the translation requests, the session rules of the
// HTTP client with the shell's answers to what they raise, the app entry of the sign-in road, and
// the requests the areas send the shell as app events (the account menu's sign-out).
import { navigate } from '../foundation/navigation/navigationService';
import { setAppEntry } from '../foundation/navigation/appEntry';
import { setTranslationSource } from '../foundation/i18n/i18n';
import { EmittedEvent } from '../foundation/constants/ui';
import { handleSessionEvent } from '../foundation/session/sessionEvents';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { setPushRegistration } from '../foundation/utils/pushRegistration';
import { showAlert } from '../foundation/utils/utils';
import { initPushNotifications } from '../messaging/pushNotificationService';
import { installSessionRules } from '../services/interceptors';
import { logFailure } from '../services/serverErrors';
import { translationService } from '../services/translationService';
import { enterApp } from './appEntry';
import { logoutUser } from './logout';

let wired = false;

/** The shell's answers to the session rules: the same routes, texts and order as ever. */
export function handleSessionEvents(): void {
  handleSessionEvent('signedOut', () => logoutUser());
  handleSessionEvent('needsVerification', ({ userRegisteredWithPhone }) => {
    navigate('ValidateRegisterScreen', { userRegisteredWithPhone });
  });
  handleSessionEvent('alert', ({ message }) => {
    showAlert(message);
  });
}

/** The shell's answers to what the areas ask of it: an area may not reach the shell itself. */
export function handleAppRequests(): void {
  eventEmitter.addListener(EmittedEvent.SIGN_OUT_REQUESTED, () => {
    logoutUser().catch((error: unknown) =>
      logFailure('wiring: the requested sign-out failed', error),
    );
  });
}

/** Wires the app once; later calls do nothing. */
export function wireApp(): void {
  if (wired) return;
  wired = true;
  setTranslationSource(translationService);
  handleSessionEvents();
  handleAppRequests();
  installSessionRules();
  setAppEntry(enterApp);
  setPushRegistration(initPushNotifications);
}
