import { useLayoutEffect, useSyncExternalStore } from 'react';
import { GlobalLoadingOverlay } from '../components/GlobalLoadingOverlay';

/**
 * Pages that the passenger must be able to use while an action they took over
 * keeps the global loading flag set (the payment approval pages). While such a
 * page is the top route, the shell draws no loading overlay, so the page and
 * its close button take touches and the keyboard; the flag itself stays.
 */
let exemptPages = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const isExempt = () => exemptPages > 0;

/** Keeps the loading overlay away while `active` (the calling page is the top route) holds. */
export const useLoadingOverlayExemption = (active: boolean): void => {
  useLayoutEffect(() => {
    if (!active) {
      return undefined;
    }
    exemptPages += 1;
    notify();
    return () => {
      exemptPages -= 1;
      notify();
    };
  }, [active]);
};

export const useIsLoadingOverlayExempt = (): boolean => useSyncExternalStore(subscribe, isExempt, isExempt);

/** The global loading overlay, unless an exempt page is the top route. */
export function AppLoadingOverlay() {
  return useIsLoadingOverlayExempt() ? null : <GlobalLoadingOverlay />;
}
