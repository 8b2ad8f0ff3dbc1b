import { PartnerTypes } from '../enums/partnerVocabulary';
import { deepFreeze } from '../settings/deepFreeze';
import type { PartnerTemplate } from './partnerRecord';
import { PartnerSlug } from './partnerSlug';
import { PreselectedAboProductFlag } from './preselectedAboProducts';

/*
 * The template of the Nuvra ticket-voucher service. The association's name,
 * the bus operator's address and images, the redirect pages, the support
 * mailbox, the payment-service client id, the wallet template id and the
 * voucher product id are deployment data: left empty here.
 */

/** The association and its state. */
const NUVRA_PARTNER_NAME = '';

export const nuvraTicketVouchersTemplateBase: PartnerTemplate = deepFreeze<PartnerTemplate>({
  slug: PartnerSlug.NUVRA_TICKET_VOUCHERS,
  type: PartnerTypes.ABO,
  name: NUVRA_PARTNER_NAME,
  nameLong: `${NUVRA_PARTNER_NAME} (Mobilitätsticket)`,
  payServiceMandantId: '',
  address: { street: '', number: '', postalCode: '', city: '', country: 'Deutschland' },
  authRealmName: 'nuvra',
  invoiceTemplate: 'nuvra',
  theme: { name: 'nuvraTheme' },
  onlineTicketLayout: 'nuvra-mobi-ticket-abo',
  ticketNoticeText:
    'Gültig im oben genannten Geltungsbereich für beliebig viele Fahrten im ÖPNV (2. Klasse).\n' +
    'Nicht übertragbar und von Umtausch sowie Erstattung ausgeschlossen.',
  favicon: '',
  logoUrl: '',
  websiteUrl: '',
  legalLinks: { agb: '', dataProtection: '', imprint: '', tariffTerms: '' },
  contactTechnicalSupport: { partnerMail: '' },
  defaultBookingTemplate: {
    area: 'Kovra',
    ticketName: 'Mobilitätsticket Kovra',
    transportationAgency: {
      id: 'nuvra',
      displayName: 'LEMSA',
      displayNameTransportAssociation: 'NUVRA',
      logoUrl: '',
    },
  },
  ticketLogos: [
    { alt: 'E-Ticket', src: '' },
    { alt: 'NUVRA', src: '' },
    { alt: 'LEMSA', src: '' },
  ],
  featureToggles: {
    publicApiEndpoints: true,
    appleWallet: true,
    appleWalletVersion: 'v2',
    googlePasses: true,
    googlePassesVersion: 'v2',
    walletTemplateId: '',
    preselectedAboProducts: [
      { id: '', flags: [PreselectedAboProductFlag.TICKET_VOUCHER, PreselectedAboProductFlag.AS_CTA_BANNER] },
    ],
    requiresTariffAndCarriageTermsConsent: true,
    requiresTermsAndConditionsConsent: true,
    translationLayers: ['formal', 'nuvra-mobi-ticket'],
    invoiceDownload: true,
    includeTimeInValidityForWallets: true,
  },
});
