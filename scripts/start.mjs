// `npm start`: devserver on 127.0.0.1:3001 and the app on the web against it.
import { spawn } from 'node:child_process';

const children = [];
function start(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (code !== 0 && code !== null)
      console.error(`${command} ${args.join(' ')} exited with ${code}`);
    stopAll();
  });
  return child;
}
function stopAll() {
  children.forEach((child) => child.exitCode === null && child.kill('SIGTERM'));
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

// In test mode: the /__test/ hooks (reset, sessions, licence answers) are at hand while developing.
start('npx', ['tsx', 'devserver/main.ts', '--test']);
start('npx', ['expo', 'start', '--web', '--port', '8081'], {
  EXPO_PUBLIC_SERVER_URL: process.env.EXPO_PUBLIC_SERVER_URL ?? 'http://127.0.0.1:3001/',
});
console.log(
  '\nOpen the app at http://localhost:8081 (devserver answers on http://127.0.0.1:3001/)\n',
);
