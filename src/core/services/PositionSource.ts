import Geolocation from '@react-native-community/geolocation';
import {PermissionsAndroid, Platform} from 'react-native';
import type {GeoLocationOptions, IGeoLocation, IPositionSource} from './IPositionSource';

/** The phone's position through the system's location service. */
export class PositionSource implements IPositionSource {
  private _permissionAsked = false;

  /**
   * The user is asked once, at the first reading; later readings only check, so a permission
   * granted later in the system settings is seen without asking again.
   */
  async isPermitted(): Promise<boolean> {
    if (Platform.OS !== 'android') {
      return true;
    }
    const permission = PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION;
    if (this._permissionAsked) {
      return PermissionsAndroid.check(permission);
    }
    this._permissionAsked = true;
    const answer = await PermissionsAndroid.request(permission);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }

  getCurrentPosition(
    options: GeoLocationOptions,
    onPosition: (position: IGeoLocation) => void,
    onFailure: (failure: unknown) => void,
  ): void {
    Geolocation.getCurrentPosition(
      position => onPosition({latitude: position.coords.latitude, longitude: position.coords.longitude}),
      onFailure,
      options,
    );
  }
}
