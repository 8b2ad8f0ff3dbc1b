import { StackActions, useNavigation as useNavigationHandle } from '@react-navigation/native';
import { useCallback } from 'react';

export interface AppNavigation {
  /** pops one screen off the stack that holds the calling screen */
  goBack: () => void;
  /** pops the stack that holds the calling screen to its first screen */
  goHome: () => void;
}

/**
 * Closing and leaving screens. Inside the settings modal "the stack" is the
 * settings' own inner stack.
 */
export const useNavigation = (): AppNavigation => {
  const navigation = useNavigationHandle();

  const goBack = useCallback(() => {
    navigation.dispatch(StackActions.pop());
  }, [navigation]);

  const goHome = useCallback(() => {
    // At the first screen already there is nothing to pop; the action would
    // otherwise be handed on to an enclosing stack.
    if (navigation.getState()?.index) {
      navigation.dispatch(StackActions.popToTop());
    }
  }, [navigation]);

  return { goBack, goHome };
};
