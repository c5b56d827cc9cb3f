export const StocksScreenName = {
  Stocks: 'Stocks',
} as const;
