import { isMicroCompanyProductName } from '../../schemas/orders/microCompanyProducts';
import { isProductNameWithoutVerification } from '../../schemas/orders/productVerification';
import { isNembraticketS, isNembraticketXl } from '../predicates/productIds';
import type { PartnerSecrets, PartnerTemplate } from './partnerRecord';
import type { PreselectedAboProduct } from './preselectedAboProducts';
import {
  skelbSecretMicroCompany,
  skelbSecretNembraticket,
  skelbSecretWithoutVerification,
  skelbSecretWithVerification,
} from './skelbSecrets';
import {
  skelbTemplateMicroCompany,
  skelbTemplateNembraticket,
  skelbTemplateWithoutVerification,
  skelbTemplateWithVerification,
} from './skelbTemplates';

export interface SkelbConfiguration {
  secrets: PartnerSecrets;
  template: PartnerTemplate;
}

/**
 * The Skelb template and secrets for a partner's preselected products; the
 * first rule that holds chooses. The Nembraticket's full-day card does not
 * count for the Nembraticket template. An empty list gives the pair with
 * verification.
 */
export const getConfigurationByPreselectedAboProducts = (
  products: readonly PreselectedAboProduct[] | null | undefined,
): SkelbConfiguration => {
  const list = products ?? [];
  if (list.some((product) => isNembraticketS(product?.id) || isNembraticketXl(product?.id))) {
    return { secrets: skelbSecretNembraticket, template: skelbTemplateNembraticket };
  }
  if (list.some((product) => isProductNameWithoutVerification(product?.name))) {
    return { secrets: skelbSecretWithoutVerification, template: skelbTemplateWithoutVerification };
  }
  if (!list.some((product) => isMicroCompanyProductName(product?.name))) {
    return { secrets: skelbSecretWithVerification, template: skelbTemplateWithVerification };
  }
  return { secrets: skelbSecretMicroCompany, template: skelbTemplateMicroCompany };
};
