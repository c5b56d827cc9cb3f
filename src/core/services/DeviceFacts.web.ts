import type {IDeviceFacts} from './IDeviceFacts';

export class DeviceFactUnavailableError extends Error {
  name = 'DeviceFactUnavailableError';
  constructor(what: string) {
    super(`${what} is not readable in a browser`);
  }
}

const unavailable = (what: string) => async (): Promise<string> => {
  throw new DeviceFactUnavailableError(what);
};

/**
 * A browser tells a page none of these facts (the device library answers "unknown" or an API level
 * of -1 there), so each reader fails and the fact is sent as "NA".
 */
export const deviceFacts: IDeviceFacts = {
  osVersion: unavailable('The system version'),
  deviceModel: unavailable('The device model'),
  manufacturer: unavailable('The manufacturer'),
  MAC: unavailable('The MAC address'),
  simOperator: unavailable('The mobile carrier'),
};
