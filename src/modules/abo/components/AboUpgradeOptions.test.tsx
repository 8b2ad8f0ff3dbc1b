/*
 * Checks the upgrade card alone and then the list of cards with its summary. The card tests
 * rerender with changed props and read the recorded announcements; the list tests click cards and
 * follow the ticked ids through the store into the summary rows and total. Store, stubbed ids and
 * announcements are shared between tests, so they are set up afresh before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { TicketIconTypes } from '../../../icons/ticketIconTypes';
import { getAnnouncements, resetAccessibilityForTests } from '../../../native/accessibility';
import { useStore } from '../../../store/useStore';
import { ABO_IDS, createAboTestSetup, stubAboIds } from '../testing/renderAbo';
import { AboUpgradeOptions } from './AboUpgradeOptions';
import { UpgradeOption } from './UpgradeOption';

/**
 * Taken once at load, before a test changes the store, so every reset starts from the same values
 * and actions.
 */
const initialState = useStore.getState();

beforeEach(() => {
  stubAboIds();
  resetAccessibilityForTests();
  // The true replaces the whole state instead of merging, so upgrades ticked by an earlier test do
  // not survive.
  useStore.setState({ ...initialState, currentLanguage: 'en' }, true);
});
afterEach(() => vi.unstubAllEnvs());

/**
 * An empty async act lets effects and already resolved promises finish, so a check for no
 * announcements does not pass merely by running too early.
 */
const settle = () => act(async () => undefined);
/**
 * These labels carry no "/ month", unlike the card test below, because the list does not pass
 * monthlyPricing to its cards.
 */
const BICYCLE_LABEL = 'Fahrrad-Aboticket - Validity area: Drenz area, Price: €10.00';
const FIRST_CLASS_LABEL = '1. Klasse-Aboticket - Validity area: Drenz area, Price: €45.00';

describe('an upgrade card', () => {
  it('is one element labelled with name, area and price, and announces changes, not its first drawing', async () => {
    const props = { icon: TicketIconTypes.BICYCLE, name: 'Rad', validityArea: 'D', price: 1000, onPress: vi.fn() };
    const view = createAboTestSetup().render(<UpgradeOption {...props} selected={false} monthlyPricing />);
    await settle();
    const card = screen.getByRole('checkbox', { name: 'Rad - Validity area: Drenz area, Price: €10.00 / month' });
    expect(card).toHaveAttribute('aria-checked', 'false');
    expect(getAnnouncements()).toEqual([]);

    // Three redraws give two announcements: false to true speaks, true to true stays silent, true
    // to false speaks.
    view.rerender(<UpgradeOption {...props} selected />);
    view.rerender(<UpgradeOption {...props} selected />);
    view.rerender(<UpgradeOption {...props} selected={false} />);
    expect(getAnnouncements()).toEqual(['selected', 'deselected']);
  });

  it('drawn first as selected announces nothing', async () => {
    createAboTestSetup().render(
      <UpgradeOption icon={TicketIconTypes.BICYCLE} name="Rad" validityArea="D" price={1000} onPress={vi.fn()} selected />,
    );
    await settle();
    expect(getAnnouncements()).toEqual([]);
  });
});

describe('the upgrade options', () => {
  // Reads name and price of a row as one joined string, which is why the expected texts have no
  // space between them.
  const summaryRows = () =>
    within(screen.getByTestId('pricing-summary'))
      .getAllByTestId('pricing-summary-row')
      .map((row) => row.textContent);

  it('list the catalogue upgrades and sum the ticked ones after the product, in tick order', async () => {
    createAboTestSetup().render(
      <AboUpgradeOptions includeProductItemInSummary productTitle="Deutschlandticket" productPrice={5800} />,
    );
    await settle();
    expect(screen.queryByTestId('pricing-summary')).toBeNull();

    fireEvent.click(screen.getByRole('checkbox', { name: FIRST_CLASS_LABEL }));
    fireEvent.click(screen.getByRole('checkbox', { name: BICYCLE_LABEL }));
    // First class was clicked first, so it comes first in the store and in the rows; the product
    // row precedes both.
    expect(useStore.getState().selectedAboUpgradeIds).toEqual([ABO_IDS.firstClass, ABO_IDS.bicycle]);
    expect(summaryRows()).toEqual([
      'Deutschlandticket€58.00 / month',
      '1. Klasse-Aboticket€45.00 / month',
      'Fahrrad-Aboticket€10.00 / month',
    ]);
    // 5800 + 4500 + 1000 cents = 11300 cents, shown as €113.00.
    expect(screen.getByTestId('pricing-summary-total')).toHaveTextContent('Total€113.00 / month');

    fireEvent.click(screen.getByRole('checkbox', { name: FIRST_CLASS_LABEL }));
    fireEvent.click(screen.getByRole('checkbox', { name: BICYCLE_LABEL }));
    expect(screen.queryByTestId('pricing-summary')).toBeNull();
  });

  it('collapsible, sit in a closed accordion while the summary stays outside it', async () => {
    // The second id matches no offered option and must not produce a row; the empty product title
    // below likewise leaves out the product row despite the include flag.
    useStore.setState({ selectedAboUpgradeIds: [ABO_IDS.bicycle, 'abo-gone'] });
    createAboTestSetup().render(<AboUpgradeOptions includeProductItemInSummary productTitle="" productPrice={5800} collapsible />);
    await settle();
    expect(screen.getByText('Drenz-Upgrades')).toBeInTheDocument();
    // A closed accordion does not render its cards at all, so the query finds nothing until the
    // title is clicked.
    expect(screen.queryByRole('checkbox', { name: BICYCLE_LABEL })).toBeNull();
    expect(summaryRows()).toEqual(['Fahrrad-Aboticket€10.00 / month']);

    fireEvent.click(screen.getByText('Drenz-Upgrades'));
    expect(screen.getByRole('checkbox', { name: BICYCLE_LABEL })).toHaveAttribute('aria-checked', 'true');
  });
});
