// Every key that the app's code looks up by name has a text: a scan of the sources for the keys
// written into `t(…)` calls (also those picked between by a condition) and given to a property
// or prop named `…Key` (`i18nKey`, `textKey`, `titleKey`, …), which the screens look up.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { dictionaryEn } from '../index';

const APP = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// The first argument of a call opening at `start`: up to its comma or closing bracket, with
// brackets and quoted texts stepped over.
function firstArgument(text: string, start: number): string {
  let depth = 0;
  for (let at = start; at < text.length; at += 1) {
    const sign = text[at];
    if (sign === "'" || sign === '"' || sign === '`') {
      at += 1;
      while (at < text.length && text[at] !== sign) at += text[at] === '\\' ? 2 : 1;
    } else if ('([{'.includes(sign)) depth += 1;
    else if (')]}'.includes(sign) && depth-- === 0) return text.slice(start, at);
    else if (sign === ',' && depth === 0) return text.slice(start, at);
  }
  return text.slice(start);
}

const QUOTED = /'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|`([^`$\\]*)`/g;

/** The keys written out in the `t(…)` calls and `…Key` properties of a source text. */
function literalKeys(text: string): string[] {
  const code = text.replace(/\/\*[\s\S]*?\*\/|(^|[^:'"`\\])\/\/.*$/gm, '$1');
  const calls = [...code.matchAll(/(?<![\w$.])t\(/g)].map((call) =>
    firstArgument(code, (call.index ?? 0) + 2),
  );
  const props = [...code.matchAll(/\b\w+Key\s*[:=]\s*\{?\s*(['"`])((?:(?!\1).)*)\1/g)].map(
    (prop) => `'${prop[2]}'`,
  );
  return [...calls, ...props].flatMap((argument) =>
    [...argument.matchAll(QUOTED)]
      // A quoted text inside a template or a call is no key of its own.
      .filter(() => !/\$\{/.test(argument))
      .map((match) => match[1] ?? match[2] ?? match[3] ?? ''),
  );
}

describe('the keys that the code looks up', () => {
  test('the scan finds the keys of plain calls, of both sides of a choice and of props', () => {
    const text = [
      't(\'one\'); t("two", { a: 1 }); t(`three`);',
      "t(on ? 'four' : 'five').toUpperCase(); t(MAP[k] ?? 'six');",
      '<RichText i18nKey=\'seven\' /> <WebPage titleKey="eight" key="no" />',
      "const row = { textKey: 'ten', key: 'no', monkey: 'no' };",
      "format(t('nine')); notT('no'); at('no'); x.t('no'); t(`tpl_${n}`);",
      "// t('in_a_comment')",
    ].join('\n');
    expect(literalKeys(text)).toEqual([
      'one',
      'two',
      'three',
      'four',
      'five',
      'six',
      'nine',
      'seven',
      'eight',
      'ten',
    ]);
  });

  test('every key written in the app’s code has an English text', () => {
    const missing = sources(APP).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !Object.prototype.hasOwnProperty.call(dictionaryEn, key))
        .map((key) => `${relative(APP, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
