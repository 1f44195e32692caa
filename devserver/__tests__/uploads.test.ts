/** @jest-environment node */
// Bodies devserver refuses: multipart uploads without a session (answered before any part is
// read), uploads past the limits or malformed, chat pictures that are not raster pictures by their
// content, and JSON nested too deeply; none of them is a 500 and the server answers as before
// afterwards. Uploads are served with nosniff and a content policy.
import { MAX_JSON_DEPTH } from '../bodies';
import { type DevServer, startDevServer } from '../server';
import { UPLOAD_LIMITS } from '../uploads';
import { answerBeforeBody, BOUNDARY, form, FORM_TYPE, type FormPart, send } from './rawHttp';

/**
 * Only the first 16 bytes of a PNG, with no image data behind them. That is enough here: the tests
 * below expect it to be taken and served as `image/png`.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
/**
 * Any `size` other than that of `PNG` gives filler bytes of 1, which are no picture at all. Such a
 * part suits only tests where the upload is refused before its content matters, for its size or
 * for lack of a session.
 */
const picture = (name = 'file', size = PNG.length): FormPart => ({
  name,
  filename: 'me.png',
  type: 'image/png',
  data: size === PNG.length ? PNG : Buffer.alloc(size, 1),
});

let server: DevServer;
let token: string;
// One server runs for the whole suite, on a port the system picks. Test mode is required: the
// `__test/` hooks used below are served only then.
beforeAll(async () => {
  server = await startDevServer({ port: 0, testMode: true });
});
afterAll(() => server.close());
// The order matters: the records are put back first and the session is opened afterwards, so the
// token belongs to the state the test starts from.
beforeEach(async () => {
  server.reset();
  const session = await send(server.url, 'POST', '__test/session', {
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 'u-demo' }),
  });
  token = String(session.data.accessToken);
});

/**
 * A function and not a constant, because `token` is still unset when the module loads and changes
 * before each test.
 */
const bearer = () => ({ Authorization: `Bearer ${token}` });

/**
 * Uses the test's own token again after a refusal, so it shows both that the server still answers
 * and that the session of `u-demo` outlived the bad request.
 */
async function stillServing(): Promise<void> {
  const users = await send(server.url, 'GET', 'users', { headers: bearer() });
  expect([users.status, users.data._id]).toEqual([200, 'u-demo']);
}

describe('multipart routes without a session', () => {
  const routes: [string, string][] = [
    ['POST', 'users/profile-picture'],
    ['POST', 'users/register-profile-picture'],
    ['POST', 'group'],
    ['PATCH', 'group/g-friends'],
    ['POST', 'challenges'],
    ['POST', 'documents'],
    ['POST', 'messages/cv-demo-uk/media'],
  ];
  // Far more than the 64 KB in `opening`, so a server that waited for the whole body before
  // checking the session would have nothing to answer yet.
  const declared = 200 * 1024 * 1024;
  // The opening of an upload: its first part's header and the first 64 KB of the picture.
  const opening = form([picture('file', 64 * 1024)]).subarray(0, 64 * 1024);

  test.each(routes)('%s %s answers 401 before the upload is read', async (method, path) => {
    // Both ways of having no session are tried: no header at all, and a well-formed bearer whose
    // token was never issued.
    for (const authorization of [undefined, 'Bearer not-a-session']) {
      const answer = await answerBeforeBody(
        server.url,
        method,
        path,
        { 'Content-Type': FORM_TYPE, ...(authorization ? { Authorization: authorization } : {}) },
        declared,
        opening,
      );
      expect(answer.status).toBe(401);
      expect(answer.data).toEqual({ message: 'Unauthorized', code: 401 });
      // The rest of the body is not read either: the connection ends with the answer.
      expect(answer.headers.connection).toBe('close');
    }
    // A log entry carries `files` when multipart files were received, so an empty list shows that
    // neither attempt got as far as taking the picture.
    expect(server.log.filter((entry) => entry.files !== undefined)).toEqual([]);
    await stillServing();
  });
});

