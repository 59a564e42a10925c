/**
 * Holds one constant, the heading text of an offer.
 */
export const OFFER_HEADING = '任务-超值特权大放送'
