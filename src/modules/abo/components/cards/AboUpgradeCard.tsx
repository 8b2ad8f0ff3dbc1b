/*
 * Draws an upgrade as a black card with a coloured header, its period of validity, the ticket
 * owner and two logos. Both ends of the period go through one exported formatter, which turns a
 * date into a Berlin day and time or into empty text. The card does not work out the period: the
 * caller supplies both dates and handles the press. It holds no state, and the language for the
 * dates comes from the translation hook.
 */
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { useTranslation } from '../../../../i18n/useTranslation';
import { ArrowLeftIcon, DrenzLogo, ETicketLogo, TextIcon, TextIconTypes } from '../../../../icons';
import { useTheme } from '../../../../theme';
import { getTimeStringFromJsDate } from '../../../../utils/dates';
import { TextSize } from '../../../../utils/enums';
import { formatBerlinDate, toValidAboDate } from '../../utils/aboDates';

export interface AboUpgradeCardProps {
  onPress: () => void;
  name?: string;
  /**
   * Missing or invalid, this leaves the value beside its label empty; the row itself stays. The
   * same goes for `endDate`.
   */
  startDate?: Date;
  endDate?: Date;
  ticketOwnerPrename?: string;
  /**
   * Either part of the name may be missing; it is then replaced by empty text, so "undefined"
   * never appears on the card.
   */
  ticketOwnerSurname?: string;
}

/** "date - time" of an instant, both in Berlin, so they name one moment; empty for no valid date. */
export const formatUpgradeCardMoment = (value: unknown, language: string): string => {
  // Takes an unknown value and checks it first, so the formatters below receive only valid dates.
  const date = toValidAboDate(value);
  // Day and time must be read in the same zone. Midnight on 1 August 2024 in Berlin is still 18:00
  // on 31 July in New York, so mixing zones could pair the day of one with the hour of the other.
  // In German the result is "01.08.2024 - 00:00" on either phone.
  return date === undefined ? '' : `${formatBerlinDate(date, language)} - ${getTimeStringFromJsDate(date, language)}`;
};

/** An upgrade of a running Deutschlandticket (bicycle, first class) as a black card. */
export function AboUpgradeCard({ onPress, name, startDate, endDate, ticketOwnerPrename, ticketOwnerSurname }: AboUpgradeCardProps) {
  const theme = useTheme();
  const { t, currentLanguage } = useTranslation();
  const radius = theme.borderRadius.medium;
  // In a style array later entries win, so the theme's colour is laid over the fixed style. The
  // three label and value rows share these two arrays, which keeps their colours alike.
  const label = [styles.label, { color: theme.colors.neutral400 }];
  const value = [styles.value, { color: theme.colors.white }];
  return (
    <PressableWithFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="abo-upgrade-card"
      style={[styles.card, { backgroundColor: theme.colors.black, borderRadius: radius }]}
    >
      <View style={[styles.header, { backgroundColor: theme.colors.primary300, padding: theme.getSpacing(2) }]}>
        <CText textSize={TextSize.L} bold style={[styles.name, { color: theme.colors.white }]}>
          {name ?? ''}
        </CText>
        <View style={[styles.circle, { backgroundColor: theme.colors.primary500 }]}>
          <View style={styles.turned}>
            <ArrowLeftIcon color={theme.colors.white} />
          </View>
        </View>
      </View>
      <View style={[styles.body, { padding: theme.getSpacing(2) }]}>
        <View style={[styles.column, { rowGap: theme.getSpacing(1) }]}>
          <View style={styles.line}>
            <TextIcon type={TextIconTypes.EXPIRATION} alternativeFillColor={theme.colors.white} />
            <CText textSize={TextSize.S} style={label}>{`${t('DTICKET.UPGRADE_OPTIONS.VALID_FROM')}:`}</CText>
            <CText textSize={TextSize.S} bold style={value}>
              {formatUpgradeCardMoment(startDate, currentLanguage)}
            </CText>
          </View>
          <View style={[styles.line, styles.indented]}>
            <CText textSize={TextSize.S} style={label}>{`${t('DTICKET.UPGRADE_OPTIONS.VALID_TO')}:`}</CText>
            <CText textSize={TextSize.S} bold style={value}>
              {formatUpgradeCardMoment(endDate, currentLanguage)}
            </CText>
          </View>
          <View style={styles.line}>
            <TextIcon type={TextIconTypes.PASSENGER} alternativeFillColor={theme.colors.white} />
            <CText textSize={TextSize.S} bold style={value}>
              {`${ticketOwnerPrename ?? ''} ${ticketOwnerSurname ?? ''}`}
            </CText>
          </View>
        </View>
        <View style={[styles.logos, { rowGap: theme.getSpacing(1) }]}>
          <ETicketLogo color={theme.colors.white} />
          <DrenzLogo color={theme.colors.white} />
        </View>
      </View>
    </PressableWithFeedback>
  );
}

/**
 * `indented` takes the place of the pictogram that the "valid to" row lacks, lining it up with the
 * row above; adjust it if the pictogram's size or the `columnGap` changes. `column` may shrink and
 * `line` may wrap, so long texts break instead of pushing out the logos. The circle's opacity
 * applies to the arrow inside it too.
 */
const styles = StyleSheet.create({
  card: { width: '100%', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  circle: { width: 40, height: 40, borderRadius: 20, opacity: 0.8, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 6, flexWrap: 'wrap' },
  indented: { paddingLeft: 26 },
  label: {},
  value: {},
  logos: { alignItems: 'flex-end' },
});
