import { paymentOriginOf } from '../../../foundation/constants/config';
import { countsMessageFrom, countsMessageWithOrigin, mayLoad, messageText } from '../gate';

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

  test.each([
    ['null', true, true],
    ['null', false, false],
    ['https://pay.zolt.test', false, true],
    ['https://other.net', true, false],
    ['http://localhost:8081', true, false],
  ])(
    'in the frame, a message of origin %p (inline document shown: %p) counts: %p',
    (origin, inline, counts) => {
      expect(countsMessageWithOrigin(origin, inline, ALLOWED)).toBe(counts);
    },
  );

  test('only text is a message', () => {
    expect([
      messageText('AfterPayment'),
      messageText({ stage: 'AfterPayment' }),
      messageText(1),
    ]).toEqual(['AfterPayment', null, null]);
  });
});
