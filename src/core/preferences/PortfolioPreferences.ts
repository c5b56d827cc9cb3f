import {isRecord} from '../../common/utils/serverValues';
import {Inject, Injectable} from '../ioc/container';
import {AppTid} from '../ioc/registries';
import type {IPreferences} from './Preferences';
import {WellKnownPreferencesKeys} from './WellKnownPreferencesKeys';

/** The display settings of one contract. */
export interface IClientPortfolioSettings {
  /** The contract's ClientId. */
  id: number;
  /** The contract's Name, the key it is stored under. */
  name: string;
  /** The display currency code. */
  currency: string;
  /** Left out of the dashboard's cards. */
  hidden: boolean;
}

/** Settings keyed by the contract's Name. */
export type IClientsSettings = Record<string, IClientPortfolioSettings>;

export interface IPortfolioPreferences {
  getClientsSettings(): Promise<IClientsSettings>;
  getSettingsForClient(name: string): Promise<IClientPortfolioSettings | false>;
  setSettingsForClient(name: string, settings: IClientPortfolioSettings): Promise<void>;
}

/** Only well-formed records survive a read: a damaged entry counts as no setting. */
function parseSettings(text: string | undefined): IClientsSettings {
  if (!text) {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isRecord(parsed)) {
    return {};
  }
  const result: IClientsSettings = {};
  for (const [key, entry] of Object.entries(parsed)) {
    if (isRecord(entry) && typeof entry.name === 'string' && typeof entry.currency === 'string') {
      result[key] = {
        id: Number(entry.id),
        name: entry.name,
        currency: entry.currency,
        hidden: entry.hidden === true,
      };
    }
  }
  return result;
}

/**
 * The per-contract display settings, kept as one JSON text among the preferences, so sign-out's
 * erasing of the preferences takes them too.
 */
@Injectable()
export class PortfolioPreferences implements IPortfolioPreferences {
  // Writes are read-modify-write of one text: two settings changed in quick succession must not
  // lose each other.
  private _writes: Promise<unknown> = Promise.resolve();

  constructor(@Inject(AppTid.IPreferences) private readonly _preferences: IPreferences) {}

  async getClientsSettings(): Promise<IClientsSettings> {
    await this._writes.catch(() => undefined);
    return parseSettings(await this._preferences.get(WellKnownPreferencesKeys.ClientsSettings));
  }

  async getSettingsForClient(name: string): Promise<IClientPortfolioSettings | false> {
    const settings = await this.getClientsSettings();
    return Object.prototype.hasOwnProperty.call(settings, name) ? settings[name] : false;
  }

  setSettingsForClient(name: string, settings: IClientPortfolioSettings): Promise<void> {
    const write = this._writes
      .catch(() => undefined)
      .then(async () => {
        const all = parseSettings(await this._preferences.get(WellKnownPreferencesKeys.ClientsSettings));
        all[name] = {...settings};
        await this._preferences.set(WellKnownPreferencesKeys.ClientsSettings, JSON.stringify(all));
      });
    this._writes = write;
    return write;
  }
}
