/*
 * Runs the trip timer on a fake clock against a two-hour trip in the store. Moving the system time
 * without running timers imitates a sleeping phone, which shows that the time is read from the
 * clock and not counted in ticks.
 */
import { act, render, screen } from '@testing-library/react';
import { useStore } from '../../../store/useStore';
import { CiboCurrentTripTimer } from './CiboCurrentTripTimer';

const start = Date.parse('2026-12-28T09:00:00.000Z');
const initialState = useStore.getState();

beforeEach(() => {
  vi.useFakeTimers();
  // Five seconds into the trip, so the first tick reads 6 seconds and not 1.
  vi.setSystemTime(start + 5_000);
  useStore.setState(
    {
      ...initialState,
      currentLanguage: 'en',
      activeTrip: {
        tripId: 'trip-1',
        barcode: 'iVBOR',
        validFrom: new Date(start).toISOString(),
        validTo: new Date(start + 2 * 3_600_000).toISOString(),
      },
    },
    true,
  );
});
afterEach(() => vi.useRealTimers());

const digits = () => screen.getByTestId('cibo-trip-timer').textContent;

describe('the running trip’s timer', () => {
  it('starts at zero, then counts from the clock, also after the phone slept without ticks', () => {
    render(<CiboCurrentTripTimer showHeadline />);
    expect(digits()).toBe('00 : 00 : 00');
    expect(screen.getByText('Active Trip')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1_000));
    expect(digits()).toBe('00 : 00 : 06');
    // a background period: the clock moves on, no tick runs
    vi.setSystemTime(start + 3_600_000 + 62_000);
    // The jump to 1:01:02 fires no timer by itself; this one tick adds a second and gives 01 : 01
    // : 03.
    act(() => vi.advanceTimersByTime(1_000));
    expect(digits()).toBe('01 : 01 : 03');
  });

  it('shows the whole validity with the expired notice after the end', () => {
    render(<CiboCurrentTripTimer showHeadline />);
    vi.setSystemTime(start + 3 * 3_600_000);
    // Three hours have passed, but the reading stops at the trip's two hours.
    act(() => vi.advanceTimersByTime(1_000));
    expect(digits()).toBe('02 : 00 : 00');
    expect(screen.getByText('Expired Trip')).toBeTruthy();
  });
});
