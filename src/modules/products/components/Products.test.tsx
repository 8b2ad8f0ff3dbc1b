import { QueryClientProvider, onlineManager } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { drawOutsideAct } from '../../../../test/drawOutsideAct';
import type { NetworkState } from '../../../native/network';
import { useStore } from '../../../store/useStore';
import { ThemeProvider } from '../../../theme';
import { catalogueProduct, createTestQueryClient } from '../../ticket-purchase/testing/purchaseFixtures';
import { PRODUCTS_QUERY_KEY } from '../hooks/useProducts';
import { Products } from './Products';

const fetchProducts = vi.fn();
vi.mock('../../../api/products', () => ({ fetchProducts: () => fetchProducts() }));

let network: NetworkState = { isConnected: true, isInternetReachable: true };
vi.mock('../hooks/useNetworkReachability', () => ({ useNetworkReachability: () => network }));

let ciboFlag = false;
let flagsReady = true;
vi.mock('../../../app/featureToggles/FeatureFlagProvider', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../app/featureToggles/FeatureFlagProvider')>()),
  useFeatureFlag: (name: string) => name === 'marvolt-cibo-v1.15.3-or-higher' && ciboFlag,
  useFeatureFlagsReady: () => flagsReady,
}));

/** How often each product card has been drawn, by product id. */
const cardDrawings = vi.hoisted(() => new Map<string, number>());
vi.mock('./Product', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./Product')>();
  const { countingDrawings } = await import('../../../../test/countDrawings');
  return { ...actual, Product: countingDrawings(cardDrawings, (props) => props.product.internalProductId, actual.Product) };
});

/** How often the featured banner and each product list have been drawn. */
const partDrawings = vi.hoisted(() => new Map<string, number>());
vi.mock('./CashProducts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./CashProducts')>();
  const { countingDrawings } = await import('../../../../test/countDrawings');
  return { ...actual, CashProducts: countingDrawings(partDrawings, 'cash', actual.CashProducts) };
});
vi.mock('./AboProducts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./AboProducts')>();
  const { countingDrawings } = await import('../../../../test/countDrawings');
  return { ...actual, AboProducts: countingDrawings(partDrawings, 'abo', actual.AboProducts) };
});
vi.mock('./WebProducts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./WebProducts')>();
  const { countingDrawings } = await import('../../../../test/countDrawings');
  return { ...actual, WebProducts: countingDrawings(partDrawings, 'web', actual.WebProducts) };
});
vi.mock('./featured/FeaturedProductBanner', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./featured/FeaturedProductBanner')>();
  const { countingDrawings } = await import('../../../../test/countDrawings');
  return { ...actual, FeaturedProductBanner: countingDrawings(partDrawings, 'banner', actual.FeaturedProductBanner) };
});

let focused = true;
// one navigation object for the whole screen, as the navigator gives
const navigation = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
  useIsFocused: () => focused,
  useFocusEffect: () => undefined,
}));

const initialState = useStore.getState();
const catalogue = ['Z-0001', 'Z-0009', 'Z-0014', 'Z-0019'].map(catalogueProduct);
const runningTrip = { tripId: 'trip-1', barcode: 'code', validFrom: new Date().toISOString(), validTo: new Date(Date.now() + 3_600_000).toISOString() };

