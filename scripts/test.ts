// Every check: lint, format, type check, Jest, the browser tests, that the production web build
// and the Android and iOS bundles carry no test code, and that the native projects generate
// cleanly. Phases that do not depend on each other run at the same time; each
// one's output is printed whole when it ends, with its wall time, and a table of the times and
// one summary line close the run.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

interface JestTotals {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  success: boolean;
}

interface Phase {
  label: string;
  command: string;
  args: string[];
  /** Phases that must have ended before this one starts. */
  after?: string[];
  /** Phases that must have passed for this one to run at all. */
  needs?: string[];
  /** Where Jest writes its totals, for the Jest phases. */
  jestOutput?: string;
}

interface Outcome {
  ok: boolean;
  seconds: number;
}

const work = mkdtempSync(join(tmpdir(), 'zolt-test-'));
const started = Date.now();
// Half the cores for each Jest run, leaving the rest to the checks that run beside it.
const workers = String(Math.max(1, Math.floor(cpus().length / 2)));

function jestPhase(
  label: string,
  args: string[],
  order: Pick<Phase, 'after' | 'needs'> = {},
): Phase {
  const output = join(work, `${label.replace(/\W+/g, '-')}.json`);
  return {
    label,
    command: 'npx',
    args: ['jest', ...args, `--maxWorkers=${workers}`, '--json', `--outputFile=${output}`],
    ...order,
    jestOutput: output,
  };
}

const phases: Phase[] = [
  { label: 'lint', command: 'npx', args: ['eslint', '.'] },
  { label: 'format', command: 'npx', args: ['prettier', '--check', '.'] },
  { label: 'type check', command: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
  jestPhase('jest', []),
  { label: 'chromium', command: 'bash', args: ['scripts/ensure-chromium.sh'] },
  // Jest's screen tests wait on devserver in real time, so the browser tests and the bundles,
  // which load the machine most, start once Jest is done.
  jestPhase('browser tests', ['-c', 'e2e/jest.config.js'], {
    needs: ['chromium'],
    after: ['jest'],
  }),
  // After the browser tests' build, so that a production build reusing its files would show.
  {
    label: 'production web build',
    command: 'npx',
    args: ['tsx', 'scripts/checkWebBuild.ts'],
    after: ['browser tests'],
  },
  {
    label: 'device bundles',
    command: 'npx',
    args: ['tsx', 'scripts/checkNativeBuilds.ts'],
    after: ['jest'],
  },
  { label: 'native projects', command: 'npx', args: ['tsx', 'scripts/checkPrebuild.ts'] },
];

function seconds(since: number): number {
  return (Date.now() - since) / 1000;
}

function runPhase(phase: Phase): Promise<Outcome> {
  const start = Date.now();
  return new Promise((resolve) => {
    const child = spawn(phase.command, phase.args, {
      env: { ...process.env, FORCE_COLOR: process.stdout.isTTY ? '1' : '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.on('close', (status) => {
      const outcome = { ok: status === 0, seconds: seconds(start) };
      const verdict = outcome.ok ? 'ok' : 'FAILED';
      console.log(`\n=== ${phase.label}: ${verdict} in ${outcome.seconds.toFixed(1)} s`);
      process.stdout.write(Buffer.concat(chunks));
      resolve(outcome);
    });
  });
}

async function main(): Promise<void> {
  const outcomes = new Map<string, Promise<Outcome>>();
  const outcomeOf = (label: string): Promise<Outcome> => {
    const known = outcomes.get(label);
    if (known) return known;
    const phase = phases.find((candidate) => candidate.label === label);
    if (!phase) throw new Error(`no phase "${label}"`);
    const needs = phase.needs ?? [];
    const waited = [...needs, ...(phase.after ?? [])];
    const outcome = Promise.all(waited.map(outcomeOf)).then((before) => {
      const missing = needs.filter((_label, index) => before[index]?.ok !== true);
      if (missing.length === 0) return runPhase(phase);
      console.log(`\n=== ${phase.label}: not run (${missing.join(', ')} failed)`);
      return { ok: false, seconds: 0 };
    });
    outcomes.set(label, outcome);
    return outcome;
  };
  console.log(`Running ${phases.map(({ label }) => label).join(', ')}…`);
  const results = await Promise.all(phases.map(({ label }) => outcomeOf(label)));

  let passed = 0;
  let failed = 0;
  let skipped = 0;
  let failedSteps = 0;
  phases.forEach((phase, index) => {
    const ok = results[index]?.ok === true;
    if (!phase.jestOutput) {
      if (!ok) failedSteps += 1;
      return;
    }
    try {
      const totals = JSON.parse(readFileSync(phase.jestOutput, 'utf8')) as JestTotals;
      passed += totals.numPassedTests;
      failed += totals.numFailedTests;
      skipped += totals.numPendingTests;
      if (!totals.success && totals.numFailedTests === 0) failed += 1;
    } catch {
      // The runner failed (or did not run) before it could report: one failure.
      failed += 1;
    }
  });

  console.log('\nwall time of each phase:');
  phases.forEach((phase, index) => {
    const result = results[index];
    const time = result && result.seconds > 0 ? `${result.seconds.toFixed(1)} s` : 'not run';
    console.log(`  ${phase.label.padEnd(28)} ${time.padStart(9)}${result?.ok ? '' : '  FAILED'}`);
  });
  console.log(
    `  ${'all, side by side'.padEnd(28)} ${`${seconds(started).toFixed(1)} s`.padStart(9)}`,
  );
  console.log(
    `\nlint, format, type check and build checks: ${failedSteps === 0 ? 'ok' : 'see the failures above'}`,
  );
  console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  process.exit(failedSteps === 0 && failed === 0 ? 0 : 1);
}

void main();
