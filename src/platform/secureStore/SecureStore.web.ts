import type {ISecureStore} from './ISecureStore';

const KEY_PREFIX = 'tolvar.secure.';

/** The part of the page's local storage that the stand-in uses. */
interface PageStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function pageStorage(): PageStorage {
  return (globalThis as unknown as {localStorage: PageStorage}).localStorage;
}

/**
 * The browser build's stand-in for the phone's secure store. The browser has no hardware-backed
 * key store: the values sit in the page's local storage, so the browser build serves tests and
 * demos and must never hold real credentials.
 */
export class BrowserSecureStore implements ISecureStore {
  constructor(
    private readonly _prefix: string = KEY_PREFIX,
    private readonly _storage: PageStorage = pageStorage(),
  ) {}

  async getItem(key: string): Promise<string | undefined> {
    return this._storage.getItem(this._prefix + key) ?? undefined;
  }

  async setItem(key: string, value: string): Promise<void> {
    this._storage.setItem(this._prefix + key, value);
  }

  async removeItem(key: string): Promise<void> {
    this._storage.removeItem(this._prefix + key);
  }
}

/** The platform's secure store. */
export function createSecureStore(): ISecureStore {
  return new BrowserSecureStore();
}
