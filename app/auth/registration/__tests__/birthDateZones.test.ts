/** @jest-environment node */
// The birth date must not depend on the device's time zone. A test process keeps the zone it
// started with, so the zone-dependent tests run again in processes of a zone east and a zone
// west of UTC.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..', '..');
const FILES = [
  'app/auth/registration/__tests__/TellUsAboutYourselfScreen.test.tsx',
  'app/platform/datePicker/__tests__/calendarDay.test.ts',
];

function runInZone(zone: string, offset: number): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js'),
        '--runTestsByPath',
        ...FILES,
        '-t',
        "device's zone",
        '--ci',
      ],
      {
        cwd: ROOT,
        env: { ...process.env, TZ: zone, ZOLT_EXPECTED_ZONE_OFFSET: String(offset) },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => resolve({ code, output }));
  });
}

test.each([
  ['Asia/Tokyo', -540],
  ['Pacific/Pago_Pago', 660],
])(
  'the picked birth day is sent as that day at midnight UTC in %s',
  async (zone, offset) => {
    const { code, output } = await runInZone(zone, offset);
    if (code !== 0) throw new Error(output);
    expect(output).toMatch(/Tests:.*\b2 passed/);
    expect(output).not.toMatch(/Tests:.*failed/);
  },
  120000,
);
