/*
 * Checks that gunzipCapped returns the whole content up to the cap, stops early on oversized input
 * and names the cause of damaged input. Oversized streams are assembled by hand from one repeated
 * piece, and a byte array that records its slices shows how far the reader went. Failures are
 * turned into strings, so the tests compare exact error text.
 */
import zlib from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { gunzipCapped, MIGRATION_INFLATE_CAP } from './migration_import_service';

const MiB = 1 << 20;

/**
 * A gzip stream of `mebibytes` MiB of zeros, made without compressing them all: one MiB
 * deflated with a full flush is a self-contained piece, repeated, then an empty last block.
 */
function gzippedZeros(mebibytes: number): Uint8Array {
  const zeros = Buffer.alloc(MiB);
  const piece = zlib.deflateRawSync(zeros, { level: 9, finishFlush: zlib.constants.Z_FULL_FLUSH });
  const last = Buffer.from([0x03, 0x00]);
  let crc = 0;
  // The checksum covers the whole inflated content, so each round continues from the previous
  // value.
  for (let i = 0; i < mebibytes; i++) crc = zlib.crc32(zeros, crc);
  const trailer = Buffer.alloc(8);
  trailer.writeUInt32LE(crc, 0);
  // The gzip length field has 32 bits: 1024 MiB is stored as 1073741824, while 4096 MiB would wrap
  // to 0.
  trailer.writeUInt32LE((mebibytes * MiB) % 2 ** 32, 4);
  const header = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 0xff]);
  return new Uint8Array(Buffer.concat([header, ...Array<Buffer>(mebibytes).fill(piece), last, trailer]));
}

/** Bytes that note how far into them a reader has sliced. */
class TracedBytes extends Uint8Array {
  furthest = 0;

  override subarray(begin?: number, end?: number): Uint8Array<ArrayBuffer> {
    this.furthest = Math.max(this.furthest, end ?? this.length);
    // Returns a plain view on the same memory, so slices taken from a piece, whose offsets start
    // at that piece, do not disturb `furthest`.
    return new Uint8Array(this.buffer, this.byteOffset, this.length).subarray(begin, end);
  }
}

async function failure(gz: Uint8Array): Promise<string> {
  try {
    await gunzipCapped(gz);
  } catch (e) {
    return String(e);
  }
  // An inflate that wrongly succeeds gives this text, which matches no expected error.
  return 'no failure';
}

describe('gunzipCapped', () => {
  it('inflates exactly the cap and refuses one byte more', async () => {
    const full = await gunzipCapped(zlib.gzipSync(Buffer.alloc(MIGRATION_INFLATE_CAP, 7)));
    expect(Buffer.from(full).equals(Buffer.alloc(MIGRATION_INFLATE_CAP, 7))).toBe(true);
    expect(await failure(zlib.gzipSync(Buffer.alloc(MIGRATION_INFLATE_CAP + 1)))).toBe(
      'MigrationCorruptException: contenido descomprimido supera el límite de 20971520 bytes',
    );
  });

  it('refuses a gigabyte of gzipped zeros after reading only the first few kilobytes', async () => {
    // zlib must accept a small stream of this make first, so the refusal below cannot come from a
    // malformed one.
    expect(zlib.gunzipSync(gzippedZeros(3)).equals(Buffer.alloc(3 * MiB))).toBe(true);
    const bomb = new TracedBytes(gzippedZeros(1024));
    expect(bomb.length).toBeGreaterThan(MiB);
    // Measured once the input exists, so only memory taken during the inflate counts.
    const before = process.memoryUsage().arrayBuffers;
    expect(await failure(bomb)).toMatch(/supera el límite de 20971520 bytes$/);
    expect(bomb.furthest).toBeLessThan(64 * 1024);
    expect(process.memoryUsage().arrayBuffers - before).toBeLessThan(64 * MiB);
  });

  it('reads every member of a multi-member stream', async () => {
    const two = Buffer.concat([zlib.gzipSync('uno,'), zlib.gzipSync('dos')]);
    expect(new TextDecoder().decode(await gunzipCapped(two))).toBe('uno,dos');
  });

  const good = zlib.gzipSync(Buffer.from('{"version":2}'));
  const flipped = (at: number) => {
    const b = new Uint8Array(good);
    // Changes one bit of a copy; `good` stays intact for the other cases.
    b[at]! ^= 1;
    return b;
  };
  // The trailer is the last eight bytes, checksum then length: `length - 8` and `length - 5` hit
  // the checksum, `length - 1` the length.
  it.each<[string, Uint8Array, string]>([
    ['text that is not gzip', new TextEncoder().encode('{"version":2}'), 'Error: invalid gzip data'],
    ['nothing', new Uint8Array(0), 'FormatException: sin datos'],
    ['a stream cut inside the data', good.subarray(0, good.length - 12), 'Error: unexpected EOF'],
    ['a stream without its trailer', good.subarray(0, good.length - 8), 'FormatException: suma de control CRC-32 incorrecta'],
    ['a wrong checksum', flipped(good.length - 8), 'FormatException: suma de control CRC-32 incorrecta'],
    ['a wrong length', flipped(good.length - 1), 'FormatException: longitud de gzip incorrecta'],
    ['a first member with a wrong checksum', new Uint8Array([...flipped(good.length - 5), ...good]), 'FormatException: suma de control CRC-32 incorrecta'],
  ])('refuses %s as damaged', async (_, gz, cause) => {
    expect(await failure(gz)).toBe(`MigrationCorruptException: datos comprimidos dañados: ${cause}`);
  });
});
