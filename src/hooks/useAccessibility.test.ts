/*
 * Drives the hook against a native accessibility layer whose settings, listener counts and
 * announcements the tests can set and read. Settings changed before mounting exercise the first
 * read, and settings changed after it exercise the subscriptions. That layer holds module-wide
 * state shared by the cases, so it is reset before each of them.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  getAccessibilityListenerCount,
  getAnnouncements,
  resetAccessibilityForTests,
  setAccessibilitySetting,
  type AccessibilitySetting,
} from '../native/accessibility';
import { useAccessibility, type AccessibilityStates } from './useAccessibility';

/**
 * Settings the hook subscribes to, each with the state it drives. prefersCrossFadeTransitions is
 * left out because the hook reads it once; a setting that gains a subscription belongs here, so
 * that its updates and its cleanup are checked.
 */
const KEPT_CURRENT: [AccessibilitySetting, keyof AccessibilityStates][] = [
  ['boldText', 'isBoldTextEnabled'],
  ['grayscale', 'isGrayscaleEnabled'],
  ['invertColors', 'isInvertColorsEnabled'],
  ['reduceMotion', 'isReduceMotionEnabled'],
  ['highTextContrast', 'isHighTextContrastEnabled'],
  ['darkerSystemColors', 'isDarkerSystemColorsEnabled'],
  ['reduceTransparency', 'isReduceTransparencyEnabled'],
  ['screenReader', 'isScreenReaderEnabled'],
  ['accessibilityService', 'isAccessibilityServiceEnabled'],
];

beforeEach(() => {
  resetAccessibilityForTests();
});

describe('useAccessibility', () => {
  it('starts with every state off', () => {
    const { result } = renderHook(() => useAccessibility());
    const { announce, ...states } = result.current;
    expect(announce).toBeTypeOf('function');
    // Ten is the nine states of KEPT_CURRENT plus prefersCrossFadeTransitions, so a state added to
    // the hook changes this number.
    expect(Object.values(states)).toEqual(Array(10).fill(false));
  });

  it.each([...KEPT_CURRENT, ['prefersCrossFadeTransitions', 'prefersCrossFadeTransitions'] as const])(
    'reads %s when it mounts',
    async (setting, state) => {
      // Set before the hook mounts, so the value has to arrive through the first read and not
      // through a change notice.
      setAccessibilitySetting(setting, true);
      const { result } = renderHook(() => useAccessibility());
      await waitFor(() => expect(result.current[state]).toBe(true));
    },
  );

  it.each(KEPT_CURRENT)('keeps %s current', async (setting, state) => {
    const { result } = renderHook(() => useAccessibility());
    // the first answers of the system
    await act(async () => undefined);
    act(() => setAccessibilitySetting(setting, true));
    expect(result.current[state]).toBe(true);
    act(() => setAccessibilitySetting(setting, false));
    expect(result.current[state]).toBe(false);
  });

  it('reads cross-fade transitions only once', async () => {
    const { result } = renderHook(() => useAccessibility());
    await act(async () => undefined);
    // The first read has been answered by now, so only a listener could still turn this state on.
    act(() => setAccessibilitySetting('prefersCrossFadeTransitions', true));
    expect(result.current.prefersCrossFadeTransitions).toBe(false);
    expect(getAccessibilityListenerCount('prefersCrossFadeTransitions')).toBe(0);
  });

  it('keeps one subscription per setting however often it draws, and none after unmount', () => {
    const { rerender, unmount } = renderHook(() => useAccessibility());
    // An effect that ran again on each draw without cleaning up would leave six listeners here
    // instead of one.
    for (let i = 0; i < 5; i += 1) rerender();
    for (const [setting] of KEPT_CURRENT) {
      expect(getAccessibilityListenerCount(setting)).toBe(1);
    }
    unmount();
    for (const [setting] of KEPT_CURRENT) {
      expect(getAccessibilityListenerCount(setting)).toBe(0);
    }
  });

  it('announces into a polite live region and records it', () => {
    const { result } = renderHook(() => useAccessibility());
    act(() => result.current.announce('Bicycle ticket added'));
    act(() => result.current.announce('2 travellers'));

    expect(getAnnouncements()).toEqual(['Bicycle ticket added', '2 travellers']);
    const region = document.querySelector('[aria-live="polite"]');
    expect(region).toHaveTextContent('2 travellers');
  });
});
