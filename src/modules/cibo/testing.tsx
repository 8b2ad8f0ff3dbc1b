/**
 * Renders one check-in page on top of a stand-in main screen, as the app's
 * navigator would after opening it. The routes it may open are stand-ins that
 * show their name and title.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Screens, type ScreenParams, type StackScreen } from '../../app/navigation/screens';
import { renderPurchase, type RenderPurchaseOptions } from '../ticket-purchase/testing/renderPurchase';

const Stack = createNativeStackNavigator<ScreenParams>();

function StandIn() {
  const route = useRoute();
  const title = (route.params as { title?: string } | undefined)?.title;
  return <Text role="heading">{title ? `${route.name}: ${title}` : route.name}</Text>;
}

const OPENED: StackScreen[] = [
  Screens.CIBO_INFORMATION,
  Screens.CIBO_STOPS,
  Screens.CIBO_CHECK_OUT,
  Screens.CIBO_TRIP_INVOICE_MODAL,
  Screens.CHOOSE_PAYMENT,
  Screens.TICKET_OWNER_INPUT,
];

export const renderCiboPage = <R extends StackScreen>(
  screen: R,
  component: ComponentType<never>,
  params: ScreenParams[R],
  options: RenderPurchaseOptions = {},
) => {
  const navigation = createNavigationContainerRef<ScreenParams>();
  const view = renderPurchase(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: Screens.MAIN }, { name: screen, params: params as object }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.MAIN} component={StandIn} />
        <Stack.Screen name={screen} component={component as ComponentType<object>} />
        {OPENED.filter((name) => name !== screen).map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  /** The names of the routes on the stack, bottom first. */
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routeNames };
};
