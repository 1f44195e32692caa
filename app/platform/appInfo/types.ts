/** What the device tells about the installed app. */
export interface AppInfoLayer {
  /** The installed version name, such as "1.4.2"; null when the platform gives none. */
  getVersion(): string | null;
  /** The installed build number; null when the platform gives none. */
  getBuildNumber(): string | null;
}