describe('uploads that cannot be taken', () => {
  const body = (parts: FormPart[]) => ({ type: FORM_TYPE, body: form(parts) });
  // A valid upload, used below to make broken ones: sent under a type that names no boundary, and
  // sent without its last 20 bytes.
  const whole = form([{ name: 'kind', value: 'x' }, picture()]);
  // Each case gives its name, the expected status and what is sent. Going over a limit is 413, and
  // the sizes are built from `UPLOAD_LIMITS` plus one, so they follow the limits when those
  // change. A body that is malformed, or whose field name asks for a huge list index, is 400.
  const cases: [string, number, { type: string; body: Buffer }][] = [
    ['a picture over the size limit', 413, body([picture('file', UPLOAD_LIMITS.fileSize + 1)])],
    ['two files', 413, body([picture(), picture('other')])],
    [
      'more parts than allowed',
      413,
      body(
        Array.from({ length: UPLOAD_LIMITS.parts + 1 }, (_, i) => ({ name: `p${i}`, value: 'x' })),
      ),
    ],
    [
      'a text part over its size limit',
      413,
      body([{ name: 'name', value: 'x'.repeat(UPLOAD_LIMITS.fieldSize + 1) }]),
    ],
    ['no boundary', 400, { type: 'multipart/form-data', body: whole }],
    ['a body cut off inside a part', 400, { type: FORM_TYPE, body: whole.subarray(0, -20) }],
    [
      'a part header that is not one',
      400,
      {
        type: FORM_TYPE,
        body: Buffer.from(`--${BOUNDARY}\r\nnot a header\r\n\r\nx\r\n--${BOUNDARY}--\r\n`),
      },
    ],
    ['a field name that builds a huge list', 400, body([{ name: 'users[1000000]', value: 'x' }])],
  ];

  test.each(cases)('%s is answered %p as a ServerError', async (_name, status, sent) => {
    // A valid bearer goes along, so that the status comes from the body and not from the session
    // check.
    const answer = await send(server.url, 'POST', 'users/profile-picture', {
      headers: { ...bearer(), 'Content-Type': sent.type },
      body: sent.body,
    });
    expect(answer.status).toBe(status);
    expect(answer.data).toEqual({ message: expect.any(String), code: status });
    await stillServing();
  });

  test('an upload within the limits is taken, before and after refused ones', async () => {
    const upload = () =>
      send(server.url, 'POST', 'users/profile-picture', {
        headers: { ...bearer(), 'Content-Type': FORM_TYPE },
        body: form([{ name: 'kind', value: 'avatar' }, picture()]),
      });
    expect((await upload()).status).toBe(200);
    // The same fault as the "no boundary" case. Its answer is not looked at here; what counts is
    // that the next upload works as the first did.
    await send(server.url, 'POST', 'users/profile-picture', {
      headers: { ...bearer(), 'Content-Type': 'multipart/form-data' },
      body: 'x',
    });
    const again = await upload();
    expect(again.status).toBe(200);
    // `location` must be a full address, or `new URL` throws. Only its path is requested, and
    // without a bearer: stored pictures are readable without a session.
    const served = await send(server.url, 'GET', new URL(String(again.data.location)).pathname);
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/png']);
  });
});

