/** @jest-environment node */
import { type AxiosAdapter, create, isAxiosError } from 'axios';

import { createSecretWatch } from '../consoleSecrets';

/**
 * Only `log` keeps its lines in `written`, joined as strings; the other levels do nothing. Both
 * tests that use it read their findings from the array `watchConsole` returns instead.
 */
function fakeConsole() {
  const written: string[] = [];
  const target = {
    log: (...args: unknown[]) => written.push(args.map(String).join(' ')),
    info: () => undefined,
    warn: () => undefined,
    error: () => undefined,
    debug: () => undefined,
  } as unknown as Console;
  return { target, written };
}

/**
 * Stands in for the network: whatever is posted gets a 200 with both tokens, so they reach the
 * client only through the answer.
 */
const signInAnswer: AxiosAdapter = async (config) => ({
  data: {
    _id: 'u1',
    accessToken: 'access-token-from-server',
    refreshToken: 'refresh-token-from-server',
  },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
});

/**
 * `isAxiosError: true` is the mark that axios's `isAxiosError` looks for, and passing `config` on
 * puts the request's Authorization header inside the error.
 */
const refusal: AxiosAdapter = async (config) => {
  throw Object.assign(new Error('Request failed with status code 400'), {
    isAxiosError: true,
    config,
    response: {
      status: 400,
      data: { errorCode: 1001, meta: { token: 'meta-token-for-validation' } },
    },
  });
};

describe('the console watch', () => {
  test('finds passwords sent and tokens received, sent or held', async () => {
    // Handed over through a closure, so a token assigned after the watch was made can still be
    // seen.
    let held: string | null = null;
    const watch = createSecretWatch(() => [held]);
    const client = create({ adapter: signInAnswer });
    watch.tap(client);
    const { target } = fakeConsole();
    const found = watch.watchConsole(target);

    await client.post('signin', { email: 'a@b.c', password: 'Sup3rSecret' });
    held = 'held-only-token-123';

    target.log('signed in', { _id: 'u1' });
    expect(found).toHaveLength(0);
    target.log('password was Sup3rSecret');
    target.info('answer', { nested: { token: 'refresh-token-from-server' } });
    target.warn(`token ${held}`);
    // One finding each for the password sent, the refresh token nested in an object and the held
    // token; the harmless user id added none.
    expect(found).toHaveLength(3);
  });

  test('finds the bearer in a logged request error and the token of an error body', async () => {
    const watch = createSecretWatch(() => []);
    const client = create({
      adapter: refusal,
      headers: { Authorization: 'Bearer bearer-token-sent' },
    });
    watch.tap(client);
    const { target } = fakeConsole();
    const found = watch.watchConsole(target);

    const failure = await client.get('users').catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
    target.error(failure);
    target.log('validation token', 'meta-token-for-validation');
    // The logged error holds both the bearer and the meta token yet counts once; the plain text
    // line is the second finding.
    expect(found).toHaveLength(2);
  });

  test('short texts are not taken for secrets', () => {
    const watch = createSecretWatch(() => ['abc']);
    // Covers both ways in: `abc` is held, `1234` is remembered.
    watch.remember('1234');
    expect(watch.leaks('abc 1234')).toBe(false);
  });
});
