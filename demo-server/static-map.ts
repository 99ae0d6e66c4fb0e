// The stand-in of the outside static-map service: one small picture, a pale
// map with a round marker in the middle, for any query. No token is asked.
import { crc32, deflateSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

const SIZE = 64;

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A SIZE×SIZE RGB picture: the map colour, a road across it, the marker at the centre. */
export function mapPicture(): Buffer {
  const rows: Buffer[] = [];
  const c = SIZE / 2;
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 3);
    for (let x = 0; x < SIZE; x++) {
      const marker = (x - c) ** 2 + (y - c) ** 2 <= 25;
      const road = Math.abs(y - x * 0.6 - 10) < 2;
      const [r, g, b] = marker ? [220, 40, 40] : road ? [250, 250, 245] : [226, 236, 214];
      row.writeUInt8(r, 1 + x * 3);
      row.writeUInt8(g, 2 + x * 3);
      row.writeUInt8(b, 3 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** `GET /static-map` and anything below it: the picture, whatever the query. */
export function registerStaticMap(app: FastifyInstance): void {
  const picture = mapPicture();
  const send = async (_request: unknown, reply: { type(t: string): { send(b: Buffer): unknown } }) => reply.type('image/png').send(picture);
  app.get('/static-map', send);
  app.get('/static-map/*', send);
}
