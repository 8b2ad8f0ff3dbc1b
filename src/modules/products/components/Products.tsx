import { useIsFocused } from '@react-navigation/native';
import { memo, useDeferredValue, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useFeatureFlag, useFeatureFlagsReady } from '../../../app/featureToggles/FeatureFlagProvider';
import { InfoBox, InfoBoxType } from '../../../components/InfoBox';
import { LoadingIndicator } from '../../../components/LoadingIndicator/LoadingIndicator';
import { useRefreshOnFocus } from '../../../hooks/useRefreshOnFocus';
import { useTranslation } from '../../../i18n';
import { useStore } from '../../../store/useStore';
import { ActiveTripCiboBanner, CiboBanner, useCibo } from '../../cibo';
import { FeaturedProduct } from '../featuredProduct';
import { useNetworkReachability } from '../hooks/useNetworkReachability';
import { useProducts } from '../hooks/useProducts';
import { SETTLE_WAIT_MS, useSettledWithin } from '../hooks/useSettledWithin';
import { AboProducts } from './AboProducts';
import { CashProducts } from './CashProducts';
import { FeaturedProductBanner } from './featured/FeaturedProductBanner';
import { NoConnection } from './NoConnection';
import { ProductsContainer } from './ProductsContainer';
import { ProductsDisplayState, getProductsDisplayState } from './productsDisplayState';
import { WebProducts } from './WebProducts';

export const CIBO_FLAG = 'marvolt-cibo-v1.15.3-or-higher';

// The section draws again for each change of the catalogue's load, the network
// and the trip; its banners and lists draw again only for a change of their own
// (the check-in banners are drawn so by themselves).
const DTicketBanner = memo(FeaturedProductBanner);
const CashProductList = memo(CashProducts);
const AboProductList = memo(AboProducts);
const WebProductList = memo(WebProducts);

/** Room below the list for the tab bar area and the settings button. */
const BOTTOM_ROOM = 160;

/**
 * The tariff's cards drawn with the list itself; the ones after them, and the
 * further products, are out of view on a phone and follow straight after, in
 * a render React may interrupt, so that the list's first drawing stays short.
 * They only add to the end of the list: nothing drawn moves.
 */
export const CASH_CARDS_AT_FIRST = 4;

/**
 * The error box of a catalogue that failed while the phone is connected. It
 * clears the global loading flag, but only while the main screen is the
 * focused route: a refetch that fails behind a purchase screen must not lift
 * that purchase's overlay.
 */
function ProductsError() {
  const { t } = useTranslation();
  const isFocused = useIsFocused();
  const setIsLoading = useStore((state) => state.setIsLoading);
  useEffect(() => {
    if (isFocused) {
      setIsLoading(false);
    }
  }, [isFocused, setIsLoading]);
  return <InfoBox type={InfoBoxType.INFO} infoText={t('ERRORS.unknown')} />;
}

/** The body of the buy section: the catalogue, or the offline view, or the error box. */
export function Products() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { featuredProducts, aboProducts, webProducts, isLoading, isPending, isError, refetch } = useProducts();
  const network = useNetworkReachability();
  const { hasActiveTrip } = useCibo();
  const isCiboEnabled = useFeatureFlag(CIBO_FLAG);
  // The banners and the lists are laid out together once the flags and the
  // catalogue are both there (or after at most 3 s; a load that waits for a
  // connection does not count as there): a banner shown by flag or
  // by catalogue then never pushes the list down after it is drawn.
  // That holds across a build anew of everything inside the flag provider.
  const layout = useStore((state) => state.buySectionLayout);
  const noteBuySectionLayout = useStore((state) => state.noteBuySectionLayout);
  const flagsReady = useFeatureFlagsReady();
  const laidOut = useSettledWithin(layout.laidOut || (flagsReady && !isPending), SETTLE_WAIT_MS, layout.waitingSince);
  // false for the render that first draws the list, true straight after it
  const drawsWholeList = useDeferredValue(laidOut, false);
  const displayState = getProductsDisplayState(network, isError);
  // Only a section that shows, or waits to show, its list counts: one that
  // shows the offline view or the error box first waits afresh later.
  const showsList = displayState === ProductsDisplayState.LIST;
  useEffect(() => {
    noteBuySectionLayout(showsList, laidOut);
  }, [showsList, laidOut, noteBuySectionLayout]);
  useRefreshOnFocus(refetch);

  const bottomPadding = insets.bottom + BOTTOM_ROOM;
  const reload = () => {
    void refetch();
  };

  switch (displayState) {
    case ProductsDisplayState.OFFLINE:
      return (
        <ScrollView contentContainerStyle={[styles.grow, { paddingBottom: bottomPadding }]}>
          <NoConnection refetch={reload} />
        </ScrollView>
      );
    case ProductsDisplayState.ERROR:
      return <ProductsError />;
    default:
      if (!laidOut) {
        return (
          <View style={styles.waiting} testID="products-waiting">
            <LoadingIndicator />
          </View>
        );
      }
      return (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingBottom: bottomPadding }}>
          <DTicketBanner featuredProduct={FeaturedProduct.DTICKET} dense />
          {isCiboEnabled ? (
            <View style={styles.ciboBanner}>{hasActiveTrip ? <ActiveTripCiboBanner /> : <CiboBanner />}</View>
          ) : null}
          <ProductsContainer title={t('MAIN.TARIFF_TITLE')}>
            <CashProductList
              products={drawsWholeList ? featuredProducts : featuredProducts.slice(0, CASH_CARDS_AT_FIRST)}
              isLoading={isLoading}
            />
          </ProductsContainer>
          {drawsWholeList ? (
            <ProductsContainer title={t('MAIN.FURTHER_PRODUCTS.TITLE')}>
              <AboProductList products={aboProducts} isLoading={isLoading} />
              <WebProductList products={webProducts} isLoading={isLoading} />
            </ProductsContainer>
          ) : null}
        </ScrollView>
      );
  }
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1, justifyContent: 'center' },
  ciboBanner: { marginBottom: 32 },
  waiting: { flexGrow: 1, alignItems: 'center', paddingTop: 48 },
});
