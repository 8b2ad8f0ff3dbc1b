// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { UnleashClient } from 'unleash-proxy-client';
import { startEdgeSandbox, type EdgeSandbox } from '../../../api/testing/edgeSandbox';
import { FeatureFlagProvider } from '../../../app/featureToggles/FeatureFlagProvider';
import { useStore } from '../../../store/useStore';
import { createTestQueryClient, queryWrapper } from '../../ticket-purchase/testing/purchaseFixtures';
import {
  DEFAULT_FEATURED_PRODUCT_IDS,
  filterProductsByIds,
  getProductIdsFromToggleVariant,
} from '../productIdLists';
import type { MarvoltProduct } from '../types';
import { useProducts } from './useProducts';

/**
 * Only the id is filled in, which suffices because filterProductsByIds reads nothing else; any
 * other field is undefined despite the cast.
 */
const product = (internalProductId: string) => ({ internalProductId }) as MarvoltProduct;
const ids = (products: readonly MarvoltProduct[]) => products.map((each) => each.internalProductId);

describe('id lists from flag variants', () => {
  const defaults = ['Z-0014'];
  // The emptiness check runs before trimming, so '' falls back to the defaults while '   ' passes
  // it, is split into one piece and trimmed to [''].
  it.each([
    ['no variant', undefined, defaults],
    ['a variant without payload', { payload: undefined }, defaults],
    ['an empty value', { payload: { type: 'string', value: '' } }, defaults],
    ['blanks only', { payload: { type: 'string', value: '   ' } }, ['']],
    ['ids with blanks around them', { payload: { type: 'string', value: ' Z-0010 ,Z-0001' } }, ['Z-0010', 'Z-0001']],
  ])('%s gives %j', (_name, variant, expected) => {
    expect(getProductIdsFromToggleVariant(variant, defaults)).toEqual(expected);
  });

  it('keeps catalogue order, skips unknown ids and ignores repeats', () => {
    const catalogue = ['Z-0001', 'Z-0002', 'Z-0010'].map(product);
    expect(ids(filterProductsByIds(catalogue, ['Z-0010', 'Z-9999', 'Z-0001', 'Z-0010']))).toEqual(['Z-0001', 'Z-0010']);
    // No product has an empty id, so a payload of blanks empties its list instead of bringing the
    // defaults back.
    expect(filterProductsByIds(catalogue, [''])).toEqual([]);
  });
});

