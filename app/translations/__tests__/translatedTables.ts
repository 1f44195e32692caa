// The eleven translated tables read straight from their files, and which of them are worded in
// full: a language is done once the list of its keys still to be worded is gone.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Dictionary } from '../index';
import de from '../de.json';
import el from '../el.json';
import es from '../es.json';
import fr from '../fr.json';
import hu from '../hu.json';
import it from '../it.json';
import nl from '../nl.json';
import pl from '../pl.json';
import pt from '../pt.json';
import ro from '../ro.json';
import tr from '../tr.json';

const TRANSLATED = { de, es, it, fr, ro, tr, el, hu, pt, nl, pl } as const;

export type Code = keyof typeof TRANSLATED;

export const CODES = Object.keys(TRANSLATED) as Code[];

export const tableFile = (code: Code): Dictionary => TRANSLATED[code];

/** The keys of a language still to be worded, or null once its list is gone. */
export function pendingKeys(code: Code): string[] | null {
  const file = join(__dirname, '..', `${code}.untranslated.json`);
  if (!existsSync(file)) return null;
  return JSON.parse(readFileSync(file, 'utf8')) as string[];
}

export const DONE = CODES.filter((code) => pendingKeys(code) === null);

/**
 * The keys that the app's own screens look up beyond the reference set, in English's order, each
 * worded in every table. `zolter` is the one the reference set gives every table but English:
 * English alone takes it as an addition.
 */
export const APP_KEYS: readonly string[] = [
  'participants',
  'bonus',
  'register_error',
  'could_not_upload_chat_image',
  'event',
  'participant_unavailable',
  'inactive',
  'facebook_accessToken_expired',
  'more_options',
  'move_in_list',
  'publish',
  'started',
  'error_generating_username_from_fullname',
  'select date of birth',
  'succesfull register',
  'go to app',
  'official_championships',
  'media message',
  'zolter',
  'select start date',
  'select end date',
  'documents',
  'INFO_MODAL_text_bla_bla',
  'edit_name',
  'change_background_image',
  'default',
  'Worldwide',
  'contests',
  'about',
  'unread',
  'show_password',
  'kilometers',
  'chat_type_a_message',
  'chat_send',
];

/** The app keys that a table adds to its reference set. */
export const appKeysOf = (code: Code | 'en'): readonly string[] =>
  code === 'en' ? APP_KEYS : APP_KEYS.filter((key) => key !== 'zolter');

/** A table as the reference set has it: the app's additions left out. */
export function referenceOf(code: Code | 'en', table: Dictionary): Dictionary {
  const added = appKeysOf(code);
  return Object.freeze(
    Object.fromEntries(Object.entries(table).filter(([key]) => !added.includes(key))),
  );
}
