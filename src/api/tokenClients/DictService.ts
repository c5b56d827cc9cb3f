/*
 * Loads the server's dictionary lists and turns them into maps that can be looked up by id.
 * GetDict returns the stored result if there is one; otherwise it fetches with the session token,
 * has morphData reshape the answer list by list through morphDataFn, and stores the outcome. The
 * plural tables are merged in during that reshaping, so readers of the map need no second lookup.
 */
import {IHttpClientFactory} from '../../common/http/IHttpClient';
import {IApiTokenProvider} from '../../core/stores/SessionStore';
import * as endpoints from '../endpoints';
import {BaseUrlGetter} from '../endpoints/query';
import {
  ASSET_SUBTYPE_PLURALS,
  ASSET_TYPE_PLURALS,
  IPluralRow,
  RISK_PROFILE_DEFAULT,
} from '../protocol/pluralTables';
import {IRawDict, IRawDictEntry} from '../protocol/records';
import {requireToken} from './requireToken';

export {RISK_PROFILE_DEFAULT};

export interface IDictEntry extends IRawDictEntry {
  RusName?: string;
  Icon?: string;
  Plural?: IPluralRow['Plural'];
}

export type DictIdField = 'AssetTypeId' | 'TradeFloorId' | 'AssetSubTypeId' | 'RiskProfileId';

/** The dictionary keyed by id; asset types and subtypes carry their Russian plural forms. */
export interface DictMap {
  AssetType: Record<number, IDictEntry>;
  TradeFloor: Record<number, IDictEntry>;
  AssetSubType: Record<number, IDictEntry>;
  RiskProfile: Record<number, IDictEntry>;
}

/**
 * An id field missing here, such as TradeFloorId, means its entries are stored without merging.
 */
const PLURALS: Partial<Record<DictIdField, Readonly<Record<number, IPluralRow>>>> = {
  AssetTypeId: ASSET_TYPE_PLURALS,
  AssetSubTypeId: ASSET_SUBTYPE_PLURALS,
};

/** Fetched once and kept for the life of the process; nothing refreshes it. */
export class DictService {
  private readonly _dictService: endpoints.DictService;
  _data?: DictMap = undefined;

  constructor(
    factory: IHttpClientFactory,
    baseApiUrl: BaseUrlGetter,
    private readonly _tokenProvider: IApiTokenProvider,
  ) {
    this._dictService = new endpoints.DictService(factory, baseApiUrl);
  }

  async GetDict(): Promise<DictMap> {
    // Tested before the token is requested, so a stored dictionary is served even when signed out.
    if (this._data) {
      return this._data;
    }
    // A refusal or failed exchange throws here, leaving _data unset, and the next call tries
    // again.
    const raw = await this._dictService.GetAll(requireToken(this._tokenProvider, 'DictService::GetDict'));
    const data = this.morphData(raw);
    this._data = data;
    return data;
  }

  /**
   * Tolerates a null or non-object answer: three maps come out empty and RiskProfile is filled
   * from the default list. The default also applies when only RiskProfile is absent or not an
   * array.
   */
  morphData(raw: IRawDict | null | undefined): DictMap {
    const source = raw && typeof raw === 'object' ? raw : {};
    return {
      AssetType: this.morphDataFn(source.AssetType, 'AssetTypeId'),
      TradeFloor: this.morphDataFn(source.TradeFloor, 'TradeFloorId'),
      AssetSubType: this.morphDataFn(source.AssetSubType, 'AssetSubTypeId'),
      RiskProfile: this.morphDataFn(
        Array.isArray(source.RiskProfile) ? source.RiskProfile : RISK_PROFILE_DEFAULT,
        'RiskProfileId',
      ),
    };
  }

  morphDataFn(
    list: readonly IRawDictEntry[] | null | undefined,
    idField: DictIdField,
  ): Record<number, IDictEntry> {
    const map: Record<number, IDictEntry> = {};
    if (!Array.isArray(list)) {
      return map;
    }
    const plurals = PLURALS[idField];
    for (const entry of list) {
      const id = entry && typeof entry === 'object' ? (entry[idField] as number) : undefined;
      // Skips entries without an id and keeps the first of any duplicates. The explicit
      // comparisons let an id of 0 through, which a plain truthiness test would drop.
      if (id === undefined || id === null || id in map) {
        continue;
      }
      if (!plurals) {
        map[id] = entry;
        continue;
      }
      // Copied so that the renaming below does not alter the raw entry.
      const merged: IDictEntry = {...entry};
      if (merged.RusName === 'Денежные средства') {
        merged.RusName = 'Валюта';
      }
      // The plural row is spread last, so its fields win over the server's and over the rename
      // above. With no row for the id, as for asset type 11 in the tests, the entry stays as
      // merged.
      map[id] = plurals[id] ? {...merged, ...plurals[id]} : merged;
    }
    return map;
  }
}
