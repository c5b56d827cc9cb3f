/**
 * Paging constants of the coupon calendar; its view model requests pages of pageSize rows.
 */
export const CouponCalendarVars = {
  paging: {initialOffset: 0, pageSize: 20},
} as const;
