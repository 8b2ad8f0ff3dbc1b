/*
 * Gives the shapes that partner creation works with: the template, the finished record, the
 * connection settings and the creation data. The creation mappers deep-copy a template, add an id
 * and timestamps, and lay the creation data's fields over the copy. The connection settings come
 * from the same data through a separate call and are not part of the record. These are
 * compile-time types only, so nothing here checks a value at run time.
 */
import type { EnvironmentName } from '../../calendar/environment';
import type { PartnerTypes } from '../enums/partnerVocabulary';
import type { PrintTicketLayout } from '../enums/partnerPresentation';
import type { TicketStatisticsExportConfigName } from '../enums/ticketStatisticsExportConfigName';
import type { TicketVoucherGenerationConfig } from '../../schemas/voucherRequests/ticketVoucherRequests';
import type { PartnerSlug } from './partnerSlug';
import type { PreselectedAboProduct } from './preselectedAboProducts';

export interface PartnerAddress {
  street: string;
  number: string;
  postalCode: string;
  city: string;
  country: string;
}

export interface PartnerLegalLinks {
  agb?: string;
  tariffTerms?: string;
  tos?: string;
  dataProtection?: string;
  imprint?: string;
  accessibility?: string;
  localized?: { en?: { agb?: string; dataProtection?: string; imprint?: string } };
}

export interface PartnerTechnicalSupportContact {
  partnerMail?: string;
  partnerSupportPageUrl?: string;
  partnerSupportAdminPageUrl?: string;
}

export interface PartnerDefaultBookingTemplate {
  area: string;
  ticketName: string;
  transportationAgency: {
    id: string;
    displayName: string;
    displayNameTransportAssociation?: string;
    logoUrl: string;
  };
}

export interface PartnerMailTemplateConfig {
  dashboardUserCredentialsTemplateId: string;
  dashboardUserInvitationTemplateId: string;
}

export interface PartnerFeatureToggles {
  /**
   * A Skelb variant's list replaces the base's rather than extending it: the base has three
   * exports, the Nembraticket variant names two and ends up with two.
   */
  availableTicketStatisticsExports?: TicketStatisticsExportConfigName[];
  publicApiEndpoints?: boolean;
  appleWallet?: boolean;
  appleWalletVersion?: string;
  googlePasses?: boolean;
  googlePassesVersion?: string;
  enableGooglePayPassAndAlternative?: boolean;
  disableTransactionalMail?: boolean;
  multilingualApplication?: boolean;
  walletTemplateId?: string;
  orderDeadlineDayOfMonth?: number;
  cancelDeadlineDayOfMonth?: number;
  orderStartDayOfMonth?: number;
  /** A text, not a number. */
  orderReviewDueDay?: string;
  preselectedAboProducts?: PreselectedAboProduct[];
  qrCodeInDashboard?: boolean;
  requiresTariffAndCarriageTermsConsent?: boolean;
  requiresTermsAndConditionsConsent?: boolean;
  translationLayers?: string[];
  allowAccountUsageForMultiplePartner?: boolean;
  microCompany?: boolean;
  purposePrefix?: string;
  invoiceDownload?: boolean;
  includeTimeInValidityForWallets?: boolean;
}

/** A partner record without its identity: what a template holds. */
export interface PartnerTemplate {
  slug: PartnerSlug;
  type: PartnerTypes;
  /**
   * Optional because a template may leave it out; creation writes the data's one name to both this
   * and nameLong.
   */
  name?: string;
  nameLong?: string;
  internalReference?: string;
  parentCompanyPartnerId?: string;
  payServiceMandantId?: string;
  address: PartnerAddress;
  authRealmName: string;
  invoiceTemplate: string;
  theme: { name: string };
  printTicketLayout?: PrintTicketLayout;
  onlineTicketLayout: string;
  wallet?: { ticketWalletModel: string };
  ticketNoticeText: string;
  portalDefaultName?: string;
  portalNameTranslationKey?: string;
  favicon: string;
  logoUrl: string;
  websiteUrl: string;
  secondaryBrandLogoUrl?: string;
  secondaryBrandWebsiteUrl?: string;
  /**
   * Skelb variants replace this object whole, so a variant that changes one link must also carry
   * over the links it keeps.
   */
  legalLinks: PartnerLegalLinks;
  contactTechnicalSupport?: PartnerTechnicalSupportContact;
  defaultBookingTemplate?: PartnerDefaultBookingTemplate;
  mailTemplateConfig?: PartnerMailTemplateConfig;
  ticketLogos?: { alt: string; src: string }[];
  /**
   * Required, since creation writes or deletes preselectedAboProducts on it without testing that
   * it exists.
   */
  featureToggles: PartnerFeatureToggles;
  ticketVoucherGenerationConfigs?: TicketVoucherGenerationConfig[];
}

/** A full partner record. */
export interface Partner extends PartnerTemplate {
  id: string;
  createdAt: Date;
  /**
   * On creation, the same instant as createdAt but a separate Date object, so changing one in
   * place leaves the other alone.
   */
  modifiedAt: Date;
  /** Set once the partner is deactivated. */
  deactivatedAt?: Date;
}

/** The connection settings of a partner for one environment. */
export interface PartnerConnectionSecret {
  name: string;
  clientId: string;
  /**
   * In the Skelb settings this is a getter that reads on first access; the structuredClone in the
   * mapper triggers that read, and the copy holds a plain string.
   */
  clientSecret: string;
}

/** A partner's connection settings, by environment name; empty when the partner has none. */
export type PartnerSecrets = Readonly<Partial<Record<EnvironmentName, Readonly<PartnerConnectionSecret>>>>;

/** What a new partner is created from. */
export interface PartnerCreateData {
  /**
   * Plain text, not PartnerSlug: the mappers switch on it and throw for a slug they have no case
   * for.
   */
  slug: string;
  name: string;
  internalReference: string;
  parentCompanyPartnerId: string;
  /**
   * An empty string counts as missing for Nuvra, which then keeps the template's id, but is copied
   * as it stands for Skelb.
   */
  payServiceMandantId?: string;
  /**
   * For Skelb this also selects the template and the connection settings. If it is undefined at
   * run time, the toggle is removed from the record; an empty list is kept.
   */
  preselectedAboProducts: PreselectedAboProduct[];
  /** For the Nuvra ticket-voucher service. */
  ticketVoucherGenerationConfigs?: TicketVoucherGenerationConfig[];
}
