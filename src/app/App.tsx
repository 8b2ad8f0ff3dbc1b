import { SafeAreaProviderCompat } from '@react-navigation/elements';
import { NavigationContainer } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, useMemo } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import manifest from '../../app.json';
import { getConfig } from '../config';
import { Language } from '../i18n';
import { useCibo } from '../modules/cibo/hooks/useCibo';
import { addAppStateListener, getCurrentAppState } from '../native/app-state';
import { setDocumentLanguage } from '../native/device';
import { addNetworkListener } from '../native/network';
import { StripeProvider } from '../native/platform-pay';
import { persistOptions, queryClient } from '../store/queryClient';
import { useStore } from '../store/useStore';
import { ThemeProvider, useTheme } from '../theme';
import { FeatureFlagProvider } from './featureToggles/FeatureFlagProvider';
import { useFeatureToggleService } from './featureToggles/useFeatureToggleService';
import { InitProvider } from './InitProvider';
import { AppLoadingOverlay } from './loadingOverlayExemption';
import { configureNetworkProbe, createAppStateHandler, handleNetworkState } from './listeners';
import { getNavigationTheme } from './navigation/navigationTheme';
import { navigationRef } from './navigation/navigationRef';
import { RootNavigator } from './navigation/RootNavigator';

configureNetworkProbe();

/** The browser tab shows the app's name whatever the route. */
const documentTitle = { formatter: () => manifest.displayName };

function AppFrame() {
  const theme = useTheme();
  const isNetworkConnected = useStore((state) => state.isNetworkConnected);
  const navigationTheme = useMemo(() => getNavigationTheme(theme), [theme]);
  // Built anew only for a new theme: a network event draws the frame again,
  // and that must not draw every screen again.
  const navigation = useMemo(
    () => (
      <NavigationContainer ref={navigationRef} theme={navigationTheme} documentTitle={documentTitle}>
        <RootNavigator />
      </NavigationContainer>
    ),
    [navigationTheme],
  );
  return (
    <InitProvider isNetworkConnected={isNetworkConnected}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.colors.neutral100} />
      <AppLoadingOverlay />
      {navigation}
    </InitProvider>
  );
}

export default function App() {
  const { featureToggleKey, featureToggleClient } = useFeatureToggleService();
  const { checkAutomaticCiboCheckoutAndSetActiveTrip } = useCibo();
  const currentLanguage = useStore((state) => state.currentLanguage);

  useEffect(() => {
    // German texts for "de", English ones for every other language.
    setDocumentLanguage(currentLanguage === Language.DE ? Language.DE : Language.EN);
  }, [currentLanguage]);

  useEffect(() => {
    // An event that arrives while the flag service is starting only updates the
    // network fields; the service itself ignores it (see setupFeatureToggleService).
    const unsubscribe = addNetworkListener((networkState) => {
      void handleNetworkState(networkState);
    });
    return unsubscribe;
  }, []);

  useEffect(() => {
    const handle = createAppStateHandler(getCurrentAppState(), checkAutomaticCiboCheckoutAndSetActiveTrip);
    const subscription = addAppStateListener((nextState) => {
      void handle(nextState);
    });
    return () => subscription.remove();
  }, [checkAutomaticCiboCheckoutAndSetActiveTrip]);

  // Built anew only for a new flag key or client: the app also draws again for
  // each change of the trip fields that `useCibo` reads, and that must not draw
  // the whole tree again.
  //
  // The safe area is measured once, outside the part that a new flag key
  // builds anew: the navigators take their insets from it, and each provider
  // of their own would measure the whole page again as it mounts.
  const tree = useMemo(
    () => (
      <FeatureFlagProvider key={featureToggleKey} client={featureToggleClient}>
        <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
          <StripeProvider merchantIdentifier={getConfig('MERCHANT_ID')} publishableKey={getConfig('STRIPE_KEY') ?? ''}>
            <ThemeProvider>
              <AppFrame />
            </ThemeProvider>
          </StripeProvider>
        </PersistQueryClientProvider>
      </FeatureFlagProvider>
    ),
    [featureToggleKey, featureToggleClient],
  );
  return <SafeAreaProvider initialMetrics={SafeAreaProviderCompat.initialMetrics}>{tree}</SafeAreaProvider>;
}
