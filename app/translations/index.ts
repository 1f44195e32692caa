// The built-in text tables of the app, one per language. Each table is a flat map from
// translation key to text; English holds the full key set and the others follow it.
import de from './de.json';
import el from './el.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import hu from './hu.json';
import it from './it.json';
import nl from './nl.json';
import pl from './pl.json';
import pt from './pt.json';
import ro from './ro.json';
import tr from './tr.json';

export type Dictionary = Readonly<Record<string, string>>;

export interface BuiltInLanguage {
  readonly name: string;
  readonly code: string;
  readonly translation: Dictionary;
}

function freezeTable(table: Record<string, string>): Dictionary {
  return Object.freeze(table);
}

export const dictionaryDe = freezeTable(de);
export const dictionaryEn = freezeTable(en);
export const dictionaryEs = freezeTable(es);
export const dictionaryIt = freezeTable(it);
export const dictionaryFr = freezeTable(fr);
export const dictionaryRo = freezeTable(ro);
export const dictionaryTr = freezeTable(tr);
export const dictionaryEl = freezeTable(el);
export const dictionaryHu = freezeTable(hu);
export const dictionaryPt = freezeTable(pt);
export const dictionaryNl = freezeTable(nl);
export const dictionaryPl = freezeTable(pl);

function language(code: string, name: string, translation: Dictionary): BuiltInLanguage {
  return Object.freeze({ name, code, translation });
}

// In this order; the names are the tables' own and are shown by no screen (the language
// picker shows the server's names).
export const FALLBACK_AVAILABLE_LANGUAGES = Object.freeze({
  de: language('de', 'German', dictionaryDe),
  en: language('en', 'English', dictionaryEn),
  es: language('es', 'Spanish', dictionaryEs),
  it: language('it', 'Italian', dictionaryIt),
  fr: language('fr', 'French', dictionaryFr),
  ro: language('ro', 'Română', dictionaryRo),
  tr: language('tr', 'Türkçe', dictionaryTr),
  el: language('el', 'Greek', dictionaryEl),
  hu: language('hu', 'Hungarian', dictionaryHu),
  pt: language('pt', 'Portuguese', dictionaryPt),
  nl: language('nl', 'Nederland', dictionaryNl),
  pl: language('pl', 'Polish', dictionaryPl),
});
