// The settings and stored shapes of the credential vault, apart from its ciphers: the cipher
// libraries are loaded at the first credential operation, not at start-up.

/** Cost of the PIN key derivation (scrypt). */
export interface KdfSettings {
  readonly N: number;
  readonly r: number;
  readonly p: number;
}

/**
 * About 100 ms on a mid-range phone under Hermes (4 MiB of memory). Each record keeps the cost it
 * was sealed with, so a later change of this setting still opens older records.
 */
export const PHONE_KDF: KdfSettings = {N: 2 ** 12, r: 8, p: 1};

/** A cheap cost for unit tests only. */
export const TEST_KDF: KdfSettings = {N: 16, r: 1, p: 1};

export const KEY_LENGTH = 32;

/** An AES-256-GCM ciphertext with its nonce, as stored. */
export interface SealedBox {
  readonly v: 1;
  readonly nonce: string;
  readonly data: string;
}

/** A box sealed under the PIN: it also carries the salt and the cost of the key derivation. */
export interface PinSealedBox extends SealedBox {
  readonly salt: string;
  readonly kdf: KdfSettings;
}

export type RandomSource = (length: number) => Uint8Array;

// The platform's generator (on the phone, the polyfill installed by index.js); the cipher library
// reads the same one.
export const defaultRandom: RandomSource = length =>
  globalThis.crypto.getRandomValues(new Uint8Array(length));
