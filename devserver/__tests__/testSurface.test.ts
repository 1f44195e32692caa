/** @jest-environment node */
// What devserver shows beyond the server it stands in for: the test hooks and the request log
// (test mode only), the origins it answers, and what the log keeps of secrets.
import { REDACTED, redactedSecret } from '../requestLog';
import { type DevServer, startDevServer } from '../server';
import { send } from './rawHttp';

const SIGN_IN = { email: 'demo@zolt.test', password: 'Password1' };
/**
 * The raw helper adds no Content-Type of its own, so requests with a JSON body have to name it.
 */
const JSON_TYPE = { 'Content-Type': 'application/json' };

/**
 * Two servers run side by side: one as started by default, one with test mode and its own list of
 * origins. Only the second is reset between tests, so tests on the first must not count on a fresh
 * state.
 */
let plain: DevServer;
let testing: DevServer;
beforeAll(async () => {
  plain = await startDevServer({ port: 0 });
  // The origin is given with a trailing slash, which browsers never send; the origin tests below
  // expect it to match without one.
  testing = await startDevServer({
    port: 0,
    testMode: true,
    appOrigins: ['http://127.0.0.1:4321/'],
  });
});
afterAll(() => Promise.all([plain.close(), testing.close()]));
beforeEach(() => testing.reset());

/**
 * Goes through the real sign-in route rather than the session hook, so it works on both servers.
 */
async function signIn(server: DevServer): Promise<{ accessToken: string; refreshToken: string }> {
  const answer = await send(server.url, 'POST', 'authentication/signin', {
    headers: JSON_TYPE,
    body: JSON.stringify(SIGN_IN),
  });
  expect(answer.status).toBe(200);
  return answer.data as { accessToken: string; refreshToken: string };
}

