// What the checks of the production builds (web, Android, iOS) share: the platform layers'
// exported names, the layers the app uses, and looking for a name in built code.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..');
export const PLATFORM = join(ROOT, 'app', 'platform');
/** What no production build may carry: the test hooks and their localStorage overrides. */
export const ALWAYS_TEST_ONLY = ['zolt.test.', '__zoltTestHooks'];

/** The names of the values (not the types) a module exports. */
export function exportedValues(file: string): Set<string> {
  const text = readFileSync(file, 'utf8');
  const names = new Set<string>();
  const declared = /^export\s+(?:async\s+)?(?:function\*?|const|let|class|enum)\s+(\w+)/gm;
  for (const match of text.matchAll(declared)) names.add(match[1] ?? '');
  // Re-exports of values: `export { a, b as c } from './x'` (a type-only list names no value).
  const lists = /^export\s+\{([^}]*)\}/gm;
  for (const match of text.matchAll(lists)) {
    (match[1] ?? '').split(',').forEach((part) => {
      const words = part.trim().split(/\s+as\s+/);
      const name = words[words.length - 1] ?? '';
      if (!part.trim().startsWith('type ')) names.add(name.trim());
    });
  }
  names.delete('');
  return names;
}

export function fileOf(dir: string, base: string): string | null {
  const found = ['.ts', '.tsx']
    .map((ext) => join(dir, base + ext))
    .find((file) => existsSync(file));
  return found ?? null;
}

export interface LayerNames {
  layer: string;
  dir: string;
  /** What the build's own implementation exports: it must be in the bundle. */
  own: string[];
  /** What only the driver exports: it must not. */
  driverOnly: string[];
}

/**
 * The names of each layer that has a test driver. `indexBases` are the index files that the
 * build resolves, first found first (`index.native`, then `index`, for a device).
 */
export function layerNames(indexBases: readonly string[]): LayerNames[] {
  return readdirSync(PLATFORM, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const dir = join(PLATFORM, entry.name);
      const index = indexBases.map((base) => fileOf(dir, base)).find((file) => file !== null);
      const driver = fileOf(dir, 'testDriver');
      if (!index || !driver) return [];
      const own = exportedValues(index);
      const driverOnly = [...exportedValues(driver)].filter((name) => !own.has(name));
      return [{ layer: entry.name, dir, own: [...own], driverOnly }];
    });
}

export function scriptsOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The layers that app code outside app/platform imports. */
export function usedLayers(layers: readonly string[]): Set<string> {
  const app = join(ROOT, 'app');
  const sources = scriptsOf(app).filter(
    (file) => !file.startsWith(PLATFORM) && !file.includes('__tests__'),
  );
  const text = sources.map((file) => readFileSync(file, 'utf8')).join('\n');
  return new Set(layers.filter((layer) => new RegExp(`/platform/${layer}['/]`).test(text)));
}

export function appears(code: string, name: string): boolean {
  if (!/^\w+$/.test(name)) return code.includes(name);
  return new RegExp(`(^|[^\\w$])${name}([^\\w$]|$)`).test(code);
}

/**
 * What a build must and must not carry of the layers: each used layer's own names, none of the
 * drivers' names, none of the test hooks.
 */
export function layerProblems(code: string, layers: readonly LayerNames[]): string[] {
  const problems: string[] = [];
  const used = usedLayers(layers.map(({ layer }) => layer));
  layers.forEach(({ layer, own, driverOnly }) => {
    own
      // A layer no screen imports yet is not in the build at all, which is no fault.
      .filter(() => used.has(layer))
      .filter((name) => !appears(code, name))
      .forEach((name) => problems.push(`${layer}: the layer's "${name}" is missing`));
    driverOnly
      .filter((name) => appears(code, name))
      .forEach((name) => problems.push(`${layer}: the test driver's "${name}" is bundled`));
  });
  ALWAYS_TEST_ONLY.filter((marker) => appears(code, marker)).forEach((marker) =>
    problems.push(`"${marker}" is bundled`),
  );
  return problems;
}

/** The environment of a player's build: the test hooks off. */
export function playerBuildEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  return env;
}
