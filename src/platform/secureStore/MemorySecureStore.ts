import type {ISecureStore} from './ISecureStore';

/** A secure store that lives as long as the object; it keeps what a stand-in must not persist. */
export class MemorySecureStore implements ISecureStore {
  private readonly _values = new Map<string, string>();

  async getItem(key: string): Promise<string | undefined> {
    return this._values.get(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    this._values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this._values.delete(key);
  }
}
