/*
 * Looks up a product's validity texts by its internal id and shows the short one, with a press
 * opening the long one on its own screen. The lookup table decides whether the row exists at all,
 * so a product gains the row by getting an entry there.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { RowLabel } from '../../../../components/RowLabel';
import { Screens } from '../../../../app/navigation/screens';
import { TextIcon, TextIconTypes } from '../../../../icons';
import { useTranslation } from '../../../../i18n/useTranslation';
import { useTheme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { generateTicketRowStyles } from './generateTicketRowStyles';
import { useStackNavigation } from './useStackNavigation';
import { VALIDITY_INFO_BY_PRODUCT_ID } from './validityInfo';

/** The validity-info row: the product's short validity text; opens the long one. Nothing for a product without texts. */
export function TicketRowValidityInfo({ internalProductId }: { internalProductId: string }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useStackNavigation();
  // Runs even for a product without an entry, because hooks must be called in the same order on
  // each render. Any new hook belongs above the early return too.
  const styles = useMemo(() => generateTicketRowStyles(theme, false), [theme]);
  // Holds translation keys, not finished texts. The long text is translated on press and handed to
  // the screen as a ready string.
  const entry = VALIDITY_INFO_BY_PRODUCT_ID.get(internalProductId);
  if (!entry) {
    return null;
  }
  return (
    <PressableWithFeedback
      accessible
      accessibilityRole="button"
      style={styles.container}
      onPress={() =>
        navigation.navigate(Screens.VALIDITY_INFO, {
          title: t('TICKET_PURCHASE.VALIDITY_INFO_SHORT_TRIP.TITLE'),
          description: t(entry.longTextKey),
        })
      }
    >
      <View style={{ flex: 1 }}>
        <RowLabel
          textIcon={TextIconTypes.PRICE_LEVEL}
          label={t('TICKET_PURCHASE.ROW_LABEL.VALIDITY_INFO')}
          textStyle={styles.labelText}
          withoutMargin
        />
        <CText textSize={TextSize.S} style={styles.validityInfoText}>
          {t(entry.shortTextKey)}
        </CText>
      </View>
      <View style={styles.validityInfoIcon}>
        <TextIcon type={TextIconTypes.INFO} />
      </View>
    </PressableWithFeedback>
  );
}
