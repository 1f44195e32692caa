// Builds the Android and iOS bundles as a device build makes them, without the test hooks, into
// a scratch folder, and fails when a bundle does not build or compile to Hermes bytecode, carries
// anything only test builds may (the test hooks, a name only a test driver exports), lacks a
// device layer (its own names and the native module of the package it drives), or loads a
// dictionary other than English at start-up rather than on demand.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { layerNames, layerProblems, playerBuildEnv, ROOT, usedLayers } from './buildChecks';

const PLATFORMS = ['android', 'ios'] as const;

/**
 * Device packages behind the layers, each known in a bundle by the name of the native module or
 * view it registers.
 */
const DEVICE_PACKAGES = [
  { layer: 'push', module: 'expo-notifications', marker: 'ExpoPushTokenManager' },
  { layer: 'maps', module: 'react-native-maps', marker: 'RNMapsAirModule' },
  { layer: 'secureStore', module: 'expo-secure-store', marker: 'ExpoSecureStore' },
  { layer: 'location', module: 'expo-location', marker: 'ExpoLocation' },
  { layer: 'appRestart', module: 'expo-updates', marker: 'ExpoUpdates' },
  { layer: 'paymentWebView', module: 'react-native-webview', marker: 'RNCWebView' },
];

const HERMESC = join(
  ROOT,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  `${process.platform === 'darwin' ? 'osx' : 'linux64'}-bin`,
  'hermesc',
);

/** The layer's files that a device build takes: all but the web's, the driver and the tests. */
function deviceSources(layer: string): string {
  const dir = join(ROOT, 'app', 'platform', layer);
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.web\.tsx?$/.test(entry.name) && !entry.name.startsWith('testDriver'))
    .map((entry) => readFileSync(join(dir, entry.name), 'utf8'))
    .join('\n');
}

interface BundledModule {
  body: string;
  /** The module's dependency map: the bundle's ids of what it imports, by position. */
  deps: number[];
  /** The names the module's function gives `require` and the dependency map. */
  requireNames: string[];
  mapName: string;
}

