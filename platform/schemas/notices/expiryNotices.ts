/** How an expiry notice is sent. */
export enum ExpiryNoticeMedium {
  MAIL = 'mail',
}

/** Who receives an expiry notice. */
export enum ExpiryNoticeRecipient {
  ACCOUNT_OWNER = 'accountOwner',
  DASHBOARD_ADMIN = 'dashboardAdmin',
}
