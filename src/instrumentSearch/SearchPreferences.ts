import {Inject, Injectable, symbolTid} from '../core/ioc/container';
import {AppTid} from '../core/ioc/registries';
import type {ILogger} from '../core/logging/Logger';
import type {IPreferences} from '../core/preferences/Preferences';
import {WellKnownPreferencesKeys} from '../core/preferences/WellKnownPreferencesKeys';

/** One recent search: the text that was searched. */
export interface IRecentSearchItem {
  value: string;
}

export interface ISearchPreferences {
  /** The stored recent searches, newest first; nothing stored or a damaged text gives none. */
  getRecentSearchItems(): Promise<IRecentSearchItem[]>;
  setRecentSearchItems(items: IRecentSearchItem[]): Promise<void>;
  /** Puts the search first and drops its older copies. */
  addRecentSearchItem(item: IRecentSearchItem): Promise<void>;
}

export const ISearchPreferencesTid = symbolTid('ISearchPreferences');

const PLACE = 'SearchPreferences::getRecentSearchItems';

/** The recent searches kept on the phone as JSON text, the latest first. */
@Injectable()
export class SearchPreferences implements ISearchPreferences {
  // Adds run one after another: two searches answered at once would otherwise both read the old
  // list and the second write would drop the first one's text.
  private _adding: Promise<void> = Promise.resolve();

  constructor(
    @Inject(AppTid.IPreferences) private readonly _preferences: IPreferences,
    @Inject(AppTid.Logger) private readonly _logger: ILogger,
  ) {}

  /** A failed read of the store rejects, so that an add never overwrites a list it could not read. */
  async getRecentSearchItems(): Promise<IRecentSearchItem[]> {
    const text = await this._preferences.get(WellKnownPreferencesKeys.RecentSearchItems);
    if (!text) {
      return [];
    }
    try {
      const parsed: unknown = JSON.parse(text);
      if (!Array.isArray(parsed)) {
        throw new TypeError('The recent searches are not a list');
      }
      return parsed.filter(
        (item): item is IRecentSearchItem =>
          typeof item === 'object' && item !== null && typeof item.value === 'string',
      );
    } catch (error) {
      this._logger.error('', PLACE, error);
      return [];
    }
  }

  async setRecentSearchItems(items: IRecentSearchItem[]): Promise<void> {
    await this._preferences.set(WellKnownPreferencesKeys.RecentSearchItems, JSON.stringify(items));
  }

  addRecentSearchItem(item: IRecentSearchItem): Promise<void> {
    const run = this._adding.then(async () => {
      const items = await this.getRecentSearchItems();
      await this.setRecentSearchItems([
        {value: item.value},
        ...items.filter(old => old.value !== item.value),
      ]);
    });
    this._adding = run.catch(() => undefined);
    return run;
  }
}