beforeEach(() => {
  useStore.setState(initialState, true);
  useStore.setState({ currentLanguage: 'en', isNetworkConnected: false });
  network = { isConnected: true, isInternetReachable: true };
  ciboFlag = false;
  flagsReady = true;
  focused = true;
  fetchProducts.mockReset();
  fetchProducts.mockResolvedValue(catalogue);
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The section with what it needs around it, its catalogue query in `client`. */
const productsTree = (client: ReturnType<typeof createTestQueryClient>) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <QueryClientProvider client={client}>
      <ThemeProvider>
        <Products />
      </ThemeProvider>
    </QueryClientProvider>
  </SafeAreaProvider>
);

const renderProducts = (held?: typeof catalogue) => {
  const client = createTestQueryClient();
  if (held) client.setQueryData([PRODUCTS_QUERY_KEY], held);
  const view = render(productsTree(client));
  const rerender = () => view.rerender(productsTree(client));
  return { client, rerender };
};

const errorBox = () => screen.queryByText(/An error on our side occured/);
const offlineView = () => screen.queryByTestId('no-connection');
const productList = () => screen.queryByRole('heading', { name: 'Tickets for Velsburg' });

describe('the catalogue, offline view and error box', () => {
  it('shows the loading state until the catalogue arrives, then the banner with the lists', async () => {
    fetchProducts.mockResolvedValue(catalogue);
    renderProducts();
    expect(screen.getByTestId('products-waiting')).toBeInTheDocument();
    expect(productList()).toBeNull();
    expect(screen.queryAllByTestId('product-skeleton')).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('Z-0001')).toBeInTheDocument());
    expect(screen.queryByTestId('products-waiting')).toBeNull();
    expect(screen.getByTestId('featured-product-banner-DTICKET')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('heading', { name: 'More Tickets' })).toBeInTheDocument());
    expect(screen.getByTestId('Z-0014')).toBeInTheDocument();
    expect(screen.getByTestId('product-link')).toBeInTheDocument();
    expect(screen.queryAllByTestId('product-skeleton')).toHaveLength(0);
  });

  it.each([
    ['arrives', false],
    ['is held from before', true],
  ])('draws the first tariff cards with the list and the rest after them, when the catalogue %s', async (_, held) => {
    const tariff = ['Z-0001', 'Z-0002', 'Z-0003', 'Z-0004', 'Z-0009', 'Z-0010'];
    const fullCatalogue = [...tariff, 'Z-0014', 'Z-0019'].map(catalogueProduct);
    // a catalogue that arrives well after the section is first drawn
    fetchProducts.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(fullCatalogue), 50)));
    const client = createTestQueryClient();
    if (held) client.setQueryData([PRODUCTS_QUERY_KEY], fullCatalogue);
    // the cards on the page after each drawing that changed it
    const drawings: string[][] = [];
    const cards = () => tariff.filter((id) => document.querySelector(`[data-testid="${id}"]`));
    const observer = new MutationObserver(() => drawings.push(productList() ? cards() : ['(no list)']));
    observer.observe(document.body, { childList: true, subtree: true });
    const remove = drawOutsideAct(productsTree(client));
    try {
      await waitFor(() => expect(screen.getByTestId('product-link')).toBeInTheDocument());
      expect(drawings.find((drawn) => drawn.length > 0 && !drawn.includes('(no list)'))).toEqual(tariff.slice(0, 4));
      expect(cards()).toEqual(tariff);
      expect(screen.getByTestId('Z-0014')).toBeInTheDocument();
    } finally {
      observer.disconnect();
      remove();
    }
  });

  it('shows the offline view while both values are false, even with a held catalogue; reload fetches again', async () => {
    network = { isConnected: false, isInternetReachable: false };
    fetchProducts.mockResolvedValue(catalogue);
    renderProducts(catalogue);
    expect(offlineView()).toBeInTheDocument();
    expect(productList()).toBeNull();
    const before = fetchProducts.mock.calls.length;
    fireEvent.click(screen.getByLabelText('Reload'));
    await waitFor(() => expect(fetchProducts.mock.calls.length).toBe(before + 1));
  });

  it('shows the list, not the offline view, while reachability is not yet reported, even after a failed fetch', async () => {
    network = { isConnected: false, isInternetReachable: null };
    fetchProducts.mockRejectedValue(new Error('offline'));
    renderProducts();
    await waitFor(() => expect(fetchProducts).toHaveBeenCalled());
    // the failure reaches the section in a drawing of its own
    await waitFor(() => expect(productList()).toBeInTheDocument());
    expect(offlineView()).toBeNull();
    expect(errorBox()).toBeNull();
  });

  it('shows only the error box for a failed fetch while connected, even with an earlier catalogue, and clears the loading flag', async () => {
    useStore.setState({ isLoading: true });
    fetchProducts.mockRejectedValue(new Error('server down'));
    const { client } = renderProducts();
    client.setQueryData([PRODUCTS_QUERY_KEY], catalogue);
    await act(() => client.refetchQueries({ queryKey: [PRODUCTS_QUERY_KEY] }));
    await waitFor(() => expect(errorBox()).toBeInTheDocument());
    expect(productList()).toBeNull();
    expect(screen.queryByTestId('featured-product-banner-DTICKET')).toBeNull();
    expect(useStore.getState().isLoading).toBe(false);
  });

  it('leaves the loading flag of a purchase above it alone, and clears it once the main screen has focus again', async () => {
    focused = false;
    useStore.setState({ isLoading: true });
    fetchProducts.mockRejectedValue(new Error('server down'));
    const { rerender } = renderProducts();
    await waitFor(() => expect(errorBox()).toBeInTheDocument());
    expect(useStore.getState().isLoading).toBe(true);
    focused = true;
    rerender();
    expect(useStore.getState().isLoading).toBe(false);
  });
});

