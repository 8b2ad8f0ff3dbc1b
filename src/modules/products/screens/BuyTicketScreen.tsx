import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../theme';
import { Directions } from '../../../utils/enums';

export interface BuyTicketScreenProps {
  /** 0 while this section is shown, 1 while my tickets are */
  relativeSwipePosition: number;
  scrollTo: (direction: Directions, animated?: boolean) => void;
}

const INDICATOR_WIDTH = 24;
const INDICATOR_HEIGHT = 64;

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
        <Pressable
          testID="buy-ticket-swipe-indicator"
          role="button"
          aria-label={`${t('GO_TO')} ${t('MAIN.MAIN_TITLE.MY_TICKETS')}`}
          onPress={() => scrollTo(Directions.RIGHT)}
          style={[
            styles.indicator,
            {
              backgroundColor: theme.colors.primary500,
              borderTopLeftRadius: theme.borderRadius.small,
              borderBottomLeftRadius: theme.borderRadius.small,
            },
          ]}
        >
          <Svg width={10} height={16} viewBox="0 0 10 16" fill="none" aria-hidden>
            <Path d="M2 2l6 6-6 6" stroke={theme.colors.white} strokeWidth={2} strokeLinecap="round" />
          </Svg>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexShrink: 0 },
  indicator: {
    position: 'absolute',
    right: 0,
    top: '50%',
    marginTop: -INDICATOR_HEIGHT / 2,
    width: INDICATOR_WIDTH,
    height: INDICATOR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
