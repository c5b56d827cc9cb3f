/** Paging of the quote lists, which the history lists share. */
export const StockListVars = {
  paging: {
    initialOffset: 0,
    pageSize: 20,
  },
} as const;
