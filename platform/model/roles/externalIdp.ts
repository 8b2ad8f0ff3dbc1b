/** The external identity providers of user accounts. */
export enum ExternalIdp {
  GOOGLE = 'google',
}
