import Geolocation from '@react-native-community/geolocation';
import {Platform} from 'react-native';
import {Injectable} from '../ioc/container';
import {hasCoarseLocationPermission} from './locationPermission';

export interface IGeoLocation {
  latitude: number;
  longitude: number;
}

export interface IGeoLocationService {
  readonly lastGeoLocation?: IGeoLocation;
  readonly lastError?: unknown;
  getFreshGeoLocation(): Promise<IGeoLocation>;
  refreshGeoLocation(): Promise<boolean>;
}

export const GEO_LOCATION_OPTIONS = {
  timeout: 180000,
  maximumAge: 60000,
  enableHighAccuracy: false,
} as const;

export class LocationPermissionDeniedError extends Error {
  name = 'LocationPermissionDeniedError';
  constructor() {
    super('Location permission not granted');
  }
}

export class LocationTimeoutError extends Error {
  name = 'LocationTimeoutError';
  constructor() {
    super('No position within the time-out');
  }
}

/** One current position of the phone, at low accuracy. */
@Injectable()
export class GeoLocationService implements IGeoLocationService {
  lastGeoLocation?: IGeoLocation = undefined;
  lastError?: unknown = undefined;
  private _permissionAsked = false;

  /**
   * The user is asked once, at the first reading; later readings only check, so a permission
   * granted later in the system settings is seen without asking again.
   */
  private async _hasPermission(): Promise<boolean> {
    if (Platform.OS !== 'android') {
      // The browser and other platforms ask on their own when the position is requested.
      return true;
    }
    const ask = !this._permissionAsked;
    this._permissionAsked = true;
    return hasCoarseLocationPermission(ask);
  }

  async getFreshGeoLocation(): Promise<IGeoLocation> {
    if (!(await this._hasPermission())) {
      throw new LocationPermissionDeniedError();
    }
    return new Promise<IGeoLocation>((resolve, reject) => {
      // The platform should end the request itself at the time-out; this guard makes sure that a
      // request it forgets does not hold start-up for good.
      const guard = setTimeout(() => reject(new LocationTimeoutError()), GEO_LOCATION_OPTIONS.timeout);
      try {
        Geolocation.getCurrentPosition(
          position => {
            clearTimeout(guard);
            resolve({latitude: position.coords.latitude, longitude: position.coords.longitude});
          },
          failure => {
            clearTimeout(guard);
            reject(failure);
          },
          {...GEO_LOCATION_OPTIONS},
        );
      } catch (failure) {
        clearTimeout(guard);
        reject(failure);
      }
    });
  }

  async refreshGeoLocation(): Promise<boolean> {
    try {
      this.lastGeoLocation = await this.getFreshGeoLocation();
      this.lastError = undefined;
      return true;
    } catch (failure) {
      this.lastError = failure;
      this.lastGeoLocation = undefined;
      return false;
    }
  }
}
