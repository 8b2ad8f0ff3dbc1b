import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SwipeIndicator } from '../../../components/SwipeIndicator';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../theme';
import { Directions } from '../../../utils/enums';

export interface BuyTicketScreenProps {
  /** 0 while this section is shown, 1 while my tickets are */
  relativeSwipePosition: number;
  scrollTo: (direction: Directions, animated?: boolean) => void;
}

/** The main screen's left section: buying tickets. */
export function BuyTicketScreen({ relativeSwipePosition, scrollTo }: BuyTicketScreenProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const gap = theme.getSpacing(2);

  return (
    <View
      testID="buy-ticket-screen"
      style={[
        styles.card,
        {
          width: width - gap,
          marginRight: gap,
          padding: gap,
          opacity: 1 - relativeSwipePosition,
          backgroundColor: theme.colors.neutral100,
          borderTopRightRadius: theme.borderRadius.medium,
          borderBottomRightRadius: theme.borderRadius.medium,
        },
      ]}
    >
      <Text role="heading" style={[theme.typography.sizes.XL, { color: theme.colors.black }]}>
        {t('MAIN.MAIN_TITLE.BUY_TICKET')}
      </Text>
      {relativeSwipePosition < 0.5 ? (
        <SwipeIndicator
          testID="buy-ticket-swipe-indicator"
          edge="right"
          accessibilityLabel={`${t('GO_TO')} ${t('MAIN.MAIN_TITLE.MY_TICKETS')}`}
          onPress={() => scrollTo(Directions.RIGHT)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexShrink: 0 },
});
