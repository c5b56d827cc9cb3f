import * as Keychain from 'react-native-keychain';
import type {ISecureStore} from './ISecureStore';

const SERVICE_PREFIX = 'ru.tolvar.mobile.secure.';

/**
 * The Android secure store: each key is its own keychain entry, encrypted with an AES-GCM key
 * of the Android Keystore and readable only while the phone is unlocked, on this phone only.
 */
export class KeychainSecureStore implements ISecureStore {
  constructor(private readonly _prefix: string = SERVICE_PREFIX) {}

  async getItem(key: string): Promise<string | undefined> {
    const entry = await Keychain.getGenericPassword({service: this._prefix + key});
    return entry ? entry.password : undefined;
  }

  async setItem(key: string, value: string): Promise<void> {
    const stored = await Keychain.setGenericPassword(key, value, {
      service: this._prefix + key,
      storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
      securityLevel: Keychain.SECURITY_LEVEL.SECURE_SOFTWARE,
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
    if (!stored) {
      throw new Error('The secure store did not keep the value');
    }
  }

  async removeItem(key: string): Promise<void> {
    await Keychain.resetGenericPassword({service: this._prefix + key});
  }
}

/** The platform's secure store. */
export function createSecureStore(): ISecureStore {
  return new KeychainSecureStore();
}
