/*
 * Keeps string items in a map behind an asynchronous interface, so tests can seed and inspect them
 * directly and make chosen reads fail.
 */
import type {IKeyValueStore} from '../preferences/Preferences';

/** The key-value store of the phone, in memory; `failingKeys` cannot be read. */
export class MemoryKeyValueStore implements IKeyValueStore {
  readonly items = new Map<string, string>();
  readonly failingKeys = new Set<string>();

  async getItem(key: string): Promise<string | null> {
    if (this.failingKeys.has(key)) {
      // Inside an async method this becomes a rejected promise, not a synchronous throw.
      throw new Error(`cannot read ${key}`);
    }
    // Only a missing key gives null; a stored empty string comes back as it is.
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.items.delete(key);
  }

  async getAllKeys(): Promise<readonly string[]> {
    return [...this.items.keys()];
  }
}
