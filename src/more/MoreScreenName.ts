/**
 * Route names that the settings tab is recognised by and navigates to.
 */
export const MoreScreenName = {
  More: 'More',
  PortfolioSettings: 'PortfolioSettings',
} as const;
