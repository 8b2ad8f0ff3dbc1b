/*
 * Tests the counter row by itself and then the whole check-in form, each rendered as the check-in
 * page with real navigation, so that a press can be followed to the screen it opens. Since both
 * components leave their values to the parent, small host components hold the state. Store,
 * announcements and environment are shared between tests and are therefore set up anew before each
 * one.
 */
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Screens } from '../../../../app/navigation/screens';
import { getAnnouncements, resetAccessibilityForTests } from '../../../../native/accessibility';
import { useStore } from '../../../../store/useStore';
import { renderCiboPage } from '../../testing';
import { CheckInCounterFormField } from './CheckInCounterFormField';
import { CheckInForm, CHECK_IN_COUNT_LIMITS } from './CheckInForm';
import { CheckInIconType } from './CheckInFormFieldIcon';

const initialState = useStore.getState();

beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so a starting stop set by one
  // test does not reach the next.
  useStore.setState({ ...initialState, currentLanguage: 'en' }, true);
  // Announcements add up in a shared list, and the tests compare that list as a whole.
  resetAccessibilityForTests();
  // The price calculator's address comes from the environment; the stub gives the navigation test
  // a fixed value to expect.
  vi.stubEnv('CIBO_PRICE_CALCULATOR_URL', 'http://tariff.test/de/preisrechner');
});
afterEach(() => vi.unstubAllEnvs());

/**
 * Keeps the count the field reports, as without a parent that does so a press would change nothing
 * on screen. Limits left undefined make the field fall back to its own defaults.
 */
function Counter({ start, min, max, disabled }: { start: number; min?: number; max?: number; disabled?: boolean }) {
  const [count, setCount] = useState(start);
  return (
    <CheckInCounterFormField
      currentCount={count}
      onCounterChange={setCount}
      label="Adults"
      icon={CheckInIconType.ADULT}
      minCount={min}
      maxCount={max}
      disabled={disabled}
    />
  );
}

const minus = () => screen.getByRole('button', { name: 'Remove Adults' });
const plus = () => screen.getByRole('button', { name: 'Add Adults' });
/**
 * A missing attribute counts as active, because only the text 'true' matches.
 */
const isInactive = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the counter field', () => {
  // Covers both ends of the ranges the form uses, and the field's default maximum of 10 in the
  // last row.
  it.each`
    limits                      | start | min  | max   | minusInactive | plusInactive
    ${'adults at the minimum'}  | ${1}  | ${1} | ${10} | ${true}       | ${false}
    ${'adults at the maximum'}  | ${10} | ${1} | ${10} | ${false}      | ${true}
    ${'children at the maximum'} | ${30} | ${0} | ${30} | ${false}      | ${true}
    ${'bicycles at the maximum'} | ${40} | ${0} | ${40} | ${false}      | ${true}
    ${'bicycles at 0'}          | ${0}  | ${0} | ${40} | ${true}       | ${false}
    ${'the defaults, at 10'}    | ${10} | ${undefined} | ${undefined} | ${false} | ${true}
  `('$limits: minus inactive $minusInactive, plus inactive $plusInactive', ({ start, min, max, minusInactive, plusInactive }) => {
    // The cast gets a bare component past the page type that the helper expects.
    renderCiboPage(Screens.CIBO_CHECK_IN, (() => <Counter start={start} min={min} max={max} />) as never, { title: 'Check-In' });
    expect(isInactive(minus())).toBe(minusInactive);
    expect(isInactive(plus())).toBe(plusInactive);
  });

  it('counts within its limits and announces each change once', () => {
    renderCiboPage(Screens.CIBO_CHECK_IN, (() => <Counter start={1} min={1} max={2} />) as never, { title: 'Check-In' });
    fireEvent.click(plus());
    expect(screen.getByText('2')).toBeTruthy();
    expect(getAnnouncements()).toEqual(['Selected: 2 times Adults']);
    // The count is at its maximum of 2, so this press must change nothing and announce nothing;
    // the list checked at the end would show an extra entry.
    fireEvent.click(plus());
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.click(minus());
    expect(screen.getByText('1')).toBeTruthy();
    expect(getAnnouncements()).toEqual(['Selected: 2 times Adults', 'Selected: 1 times Adults']);
  });

  it('takes no press while disabled', () => {
    // Starts at 5, between the default limits 0 and 10, so that only `disabled` can make both
    // buttons inactive.
    renderCiboPage(Screens.CIBO_CHECK_IN, (() => <Counter start={5} disabled />) as never, { title: 'Check-In' });
    expect(isInactive(minus())).toBe(true);
    expect(isInactive(plus())).toBe(true);
  });
});

