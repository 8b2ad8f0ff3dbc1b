/*
 * Summarises the ticket owner from the shared purchase data and opens the form that edits it. The
 * text has three outcomes: a general prompt while a name is missing, the full name, or the full
 * name with a further prompt when a D-Ticket product still lacks the postal code. The row only
 * reads the owner, so it updates when the purchase data changes.
 */
import type { MarvoltProductType } from '@marvolt/platform/enums';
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
import { isDTicketProductType } from '../../../../utils/products';
import { useTicketPurchaseData } from '../../hooks/useTicketPurchaseData';
import { generateTicketRowStyles } from './generateTicketRowStyles';
import { useStackNavigation } from './useStackNavigation';

export interface TicketRowOwnerProps {
  /**
   * Decides whether a missing postal code is pointed out, and is handed on to the owner form.
   */
  productType: MarvoltProductType;
  roundedUpperBorders?: boolean;
  roundedLowerBorders?: boolean;
  /**
   * Blocks opening the form; the owner's names or the prompts stay visible.
   */
  disabled?: boolean;
}

/** The ticket-owner row: the owner's names, or a request to fill them; opens the owner form. */
export function TicketRowOwner({
  productType,
  roundedUpperBorders = false,
  roundedLowerBorders = false,
  disabled = false,
}: TicketRowOwnerProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useStackNavigation();
  // May be undefined, hence the optional chaining wherever the owner is read.
  const owner = useTicketPurchaseData().ticketPurchaseData.TICKET_OWNER;
  // The border flags are part of the styles, so they belong in the dependencies; without them a
  // row whose place in its group changes would keep its old corners.
  const styles = useMemo(
    () => generateTicketRowStyles(theme, true, roundedUpperBorders, roundedLowerBorders),
    [theme, roundedUpperBorders, roundedLowerBorders],
  );
  // Both names are needed, and an empty string counts as missing. An owner with a prename but no
  // surname gets the general prompt, and the postal code is not looked at.
  const hasNames = Boolean(owner?.prename && owner.surname);
  const label = t('TICKET_PURCHASE.ROW_LABEL.TICKET_OWNER');
  return (
    <PressableWithFeedback
      accessible
      accessibilityRole="button"
      disabled={disabled}
      style={[styles.container, { alignItems: 'flex-start' }]}
      onPress={() =>
        navigation.navigate(Screens.TICKET_OWNER_INPUT, {
          title: t('TICKET_PURCHASE.TICKET_OWNER_INPUT.TITLE'),
          productType,
        })
      }
    >
      <RowLabel textIcon={TextIconTypes.PASSENGER} label={label} textStyle={styles.labelText} withoutMargin />
      <TextIcon type={TextIconTypes.ARROW_DOWN} />
      <View style={styles.ticketOwner}>
        {hasNames ? (
          <>
            <CText textSize={TextSize.S} style={styles.filled}>
              {`${owner?.prename} ${owner?.surname}`}
            </CText>
            {isDTicketProductType(productType) && !owner?.postalCode ? (
              <CText textSize={TextSize.S} style={styles.missing}>
                {t('TICKET_PURCHASE.TICKET_OWNER_INPUT.FILL')}
              </CText>
            ) : null}
          </>
        ) : (
          <CText textSize={TextSize.S} style={styles.missing}>
            {t('TICKET_PURCHASE.EMPTY')}
          </CText>
        )}
      </View>
    </PressableWithFeedback>
  );
}
