/** The permissions that a newsletter opt-in grants. */
export enum MarketingPermission {
  NEWSLETTER = 'newsletter',
}
