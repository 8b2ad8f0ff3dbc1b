/*
 * Turns a prepared list of items into a panel with one row each and their total. Rows and total
 * are formatted by the same helper from the same list, so they agree in currency format and
 * monthly suffix. Which items appear, and in what order, is decided by the caller.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../components/CText';
import { HorizontalLineDivider } from '../../../components/HorizontalLineDivider';
import { Spacer } from '../../../components/Spacer';
import { useTranslation } from '../../../i18n/useTranslation';
import { useTheme, type Theme } from '../../../theme';
import { TextSize } from '../../../utils/enums';
import { getPlatformDependentSemiBold } from '../../../utils/fontWeight';
import { getPriceInEuros } from '../../../utils/prices';
import { getPricingSummaryTotal, type PricingSummaryItem } from './pricingSummaryItems';

export interface PricingSummaryProps {
  /**
   * Prices are in cents. The name is also the React key of its row, so names must be unique within
   * the list.
   */
  items: readonly PricingSummaryItem[];
  /**
   * Only adds the suffix to each amount; no price is converted.
   */
  monthlyPricing?: boolean;
}

/**
 * Built from the theme, since colours, radius and spacing depend on it; the name may shrink so
 * that a long one does not push the price out of the row.
 */
export const generatePricingSummaryStyles = (theme: Theme) =>
  StyleSheet.create({
    panel: { backgroundColor: theme.colors.neutral300, borderRadius: theme.borderRadius.medium, padding: theme.getSpacing(2) },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    name: { color: theme.colors.neutral600, flexShrink: 1 },
    bold: { fontWeight: getPlatformDependentSemiBold() },
  });

/** The monthly order summary: a row per item, a line and the total. */
export function PricingSummary({ items, monthlyPricing = false }: PricingSummaryProps) {
  const theme = useTheme();
  // The style sheet is rebuilt only when the theme object changes, not on every redraw.
  const styles = useMemo(() => generatePricingSummaryStyles(theme), [theme]);
  const { t, currentLanguage } = useTranslation();
  // With monthly pricing in English, 5800 becomes "€58.00 / month"; without it, "€58.00".
  const amount = (cents: number) =>
    `${getPriceInEuros(cents, currentLanguage)}${monthlyPricing ? ` ${t('TICKET_PURCHASE.PRICING_SUMMARY.MONTHLY')}` : ''}`;

  return (
    <View testID="pricing-summary" style={styles.panel}>
      <CText textSize={TextSize.L}>{t('TICKET_PURCHASE.PRICING_SUMMARY.TITLE')}</CText>
      <Spacer />
      {items.map((item, index) => (
        <Fragment key={item.name}>
          {index > 0 ? <Spacer /> : null}
          <View style={styles.row} testID="pricing-summary-row">
            <CText style={styles.name}>{item.name}</CText>
            <CText>{amount(item.price)}</CText>
          </View>
        </Fragment>
      ))}
      <Spacer />
      <HorizontalLineDivider color={theme.colors.neutral500} />
      <Spacer />
      <View style={styles.row} testID="pricing-summary-total">
        <CText style={styles.bold}>{t('TICKET_PURCHASE.PRICING_SUMMARY.TOTAL')}</CText>
        <CText style={styles.bold}>{amount(getPricingSummaryTotal(items))}</CText>
      </View>
    </View>
  );
}
