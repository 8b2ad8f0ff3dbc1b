/*
 * Draws one ticket as a pressable card: a white header, a horizontal tear line and a body with the
 * ticket's rows. The card gives the header just the product id and a bicycle flag, while the body
 * gets the whole record and passes it on to ActiveTicketRows. Card, header and body each build the
 * same style sheet from the current theme for themselves, so header and body do not depend on the
 * card around them. A press opens the details screen with the ticket number as its parameter, not
 * the record.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenParams } from '../../../../app/navigation/screens';
import { Screens } from '../../../../app/navigation/screens';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { TicketTearLine } from '../../../../components/TicketTearLine';
import { useTranslation } from '../../../../i18n/useTranslation';
import { BarcodeIcon } from '../../../../icons/glyphs/BarcodeIcon';
import { isBicycleTicket } from '../../../../store/tickets/ticketPredicates';
import type { MarvoltTicket } from '../../../../store/tickets/types';
import { useTheme, type Theme } from '../../../../theme';
import { Alignments, TextSize } from '../../../../utils/enums';
import { getActiveTicketTitle } from '../../ticketTexts';
import { ActiveTicketRows } from './ActiveTicketRows';

/**
 * Depends on the theme for colours, radius and spacing, so callers memoise it per theme. The card
 * hides its overflow because header and body have square corners that would otherwise stick out of
 * the rounded ones. The title may shrink, so a long one wraps instead of pushing the pictogram out
 * of the row.
 */
export const generateActiveTicketStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { borderRadius: theme.borderRadius.medium, overflow: 'hidden' },
    header: {
      backgroundColor: theme.colors.white,
      padding: theme.getSpacing(3),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: { flexShrink: 1, marginRight: theme.getSpacing(1) },
    body: { backgroundColor: theme.colors.neutral100, padding: theme.getSpacing(3) },
  });

/** The card's white header: the product's title and a barcode pictogram. */
export function ActiveTicketHeader({ productId, isBicycleTicket: bicycle }: { productId: string; isBicycleTicket: boolean }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => generateActiveTicketStyles(theme), [theme]);
  // The flag is named bicycle here because isBicycleTicket is also the imported predicate, which
  // the card calls to fill this prop.
  const title = getActiveTicketTitle(t, productId, bicycle);
  return (
    <View style={styles.header}>
      <CText textSize={TextSize.L} style={styles.title}>
        {title}
      </CText>
      <BarcodeIcon />
    </View>
  );
}

/** The card's light body around its rows. */
export function ActiveTicketBody({ ticketData }: { ticketData: MarvoltTicket }) {
  const theme = useTheme();
  const styles = useMemo(() => generateActiveTicketStyles(theme), [theme]);
  return (
    <View style={styles.body}>
      <ActiveTicketRows ticket={ticketData} />
    </View>
  );
}

/** One ticket card; pressing it opens the ticket's details. */
export const ActiveTicket = memo(function ActiveTicket({ ticketData, notchColor }: { ticketData: MarvoltTicket; notchColor: string }) {
  const theme = useTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  const styles = useMemo(() => generateActiveTicketStyles(theme), [theme]);
  // Keeps the same style object for the tear line until the colour changes. The colour comes from
  // the parent because the notches must match what lies behind the card, which the card itself
  // does not know.
  const notchStyle = useMemo(() => ({ backgroundColor: notchColor }), [notchColor]);
  return (
    <PressableWithFeedback
      role="button"
      testID="active-ticket"
      style={styles.card}
      onPress={() => navigation.navigate(Screens.TICKET_DETAILS, { ticketNumber: ticketData.ticketNumber })}
    >
      <ActiveTicketHeader productId={ticketData.internalProductId} isBicycleTicket={isBicycleTicket(ticketData)} />
      <TicketTearLine alignment={Alignments.HORIZONTAL} alternativeNotchStyling={notchStyle} />
      <ActiveTicketBody ticketData={ticketData} />
    </PressableWithFeedback>
  );
});
