/** @jest-environment node */
// The chat socket against devserver's Socket.IO server on 127.0.0.1: what the handshake carries,
// what the list sends, how a refused token is rebuilt and how often, and what the log shows.
import axios from 'axios';
import type { Socket as ServerSocket } from 'socket.io';

import { log } from '../../foundation/utils/log';
import { type PlayHarness, startPlayHarness } from '../../../jest/playHarness';
import type { Conversation } from '../../services/records/messaging';
import { getCurrentAccessToken, setCurrentAccessToken } from '../../services/session';
import {
  type ChatSocket,
  type ChatSocketOwner,
  chatSocketAddress,
  cutChatConnections,
  openChatSocket,
  restoreChatConnections,
} from '../chatSocket';

/**
 * What one accepted connection brought with it, copied when the server saw it so that later
 * changes to the socket don't alter the record.
 */
interface Handshake {
  transport: string;
  query: Record<string, unknown>;
}

let play: PlayHarness;
let address: string;
let handshakes: Handshake[];
/**
 * Counts transport connections, including those the middleware then refuses. Such a refusal never
 * reaches the `connection` listener of `io`, so attempts are counted here and not by
 * `serverSockets` or `handshakes`.
 */
let engineConnections: number;
let heard: { event: string; args: unknown[] }[];
let serverSockets: ServerSocket[];
let lines: string[];
let stopListening: () => void;
let open: ChatSocket[];

// The server and its listeners live for the whole file. The listeners read the variables at the
// time of an event, so the fresh arrays and the zeroed counter of `beforeEach` take effect without
// registering again.
beforeAll(async () => {
  play = await startPlayHarness();
  // The harness URL ends in a slash, which the `__test/` addresses below build on; the socket gets
  // it without one.
  address = play.server.url.replace(/\/$/, '');
  play.server.io.engine.on('connection', () => {
    engineConnections += 1;
  });
  play.server.io.on('connection', (socket) => {
    serverSockets.push(socket);
    handshakes.push({
      transport: socket.conn.transport.name,
      query: { ...socket.handshake.query },
    });
    // `onAny` sees only what clients send, so `heard` never holds the server's own emits.
    socket.onAny((event: string, ...args: unknown[]) => heard.push({ event, args }));
  });
});
afterAll(() => play.server.close());

beforeEach(async () => {
  // Awaited before the records are emptied, so nothing recorded during the reset counts towards
  // the test.
  await play.reset('u-demo');
  handshakes = [];
  engineConnections = 0;
  heard = [];
  serverSockets = [];
  open = [];
  lines = [];
  stopListening = log.listen((_level, line) => lines.push(line));
});

// Closes what `openAs` opened even when a test failed halfway; a socket left open could go on
// reconnecting into the next test's counts.
afterEach(() => {
  open.forEach((socket) => socket.close());
  stopListening();
});

/**
 * Opens a socket as the app would outside development and notes it for closing. Passing the same
 * `received` array to two sockets gathers what both hear in one place.
 */
function openAs(
  owner: ChatSocketOwner,
  received: Conversation[] = [],
  onReconnect?: () => void,
): ChatSocket {
  const socket = openChatSocket(
    owner,
    { onReceiveMessage: (conversation) => received.push(conversation), onReconnect },
    { address, development: false },
  );
  open.push(socket);
  return socket;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Looks at `check` before the first pause, so a condition already met costs no time. Past
 * `timeoutMs` it throws, which fails the test at the awaiting line.
 */
async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await wait(20); // the poll's interval: the next look at `check`
  }
}

/** The server has been told `Unauthorized`, as an event or by the handshake's refusal. */
const refused = () => lines.some((line) => line.endsWith('Unauthorized'));

/**
 * Checks heard since the test began, over all its connections together.
 */
const checks = () => heard.filter((entry) => entry.event === 'check_conversations').length;

