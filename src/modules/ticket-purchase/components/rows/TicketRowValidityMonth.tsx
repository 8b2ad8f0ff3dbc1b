import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../../i18n/useTranslation';
import { SegmentedControl } from '../../../../native/segmented-control';
import { useStore } from '../../../../store/useStore';
import { useTheme } from '../../../../theme';
import { filterProductsByNeunEuroTickets, getNeunEuroTicketByMonth } from '../../../../utils/products';
import { useProducts } from '../../../products/hooks/useProducts';
import type { MarvoltProduct } from '../../../products/types';
import { getNeunEuroMonthsOnOffer, NEUN_EURO_MONTHS, type NeunEuroMonth } from './neunEuroMonths';

/**
 * The 9-euro month choice: the months still on offer as segments; choosing one
 * selects that month's 9-euro product. Nothing shows once no month is left.
 */
export function TicketRowValidityMonth() {
  const theme = useTheme();
  const { t } = useTranslation();
  const { products } = useProducts();
  const [months, setMonths] = useState<readonly NeunEuroMonth[]>(NEUN_EURO_MONTHS);
  const [highlighted, setHighlighted] = useState(0);

  const select = (month: number, catalogue: MarvoltProduct[]) => {
    const product = getNeunEuroTicketByMonth(month, filterProductsByNeunEuroTickets(catalogue));
    if (product) {
      useStore.getState().setSelectedProduct(product);
    } else {
      // No product for the month empties the selection, and the screen shows nothing.
      useStore.setState({ selectedProduct: undefined });
    }
  };

  // Once per showing, with the catalogue as it is now.
  useEffect(() => {
    const current = DateTime.local().month;
    setMonths(getNeunEuroMonthsOnOffer(current));
    select(current, products);
    setHighlighted(0);
  }, []);

  if (months.length === 0) {
    return null;
  }
  return (
    <View style={[styles.block, { backgroundColor: theme.colors.white, padding: theme.getSpacing(2) }]}>
      <SegmentedControl
        appearance="light"
        values={months.map(({ labelKey }) => t(labelKey))}
        selectedIndex={highlighted}
        onChange={({ nativeEvent }) => {
          const index = nativeEvent.selectedSegmentIndex;
          setHighlighted(index);
          const chosen = months[index];
          if (chosen) {
            select(chosen.month, products);
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
});