describe('chat pictures', () => {
  // The file name has no extension, so the type kept can come only from the bytes or from the
  // `type` the part declares; the cases set these two against each other.
  const sendPicture = (data: Buffer, type: string) =>
    send(server.url, 'POST', 'messages/cv-demo-uk/media', {
      headers: { ...bearer(), 'Content-Type': FORM_TYPE },
      body: form([{ name: 'file', filename: 'picture', type, data }]),
    });
  const webp = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);
  const svg = Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>',
  );

  // [what, content, the type the form names, the type it is kept and served as, or null]
  const cases: [string, Buffer, string, string | null][] = [
    ['a PNG', PNG, 'image/png', 'image/png'],
    [
      'a JPEG named as a PNG',
      Buffer.from('ffd8ffe000104a464946', 'hex'),
      'image/png',
      'image/jpeg',
    ],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1'), 'image/gif', 'image/gif'],
    ['a WebP', webp, 'image/webp', 'image/webp'],
    ['an SVG with a script', svg, 'image/svg+xml', null],
    ['an SVG named as a PNG', svg, 'image/png', null],
    ['an HTML page named as a picture', Buffer.from('<html><script></script>'), 'image/jpeg', null],
    ['an empty file', Buffer.alloc(0), 'image/png', null],
  ];

  test.each(cases)('%s', async (_what, data, type, kept) => {
    const answer = await sendPicture(data, type);
    // Null marks content that must be refused whatever type the form names. Nothing is stored
    // then, so there is no address to fetch.
    if (kept === null) {
      expect(answer.status).toBe(400);
      return;
    }
    expect(answer.status).toBe(200);
    const served = await send(server.url, 'GET', new URL(String(answer.data.location)).pathname);
    expect(served.status).toBe(200);
    // The type found in the content wins over the declared one: the JPEG sent as `image/png` comes
    // back as `image/jpeg`.
    expect(served.headers['content-type']).toBe(kept);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.headers['content-security-policy']).toContain("default-src 'none'");
    // `sandbox` without `allow-scripts` keeps a browser from running scripts if the address is
    // opened as a page of its own.
    expect(served.headers['content-security-policy']).toContain('sandbox');
  });

  // Takes the profile picture route, to show that these headers do not belong to chat media alone.
  test('every upload is served with nosniff and the content policy', async () => {
    const answer = await send(server.url, 'POST', 'users/profile-picture', {
      headers: { ...bearer(), 'Content-Type': FORM_TYPE },
      body: form([picture()]),
    });
    const served = await send(server.url, 'GET', new URL(String(answer.data.location)).pathname);
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.headers['content-security-policy']).toContain("default-src 'none'");
  });
});

describe('bodies nested too deeply', () => {
  // Lists inside one another and nothing else: `nested(3)` is `[[[]]]`.
  const nested = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);
  // The body's own object and `fields` are two of the levels.
  const storedAs = (deep: string) => `{"userId":"u-demo","fields":{"deep":${deep}}}`;
  const JSON_TYPE = 'application/json';
  // Each case gives name, content type, body, status and a piece of the message. With a limit of
  // 32, `nested(31)` plus the two outer objects makes 33 levels, the first depth refused.
  const cases: [string, string, string, number, string][] = [
    ['a list nested 100000 deep', JSON_TYPE, storedAs(nested(100000)), 400, 'nested too deeply'],
    ['one level past the limit', JSON_TYPE, storedAs(nested(MAX_JSON_DEPTH - 1)), 400, 'nested'],
    [
      'a form nested 40 deep',
      'application/x-www-form-urlencoded',
      `userId=u-demo&fields${'[a]'.repeat(40)}=1`,
      400,
      'Bad request',
    ],
    [
      'a body over 10 MB',
      JSON_TYPE,
      storedAs(`"${'x'.repeat(11 * 1024 * 1024)}"`),
      413,
      'too large',
    ],
    [
      'JSON that does not parse',
      JSON_TYPE,
      '{"password":"Hunter-22", oops}',
      400,
      'not valid JSON',
    ],
  ];

  test.each(cases)(
    '%s is refused and breaks nothing',
    async (_name, type, text, status, message) => {
      const answer = await send(server.url, 'POST', '__test/user-fields', {
        headers: { 'Content-Type': type },
        body: text,
      });
      expect(answer.status).toBe(status);
      expect(answer.data).toEqual({ message: expect.stringContaining(message), code: status });
      // Matters for the JSON that does not parse: a parser's own message can quote the body, and
      // with it the password.
      expect(answer.text).not.toContain('Hunter-22');
      await stillServing();
    },
  );

  // Counts to exactly 32: two objects, the list around both items, and 29 levels from
  // `nested(MAX_JSON_DEPTH - 3)`. The text holds 500 opening brackets, so the body would be
  // refused if those inside quotes were counted.
  test('a body at the limit is taken; brackets inside texts do not count', async () => {
    const text = '['.repeat(500);
    const answer = await send(server.url, 'POST', '__test/user-fields', {
      headers: { 'Content-Type': JSON_TYPE },
      body: storedAs(`[${JSON.stringify(text)},${nested(MAX_JSON_DEPTH - 3)}]`),
    });
    expect(answer.status).toBe(200);
    expect((answer.data.deep as unknown[])[0]).toBe(text);
    await stillServing();
  });
});
