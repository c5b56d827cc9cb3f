// Text tokens of the core. Member values equal the member names.

export const ServiceTid = {
  NotificationService: 'NotificationService',
  IModalService: 'IModalService',
  ISearchPreferences: 'ISearchPreferences',
  IDeviceInfoService: 'IDeviceInfoService',
  ISecurityService: 'ISecurityService',
  IGeoLocationService: 'IGeoLocationService',
  IDeviceInfoProvider: 'IDeviceInfoProvider',
  IErrorHandlerService: 'IErrorHandlerService',
  IEventTracker: 'IEventTracker',
  IApiEndPointsProvider: 'IApiEndPointsProvider',
  IDateTimeService: 'IDateTimeService',
} as const;

/**
 * inversify matches text tokens by value, so all the token objects here share one key space: a
 * value repeated in another object would name the same binding.
 */
export const StoreTid = {
  SessionStore: 'SessionStore',
  IApiTokenProvider: 'IApiTokenProvider',
  AppStateStore: 'AppStateStore',
  ApiStateStore: 'ApiStateStore',
  ThemeStateStore: 'ThemeStateStore',
  IKeyboardState: 'IKeyboardState',
} as const;

/**
 * `as const` keeps each value as its literal type and makes the members read-only, so a token
 * can't be reassigned by accident.
 */
export const AppTid = {
  Const: 'Const',
  IPreferences: 'IPreferences',
  Logger: 'Logger',
  IVersionInfo: 'IVersionInfo',
  INavigationManager: 'INavigationManager',
} as const;

export const SharedHelpersTid = {
  IPortfolioPreferences: 'IPortfolioPreferences',
  IInstrumentPreferences: 'IInstrumentPreferences',
} as const;

/**
 * A new member needs a binding under the same value before anything resolves it; an unbound token
 * makes `get` throw.
 */
export const SharedTid = {
  IStatusBarInternalVM: 'IStatusBarInternalVM',
} as const;
