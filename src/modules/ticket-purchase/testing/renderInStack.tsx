/**
 * Renders one page of the stack on top of a stand-in main screen, as the app's
 * navigator would after opening it; the purchase screen is a stand-in too that
 * shows its title, and so are the routes `between` them. With `modalHeader` the page has the
 * header of the app's modal pages, with its close button. Returns the navigation handle, to read the stack.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { getScreenOptions } from '../../../app/navigation/screenOptions';
import { Screens, type ScreenParams, type StackScreen } from '../../../app/navigation/screens';
import { defaultTheme } from '../../../theme';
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
  { between = [], modalHeader = false, ...options }: RenderPurchaseOptions & { between?: StackScreen[]; modalHeader?: boolean } = {},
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
        <Stack.Screen
          name={screen}
          component={component as ComponentType<object>}
          options={
            modalHeader
              ? ({ navigation: page }) => ({
                  ...getScreenOptions({ navigation: page, theme: defaultTheme, headerPlacement: 'right', isModal: true }),
                  headerShown: true,
                })
              : undefined
          }
        />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  /** The names of the routes on the stack, bottom first. */
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigation, routeNames };
};
