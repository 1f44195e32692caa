// The built-in text tables of the app, one per language. Each table is a flat map from
// translation key to text; English holds the full key set and the others follow it.
//
// English is part of the app's main code: it is the table of last resort and the country names
// are read from it. Every other table is fetched when its language is first loaded (in the web
// build each is a file of its own), so the app does not carry eleven languages it never shows.
import en from './en.json';

export type Dictionary = Readonly<Record<string, string>>;

export interface BuiltInLanguage {
  readonly name: string;
  readonly code: string;
  /** The language's table, fetched on the first call and kept; a failed fetch is tried again. */
  loadTranslation(): Promise<Dictionary>;
}

function freezeTable(table: Record<string, string>): Dictionary {
  return Object.freeze(table);
}

export const dictionaryEn = freezeTable(en);

type TableModule = { default: Record<string, string> };

function lazyTable(fetchTable: () => Promise<TableModule>): () => Promise<Dictionary> {
  let table: Promise<Dictionary> | null = null;
  return () => {
    if (!table) {
      const fetching = fetchTable().then((module) => freezeTable(module.default));
      table = fetching;
      fetching.catch(() => {
        if (table === fetching) table = null;
      });
    }
    return table;
  };
}

function language(
  code: string,
  name: string,
  loadTranslation: () => Promise<Dictionary>,
): BuiltInLanguage {
  return Object.freeze({ name, code, loadTranslation });
}

// Each import names its file outright, so that the bundler makes one file per table.
const fetchTable = {
  de: () => import('./de.json'),
  es: () => import('./es.json'),
  it: () => import('./it.json'),
  fr: () => import('./fr.json'),
  ro: () => import('./ro.json'),
  tr: () => import('./tr.json'),
  el: () => import('./el.json'),
  hu: () => import('./hu.json'),
  pt: () => import('./pt.json'),
  nl: () => import('./nl.json'),
  pl: () => import('./pl.json'),
} satisfies Record<string, () => Promise<TableModule>>;

// In this order; the names are the tables' own and are shown by no screen (the language
// picker shows the server's names).
export const FALLBACK_AVAILABLE_LANGUAGES = Object.freeze({
  de: language('de', 'German', lazyTable(fetchTable.de)),
  en: language('en', 'English', () => Promise.resolve(dictionaryEn)),
  es: language('es', 'Spanish', lazyTable(fetchTable.es)),
  it: language('it', 'Italian', lazyTable(fetchTable.it)),
  fr: language('fr', 'French', lazyTable(fetchTable.fr)),
  ro: language('ro', 'Română', lazyTable(fetchTable.ro)),
  tr: language('tr', 'Türkçe', lazyTable(fetchTable.tr)),
  el: language('el', 'Greek', lazyTable(fetchTable.el)),
  hu: language('hu', 'Hungarian', lazyTable(fetchTable.hu)),
  pt: language('pt', 'Portuguese', lazyTable(fetchTable.pt)),
  nl: language('nl', 'Nederland', lazyTable(fetchTable.nl)),
  pl: language('pl', 'Polish', lazyTable(fetchTable.pl)),
});

/** The built-in table of `code`, or undefined when the app has none for it. */
export function loadBuiltInTable(code: string): Promise<Dictionary> | undefined {
  const languages: Readonly<Record<string, BuiltInLanguage | undefined>> =
    FALLBACK_AVAILABLE_LANGUAGES;
  return Object.prototype.hasOwnProperty.call(languages, code)
    ? languages[code]?.loadTranslation()
    : undefined;
}