/**
 * Stands in for the page that owns the form's values. It starts with one adult and nothing else,
 * the lowest counts the form allows.
 */
function Form({ disabled = false }: { disabled?: boolean }) {
  const [firstClass, setFirstClass] = useState(false);
  const [adults, setAdults] = useState(1);
  const [children, setChildren] = useState(0);
  const [bicycles, setBicycles] = useState(0);
  return (
    <CheckInForm
      firstClass={firstClass}
      setFirstClass={setFirstClass}
      adults={adults}
      setAdults={setAdults}
      fellowChildren={children}
      setFellowChildren={setChildren}
      bicycles={bicycles}
      setBicycles={setBicycles}
      paymentMethod={MarvoltPaymentMethod.PAYPAL}
      disabled={disabled}
    />
  );
}

const openForm = (disabled = false) =>
  renderCiboPage(Screens.CIBO_CHECK_IN, (() => <Form disabled={disabled} />) as never, { title: 'Check-In' });

describe('the check-in form', () => {
  it('holds the counts within their limits', () => {
    // Written out as numbers, so that a changed limit fails here even though the form and this
    // check read the same constant.
    expect(CHECK_IN_COUNT_LIMITS).toEqual({
      adults: { min: 1, max: 10 },
      fellowChildren: { min: 0, max: 30 },
      bicycles: { min: 0, max: 40 },
    });
    openForm();
    // All three counts start at their minimum, which makes each minus button inactive although the
    // form is enabled.
    expect(isInactive(screen.getByRole('button', { name: 'Remove Adults' }))).toBe(true);
    expect(isInactive(screen.getByRole('button', { name: 'Remove Children' }))).toBe(true);
    expect(isInactive(screen.getByRole('button', { name: 'Remove Bicycles' }))).toBe(true);
  });

  it('when disabled leaves only the price information active, which opens the price calculator', () => {
    const { navigation } = openForm(true);
    // Only the plus buttons tell something here: the minus buttons are inactive at the starting
    // counts anyway.
    for (const name of ['Add Adults', 'Add Children', 'Add Bicycles']) {
      expect(isInactive(screen.getByRole('button', { name }))).toBe(true);
    }
    // The switch is checked through its disabled state, whereas the counter buttons are recognised
    // by their aria attribute.
    expect(screen.getByRole('switch', { name: 'First Class' })).toBeDisabled();
    // Pressed while the form is disabled, since the price information has to stay reachable in
    // that state.
    fireEvent.click(screen.getByTestId('cibo-price-information'));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe(Screens.CIBO_INFORMATION);
    expect(route?.params).toEqual({ uri: 'http://tariff.test/de/preisrechner', title: 'kesmo.de' });
  });

  it('opens the stop picker from the starting-stop row and shows the chosen stop', () => {
    // Merged into the state, unlike in the setup, and set before rendering so the row shows the
    // stop from the start.
    useStore.setState({ startingStop: { name: 'Velsburg Markt', distance: 40, globalId: 'de:1' } });
    const { navigation } = openForm();
    // Finding the name proves that the stop is shown; the click on it then has to reach the row
    // around it.
    fireEvent.click(screen.getByText('Velsburg Markt'));
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.CIBO_STOPS);
  });
});