describe('the connection', () => {
  test('WebSocket only, the held token as `authorization`, the list checking once it is up', async () => {
    const token = getCurrentAccessToken();
    const list = openAs('conversations');
    // Nothing has called `checkConversations` yet: this first check is the one the list sends by
    // itself on connecting.
    await until(() => checks() === 1);
    // Exactly one handshake, already on WebSocket; a client that began with polling would be
    // recorded as `polling`.
    expect(handshakes).toEqual([{ transport: 'websocket', query: expect.anything() }]);
    expect(handshakes[0]?.query.authorization).toBe(token);
    expect(list.isConnected()).toBe(true);

    // A focus while connected checks again; the chat screen never checks.
    list.checkConversations();
    await until(() => checks() === 2);
    const chat = openAs('chat');
    await until(() => chat.isConnected());
    // A check on connecting would go out before the chat's first message.
    chat.sendMessage('cv-demo-uk', { text: 'after connecting', mediaURL: null });
    await until(() => heard.some((entry) => entry.event === 'send_message'));
    expect(checks()).toBe(2);
  });

  test('a message goes out as sent, empty texts as null, and comes back to every connection of every participant', async () => {
    const mine: Conversation[] = [];
    const list = openAs('conversations', mine);
    const chat = openAs('chat', mine);
    const { connectChatAs } = await import('../../../devserver/chatClient');
    const uk = await connectChatAs(play.server.url, 'u-uk');
    // All three connections must be up before the message goes out, as one that joined later could
    // miss it.
    await until(() => handshakes.length === 3);

    chat.sendMessage('cv-demo-uk', { text: 'hi there', mediaURL: null });
    // The list and the chat belong to the same player and push into the same array, so one message
    // makes two entries there and one for the partner.
    await until(() => mine.length === 2 && uk.received.length === 1);
    expect(mine.map((entry) => [entry._id, entry.lastMessage?.text])).toEqual([
      ['cv-demo-uk', 'hi there'],
      ['cv-demo-uk', 'hi there'],
    ]);
    // Each participant sees the conversation as theirs: the partner is the other player.
    expect(mine[0]?.participant?.nickname).toBe('uk_zolter');
    expect((uk.received[0] as Conversation).participant?.nickname).toBe('demo_zolter');

    chat.sendMessage('cv-demo-uk', { text: '', mediaURL: 'https://cdn.example/p.png' });
    // The second message adds two more entries: 2 + 2 = 4.
    await until(() => mine.length === 4);
    expect(heard.filter((entry) => entry.event === 'send_message').map((e) => e.args[0])).toEqual([
      { conversationId: 'cv-demo-uk', message: { text: 'hi there', mediaURL: null } },
      {
        conversationId: 'cv-demo-uk',
        message: { text: null, mediaURL: 'https://cdn.example/p.png' },
      },
    ]);
    expect(list.isConnected()).toBe(true);
    uk.close();
  });

  test('a received message without a conversation id is left out', async () => {
    const received: Conversation[] = [];
    openAs('chat', received);
    await until(() => serverSockets.length === 1);
    // Three payloads: an object without `_id`, a plain string, and one that has nothing but its
    // `_id`, which is enough to be kept.
    serverSockets[0]?.emit('receive_message', { lastMessage: { _id: 'm', text: 'x' } });
    serverSockets[0]?.emit('receive_message', 'nonsense');
    serverSockets[0]?.emit('receive_message', { _id: 'cv-demo-uk' });
    // The one kept came last, so the other two have been dealt with by then.
    await until(() => received.length === 1);
    expect(lines.filter((line) => line.endsWith('was left out'))).toHaveLength(2);
    expect(received.map((entry) => entry._id)).toEqual(['cv-demo-uk']);
  });
});

