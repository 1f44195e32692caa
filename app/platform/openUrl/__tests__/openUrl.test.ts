/*
 * Checks how outside text becomes an address to open, and what happens when it is opened. The
 * address builders are pure functions, so tables of inputs and results cover them directly. The
 * openUrl tests go through the test driver, which records what was opened and can be told to fail,
 * while a log listener collects the lines written. The web opener gets a fake window instead, so
 * its exact open calls can be compared.
 */
import { log } from '../../../foundation/utils/log';
import { checkWebAddress, mailUrl, phoneUrl } from '../addresses';
import { openUrl, openUrlTesting } from '../testDriver';
import { createWebOpener } from '../web';

let lines: string[] = [];
let stopListening = () => {};
beforeEach(() => {
  lines = [];
  // The callback writes to the shared variable, so a listener left in place would also add its
  // lines to the next test's array.
  stopListening = log.listen((level, line) => lines.push(`${level} ${line}`));
});
afterEach(() => {
  stopListening();
  openUrlTesting.reset();
});

describe('addresses from outside the app', () => {
  // Accepted text is trimmed but otherwise kept as typed, upper case included; https is added only
  // where no scheme is given. "bar.test:8080/live" looks like a scheme followed by a colon, but
  // the dot before the colon and the digits after it mark a host with a port. "localhost" is
  // accepted there without a dot.
  test.each([
    ['https://bar.test/menu?x=1#top', 'https://bar.test/menu?x=1#top'],
    ['HTTP://Bar.Test', 'HTTP://Bar.Test'],
    ['  http://bar.test  ', 'http://bar.test'],
    ['bar.test', 'https://bar.test'],
    ['www.bar.test/menu', 'https://www.bar.test/menu'],
    ['bar.test:8080/live', 'https://bar.test:8080/live'],
    ['localhost:3000', 'https://localhost:3000'],
    ['//cdn.bar.test/stream', 'https://cdn.bar.test/stream'],
    ['https://[2001:db8::1]/live', 'https://[2001:db8::1]/live'],
  ])('%s opens as %s', (address, url) => {
    expect(checkWebAddress(address)).toEqual({ ok: true, url });
  });

  test.each([
    ['javascript:alert(1)', 'scheme'],
    ['JavaScript:alert(1)', 'scheme'],
    ['intent://scan/#Intent;scheme=zxing;end', 'scheme'],
    ['file:///etc/passwd', 'scheme'],
    ['zolt://verify?token=1', 'scheme'],
    ['tel:+40721000000', 'scheme'],
    ['telprompt:0721', 'scheme'],
    ['mailto:a@b.test', 'scheme'],
    ['data:text/html,<b>x</b>', 'scheme'],
    ['', 'empty'],
    ['   ', 'empty'],
    ['https://bar.test/a b', 'malformed'],
    ['https://bar.test\n/x', 'malformed'],
    ['https://', 'malformed'],
    ['https://bar..test', 'malformed'],
    ['https://user@evil.test', 'malformed'],
  ])('%s is refused (%s)', (address, reason) => {
    expect(checkWebAddress(address)).toEqual({ ok: false, reason });
  });

  // Spaces, dots, dashes and round brackets are dropped, then 3 to 15 digits with an optional
  // leading plus must remain. So "12" is too short, and the semicolon and letters of an extension
  // are refused rather than cut off.
  test.each([
    ['+40 721 000 000', 'tel', 'tel:+40721000000'],
    ['(0721) 000-000', 'telprompt', 'telprompt:0721000000'],
    ['0721.000.000', 'tel', 'tel:0721000000'],
    ['0721 000 000;ext=1', 'tel', null],
    ['tel:0721', 'tel', null],
    ['12', 'tel', null],
    ['call me', 'tel', null],
  ] as const)('the number %s dials %s', (number, scheme, url) => {
    expect(phoneUrl(number, scheme)).toBe(url);
  });

  // The domain needs at least one dot, which "a@b" lacks, and the pattern must match the whole
  // text, so a query or a second address makes it fail.
  test.each([
    ['help@zolt.test', 'mailto:help@zolt.test'],
    ['first.last+tag@mail.zolt.test', 'mailto:first.last+tag@mail.zolt.test'],
    ['help@zolt.test?subject=x', null],
    ['a@b', null],
    ['two@a.test,three@b.test', null],
  ])('the mail address %s gives %s', (address, url) => {
    expect(mailUrl(address)).toBe(url);
  });
});

describe('openUrl', () => {
  test('hands only checked addresses to the system and says which it opened', async () => {
    await expect(openUrl.openWebAddress('bar.test')).resolves.toBe(true);
    await expect(openUrl.openWebAddress('javascript:alert(document.cookie)')).resolves.toBe(false);
    await expect(openUrl.openPhoneNumber('+40 721 000 000')).resolves.toBe(true);
    await expect(openUrl.openPhoneNumber('javascript:alert(1)')).resolves.toBe(false);
    await expect(openUrl.openMailAddress('help@zolt.test')).resolves.toBe(true);
    await expect(openUrl.openMailAddress(undefined)).resolves.toBe(false);
    // Only the three accepted addresses appear, in call order and in their built form, with the
    // number's spaces gone.
    expect(openUrlTesting.opened()).toEqual([
      'https://bar.test',
      'tel:+40721000000',
      'mailto:help@zolt.test',
    ]);
    // Refusals are logged as fixed labels, never with the refused text.
    expect(lines).toEqual([
      'warn openUrl: web address refused (scheme)',
      'warn openUrl: telephone number refused',
      'warn openUrl: mail address refused',
    ]);
  });

  test('a failure of the system is logged and resolves false', async () => {
    // Set before the call, since it makes the next opening fail; the number itself is valid and
    // passes the check.
    openUrlTesting.failNext(new Error('No app handles the address'));
    await expect(openUrl.openPhoneNumber('0721 000 000')).resolves.toBe(false);
    expect(lines).toEqual([
      'warn openUrl: the system could not open the telephone number No app handles the address',
    ]);
    // A failed opening is not recorded as opened.
    expect(openUrlTesting.opened()).toEqual([]);
  });
});

describe('web opener', () => {
  test('web pages open in a new tab cut off from the app; other schemes in place', async () => {
    // The opener receives a function that returns the window, so a bare object with one mocked
    // method is enough here.
    const open = jest.fn();
    const opener = createWebOpener(() => ({ open }));
    await opener.open('https://bar.test');
    await opener.open('tel:0721000000');
    expect(open.mock.calls).toEqual([
      ['https://bar.test', '_blank', 'noopener,noreferrer'],
      ['tel:0721000000', '_self'],
    ]);
  });

  test('without a window it rejects, which the layer turns into a logged failure', async () => {
    await expect(createWebOpener(() => undefined).open('https://bar.test')).rejects.toThrow(
      'No browser window',
    );
  });
});
