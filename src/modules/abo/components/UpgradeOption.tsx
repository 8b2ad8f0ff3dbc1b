/*
 * Draws an upgrade as a checkbox card that its parent controls: a press only calls `onPress`, and
 * the card looks different once the parent passes a new `selected`. The label, area and price
 * texts are put together before the markup, so the visible rows and the combined accessibility
 * label use the same words. The card's only memory is a ref with the selection last seen, which an
 * effect compares to announce changes. Its styles depend on the theme and are built by a separate
 * function.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckMark } from '../../../components/CheckMark';
import { CText } from '../../../components/CText';
import { PressableWithFeedback } from '../../../components/PressableWithFeedback';
import type { TranslationKey } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
// Only the announcement is needed here, not the accessibility states the hook keeps.
import { announceForAccessibility as announce } from '../../../native/accessibility';
import { TextIcon, TextIconTypes } from '../../../icons/TextIcon';
import { TicketIcon } from '../../../icons/TicketIcon';
import { TicketIconSizes } from '../../../icons/ticketIconSizes';
import type { TicketIconTypes } from '../../../icons/ticketIconTypes';
import { useTheme, type Theme } from '../../../theme';
import { TextSize } from '../../../utils/enums';
import { getPlatformDependentSemiBold } from '../../../utils/fontWeight';
import { getPriceInEuros } from '../../../utils/prices';

export interface UpgradeOptionProps {
  /**
   * Owned by the parent; the card never flips it by itself.
   */
  selected: boolean;
  icon: TicketIconTypes;
  name: string;
  /** the price level's name, such as "D" */
  validityArea: string;
  /** cents */
  price: number;
  onPress: () => void;
  /**
   * Adds the monthly wording after the price and leaves the amount as it is, so `price` must
   * already be the amount per month.
   */
  monthlyPricing?: boolean;
}

/**
 * A plain function of the theme without hooks, so it can be called outside a component. The
 * automatic left margins push the check mark and the values to the right edge, and the name's 60%
 * limit keeps a long name from taking the check mark's room.
 */
export const generateUpgradeOptionStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { backgroundColor: theme.colors.white, borderRadius: theme.borderRadius.medium, overflow: 'hidden' },
    header: { flexDirection: 'row', alignItems: 'center', padding: theme.getSpacing(2) },
    name: { maxWidth: '60%', marginLeft: theme.getSpacing(1.5), fontWeight: getPlatformDependentSemiBold() },
    check: { marginLeft: 'auto' },
    body: { backgroundColor: theme.colors.neutral200, paddingHorizontal: theme.getSpacing(2), paddingVertical: theme.getSpacing(1.5) },
    row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.getSpacing(0.5) },
    label: { color: theme.colors.neutral600, marginLeft: theme.getSpacing(1) },
    value: { marginLeft: 'auto', fontWeight: getPlatformDependentSemiBold() },
  });

/** One upgrade as a selectable card: its pictogram, name, check mark, area and price. */
export function UpgradeOption({
  selected,
  icon,
  name,
  validityArea,
  price,
  onPress,
  monthlyPricing = false,
}: UpgradeOptionProps) {
  const theme = useTheme();
  // A new style sheet is built only when the theme object changes, not on each selection or price
  // change.
  const styles = useMemo(() => generateUpgradeOptionStyles(theme), [theme]);
  const { t, currentLanguage } = useTranslation();

  // The first drawing announces nothing; each later change of `selected` does.
  const shown = useRef(selected);
  // `t` is a dependency too, so a new translation function reruns this effect with the selection
  // unchanged; the comparison with the ref keeps that run silent. Going from false to true, the
  // ref still holds false, so it is set to true and "on" is announced once.
  useEffect(() => {
    if (shown.current !== selected) {
      shown.current = selected;
      announce(t(selected ? 'COMPONENT.SWITCH.ON' : 'COMPONENT.SWITCH.OFF'));
    }
  }, [selected, t]);

  const validityLabel = t('TICKET_PURCHASE.ROW_LABEL.VALIDITY_INFO');
  // The key is assembled at run time, "D" giving `PRICE_LEVEL_ALIASES.D`, and the cast silences
  // the type check. A new price level therefore needs its translation added by hand; the compiler
  // will not report a missing one.
  const areaText = t(`PRICE_LEVEL_ALIASES.${validityArea}` as TranslationKey);
  const priceLabel = t('TICKET_PURCHASE.ROW_LABEL.PRICE');
  // The space belongs to the optional part, so a price without monthly wording ends without a
  // trailing blank.
  const priceText = `${getPriceInEuros(price, currentLanguage)}${
    monthlyPricing ? ` ${t('TICKET_PURCHASE.PRICING_SUMMARY.MONTHLY')}` : ''
  }`;

  // The whole card is one checkbox for assistive technology, which is why name, area and price are
  // joined in its label. `aria-checked` follows `selected`, so the state is exposed in addition to
  // the announcement made on a change.
  return (
    <PressableWithFeedback
      onPress={onPress}
      style={styles.card}
      role="checkbox"
      aria-checked={selected}
      accessibilityLabel={`${name} - ${validityLabel}: ${areaText}, ${priceLabel}: ${priceText}`}
      accessibilityHint={t('TICKET_PURCHASE.ACCESSIBILITY_HINT.UPGRADE_OPTION')}
    >
      <View style={styles.header}>
        <TicketIcon
          type={icon}
          size={TicketIconSizes.SMALL}
          fgColor={selected ? theme.colors.white : theme.colors.neutral600}
          bgColor={selected ? theme.colors.primary500 : theme.colors.neutral200}
        />
        <CText style={styles.name}>{name}</CText>
        <View style={styles.check}>
          <CheckMark isChecked={selected} />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <TextIcon type={TextIconTypes.PRICE_LEVEL} />
          <CText textSize={TextSize.S} style={styles.label}>{`${validityLabel}:`}</CText>
          <CText textSize={TextSize.S} style={styles.value}>{areaText}</CText>
        </View>
        <View style={styles.row}>
          <TextIcon type={TextIconTypes.PRICE} />
          <CText textSize={TextSize.S} style={styles.label}>{`${priceLabel}:`}</CText>
          <CText textSize={TextSize.S} style={styles.value}>{priceText}</CText>
        </View>
      </View>
    </PressableWithFeedback>
  );
}