describe('a refused token', () => {
  test.each(['event', 'middleware'] as const)(
    'told as %s: rebuilt once with the token the session holds then',
    async (refusal) => {
      // Chooses how the server refuses: `event` lets the connection up and then emits the error,
      // `middleware` turns the handshake down, so the client sees a `connect_error`.
      await axios.post(`${play.server.url}__test/chat-refusal`, { refusal });
      const fresh = getCurrentAccessToken();
      // Set before opening, because the handshake takes the token the session holds at that
      // moment.
      setCurrentAccessToken('stale-token-0123456789');
      const list = openAs('conversations');
      await until(refused);
      await until(() => !list.isConnected());
      // Sent while the connection is down. Were it queued, it would go out with the rebuild and
      // make the final count 2.
      list.checkConversations();

      // The refresh replaces the token before the rebuild reads it.
      setCurrentAccessToken(fresh);
      // The first rebuild comes 1 s after the refusal, so 3 s leaves room for it.
      await until(() => checks() >= 1, 3000);
      // The refused attempt and one rebuild.
      expect(engineConnections).toBe(2);
      // The last entry and not the second: a middleware refusal leaves no handshake, so there is
      // one entry in that case and two when the refusal is an event.
      expect(handshakes[handshakes.length - 1]?.query.authorization).toBe(fresh);
      expect(list.isConnected()).toBe(true);
      // The check sent while refused never went out; only the new connection's own did.
      expect(checks()).toBe(1);
    },
  );

  test('a text other than "Unauthorized" starts no rebuild', async () => {
    const list = openAs('conversations');
    await until(() => serverSockets.length === 1);
    // Differs from the real refusal only in its small first letter, so the match has to be exact.
    serverSockets[0]?.emit('error', 'unauthorized');
    await until(() => !list.isConnected());
    list.checkConversations();
    // Past the first rebuild's 1 s: nothing is told before a rebuild that does not come.
    await wait(1300);
    expect(engineConnections).toBe(1);
    // The one check is from connecting; the call made after the disconnect sent nothing.
    expect(checks()).toBe(1);
  });

  // Told as an event, each refusal follows a `connect`: the count must hold all the same.
  test.each(['event', 'middleware'] as const)(
    'told as %s: at most three rebuilds in a row, 1 s, 2 s and 4 s apart',
    async (refusal) => {
      await axios.post(`${play.server.url}__test/chat-refusal`, { refusal });
      setCurrentAccessToken('stale-token-0123456789');
      // Times of the connection attempts, taken at the transport level so that both kinds of
      // refusal are counted.
      const times: number[] = [];
      const count = () => times.push(Date.now());
      play.server.io.engine.on('connection', count);
      try {
        openAs('conversations');
        // The first attempt and three rebuilds make four. The delays alone add up to 1 + 2 + 4 = 7
        // s, longer than the default wait of `until`, hence the 9 s here and the longer limit of
        // the test.
        await until(() => times.length === 4, 9000);
        // Past where a fifth would come (within 600 ms of 8 s): no event comes before it.
        await wait(1500);
        expect(times).toHaveLength(4);
        // Attempts at 0, 1010, 3030 and 7050 ms give the gaps 1010, 2020 and 4020; `index` counts
        // from the sliced array, so `times[index]` is the attempt before `at`.
        const gaps = times.slice(1).map((at, index) => at - (times[index] as number));
        gaps.forEach((gap, index) => {
          // A gap may be late by less than 600 ms but never early: 2020 passes for the second,
          // 1990 or 2600 would not.
          expect(gap).toBeGreaterThanOrEqual([1000, 2000, 4000][index] as number);
          expect(gap).toBeLessThan(([1000, 2000, 4000][index] as number) + 600);
        });
      } finally {
        // The server outlives this test, so its extra listener is taken off even when an
        // expectation failed.
        play.server.io.engine.off('connection', count);
      }
    },
    15000,
  );

  test('closing during a pending rebuild ends it', async () => {
    setCurrentAccessToken('stale-token-0123456789');
    const list = openAs('conversations');
    await until(refused);
    // Comes within the 1 s between the refusal and the rebuild, so it is the waiting timer that
    // has to be stopped, not a live connection.
    list.close();
    // Past the rebuild's 1 s: nothing is told before a rebuild that does not come.
    await wait(1300);
    expect(engineConnections).toBe(1);
  });
});

