/**
 * The position rows of one contract that count toward its value. Every row counts for now; the
 * one function is kept so that a broker rule (say, leaving out blocked positions) has one place.
 */
export function filterPortfolioByInstruments<T>(rows: readonly T[]): T[] {
  return [...rows];
}
