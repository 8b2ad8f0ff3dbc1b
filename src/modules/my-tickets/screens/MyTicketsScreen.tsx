import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '../../../i18n';
import { SwipeIndicatorPosition } from '../../../icons/glyphs/SwipeIndicator';
import { useTheme } from '../../../theme';
import { Directions } from '../../../utils/enums';
import { BackgroundCard, RoundingPosition } from '../../products/components/BackgroundCard';
import { MyTicketsHeading } from '../components/section/MyTicketsHeading';
import { MyTicketsList } from '../components/section/MyTicketsList';

export interface MyTicketsScreenProps {
  /** 1 while this section is shown, 0 while buying tickets is, fractions during a swipe */
  relativeSwipePosition: number;
  scrollTo: (direction: Directions, animated?: boolean) => void;
}

/** The list draws again for its own changes only, not for each step of a swipe. */
const TicketList = memo(MyTicketsList);

/** The main screen's right section: the passenger's tickets on one coloured card. */
export function MyTicketsScreen({ relativeSwipePosition, scrollTo }: MyTicketsScreenProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const cardColor = theme.colors.primary500;

  return (
    <View style={styles.page}>
      {/* Over-scrolling past this page shows the card's colour, not a bare background. */}
      <View style={[styles.strip, { width, top: insets.top, left: width - theme.getSpacing(2), backgroundColor: cardColor }]} />
      <View testID="my-tickets-screen" style={[styles.card, { width: width - theme.getSpacing(2), opacity: relativeSwipePosition }]}>
        <BackgroundCard
          accessibilityLabel={`${t('GO_TO')} ${t('MAIN.MAIN_TITLE.BUY_TICKET')}`}
          backgroundColor={cardColor}
          roundingPosition={RoundingPosition.TOP_LEFT}
          swipeIndicatorPosition={SwipeIndicatorPosition.LEFT}
          scrollToEdge={() => scrollTo(Directions.LEFT)}
          relativeSwipePosition={relativeSwipePosition}
          // the indicator is marked while it stands at its edge, with this page in view
          indicatorTestID={relativeSwipePosition > 0.5 ? 'my-tickets-swipe-indicator' : undefined}
        >
          <View style={{ padding: theme.getSpacing(1), paddingBottom: theme.getSpacing(2) }}>
            <MyTicketsHeading />
          </View>
          <View style={styles.list}>
            <TicketList />
          </View>
        </BackgroundCard>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexShrink: 0 },
  strip: { position: 'absolute', bottom: 0 },
  card: { flex: 1, flexShrink: 0 },
  list: { flex: 1 },
});
