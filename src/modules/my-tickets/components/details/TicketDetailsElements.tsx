/*
 * Provides the small parts of a ticket's details: the number box, the logos as a row or a footer,
 * and the conditions of use. None of them keeps state; they draw from their props, the theme and,
 * for the conditions, the translations. Logos and conditions use a style sheet generated from the
 * theme, while the number box uses the fixed sheet at the end and adds its theme values inline.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../../components/CText';
import { useTranslation } from '../../../../i18n/useTranslation';
import { DrenzLogo } from '../../../../icons/logos/DrenzLogo';
import { ETicketLogo } from '../../../../icons/logos/ETicketLogo';
import { HalvoLogo } from '../../../../icons/logos/HalvoLogo';
import { useTheme } from '../../../../theme';
import { TextSize } from '../../../../utils/enums';
import { TicketDetailsDynamicElement } from './TicketDetailsDynamicElement';
import { generateTicketDetailsModalStyles } from './ticketDetailsStyles';

export interface TicketDetailsTicketNumberProps {
  ticketNumber: string;
  /** grey: the ticket is expired (or revoked) */
  expired?: boolean;
  /** the moving bar under the number */
  dynamicElement?: boolean;
}

/** The ticket number in its bordered box, optionally with the moving bar under it. */
export function TicketDetailsTicketNumber({ ticketNumber, expired = false, dynamicElement = false }: TicketDetailsTicketNumberProps) {
  const theme = useTheme();
  // The two flags are independent: expired changes only the number's colour and does not stop the
  // bar. A caller that wants no movement on an expired ticket must leave dynamicElement off.
  return (
    <View
      testID="ticket-details-ticket-number"
      style={[
        styles.numberBox,
        { borderColor: theme.colors.neutral200, borderRadius: theme.borderRadius.small, padding: theme.getSpacing(2), marginTop: theme.getSpacing(2) },
      ]}
    >
      <CText textSize={TextSize.L} style={{ textAlign: 'center', color: expired ? theme.colors.neutral500 : theme.colors.black }}>
        {ticketNumber}
      </CText>
      {dynamicElement ? (
        <View
          testID="ticket-details-track"
          style={[styles.track, { height: theme.getSpacing(1), backgroundColor: theme.colors.neutral200, marginTop: theme.getSpacing(1) }]}
        >
          <TicketDetailsDynamicElement />
        </View>
      ) : null}
    </View>
  );
}

/** The eTicket mark, the operator's and the transport association's logos, in a centred row. */
export function TicketDetailsLogos() {
  const theme = useTheme();
  // Inside this function the name hides the module's own styles, so numberBox and track cannot be
  // reached here. The footer and the conditions do the same.
  const styles = useMemo(() => generateTicketDetailsModalStyles(theme), [theme]);
  return (
    <View testID="ticket-details-logos" style={styles.logos}>
      <ETicketLogo />
      <HalvoLogo />
      <DrenzLogo />
    </View>
  );
}

/** The same three logos spread over a white band at the foot of a page. */
export function TicketDetailsFooter({ topBorder = true }: { topBorder?: boolean }) {
  const theme = useTheme();
  const styles = useMemo(() => generateTicketDetailsModalStyles(theme), [theme]);
  // With topBorder false the null entry is ignored and this code adds no border; the tests expect
  // a width of 0px then.
  return (
    <View
      testID="ticket-details-footer"
      style={[styles.footer, topBorder ? { borderTopWidth: 1, borderTopColor: theme.colors.neutral200 } : null]}
    >
      <ETicketLogo />
      <HalvoLogo />
      <DrenzLogo />
    </View>
  );
}

/** The conditions of use; the Germany-wide text with `validInGermany`. */
export function TicketDetailsEligibilityInfo({ validInGermany = false }: { validInGermany?: boolean }) {
  const theme = useTheme();
  const { t } = useTranslation();
  const styles = useMemo(() => generateTicketDetailsModalStyles(theme), [theme]);
  return (
    <View style={[styles.lowerSection, { paddingHorizontal: theme.getSpacing(3) }]}>
      <CText textSize={TextSize.XS} style={{ color: theme.colors.neutral600 }}>
        {t(validInGermany ? 'MY_TICKETS.ELIGIBILITY_INFO_GERMANY' : 'MY_TICKETS.ELIGIBILITY_INFO')}
      </CText>
    </View>
  );
}

/**
 * The track hides its overflow because the moving bar can leave it. The bar starts at 25% and is
 * 15% wide, so after its 100-point move it passes the right end of a track narrower than about 167
 * points.
 */
const styles = StyleSheet.create({
  numberBox: { width: '100%', borderWidth: 1 },
  track: { width: '95%', alignSelf: 'center', overflow: 'hidden', borderRadius: 4 },
});
