/** @jest-environment node */
import { deviceFileUri, fileName } from '../../platform/formFile/fileParts';
import {
  api,
  apiPath,
  InvalidPathSegmentError,
  joinedIds,
  multipartForm,
  pathSegment,
  serializeQuery,
} from '../api';
import { installSessionRules } from '../interceptors';
import { translationService } from '../translationService';
import { userService } from '../userService';
import { type Harness, resetAll, startHarness } from '../../../jest/devServerHarness';

/**
 * The picture is held inline as a data URI, so the upload test needs no file on disk; its type and
 * name are still passed beside it.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
  await installSessionRules();
});

afterAll(() => harness.server.close());

// Several tests read the first logged request or expect an empty log, so each one depends on
// starting without the requests of the test before it.
beforeEach(() => resetAll(harness));

afterEach(() => jest.restoreAllMocks());

describe('query values', () => {
  test.each([
    ['null and absent values are left out', { offset: null, limit: undefined, q: 'x' }, 'q=x'],
    [
      'a list goes out as name[] pairs',
      { excludedUsers: ['a', 'b'] },
      'excludedUsers[]=a&excludedUsers[]=b',
    ],
    ['an empty list sends nothing', { sportsIds: [], limit: 10 }, 'limit=10'],
    [
      'numbers and flags as their text',
      { limit: 10, popular: true, live: false },
      'limit=10&popular=true&live=false',
    ],
    ['an offset given as text goes out unchanged', { offset: '20' }, 'offset=20'],
    ['an empty text is sent empty', { searchWord: '' }, 'searchWord='],
    ['values are encoded', { searchWord: 'a&b=c d' }, 'searchWord=a%26b%3Dc%20d'],
  ])('%s', (_name, values, expected) => {
    expect(serializeQuery(values)).toBe(expected);
  });

  // An empty list has to become undefined, not "": serializeQuery sends an empty text as "name=",
  // but drops undefined, so the sportsIds key disappears and only name=pre is left.
  test('the joined ids of the competitions list, left out when empty', () => {
    expect(joinedIds(['s1', 's2'])).toBe('s1,s2');
    expect(joinedIds([])).toBeUndefined();
    expect(serializeQuery({ sportsIds: joinedIds([]), name: 'pre' })).toBe('name=pre');
  });

  // The brackets stay unencoded in the url, and the server reads the repeated pairs back as one
  // array under the plain name. The number 1 arrives as the text "1".
  test('the server receives lists as lists', async () => {
    await api.get('settings', { params: { scope: 1, excludedUsers: ['a', 'b'], offset: null } });
    expect(harness.requests('settings')[0]).toMatchObject({
      url: '/settings?scope=1&excludedUsers[]=a&excludedUsers[]=b',
      query: { scope: '1', excludedUsers: ['a', 'b'] },
    });
  });
});

describe('path segments', () => {
  test.each([
    ['abc123', 'abc123'],
    [42, '42'],
    ['a/b', 'a%2Fb'],
    ['../users', '..%2Fusers'],
    ['x?admin=1#top', 'x%3Fadmin%3D1%23top'],
  ])('%p goes out as %p', (id, expected) => {
    expect(pathSegment(id)).toBe(expected);
  });

  // "." and ".." hold nothing to percent-encode, so they would still act as path steps; they are
  // refused, while "../users" passes because its slash becomes %2F. Blank text, null, undefined
  // and NaN name no record.
  test.each([[''], ['   '], ['.'], ['..'], [null], [undefined], [Number.NaN]])(
    '%p is refused',
    (id) => {
      expect(() => pathSegment(id)).toThrow(InvalidPathSegmentError);
    },
  );

  // Only the inserted value is encoded; the slashes written in the template stay separators.
  // Comparing the whole list of paths also shows that exactly one request was sent.
  test('an id that tries to leave its path stays one segment on the wire', async () => {
    await api.get(apiPath`languages/translations/mobile/${'../../users'}`);
    expect(harness.server.log.map((entry) => entry.path)).toEqual([
      '/languages/translations/mobile/..%2F..%2Fusers',
    ]);
  });

  // The refusal arrives as a rejected promise, so callers handle it like a failed request, and the
  // empty log shows that nothing went out.
  test('a client method refuses an empty id before sending', async () => {
    await expect(translationService.getTranslationsForLanguage('')).rejects.toThrow(
      InvalidPathSegmentError,
    );
    expect(harness.server.log).toHaveLength(0);
  });
});

describe('multipart bodies', () => {
  test.each([
    ['ios', 'file:///var/mobile/pic.jpg', '/var/mobile/pic.jpg'],
    ['ios', 'ph://asset-1', 'ph://asset-1'],
    ['android', 'file:///storage/pic.jpg', 'file:///storage/pic.jpg'],
    ['web', 'blob:http://x/1', 'blob:http://x/1'],
  ])('on %s the uri %p is sent as %p', (os, uri, expected) => {
    expect(deviceFileUri(uri, os)).toBe(expected);
  });

  // The query is cut off before the last segment is taken, and a name that is given wins over the
  // uri.
  test('a file without a name takes the last segment of its uri', () => {
    expect(fileName({ uri: 'file:///tmp/photos/IMG_1.jpg?x=1' })).toBe('IMG_1.jpg');
    expect(fileName({ uri: 'file:///tmp/a.png', name: 'given.png' })).toBe('given.png');
  });

  // In the form the list becomes "m1,m2", false becomes "false" and 5 becomes "5", while the null
  // description gets no part at all.
  test('texts, flags and id lists as text parts, the picture in the part "file"', async () => {
    await userService.login({ email: 'demo@zolt.test', password: 'Password1' });
    const form = await multipartForm(
      { name: 'Derby', blind: false, matches: ['m1', 'm2'], stake: 5, description: null },
      { uri: PNG, type: 'image/png', name: 'cover.png' },
    );
    await api.post('users/register-profile-picture', form);
    const entry = harness.requests('users/register-profile-picture')[0];
    expect(entry?.body).toEqual({ name: 'Derby', blind: 'false', matches: 'm1,m2', stake: '5' });
    expect(entry?.files).toEqual({
      file: { originalname: 'cover.png', mimetype: 'image/png', size: expect.any(Number) },
    });
  });

  test('without a picture no file part is sent', async () => {
    const form = await multipartForm({ name: 'Derby' }, null);
    expect([...form.keys()]).toEqual(['name']);
  });
});
