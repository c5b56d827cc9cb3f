import {toHumanReadableAscii} from '../../common/toHumanReadableAscii';
import {Inject, Injectable} from '../ioc/container';
import {ServiceTid} from '../ioc/registries';
import type {DeviceInfoName, DeviceInfoRecord, IDeviceInfoService} from './DeviceInfoService';

export interface IDeviceInfoProvider {
  /** The device facts as the request header carries them: eleven fields joined by ";". */
  getDeviceInfoAsString(): Promise<string>;
}

/** The order of the fields in the request header. */
export const DEVICE_INFO_HEADER_ORDER: readonly DeviceInfoName[] = [
  'productId',
  'installationId',
  'applicationVersion',
  'osVersion',
  'deviceModel',
  'manufacturer',
  'IMEI',
  'IMSI',
  'coordinates',
  'simOperator',
  'MAC',
];

/**
 * The header text of the cached device facts, worked out once per cache record. Each fact is
 * made printable ASCII without ";" first: a carrier or model name holding ";" would otherwise
 * shift every later field of the header.
 */
@Injectable()
export class DeviceInfoProvider implements IDeviceInfoProvider {
  private _record?: DeviceInfoRecord;
  private _text = '';

  constructor(@Inject(ServiceTid.IDeviceInfoService) private readonly _deviceInfo: IDeviceInfoService) {}

  async getDeviceInfoAsString(): Promise<string> {
    const record = await this._deviceInfo.getDeviceInfo();
    if (record !== this._record) {
      this._text = DEVICE_INFO_HEADER_ORDER.map(name =>
        toHumanReadableAscii(record[name] ?? '', {removeSeparators: true}),
      ).join(';');
      this._record = record;
    }
    return this._text;
  }
}
