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
