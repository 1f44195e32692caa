// `npm start`: devserver on 127.0.0.1:3001 and the app on the web against it.
//   DEVSERVER_PORT and APP_PORT move them to other ports.
//
// Each child runs in a process group of its own, with whatever it starts in turn (npx, tsx,
// Metro's workers). A stop by SIGINT, SIGTERM or SIGHUP, or one child ending, ends every group,
// and the script leaves only once they are all gone, so that both ports are free when it has.
import { spawn } from 'node:child_process';

const DEVSERVER_PORT = process.env.DEVSERVER_PORT ?? '3001';
const APP_PORT = process.env.APP_PORT ?? '8081';
/** A group that has not ended this long after the stop is killed. */
const KILL_AFTER_MS = 10000;
const POLL_MS = 100;

const children = [];
let stopping = false;
let exitCode = 0;

/** Sends a signal to the whole group of a child; a group already gone is left alone. */
function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // ESRCH: nothing of it is left.
  }
}

function groupGone(child) {
  try {
    process.kill(-child.pid, 0);
    return false;
  } catch {
    return true;
  }
}

function leaveWhenAllGone() {
  if (children.every(groupGone)) process.exit(exitCode);
  setTimeout(leaveWhenAllGone, POLL_MS);
}

function stopAll(signal) {
  if (stopping) return;
  stopping = true;
  children.forEach((child) => signalGroup(child, signal));
  setTimeout(() => children.forEach((child) => signalGroup(child, 'SIGKILL')), KILL_AFTER_MS);
  leaveWhenAllGone();
}

function start(command, args, env = {}) {
  // detached: a new session and process group, so the group can be signalled as one.
  const child = spawn(command, args, {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${command} ${args.join(' ')} ended (${signal ?? `exit code ${code}`})`);
    exitCode = code === 0 || code === null ? 1 : code;
    stopAll('SIGTERM');
  });
  child.on('error', (error) => {
    console.error(`${command} could not start:`, error);
    exitCode = 1;
    stopAll('SIGTERM');
  });
  return child;
}

process.on('SIGINT', () => stopAll('SIGINT'));
process.on('SIGTERM', () => stopAll('SIGTERM'));
process.on('SIGHUP', () => stopAll('SIGTERM'));

// In test mode: the /__test/ hooks (reset, sessions, licence answers) are at hand while developing.
start('npx', ['tsx', 'devserver/main.ts', '--test'], {
  DEVSERVER_PORT,
  DEVSERVER_APP_ORIGINS:
    process.env.DEVSERVER_APP_ORIGINS ??
    `http://localhost:${APP_PORT},http://127.0.0.1:${APP_PORT}`,
});
start('npx', ['expo', 'start', '--web', '--port', APP_PORT], {
  EXPO_PUBLIC_SERVER_URL:
    process.env.EXPO_PUBLIC_SERVER_URL ?? `http://127.0.0.1:${DEVSERVER_PORT}/`,
});
console.log(
  `\nOpen the app at http://localhost:${APP_PORT} (devserver answers on http://127.0.0.1:${DEVSERVER_PORT}/)\n`,
);
