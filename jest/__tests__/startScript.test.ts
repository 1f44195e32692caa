/**
 * @jest-environment node
 */
// `npm start` as a process manager stops it: SIGTERM to the script ends devserver and the web
// app with everything they started, and both ports are free once the script has gone. Run on
// ports of its own, so that it never meets a running `npm start` or another test.
import { type ChildProcess, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Whether a port can be taken again, on every address. */
function bindable(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, () => probe.close(() => resolve(true)));
  });
}

async function untilAnswering(port: number, script: ChildProcess): Promise<void> {
  while (!(await answers(port))) {
    if (script.exitCode !== null) throw new Error(`npm start ended before port ${port} answered`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The processes whose environment carries `marker`: whatever the script started, at any depth. */
function processesMarked(marker: string): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/environ`, 'utf8').split('\0').includes(marker);
      } catch {
        return false;
      }
    })
    .map(Number);
}

const onLinux = process.platform === 'linux' ? test : test.skip;

describe('npm start', () => {
  onLinux(
    'SIGTERM ends every child and frees both ports',
    async () => {
      const devserverPort = await freePort();
      const appPort = await freePort();
      const runId = `${process.pid}-${devserverPort}`;
      const marker = `ZOLT_START_RUN=${runId}`;
      // As a developer's shell starts it: not under Jest's NODE_ENV, which Expo's CLI refuses.
      const env: Record<string, string | undefined> = {
        ...process.env,
        CI: '1',
        DEVSERVER_PORT: String(devserverPort),
        APP_PORT: String(appPort),
        ZOLT_START_RUN: runId,
      };
      delete env.NODE_ENV;
      delete env.JEST_WORKER_ID;
      const script = spawn('node', ['scripts/start.mjs'], {
        cwd: ROOT,
        stdio: 'ignore',
        env: env as NodeJS.ProcessEnv,
      });
      const ended = new Promise<void>((resolve) => script.once('exit', () => resolve()));
      try {
        await untilAnswering(devserverPort, script);
        await untilAnswering(appPort, script);
        expect(processesMarked(marker).length).toBeGreaterThan(1);

        script.kill('SIGTERM');
        await ended;
        expect(processesMarked(marker)).toEqual([]);
        expect(await answers(devserverPort)).toBe(false);
        expect(await answers(appPort)).toBe(false);
        expect(await bindable(devserverPort)).toBe(true);
        expect(await bindable(appPort)).toBe(true);
      } finally {
        // Whatever the outcome, nothing of this run stays behind.
        processesMarked(marker).forEach((pid) => {
          try {
            process.kill(pid, 'SIGKILL');
          } catch {
            // gone already
          }
        });
      }
    },
    180000,
  );
});
