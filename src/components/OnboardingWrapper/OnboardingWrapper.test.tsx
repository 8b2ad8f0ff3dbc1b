/*
 * Exercises the wrapper through the rendered page, with fake timers standing in for its delays and
 * a stubbed bounding box standing in for layout. The first group covers measuring, placing,
 * closing and restoring a seen hint. The second loads the component afresh with real animations
 * and samples the bubble's opacity and scale over time. Both share the `advance` helper, which is
 * the only way time passes here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kvKey, RECORD_KEY } from '../../../test/storeHarness';
import { restoreStore, useStore } from '../../store/useStore';
import { OnboardingElements, Positioning } from '../../utils/enums';
import { OnboardingWrapper } from './OnboardingWrapper';

/**
 * Taken before any test runs, so that it holds the store's actions and its untouched flags.
 */
const initialState = useStore.getState();

beforeEach(() => {
  // `true` replaces the whole state instead of merging, which clears flags set by an earlier test.
  // The language is pinned because the tests look for English texts.
  useStore.setState({ ...initialState, currentLanguage: 'en' }, true);
  vi.useFakeTimers();
});
// The spies on the element prototype and the console are shared by the whole file, and a stored
// record could mark the next test's hint as seen.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  localStorage.clear();
});

const hint = (stateKey: 'hasSeenSwipeRightIndicator' | 'hasSeenRefreshLocationButton' = 'hasSeenSwipeRightIndicator') => (
  <OnboardingWrapper
    onboardingElement={OnboardingElements.SWIPE_INDICATOR}
    contentPositioning={Positioning.LEFT}
    stateKey={stateKey}
  >
    <Text>arrow</Text>
  </OnboardingWrapper>
);

/** Runs the timers up to `ms` later, and what their measurements resolve. */
const advance = (ms: number) =>
  act(async () => {
    // The async `act` also lets the promises behind the measurements settle, so the state they set
    // is drawn before the next assertion.
    vi.advanceTimersByTime(ms);
  });

/** Every element reports the place of the hinted element: 50 × 50 at (340, 600). */
const measureElements = () =>
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({
    x: 340, y: 600, left: 340, top: 600, width: 50, height: 50, right: 390, bottom: 650, toJSON: () => ({}),
  } as DOMRect);

