import {gcm} from '@noble/ciphers/aes.js';
import {hkdf} from '@noble/hashes/hkdf.js';
import {scryptAsync} from '@noble/hashes/scrypt.js';
import {sha256} from '@noble/hashes/sha2.js';
import {bytesToHex, concatBytes, hexToBytes, utf8ToBytes} from '@noble/hashes/utils.js';
import {KEY_LENGTH, type KdfSettings, type RandomSource, type SealedBox} from './vaultSettings';

export {
  defaultRandom,
  KEY_LENGTH,
  PHONE_KDF,
  TEST_KDF,
  type KdfSettings,
  type PinSealedBox,
  type RandomSource,
  type SealedBox,
} from './vaultSettings';

const NONCE_LENGTH = 12;
const SALT_LENGTH = 16;

// JSON with every non-ASCII character escaped is plain ASCII, so it turns into bytes and back
// without a text decoder (Hermes has none).
function toAsciiBytes(value: unknown): Uint8Array {
  const json = JSON.stringify(value).replace(
    /[\u0080-\uffff]/g,
    c => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'),
  );
  return utf8ToBytes(json);
}

function fromAsciiBytes(bytes: Uint8Array): unknown {
  let text = '';
  for (let i = 0; i < bytes.length; i++) {
    text += String.fromCharCode(bytes[i]);
  }
  return JSON.parse(text);
}

export function seal(key: Uint8Array, value: unknown, purpose: string, random: RandomSource): SealedBox {
  const nonce = random(NONCE_LENGTH);
  const data = gcm(key, nonce, utf8ToBytes(purpose)).encrypt(toAsciiBytes(value));
  return {v: 1, nonce: bytesToHex(nonce), data: bytesToHex(data)};
}

/** Throws when the key is not the one the box was sealed with, or the box was altered. */
export function open(key: Uint8Array, box: SealedBox, purpose: string): unknown {
  const plain = gcm(key, hexToBytes(box.nonce), utf8ToBytes(purpose)).decrypt(hexToBytes(box.data));
  return fromAsciiBytes(plain);
}

export function newSalt(random: RandomSource): string {
  return bytesToHex(random(SALT_LENGTH));
}

/**
 * The key of the PIN box: the slow derivation of the PIN, mixed with the random secret of this
 * installation, so the stored box cannot be tried against all PINs away from the phone.
 */
export async function derivePinKey(
  pin: string,
  saltHex: string,
  deviceSecretHex: string,
  kdf: KdfSettings,
): Promise<Uint8Array> {
  const salt = hexToBytes(saltHex);
  const stretched = await scryptAsync(utf8ToBytes(pin), salt, {...kdf, dkLen: KEY_LENGTH});
  return hkdf(
    sha256,
    concatBytes(stretched, hexToBytes(deviceSecretHex)),
    salt,
    utf8ToBytes('pin-key'),
    KEY_LENGTH,
  );
}

export {bytesToHex, hexToBytes};
