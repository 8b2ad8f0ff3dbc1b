// @tz-sensitive
import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { getAnnouncements, resetAccessibilityForTests } from '../../../native/accessibility';
import { useStore } from '../../../store/useStore';
import { ABO_IDS, createAboTestSetup, stubAboIds } from '../testing/renderAbo';
import * as lookups from '../utils/aboProducts';
import { StartDateSelector } from './StartDateSelector';

// Vitest hoists this call above the imports, so the component tree loads with the stubbed
// `reportException` from the start.
vi.mock('../../../app/errorReporting', () => ({ reportException: vi.fn() }));

/**
 * Taken once at load, before a test has written to the store, so `beforeEach` can start each test
 * from the same untouched state.
 */
const initialState = useStore.getState();
/**
 * The zone matters because the component compares months by milliseconds: midnight in another zone
 * is a different instant and would match none of the offered segments.
 */
const berlin = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Berlin' });
const stored = () => useStore.getState().selectedAboStartDate?.toISO();
/**
 * `aria-checked` is read as an attribute, so the second entry is the text 'true' or 'false', not a
 * boolean.
 */
const segments = () => screen.getAllByRole('radio').map((radio) => [radio.textContent, radio.getAttribute('aria-checked')]);

beforeEach(() => {
  stubAboIds();
  resetAccessibilityForTests();
  // Only `Date` is faked; real timers and promises keep running, which the awaited `act` in
  // `settled` relies on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-07-15T10:00:00Z'));
  // The `true` replaces the whole state instead of merging, so a start month stored by one test
  // cannot survive into the next.
  useStore.setState({ ...initialState, currentLanguage: 'de' }, true);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/** Renders and lets the accessibility settings' first answers arrive. */
const settled = async (view: () => unknown) => {
  view();
  // The asynchronous `act` lets pending promises resolve and applies their state updates before a
  // test looks at the screen.
  await act(async () => undefined);
};

/**
 * Left out, `earliestStartDate` is undefined and the months count from the current one: with the
 * clock at 15 July 2024 they are July, August and September.
 */
const renderSelector = (earliestStartDate?: string) =>
  settled(() =>
    createAboTestSetup({ aboProducts: [{ id: ABO_IDS.dticket, earliestStartDate }] }).render(
      <StartDateSelector aboProductId={ABO_IDS.dticket} />,
    ),
  );

describe('the start-month selector', () => {
  it('offers three months from the earliest start and stores the first at once', async () => {
    await renderSelector('2024-08-01');
    expect(screen.getByRole('radiogroup', { name: 'Gewünschtes Startdatum' })).toBeInTheDocument();
    expect(segments()).toEqual([
      ['01.08.2024', 'true'],
      ['01.09.2024', 'false'],
      ['01.10.2024', 'false'],
    ]);
    // Nothing was clicked: the component's effect found no stored month among the three and stored
    // the first, as midnight in Berlin summer time.
    expect(stored()).toBe('2024-08-01T00:00:00.000+02:00');
  });

  it('stores the chosen month and announces it', async () => {
    await renderSelector();
    fireEvent.click(screen.getByRole('radio', { name: '01.08.2024' }));
    expect(stored()).toBe('2024-08-01T00:00:00.000+02:00');
    // Exactly one entry, because the effect had already stored July silently; only a choice by the
    // user is announced.
    expect(getAnnouncements()).toEqual(['Gewünschtes Startdatum: 01.08.2024']);
    expect(segments().map(([, checked]) => checked)).toEqual(['false', 'true', 'false']);
  });

  it('opened again, shows the stored month and keeps it', async () => {
    // Must be set before rendering: the first pass then finds September at index 2, and the effect
    // has nothing to replace.
    useStore.setState({ selectedAboStartDate: berlin('2024-09-01T00:00:00') });
    await renderSelector();
    expect(segments().map(([, checked]) => checked)).toEqual(['false', 'false', 'true']);
    expect(stored()).toBe('2024-09-01T00:00:00.000+02:00');
  });

  it('replaces a stored month that is no longer offered by the first, and shows that', async () => {
    // June lies before the first offered month, July, so the search gives -1 and the effect
    // overwrites it.
    useStore.setState({ selectedAboStartDate: berlin('2024-06-01T00:00:00') });
    await renderSelector();
    expect(stored()).toBe('2024-07-01T00:00:00.000+02:00');
    expect(segments()[0]).toEqual(['01.07.2024', 'true']);
  });

  it('without the subscription products shows the label only and looks nothing up', async () => {
    // The screen alone cannot prove this case, since a failed lookup is caught and also leaves
    // just the label. The spy shows that the empty list stops the lookup before it starts.
    const lookup = vi.spyOn(lookups, 'getAboProductDataFromAboProductsById');
    await settled(() => createAboTestSetup({ aboProducts: [] }).render(<StartDateSelector aboProductId={ABO_IDS.dticket} />));
    expect(screen.getByText('Gewünschtes Startdatum')).toBeInTheDocument();
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(lookup).not.toHaveBeenCalled();
    expect(stored()).toBeUndefined();
  });

  it('with products that lack this one shows the label only', async () => {
    // Here the list is not empty, so the lookup does run, and its failure is turned into "not
    // found" instead of breaking the render.
    await settled(() =>
      createAboTestSetup({ aboProducts: [{ id: 'abo-other' }] }).render(<StartDateSelector aboProductId={ABO_IDS.dticket} />),
    );
    expect(screen.getByText('Gewünschtes Startdatum')).toBeInTheDocument();
    expect(screen.queryByRole('radiogroup')).toBeNull();
  });

  it('draws nothing without a product id', async () => {
    await settled(() => createAboTestSetup().render(<StartDateSelector />));
    expect(screen.queryByText('Gewünschtes Startdatum')).toBeNull();
  });

  it('labels the months in the English short form', async () => {
    act(() => useStore.setState({ currentLanguage: 'en' }));
    await renderSelector();
    // Month first: '07/01/2024' is 1 July, the same day that German shows as 01.07.2024.
    expect(segments().map(([label]) => label)).toEqual(['07/01/2024', '08/01/2024', '09/01/2024']);
  });
});