describe('OnboardingWrapper', () => {
  it('shows bubble, text and spotlight around its child while the hint is not seen', () => {
    render(hint());
    expect(screen.getByTestId('onboarding-bubble')).toBeInTheDocument();
    expect(screen.getByText('Find your tickets')).toBeInTheDocument();
    expect(screen.getByTestId('onboarding-spotlight')).toBeInTheDocument();
    expect(screen.getByText('arrow')).toBeInTheDocument();
  });

  it('measures after its delay, once, and places the bubble and spotlight by the measurement', async () => {
    const measure = measureElements();
    render(hint());
    const bubble = screen.getByTestId('onboarding-bubble');
    const disc = screen.getByTestId('onboarding-spotlight-disc');
    await advance(2499);
    expect(measure).not.toHaveBeenCalled();
    expect(bubble).toHaveStyle({ left: '0px' });

    // The platform reads the boxes in a timer of its own, right after.
    await advance(2);
    // One read each for the element, the bubble and the message.
    const measured = measure.mock.calls.length;
    expect(measured).toBe(3);
    // The window of the test has no width: the bubble's left edge lies the element's distance from the right further out.
    expect(bubble).toHaveStyle({ left: `${-(340 + 50)}px` });
    // The larger side is 50, and a swipe indicator's disc is 32 smaller: 18.
    expect(disc).toHaveStyle({ width: `${50 - 32}px`, height: `${50 - 32}px` });

    // An unchanged count shows that the redraw with the new measurements does not set off another
    // round.
    await advance(10_000);
    expect(measure.mock.calls.length).toBe(measured);
  });

  it('cancels its measurement timer when it goes away first', async () => {
    const { unmount } = render(hint());
    await advance(1000);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('closing hides bubble and spotlight at once, keeps the element and sets the key for every wrapper with it', async () => {
    const { unmount } = render(hint());
    // Past the end of the appearance, at 2550 + 600 = 3150 ms.
    await advance(3200);
    fireEvent.click(screen.getByRole('button', { name: 'Close modal' }));

    expect(screen.queryByTestId('onboarding-bubble')).toBeNull();
    expect(screen.queryByTestId('onboarding-spotlight')).toBeNull();
    expect(screen.getByText('arrow')).toBeInTheDocument();
    // The second flag must stay false: closing one hint leaves hints with another key open.
    expect(useStore.getState().onboardingStates).toMatchObject({
      hasSeenSwipeRightIndicator: true,
      hasSeenRefreshLocationButton: false,
    });
    unmount();

    // A new instance has no memory of the press, so a missing bubble proves that the flag lives in
    // the store.
    render(hint());
    expect(screen.queryByTestId('onboarding-bubble')).toBeNull();
  });

  it('a seen hint draws only its child, also after the store is restored', async () => {
    localStorage.setItem(
      kvKey(RECORD_KEY),
      JSON.stringify({
        state: { onboardingStates: { hasSeenSwipeRightIndicator: true, hasSeenRefreshLocationButton: false } },
        version: 0,
      }),
    );
    // The store was reset before the test, so the seen flag can only come from the record written
    // above.
    await act(() => restoreStore());
    render(
      <>
        {hint('hasSeenSwipeRightIndicator')}
        {hint('hasSeenRefreshLocationButton')}
      </>,
    );
    // Both children are drawn, but only the hint whose flag is false brings a bubble and a
    // spotlight.
    expect(screen.getAllByText('arrow')).toHaveLength(2);
    expect(screen.getAllByTestId('onboarding-bubble')).toHaveLength(1);
    expect(screen.getAllByTestId('onboarding-spotlight')).toHaveLength(1);
  });
});

describe('the bubble’s appearance', () => {
  /**
   * The wrapper with React Native's real animations: under test, Animated
   * otherwise jumps every animation to its end at once.
   */
  const renderAnimated = async () => {
    // The registry is emptied and the environment changed before the import, since the freshly
    // evaluated modules have to see the new value. The wrapper loaded this way also brings its own
    // store, not the one reset in `beforeEach`.
    vi.resetModules();
    vi.stubEnv('NODE_ENV', 'development');
    try {
      const { OnboardingWrapper: Wrapper } = await import('./OnboardingWrapper');
      // The browser has no native animation module; the animations run in script, with a warning.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(
        <Wrapper
          onboardingElement={OnboardingElements.SWIPE_INDICATOR}
          contentPositioning={Positioning.LEFT}
          stateKey="hasSeenSwipeRightIndicator"
        >
          <Text>arrow</Text>
        </Wrapper>,
      );
    } finally {
      vi.unstubAllEnvs();
    }
    const bubble = screen.getByTestId('onboarding-bubble');
    // Time already run. Calls must come in ascending order, because only the difference is
    // advanced.
    let now = 0;
    /** Runs the timers on to `ms` after the first drawing and reads the bubble's opacity and scale. */
    return async (ms: number) => {
      await advance(ms - now);
      now = ms;
      // Without a scale in the transform this becomes NaN, which fails the comparisons.
      const scale = /^scale\((.+)\)$/.exec(bubble.style.transform)?.[1];
      return { opacity: Number(bubble.style.opacity), scale: Number(scale) };
    };
  };

  /** One frame of the animation loop. */
  const FRAME = 17;

  it('stays invisible at full size for 2550 ms, then fades in over 600 ms while it grows from nothing over 500 ms', async () => {
    const at = await renderAnimated();
    expect(await at(0)).toEqual({ opacity: 0, scale: 1 });
    // Measured at 2500 ms, still unseen.
    expect(await at(2549)).toEqual({ opacity: 0, scale: 1 });

    expect(await at(2550)).toEqual({ opacity: 0, scale: 0 });

    // Half of the 500 ms growth, and 250 of the 600 ms fade.
    const halfway = await at(2550 + 250);
    expect(halfway.opacity).toBeGreaterThan(0);
    expect(halfway.opacity).toBeLessThan(1);
    expect(halfway.scale).toBeGreaterThan(0);
    expect(halfway.scale).toBeLessThan(1);

    // The loop draws once per frame, so the checks stay one frame clear of the exact end on either
    // side.
    const nearlyGrown = await at(2550 + 500 - FRAME);
    expect(nearlyGrown.scale).toBeLessThan(1);
    const grown = await at(2550 + 500 + FRAME);
    expect(grown.scale).toBe(1);
    // At 517 of 600 ms the fade is still running although the growth is done.
    expect(grown.opacity).toBeLessThan(1);

    expect((await at(2550 + 600 - FRAME)).opacity).toBeLessThan(1);
    expect(await at(2550 + 600 + FRAME)).toEqual({ opacity: 1, scale: 1 });
    expect(await at(10_000)).toEqual({ opacity: 1, scale: 1 });
  });
});
