// Builds the web app as `npm run build:web` does, without the test hooks, into a scratch folder,
// and fails when its JavaScript carries anything that only test builds may: the test hooks, the
// localStorage overrides under "zolt.test.", or a name that only a test driver exports; and when
// the scripts the page loads first draw a screen or sheet of a signed-in area, which come on
// demand in files of their own, or carry a package that only such an area draws with.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const PLATFORM = join(ROOT, 'app', 'platform');
const ALWAYS_TEST_ONLY = ['zolt.test.', '__zoltTestHooks'];
/**
 * Packages that only an area loaded on demand draws with, each known in the built code by a text
 * of its own that minifying keeps.
 */
const AREA_PACKAGES = [
  { name: 'react-native-gifted-chat', marker: 'GC_LOADING_CONTAINER' },
  { name: 'react-native-zoom-reanimated', marker: '[react-native-zoom-reanimated]' },
];

/** The names of the values (not the types) a module exports. */
function exportedValues(file: string): Set<string> {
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

function fileOf(dir: string, base: string): string | null {
  const found = ['.ts', '.tsx']
    .map((ext) => join(dir, base + ext))
    .find((file) => existsSync(file));
  return found ?? null;
}

interface LayerNames {
  layer: string;
  /** What the web implementation exports: it must be in the bundle. */
  web: string[];
  /** What only the driver exports: it must not. */
  driverOnly: string[];
}

function layerNames(): LayerNames[] {
  return readdirSync(PLATFORM, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const dir = join(PLATFORM, entry.name);
      const index = fileOf(dir, 'index');
      const driver = fileOf(dir, 'testDriver');
      if (!index || !driver) return [];
      const web = exportedValues(index);
      const driverOnly = [...exportedValues(driver)].filter((name) => !web.has(name));
      return [{ layer: entry.name, web: [...web], driverOnly }];
    });
}

function scriptsIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The screens' and sheets' own test ids of each area the shell loads on demand. */
function areaScreenIds(): { area: string; id: string }[] {
  const app = join(ROOT, 'app');
  return readdirSync(app, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const dir = join(app, entry.name);
      return readdirSync(dir)
        .filter((name) => /^\w+Area\.ts$/.test(name))
        .flatMap((name) => {
          const list = readFileSync(join(dir, name), 'utf8');
          return [...list.matchAll(/from '\.\/([^']+)'/g)].map((match) =>
            join(dir, match[1] ?? ''),
          );
        })
        .flatMap((base) => {
          const file = fileOf(join(base, '..'), base.split('/').pop() ?? '');
          if (!file) return [];
          const text = readFileSync(file, 'utf8');
          return [...text.matchAll(/testID="([\w-]+-(?:screen|sheet))"/g)].map((match) => ({
            area: entry.name,
            id: match[1] ?? '',
          }));
        });
    });
}

/** The layers that app code outside app/platform imports. */
function usedLayers(layers: readonly string[]): Set<string> {
  const app = join(ROOT, 'app');
  const sources = scriptsOf(app).filter(
    (file) => !file.startsWith(PLATFORM) && !file.includes('__tests__'),
  );
  const text = sources.map((file) => readFileSync(file, 'utf8')).join('\n');
  return new Set(layers.filter((layer) => new RegExp(`/platform/${layer}['/]`).test(text)));
}

function scriptsOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The scripts that the page itself names. */
function entryScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) =>
    join(outDir, match[1] ?? ''),
  );
}

function appears(code: string, name: string): boolean {
  if (!/^\w+$/.test(name)) return code.includes(name);
  return new RegExp(`(^|[^\\w$])${name}([^\\w$]|$)`).test(code);
}

function main(): void {
  const outDir = mkdtempSync(join(tmpdir(), 'zolt-web-build-'));
  try {
    const env = { ...process.env };
    delete env.EXPO_PUBLIC_TEST_HOOKS;
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const code = scriptsIn(outDir)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    const layers = layerNames();
    const problems: string[] = [];
    if (code.length === 0) problems.push('the build holds no JavaScript');
    const used = usedLayers(layers.map(({ layer }) => layer));
    layers.forEach(({ layer, web, driverOnly }) => {
      web
        // A layer no screen imports yet is not in the build at all, which is no fault.
        .filter(() => used.has(layer))
        .filter((name) => !appears(code, name))
        .forEach((name) => problems.push(`${layer}: the web layer's "${name}" is missing`));
      driverOnly
        .filter((name) => appears(code, name))
        .forEach((name) => problems.push(`${layer}: the test driver's "${name}" is bundled`));
    });
    ALWAYS_TEST_ONLY.filter((marker) => appears(code, marker)).forEach((marker) =>
      problems.push(`"${marker}" is bundled`),
    );
    const entry = entryScripts(outDir)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    const areaIds = areaScreenIds();
    if (areaIds.length === 0) problems.push('no area screen was found to look for');
    areaIds
      .filter(({ id }) => entry.includes(`"${id}"`))
      .forEach(({ area, id }) => problems.push(`${area}: "${id}" is drawn from the entry scripts`));
    AREA_PACKAGES.forEach(({ name, marker }) => {
      // Its text missing from the whole build means the marker no longer finds the package.
      if (!code.includes(marker)) problems.push(`${name}: not found in the build by ${marker}`);
      else if (entry.includes(marker)) problems.push(`${name} is in the entry scripts`);
    });
    if (problems.length > 0) {
      console.error(`The production web build is not as it should be:\n  ${problems.join('\n  ')}`);
      process.exit(1);
    }
    const checked = layers.reduce((sum, { driverOnly }) => sum + driverOnly.length, 0);
    console.log(
      `The production web build carries no test hooks and none of ${checked} test driver names of ${layers.length} layers; its entry scripts draw none of ${areaIds.length} area screens and carry none of ${AREA_PACKAGES.length} area packages.`,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main();
