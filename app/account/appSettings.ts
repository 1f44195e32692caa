// The rules of the app settings: the four preferences the screen holds until save, when a save
// has anything to send, the language row's name and the version text.
import type { User } from '../services/records/users';

export const DEFAULT_LANGUAGE = 'en';
export const DEFAULT_LANGUAGE_NAME = 'English';

/** What the settings screen holds, taken from the player's record at opening. */
export interface HeldSettings {
  publicVisibility: boolean;
  notification: boolean;
  emailNotification: boolean;
  language: string;
}

export interface OfferedLanguage {
  name?: string;
  code: string;
}

/** Offered languages by lower-case code, in the server's order. */
export type LanguageList = Readonly<Record<string, OfferedLanguage | undefined>>;

export const ENGLISH_ONLY: LanguageList = Object.freeze({
  [DEFAULT_LANGUAGE]: { code: DEFAULT_LANGUAGE, name: DEFAULT_LANGUAGE_NAME },
});

type SettingsRecord = Pick<
  User,
  'publicVisibility' | 'notification' | 'emailNotification' | 'language'
>;

export function heldSettingsOf(record: SettingsRecord | null | undefined): HeldSettings {
  return {
    publicVisibility: record?.publicVisibility === true,
    notification: record?.notification === true,
    emailNotification: record?.emailNotification === true,
    language:
      typeof record?.language === 'string' && record.language ? record.language : DEFAULT_LANGUAGE,
  };
}

/** True when a held value differs from the record the screen opened with. */
export function settingsChanged(
  held: HeldSettings,
  record: SettingsRecord | null | undefined,
): boolean {
  const opened = heldSettingsOf(record);
  return (Object.keys(held) as (keyof HeldSettings)[]).some((key) => held[key] !== opened[key]);
}

/** The name the language row shows: the list's name for the code, else English. */
export function languageNameOf(list: LanguageList, code: string): string {
  const name = Object.prototype.hasOwnProperty.call(list, code) ? list[code]?.name : undefined;
  return name ? name : DEFAULT_LANGUAGE_NAME;
}

/**
 * The version row: "1.4.2(23)". Android shows the last three characters of the build number
 * without their leading zeros (possibly nothing); iOS and the web the whole build number.
 */
export function versionText(
  version: string | null,
  buildNumber: string | null,
  os: 'ios' | 'android' | 'web' | string,
): string {
  const build = buildNumber ?? '';
  const shortBuild = os === 'android' ? build.slice(-3).replace(/^0+/, '') : build;
  return `${version ?? ''}(${shortBuild})`;
}
