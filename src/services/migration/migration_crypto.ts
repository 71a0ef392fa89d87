// The sealed form of a migration: a key derived from the PIN (PBKDF2-HMAC-SHA-256) and
// AES-256-GCM, laid out as magic, salt, nonce, tag, ciphertext. WebCrypto runs the
// derivation off the interface thread, so the interface keeps drawing meanwhile.

import { MigrationDecryptException } from './migration_exceptions';

const MAGIC = new Uint8Array([0x51, 0x4c, 0x42, 0x31]); // "QLB1"
const SALT_LENGTH = 16;
const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;
const HEADER_LENGTH = MAGIC.length + SALT_LENGTH + NONCE_LENGTH + TAG_LENGTH;
const ITERATIONS = 200_000;
const KEY_BITS = 256;

export interface MigrationCryptoOptions {
  subtle?: SubtleCrypto;
  /** Fills the array with cryptographically strong random bytes. */
  randomBytes?: (into: Uint8Array<ArrayBuffer>) => void;
}

export class MigrationCrypto {
  readonly #subtle: SubtleCrypto;
  readonly #randomBytes: (into: Uint8Array<ArrayBuffer>) => void;

  constructor({ subtle = globalThis.crypto.subtle, randomBytes }: MigrationCryptoOptions = {}) {
    this.#subtle = subtle;
    this.#randomBytes = randomBytes ?? ((into) => void globalThis.crypto.getRandomValues(into));
  }

  /** The blob of `plain` sealed with `pin`; a new salt and nonce every time. */
  async encrypt(plain: Uint8Array, pin: string): Promise<Uint8Array> {
    const salt = new Uint8Array(SALT_LENGTH);
    this.#randomBytes(salt);
    const nonce = new Uint8Array(NONCE_LENGTH);
    this.#randomBytes(nonce);
    const key = await this.#aesKey(pin, salt);
    // WebCrypto answers the ciphertext followed by the tag; the blob keeps the tag first.
    const sealed = new Uint8Array(
      await this.#subtle.encrypt({ name: 'AES-GCM', iv: nonce, tagLength: TAG_LENGTH * 8 }, key, new Uint8Array(plain)),
    );
    const cipherLength = sealed.length - TAG_LENGTH;
    const blob = new Uint8Array(HEADER_LENGTH + cipherLength);
    blob.set(MAGIC, 0);
    blob.set(salt, MAGIC.length);
    blob.set(nonce, MAGIC.length + SALT_LENGTH);
    blob.set(sealed.subarray(cipherLength), MAGIC.length + SALT_LENGTH + NONCE_LENGTH);
    blob.set(sealed.subarray(0, cipherLength), HEADER_LENGTH);
    return blob;
  }

  /** The plain bytes of a blob; a wrong PIN and a damaged blob fail alike. */
  async decrypt(blob: Uint8Array, pin: string): Promise<Uint8Array> {
    if (blob.length < HEADER_LENGTH) throw new MigrationDecryptException('blob demasiado corto');
    for (let i = 0; i < MAGIC.length; i++) {
      if (blob[i] !== MAGIC[i]) throw new MigrationDecryptException('cabecera (magic) no reconocida');
    }
    let at = MAGIC.length;
    const salt = blob.slice(at, (at += SALT_LENGTH));
    const nonce = blob.slice(at, (at += NONCE_LENGTH));
    const tag = blob.subarray(at, (at += TAG_LENGTH));
    const cipher = blob.subarray(at);
    const sealed = new Uint8Array(cipher.length + TAG_LENGTH);
    sealed.set(cipher, 0);
    sealed.set(tag, cipher.length);
    const key = await this.#aesKey(pin, salt);
    try {
      return new Uint8Array(
        await this.#subtle.decrypt({ name: 'AES-GCM', iv: nonce, tagLength: TAG_LENGTH * 8 }, key, sealed),
      );
    } catch (e) {
      // WebCrypto reports a failed authentication as an OperationError and nothing else.
      if (e instanceof Error && e.name === 'OperationError') {
        throw new MigrationDecryptException('PIN incorrecto o datos dañados');
      }
      throw e;
    }
  }

  /** The 32-byte key from the UTF-8 bytes of the PIN exactly as given. */
  async _deriveKey(pin: string, salt: Uint8Array): Promise<Uint8Array> {
    const password = await this.#subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, ['deriveBits']);
    const bits = await this.#subtle.deriveBits(
      { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations: ITERATIONS },
      password,
      KEY_BITS,
    );
    return new Uint8Array(bits);
  }

  async #aesKey(pin: string, salt: Uint8Array): Promise<CryptoKey> {
    const key = await this._deriveKey(pin, salt);
    return this.#subtle.importKey('raw', new Uint8Array(key), { name: 'AES-GCM' }, false, ['encrypt', 'decrypt']);
  }
}
