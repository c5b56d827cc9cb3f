import {Injectable} from '../ioc/container';
import {GEO_LOCATION_OPTIONS, type IGeoLocation, type IPositionSource} from './IPositionSource';
import {PositionSource} from './PositionSource';

export interface IGeoLocationService {
  readonly lastGeoLocation?: IGeoLocation;
  readonly lastError?: unknown;
  getFreshGeoLocation(): Promise<IGeoLocation>;
  refreshGeoLocation(): Promise<boolean>;
}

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
  private readonly _source: IPositionSource = new PositionSource();

  async getFreshGeoLocation(): Promise<IGeoLocation> {
    if (!(await this._source.isPermitted())) {
      throw new LocationPermissionDeniedError();
    }
    return new Promise<IGeoLocation>((resolve, reject) => {
      // The platform should end the request itself at the time-out; this guard makes sure that a
      // request it forgets does not hold start-up for good.
      const guard = setTimeout(() => reject(new LocationTimeoutError()), GEO_LOCATION_OPTIONS.timeout);
      try {
        this._source.getCurrentPosition(
          {...GEO_LOCATION_OPTIONS},
          position => {
            clearTimeout(guard);
            resolve(position);
          },
          failure => {
            clearTimeout(guard);
            reject(failure);
          },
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
