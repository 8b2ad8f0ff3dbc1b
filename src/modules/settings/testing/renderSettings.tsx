/**
 * Renders the settings modal as the app opens it: above a stand-in main
 * screen, with the top-level routes it leads to as stand-ins that show their
 * name and title, a query cache that never retries, and the safe-area insets.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Screens, type ScreenParams } from '../../../app/navigation/screens';
import SettingsStack from '../screens/settings/SettingsStack';

/**
 * Typed with the app's own `ScreenParams`, so the routes registered below are checked against the
 * real route names.
 */
const Stack = createNativeStackNavigator<ScreenParams>();
/**
 * Handed to the safe-area provider up front, so it renders its children in the first pass and does
 * not wait for a measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Builds its text from the route it is mounted under, so one component serves several routes. A
 * route `R` with the title `T` reads `R: T`; with a missing or empty title it reads `R`. The
 * heading role lets a test find it by role.
 */
function StandIn() {
  const route = useRoute();
  const title = (route.params as { title?: string } | undefined)?.title;
  return <Text role="heading">{title ? `${route.name}: ${title}` : route.name}</Text>;
}

export const renderSettings = () => {
  // A fresh client for each call keeps cached results of one render out of the next, and a failing
  // query reports its error after the first attempt.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const navigation = createNavigationContainerRef<ScreenParams>();
  // The initial state puts settings at index 1 above the main route, so going back from settings
  // has a route to land on.
  const view = render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          ref={navigation}
          initialState={{ index: 1, routes: [{ name: Screens.MAIN }, { name: Screens.SETTINGS, params: {} }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={Screens.MAIN} component={StandIn} />
            <Stack.Screen name={Screens.SETTINGS} component={SettingsStack} />
            <Stack.Screen name={Screens.EXPIRED_TICKETS} component={StandIn} />
            <Stack.Screen name={Screens.TICKET_DETAILS} component={StandIn} options={{ presentation: 'modal' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // Reads the state at the time of the call, so call it again after navigating. It lists top-level
  // routes from the bottom up, without those nested in the settings stack, and gives an empty list
  // while there is no root state.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, client, navigation, routeNames };
};