describe('drawing again', () => {
  const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  it('draws again only the card whose product changed when the catalogue is loaded again', async () => {
    const { client } = renderProducts(catalogue);
    await waitFor(() => expect(screen.getByTestId('Z-0009')).toBeInTheDocument());
    await settled();
    const before = new Map(cardDrawings);
    // a new load whose answer changes the price of one product and repeats the others
    const cheaper = catalogue.map((product) =>
      product.internalProductId === 'Z-0001'
        ? { ...product, priceLevel: [{ ...product.priceLevel[0], price: 150 }] }
        : { ...product },
    );
    fetchProducts.mockResolvedValue(cheaper);
    await act(() => client.refetchQueries({ queryKey: [PRODUCTS_QUERY_KEY] }));
    await waitFor(() => expect(within(screen.getByTestId('Z-0001')).getByText(/1\.50/)).toBeInTheDocument());
    await settled();
    expect(cardDrawings.get('Z-0001')).toBeGreaterThan(before.get('Z-0001') ?? 0);
    expect(cardDrawings.get('Z-0009')).toBe(before.get('Z-0009'));
    expect(cardDrawings.get('Z-0014')).toBe(before.get('Z-0014'));
  });

  it('draws neither its banner nor its lists again when the section itself is drawn again', async () => {
    const { rerender } = renderProducts(catalogue);
    await waitFor(() => expect(screen.getByTestId('Z-0014')).toBeInTheDocument());
    await settled();
    const before = new Map(cardDrawings);
    const partsBefore = new Map(partDrawings);
    rerender();
    await settled();
    expect(partDrawings).toEqual(partsBefore);
    expect(cardDrawings).toEqual(before);
  });
});

describe('the check-in banner', () => {
  it.each([
    ['flag off, no trip', false, undefined, null],
    ['flag off, a running trip', false, runningTrip, null],
    ['flag on, a running trip: the active-trip banner', true, runningTrip, 'To your ticket'],
    ['flag on, no trip: the check-in banner', true, undefined, 'Check-In'],
  ])('%s', (_case, flag, trip, button) => {
    ciboFlag = flag;
    useStore.setState({ activeTrip: trip });
    renderProducts(catalogue);
    if (button === null) {
      expect(screen.queryByLabelText('To your ticket')).toBeNull();
      expect(screen.queryByLabelText('Check-In')).toBeNull();
    } else {
      expect(screen.getByLabelText(button)).toBeInTheDocument();
    }
  });

  it('names the stored starting stop, or asks to choose one at the check-in', () => {
    ciboFlag = true;
    const { rerender } = renderProducts(catalogue);
    expect(screen.getByText('Select when checking in ...')).toBeInTheDocument();
    act(() => useStore.setState({ startingStop: { name: 'Marktplatz', distance: 10, globalId: 'de:1' } }));
    rerender();
    expect(screen.getByText('Marktplatz')).toBeInTheDocument();
  });
});

