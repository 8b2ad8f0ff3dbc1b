/**
 * Subscription pages in a real stack, as the app opens them: the sandbox
 * catalogue loaded, the first given screen shown, every other route the pages
 * may open a placeholder. Returns the navigation container's ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createCatalogue } from '../../../../sandbox/fixtures/catalogue.ts';
import { Screens, type ScreenParams, type StackScreen } from '../../../app/navigation/screens';
import { PlaceholderScreen } from '../../../components/PlaceholderScreen';
import { ThemeProvider } from '../../../theme';
import { PRODUCTS_QUERY_KEY } from '../../products/hooks/useProducts';
import type { MarvoltProduct } from '../../products/types';

const Stack = createNativeStackNavigator<ScreenParams>();
/**
 * Passed as initial metrics so the provider has a frame and insets from the first render and need
 * not wait for a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const OTHER_ROUTES: StackScreen[] = [Screens.ABO_DETAIL_SCREEN, Screens.ABO_INVOICE_OWNER_FORM, Screens.ABO_UPGRADE_SCREEN];

export interface AboScreenEntry {
  name: StackScreen;
  /**
   * `never` as the props type lets screens with any props of their own be listed; the cast at
   * registration undoes it.
   */
  component: ComponentType<never>;
  params?: object;
}

/**
 * No initial route name is set, so the navigator opens its first registered screen. That makes the
 * order of `screens` matter and is why the placeholders come after it.
 */
export const renderAboStack = (screens: AboScreenEntry[], catalogue?: MarvoltProduct[]) => {
  // A client per call keeps cached data from leaking between tests. With an infinite stale time
  // the seeded catalogue counts as fresh, so mounting a page does not refetch it.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  // Has to happen before rendering, under the same key the product hook exports. An empty array
  // passed as `catalogue` is kept, since `??` replaces just null and undefined.
  client.setQueryData([PRODUCTS_QUERY_KEY], catalogue ?? (createCatalogue() as MarvoltProduct[]));
  const navigation = createNavigationContainerRef<ScreenParams>();
  // Used to drop placeholders for routes already given, because a navigator rejects two screens of
  // the same name.
  const names = new Set<StackScreen>(screens.map(({ name }) => name));
  const result = render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              {screens.map(({ name, component, params }) => (
                <Stack.Screen key={name} name={name} component={component as ComponentType} initialParams={params as never} />
              ))}
              {OTHER_ROUTES.filter((name) => !names.has(name)).map((name) => (
                <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return { ...result, navigation };
};
