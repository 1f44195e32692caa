// The way into the signed-in side. The entry itself belongs to the app's shell (the start-up
// enters the same way); it sets itself here when the app starts, so that the sign-in road reaches
// it without depending on the shell.
import { log } from '../utils/log';

export interface AppEntryOptions {
  /** Set after the profile step and after validation: the feed then opens the favourites once. */
  firstTimeAfterRegister?: boolean;
}

/** Enters the app; resolves false when the player stays where they are. */
export type AppEntry = (options: AppEntryOptions) => Promise<boolean>;

let entry: AppEntry | null = null;

/** Sets the app entry (the shell's, at start-up). */
export function setAppEntry(next: AppEntry | null): void {
  entry = next;
}

/** Enters the signed-in side through the shell's app entry. */
export function enterApp(options: AppEntryOptions = {}): Promise<boolean> {
  if (!entry) {
    log.warn('app entry: none is set');
    return Promise.resolve(false);
  }
  return entry(options);
}
