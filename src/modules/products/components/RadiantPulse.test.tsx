import { act, render, screen } from '@testing-library/react';
import { Animated } from 'react-native';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

/**
 * The pulse with React Native's real animations (under test, Animated
 * otherwise jumps every animation to its end at once). Returns a reader of its
 * opacity and scale at a time after the first drawing, and the settings of
 * every timing it started.
 */
const renderPulse = async (props: { iterationDuration?: number; startDelay?: number; pulseWidthFactor?: number }) => {
  vi.useFakeTimers();
  vi.resetModules();
  vi.stubEnv('NODE_ENV', 'development');
  // The browser has no native animation module: the animations run in script, with a warning.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { Animated: FreshAnimated } = await import('react-native');
  const timing = vi.spyOn(FreshAnimated, 'timing');
  const { RadiantPulse } = await import('./RadiantPulse');
  render(<RadiantPulse {...props} style={{}} />);
  const pulse = screen.getByTestId('radiant-pulse');
  let now = 0;
  const at = async (ms: number) => {
    await act(async () => {
      vi.advanceTimersByTime(ms - now);
    });
    now = ms;
    const scale = /scale\(([^)]+)\)/.exec(pulse.style.transform)?.[1];
    return { opacity: Number(pulse.style.opacity), scale: Number(scale) };
  };
  return { at, timings: () => timing.mock.calls.map(([, config]) => config as Animated.TimingAnimationConfig) };
};

const FRAME = 17;

describe('RadiantPulse', () => {
  it('runs every animation on the native driver: opacity and scale only', async () => {
    const { at, timings } = await renderPulse({ iterationDuration: 4000, startDelay: 1000 });
    await at(6000);
    expect(timings().length).toBeGreaterThan(0);
    expect(timings().every((config) => config.useNativeDriver === true)).toBe(true);
  });

  it('waits its start delay, grows from 0 to the width factor over one cycle and fades out in its second half, then starts again', async () => {
    const { at } = await renderPulse({ iterationDuration: 4000, startDelay: 1000, pulseWidthFactor: 2 });
    // before the start delay: nothing shows
    expect(await at(0)).toEqual({ opacity: 1, scale: 0 });
    expect(await at(1000 - FRAME)).toEqual({ opacity: 1, scale: 0 });

    // the first half: growing, fully opaque
    const quarter = await at(1000 + 1000);
    expect(quarter.opacity).toBe(1);
    expect(quarter.scale).toBeGreaterThan(0);
    expect(quarter.scale).toBeLessThan(1);
    expect((await at(1000 + 2000 - FRAME)).opacity).toBe(1);

    // the second half: fading while it grows on to the width factor
    const threeQuarters = await at(1000 + 3000);
    expect(threeQuarters.opacity).toBeGreaterThan(0);
    expect(threeQuarters.opacity).toBeLessThan(1);
    expect(threeQuarters.scale).toBeGreaterThan(1);
    expect(threeQuarters.scale).toBeLessThan(2);
    const end = await at(1000 + 4000 - FRAME);
    expect(end.opacity).toBeLessThan(0.05);
    expect(end.scale).toBeGreaterThan(1.95);

    // the next cycle starts again from nothing, opaque
    const again = await at(1000 + 4000 + 1000);
    expect(again.opacity).toBe(1);
    expect(again.scale).toBeLessThan(1);
  });

  it('without props pulses once a second from the start, to twice its size', async () => {
    const { at } = await renderPulse({});
    const half = await at(500 - FRAME);
    expect(half.opacity).toBe(1);
    expect(half.scale).toBeGreaterThan(0.9);
    expect(half.scale).toBeLessThan(1);
    const nearlyDone = await at(1000 - FRAME);
    expect(nearlyDone.scale).toBeGreaterThan(1.9);
    expect(nearlyDone.opacity).toBeLessThan(0.1);
  });
});
