// On the phone the list draws its own cells.
export const QuoteCell = undefined;