describe('test mode', () => {
  // A hook that is missing here is not checked for being closed outside test mode, so new ones
  // should be added.
  const hooks: [string, string][] = [
    ['POST', '__test/reset'],
    ['GET', '__test/log'],
    ['GET', '__test/health'],
    ['POST', '__test/session'],
    ['POST', '__test/expire-access-tokens'],
    ['POST', '__test/end-sessions'],
    ['GET', '__test/answer/500'],
    ['POST', '__test/verify-user'],
    ['GET', '__test/account-tokens/u-demo'],
    ['POST', '__test/user-fields'],
    ['POST', '__test/settings'],
    ['POST', '__test/license-type'],
    ['POST', '__test/translations'],
    ['POST', '__test/next-answer'],
    ['POST', '__test/accepted-challenges'],
    ['GET', '__test/chat-connections'],
  ];

  test.each(hooks)('outside test mode %s %s does not exist', async (method, path) => {
    // The same filled body goes to each hook, so that a 404 is not merely the answer to an empty
    // request.
    const answer = await send(plain.url, method, path, {
      headers: JSON_TYPE,
      body: JSON.stringify({ userId: 'u-demo', email: 'demo@zolt.test', name: 'x', code: 'en' }),
    });
    expect(answer.status).toBe(404);
    // The wording is that of an unknown route, for example "Cannot POST /__test/reset", so the
    // answer does not hint that a hook exists.
    expect(answer.data).toEqual({ message: `Cannot ${method} /${path}`, code: 404 });
  });

  test('outside test mode nothing is logged, and the real routes answer as ever', async () => {
    const { accessToken } = await signIn(plain);
    const users = await send(plain.url, 'GET', 'users', {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    expect(users.data).toMatchObject({ _id: 'u-demo' });
    const picture = await send(plain.url, 'GET', 'media/seed/somebody');
    expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    // Read from the server object, since the route that shows the log does not exist here. The
    // requests above would have filled it in test mode.
    expect(plain.log).toEqual([]);
  });

  test('in test mode the hooks answer and the log holds the requests', async () => {
    await signIn(testing);
    const session = await send(testing.url, 'POST', '__test/session', {
      headers: JSON_TYPE,
      body: JSON.stringify({ userId: 'u-uk' }),
    });
    expect(session.data).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    const log = await send(testing.url, 'GET', '__test/log');
    // The session hook was called too but is not listed: calls to the hooks stay out of the log.
    // The cast is needed because the helper types each body as an object, while this one is an
    // array.
    expect((log.data as unknown as { path: string }[]).map((entry) => entry.path)).toEqual([
      '/authentication/signin',
    ]);
  });
});

test('a next answer set by a test is given once, to its method and path, after its delay', async () => {
  const plan = (answer: Record<string, unknown>) =>
    send(testing.url, 'POST', '__test/next-answer', {
      headers: JSON_TYPE,
      body: JSON.stringify(answer),
    });
  // Plans that could never match or be sent are refused when they are set: here a lower-case
  // method with a path lacking its slash, then a status below 100.
  expect((await plan({ method: 'post', path: 'languages' })).status).toBe(400);
  expect((await plan({ method: 'GET', path: '/languages', status: 99 })).status).toBe(400);
  // Two plans for the same request are used in the order they were set. The first replaces the
  // answer; the second has only a delay, so the route answers after it.
  await plan({ method: 'GET', path: '/languages', status: 400, answer: { message: [] } });
  await plan({ method: 'GET', path: '/languages', delayMs: 150 });

  // The same path with another method must not use up the plan for GET.
  expect((await send(testing.url, 'POST', 'languages')).status).not.toBe(400);
  const planned = await send(testing.url, 'GET', 'languages');
  expect([planned.status, planned.data]).toEqual([400, { message: [] }]);
  // The second plan for the same request waits, then lets the route answer.
  const started = Date.now();
  const held = await send(testing.url, 'GET', 'languages');
  // Ten milliseconds below the planned 150, as timers and the clock round differently.
  expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  expect(held.status).toBe(200);
  // Both plans are spent by now, so the route answers normally again. The calls that set the plans
  // do not appear in the log below.
  expect((await send(testing.url, 'GET', 'languages')).status).toBe(200);
  // Answered or not, each request is in the log.
  expect(testing.log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
    'POST /languages',
    'GET /languages',
    'GET /languages',
    'GET /languages',
  ]);
});

// One value below the three-digit range, one above it, one that is no number and one that is not
// whole. Node throws when asked to send a status outside 100 to 999, so the value has to be
// checked first.
test.each(['99', '1000', 'abc', '2.5'])(
  'an answer status of %s is refused with a server error, not a fault of devserver',
  async (status) => {
    const answer = await send(testing.url, 'GET', `__test/answer/${status}`);
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({ message: expect.any(String), code: 400 });
  },
);

describe('origins', () => {
  const APP = 'http://localhost:8081';
  // The origin given to the testing server above, in the form a browser sends it.
  const CONFIGURED = 'http://127.0.0.1:4321';

  // The middle two share only the port or only the host with the app's origin, so a match on part
  // of it would let them through. The last is the literal text that browsers send for an opaque
  // origin.
  test.each([
    ['another site', 'http://evil.example'],
    ['the app port on another host', 'http://192.168.1.20:8081'],
    ['another port of localhost', 'http://localhost:9999'],
    ['an opaque origin', 'null'],
  ])('%s is refused, preflight and request alike, and never echoed', async (_name, origin) => {
    // Both servers are tried, so the rule holds for the default origins as well as for configured
    // ones.
    for (const server of [plain, testing]) {
      const preflight = await send(server.url, 'OPTIONS', 'users', {
        headers: {
          Origin: origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
      // On the plain server this route does not exist, yet the answer is 403 and not 404: the
      // origin is checked before the route is looked up.
      const post = await send(server.url, 'POST', '__test/reset', { headers: { Origin: origin } });
      for (const answer of [preflight, post]) {
        expect(answer.status).toBe(403);
        expect(answer.data).toEqual({ message: 'Origin not allowed', code: 403 });
        // Without this header a browser keeps the answer from the page that asked.
        expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      }
    }
  });

  test('the app origins are answered by name; requests without an origin pass', async () => {
    const preflight = await send(plain.url, 'OPTIONS', 'users', {
      headers: { Origin: APP, 'Access-Control-Request-Method': 'PATCH' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(APP);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Authorization/);

    const configured = await send(testing.url, 'GET', 'languages', {
      headers: { Origin: CONFIGURED },
    });
    expect([configured.status, configured.headers['access-control-allow-origin']]).toEqual([
      200,
      CONFIGURED,
    ]);
    // The defaults are replaced by the configured origins, not added to.
    expect((await send(testing.url, 'GET', 'languages', { headers: { Origin: APP } })).status).toBe(
      403,
    );

    // Clients other than browsers often send no Origin. They are served, and get no allow-origin
    // header as there is nothing to name.
    const bare = await send(plain.url, 'GET', 'languages');
    expect([bare.status, bare.headers['access-control-allow-origin']]).toEqual([200, undefined]);
  });

  // Socket.IO answers its own path and has its own CORS settings, so the check on ordinary routes
  // does not prove anything for it. With the polling transport the handshake is a plain GET, which
  // the raw helper can send.
  test('the chat socket refuses a handshake from another origin', async () => {
    const handshake = (server: DevServer, origin: string) =>
      send(server.url, 'GET', 'socket.io/?EIO=4&transport=polling', {
        headers: { Origin: origin },
      });
    const foreign = await handshake(plain, 'http://evil.example');
    expect(foreign.status).toBe(403);
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    // Each server is asked with an origin from its own list, as the lists differ.
    for (const [server, origin] of [
      [plain, APP],
      [testing, CONFIGURED],
    ] as const) {
      const own = await handshake(server, origin);
      expect([own.status, own.headers['access-control-allow-origin']]).toEqual([200, origin]);
    }
  });
});

describe('the request log', () => {
  test('keeps no password, token or Authorization value, wherever it was sent', async () => {
    const { accessToken, refreshToken } = await signIn(testing);
    // Everything that must not turn up in the log: both passwords, both session tokens and the
    // reset token from the query.
    const secrets = [SIGN_IN.password, accessToken, refreshToken, 'Secret-2', 'reset-token-1'];
    const bearer = (token: string) => ({ ...JSON_TYPE, Authorization: `Bearer ${token}` });
    // The statuses of these requests are not checked, because the test is about what gets logged,
    // not about whether they succeed.
    await send(testing.url, 'POST', 'users/change-password', {
      headers: bearer(accessToken),
      body: JSON.stringify({ oldPassword: SIGN_IN.password, password: 'Secret-2' }),
    });
    await send(testing.url, 'POST', 'authentication/refresh-token', {
      headers: bearer(refreshToken),
    });
    // Puts secrets in the query and deep inside the body, once in camel case and once in snake
    // case. `keep` is the harmless field that has to survive.
    await send(testing.url, 'POST', 'users/reset-password?token=reset-token-1&keep=1', {
      headers: JSON_TYPE,
      body: JSON.stringify({ nested: [{ accessToken, refresh_token: refreshToken }] }),
    });

    const text = (await send(testing.url, 'GET', '__test/log')).text;
    // Searches the raw text of the whole log, so a secret is found in whichever field it might be
    // left.
    secrets.forEach((secret) => expect(text).not.toContain(secret));

    // The reset before each test empties the log, so the entries stand in the order of the four
    // requests above, sign-in first.
    const [signInEntry, change, refresh, reset] = testing.log;
    // Passwords become one fixed mark, while tokens become a mark worked out from the token. The
    // same token gives the same mark, so requests of one session can still be matched in the log.
    expect(signInEntry?.body).toEqual({ email: SIGN_IN.email, password: REDACTED });
    expect(change?.body).toEqual({ oldPassword: REDACTED, password: REDACTED });
    expect(change?.headers.authorization).toBe(`Bearer ${redactedSecret(accessToken)}`);
    expect(refresh?.headers.authorization).toBe(`Bearer ${redactedSecret(refreshToken)}`);
    expect(reset?.body).toEqual({
      nested: [
        { accessToken: redactedSecret(accessToken), refresh_token: redactedSecret(refreshToken) },
      ],
    });
    expect(reset?.query).toEqual({ token: redactedSecret('reset-token-1'), keep: '1' });
    // The mark is URL-encoded here, while the parsed query above holds it plain.
    expect(reset?.url).toBe(
      `/users/reset-password?token=${encodeURIComponent(redactedSecret('reset-token-1'))}&keep=1`,
    );
  });

  test('keeps no card detail, nor the token in a card payment page’s path', async () => {
    const card = { cardNumber: '4242424242424242', expiry: '12/39', cvc: '123' };
    // The payment token sits in the path itself, where neither the body nor the query rules would
    // reach it.
    await send(testing.url, 'POST', 'payment-page/pay-token-1/pay?x=1', {
      headers: JSON_TYPE,
      body: JSON.stringify(card),
    });
    const text = (await send(testing.url, 'GET', '__test/log')).text;
    // The security code is searched for with its quotes, since a bare 123 could also occur inside
    // a time or another number.
    ['4242424242424242', '12/39', '"123"', 'pay-token-1'].forEach((secret) =>
      expect(text).not.toContain(secret),
    );
    // Reading the log over HTTP adds no entry, so the payment is still the last one.
    const paid = testing.log.at(-1);
    const path = `/payment-page/${redactedSecret('pay-token-1')}/pay`;
    // The token is replaced in both fields; the path leaves the query out and the url keeps it.
    expect([paid?.path, paid?.url]).toEqual([path, `${path}?x=1`]);
    expect(paid?.body).toEqual({ cardNumber: REDACTED, expiry: REDACTED, cvc: REDACTED });
  });
});
