// Builds the web app as `npm run build:web` does, without the test hooks, into a scratch folder,
// and fails when its JavaScript carries anything that only test builds may: the test hooks, the
// localStorage overrides under "zolt.test.", or a name that only a test driver exports; and when
// the scripts the page loads first draw a screen or sheet of a signed-in area, which come on
// demand in files of their own, or carry a package that only such an area draws with.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { fileOf, layerNames, layerProblems, playerBuildEnv, ROOT } from './buildChecks';

/**
 * Packages that only an area loaded on demand draws with, each known in the built code by a text
 * of its own that minifying keeps.
 */
const AREA_PACKAGES = [
  { name: 'react-native-gifted-chat', marker: 'GC_LOADING_CONTAINER' },
  { name: 'react-native-zoom-reanimated', marker: '[react-native-zoom-reanimated]' },
];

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

/** The scripts that the page itself names. */
function entryScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((match) =>
    join(outDir, match[1] ?? ''),
  );
}

function main(): void {
  const outDir = mkdtempSync(join(tmpdir(), 'zolt-web-build-'));
  try {
    const env = playerBuildEnv();
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const code = scriptsIn(outDir)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    const layers = layerNames(['index']);
    const problems: string[] = [];
    if (code.length === 0) problems.push('the build holds no JavaScript');
    problems.push(...layerProblems(code, layers));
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
