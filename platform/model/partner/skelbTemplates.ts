import { PartnerTypes } from '../enums/partnerVocabulary';
import { PrintTicketLayout } from '../enums/partnerPresentation';
import { TicketStatisticsExportConfigName } from '../enums/ticketStatisticsExportConfigName';
import { deepFreeze } from '../settings/deepFreeze';
import type {
  PartnerDefaultBookingTemplate,
  PartnerFeatureToggles,
  PartnerLegalLinks,
  PartnerMailTemplateConfig,
  PartnerTechnicalSupportContact,
  PartnerTemplate,
} from './partnerRecord';
import { PartnerSlug } from './partnerSlug';

/*
 * The templates of automatically created Skelb subscription partners. The
 * partner's addresses, image and web addresses, mailboxes and the ids of its
 * mail and wallet templates are deployment data: they are left empty here and
 * filled in per deployment.
 *
 * A variant is its base with some top-level fields replaced whole; its
 * feature toggles and mail template settings take the base's record and add
 * or replace single entries.
 */

/** The legal pages on the platform's redirect service, by path. */
const REDIRECT = '/redirect/skelb';

const jobTicketLegalLinks: PartnerLegalLinks = {
  agb: `${REDIRECT}/agb-jobticket`,
  tariffTerms: '',
  tos: '',
  dataProtection: `${REDIRECT}/datenschutz-jobticket`,
  imprint: `${REDIRECT}/impressum`,
  accessibility: `${REDIRECT}/barrierefreiheit/norva`,
  localized: {
    en: {
      agb: `${REDIRECT}/agb-jobticket/en`,
      dataProtection: `${REDIRECT}/datenschutz-jobticket/en`,
      imprint: `${REDIRECT}/impressum/en`,
    },
  },
};

/**
 * The Nembraticket's own terms and privacy pages, whose paths are deployment
 * data; the English terms stay the job ticket's.
 */
const nembraticketLegalLinks: PartnerLegalLinks = {
  ...jobTicketLegalLinks,
  agb: '',
  dataProtection: '',
  localized: { en: { ...jobTicketLegalLinks.localized?.en, dataProtection: '' } },
};

const skelbAgency = (): PartnerDefaultBookingTemplate['transportationAgency'] => ({
  id: 'sBahnKaldrin',
  displayName: 'skelb',
  logoUrl: '',
});

/** The customer-support mailbox of the rail operator Jorvu; the support pages are deployment data. */
const nembraticketSupport: PartnerTechnicalSupportContact = {
  partnerMail: '',
  partnerSupportPageUrl: '',
  partnerSupportAdminPageUrl: '',
};

/** The same mailbox, with the job-ticket service page for customers and administrators alike. */
const jobTicketSupport: PartnerTechnicalSupportContact = {
  partnerMail: '',
  partnerSupportPageUrl: '',
  partnerSupportAdminPageUrl: '',
};

const mailTemplateConfig: PartnerMailTemplateConfig = {
  dashboardUserCredentialsTemplateId: '',
  dashboardUserInvitationTemplateId: '',
};

/** The micro-company variant's own credentials mail template. */
const MICRO_COMPANY_CREDENTIALS_TEMPLATE_ID = '';

const baseFeatureToggles: PartnerFeatureToggles = {
  availableTicketStatisticsExports: [
    TicketStatisticsExportConfigName.COMPLETE,
    TicketStatisticsExportConfigName.SALES_VOLUME,
    TicketStatisticsExportConfigName.CHANGES,
  ],
  publicApiEndpoints: true,
  appleWallet: true,
  appleWalletVersion: 'v2',
  googlePasses: true,
  googlePassesVersion: 'v2',
  enableGooglePayPassAndAlternative: true,
  disableTransactionalMail: false,
  multilingualApplication: true,
  walletTemplateId: '',
  orderDeadlineDayOfMonth: 5,
  cancelDeadlineDayOfMonth: 10,
  preselectedAboProducts: [],
  qrCodeInDashboard: true,
  requiresTariffAndCarriageTermsConsent: true,
  requiresTermsAndConditionsConsent: false,
  translationLayers: ['formal'],
  allowAccountUsageForMultiplePartner: true,
};

