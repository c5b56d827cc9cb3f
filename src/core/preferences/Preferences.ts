import AsyncStorage from '@react-native-async-storage/async-storage';
import {nanoid} from 'nanoid';
import {AuthIndependentPreferencesKeys, WellKnownPreferencesKeys} from './WellKnownPreferencesKeys';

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

/** Text settings kept across restarts, each under "@mvapp:" followed by its name. */
export class Preferences implements IPreferences {
  private _remoteConfig = new Map<string, string>();
  // The latest set or clear of each name still waiting for the store.
  private readonly _writes = new Map<string, symbol>();

  constructor(
    private readonly _store: IKeyValueStore = AsyncStorage,
    private readonly _newId: () => string = () => nanoid(),
  ) {}

  private _keyWithPrefix(name: string): string {
    return PREFIX + name;
  }

  async init(overrides: Record<string, string> = {}): Promise<void> {
    this._remoteConfig = new Map(Object.entries(overrides));
    await this._processFirstLaunch();
  }

  async get(name: string): Promise<string | undefined> {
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
    try {
      await this._store.setItem(this._keyWithPrefix(name), value);
    } catch (error) {
      if (this._writes.get(name) === written) {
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

  async resetAll(): Promise<void> {
    const names = Object.keys(await this.getAll()).filter(
      name => !AuthIndependentPreferencesKeys.includes(name),
    );
    await this.reset(...names);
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
