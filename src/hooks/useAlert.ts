import { useCallback, useMemo } from 'react';
import { useTranslation } from '../i18n';
import { showAlert, type AlertButton } from '../native/alerts';

export type { AlertButton } from '../native/alerts';

/** An alert whose promise is shared by every showing of it and settled by `resolve`. */
export interface AsyncAlert {
  alert: (title: string, message: string, buttons?: AlertButton[]) => Promise<void>;
  resolve: () => void;
}

export interface UseAlertResult {
  alert: (title: string, message: string, onPress?: () => void) => void;
  asyncAlert: (title: string, message: string, buttons?: AlertButton[]) => Promise<void>;
  createAsyncAlert: () => AsyncAlert;
}

/** Only one of its buttons closes an awaitable alert. */
const NOT_DISMISSIBLE = { cancelable: false } as const;

/**
 * System alerts. Callers pass texts they have already translated; the default
 * button is a single "UNDERSTOOD" button in the current language.
 */
export const useAlert = (): UseAlertResult => {
  const { t } = useTranslation();

  const defaultButton = useCallback(
    (onPress?: () => void): AlertButton => ({ text: t('UNDERSTOOD'), onPress }),
    [t],
  );

  const alert = useCallback(
    (title: string, message: string, onPress?: () => void) => {
      showAlert(title, message, [defaultButton(onPress)]);
    },
    [defaultButton],
  );

  const asyncAlert = useCallback(
    (title: string, message: string, buttons?: AlertButton[]) =>
      new Promise<void>((resolve) => {
        // With buttons of the caller's own, the promise settles once the pressed
        // button's handler has run, so that an awaiting caller is never left hanging.
        const shownButtons = buttons
          ? buttons.map((button) => ({
              ...button,
              onPress: () => {
                try {
                  button.onPress?.();
                } finally {
                  resolve();
                }
              },
            }))
          : [defaultButton(() => resolve())];
        showAlert(title, message, shownButtons, NOT_DISMISSIBLE);
      }),
    [defaultButton],
  );

  const createAsyncAlert = useCallback((): AsyncAlert => {
    let settle: () => void = () => undefined;
    const promise = new Promise<void>((resolve) => {
      settle = resolve;
    });
    return {
      alert: (title, message, buttons) => {
        showAlert(title, message, buttons ?? [defaultButton(() => settle())], NOT_DISMISSIBLE);
        return promise;
      },
      resolve: () => settle(),
    };
  }, [defaultButton]);

  return useMemo(() => ({ alert, asyncAlert, createAsyncAlert }), [alert, asyncAlert, createAsyncAlert]);
};
