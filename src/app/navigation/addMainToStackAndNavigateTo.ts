import { CommonActions } from '@react-navigation/native';
import { Screens, type MainScreenSection, type ScreenParams, type StackScreen } from './screens';

/**
 * The reset that leaves exactly two routes on the stack: the main screen at
 * `section`, and `route` with its parameters on top of it as the active route.
 * It is returned, not dispatched: the caller dispatches it on its navigation.
 */
export const addMainToStackAndNavigateTo = <R extends StackScreen>(
  route: R,
  params: ScreenParams[R],
  section: MainScreenSection = 'buyTickets',
) =>
  CommonActions.reset({
    index: 1,
    routes: [
      { name: Screens.MAIN, params: { section } },
      { name: route, params },
    ],
  });
