/** @jest-environment node */
// The local map tiles: any z/x/y answers a PNG without a session.
import { type DevServer, startDevServer } from '../server';
import { send } from './rawHttp';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true });
});
afterAll(() => server.close());

test.each(['tiles/0/0/0.png', 'tiles/13/4730/2945.png'])('%s is a PNG', async (path) => {
  const answer = await send(server.url, 'GET', path);
  expect(answer.status).toBe(200);
  expect(answer.headers['content-type']).toMatch(/^image\/png/);
  expect(answer.text.slice(1, 4)).toBe('PNG');
});
