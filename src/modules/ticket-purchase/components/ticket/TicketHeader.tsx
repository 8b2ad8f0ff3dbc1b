/*
 * Renders the title line of the purchase card from a single product. The title is looked up by
 * internal product id, with the product's efmName as the alternative text, and the pictogram
 * follows from the type or the id. It holds no state beyond the styles memoised per theme.
 */
import { MarvoltProductType } from '@marvolt/platform/enums';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../../components/CText';
import { TicketIcon, TicketIconSizes, TicketIconTypes } from '../../../../icons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme, type Theme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { mapProductIdToIconType } from '../../../../utils/products';
import type { MarvoltProduct } from '../../../products/types';

/**
 * The title may shrink, so a long one wraps instead of pushing the pictogram out of the row.
 */
export const generateTicketHeaderStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: theme.colors.neutral100,
      padding: theme.getSpacing(2),
    },
    title: { flexShrink: 1, marginRight: theme.getSpacing(1) },
  });

/** The top of the purchase card: the product's title and its small pictogram. */
export function TicketHeader({ product }: { product: MarvoltProduct }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => generateTicketHeaderStyles(theme), [theme]);
  // The type is checked first, so a DTICKET product gets its icon whatever its id is; other
  // products go through the id mapping.
  const iconType =
    product.type === MarvoltProductType.DTICKET ? TicketIconTypes.DTICKET : mapProductIdToIconType(product.internalProductId);
  return (
    <View style={styles.header}>
      <CText role="heading" textSize={TextSize.L} style={styles.title}>
        {t(`MAIN.PRODUCTS[${product.internalProductId}].TICKET_TITLE`, { alternativeText: product.efmName })}
      </CText>
      <TicketIcon type={iconType} size={TicketIconSizes.SMALL} />
    </View>
  );
}
