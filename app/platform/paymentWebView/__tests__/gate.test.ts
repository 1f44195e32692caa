/*
 * Checks the rules that keep the card page within its bounds, on pure functions with no view
 * rendered. One group sends the same addresses through the navigation check and the message check,
 * which must agree; the other follows the web frame's channel from a fresh tag, through the script
 * written into the HTML, to the reading of a posted message.
 */
import { paymentOriginOf } from '../../../foundation/constants/config';
import { newOpeningTag, taggedMessageText, withMessageChannel } from '../frameChannel';
import { countsMessageFrom, mayLoad, messageText } from '../gate';

const ALLOWED = ['https://pay.zolt.test', 'http://127.0.0.1:3001'];

test.each([
  ['https://pay.zolt.test/form', 'https://pay.zolt.test'],
  ['http://127.0.0.1:3001/', 'http://127.0.0.1:3001'],
  ['http://localhost:3001', 'http://localhost:3001'],
  ['http://pay.zolt.test', null],
  ['http://192.168.1.5:3001', null],
  ['file:///sdcard/pay.html', null],
  ['', null],
])('the configured address %p gives the origin %p', (address, origin) => {
  expect(paymentOriginOf(address)).toBe(origin);
});

describe('what the card page may reach', () => {
  // Origins are compared whole: a longer host that begins with an allowed one fails, and so does
  // http where https is listed. Text that the URL parser rejects counts as no origin.
  test.each([
    ['about:blank', true],
    ['about:srcdoc', true],
    ['https://pay.zolt.test/3ds?step=2', true],
    ['http://127.0.0.1:3001/payment-page/t/pay', true],
    ['https://pay.zolt.test.evil.net/', false],
    ['http://pay.zolt.test/', false],
    ['https://other.net/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['intent://pay#Intent;end', false],
    ['not an address', false],
  ])('%p: %p', (address, allowed) => {
    expect(mayLoad(address, ALLOWED)).toBe(allowed);
    expect(countsMessageFrom(address, ALLOWED)).toBe(allowed);
  });

  test('only text is a message', () => {
    expect([
      messageText('AfterPayment'),
      messageText({ stage: 'AfterPayment' }),
      messageText(1),
    ]).toEqual(['AfterPayment', null, null]);
  });
});

describe('the frame’s channel on the web', () => {
  test('each opening has its own tag', () => {
    const tags = [newOpeningTag(), newOpeningTag()];
    // 16 bytes at two hex digits each give 32; without the padding a byte below 16 would shorten
    // the tag.
    expect(tags[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(tags[0]).not.toBe(tags[1]);
  });

  // The rows walk down the fallbacks: after head, else html, else doctype, else at the very start.
  // In the third row the script lands at index 15, just behind the doctype.
  test.each([
    [
      '<!DOCTYPE html><html><head><title>x</title></head></html>',
      /^<!DOCTYPE html><html><head><script>/,
    ],
    [
      '<!doctype html>\n<html lang="en"><body></body></html>',
      /^<!doctype html>\n<html lang="en"><script>/,
    ],
    ['<!DOCTYPE html><form></form>', /^<!DOCTYPE html><script>/],
    ['<form></form>', /^<script>/],
    ['', /^<script>.*<\/script>$/],
  ])('the channel script comes before the page of %p', (html, start) => {
    const document = withMessageChannel(html, 'ab12');
    expect(document).toMatch(start);
    expect(document).toContain('"ab12"');
    // Taking the script out must give the input back, so the insertion loses and changes nothing.
    expect(document.replace(/<script>.*?<\/script>/, '')).toBe(html);
  });

  test.each([
    [{ zoltPage: 'ab12', text: 'AfterPayment' }, 'AfterPayment'],
    [{ zoltPage: 'ab12', text: { stage: 'AfterPayment' } }, null],
    [{ zoltPage: 'other', text: 'AfterPayment' }, null],
    [{ text: 'AfterPayment' }, null],
    ['AfterPayment', null],
    [null, null],
  ])('the message %j gives %p', (data, text) => {
    expect(taggedMessageText(data, 'ab12')).toBe(text);
  });
});
