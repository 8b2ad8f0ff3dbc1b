/*
 * Maps each featured banner to the catalogue id it looks for and the keys of its texts. The
 * `Record` type makes the compiler demand an entry for every `FeaturedProduct` member, so a new
 * member needs one here too.
 */
import { FeaturedProduct } from '../../featuredProduct';

export interface FeaturedProductProps {
  internalProductId: string;
  /** relative to "MAIN.FEATURED_PRODUCT_BANNER." */
  titleTranslationKey: string;
  descriptionTranslationKey: string;
  ctaTranslationKey: string;
}

/** What each featured banner advertises and its texts. */
export const featuredProductsProps: Readonly<Record<FeaturedProduct, FeaturedProductProps>> = {
  [FeaturedProduct.NEUN_EURO_TICKET]: {
    internalProductId: 'Z-0013',
    titleTranslationKey: 'NEUN_EURO_TICKET.TITLE',
    descriptionTranslationKey: 'NEUN_EURO_TICKET.DESCRIPTION',
    ctaTranslationKey: 'NEUN_EURO_TICKET.CTA',
  },
  [FeaturedProduct.ZEHNER_TICKET]: {
    internalProductId: 'Z-0010',
    titleTranslationKey: 'ZEHNER_TICKET.TITLE',
    descriptionTranslationKey: 'ZEHNER_TICKET.DESCRIPTION',
    ctaTranslationKey: 'ZEHNER_TICKET.CTA',
  },
  [FeaturedProduct.DTICKET]: {
    internalProductId: 'Z-0014',
    titleTranslationKey: 'DTICKET.TITLE',
    descriptionTranslationKey: 'DTICKET.DESCRIPTION',
    ctaTranslationKey: 'DTICKET.CTA',
  },
};

/**
 * Ends with a dot because the keys are appended as they are: 'DTICKET.TITLE' becomes
 * 'MAIN.FEATURED_PRODUCT_BANNER.DTICKET.TITLE'.
 */
export const FEATURED_PRODUCT_BANNER_PREFIX = 'MAIN.FEATURED_PRODUCT_BANNER.';
