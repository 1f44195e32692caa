// Starts the double on its default address (or PORT) and keeps it running.
import { startDevServer } from './server';

const port = Number(process.env.DEVSERVER_PORT ?? process.env.PORT ?? 3001);

startDevServer({ port, verbose: process.env.DEVSERVER_VERBOSE === '1' })
  .then((server) => {
    console.log(`devserver listening on ${server.url}`);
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
