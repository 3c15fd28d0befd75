/**
 * Holds the English tab titles, grouped by the screen they belong to.
 */
export const screen = {
  portfolio: { tab_title: 'Portfolio' },
  referral: { tab_title: 'Partners' },
  settings: { tab_title: 'More' },
};
