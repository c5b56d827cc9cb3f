export interface IGeoLocation {
  latitude: number;
  longitude: number;
}

export const GEO_LOCATION_OPTIONS = {
  timeout: 180000,
  maximumAge: 60000,
  enableHighAccuracy: false,
} as const;

export type GeoLocationOptions = typeof GEO_LOCATION_OPTIONS;

/** The platform's side of a position reading: Android and the browser each have their own. */
export interface IPositionSource {
  /** Whether the position may be read now; the platform decides whether the user is asked. */
  isPermitted(): Promise<boolean>;
  /** Starts one request for the current position; exactly one of the callbacks is called. */
  getCurrentPosition(
    options: GeoLocationOptions,
    onPosition: (position: IGeoLocation) => void,
    onFailure: (failure: unknown) => void,
  ): void;
}
