/** Names of the stored settings; each is kept under "@mvapp:" followed by its name. */
export const WellKnownPreferencesKeys = {
  AuthPinCodeSaved: 'auth.pinCode.saved',
  AuthPinCodeUseBiometry: 'auth.pinCode.useBiometry',
  StartupShowWelcomeScreens: 'startup.showWelcomeScreens',
  CreateOrderUseBiometry: 'order.createOrder.useBiometry',
  CreateOrderAccountId: 'order.createOrder.accountId',
  PortfolioPeriod: 'portfolio.period',
  ClientsSettings: 'portfolio.clients.settings',
  InstrumentPeriod: 'instrument.period',
  AppInstanceId: 'AppInstanceId',
  RecentSearchItems: 'RecentSearchItems',
  RecentHistoryFilterItems: 'RecentHistoryFilterItems',
} as const;

/** Names that sign-out keeps. */
export const AuthIndependentPreferencesKeys: readonly string[] = [WellKnownPreferencesKeys.AppInstanceId];

/**
 * Every name that holds a customer's data: all the app writes but the installation id. Sign-out
 * erases each of them by name, so a store that cannot list its keys still loses them all.
 */
export const CustomerPreferencesKeys: readonly string[] = Object.values(WellKnownPreferencesKeys).filter(
  name => !AuthIndependentPreferencesKeys.includes(name),
);
