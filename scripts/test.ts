// Every check: lint, type check, Jest, browser tests, and that a production web build carries no
// test code. Ends with one summary line.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

interface JestTotals {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTotalTests: number;
  success: boolean;
}

const work = mkdtempSync(join(tmpdir(), 'zolt-test-'));
let failedSteps = 0;
let passed = 0;
let failed = 0;
let skipped = 0;

function run(label: string, command: string, args: string[]): boolean {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  const ok = result.status === 0;
  if (!ok) {
    failedSteps += 1;
    console.log(`=== ${label}: FAILED`);
  }
  return ok;
}

function runJest(label: string, args: string[]): void {
  const output = join(work, `${label.replace(/\W+/g, '-')}.json`);
  run(label, 'npx', ['jest', ...args, '--json', `--outputFile=${output}`]);
  try {
    const totals = JSON.parse(readFileSync(output, 'utf8')) as JestTotals;
    passed += totals.numPassedTests;
    failed += totals.numFailedTests;
    skipped += totals.numPendingTests;
    if (!totals.success && totals.numFailedTests === 0) failed += 1;
  } catch {
    // The runner itself failed before it could report: count the step as one failure.
    failed += 1;
  }
}

run('lint', 'npx', ['eslint', '.']);
run('format', 'npx', ['prettier', '--check', '.']);
run('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);
runJest('jest', []);
if (run('chromium', 'bash', ['scripts/ensure-chromium.sh'])) {
  runJest('browser tests', ['-c', 'e2e/jest.config.js', '--runInBand']);
} else {
  failed += 1;
}
// After the browser tests' build, so that a production build reusing its files would show.
run('production web build', 'npx', ['tsx', 'scripts/checkWebBuild.ts']);

console.log(
  `\nlint, format, type check and production build: ${failedSteps === 0 ? 'ok' : 'see the failures above'}`,
);
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failedSteps === 0 && failed === 0 ? 0 : 1);
