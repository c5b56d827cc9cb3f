import type {GeoLocationOptions, IGeoLocation, IPositionSource} from './IPositionSource';

// The parts of the browser's Permissions and Geolocation APIs used here; either may be missing.
interface IBrowserNavigator {
  permissions?: {query?(descriptor: {name: string}): Promise<{state: string}>};
  geolocation?: {
    getCurrentPosition(
      onPosition: (position: {coords: IGeoLocation}) => void,
      onFailure: (failure: unknown) => void,
      options: GeoLocationOptions,
    ): void;
  };
}

const browserNavigator = (): IBrowserNavigator | undefined =>
  (globalThis as {navigator?: IBrowserNavigator}).navigator;

/**
 * The browser's position. The browser asks the user at the first position request and the page
 * waits until the prompt is answered, so a reading is made only where the permission is already
 * granted; in every other state, or where the browser cannot tell the state, the position counts
 * as not permitted and the user is never asked.
 */
export class PositionSource implements IPositionSource {
  async isPermitted(): Promise<boolean> {
    const {permissions, geolocation} = browserNavigator() ?? {};
    if (typeof permissions?.query !== 'function' || !geolocation) {
      return false;
    }
    try {
      const status = await permissions.query({name: 'geolocation'});
      return status.state === 'granted';
    } catch {
      // Browsers that do not know the permission's name reject the query.
      return false;
    }
  }

  getCurrentPosition(
    options: GeoLocationOptions,
    onPosition: (position: IGeoLocation) => void,
    onFailure: (failure: unknown) => void,
  ): void {
    const geolocation = browserNavigator()?.geolocation;
    if (!geolocation) {
      onFailure(new Error('The browser gives no position'));
      return;
    }
    geolocation.getCurrentPosition(
      position => onPosition({latitude: position.coords.latitude, longitude: position.coords.longitude}),
      onFailure,
      options,
    );
  }
}
