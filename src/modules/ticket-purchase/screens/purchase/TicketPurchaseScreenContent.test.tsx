import { MarvoltPaymentMethod, MarvoltPriceLevelKeys, MarvoltTariffType } from '@marvolt/platform/enums';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Tariff } from '../../../../api/types/tariff';
import { setPlatformOS } from '../../../../native/device';
import type { Customer } from '../../../../store/slices/customerSlice';
import { useStore } from '../../../../store/useStore';
import type { MarvoltProduct } from '../../../products/types';
import { TicketPurchaseButton } from '../../components/TicketPurchaseButton';
import { neunEuroTicketConfiguration } from '../../neunEuroTicketConfiguration';
import { catalogueProduct, completeOwner, levelATariff } from '../../testing/purchaseFixtures';
import { renderPurchase } from '../../testing/renderPurchase';
import type { TicketPurchaseData } from '../../types';
import { TicketPurchaseScreen } from '../TicketPurchaseScreen';
import TicketPurchaseScreenContent from './TicketPurchaseScreenContent';

const navigation = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));

const tariffs = vi.hoisted(() => ({ fetchTariffs: vi.fn() }));
vi.mock('../../../../api/tariffs', () => tariffs);

const purchase = vi.hoisted(() => ({ press: vi.fn(async () => undefined) }));
vi.mock('../../hooks/useTicketPurchase', () => ({
  useTicketPurchase: () => ({ handlePaymentButtonPress: purchase.press }),
}));

const HOME = 'home-location';
const homeTariffs: Tariff[] = [
  { relationNumber: 'R-B', locationId: HOME, locationName: 'Velsburg', priceLevel: MarvoltPriceLevelKeys.B, areas: ['b'], areaNames: ['Umland'] },
  { relationNumber: 'R-A', locationId: HOME, locationName: 'Velsburg', priceLevel: MarvoltPriceLevelKeys.A, areas: ['a1'], areaNames: ['Velsburg'] },
  { relationNumber: 'R-A2', locationId: HOME, locationName: 'Velsburg', priceLevel: MarvoltPriceLevelKeys.A, areas: ['a2'], areaNames: ['Zweite'] },
];
const storedHomeTariff = {
  baseAreaId: HOME,
  baseAreaName: 'Velsburg',
  priceLevel: MarvoltPriceLevelKeys.A,
  allowedAreaNames: ['Velsburg'],
  relationNumber: 'R-A',
  allowedAreaIds: ['a1'],
};

const fullCustomer: Customer = { customerId: 'c-1', ...completeOwner, postalCode: '12345' };
const initialState = useStore.getState();

