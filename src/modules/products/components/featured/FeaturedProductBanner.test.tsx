import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react';
import { Screens } from '../../../../app/navigation/screens';
import { useStore } from '../../../../store/useStore';
import { ThemeProvider } from '../../../../theme';
import { catalogueProduct, createTestQueryClient } from '../../../ticket-purchase/testing/purchaseFixtures';
import { FeaturedProduct } from '../../featuredProduct';
import { PRODUCTS_QUERY_KEY } from '../../hooks/useProducts';
import type { MarvoltProduct } from '../../types';
import { FeaturedProductBanner } from './FeaturedProductBanner';

const navigate = vi.fn();
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate }),
}));
vi.mock('../../../../api/products', () => ({ fetchProducts: () => new Promise(() => {}) }));

const initialState = useStore.getState();
const dticket = catalogueProduct('Z-0014');
const catalogue = [catalogueProduct('Z-0001'), dticket];

beforeEach(() => {
  useStore.setState(initialState, true);
  useStore.setState({ currentLanguage: 'en' });
  navigate.mockReset();
});

const renderBanner = (products: MarvoltProduct[] | undefined, props: { onPress?: () => void } = {}) => {
  const client = createTestQueryClient();
  if (products) client.setQueryData([PRODUCTS_QUERY_KEY], products);
  return render(
    <QueryClientProvider client={client}>
      <ThemeProvider>
        <FeaturedProductBanner featuredProduct={FeaturedProduct.DTICKET} dense {...props} />
      </ThemeProvider>
    </QueryClientProvider>,
  );
};
const banner = () => screen.queryByTestId('featured-product-banner-DTICKET');

describe('whether the banner shows', () => {
  it.each([
    ['before the catalogue arrives', undefined, [], false],
    ['with an empty catalogue', [], [], false],
    ['with a catalogue that lacks its product', [catalogueProduct('Z-0001')], [], false],
    ['after it was closed', catalogue, [FeaturedProduct.DTICKET], false],
    ['when another banner was closed', catalogue, [FeaturedProduct.ZEHNER_TICKET], true],
  ])('%s: %s', (_case, products, hidden, shown) => {
    useStore.setState({ featuredProductBannersHidden: hidden });
    renderBanner(products);
    expect(banner() !== null).toBe(shown);
  });

  it('shows its texts and closes for good at a press of its close button', () => {
    renderBanner(catalogue);
    expect(screen.getByText('Get your Deutschlandticket right here in the app.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Hide featured product banner' }));
    expect(banner()).toBeNull();
    expect(useStore.getState().featuredProductBannersHidden).toEqual([FeaturedProduct.DTICKET]);
  });
});

describe('the banner button', () => {
  const press = () => fireEvent.click(screen.getByLabelText('Purchase'));

  it('runs only the given press', () => {
    const onPress = vi.fn();
    renderBanner(catalogue, { onPress });
    press();
    expect(onPress).toHaveBeenCalledOnce();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the portal account page first while not linked, and selects nothing', () => {
    useStore.setState({ isAuthConnected: false, isConnected: false });
    renderBanner(catalogue);
    press();
    expect(navigate).toHaveBeenCalledWith(Screens.DTICKET_MEINE_HALVO, { title: expect.any(String) });
    expect(useStore.getState().selectedProduct).toBeUndefined();
  });

  it.each([
    ['linked', { isAuthConnected: true }],
    ['linked by the older field', { isConnected: true }],
  ])('%s: selects the product, resets the purchase data and opens the purchase screen', (_case, link) => {
    const clearTicketPurchaseData = vi.fn();
    useStore.setState({ ...link, clearTicketPurchaseData });
    renderBanner(catalogue);
    press();
    expect(useStore.getState().selectedProduct).toBe(dticket);
    expect(clearTicketPurchaseData).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledWith(Screens.TICKET_PURCHASE, { title: 'Buy ticket' });
  });
});