describe('useProducts against the sandbox', () => {
  let sandbox: EdgeSandbox;
  // Taken while the tests are collected, before any of them changes the store.
  const initialState = useStore.getState();

  beforeEach(async () => {
    // With true the state is replaced, not merged, so a product selected in one test does not stay
    // for the next.
    useStore.setState(initialState, true);
    sandbox = await startEdgeSandbox();
  });
  afterEach(() => sandbox.close());

  // Each call gets its own query client, so no catalogue is cached beforehand and the first
  // drawing starts a load. An extra wrapper sits inside the query provider.
  const render = (wrapper?: (props: { children: ReactNode }) => ReactNode) => {
    const client = createTestQueryClient();
    const Queries = queryWrapper(client);
    // every field read while drawing, as by a screen that shows them all
    return renderHook(() => ({ ...useProducts() }), {
      wrapper: ({ children }) => <Queries>{wrapper ? wrapper({ children }) : children}</Queries>,
    });
  };

  const productRequests = async () => (await sandbox.requests()).filter((request) => request.path === '/edge/products');

  it('gives empty lists before the catalogue arrives, then the default lists in catalogue order', async () => {
    const { result } = render();
    // Checked right after the first drawing, with no await in between, so the answer cannot have
    // arrived yet.
    expect(result.current).toMatchObject({ products: [], featuredProducts: [], webProducts: [], aboProducts: [], isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.products).toHaveLength(21);
    expect(ids(result.current.featuredProducts)).toEqual(DEFAULT_FEATURED_PRODUCT_IDS);
    expect(ids(result.current.webProducts)).toEqual(['Z-0019', 'Z-0020']);
    expect(ids(result.current.aboProducts)).toEqual(['Z-0014']);
  });

  it('follows the flag variants of the flag client', async () => {
    // The variant comes from the bootstrap entry, so the test needs no flag server to answer.
    const client = new UnleashClient({
      url: 'http://127.0.0.1:9/api/frontend',
      clientKey: 'key',
      appName: 'marvolt',
      disableRefresh: true,
      disableMetrics: true,
      bootstrap: [
        {
          name: 'app-featuredProducts',
          enabled: true,
          variant: { name: 'list', enabled: true, payload: { type: 'string', value: 'Z-0010, Z-0001' } },
          impressionData: false,
        },
      ],
    });
    const { result } = render(({ children }) => <FeatureFlagProvider client={client}>{children}</FeatureFlagProvider>);
    // The payload names Z-0010 first, yet Z-0001 leads: the list only selects, and the catalogue
    // sets the order.
    await waitFor(() => expect(ids(result.current.featuredProducts)).toEqual(['Z-0001', 'Z-0010']));
    // The bootstrap holds no app-aboProducts entry, so this list still comes from its default.
    expect(ids(result.current.aboProducts)).toEqual(['Z-0014']);
  });

  it('leaves the subscription list empty when the catalogue lacks Z-0014', async () => {
    const catalogue = sandbox.state.products.filter((each) => each.internalProductId !== 'Z-0014');
    await sandbox.script({ method: 'GET', path: '/edge/products', status: 200, body: catalogue });
    const { result } = render();
    // Waiting for the 20 remaining products matters: the subscription list is empty before the
    // load too, so checking it earlier would prove nothing.
    await waitFor(() => expect(result.current.products).toHaveLength(20));
    expect(result.current.aboProducts).toEqual([]);
  });

  it('invalidateProducts fetches a fresh catalogue again, once', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(() => result.current.invalidateProducts());
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // One request from the first load and one from refetch. Without refetchType 'none' the
    // invalidation would fetch as well and the count would rise.
    expect(await productRequests()).toHaveLength(2);
  });

  it('keeps the catalogue held so far when a fetch fails, and reports the failure until one succeeds', async () => {
    const { result } = render();
    await waitFor(() => expect(result.current.products).toHaveLength(21));
    await sandbox.script({ method: 'GET', path: '/edge/products', status: 500 });
    // The query's refetch resolves even when the load fails, so the failure is looked for in the
    // result, not caught here.
    await act(() => result.current.invalidateProducts());
    await waitFor(() =>
      expect(result.current).toMatchObject({ isError: true, error: expect.objectContaining({ status: 500 }) }),
    );
    expect(result.current.products).toHaveLength(21);
    // Relies on the scripted 500 no longer answering by now, so that this load succeeds and clears
    // the error.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(false));
  });

  // A fresh answer that deep-equals the held one keeps the old array, because the query library
  // shares structure. The catalogue alone therefore causes no drawing, while isFetching turns true
  // and then false, which makes two.
  it.each([
    // not drawn again
    ['only the catalogue', (result: ReturnType<typeof useProducts>) => result.products, 0],
    // drawn again as the load starts and as it ends
    ['the load state too', (result: ReturnType<typeof useProducts>) => [result.products, result.isFetching], 2],
  ])('draws a caller that reads %s again only for what it reads, at a new load of the same catalogue', async (_, read, drawnAgain) => {
    let drawings = 0;
    const client = createTestQueryClient();
    const Queries = queryWrapper(client);
    // The render helper above is not used here: it spreads the result, which reads every getter
    // and would subscribe the caller to all load states.
    const { result } = renderHook(
      () => {
        drawings += 1;
        const products = useProducts();
        read(products);
        return products;
      },
      { wrapper: Queries },
    );
    // Waits on products, a plain property. Reading isLoading here would go through its getter,
    // make the query track that field and spoil the count.
    await waitFor(() => expect(result.current.products).toHaveLength(21));
    // past the notifications of the first load
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Drawings of the first load are left out by counting from here.
    const before = drawings;
    await act(() => result.current.invalidateProducts());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Shows that a second load really took place; otherwise 0 drawings could simply mean that
    // nothing was fetched.
    expect(await productRequests()).toHaveLength(2);
    expect(drawings - before).toBe(drawnAgain);
  });

  it('selects a product in the store', () => {
    const { result } = render();
    act(() => result.current.setSelectedProduct(product('Z-0002')));
    expect(result.current.selectedProduct).toEqual(product('Z-0002'));
    expect(useStore.getState().selectedProduct).toEqual(product('Z-0002'));
  });
});
