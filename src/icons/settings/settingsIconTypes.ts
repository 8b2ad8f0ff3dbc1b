/** The icons of the settings rows, named after the settings screens they stand for; each value equals its name. */
export enum SettingsIconTypes {
  NAVIGATION = 'NAVIGATION',
  AUTH = 'AUTH',
  TICKET_OWNER = 'TICKET_OWNER',
  MANAGE_ABO = 'MANAGE_ABO',
  CIBO = 'CIBO',
  LOAD_TICKETS = 'LOAD_TICKETS',
  CONTACT = 'CONTACT',
  PRIVACY = 'PRIVACY',
  GTC = 'GTC',
  IMPRINT = 'IMPRINT',
  PAYMENT_OPTIONS = 'PAYMENT_OPTIONS',
  EXPIRED_TICKETS = 'EXPIRED_TICKETS',
  ABO_COMPARISON = 'ABO_COMPARISON',
  ABO_RECEIPT = 'ABO_RECEIPT',
  DEV = 'DEV',
}
