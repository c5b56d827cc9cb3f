import type {IConst} from '../config/Const';
import {Inject, Injectable} from '../ioc/container';
import {AppTid, ServiceTid} from '../ioc/registries';
import {type IPreferences, WellKnownPreferencesKeys} from '../preferences';
import {deviceFacts} from './DeviceFacts';
import type {Reader} from './IDeviceFacts';
import type {IGeoLocationService} from './GeoLocationService';
import {readImei, readImsi} from './TelephonyIds';
import type {IVersionInfo} from './VersionInfo';

export type DeviceInfoName =
  | 'productId'
  | 'installationId'
  | 'applicationVersion'
  | 'osVersion'
  | 'deviceModel'
  | 'manufacturer'
  | 'IMEI'
  | 'IMSI'
  | 'coordinates'
  | 'MAC'
  | 'simOperator';

/** The facts read so far; a fact that could not be read holds "NA". */
export type DeviceInfoRecord = Readonly<Partial<Record<DeviceInfoName, string | undefined>>>;

export interface IDeviceInfoService {
  /**
   * Reads the named facts at once, caches them and resolves to the cache record. The record is
   * replaced by a new one only when a value changed. With no names it reads nothing.
   */
  getDeviceInfo(...names: (DeviceInfoName | readonly DeviceInfoName[])[]): Promise<DeviceInfoRecord>;
}

export const DEVICE_INFO_NA = 'NA';

/** The phone and installation facts that every request to the server carries. */
@Injectable()
export class DeviceInfoService implements IDeviceInfoService {
  private _cache: DeviceInfoRecord = {};
  // The values as they arrive; _cache is a snapshot of them, replaced when one changed.
  private readonly _values: Partial<Record<DeviceInfoName, string | undefined>> = {};
  private readonly _resolvers: Record<DeviceInfoName, Reader>;

  constructor(
    @Inject(AppTid.IPreferences) private readonly _preferences: IPreferences,
    @Inject(AppTid.IVersionInfo) private readonly _versionInfo: IVersionInfo,
    @Inject(AppTid.Const) private readonly _const: IConst,
    @Inject(ServiceTid.IGeoLocationService) private readonly _geoLocation: IGeoLocationService,
  ) {
    this._resolvers = {
      productId: () => this._const.productId,
      installationId: () => this._preferences.get(WellKnownPreferencesKeys.AppInstanceId),
      applicationVersion: () => this._versionInfo.getBuildVersion(),
      osVersion: deviceFacts.osVersion,
      deviceModel: deviceFacts.deviceModel,
      manufacturer: deviceFacts.manufacturer,
      IMEI: readImei,
      IMSI: readImsi,
      coordinates: async () => {
        const {latitude, longitude} = await this._geoLocation.getFreshGeoLocation();
        return `${latitude},${longitude}`;
      },
      MAC: deviceFacts.MAC,
      simOperator: deviceFacts.simOperator,
    };
  }

  async getDeviceInfo(...names: (DeviceInfoName | readonly DeviceInfoName[])[]): Promise<DeviceInfoRecord> {
    const wanted = names.flat().filter(name => Object.prototype.hasOwnProperty.call(this._resolvers, name));
    if (wanted.length === 0) {
      return this._cache;
    }
    let changed = false;
    await Promise.all(
      wanted.map(async name => {
        const value = await this._read(name);
        if (this._values[name] !== value || !(name in this._values)) {
          changed = true;
        }
        this._values[name] = value;
      }),
    );
    if (changed) {
      this._cache = {...this._values};
    }
    return this._cache;
  }

  private async _read(name: DeviceInfoName): Promise<string | undefined> {
    try {
      const value = await this._resolvers[name]();
      return value === undefined || value === null ? undefined : String(value);
    } catch {
      return DEVICE_INFO_NA;
    }
  }
}
