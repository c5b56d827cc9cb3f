/** The configured addresses, read anew at every call. */
export interface IApiEndPointsProvider {
  readonly baseApiUrl?: string;
  readonly loginApiUrl?: string;
  readonly chartApiUrl?: string;
}
