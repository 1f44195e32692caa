/** @jest-environment node */
import axios from 'axios';

import { type DevServer, startDevServer } from '../server';
import { send as sendRaw } from './rawHttp';

/**
 * One server serves the whole file. Port 0 lets the system pick a free port, so runs side by side
 * do not collide, and test mode provides the `__test/` routes used below.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
// Puts the seeded state back before each test. The fixed figures below, such as a wallet of 12.5,
// depend on it.
beforeEach(() => server.reset());

/**
 * Opens a session through the test hook, so a test can act as a player without knowing a password.
 */
async function tokenOf(userId: string): Promise<string> {
  const { data } = await axios.post<{ accessToken: string }>(`${server.url}__test/session`, {
    userId,
  });
  return data.accessToken;
}

/**
 * `as` is a user id, not a token: each call that names one opens a new session for it. Without it
 * the request goes out with no Authorization header.
 */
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
    // Keeps axios from throwing on 4xx and 5xx, so that refusals can be compared like any other
    // answer.
    validateStatus: () => true,
  });
  return { status, data };
}

// The wallet is read from the server's state in this process, not over HTTP, and afresh on each
// call, so it shows what a request really changed.
describe('card deposits', () => {
  const walletOfUk = () =>
    server.world().users.find((user) => user._id === 'u-uk')?.wallets[0]?.value;

  // In floating point 0.29 * 100 is 28.999999999999996, and 1.15 and 19.99 miss a whole number in
  // the same way. A plain test for whole cents would refuse these valid amounts; 7 is the simple
  // case.
  test.each([0.29, 1.15, 19.99, 7])('%p is an amount of whole cents', async (amount) => {
    const { status } = await send(
      'POST',
      'transactions/pay',
      { amount, paymentMethodId: 'k-visa', currency: 'GBP' },
      'u-uk',
    );
    expect(status).toBe(200);
    // Rounding to cents clears the float residue of the sum: 12.5 + 0.29 gives 1279 cents, so
    // 12.79.
    expect(walletOfUk()).toBe(Math.round((12.5 + amount) * 100) / 100);
  });

  test('an amount with a third decimal is refused', async () => {
    // 0.125 is held exactly in binary, so the refusal is due to its third decimal and not to
    // rounding noise.
    const { status, data } = await send(
      'POST',
      'transactions/pay',
      { amount: 0.125, paymentMethodId: 'k-visa', currency: 'GBP' },
      'u-uk',
    );
    expect([status, data.message]).toEqual([400, 'An amount has at most two decimals']);
    // A refused deposit must leave the balance as it was.
    expect(walletOfUk()).toBe(12.5);
  });
});

describe('self-exclusion', () => {
  // The last two are names that plain objects inherit: looking the period up in a table without an
  // own-property check would find something for them and let them through.
  test.each([30, '2_weeks', '', null, 'constructor', 'toString'])(
    'the period %p is refused with 400',
    async (period) => {
      const { status, data } = await send('POST', 'self-exclusions', { period }, 'u-uk');
      expect([status, data.message]).toEqual([400, 'Choose a period']);
    },
  );

  test('while an exclusion runs deposits are refused, a withdrawal is not', async () => {
    // The exclusion has to be running before the requests below, as it is what closes deposits.
    expect((await send('POST', 'self-exclusions', { period: '7_days' }, 'u-uk')).status).toBe(200);
    const card = { paymentMethodId: 'k-visa', currency: 'GBP' };
    const deposit = await send('POST', 'transactions/pay', { amount: 5, ...card }, 'u-uk');
    expect([deposit.status, deposit.data.message]).toEqual([
      400,
      'Deposits are closed while your self-exclusion runs',
    ]);
    // The payment page is a second way to deposit, so it has to be refused when it is opened,
    // before any card is entered.
    const page = await send(
      'GET',
      'transactions/initiate-payment?amount=5&currency=GBP',
      undefined,
      'u-uk',
    );
    expect(page.status).toBe(400);
    // A withdrawal of 5 fits the seeded 12.5, so only the exclusion could stand in its way.
    expect((await send('POST', 'transactions/payout', { amount: 5, ...card }, 'u-uk')).status).toBe(
      200,
    );
  });
});

