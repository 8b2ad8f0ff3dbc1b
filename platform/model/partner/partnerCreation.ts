import { nuvraTicketVouchersTemplateBase } from './nuvraTemplate';
import type { Partner, PartnerCreateData, PartnerSecrets, PartnerTemplate } from './partnerRecord';
import { PartnerSlug } from './partnerSlug';
import { getConfigurationByPreselectedAboProducts } from './templateChoice';

/*
 * The creation of a partner record from its creation data, chosen by slug.
 * Every record returned is new, built from deep copies of its template and
 * of the data, so its nested fields can be written and the templates never
 * change. The creation data are not checked: fields missing there stay
 * missing in the record.
 */

const notConfigured = (slug: string): Error =>
  new Error(
    `Slug: ${slug} not configured for partner creation. Set up necessary mappers to allow for automated partner creation`,
  );

/** Copies the entries of `fields` that hold a value; missing ones stay missing. */
const assignPresent = (target: object, fields: Record<string, unknown>): void => {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
};

const partnerFromTemplate = (
  template: PartnerTemplate,
  id: string,
  data: PartnerCreateData,
  payServiceMandantId: string | undefined,
): Partner => {
  const now = new Date();
  const partner = structuredClone(template) as Partner;
  partner.id = id;
  partner.createdAt = now;
  partner.modifiedAt = new Date(now);
  assignPresent(partner, {
    slug: data.slug,
    name: data.name,
    nameLong: data.name,
    internalReference: data.internalReference,
    parentCompanyPartnerId: data.parentCompanyPartnerId,
    payServiceMandantId,
  });
  if (data.preselectedAboProducts === undefined) {
    delete partner.featureToggles.preselectedAboProducts;
  } else {
    partner.featureToggles.preselectedAboProducts = structuredClone(data.preselectedAboProducts);
  }
  return partner;
};

/** A Skelb subscription partner, from the template that its preselected products choose. */
export const mapCreateDataToSkelbAboPartner = (id: string, data: PartnerCreateData): Partner =>
  partnerFromTemplate(
    getConfigurationByPreselectedAboProducts(data.preselectedAboProducts).template,
    id,
    data,
    data.payServiceMandantId,
  );

/** The Skelb connection settings for the partner's preselected products. */
export const mapCreateDataToSkelbSecrets = (data: PartnerCreateData): PartnerSecrets =>
  structuredClone(getConfigurationByPreselectedAboProducts(data.preselectedAboProducts).secrets);

/**
 * A Nuvra ticket-voucher partner. Without a payment-service client id in the
 * data it keeps the template's, which every such partner then shares.
 */
export const mapCreateDataToNuvraTickerVouchersPartner = (id: string, data: PartnerCreateData): Partner => {
  const payServiceMandantId =
    data.payServiceMandantId !== undefined && data.payServiceMandantId !== ''
      ? data.payServiceMandantId
      : nuvraTicketVouchersTemplateBase.payServiceMandantId;
  const partner = partnerFromTemplate(nuvraTicketVouchersTemplateBase, id, data, payServiceMandantId);
  assignPresent(partner, { ticketVoucherGenerationConfigs: structuredClone(data.ticketVoucherGenerationConfigs) });
  return partner;
};

/** The Nuvra ticket-voucher service has no connection settings. */
export const mapCreateDataToNuvraTicketVouchersSecrets = (_data: PartnerCreateData): PartnerSecrets => ({});

/** A full partner record for creation data of a slug that is set up for automated creation. */
export const mapCreateDataToPartner = (id: string, data: PartnerCreateData): Partner => {
  switch (data.slug) {
    case PartnerSlug.SKELB_ABO:
      return mapCreateDataToSkelbAboPartner(id, data);
    case PartnerSlug.NUVRA_TICKET_VOUCHERS:
      return mapCreateDataToNuvraTickerVouchersPartner(id, data);
    default:
      throw notConfigured(data.slug);
  }
};

/** The connection settings for creation data of a slug that is set up for automated creation. */
export const mapCreateDataToSecrets = (data: PartnerCreateData): PartnerSecrets => {
  switch (data.slug) {
    case PartnerSlug.SKELB_ABO:
      return mapCreateDataToSkelbSecrets(data);
    case PartnerSlug.NUVRA_TICKET_VOUCHERS:
      return mapCreateDataToNuvraTicketVouchersSecrets(data);
    default:
      throw notConfigured(data.slug);
  }
};
