// Generates the Android and iOS native projects (`expo prebuild`) in a scratch copy of the tree,
// never in the working tree, and fails when it errs or a config plugin warns: a plugin that is
// misconfigured, or a setting that takes a package the app lacks, shows here rather than on a
// device build.
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { ROOT } from './buildChecks';

/** The files of the tree as it stands: tracked and new ones, less what git ignores. */
function treeFiles(): string[] {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  return listed.split('\0').filter((file) => file && existsSync(join(ROOT, file)));
}

function main(): void {
  const copy = mkdtempSync(join(tmpdir(), 'zolt-prebuild-'));
  try {
    treeFiles().forEach((file) => {
      mkdirSync(dirname(join(copy, file)), { recursive: true });
      copyFileSync(join(ROOT, file), join(copy, file));
    });
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
      cwd: copy,
      env: { ...process.env, CI: '1' },
      encoding: 'utf8',
    });
    const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
    // Expo prints a config plugin's warning on a line of its own that starts with "»".
    const warnings = output
      .split('\n')
      .filter((line) => /^\s*»/.test(line) || /\bwarn(ing)?\b/i.test(line));
    if (result.status !== 0 || warnings.length > 0) {
      console.error(output);
      console.error(
        result.status !== 0
          ? `expo prebuild failed (exit ${result.status ?? result.signal})`
          : `expo prebuild warned:\n  ${warnings.join('\n  ')}`,
      );
      process.exit(1);
    }
    console.log('expo prebuild makes the Android and iOS projects without an error or a warning.');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

main();
