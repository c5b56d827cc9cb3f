import DeviceInfo from 'react-native-device-info';
import type {IDeviceFacts} from './IDeviceFacts';

/** The phone's own facts, read from the system. */
export const deviceFacts: IDeviceFacts = {
  // Where phone platforms differ the app behaves as on Android.
  osVersion: async () => `android ${Math.trunc(await DeviceInfo.getApiLevel())}`,
  deviceModel: () => DeviceInfo.getModel(),
  manufacturer: () => DeviceInfo.getManufacturer(),
  MAC: () => DeviceInfo.getMacAddress(),
  simOperator: () => DeviceInfo.getCarrier(),
};
