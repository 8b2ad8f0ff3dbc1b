import { act, fireEvent, render, screen } from '@testing-library/react';
import { MarvoltProductType } from '@marvolt/platform/enums';
import type { ReactElement } from 'react';
import { Screens } from '../../../app/navigation/screens';
import * as linking from '../../../native/linking';
import type { GetBookingResponseDto, GetMarvoltTicketResponseV2Dto } from '../../../store/tickets/types';
import { useStore } from '../../../store/useStore';
import { ThemeProvider } from '../../../theme';
import { catalogueProduct } from '../../ticket-purchase/testing/purchaseFixtures';
import type { MarvoltProduct } from '../types';
import { ActiveMultiTripProduct } from './ActiveMultiTripProduct';
import { getNotchDiameter } from './ActiveMultiTripProductNotches';
import { AboProducts } from './AboProducts';
import { CashProducts } from './CashProducts';
import { Product } from './Product';
import { openProductLink } from './ProductLink';
import { WebProducts } from './WebProducts';

const navigate = vi.fn();
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate }),
}));

const initialState = useStore.getState();
const clearTicketPurchaseData = vi.fn();

beforeEach(() => {
  useStore.setState(initialState, true);
  useStore.setState({ currentLanguage: 'en', isNetworkConnected: false, clearTicketPurchaseData });
  navigate.mockClear();
  clearTicketPurchaseData.mockClear();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const renderKit = (element: ReactElement) => render(<ThemeProvider>{element}</ThemeProvider>);
const skeletons = () => screen.queryAllByTestId('product-skeleton');

const multiTripTicket = (internalProductId: string, included: number, left: number) =>
  ({ internalProductId, includedRideAuthorizations: included, leftRideAuthorizations: left }) as GetMarvoltTicketResponseV2Dto;

describe('skeletons in place of cards', () => {
  const two = [catalogueProduct('Z-0001'), catalogueProduct('Z-0002')];
  const lists = [
    ['cash', CashProducts, 5],
    ['subscription', AboProducts, 1],
    ['web', WebProducts, 2],
  ] as const;

  it.each(lists)('the %s list: its default while loading, none once loaded empty, one per product while loading', (_name, List, defaultAmount) => {
    const { rerender } = renderKit(<List products={[]} isLoading />);
    expect(skeletons()).toHaveLength(defaultAmount);
    rerender(
      <ThemeProvider>
        <List products={[]} isLoading={false} />
      </ThemeProvider>,
    );
    expect(skeletons()).toHaveLength(0);
    rerender(
      <ThemeProvider>
        <List products={two} isLoading />
      </ThemeProvider>,
    );
    expect(skeletons()).toHaveLength(2);
    rerender(
      <ThemeProvider>
        <List products={two} isLoading={false} />
      </ThemeProvider>,
    );
    expect(skeletons()).toHaveLength(0);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('writes only a console line when a skeleton is pressed', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderKit(<CashProducts products={[]} isLoading />);
    fireEvent.click(skeletons()[0]);
    expect(log).toHaveBeenCalledWith('On Press on unloaded tickets');
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the card of a product', () => {
  const level = (name: string, price: number) => ({ name, price });
  const product = (type: MarvoltProductType, levels: { name: string; price: number }[]): MarvoltProduct => ({
    internalProductId: 'Z-0001',
    type,
    efmName: 'Kurzstrecke',
    priceLevel: levels,
  });

  it.each([
    ['an express product: the first level "A"', MarvoltProductType.EXPRESS, [level('B', 100), level('A', 300), level('A', 200)], '€3.00'],
    ['an express product without a level "A": no price', MarvoltProductType.EXPRESS, [level('B', 100)], ''],
    ['another type: the first level, even when a cheaper one follows', MarvoltProductType.FLEX, [level('B', 500), level('A', 100)], '€5.00'],
    ['no level at all', MarvoltProductType.FLEX, [], ''],
  ])('%s', (_case, type, levels, price) => {
    renderKit(<Product product={product(type, levels)} testId="card" />);
    expect(screen.getByTestId('card')).toHaveAccessibleName(['Short Trip', 'Your ticket for a short trip', price].filter(Boolean).join(', '));
  });

  it('falls back to the fare-system name for a product without texts', () => {
    renderKit(<Product product={{ ...product(MarvoltProductType.FLEX, []), internalProductId: 'Z-9999' }} />);
    expect(screen.getByText('Kurzstrecke')).toBeInTheDocument();
  });

  it('selects the product, clears the purchase data and opens the purchase screen, in this order', () => {
    const order: string[] = [];
    const shortTrip = catalogueProduct('Z-0001');
    useStore.setState({
      setSelectedProduct: (selected) => {
        order.push('select');
        expect(selected).toBe(shortTrip);
      },
      clearTicketPurchaseData: () => order.push('clear'),
    });
    navigate.mockImplementation(() => order.push('open'));
    renderKit(<Product product={shortTrip} testId="card" />);
    fireEvent.click(screen.getByTestId('card'));
    expect(order).toEqual(['select', 'clear', 'open']);
    expect(navigate).toHaveBeenCalledWith(Screens.TICKET_PURCHASE, { title: 'Buy ticket' });
    navigate.mockReset();
  });

  it('runs only the given press', () => {
    const onPress = vi.fn();
    renderKit(<Product product={catalogueProduct('Z-0001')} testId="card" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
    expect(clearTicketPurchaseData).not.toHaveBeenCalled();
    expect(useStore.getState().selectedProduct).toBeUndefined();
  });

  it.each([
    ['not linked: the account page first', false, Screens.DTICKET_MEINE_HALVO, { title: expect.any(String) }],
    ['linked: the purchase screen', true, Screens.TICKET_PURCHASE, { title: 'Buy ticket' }],
  ])('a subscription card, %s', (_case, isAuthConnected, route, params) => {
    useStore.setState({ isAuthConnected });
    renderKit(<AboProducts products={[catalogueProduct('Z-0014')]} isLoading={false} />);
    fireEvent.click(screen.getByTestId('Z-0014'));
    expect(navigate).toHaveBeenCalledWith(route, params);
    expect(clearTicketPurchaseData).toHaveBeenCalledTimes(isAuthConnected ? 1 : 0);
  });
});

describe('the cash list with multi-trip tickets', () => {
  it('shows the active 10-ride card and the ordinary 4-ride card when only a 10-ride ticket is active', () => {
    const booking = { tickets: [multiTripTicket('Z-0010', 10, 3)] } as unknown as GetBookingResponseDto;
    useStore.setState({ activeMultiTripBookings: [booking] });
    renderKit(<CashProducts products={[catalogueProduct('Z-0009'), catalogueProduct('Z-0010')]} isLoading={false} />);
    expect(screen.getByTestId('Z-0009')).toBeInTheDocument();
    expect(screen.queryByTestId('Z-0010')).toBeNull();
    expect(screen.getAllByTestId('active-multi-trip-product')).toHaveLength(1);
  });
});

describe('the card of an active multi-trip ticket', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const count = () => screen.getByTestId('multi-trip-count').textContent;
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('counts up to the rides left, one every 150 ms', () => {
    renderKit(<ActiveMultiTripProduct activeMultiTripTicket={multiTripTicket('Z-0010', 10, 10)} />);
    advance(0);
    expect(count()).toBe('0');
    advance(150);
    expect(count()).toBe('1');
    advance(1199);
    expect(count()).toBe('8');
    advance(151);
    expect(count()).toBe('10');
    expect(screen.getAllByTestId('multi-trip-notch-filled')).toHaveLength(10);
  });

  it('shows 0 at once and no filled notch with no ride left', () => {
    renderKit(<ActiveMultiTripProduct activeMultiTripTicket={multiTripTicket('Z-0009', 4, 0)} />);
    advance(0);
    expect(count()).toBe('0');
    expect(screen.getAllByTestId('multi-trip-notch')).toHaveLength(4);
    expect(screen.queryAllByTestId('multi-trip-notch-filled')).toHaveLength(0);
  });

  it('starts again from 0 when the rides left change while counting, and drops the earlier run', () => {
    const { rerender } = renderKit(<ActiveMultiTripProduct activeMultiTripTicket={multiTripTicket('Z-0010', 10, 5)} />);
    advance(450);
    expect(count()).toBe('3');
    rerender(
      <ThemeProvider>
        <ActiveMultiTripProduct activeMultiTripTicket={multiTripTicket('Z-0010', 10, 4)} />
      </ThemeProvider>,
    );
    advance(0);
    expect(count()).toBe('0');
    advance(600);
    expect(count()).toBe('4');
    // no step of the first run (up to 5) arrives late
    advance(1000);
    expect(count()).toBe('4');
  });

  it('reads "Noch 3/10 Fahrten" and "Aktiv" in German, "3/10 trips left" in English', () => {
    const ticket = multiTripTicket('Z-0010', 10, 3);
    useStore.setState({ currentLanguage: 'de' });
    const { unmount } = renderKit(<ActiveMultiTripProduct activeMultiTripTicket={ticket} />);
    advance(450);
    const ridesLine = () => screen.getByTestId('multi-trip-count').parentElement?.textContent;
    expect(ridesLine()).toBe('Noch 3/10 Fahrten');
    expect(screen.getByText('Aktiv')).toBeInTheDocument();
    unmount();
    useStore.setState({ currentLanguage: 'en' });
    renderKit(<ActiveMultiTripProduct activeMultiTripTicket={ticket} />);
    advance(450);
    expect(ridesLine()).toBe('3/10 trips left');
  });

  it('opens the ride activation with the ticket', () => {
    const ticket = multiTripTicket('Z-0009', 4, 2);
    renderKit(<ActiveMultiTripProduct activeMultiTripTicket={ticket} />);
    fireEvent.click(screen.getByTestId('active-multi-trip-product'));
    expect(navigate).toHaveBeenCalledWith(Screens.MULTI_TRIP_ACTIVATION, { title: 'Activate Ticket', multiTripTicket: ticket });
  });

  it.each([
    [0, 10, 0],
    [100, 10, 8],
    [200, 10, 12],
    [200, 4, 12],
    [40, 4, 8],
    [100, 0, 0],
  ])('a row %s wide with %s notches gives notches %s across', (width, maxAmount, diameter) => {
    expect(getNotchDiameter(width, maxAmount)).toBe(diameter);
  });
});

describe('the web product cards', () => {
  it.each([
    ['an https address', 'https://portal.example/abo', true],
    ['an http address', 'http://portal.example/abo', true],
    ['an empty address (no portal link set)', '', false],
    ['another scheme', 'javascript:alert(1)', false],
  ])('%s: opened %s', (_case, href, opened) => {
    const open = vi.spyOn(linking, 'openURL').mockResolvedValue(undefined);
    openProductLink(href);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('catches an address the system refuses', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(linking, 'openURL').mockRejectedValue(new Error('refused'));
    openProductLink('httpx://portal.example');
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('A product link could not be opened');
  });

  it('shows the texts, the price and the duration of the first level', () => {
    renderKit(<WebProducts products={[catalogueProduct('Z-0019')]} isLoading={false} />);
    expect(screen.getByTestId('product-link')).toHaveAccessibleName(expect.stringMatching(/€\d+\.\d{2} \/ month$/));
  });
});
