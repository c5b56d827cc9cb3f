import {type KdfSettings, PHONE_KDF} from './vaultSettings';

/** Settings of the app's own credential module. */
export interface TolvarNativeAuthSettings {
  /** Cost of the PIN key derivation for new records. */
  readonly kdf: KdfSettings;
}

let settings: TolvarNativeAuthSettings = {kdf: PHONE_KDF};
let taken = false;

/**
 * Replaces the settings of the app's own credential module. They are read once, when the module
 * is installed at the first credential operation; a change after that could not take effect, so
 * it throws.
 */
export function configureTolvarNativeAuth(next: TolvarNativeAuthSettings): void {
  if (taken) {
    throw new Error('The credential module is installed already; configure it before its first use');
  }
  settings = next;
}

/** The settings for the module being installed; from now on they cannot change. */
export function takeTolvarNativeAuthSettings(): TolvarNativeAuthSettings {
  taken = true;
  return settings;
}
