import { showAlert } from '../native/alerts';
import { exposeTestHooks } from '../native/test-hooks';
import { useStore } from '../store/useStore';

/**
 * What browser tests may do to a running app beyond what a passenger can:
 * set the global loading flag, and show an alert whose one button clears it.
 */
export const installTestHooks = (): void =>
  exposeTestHooks({
    setIsLoading: (value: boolean) => useStore.getState().setIsLoading(value),
    showAlertThatClearsLoading: (title: string, buttonText: string) =>
      showAlert(title, undefined, [{ text: buttonText, onPress: () => useStore.getState().setIsLoading(false) }]),
  });
