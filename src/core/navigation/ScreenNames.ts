// Route-name tables of the core. Member values equal the member names; navigation and route
// watching use only these.

export const EnterScreenName = {
  Welcome: 'Welcome',
  Intro: 'Intro',
  SignUp: 'SignUp',
  Login: 'Login',
  ForgotPassword: 'ForgotPassword',
  ChangePassword: 'ChangePassword',
  NewPinCode: 'NewPinCode',
  NewBiometry: 'NewBiometry',
  UnlockByCode: 'UnlockByCode',
  UnlockByBiometry: 'UnlockByBiometry',
} as const;

export const MainScreenName = {
  Main: 'Main',
} as const;

export const InstrumentScreenName = {
  Instrument: 'Instrument',
  /** Start of the names of the card's contract tabs: "InstrumentByAccount" + contract name. */
  InstrumentByAccount: 'InstrumentByAccount',
} as const;

export const InstrumentSearchScreenName = {
  InstrumentSearch: 'InstrumentSearch',
} as const;

export const OperationScreenName = {
  Operation: 'Operation',
} as const;

export const OperationsScreenName = {
  Operations: 'Operations',
  Orders: 'Orders',
  Deals: 'Deals',
  NonTradeOperations: 'NonTradeOperations',
} as const;

const screenNames = [
  'Intro',
  'Login',
  'NewPinCode',
  'NewBiometry',
  'UnlockByCode',
  'UnlockByBiometry',
  'SignUp',
  'ForgotPassword',
  'ChangePassword',
  'Welcome',
  'Main',
  'More',
  'Analytics',
  'InvestIdea',
  'InvestIdeaWarning',
  'Stocks',
  'FavoriteStocks',
  'BlueChips',
  'RubleBond',
  'Currency',
  'Future',
  'PIF',
  'Instrument',
  'Portfolio',
  'PortfolioDefault',
  'PortfolioAccount',
  'CouponCalendar',
  'Operation',
  'Operations',
  'DealOperations',
  'OrderOperations',
  'NonTradeOperations',
  'InstrumentSearch',
] as const;

/** An older list of screen names; nothing navigates by it (several are not routes). */
export const ScreenNameEnum = Object.freeze(
  Object.fromEntries(screenNames.map(name => [name, name])) as {[K in (typeof screenNames)[number]]: K},
);

export const screenNameList: string[] = [];
