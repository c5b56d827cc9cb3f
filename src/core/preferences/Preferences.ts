import AsyncStorage from '@react-native-async-storage/async-storage';
import {nanoid} from 'nanoid';
import {
  AuthIndependentPreferencesKeys,
  CustomerPreferencesKeys,
  WellKnownPreferencesKeys,
} from './WellKnownPreferencesKeys';

/** The part of the platform's key-value store that preferences use. */
export interface IKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export interface IPreferences {
  init(overrides?: Record<string, string>): Promise<void>;
  get(name: string): Promise<string | undefined>;
  set(name: string, value: string): Promise<void>;
  clear(name: string): Promise<void>;
  reset(...names: string[]): Promise<void>;
  getAll(): Promise<Record<string, string>>;
  resetAll(): Promise<void>;
  /** Runs the first-launch handling: a new installation id and no PIN flags. */
  _processFirstLaunch(): Promise<void>;
}

const PREFIX = '@mvapp:';

/**
 * The names a sign-out has not yet managed to erase, as a JSON list. It holds names only, never a
 * value, and is written before the erase starts, so an erase cut short is finished at the next start.
 */
export const PENDING_ERASE_KEY = 'preferences.pendingErase';

/** Text settings kept across restarts, each under "@mvapp:" followed by its name. */
export class Preferences implements IPreferences {
  private _remoteConfig = new Map<string, string>();
  // The latest set or clear of each name still waiting for the store.
  private readonly _writes = new Map<string, symbol>();
  // Names whose erase has not reached the store: reads give nothing until a new text is set.
  private readonly _unerased = new Set<string>();

  constructor(
    private readonly _store: IKeyValueStore = AsyncStorage,
    private readonly _newId: () => string = () => nanoid(),
  ) {}

  private _keyWithPrefix(name: string): string {
    return PREFIX + name;
  }

  async init(overrides: Record<string, string> = {}): Promise<void> {
    this._remoteConfig = new Map(Object.entries(overrides));
    await this._finishPendingErase();
    await this._processFirstLaunch();
  }

  async get(name: string): Promise<string | undefined> {
    if (this._unerased.has(name)) {
      return undefined;
    }
    const override = this._remoteConfig.get(name);
    if (override) {
      return override;
    }
    const stored = await this._store.getItem(this._keyWithPrefix(name));
    return stored ?? undefined;
  }

  async set(name: string, value: string): Promise<void> {
    // The override map is written first, so a get that follows at once sees the new text; a write
    // that fails puts back what was there, unless a later set has replaced it meanwhile.
    const had = this._remoteConfig.has(name);
    const before = this._remoteConfig.get(name);
    const written = Symbol(name);
    this._writes.set(name, written);
    this._remoteConfig.set(name, value);
    const wasUnerased = this._unerased.delete(name);
    try {
      await this._store.setItem(this._keyWithPrefix(name), value);
      if (wasUnerased) {
        // The old text is overwritten: the next start must not erase the new one.
        await this._savePendingErase();
      }
    } catch (error) {
      if (this._writes.get(name) === written) {
        if (wasUnerased) {
          this._unerased.add(name);
        }
        if (had) {
          this._remoteConfig.set(name, before as string);
        } else {
          this._remoteConfig.delete(name);
        }
      }
      throw error;
    } finally {
      if (this._writes.get(name) === written) {
        this._writes.delete(name);
      }
    }
  }

  async clear(name: string): Promise<void> {
    // A failed erase leaves the stored text, which a get then reads: memory and store still agree.
    const erased = Symbol(name);
    this._writes.set(name, erased);
    this._remoteConfig.delete(name);
    try {
      await this._store.removeItem(this._keyWithPrefix(name));
    } finally {
      if (this._writes.get(name) === erased) {
        this._writes.delete(name);
      }
    }
  }

  async reset(...names: string[]): Promise<void> {
    await Promise.all(names.map(name => this.clear(name)));
  }

  async getAll(): Promise<Record<string, string>> {
    const keys = (await this._store.getAllKeys()).filter(key => key.startsWith(PREFIX));
    const result: Record<string, string> = {};
    await Promise.all(
      keys.map(async key => {
        const value = await this._store.getItem(key);
        if (value !== null) {
          result[key.slice(PREFIX.length)] = value;
        }
      }),
    );
    return result;
  }

  /**
   * Sign-out: erases every customer name, the known ones one by one even when the store cannot list
   * its keys. Names whose erase fails are remembered and erased at the next start; rejects then.
   */
  async resetAll(): Promise<void> {
    let listed: string[] = [];
    try {
      listed = Object.keys(await this.getAll());
    } catch {
      // The known names below are all the app writes.
    }
    const names = [...new Set([...CustomerPreferencesKeys, ...listed])].filter(
      name => !AuthIndependentPreferencesKeys.includes(name) && name !== PENDING_ERASE_KEY,
    );
    await this._erase(names);
  }

  private async _erase(names: readonly string[]): Promise<void> {
    names.forEach(name => this._unerased.add(name));
    await this._savePendingErase();
    const outcomes = await Promise.allSettled(names.map(name => this.clear(name)));
    let failure: unknown;
    outcomes.forEach((outcome, index) => {
      if (outcome.status === 'fulfilled') {
        this._unerased.delete(names[index]);
      } else {
        failure = failure ?? outcome.reason;
      }
    });
    await this._savePendingErase();
    if (failure !== undefined) {
      throw failure;
    }
  }

  /** Best effort: a store that cannot keep the list cannot keep the texts it lists either. */
  private async _savePendingErase(): Promise<void> {
    const key = this._keyWithPrefix(PENDING_ERASE_KEY);
    try {
      if (this._unerased.size) {
        await this._store.setItem(key, JSON.stringify([...this._unerased]));
      } else {
        await this._store.removeItem(key);
      }
    } catch {
      // Nothing better to do: the names stay hidden from reads for this run.
    }
  }

  /** Before anything reads a customer's data: the erase of a sign-out that did not finish. */
  private async _finishPendingErase(): Promise<void> {
    const text = await this._store.getItem(this._keyWithPrefix(PENDING_ERASE_KEY));
    if (text === null) {
      return;
    }
    let names: unknown;
    try {
      names = JSON.parse(text);
    } catch {
      names = undefined;
    }
    // An unreadable list still means that an erase is owed: every customer name then.
    const owed = Array.isArray(names)
      ? names.filter((name): name is string => typeof name === 'string')
      : CustomerPreferencesKeys;
    try {
      await this._erase(owed.filter(name => !AuthIndependentPreferencesKeys.includes(name)));
    } catch {
      // Still remembered for the start after; meanwhile reads of these names give nothing.
    }
  }

  async _processFirstLaunch(): Promise<void> {
    const id = await this.get(WellKnownPreferencesKeys.AppInstanceId);
    if (id) {
      return;
    }
    await this.reset(
      WellKnownPreferencesKeys.AuthPinCodeSaved,
      WellKnownPreferencesKeys.AuthPinCodeUseBiometry,
    );
    await this.set(WellKnownPreferencesKeys.AppInstanceId, this._newId());
  }
}

export const gPreferences = new Preferences();