/** The modules of a Metro bundle, by id: `__d(function(g,r,i,a,m,e,d){…},id,[deps])`. */
function modulesOf(code: string): Map<number, BundledModule> {
  const modules = new Map<number, BundledModule>();
  const starts = [...code.matchAll(/__d\(function\(([\w$,]*)\)\{/g)];
  starts.forEach((start, index) => {
    const end = starts[index + 1]?.index ?? code.length;
    const text = code.slice(start.index, end);
    const tail = /\},(\d+),\[([\d,]*)\][^]*$/.exec(text);
    if (!tail) return;
    const params = (start[1] ?? '').split(',');
    modules.set(Number(tail[1]), {
      body: text,
      deps: (tail[2] ?? '').split(',').filter(Boolean).map(Number),
      // require, then the default and namespace imports built on it.
      requireNames: params.slice(1, 4),
      mapName: params[6] ?? '',
    });
  });
  return modules;
}

const escaped = (name: string) => name.replace(/\$/g, '\\$');

/** The ids a module loads at once: `r(d[3])` and the like. */
function loadedAtOnce(module: BundledModule): number[] {
  const names = module.requireNames.map(escaped).join('|');
  const pattern = new RegExp(
    `(?:^|[^\\w$])(?:${names})\\(${escaped(module.mapName)}\\[(\\d+)\\]\\)`,
    'g',
  );
  return [...module.body.matchAll(pattern)].map((match) => module.deps[Number(match[1])] ?? -1);
}

/** The ids a module imports on demand: `r(d[2])(d[5],d.paths)`. */
function loadedOnDemand(module: BundledModule): number[] {
  const map = escaped(module.mapName);
  const pattern = new RegExp(`\\(${map}\\[(\\d+)\\],${map}\\.paths\\)`, 'g');
  return [...module.body.matchAll(pattern)].map((match) => module.deps[Number(match[1])] ?? -1);
}

/** The dictionaries other than English that the translations module imports on demand. */
function dictionaryProblems(code: string): string[] {
  const source = readFileSync(join(ROOT, 'app', 'translations', 'index.ts'), 'utf8');
  const expected = [...source.matchAll(/import\('\.\/\w+\.json'\)/g)].length;
  const modules = modulesOf(code);
  const translations = [...modules.values()].find((module) =>
    module.body.includes('"FALLBACK_AVAILABLE_LANGUAGES"'),
  );
  if (!translations) return ['the translations module was not found'];
  const onDemand = new Set(loadedOnDemand(translations).filter((id) => modules.has(id)));
  const problems: string[] = [];
  if (onDemand.size !== expected) {
    problems.push(`${onDemand.size} of ${expected} dictionaries are imported on demand`);
  }
  modules.forEach((module, id) => {
    loadedAtOnce(module)
      .filter((dep) => onDemand.has(dep))
      .forEach((dep) => problems.push(`module ${id} loads the dictionary module ${dep} at once`));
  });
  return problems;
}

function checkBundle(platform: string, file: string, work: string): string[] {
  const code = readFileSync(file, 'utf8');
  const problems: string[] = [];
  if (code.length === 0) problems.push('the bundle holds no JavaScript');
  try {
    execFileSync(
      HERMESC,
      ['-emit-binary', '-O', '-w', '-out', join(work, `${platform}.hbc`), file],
      {
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
  } catch {
    problems.push('Hermes does not compile the bundle');
  }
  problems.push(...layerProblems(code, layerNames(['index.native', 'index'])));
  const used = usedLayers(DEVICE_PACKAGES.map(({ layer }) => layer));
  DEVICE_PACKAGES.forEach(({ layer, module, marker }) => {
    if (!used.has(layer)) return;
    if (!deviceSources(layer).includes(`from '${module}'`)) {
      problems.push(`${layer}: the device layer no longer imports ${module} (update this check)`);
    } else if (!code.includes(`'${marker}'`) && !code.includes(`"${marker}"`)) {
      problems.push(`${layer}: ${module} (${marker}) is not in the bundle`);
    }
  });
  problems.push(...dictionaryProblems(code));
  return problems.map((problem) => `${platform}: ${problem}`);
}

function exportBundles(outDir: string): void {
  // Plain JavaScript, so that the names can be read; Hermes compiles it as the build does.
  const args = ['expo', 'export', '--no-bytecode', '--output-dir', outDir];
  PLATFORMS.forEach((platform) => args.push('--platform', platform));
  try {
    // Its output only when it fails: it also warns that a plain bundle is for debugging.
    execFileSync('npx', args, { cwd: ROOT, env: playerBuildEnv(), stdio: 'pipe' });
  } catch (error) {
    const output = error as { stdout?: Buffer; stderr?: Buffer };
    console.error(`${output.stdout?.toString() ?? ''}${output.stderr?.toString() ?? ''}`);
    console.error('The device bundles do not build.');
    process.exit(1);
  }
}

function main(): void {
  const outDir = mkdtempSync(join(tmpdir(), 'zolt-device-builds-'));
  try {
    exportBundles(outDir);
    const problems = PLATFORMS.flatMap((platform) => {
      const dir = join(outDir, '_expo', 'static', 'js', platform);
      const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
      if (bundles.length !== 1) return [`${platform}: ${bundles.length} bundles instead of one`];
      return checkBundle(platform, join(dir, bundles[0] ?? ''), outDir);
    });
    if (problems.length > 0) {
      console.error(`The device bundles are not as they should be:\n  ${problems.join('\n  ')}`);
      process.exit(1);
    }
    console.log(
      `The Android and iOS bundles compile to Hermes bytecode, carry the device layers (${DEVICE_PACKAGES.map(({ module }) => module).join(', ')}), no test hooks nor test driver names, and import the dictionaries on demand.`,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main();
