import { MarvoltPriceLevelKeys } from '@marvolt/platform/enums';
import type { TranslateFunction } from '../../../../i18n/useTranslation';
import { getValidAreasStrings } from '../../../../utils/areas';
import { getPriceInEuros } from '../../../../utils/prices';

const PREFIX = 'TICKET_PURCHASE.PRICE_LEVEL_INPUT';

/** An option valid in two areas of the listed ones. */
export const isTwoWabenRelation = (relationNumber: string | undefined): boolean => relationNumber?.startsWith('R160') ?? false;

/** The part of the area text's key: two areas, the whole network (level D), or a plain list. */
export const getAreaTranslateKey = (priceLevelKey: string, is2Waben: boolean): 'A2_WABEN' | 'D' | 'OTHER' => {
  if (is2Waben) return 'A2_WABEN';
  return priceLevelKey === MarvoltPriceLevelKeys.D ? 'D' : 'OTHER';
};

export interface PriceLevelOptionTextInput {
  priceLevelKey: string;
  /** cents; absent when the product has no price for the level */
  price?: number;
  validAreas: readonly string[];
  relationNumber?: string;
  expanded: boolean;
}

export interface PriceLevelOptionTexts {
  title: string;
  /** "(2,50 €)", or nothing without a price */
  price?: string;
  /** the area text, or nothing without areas */
  areas?: string;
  /** whether the bar that shows or hides the whole list is offered */
  expandable: boolean;
}

/** What an option of the price-level page says. */
export const getPriceLevelOptionTexts = (
  t: TranslateFunction,
  language: string,
  { priceLevelKey, price, validAreas, relationNumber, expanded }: PriceLevelOptionTextInput,
): PriceLevelOptionTexts => {
  const is2Waben = isTwoWabenRelation(relationNumber);
  const level = is2Waben ? `${priceLevelKey} - ${t(`${PREFIX}.TWO_WABEN`)}` : priceLevelKey;
  const isD = priceLevelKey === MarvoltPriceLevelKeys.D;
  const { fullAreasString, shortenedAreasString, areasStringIsSliced } = getValidAreasStrings(validAreas);
  let areas: string | undefined;
  if (validAreas.length > 0) {
    const description = t(`${PREFIX}.PRICE_LEVEL_${getAreaTranslateKey(priceLevelKey, is2Waben)}_DESCRIPTION`);
    areas = isD ? description : `${description} ${expanded ? fullAreasString : shortenedAreasString}`;
  }
  return {
    title: `${t(`${PREFIX}.PRICE_LEVEL`)} ${level}`,
    price: price === undefined ? undefined : `(${getPriceInEuros(price, language)})`,
    areas,
    expandable: validAreas.length > 0 && areasStringIsSliced && !isD,
  };
};
