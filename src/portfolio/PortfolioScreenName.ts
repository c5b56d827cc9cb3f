/**
 * Names the portfolio feature's screens; as const keeps each value a literal type.
 */
export const PortfolioScreenName = {
  Portfolio: 'Portfolio',
  Dashboard: 'Dashboard',
  Account: 'Account',
  CouponCalendar: 'CouponCalendar',
} as const;
