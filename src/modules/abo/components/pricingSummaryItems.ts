import type { AboUpgradeOption } from '../types';

/** One line of the pricing summary. */
export interface PricingSummaryItem {
  name: string;
  /** cents */
  price: number;
}

export interface PricingSummaryInputs {
  includeProductItemInSummary: boolean;
  productTitle?: string;
  productPrice?: number;
  options: readonly AboUpgradeOption[];
  selectedIds: readonly string[];
}

/**
 * The summary's lines: the product first, when it is to be included and has a
 * name and a price other than zero; then each ticked upgrade in the order it
 * was ticked. Ticked ids that match no option count nowhere.
 */
export const getPricingSummaryItems = ({
  includeProductItemInSummary,
  productTitle,
  productPrice,
  options,
  selectedIds,
}: PricingSummaryInputs): PricingSummaryItem[] => {
  const product =
    includeProductItemInSummary && productTitle && productPrice ? [{ name: productTitle, price: productPrice }] : [];
  const upgrades = selectedIds.flatMap((id) => {
    const option = options.find((each) => each.id === id);
    return option ? [{ name: option.name, price: option.price }] : [];
  });
  return [...product, ...upgrades];
};

/** The total of the lines, in cents. */
export const getPricingSummaryTotal = (items: readonly PricingSummaryItem[]): number =>
  items.reduce((sum, item) => sum + item.price, 0);
