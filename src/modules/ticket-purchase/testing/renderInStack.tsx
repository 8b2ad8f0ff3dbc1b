/**
 * Renders one page of the stack on top of a stand-in main screen, as the app's
 * navigator would after opening it; the purchase screen is a stand-in too that
 * shows its title, and so are the routes `between` them. Returns the navigation handle, to read the stack.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Screens, type ScreenParams, type StackScreen } from '../../../app/navigation/screens';
import { renderPurchase, type RenderPurchaseOptions } from './renderPurchase';

const Stack = createNativeStackNavigator<ScreenParams>();

function StandIn() {
  const route = useRoute();
  const title = (route.params as { title?: string } | undefined)?.title;
  return <Text role="heading">{title ? `${route.name}: ${title}` : route.name}</Text>;
}

export const renderInStack = <R extends StackScreen>(
  screen: R,
  component: ComponentType<never>,
  params: ScreenParams[R],
  { between = [], ...options }: RenderPurchaseOptions & { between?: StackScreen[] } = {},
) => {
  const routes = [{ name: Screens.MAIN }, ...between.map((name) => ({ name, params: { title: name } })), { name: screen, params }];
  const navigation = createNavigationContainerRef<ScreenParams>();
  const view = renderPurchase(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes: routes as { name: StackScreen; params?: object }[] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.MAIN} component={StandIn} />
        <Stack.Screen name={Screens.TICKET_PURCHASE} component={StandIn} />
        {between.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
        <Stack.Screen name={screen} component={component as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  /** The names of the routes on the stack, bottom first. */
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routeNames };
};