describe('an exception and a lost connection', () => {
  test.each(['conversations', 'chat'] as const)(
    '%s: an exception rebuilds the connection with the token held then',
    async (owner) => {
      const socket = openAs(owner);
      await until(() => serverSockets.length === 1);
      serverSockets[0]?.emit('exception', { message: 'Forbidden resource' });
      // The second server socket is the rebuilt connection.
      await until(() => serverSockets.length === 2, 3000);
      expect(engineConnections).toBe(2);
      // Both connections were accepted here, so index 1 is surely the rebuild.
      expect(handshakes[1]?.query.authorization).toBe(getCurrentAccessToken());
      expect(lines).toContain('CHAT exception!!!! Forbidden resource');
      // The object handed out at the start now answers for the new connection; its holder need not
      // open another.
      expect(socket.isConnected()).toBe(true);
    },
  );

  test('each return of a lost connection is told, the first connection is not', async () => {
    let returns = 0;
    openAs('chat', [], () => {
      returns += 1;
    });
    await until(() => serverSockets.length === 1 && serverSockets[0]?.connected === true);
    expect(returns).toBe(0);
    // Two rounds, since a callback that fired only for the first return would pass a single one.
    for (const round of [1, 2]) {
      cutChatConnections();
      // The server must have noticed the cut before connections are restored, or the round could
      // pass on a socket that was never lost.
      await until(() => serverSockets.every((socket) => !socket.connected));
      restoreChatConnections();
      await until(() => returns === round);
    }
    // Each return made a new server socket; only the newest may still be up, so no connection was
    // doubled along the way.
    expect(serverSockets.filter((socket) => socket.connected)).toHaveLength(1);
  });
});

test('the log names the events, never the address, the handshake or a token', async () => {
  await axios.post(`${play.server.url}__test/chat-refusal`, { refusal: 'middleware' });
  const fresh = getCurrentAccessToken() ?? '';
  setCurrentAccessToken('stale-token-0123456789');
  const list = openAs('conversations');
  // A refused handshake leaves no server socket to wait for, so the transport count tells that the
  // stale token was used. The good token is then in place before the rebuild reads it.
  await until(() => engineConnections === 1);
  setCurrentAccessToken(fresh);
  await until(() => list.isConnected() && checks() === 1, 3000);
  list.close();
  // The whole log, in order: the refused handshake counts as an error and not as a connection, and
  // the reason in the last line is the client's own close.
  expect(lines).toEqual([
    'CHAT connect_error!!!! Unauthorized',
    'CHAT CONNECTED  -- IN CONVERSATIONS',
    'CHAT DISCONNECTED  -- IN CONVERSATIONS io client disconnect',
  ]);
  // The port stands for the address here, as it would appear wherever the address was written out.
  const port = String(play.server.port);
  lines.forEach((line) => {
    expect(line).not.toContain(port);
    expect(line).not.toContain('[redacted]');
    expect(line).not.toContain('stale-token');
  });
});

describe('the address', () => {
  // Columns: the address, whether this is a development build, whether it is accepted. Encrypted
  // schemes pass; plain `http` and `ws` pass only for this machine or in development; another
  // scheme or unreadable text fails even in development.
  test.each([
    ['wss://chat.zolt.example', false, true],
    ['https://chat.zolt.example', false, true],
    ['ws://chat.zolt.example', false, false],
    ['http://chat.zolt.example', false, false],
    ['http://127.0.0.1:3001', false, true],
    ['ws://localhost:3001', false, true],
    ['http://chat.zolt.example', true, true],
    ['ftp://chat.zolt.example', true, false],
    ['not an address', true, false],
  ])('%s (development %s) is taken: %s', (given, development, taken) => {
    // An accepted address comes back exactly as given, a refused one as null.
    expect(chatSocketAddress(given, development)).toBe(taken ? given : null);
  });

  test('a refused address opens nothing and says so', async () => {
    // Called directly because `openAs` fixes the harness address. The result is still a usable
    // socket object that is never connected, and the test closes it itself as it isn't in `open`.
    const socket = openChatSocket(
      'conversations',
      { onReceiveMessage: () => undefined },
      { address: 'http://chat.zolt.example', development: false },
    );
    await until(() => lines.length > 0);
    expect(socket.isConnected()).toBe(false);
    expect(lines).toEqual(['CHAT the chat server address is not secure: chat stays offline']);
    socket.close();
  });
});
