/** @jest-environment node */
import axios from 'axios';

import { type DevServer, startDevServer } from '../server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function tokenOf(userId: string): Promise<string> {
  const { data } = await axios.post<{ accessToken: string }>(`${server.url}__test/session`, {
    userId,
  });
  return data.accessToken;
}

async function send(
  method: string,
  path: string,
  body: unknown,
  as?: string,
): Promise<{ status: number; data: Record<string, unknown> }> {
  const { status, data } = await axios.request<Record<string, unknown>>({
    method,
    url: `${server.url}${path}`,
    data: body,
    headers: as ? { Authorization: `Bearer ${await tokenOf(as)}` } : {},
    validateStatus: () => true,
  });
  return { status, data };
}

describe('card deposits', () => {
  const walletOfUk = () =>
    server.world().users.find((user) => user._id === 'u-uk')?.wallets[0]?.value;

  test.each([0.29, 1.15, 19.99, 7])('%p is an amount of whole cents', async (amount) => {
    const { status } = await send(
      'POST',
      'transactions/pay',
      { amount, paymentMethodId: 'k-visa', currency: 'GBP' },
      'u-uk',
    );
    expect(status).toBe(200);
    expect(walletOfUk()).toBe(Math.round((12.5 + amount) * 100) / 100);
  });

  test('an amount with a third decimal is refused', async () => {
    const { status, data } = await send(
      'POST',
      'transactions/pay',
      { amount: 0.125, paymentMethodId: 'k-visa', currency: 'GBP' },
      'u-uk',
    );
    expect([status, data.message]).toEqual([400, 'An amount has at most two decimals']);
    expect(walletOfUk()).toBe(12.5);
  });
});

describe('field errors of e-mail addresses, phone numbers and nicknames', () => {
  const taken = (keyname: string, errorMessage: string) => [
    { keyname, errorMessage, errorCode: 3 },
  ];
  test.each([
    {
      name: 'sign-up with a registered address',
      call: () =>
        send('POST', 'authentication/signup', { email: 'Demo@zolt.test', password: 'Secret123' }),
      details: taken('email', 'This e-mail address is already registered'),
    },
    {
      name: 'sign-up with a malformed phone number',
      call: () =>
        send('POST', 'authentication/signup', { phoneNumber: '0712', password: 'Secret123' }),
      details: [{ keyname: 'phoneNumber', errorMessage: 'Invalid phone number', errorCode: 2 }],
    },
    {
      name: 'the second step with another player’s address',
      call: () =>
        send(
          'POST',
          'authentication/finish-register-step2',
          { nickname: 'demo_zolter', email: 'uk@zolt.test' },
          'u-demo',
        ),
      details: taken('email', 'This e-mail address is already registered'),
    },
    {
      name: 'a profile change to another player’s nickname and phone number',
      call: () =>
        send('PATCH', 'users', { nickname: 'uk_zolter', phoneNumber: '+40712345678' }, 'u-demo'),
      details: [
        ...taken('nickname', 'This nickname is taken'),
        ...taken('phoneNumber', 'This phone number is already registered'),
      ],
    },
  ])('$name', async ({ call, details }) => {
    const { status, data } = await call();
    expect(status).toBe(400);
    expect(data.errorCodeDetails).toEqual(details);
  });

  test('the player’s own nickname and phone number are not taken', async () => {
    const { status, data } = await send(
      'PATCH',
      'users',
      { nickname: 'phone_zolter', phoneNumber: '+40712345678' },
      'u-phone',
    );
    expect(status).toBe(200);
    expect(data).toMatchObject({ nickname: 'phone_zolter', phoneNumber: '+40712345678' });
  });
});
