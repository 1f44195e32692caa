// Starts the double on its default address (or PORT) and keeps it running.
//   --test (or DEVSERVER_TEST_MODE=1): serve the /__test/ hooks and keep the request log
//   DEVSERVER_APP_ORIGINS: the web app's origins, comma-separated (default: port 8081)
import { startDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? process.env.PORT ?? 3001);
const testMode = process.argv.includes('--test') || process.env.DEVSERVER_TEST_MODE === '1';
const appOrigins = (process.env.DEVSERVER_APP_ORIGINS ?? '')
  .split(',')
  .map((origin: string) => origin.trim())
  .filter((origin: string) => origin !== '');

startDevServer({
  port,
  testMode,
  ...(appOrigins.length > 0 ? { appOrigins } : {}),
  verbose: process.env.DEVSERVER_VERBOSE === '1',
})
  .then((server) => {
    console.log(`devserver listening on ${server.url}${testMode ? ' (test mode)' : ''}`);
    const stop = () => {
      void server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error('devserver could not start:', error);
    process.exit(1);
  });
