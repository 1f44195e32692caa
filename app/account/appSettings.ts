// The rules of the app settings: the four preferences the screen holds until save, when a save
// has anything to send, the language row's name and the version text.
import { isRecord } from '../foundation/utils/guards';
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

/** A record holding the four preferences, read with their types checked: a user or the held player. */
type SettingsRecord =
  | Pick<User, 'publicVisibility' | 'notification' | 'emailNotification' | 'language'>
  | Readonly<Record<string, unknown>>;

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

/**
 * The stored list of offered languages, or null when what is stored is no map. Entries without
 * a text code are left out.
 */
export function languageListOf(stored: unknown): LanguageList | null {
  if (!isRecord(stored)) return null;
  const list: Record<string, OfferedLanguage> = {};
  Object.entries(stored).forEach(([key, entry]) => {
    if (!isRecord(entry) || typeof entry.code !== 'string') return;
    list[key] = {
      code: entry.code,
      ...(typeof entry.name === 'string' ? { name: entry.name } : {}),
    };
  });
  return list;
}

/** Whether the list offers the language code. */
export function isListed(list: LanguageList, code: string): boolean {
  return Object.values(list).some((entry) => entry?.code === code);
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
