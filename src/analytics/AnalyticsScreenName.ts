/**
 * Route names for the feature's navigation calls; as const keeps their values as literal types.
 */
export const AnalyticsScreenName = {
  Analytics: 'Analytics',
  InvestIdea: 'InvestIdea',
  InvestmentDisclaimer: 'InvestmentDisclaimer',
} as const;