/** Opens the screen and lets the opening's asynchronous steps finish. */
const open = async (product: MarvoltProduct | undefined, data: TicketPurchaseData = {}, customer: Customer = fullCustomer) => {
  useStore.setState({ selectedProduct: product, ticketPurchaseData: data, customer });
  const view = renderPurchase(<TicketPurchaseScreenContent />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
};

const stored = () => useStore.getState().ticketPurchaseData;

beforeEach(() => {
  useStore.setState({ ...initialState, currentLanguage: 'de' }, true);
  vi.stubEnv('TARIFF_LOCATION_ID', HOME);
  tariffs.fetchTariffs.mockReset();
  tariffs.fetchTariffs.mockResolvedValue(homeTariffs);
  purchase.press.mockClear();
  navigation.navigate.mockReset();
});

afterEach(() => {
  vi.unstubAllEnvs();
  setPlatformOS('web');
});

describe('opening the screen', () => {
  it.each([
    ['an express product without tariff fetches the level-A tariff of the home location once', 'Z-0002', {}, 1, storedHomeTariff],
    ['a multi-trip product likewise', 'Z-0009', {}, 1, storedHomeTariff],
    ['an express product with a tariff set fetches nothing', 'Z-0002', { TARIFF: levelATariff }, 0, levelATariff],
    ['"Z-0012" stores the 9-euro configuration over a tariff that was set', 'Z-0012', { TARIFF: levelATariff }, 0, 'neun'],
    ['a flex product fetches nothing', 'Z-0005', {}, 0, undefined],
  ])('%s', async (_case, productId, data: TicketPurchaseData, fetches, expected) => {
    const tariff = expected === 'neun' ? { ...neunEuroTicketConfiguration } : expected;
    await open(catalogueProduct(productId), { TICKET_OWNER: completeOwner, ...data });
    await waitFor(() => expect(stored().TARIFF).toEqual(tariff));
    expect(tariffs.fetchTariffs).toHaveBeenCalledTimes(fetches);
    if (fetches) expect(tariffs.fetchTariffs).toHaveBeenCalledWith(HOME, MarvoltTariffType.CASH);
  });

  it('"Z-0012" stores the 9-euro configuration also for a customer without a birthday, after the clearing', async () => {
    await open(catalogueProduct('Z-0012'), { TARIFF: levelATariff, BICYCLE_TICKET: true }, { customerId: 'c-1', prename: 'Erika', surname: 'Muster' });
    await waitFor(() => expect(stored().TARIFF).toEqual({ ...neunEuroTicketConfiguration }));
    expect(stored().BICYCLE_TICKET).toBeUndefined();
  });

  it('stores no tariff when the express tariff cannot be fetched, and the button stays enabled', async () => {
    tariffs.fetchTariffs.mockRejectedValue(new Error('offline'));
    await open(catalogueProduct('Z-0002'), { PAYMENT_METHOD: MarvoltPaymentMethod.SEPA });
    await waitFor(() => expect(tariffs.fetchTariffs).toHaveBeenCalledTimes(1));
    expect(stored().TARIFF).toBeUndefined();
    expect(screen.getByLabelText('Ticket kaufen')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['no owner set before', {}],
    ['an owner set before', { TICKET_OWNER: { prename: 'Max', surname: 'Alt', birthday: '1970-01-01' } }],
  ])('fills the owner with the postal code from a complete customer (%s)', async (_case, data: TicketPurchaseData) => {
    await open(catalogueProduct('Z-0002'), data);
    await waitFor(() => expect(stored().TICKET_OWNER).toEqual({ ...completeOwner, postalCode: '12345' }));
  });

  it('keeps the filled owner when the hydration resolves later', async () => {
    let finishCreation: (customer: Customer) => void = () => undefined;
    const ensureCustomer = vi.fn(() => new Promise<Customer>((resolve) => (finishCreation = resolve)));
    useStore.setState({ ensureCustomer });
    await open(catalogueProduct('Z-0002'));
    expect(ensureCustomer).toHaveBeenCalledTimes(1);
    expect(stored().TICKET_OWNER).toEqual({ ...completeOwner, postalCode: '12345' });
    await act(async () => finishCreation(fullCustomer));
    expect(stored().TICKET_OWNER).toEqual({ ...completeOwner, postalCode: '12345' });
  });

  it('clears the purchase data for a customer without a birthday, keeping owner and method', async () => {
    await open(catalogueProduct('Z-0004'), {
      TICKET_OWNER: completeOwner,
      PAYMENT_METHOD: MarvoltPaymentMethod.PAYPAL,
      TRIP_VALIDATION: 2,
    }, { customerId: 'c-1', prename: 'Erika', surname: 'Muster' });
    await waitFor(() => expect(stored().TARIFF).toEqual(storedHomeTariff));
    expect(stored()).toMatchObject({ TICKET_OWNER: completeOwner, PAYMENT_METHOD: MarvoltPaymentMethod.PAYPAL });
    expect(stored().TRIP_VALIDATION).toBeUndefined();
  });

  it.each([
    ['a new customer, whose purchase data the opening clears', { customerId: 'c-1' }],
    ['a customer with names and birthday', fullCustomer],
  ])('stores the 0 that the trip counter shows of a multi-trip product, for %s', async (_case, customer: Customer) => {
    await open(catalogueProduct('Z-0009'), {}, customer);
    expect(screen.getByTestId('trip-count').textContent).toBe('0/4');
    await waitFor(() => expect(stored().TARIFF).toEqual(storedHomeTariff));
    expect(stored().TRIP_VALIDATION).toBe(0);
  });
});

describe('what the screen shows', () => {
  it('shows nothing without a selected product', async () => {
    const { container } = await open(undefined);
    expect(container.textContent).toBe('');
  });

  it('shows the express card with its three rows, and no purchase button without a method', async () => {
    await open(catalogueProduct('Z-0002'), { TICKET_OWNER: completeOwner });
    await waitFor(() => expect(stored().TARIFF).toBeDefined());
    expect(screen.getByRole('heading', { name: 'EinzelTicket' })).toBeInTheDocument();
    expect(screen.getByText('Ticketinhaber*in')).toBeInTheDocument();
    expect(screen.getByText('FahrradTicket (24h)')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ausgewählt:' })).toBeInTheDocument();
    expect(screen.getByText('Gültigkeitsbereich')).toBeInTheDocument();
    expect(screen.getByText('Velsburg (A)')).toBeInTheDocument();
    expect(screen.getByText('3,00 €', { normalizer: (text) => text.replace(/\s+/g, ' ') })).toBeInTheDocument();
    expect(screen.queryAllByTestId('button')).toHaveLength(0);
    expect(screen.getByRole('link', { name: /Allgemeinen Geschäftsbedingungen/ })).toBeInTheDocument();
  });

  it('names the first available method in the payment row while none is chosen', async () => {
    useStore.setState({ availablePaymentMethods: [MarvoltPaymentMethod.PAYPAL, MarvoltPaymentMethod.SEPA] });
    await open(catalogueProduct('Z-0002'), { TARIFF: levelATariff });
    expect(screen.getByRole('button', { name: 'Ausgewählt: PayPal' })).toBeInTheDocument();
  });

  it('switching the bicycle ticket changes the price at once', async () => {
    await open(catalogueProduct('Z-0002'), { TARIFF: levelATariff, TICKET_OWNER: completeOwner });
    const subHeader = screen.getByTestId('ticket-sub-header');
    expect(subHeader).toHaveTextContent('3,00');
    fireEvent.click(screen.getByRole('switch'));
    expect(subHeader).toHaveTextContent('5,00');
  });

  it.each([
    ['Z-0021', true],
    ['Z-0002', false],
  ])('the terms notice of %s shows: %s', async (productId, shows) => {
    await open(catalogueProduct(productId), { TARIFF: levelATariff });
    expect(screen.queryByText(/Nur gültig am Tag der Veranstaltung/) !== null).toBe(shows);
  });

  it.each([
    ['without any price level', { priceLevel: [] }],
    ['with a price that is not a number', { priceLevel: [{ name: 'A', price: Number.NaN }] }],
  ])('a product %s shows "–" for its price and keeps the purchase button disabled', async (_case, change) => {
    await open({ ...catalogueProduct('Z-0002'), ...change }, {
      TARIFF: levelATariff,
      TICKET_OWNER: completeOwner,
      PAYMENT_METHOD: MarvoltPaymentMethod.SEPA,
    });
    expect(screen.getByTestId('ticket-sub-header')).toHaveTextContent('Preis–');
    expect(screen.getByLabelText('Ticket kaufen')).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['a price it can compute: the button of the method', {}, 'Kaufen mit: Paypal', false],
    ['no price level: "–" and a disabled button', { priceLevel: [] }, 'Ticket kaufen', true],
    ['a price that is not a number: "–" and a disabled button', { priceLevel: [{ name: 'A', price: Number.NaN }] }, 'Ticket kaufen', true],
  ])('the Deutschlandticket with %s', async (_case, change, label, disabled) => {
    await open({ ...catalogueProduct('Z-0014'), ...change }, {
      TICKET_OWNER: { ...completeOwner, postalCode: '12345' },
      PAYMENT_METHOD: MarvoltPaymentMethod.PAYPAL,
    });
    expect(screen.getByTestId('ticket-sub-header').textContent?.includes('Preis–')).toBe(disabled);
    expect(screen.getByLabelText(label).getAttribute('aria-disabled') === 'true').toBe(disabled);
  });

  it('is loaded on first opening through the registered screen', async () => {
    useStore.setState({ selectedProduct: catalogueProduct('Z-0002'), customer: fullCustomer, ticketPurchaseData: { TARIFF: levelATariff } });
    renderPurchase(<TicketPurchaseScreen />);
    expect(await screen.findByRole('heading', { name: 'EinzelTicket' })).toBeInTheDocument();
  });
});

describe('the purchase button', () => {
  const single = catalogueProduct('Z-0002');
  it.each([
    ['incomplete data', MarvoltPaymentMethod.SEPA, false, false, 'Ticket kaufen', true],
    ['incomplete data while loading: no spinner', MarvoltPaymentMethod.SEPA, false, true, 'Ticket kaufen', true],
    ['complete data while loading: the spinner', MarvoltPaymentMethod.PAYPAL, true, true, 'Lädt Ticket kaufen', true],
    ['SEPA', MarvoltPaymentMethod.SEPA, true, false, 'Ticket kaufen', false],
    ['PayPal', MarvoltPaymentMethod.PAYPAL, true, false, 'Kaufen mit: Paypal', false],
    ['Google Pay', MarvoltPaymentMethod.GOOGLE_PAY, true, false, 'Google Pay', false],
  ])('with %s', (_case, method, complete, loading, label, disabled) => {
    useStore.setState({ isLoading: loading });
    renderPurchase(<TicketPurchaseButton product={single} paymentMethod={method} ticketPurchaseOptionsComplete={complete} />);
    const button = screen.getByLabelText(label);
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
    expect(screen.queryByRole('progressbar') !== null).toBe(complete && loading);
    fireEvent.click(button);
    expect(purchase.press).toHaveBeenCalledTimes(disabled ? 0 : 1);
    if (!disabled) {
      expect(purchase.press).toHaveBeenCalledWith(single, method);
      expect(useStore.getState().isLoading).toBe(true);
    }
  });

  it('is the Apple Pay button on iOS', () => {
    setPlatformOS('ios');
    renderPurchase(
      <TicketPurchaseButton product={single} paymentMethod={MarvoltPaymentMethod.APPLE_PAY} ticketPurchaseOptionsComplete />,
    );
    expect(screen.getByRole('button', { name: 'Apple Pay' })).toBeInTheDocument();
  });
});
