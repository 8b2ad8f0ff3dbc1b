/** The kind of a product. */
export enum ProductType {
  BASE = 'base',
  UPGRADE = 'upgrade',
  OPTION = 'option',
}

/** The product family, named after the partner whose products it covers; `GENERAL` names no partner. */
export enum ProductTypeId {
  TRUMO = 'trumo',
  GENERAL = 'general',
  SKELB = 'skelb',
  SULVAN = 'sulvan',
  PESVAR = 'pesvar',
  DRAVU = 'dravu',
  DOLPU = 'dolpu',
  RESBO = 'resbo',
  NALKI = 'nalki',
  CRESK = 'cresk',
  DRENZ = 'drenz',
  KUVEL = 'kuvel',
  NUVRA = 'nuvra',
  OMBRI = 'ombri',
}

/** The names of subscriptions. */
export enum AboName {
  LIRVATICKETPLUS = 'LirvaTicketPLUS',
}

/** The customer groups. */
export enum UserGroup {
  PUBLIC = 'public',
  SENIOR = 'senior',
  SCHOOL = 'school',
  STUDENT = 'student',
  COMPANY = 'company',
}

/** The values of an attribute filter: site codes and free-ticket flags. */
export enum UniAuthAttributeFilter {
  SITE_7351 = 'site-7351',
  SITE_7352 = 'site-7352',
  SITE_5701_5703 = 'site-5701-5703',
  FREE_TICKET = 'free-ticket',
  NO_FREE_TICKET = 'no-free-ticket',
  SITE_5702 = 'site-5702',
  SITE_4091 = 'site-4091',
  SITE_4099 = 'site-4099',
  SITE_409D = 'site-409D',
  SITE_409A = 'site-409A',
  SITE_4092 = 'site-4092',
}

/** The kinds of input of an additional verification form. */
export enum AdditionalVerificationFormInput {
  TIME_SPAN = 'timeSpan',
}
