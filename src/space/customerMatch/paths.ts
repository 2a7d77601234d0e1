/** Paths the customer match pages open, relative to the page unless they start with "/". */
export const CustomerMatchPaths = {
  /** The appeal page. */
  appeal: 'appeal',
  /** The match confirmation; the business address goes in its query value `BusinessAddress`. */
  confirmation: 'customersuer',
  /** The demand form. */
  demand: 'adddemadd',
  /** The member's demand orders of the company-appeal kind. */
  demandOrders: 'workorder/1',
  /** The certification of a company not yet in the park’s list. */
  certify: 'certifNew',
  /** The sign-in whose back arrow leads to the app root. */
  login: '/login?noback=true',
  /** Where the new-company certification shows over the match page. */
  certifyPage: '/customermatch/certifNew',
} as const;

/** The tab type of the customer match pages' tab bar. */
export const CustomerMatchTab = 'appeal';

/** The tag class of the demand types. */
export const DEMAND_TYPE_CLASS = 'TICKET/xuqfl';
