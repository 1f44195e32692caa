// Uploaded pictures, served back from memory, the seeded pictures, and the test hook that opens
// a session.
import { deflateSync } from 'node:zlib';

import type { RouteModule } from '../context';
import { fail, handle, requestBody, str } from '../http';
import { playKit } from '../playKit';
import { UPLOAD_HEADERS } from '../uploads';

/**
 * Draws a small PNG for any seeded name and serves uploaded pictures from memory. A seeded picture
 * is computed anew on each request: the name gives a colour, the colour fills the rows, and each
 * PNG chunk gets a checksum from this table, which is built once on loading. Uploads come from the
 * play data by id.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR in JavaScript gives a signed 32-bit number; the shift makes it unsigned, as writeUInt32BE
  // needs for the final checksum.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. The 13 header bytes
 * thus make a chunk of 4 + 4 + 13 + 4 = 25 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const named = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(named));
  return Buffer.concat([length, named, crc]);
}

/** A small picture of one colour that follows from the name, so each record keeps its own. */
export function seedPng(name: string): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  // Each channel lies between 64 and 191. The name "a" hashes to 97, giving 161, 64, 64.
  const rgb = [64 + (hash & 0x7f), 64 + ((hash >> 8) & 0x7f), 64 + ((hash >> 16) & 0x7f)];
  const size = 16;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // true colour
  // Each row starts with filter byte 0, meaning unfiltered, so it takes 1 + 16 * 3 = 49 bytes.
  const row = Buffer.from([0, ...Array.from({ length: size }, () => rgb).flat()]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const mediaRoutes: RouteModule = (ctx) => {
  const kit = playKit(ctx);
  const { router, hooks } = ctx;

  router.get('/media/seed/:name', (req, res) => {
    res.type('image/png').set('Cache-Control', 'max-age=3600').send(seedPng(req.params.name));
  });

  router.get('/media/:id', (req, res) => {
    const upload = kit.play().uploads[req.params.id];
    if (!upload) {
      res.status(404).json({ message: 'Not found', code: 404 });
      return;
    }
    res.set(UPLOAD_HEADERS).type(upload.mimetype).send(upload.data);
  });

  // Test hook: signs a player in without a password, answering the session's tokens.
  hooks.post(
    '/__test/session',
    handle((req) => {
      const userId = str(requestBody(req).userId);
      const user = ctx.world().users.find((entry) => entry._id === userId);
      if (!user) fail(404, 'Player not found');
      const session = ctx.auth.issue(user);
      return { accessToken: session.accessToken, refreshToken: session.refreshToken };
    }),
  );
};
