import type { DateTime } from 'luxon';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { RowLabel } from '../../../components/RowLabel';
import { WhiteSpaceDivider } from '../../../components/WhiteSpaceDivider';
import { useTranslation } from '../../../i18n/useTranslation';
import { TextIconTypes } from '../../../icons/TextIcon';
// Only the announcement is needed here, not the accessibility states the hook keeps.
import { announceForAccessibility as announce } from '../../../native/accessibility';
import { SegmentedControl } from '../../../native/segmented-control';
import { useStore } from '../../../store/useStore';
import { getDateStringFromDateTime } from '../../../utils/dates';
import { useAboProductsQuery } from '../hooks/useAbos';
import type { MarvoltAboProduct } from '../types';
import { getAboProductDataFromAboProductsById } from '../utils/aboProducts';
import { getAboStartMonths } from '../utils/startMonths';

export interface StartDateSelectorProps {
  aboProductId?: string;
}

const NO_ABO_PRODUCTS: MarvoltAboProduct[] = [];

type Lookup = { found: true; earliestStartDate?: string } | { found: false };

/** The product's earliest start date; a product missing from the list is reported once per list. */
const lookUpEarliestStartDate = (aboProducts: readonly MarvoltAboProduct[], aboProductId: string): Lookup => {
  try {
    return { found: true, earliestStartDate: getAboProductDataFromAboProductsById(aboProducts, aboProductId).earliestStartDate };
  } catch {
    return { found: false };
  }
};

const isSameMonth = (a: DateTime, b: DateTime | undefined): boolean => b !== undefined && a.toMillis() === b.toMillis();

/**
 * The start-month choice of a subscription: three months from the product's
 * next possible start. The store's month shows as the selected segment; when
 * the store holds none of the three, the first month is stored and shown.
 * While the subscription products are not there (or lack the product), only
 * the label shows.
 */
export function StartDateSelector({ aboProductId }: StartDateSelectorProps) {
  const { t, currentLanguage } = useTranslation();
  const aboProducts = useAboProductsQuery().data ?? NO_ABO_PRODUCTS;
  const selectedAboStartDate = useStore((state) => state.selectedAboStartDate);
  const setSelectedAboStartDate = useStore((state) => state.setSelectedAboStartDate);

  const lookup = useMemo<Lookup>(
    () => (aboProductId && aboProducts.length > 0 ? lookUpEarliestStartDate(aboProducts, aboProductId) : { found: false }),
    [aboProducts, aboProductId],
  );
  const months = lookup.found ? getAboStartMonths(lookup.earliestStartDate) : [];
  const storedIndex = months.findIndex((month) => isSameMonth(month, selectedAboStartDate));
  const firstMonth = months[0];

  useEffect(() => {
    if (firstMonth && storedIndex === -1) {
      setSelectedAboStartDate(firstMonth);
    }
  }, [firstMonth?.toMillis(), storedIndex]);

  if (!aboProductId) {
    return null;
  }
  const labels = months.map((month) => getDateStringFromDateTime(month, currentLanguage));

  const choose = (index: number) => {
    const month = months[index];
    if (!month) {
      return;
    }
    setSelectedAboStartDate(month);
    announce(`${t('DTICKET.DESIRED_START_DATE')}: ${labels[index]}`);
  };

  return (
    <View testID="start-date-selector">
      <RowLabel textIcon={TextIconTypes.BIRTH_DATE} label={t('DTICKET.DESIRED_START_DATE')} />
      {months.length > 0 ? (
        <>
          <WhiteSpaceDivider height={6} />
          <SegmentedControl
            values={labels}
            selectedIndex={Math.max(storedIndex, 0)}
            appearance="light"
            accessibilityLabel={t('DTICKET.DESIRED_START_DATE')}
            onChange={(event) => choose(event.nativeEvent.selectedSegmentIndex)}
          />
        </>
      ) : null}
    </View>
  );
}
