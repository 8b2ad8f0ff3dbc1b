import type { AppStateStatus } from 'react-native';

/**
 * App-state changes. In the browser a visible page is "active" and a hidden one
 * "background"; tests and the development page can report any state.
 */

type Listener = (state: AppStateStatus) => void;

const listeners = new Set<Listener>();

const readDocumentState = (): AppStateStatus =>
  typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'active';

let currentState: AppStateStatus = readDocumentState();

const emit = (state: AppStateStatus): void => {
  if (state === currentState) {
    return;
  }
  currentState = state;
  listeners.forEach((listener) => listener(state));
};

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => emit(readDocumentState()));
}

export const getCurrentAppState = (): AppStateStatus => currentState;

export const addAppStateListener = (listener: Listener): { remove: () => void } => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) };
};

/** Reports a new app state as the phone would. */
export const triggerAppState = (state: AppStateStatus): void => emit(state);