describe('laid out once the flags and the catalogue are there', () => {
  const waiting = () => screen.queryByTestId('products-waiting');

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the loading state, not the list or a banner, until the flags are ready; then both at once', () => {
    flagsReady = false;
    ciboFlag = true;
    const { rerender } = renderProducts(catalogue);
    expect(waiting()).toBeInTheDocument();
    expect(productList()).toBeNull();
    expect(screen.queryByLabelText('Check-In')).toBeNull();
    expect(screen.queryByTestId('featured-product-banner-DTICKET')).toBeNull();

    flagsReady = true;
    rerender();
    expect(waiting()).toBeNull();
    expect(productList()).toBeInTheDocument();
    expect(screen.getByLabelText('Check-In')).toBeInTheDocument();
  });

  it('shows the list without the flags once 3 s have passed', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    flagsReady = false;
    renderProducts(catalogue);
    act(() => vi.advanceTimersByTime(2999));
    expect(productList()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(waiting()).toBeNull();
    expect(productList()).toBeInTheDocument();
    expect(screen.queryByLabelText('Check-In')).toBeNull();
  });

  // The flag provider builds everything inside it anew when its key is raised;
  // a section laid out once stays laid out, and a wait counts from its first draw.
  it.each([
    ['after the flags were ready once', true, 0],
    ['after 3 s without the flags', false, 3000],
  ])('shows the list at once when built anew with the flags not ready %s', (_case, readyFirst, waitMs) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    flagsReady = readyFirst;
    renderProducts(catalogue);
    act(() => vi.advanceTimersByTime(waitMs));
    expect(productList()).toBeInTheDocument();
    cleanup();
    flagsReady = false;
    renderProducts(catalogue);
    expect(waiting()).toBeNull();
    expect(productList()).toBeInTheDocument();
  });

  it('waits for the flags again when built anew after a start that showed only the offline view', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    flagsReady = false;
    // reachability is reported only after the first draw
    network = { isConnected: null, isInternetReachable: null };
    const { rerender } = renderProducts(catalogue);
    network = { isConnected: false, isInternetReachable: false };
    rerender();
    act(() => vi.advanceTimersByTime(5000));
    expect(offlineView()).toBeInTheDocument();
    cleanup();
    network = { isConnected: true, isInternetReachable: true };
    renderProducts(catalogue);
    expect(waiting()).toBeInTheDocument();
    expect(productList()).toBeNull();
  });

  it('counts the 3 s from the first draw, across a build anew', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    flagsReady = false;
    renderProducts(catalogue);
    act(() => vi.advanceTimersByTime(2000));
    cleanup();
    renderProducts(catalogue);
    act(() => vi.advanceTimersByTime(999));
    expect(productList()).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(waiting()).toBeNull();
    expect(productList()).toBeInTheDocument();
  });

  it('keeps the loading state while the catalogue load waits for a connection, and lays out once it is there', async () => {
    onlineManager.setOnline(false);
    try {
      renderProducts();
      await act(async () => undefined);
      expect(waiting()).toBeInTheDocument();
      expect(productList()).toBeNull();
      act(() => onlineManager.setOnline(true));
      await waitFor(() => expect(screen.getByTestId('featured-product-banner-DTICKET')).toBeInTheDocument());
      expect(screen.getByTestId('Z-0001')).toBeInTheDocument();
    } finally {
      onlineManager.setOnline(true);
    }
  });

  it('shows the list with its skeleton cards once 3 s have passed without the catalogue', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    fetchProducts.mockReturnValue(new Promise(() => undefined));
    renderProducts();
    act(() => vi.advanceTimersByTime(2999));
    expect(waiting()).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(waiting()).toBeNull();
    expect(productList()).toBeInTheDocument();
    expect(screen.getAllByTestId('product-skeleton')).toHaveLength(5 + 1 + 2);
  });
});