describe('the card form of a sandboxed frame (Origin: null)', () => {
  const CARD = { cardNumber: '4242 4242 4242 4242', expiry: '12/39', cvc: '123' };

  // Starts a payment of 6 as the player and takes the form's target out of the returned HTML. The
  // capture leaves out the leading slash and the closing quote, giving `payment-page/<token>/pay`.
  async function payPath(): Promise<string> {
    const { data } = await axios.get<string>(`${server.url}transactions/initiate-payment`, {
      params: { amount: 6, currency: 'GBP', saveCard: true },
      headers: { Authorization: `Bearer ${await tokenOf('u-uk')}` },
    });
    return /\/(payment-page\/[^/"]+\/pay)"/.exec(data)?.[1] ?? '';
  }

  test('pays, preflight included, and the wallet and the cards show it', async () => {
    const path = await payPath();
    const preflight = await sendRaw(server.url, 'OPTIONS', path, {
      headers: { Origin: 'null', 'Access-Control-Request-Method': 'POST' },
    });
    // The allowed origin is the text 'null', just as the browser sends it for a sandboxed frame; a
    // browser compares the two literally.
    expect([preflight.status, preflight.headers['access-control-allow-origin']]).toEqual([
      204,
      'null',
    ]);
    // No Authorization header is sent: the token in the path alone ties the payment to the player
    // and to the amount chosen earlier.
    const paid = await sendRaw(server.url, 'POST', path, {
      headers: { Origin: 'null', 'Content-Type': 'application/json' },
      body: JSON.stringify(CARD),
    });
    expect(paid.status).toBe(200);
    const uk = server.world().users.find((user) => user._id === 'u-uk');
    // The seeded 12.5 plus the 6 asked for in payPath.
    expect(uk?.wallets[0]?.value).toBe(18.5);
  });

  // The opening for opaque origins covers the form's own path only. The second case carries a
  // valid session and is still refused, so a token does not make up for the origin.
  test.each([
    ['another path', 'languages'],
    ['the app’s own requests', 'transactions/initiate-payment?amount=5&currency=GBP'],
  ])('%s still refuse an opaque origin', async (_name, path) => {
    const answer = await sendRaw(server.url, 'GET', path, {
      headers: { Origin: 'null', Authorization: `Bearer ${await tokenOf('u-uk')}` },
    });
    expect([answer.status, answer.data.message]).toEqual([403, 'Origin not allowed']);
  });
});

describe('field errors of e-mail addresses, phone numbers and nicknames', () => {
  // Code 3 marks a value that another account holds; the malformed number below gets code 2.
  const taken = (keyname: string, errorMessage: string) => [
    { keyname, errorMessage, errorCode: 3 },
  ];
  // Each request is wrapped in a function because this table is built before beforeAll has run,
  // when there is no server yet.
  test.each([
    {
      name: 'sign-up with a registered address',
      // The seeded address is written in lower case, so this also shows that the comparison
      // ignores case.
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
      // Both fields are reported in one answer, and toEqual makes their order count: nickname
      // first, then phone number.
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

  // The same number is refused to u-demo in the table above. The search for a holder has to pass
  // over the player who is asking, or a profile could not be saved unchanged.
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

// An `in` check on the record would accept constructor and toString, since every plain object
// inherits them. The known field beside them must still be saved.
test('a profile change ignores fields it does not know, inherited names among them', async () => {
  const { status, data } = await send(
    'PATCH',
    'users',
    { constructor: 'x', toString: 1, firstName: 'Ana' },
    'u-phone',
  );
  expect(status).toBe(200);
  expect(data).toMatchObject({ firstName: 'Ana' });
});

describe('a closed account', () => {
  const signIn = (usernameOrEmail: string) =>
    send('POST', 'authentication/signin', { usernameOrEmail, password: 'Password1' });

  test('can no longer sign in, by e-mail or nickname, nor use its old session', async () => {
    // Taken before the account is closed, so the last request with it tests a session that was
    // valid once.
    const token = await tokenOf('u-demo');
    const headers = { Authorization: `Bearer ${token}` };
    const closed = await axios.patch(`${server.url}users`, { accountClosed: true }, { headers });
    expect(closed.data.accountClosed).toBe(true);
    for (const login of ['demo@zolt.test', 'demo_zolter']) {
      // The answer is 404, as for a missing account, although the password is still the right one.
      expect((await signIn(login)).status).toBe(404);
    }
    const after = await axios.get(`${server.url}users`, { headers, validateStatus: () => true });
    expect(after.status).toBe(401);
    // Another player signs in as before, so closing touches one account only.
    expect((await signIn('uk_zolter')).status).toBe(200);
  });
});

test('the player who signed up before the licences has no licenseType on the record', async () => {
  const answer = await send('POST', 'authentication/signin', {
    usernameOrEmail: 'veteran_zolter',
    password: 'Password1',
  });
  expect(answer.status).toBe(200);
  const { data } = await send('GET', 'users', undefined, 'u-nolicence');
  expect(data.nickname).toBe('veteran_zolter');
  // Checks that the key itself is absent; a licenseType of null would fail here.
  expect('licenseType' in data).toBe(false);
});
