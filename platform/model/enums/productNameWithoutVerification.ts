/** Products that need no verification. */
export enum ProductNameWithoutVerification {
  TraxuTicket_GKA_2_WV = 'TraxuTicket GKA 2 WV',
}
