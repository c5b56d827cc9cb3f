export const StocksScreenName = {
  Stocks: 'Stocks',
} as const;

/** The top tabs of the quotes tab; their route names are what the lists' polls watch. */
export const StocksTabsName = {
  FavoriteStocks: 'FavoriteStocks',
  BlueChips: 'BlueChips',
  RubleBond: 'RubleBond',
  Currency: 'Currency',
  Future: 'Future',
  PIF: 'PIF',
} as const;
