import type { EventMapBase, NavigationState, ScreenListeners } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { useTranslation } from '../../i18n';
import { useTheme } from '../../theme';
import { SCREEN_LEAVE_ACTIONS } from './leaveActions';
import { FULL_PAGE_SCREENS, MODAL_PAGE_SCREENS, SCREENS_WITH_OWN_TITLE, SETTINGS_MODAL_SCREENS } from './screenGroups';
import { ScreenComponents } from './screenComponents';
import { getScreenOptions } from './screenOptions';
import { Screens, type ScreenParams, type StackScreen } from './screens';

/** Created once, when the app module is first loaded. */
const Stack = createNativeStackNavigator<ScreenParams>();

/** A route's `title` parameter, for the routes that show it in their header. */
const titleFromParams = ({ route }: { route: { params?: object } }) => {
  const params = route.params as { title?: unknown } | undefined;
  return typeof params?.title === 'string' ? { title: params.title } : {};
};

const leaveListeners = (screen: StackScreen): ScreenListeners<NavigationState, EventMapBase> | undefined => {
  const action = SCREEN_LEAVE_ACTIONS[screen];
  // Never calls preventDefault: leaving is not held up.
  return action ? { beforeRemove: () => action() } : undefined;
};

type ScreenOptionsProp<R extends StackScreen> = ComponentProps<typeof Stack.Screen<R>>['options'];

/** One route of the stack, drawn by its registered component. */
const renderScreen = <R extends StackScreen>(screen: R, options?: ScreenOptionsProp<R>) => (
  <Stack.Screen
    key={screen}
    name={screen}
    component={ScreenComponents[screen]}
    listeners={leaveListeners(screen)}
    options={options}
  />
);

/** The app's one stack of screens, in three groups: full pages, the settings modal and modal pages. */
export function RootNavigator() {
  const theme = useTheme();
  const { t } = useTranslation();
  const headerBackTitle = t('BACK');

  return (
    <Stack.Navigator initialRouteName={Screens.MAIN}>
      <Stack.Group
        screenOptions={({ navigation }) =>
          getScreenOptions({ navigation, theme, background: 'lightgrey', headerBackTitle })
        }
      >
        {FULL_PAGE_SCREENS.map((screen) => {
          switch (screen) {
            case Screens.MAIN:
              return renderScreen(screen, { headerShown: false });
            case Screens.EXPIRED_TICKETS:
              // A light header, where the other full pages have a grey one.
              return renderScreen(screen, (props) => ({
                ...getScreenOptions({ navigation: props.navigation, theme, background: 'default', headerBackTitle }),
                ...titleFromParams(props),
              }));
            default:
              return renderScreen(screen, titleFromParams);
          }
        })}
      </Stack.Group>

      <Stack.Group screenOptions={{ presentation: 'modal', headerShadowVisible: false, headerShown: false }}>
        {SETTINGS_MODAL_SCREENS.map((screen) => renderScreen(screen))}
      </Stack.Group>

      <Stack.Group
        screenOptions={({ navigation }) =>
          getScreenOptions({ navigation, theme, headerPlacement: 'right', isModal: true })
        }
      >
        {MODAL_PAGE_SCREENS.map((screen) =>
          renderScreen(screen, SCREENS_WITH_OWN_TITLE.includes(screen) ? undefined : titleFromParams),
        )}
      </Stack.Group>
    </Stack.Navigator>
  );
}
