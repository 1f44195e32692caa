// `npm run test:repeat -- <pattern…> [--times N]`: runs the test files that match (Jest's and the
// browser tests' alike) N times, 10 unless told, and reports every test that failed in any run.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join, relative } from 'node:path';

interface AssertionResult {
  fullName: string;
  status: string;
}

interface JestReport {
  testResults: {
    name: string;
    status: string;
    message: string;
    assertionResults: AssertionResult[];
  }[];
}

const ROOT = join(__dirname, '..');
// Half the cores, as `npm test` gives each Jest run: the copies of a file run side by side, and
// more workers than that only slow each one down past its test time-out.
const WORKERS = String(Math.max(1, Math.floor(cpus().length / 2)));
const CONFIGS = [
  { label: 'Jest', args: [] as string[] },
  { label: 'browser tests', args: ['-c', 'e2e/jest.config.js'] },
];

function parseArgs(argv: readonly string[]): { times: number; patterns: string[] } {
  let times = 10;
  const patterns: string[] = [];
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index] ?? '';
    const inline = /^--times=(\d+)$/.exec(arg);
    if (inline) times = Number(inline[1]);
    else if (arg === '--times' || arg === '-n') {
      times = Number(argv[index + 1]);
      index += 1;
    } else patterns.push(arg);
  }
  if (!Number.isInteger(times) || times < 1) throw new Error('--times takes a whole number');
  if (patterns.length === 0) {
    throw new Error('usage: npm run test:repeat -- <path or pattern…> [--times N]');
  }
  return { times, patterns };
}

function listTests(configArgs: readonly string[], patterns: readonly string[]): string[] {
  const result = spawnSync('npx', ['jest', ...configArgs, '--listTests', ...patterns], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  return result.stdout.split('\n').filter((line) => line.startsWith('/'));
}

function main(): void {
  const { times, patterns } = parseArgs(process.argv.slice(2));
  const work = mkdtempSync(join(tmpdir(), 'zolt-repeat-'));
  const failures = new Map<string, number>();
  let files = 0;
  let tests = 0;
  CONFIGS.forEach(({ label, args }) => {
    const chosen = listTests(args, patterns);
    if (chosen.length === 0) return;
    files += chosen.length;
    console.log(`\n=== ${label}: ${chosen.length} files, ${times} times each`);
    const output = join(work, `${label.replace(/\W+/g, '-')}.json`);
    spawnSync(
      'npx',
      [
        'jest',
        ...args,
        '--testSequencer',
        '<rootDir>/jest/repeatSequencer.js',
        `--maxWorkers=${WORKERS}`,
        '--json',
        `--outputFile=${output}`,
        ...patterns,
      ],
      { cwd: ROOT, stdio: 'inherit', env: { ...process.env, REPEAT_TIMES: String(times) } },
    );
    let report: JestReport;
    try {
      report = JSON.parse(readFileSync(output, 'utf8')) as JestReport;
    } catch {
      failures.set(`${label}: the run did not report`, times);
      return;
    }
    report.testResults.forEach((file) => {
      const name = relative(ROOT, file.name);
      // A file that fails before its tests run (a set-up fault) reports none of them.
      if (file.status === 'failed' && file.assertionResults.length === 0) {
        failures.set(`${name}: the file`, (failures.get(`${name}: the file`) ?? 0) + 1);
      }
      file.assertionResults.forEach((result) => {
        tests += 1;
        if (result.status !== 'failed') return;
        const key = `${name} › ${result.fullName}`;
        failures.set(key, (failures.get(key) ?? 0) + 1);
      });
    });
  });
  if (files === 0) {
    console.error(`No test file matches ${patterns.join(' ')}`);
    process.exit(1);
  }
  console.log(`\n${files} files run ${times} times: ${tests} test runs.`);
  if (failures.size === 0) {
    console.log(`Every test passed in all ${times} runs.`);
    return;
  }
  console.log('Failed at least once:');
  failures.forEach((count, key) => console.log(`  ${count} of ${times}: ${key}`));
  process.exit(1);
}

main();
