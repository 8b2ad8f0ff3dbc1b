/*
 * Reads ten system settings into one state object and keeps nine of them up to date. On mount a
 * single effect walks STATE_SETTINGS, asks for each value and subscribes to the settings marked
 * keptCurrent. Both routes end in the same update function, and a set of noticed states keeps a
 * late first answer from overwriting a newer change. Unmounting removes the subscriptions and
 * makes answers still on their way count for nothing.
 */
import { useCallback, useEffect, useState } from 'react';
import {
  addAccessibilitySettingListener,
  announceForAccessibility,
  getAccessibilitySetting,
  type AccessibilitySetting,
} from '../native/accessibility';

export interface AccessibilityStates {
  isBoldTextEnabled: boolean;
  isGrayscaleEnabled: boolean;
  isInvertColorsEnabled: boolean;
  isReduceMotionEnabled: boolean;
  isHighTextContrastEnabled: boolean;
  isDarkerSystemColorsEnabled: boolean;
  /**
   * Read at mount only, so a later change in the system shows once the component mounts again.
   */
  prefersCrossFadeTransitions: boolean;
  isReduceTransparencyEnabled: boolean;
  isScreenReaderEnabled: boolean;
  isAccessibilityServiceEnabled: boolean;
}

export interface UseAccessibilityResult extends AccessibilityStates {
  announce: (message: string) => void;
}

/** Each state and the setting it reflects; `keptCurrent` false means it is read once. */
const STATE_SETTINGS: readonly { state: keyof AccessibilityStates; setting: AccessibilitySetting; keptCurrent: boolean }[] =
  [
    { state: 'isBoldTextEnabled', setting: 'boldText', keptCurrent: true },
    { state: 'isGrayscaleEnabled', setting: 'grayscale', keptCurrent: true },
    { state: 'isInvertColorsEnabled', setting: 'invertColors', keptCurrent: true },
    { state: 'isReduceMotionEnabled', setting: 'reduceMotion', keptCurrent: true },
    { state: 'isHighTextContrastEnabled', setting: 'highTextContrast', keptCurrent: true },
    { state: 'isDarkerSystemColorsEnabled', setting: 'darkerSystemColors', keptCurrent: true },
    { state: 'prefersCrossFadeTransitions', setting: 'prefersCrossFadeTransitions', keptCurrent: false },
    { state: 'isReduceTransparencyEnabled', setting: 'reduceTransparency', keptCurrent: true },
    { state: 'isScreenReaderEnabled', setting: 'screenReader', keptCurrent: true },
    { state: 'isAccessibilityServiceEnabled', setting: 'accessibilityService', keptCurrent: true },
  ];

/**
 * One object serves as the starting value of every mount; updates copy the state before changing
 * it, so this one stays as it is.
 */
const ALL_OFF: AccessibilityStates = {
  isBoldTextEnabled: false,
  isGrayscaleEnabled: false,
  isInvertColorsEnabled: false,
  isReduceMotionEnabled: false,
  isHighTextContrastEnabled: false,
  isDarkerSystemColorsEnabled: false,
  prefersCrossFadeTransitions: false,
  isReduceTransparencyEnabled: false,
  isScreenReaderEnabled: false,
  isAccessibilityServiceEnabled: false,
};

/** The system's accessibility settings, each false until the system has answered, and `announce`. */
export const useAccessibility = (): UseAccessibilityResult => {
  const [states, setStates] = useState<AccessibilityStates>(ALL_OFF);

  useEffect(() => {
    let mounted = true;
    // A change notice that arrives before the first answer is newer than that answer.
    const noticed = new Set<keyof AccessibilityStates>();
    // Builds on the previous state inside the setter, because several settings can answer before
    // the next draw and none may undo another. Returning the same object for an unchanged value
    // spares a redraw.
    const update = (state: keyof AccessibilityStates, enabled: boolean) =>
      setStates((previous) => (previous[state] === enabled ? previous : { ...previous, [state]: enabled }));

    for (const { state, setting } of STATE_SETTINGS) {
      // A read that fails leaves the state as it stands, and the empty handler keeps the failure
      // from surfacing as an unhandled rejection.
      void getAccessibilitySetting(setting).then(
        (enabled) => {
          if (mounted && !noticed.has(state)) {
            update(state, enabled);
          }
        },
        () => undefined,
      );
    }
    const subscriptions = STATE_SETTINGS.filter(({ keptCurrent }) => keptCurrent).map(({ state, setting }) =>
      addAccessibilitySettingListener(setting, (enabled) => {
        // Recorded per state: if a notice says true and the first answer then says false, that
        // answer is dropped and the state stays true.
        noticed.add(state);
        update(state, enabled);
      }),
    );
    return () => {
      mounted = false;
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, []);

  // Keeps the same identity between draws, so an effect that depends on it does not run again.
  const announce = useCallback((message: string) => announceForAccessibility(message), []);

  return { ...states, announce };
};
