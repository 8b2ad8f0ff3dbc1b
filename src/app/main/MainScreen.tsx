import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { OpenSettingsButton } from '../../modules/settings';
import { BuyTicketScreen } from '../../modules/products';
import { MyTicketsScreen } from '../../modules/my-tickets';
import { outOfViewProps } from '../../native/accessibility';
import { useInertWhile } from '../../native/blocking-layer';
import { useStore } from '../../store/useStore';
import { useTheme } from '../../theme';
import { Directions } from '../../utils/enums';
import type { ScreenParams, Screens } from '../navigation/screens';
import { loadErrorReporterWhenIdle } from '../errorReporting';
import { useVersion } from '../version';
import { MainScreenSections } from './MainScreenSections';
import { prepareForOffline } from './prepareForOffline';
import { useIncomingLinks } from './useIncomingLinks';
import { useLoadsOnFocus } from './useLoadsOnFocus';
import { useMainScreenPager } from './useMainScreenPager';

export type MainScreenProps = NativeStackScreenProps<ScreenParams, Screens.MAIN>;

// The screen draws again for each load it starts and each answer to them; its
// pages and the settings button draw again only for a new swipe position or a
// change of their own.
const BuyTicketPage = memo(BuyTicketScreen);
const MyTicketsPage = memo(MyTicketsScreen);
const SettingsButton = memo(OpenSettingsButton);

/**
 * The first screen of the stack: a horizontal pager of buying tickets (left)
 * and my tickets (right), with the settings button above both. It also runs the
 * version check, opens incoming subscription links and loads the customer's
 * tickets, multi-trip bookings and subscriptions whenever it gains focus. Once
 * drawn, it prepares the pages a passenger needs offline.
 */
export function MainScreen({ route }: MainScreenProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const section = route.params?.section;
  const isFocused = useIsFocused();
  const updateOnboardingState = useStore((state) => state.updateOnboardingState);

  const markSwipeHintSeen = useCallback(
    () => updateOnboardingState('hasSeenSwipeRightIndicator'),
    [updateOnboardingState],
  );
  const { scrollRef, relativeSwipePosition, isSwipeEnabled, scrollTo, keepPosition, onScroll, onMomentumScrollEnd } =
    useMainScreenPager({ windowWidth: width, sectionGap: theme.getSpacing(2), onRest: markSwipeHintSeen });

  useEffect(() => {
    if (!isFocused) {
      return;
    }
    // `scrollTo` changes with the window width, so a new width moves there again.
    if (section !== undefined) {
      scrollTo(section === MainScreenSections.BUY_TICKETS ? Directions.LEFT : Directions.RIGHT, false);
    } else {
      // without a section the pager stays where it was before a screen covered it
      keepPosition();
    }
  }, [isFocused, section, scrollTo, keepPosition]);

  const { showNewVersionAlertIfNecessary } = useVersion();
  useEffect(() => {
    void showNewVersionAlertIfNecessary();
  }, [showNewVersionAlertIfNecessary]);

  useIncomingLinks();
  useLoadsOnFocus();

  useEffect(() => {
    prepareForOffline();
    loadErrorReporterWhenIdle();
  }, []);

  // The section that takes up most of the window is the one in view.
  const showsMyTickets = relativeSwipePosition >= 0.5;
  const buySectionRef = useInertWhile(showsMyTickets);
  const myTicketsSectionRef = useInertWhile(!showsMyTickets);

  return (
    <View testID="main-screen" style={[styles.container, { backgroundColor: theme.colors.white }]}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.white} />
      <ScrollView
        testID="main-screen-pager"
        ref={scrollRef}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEnabled={isSwipeEnabled}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={{ backgroundColor: theme.colors.white }}
      >
        {/* Only the section in view is open to assistive technology and the focus order. */}
        <View
          ref={buySectionRef}
          testID="main-screen-buy-section"
          style={styles.section}
          {...outOfViewProps(showsMyTickets)}
        >
          <BuyTicketPage relativeSwipePosition={relativeSwipePosition} scrollTo={scrollTo} />
        </View>
        <View
          ref={myTicketsSectionRef}
          testID="main-screen-my-tickets-section"
          style={styles.section}
          {...outOfViewProps(!showsMyTickets)}
        >
          <MyTicketsPage relativeSwipePosition={relativeSwipePosition} scrollTo={scrollTo} />
        </View>
      </ScrollView>
      <SettingsButton positionValue={relativeSwipePosition} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // A row, so that the section's card takes the pager's full height as it would without the wrapper.
  section: { flexDirection: 'row', flexShrink: 0 },
});