const baseFields = (): PartnerTemplate => ({
  slug: PartnerSlug.SKELB_ABO,
  type: PartnerTypes.ABO,
  address: { street: '', number: '', postalCode: '', city: 'Kaldrin', country: 'Deutschland' },
  authRealmName: 'skelb',
  invoiceTemplate: 'skelb',
  theme: { name: 'skelbTheme' },
  printTicketLayout: PrintTicketLayout.ABO_LAYOUT,
  onlineTicketLayout: 'skelb-abo-ticket',
  wallet: { ticketWalletModel: 'skelbAbo.pass' },
  ticketNoticeText: 'Deutschlandweit gültig in allen Nahverkehrsmitteln (ÖPNV/SPNV) 2.Klasse',
  portalDefaultName: 'Abo Portal',
  favicon: '',
  logoUrl: '',
  websiteUrl: '',
  secondaryBrandLogoUrl: '',
  secondaryBrandWebsiteUrl: '',
  legalLinks: structuredClone(jobTicketLegalLinks),
  mailTemplateConfig: { ...mailTemplateConfig },
  featureToggles: structuredClone(baseFeatureToggles),
});

/** A variant: the base with the given top-level fields replaced and toggles and mail settings merged. */
const variantOf = (
  base: PartnerTemplate,
  {
    featureToggles,
    mailTemplateConfig: mailTemplates,
    ...replaced
  }: Partial<Omit<PartnerTemplate, 'featureToggles' | 'mailTemplateConfig'>> & {
    featureToggles?: PartnerFeatureToggles;
    mailTemplateConfig?: Partial<PartnerMailTemplateConfig>;
  },
): PartnerTemplate => {
  const variant: PartnerTemplate = { ...structuredClone(base), ...structuredClone(replaced) };
  variant.featureToggles = { ...variant.featureToggles, ...structuredClone(featureToggles) };
  if (mailTemplates !== undefined) {
    variant.mailTemplateConfig = { ...(variant.mailTemplateConfig as PartnerMailTemplateConfig), ...mailTemplates };
  }
  return deepFreeze(variant);
};

const nembraticketChanges = {
  contactTechnicalSupport: nembraticketSupport,
  defaultBookingTemplate: {
    area: 'Kaldrin',
    ticketName: 'Deutschlandticket (skelb Nembraticket)',
    transportationAgency: skelbAgency(),
  },
  legalLinks: nembraticketLegalLinks,
  portalNameTranslationKey: 'nembraticket',
  featureToggles: {
    availableTicketStatisticsExports: [
      TicketStatisticsExportConfigName.NEMBRATICKET_COMPLETE,
      TicketStatisticsExportConfigName.NEMBRATICKET_S_EINZELTICKETS,
    ],
  },
};

const jobTicketWithoutVerificationChanges = {
  contactTechnicalSupport: jobTicketSupport,
  defaultBookingTemplate: {
    area: 'Deutschlandweit',
    ticketName: 'Deutschlandticket (skelb Jobticket)',
    transportationAgency: skelbAgency(),
  },
  featureToggles: { orderStartDayOfMonth: 1 },
};

const withVerificationChanges = { featureToggles: { orderReviewDueDay: '10' } };

// ---- The templates that the creation mappers use ----

export const skelbTemplateBase: PartnerTemplate = deepFreeze(baseFields());

export const skelbTemplateNembraticket: PartnerTemplate = variantOf(skelbTemplateBase, nembraticketChanges);

export const skelbTemplateWithoutVerification: PartnerTemplate = variantOf(skelbTemplateBase, {
  ...jobTicketWithoutVerificationChanges,
  portalNameTranslationKey: 'deutschlandticket',
});

export const skelbTemplateWithVerification: PartnerTemplate = variantOf(
  skelbTemplateWithoutVerification,
  withVerificationChanges,
);

export const skelbTemplateMicroCompany: PartnerTemplate = variantOf(skelbTemplateWithVerification, {
  featureToggles: { microCompany: true, purposePrefix: 'KU' },
  mailTemplateConfig: { dashboardUserCredentialsTemplateId: MICRO_COMPANY_CREDENTIALS_TEMPLATE_ID },
});

// ---- The template data for the platform's other programs ----

export const skelbBaseTemplateData: PartnerTemplate = deepFreeze({
  ...baseFields(),
  internalReference: '',
  name: '',
  nameLong: '',
  featureToggles: { ...structuredClone(baseFeatureToggles), preselectedAboProducts: [{ id: '', name: '', flags: [] }] },
});

export const skelbNembraticketTemplateData: PartnerTemplate = variantOf(skelbBaseTemplateData, nembraticketChanges);

export const skelbJobTicketWithoutVerificationTemplateData: PartnerTemplate = variantOf(
  skelbBaseTemplateData,
  jobTicketWithoutVerificationChanges,
);

export const skelbJobTicketTemplateData: PartnerTemplate = variantOf(
  skelbJobTicketWithoutVerificationTemplateData,
  withVerificationChanges,
);
