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
