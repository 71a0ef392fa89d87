/*
 * Checks the sealing of blobs against the platform's real WebCrypto. One blob, sealed while the
 * module loads, is the shared input: the tests slice it or damage copies of it, so it must itself
 * stay unchanged. Offsets follow the layout of 4 bytes of magic, 16 of salt, 12 of nonce and 16 of
 * tag, 48 in sum, with the ciphertext behind them. Node's own PBKDF2 serves as the independent
 * reference for the key.
 */
import { pbkdf2Sync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MigrationCrypto } from './migration_crypto';

const PLAIN = new TextEncoder().encode('{"version":2,"medications":[]}');
const PIN = '4821';

/** The platform's WebCrypto, counting the key derivations. */
function countingSubtle(): { subtle: SubtleCrypto; derivations: () => number } {
  const real = globalThis.crypto.subtle;
  let derivations = 0;
  const subtle = new Proxy(real, {
    // Methods run on the real object, not the proxy, because WebCrypto rejects a receiver that is
    // not a genuine SubtleCrypto.
    get(target, prop) {
      const value = Reflect.get(target, prop, target) as unknown;
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        if (prop === 'deriveBits') derivations += 1;
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
  return { subtle, derivations: () => derivations };
}

const crypto = new MigrationCrypto();
/**
 * Sealed before the tests are declared, since the tables below read its bytes and length while
 * they are being built.
 */
const sealed = await crypto.encrypt(PLAIN, PIN);

describe('MigrationCrypto', () => {
  it('writes magic, salt, nonce and tag before a ciphertext as long as the plain bytes, and opens it again', async () => {
    // GCM adds no padding: 30 plain bytes give a blob of 78.
    expect(sealed.length).toBe(48 + PLAIN.length);
    expect(new TextDecoder().decode(sealed.subarray(0, 4))).toBe('QLB1');
    expect(await crypto.decrypt(sealed, PIN)).toEqual(PLAIN);
  });

  it('draws a new salt and nonce for every blob of the same input', async () => {
    const again = await crypto.encrypt(PLAIN, PIN);
    expect(again.subarray(4, 32)).not.toEqual(sealed.subarray(4, 32));
    expect(again.subarray(48)).not.toEqual(sealed.subarray(48));
    expect(await crypto.decrypt(again, PIN)).toEqual(PLAIN);
  });

  it('seals and opens empty content: a blob of exactly 48 bytes', async () => {
    const empty = await crypto.encrypt(new Uint8Array(0), PIN);
    expect(empty.length).toBe(48);
    expect(await crypto.decrypt(empty, PIN)).toEqual(new Uint8Array(0));
  });

  // The length is checked before the magic, so 47 bytes fail as too short whatever they hold; at
  // 48 the magic is compared.
  it.each<[string, Uint8Array, string]>([
    ['47 bytes', new Uint8Array(47).fill(0x51), 'MigrationDecryptException: blob demasiado corto'],
    ['47 bytes starting with the magic', sealed.slice(0, 47), 'MigrationDecryptException: blob demasiado corto'],
    ['48 bytes with another magic', new Uint8Array([0x51, 0x4c, 0x42, 0x32, ...sealed.subarray(4, 48)]), 'MigrationDecryptException: cabecera (magic) no reconocida'],
  ])('refuses %s before deriving any key', async (_, blob, text) => {
    const { subtle, derivations } = countingSubtle();
    const error = await new MigrationCrypto({ subtle }).decrypt(blob, PIN).catch((e: unknown) => e);
    expect(String(error)).toBe(text);
    expect(derivations()).toBe(0);
  });

  it.each([
    ['the first salt byte', 4, 0],
    ['the last nonce byte', 31, 7],
    ['the tag', 40, 3],
    ['the last tag byte', 47, 0],
    ['the ciphertext', 48, 5],
    ['the last ciphertext byte', sealed.length - 1, 7],
  ])('fails as a wrong PIN when one bit of %s is flipped', async (_, at, bit) => {
    // A copy, so the shared blob stays intact for the other rows. The XOR turns a single bit: bit
    // 7 changes the byte by 0x80.
    const damaged = sealed.slice();
    damaged[at]! ^= 1 << bit;
    await expect(crypto.decrypt(damaged, PIN)).rejects.toThrow(/^PIN incorrecto o datos dañados$/);
  });

  // The PIN is neither trimmed nor read as a number, so these are three different passwords.
  it.each([
    ['one digit off', '4822'],
    ['a leading zero added', '04821'],
    ['a trailing space', '4821 '],
  ])('fails with a PIN of %s, and never names the PIN', async (_, pin) => {
    const error = await crypto.decrypt(sealed, pin).catch((e: unknown) => e);
    expect(String(error)).toBe('MigrationDecryptException: PIN incorrecto o datos dañados');
  });

  it('takes a leading zero as part of the PIN both ways', async () => {
    const zero = await crypto.encrypt(PLAIN, '0482');
    await expect(crypto.decrypt(zero, '482')).rejects.toThrow('PIN incorrecto');
    expect(await crypto.decrypt(zero, '0482')).toEqual(PLAIN);
  });

  it.each(['4821', '04821', '123456'])('derives from %s the 32-byte PBKDF2-HMAC-SHA-256 key of 200,000 rounds', async (pin) => {
    const salt = sealed.slice(4, 20);
    // The blob does not record the round count, so changing it would leave blobs sealed earlier
    // unopenable.
    const key = await crypto._deriveKey(pin, salt);
    expect(Buffer.from(key).toString('hex')).toBe(pbkdf2Sync(pin, salt, 200_000, 32, 'sha256').toString('hex'));
  });
});
