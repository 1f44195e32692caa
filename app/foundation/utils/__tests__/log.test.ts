import { log, redact } from '../log';

describe('redact', () => {
  test.each([
    ['a bearer header', 'sent Bearer abc.def-123', 'sent Bearer [redacted]'],
    [
      'an authorization header',
      'Authorization: Bearer abc.def-123',
      'Authorization: [redacted] [redacted]',
    ],
    [
      'a JSON Web Token in a text',
      'refresh failed for eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJlX3g',
      'refresh failed for [redacted]',
    ],
    [
      'key=value pairs',
      'password=Secret1 token: abc123 ok',
      'password=[redacted] token: [redacted] ok',
    ],
  ])('%s', (_name, input, expected) => {
    expect(redact(input)).toBe(expected);
  });

  test('records keep their shape but lose secrets and bodies', () => {
    const line = redact('sign-in', {
      status: 400,
      password: 'Password1',
      accessToken: 'tok-123456',
      data: { email: 'a@b.c' },
      nested: { refreshToken: 'r-123456', ok: true },
    });
    expect(line).toBe(
      'sign-in {status: 400, password: [redacted], accessToken: [redacted], data: [omitted], nested: {refreshToken: [redacted], ok: true}}',
    );
  });

  test('an error writes its name and message only, never what it carries', () => {
    const failure = Object.assign(new Error('Request failed'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    expect(redact('feed:', failure)).toBe('feed: Error: Request failed');
  });

  test('a remembered secret is taken out wherever it stands', () => {
    log.rememberSecret('Hunter22-pass');
    expect(redact('server said: wrong password Hunter22-pass')).toBe(
      'server said: wrong password [redacted]',
    );
  });
});

test('listeners hear every line after redaction while the console stays quiet under Jest', () => {
  const heard: string[] = [];
  const spy = jest.spyOn(console, 'warn');
  const stop = log.listen((level, line) => heard.push(`${level} ${line}`));
  log.warn('push token not sent', { deviceId: 'x', token: 'abcdefgh' });
  stop();
  log.warn('after stop');
  expect(heard).toEqual(['warn push token not sent {deviceId: x, token: [redacted]}']);
  expect(spy).not.toHaveBeenCalled();
  spy.mockRestore();
});
