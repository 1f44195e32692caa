/** @jest-environment node */
import { AxiosError, AxiosHeaders } from 'axios';

import { log } from '../../foundation/utils/log';
import { api } from '../api';
import { installSessionRules } from '../interceptors';
import { logFailure, readServerError, serverErrorMessage } from '../serverErrors';
import { userService } from '../userService';
import { type Harness, resetAll, startHarness } from '../../../jest/devServerHarness';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
  await installSessionRules();
});

afterAll(() => harness.server.close());

// The tests share one server, so what an earlier test left on it has to be cleared first.
beforeEach(() => resetAll(harness));

describe('error bodies', () => {
  test.each([
    ['a text', { message: 'Nope' }, 'Nope'],
    ['the first of a list', { message: ['First', 'Second'] }, 'First'],
    ['nothing without a message', { errorCode: 7 }, undefined],
  ])('the message of a body with %s', async (_name, answer, expected) => {
    // The test route answers with the status in its path and the given body. The catch turns the
    // rejection into a plain value that can be inspected.
    const failure = await api
      .post('__test/answer/400', { answer })
      .catch((error: unknown) => error);
    expect(serverErrorMessage(failure)).toBe(expected);
  });

  test('fields of the wrong type are dropped', () => {
    // Checking goes field by field: the numeric message and the textual errorCode vanish, while
    // the numeric errorCode 3 inside the details stays. Three detail entries come back as two, one
    // full and one empty.
    expect(
      readServerError({
        message: 12,
        errorCode: '1001',
        errorCodeDetails: [
          { keyname: 'email', errorMessage: 'Taken', errorCode: 3 },
          'junk',
          { keyname: 5 },
        ],
        meta: { token: 7, isPhoneNumber: 'yes' },
      }),
    ).toEqual({
      errorCodeDetails: [{ keyname: 'email', errorMessage: 'Taken', errorCode: 3 }, {}],
      meta: {},
    });
    // A body that is no object at all, such as a gateway's HTML page, gives an empty record
    // instead of throwing.
    expect(readServerError('<html>Bad gateway</html>')).toEqual({});
  });

  test('the log line names method, path, status and message only', async () => {
    const lines: string[] = [];
    const stop = log.listen((_level, line) => lines.push(line));
    await userService.login({ email: 'uk@zolt.test', password: 'Password1' });
    // The wrong type of notification provokes the 400, and the password travels in the same body
    // so that a leak into the log line would show.
    const failure = await api
      .patch('users', { password: 'Secret-in-body', notification: 'wrong' })
      .catch((error: unknown) => error);

    logFailure('profile', failure);
    logFailure('profile', new TypeError('boom'));

    // Other code may log while the requests run, so the lines are narrowed by prefix. Comparing
    // them whole proves that nothing from the body was added.
    expect(lines.filter((line) => line.startsWith('profile:'))).toEqual([
      'profile: PATCH users 400 notification has the wrong type',
      'profile: TypeError boom',
    ]);
    stop();
  });
});

describe('the log line of a failure', () => {
  test.each([
    ['a path with its query', { baseURL: 'http://host/api/', url: 'users?token=abc' }, 'users'],
    ['a path with a leading slash', { baseURL: 'http://host/api', url: '/users/me' }, 'users/me'],
    ['an address elsewhere', { baseURL: 'http://host/api/', url: 'http://cdn/x/y?z=1' }, 'x/y'],
    ['no base address', { url: 'settings#top' }, 'settings'],
  ])('%s names the path only', (_case, config, path) => {
    const lines: string[] = [];
    const stop = log.listen((_level, line) => lines.push(line));
    // Built without a response, so the line ends in "no answer" where a status and message would
    // stand. The lower-case method comes out as POST.
    const failure = new AxiosError('Network Error', 'ERR_NETWORK', {
      ...config,
      method: 'post',
      headers: new AxiosHeaders(),
    });
    logFailure('send', failure);
    // Stops listening before the assertion, so a failing case leaves no listener behind for the
    // next one.
    stop();
    expect(lines).toEqual([`send: POST ${path} no answer`]);
  });
});
