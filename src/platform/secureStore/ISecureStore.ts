/**
 * A small store of texts kept by the platform's secure storage: on Android each value is
 * encrypted with a Keystore key that never leaves the phone.
 */
export interface ISecureStore {
  /** The stored text, or undefined when nothing is stored under the key. */
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing succeeds. */
  removeItem(key: string): Promise<void>;
}
