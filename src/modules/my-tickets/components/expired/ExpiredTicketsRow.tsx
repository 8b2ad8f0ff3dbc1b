/*
 * Draws one line of the expired page from a name and an instant. The row knows nothing of tickets
 * or subscriptions: the caller supplies the text, the press handler, the shading and the closing
 * border. Date and time come as text from formatExpiry, where an empty date marks an instant that
 * could not be read.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CText } from '../../../../components/CText';
import { PressableWithFeedback } from '../../../../components/PressableWithFeedback';
import { useTranslation } from '../../../../i18n/useTranslation';
import { TextIcon, TextIconTypes } from '../../../../icons';
import { useTheme, type Theme } from '../../../../theme';
import { FontWeight, TextSize } from '../../../../utils/enums';
import { formatExpiry } from '../../expiryDates';

export interface ExpiredTicketsRowProps {
  name: string;
  /** the instant the entry expired; an unreadable one leaves the line without date and time */
  expiredAt: Date | undefined;
  /**
   * The memo below compares props by identity, so a handler created anew makes the row render
   * again.
   */
  onPress: () => void;
  grey: boolean;
  /**
   * Each row draws its own top border, which also parts it from the row above; a bottom border on
   * an inner row would double that line.
   */
  bottomBorder: boolean;
}

const generateStyles = (theme: Theme) =>
  StyleSheet.create({
    block: {
      width: '100%',
      paddingVertical: theme.getSpacing(2),
      paddingHorizontal: theme.getSpacing(3),
      borderTopWidth: 1,
      borderColor: theme.colors.neutral200,
    },
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    texts: { flexShrink: 1 },
    name: { fontWeight: FontWeight.BOLD },
    dim: { color: theme.colors.neutral600 },
  });

/** One entry of the expired page: its name, when it expired, and an arrow; a press opens its details. */
export const ExpiredTicketsRow = memo(function ExpiredTicketsRow({
  name,
  expiredAt,
  onPress,
  grey,
  bottomBorder,
}: ExpiredTicketsRowProps) {
  const theme = useTheme();
  const { t, currentLanguage } = useTranslation();
  // The style sheet depends on the theme alone, so it is built again only when the theme object
  // changes.
  const styles = useMemo(() => generateStyles(theme), [theme]);
  const { date, time } = formatExpiry(expiredAt, currentLanguage);
  return (
    <View
      testID="expired-tickets-row"
      style={[
        styles.block,
        { borderBottomWidth: bottomBorder ? 1 : 0, backgroundColor: grey ? theme.colors.neutral200 : undefined },
      ]}
    >
      <PressableWithFeedback role="button" onPress={onPress} style={styles.line}>
        <View style={styles.texts}>
          <CText style={styles.name}>{name}</CText>
          <CText textSize={TextSize.S}>
            {`${t('MY_TICKETS.EXPIRED_AT')} ${date}`}
            {date === '' ? null : <CText textSize={TextSize.S} style={styles.dim}>{` - ${time} ${t('CLOCK')}`}</CText>}
          </CText>
        </View>
        <TextIcon type={TextIconTypes.ARROW_RIGHT} />
      </PressableWithFeedback>
    </View>
  );
});
