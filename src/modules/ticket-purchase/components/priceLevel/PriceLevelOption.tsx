/*
 * Draws one price level as a pressable card that acts as a radio option. The caller owns the
 * choice: a press only passes the card's key to setSelected, and the border and check mark change
 * once selected comes back as a prop. Whether the area list is open is the card's own state, which
 * feeds both the text builder and the styles. Title, price, area text and the need for an expand
 * bar are all decided in getPriceLevelOptionTexts.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckMark, CText, PressableWithFeedback } from '../../../../components';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIcon, TextIconTypes } from '../../../../icons';
import { useTheme, type Theme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { getPlatformDependentSemiBold } from '../../../../utils/fontWeight';
import { getPriceLevelOptionTexts } from './priceLevelTexts';

export interface PriceLevelOptionProps {
  priceLevelKey: string;
  /** cents; without it the option shows no price */
  price?: number;
  selected: boolean;
  setSelected: (priceLevelKey: string) => void;
  /**
   * Display names, not ids, since they go straight into the area text. An empty or missing list
   * removes both the area line and the expand bar.
   */
  validAreas?: string[];
  /**
   * A value starting with "R160" switches the title and the area text to the two-area wording.
   */
  relationNumber?: string;
}

/**
 * Both flags change the result, selected through the border colour and expanded through the turned
 * arrow, so a caller that memoises these styles must list both as dependencies.
 */
export const generatePriceLevelOptionStyles = (theme: Theme, selected: boolean, expanded: boolean) =>
  StyleSheet.create({
    card: {
      width: '100%',
      backgroundColor: theme.colors.white,
      borderRadius: theme.borderRadius.medium,
      borderWidth: 1,
      borderColor: selected ? theme.colors.primary500 : theme.colors.neutral200,
      padding: theme.getSpacing(2),
      gap: theme.getSpacing(1),
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: theme.getSpacing(1) },
    title: { fontWeight: getPlatformDependentSemiBold() },
    price: { flex: 1 },
    areas: { color: theme.colors.neutral600 },
    expandBar: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: theme.getSpacing(0.5),
      backgroundColor: theme.colors.neutral100,
      borderRadius: theme.borderRadius.small,
      padding: theme.getSpacing(1),
    },
    expandText: { color: theme.colors.neutral600 },
    arrow: expanded ? { transform: [{ rotate: '180deg' }] } : {},
  });

/** One price level of the price-level page: its name and price, its areas, and whether it is chosen. */
export function PriceLevelOption({
  priceLevelKey,
  price,
  selected,
  setSelected,
  validAreas = [],
  relationNumber,
}: PriceLevelOptionProps) {
  const theme = useTheme();
  const { t, currentLanguage } = useTranslation();
  // Each card starts collapsed and opens independently of the others and of the selection.
  const [expanded, setExpanded] = useState(false);
  const styles = useMemo(() => generatePriceLevelOptionStyles(theme, selected, expanded), [theme, selected, expanded]);
  // Built on each render, so toggling expanded swaps the shortened list for the full one at once.
  // The expandable flag does not depend on expanded, which keeps the bar in place for collapsing
  // again.
  const texts = getPriceLevelOptionTexts(t, currentLanguage, { priceLevelKey, price, validAreas, relationNumber, expanded });

  return (
    <PressableWithFeedback
      style={styles.card}
      onPress={() => setSelected(priceLevelKey)}
      role="radio"
      aria-checked={selected}
    >
      <View style={styles.head}>
        <CText style={styles.title}>{texts.title}</CText>
        <CText style={styles.price}>{texts.price ?? ''}</CText>
        <CheckMark isChecked={selected} />
      </View>
      {texts.areas !== undefined ? <CText style={styles.areas}>{texts.areas}</CText> : null}
      {texts.expandable ? (
        <PressableWithFeedback style={styles.expandBar} onPress={() => setExpanded((value) => !value)} role="button">
          <CText textSize={TextSize.S} style={styles.expandText}>
            {t(expanded ? 'COLLAPSE' : 'SHOW_ALL')}
          </CText>
          <TextIcon type={TextIconTypes.ARROW_DOWN} style={styles.arrow} />
        </PressableWithFeedback>
      ) : null}
    </PressableWithFeedback>
  );
}
