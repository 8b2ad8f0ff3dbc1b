/*
 * Draws the two check-in banners, one for the time without a trip and one for a running trip,
 * inside a shared frame with heading and card. Which of them is shown is decided by the caller.
 * Each takes its data from hooks and not from props, and its button leads to the matching screen
 * with a translated title as route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Screens, type ScreenParams } from '../../../app/navigation/screens';
import { CButton } from '../../../components/CButton';
import { CText } from '../../../components/CText';
import { TextIcon, TextIconTypes } from '../../../icons';
import { useTranslation } from '../../../i18n';
import { useTheme } from '../../../theme';
import { getPlatformDependentSemiBold } from '../../../utils/fontWeight';
import { useCibo } from '../hooks/useCibo';
import { CiboCurrentTripTimer } from './CiboCurrentTripTimer';

/**
 * Holds the look both banners share, so a change of heading or card here reaches both.
 */
function CiboBannerFrame({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View>
      <CText role="heading" style={[styles.heading, { fontWeight: getPlatformDependentSemiBold() }]}>
        {t('CIBO.BANNER.TITLE')}
      </CText>
      <View style={[styles.card, { backgroundColor: theme.colors.white, borderRadius: theme.borderRadius.medium }]}>
        {children}
      </View>
    </View>
  );
}

// Both banners draw again only for a change of their own, not for each drawing
// of the buy section above them.

/** The check-in banner while no trip runs: the stored starting stop and the way to the check-in. */
export const CiboBanner = memo(function CiboBanner() {
  const theme = useTheme();
  const { t } = useTranslation();
  // Memo stops redraws that come from the parent, and there are no props to compare; a change
  // reported by this hook still redraws the banner.
  const { startingStop } = useCibo();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  // A missing stop and a stop with an empty name both show the "not loaded" text, while the button
  // stays usable in either case.
  return (
    <CiboBannerFrame>
      <View style={[styles.stop, { borderColor: theme.colors.neutral300, borderRadius: theme.borderRadius.small }]}>
        <TextIcon type={TextIconTypes.START_STATION} />
        <View style={styles.stopText}>
          <CText>{t('CIBO.BANNER.STARTING_STATION_LABEL')}</CText>
          <CText style={{ fontWeight: getPlatformDependentSemiBold() }}>
            {startingStop?.name ? startingStop.name : t('CIBO.BANNER.NOT_LOADED')}
          </CText>
        </View>
      </View>
      <CButton
        title={t('CIBO.BANNER.CTA')}
        noMarginBottom
        onPress={() => navigation.navigate(Screens.CIBO_CHECK_IN, { title: t('CIBO.CHECK_IN.TITLE') })}
      />
    </CiboBannerFrame>
  );
});

/** The check-in banner while a trip runs: its timer and the way to its ticket. */
export const ActiveTripCiboBanner = memo(function ActiveTripCiboBanner() {
  // The trip is not read here: the timer fetches it and keeps its ticking state to itself, so a
  // tick redraws the timer and not this banner.
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ScreenParams>>();
  return (
    <CiboBannerFrame>
      <CiboCurrentTripTimer showHeadline />
      <CButton
        title={t('CIBO.BANNER.TICKET_CTA')}
        noMarginBottom
        onPress={() => navigation.navigate(Screens.CIBO_ACTIVE_TRIP, { title: t('CIBO.MY_ACTIVE_TRIP.TITLE') })}
      />
    </CiboBannerFrame>
  );
});

/**
 * `flexShrink` lets a long stop name wrap beside the icon; React Native's default of 0 would let
 * it run out of the row.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 8, marginBottom: 16 },
  card: { padding: 16 },
  stop: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, padding: 12, marginBottom: 16 },
  stopText: { marginLeft: 8, flexShrink: 1 },
});
