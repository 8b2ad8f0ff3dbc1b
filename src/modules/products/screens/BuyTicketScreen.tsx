import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CText } from '../../../components/CText';
import { SwipeIndicatorPosition } from '../../../icons/glyphs/SwipeIndicator';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../theme';
import { Directions, TextSize } from '../../../utils/enums';
import { BackgroundCard, RoundingPosition } from '../components/BackgroundCard';
import { Products } from '../components/Products';

export interface BuyTicketScreenProps {
  /** 0 while this section is shown, 1 while my tickets are */
  relativeSwipePosition: number;
  scrollTo: (direction: Directions, animated?: boolean) => void;
}

/** The section's body draws again for its own changes only, not for each step of a swipe. */
const SectionBody = memo(Products);

/** The main screen's left section: the page title and the catalogue. */
export function BuyTicketScreen({ relativeSwipePosition, scrollTo }: BuyTicketScreenProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const gap = theme.getSpacing(2);

  return (
    <View style={styles.frame}>
      {/* the strip left of the page, seen when the pager bounces past its start */}
      <View
        style={[
          styles.leftStrip,
          { width, right: '100%', top: insets.top, backgroundColor: theme.colors.neutral200 },
        ]}
      />
      <View testID="buy-ticket-screen" style={[styles.card, { width: width - gap, marginRight: gap, opacity: 1 - relativeSwipePosition }]}>
        <BackgroundCard
          accessibilityLabel={`${t('GO_TO')} ${t('MAIN.MAIN_TITLE.MY_TICKETS')}`}
          backgroundColor={theme.colors.neutral200}
          roundingPosition={RoundingPosition.TOP_RIGHT}
          swipeIndicatorPosition={SwipeIndicatorPosition.RIGHT}
          scrollToEdge={() => scrollTo(Directions.RIGHT)}
          relativeSwipePosition={relativeSwipePosition}
          // the indicator is marked while it stands at its edge, with this page in view
          indicatorTestID={relativeSwipePosition < 0.5 ? 'buy-ticket-swipe-indicator' : undefined}
        >
          <View style={[styles.content, { padding: theme.getSpacing(1), paddingBottom: 0 }]}>
            <CText role="heading" textSize={TextSize.XL} style={styles.title}>
              {t('MAIN.MAIN_TITLE.BUY_TICKET')}
            </CText>
            <SectionBody />
          </View>
        </BackgroundCard>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 0 },
  leftStrip: { position: 'absolute', bottom: 0 },
  card: { flex: 1, flexShrink: 0 },
  content: { flex: 1 },
  title: { marginTop: 8, marginBottom: 24, marginLeft: 8 },
});
