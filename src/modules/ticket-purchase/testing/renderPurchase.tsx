/**
 * Renders purchase components as the app does: with a query cache that holds
 * the sandbox catalogue (and never retries) and the safe-area insets.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createCatalogue } from '../../../../sandbox/fixtures/catalogue.ts';
import { PRODUCTS_QUERY_KEY } from '../../products/hooks/useProducts';
import type { MarvoltProduct } from '../../products/types';
import { createTestQueryClient } from './purchaseFixtures';

/**
 * Starting metrics let the safe-area provider render its children on the first pass; without them
 * it waits for a measurement before it shows anything.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export interface RenderPurchaseOptions {
  client?: ReturnType<typeof createTestQueryClient>;
  catalogue?: MarvoltProduct[];
}

export const renderPurchase = (ui: ReactElement, options: RenderPurchaseOptions = {}) => {
  // A client handed in is used as it is, so a test can prepare further queries or keep one cache
  // across renders; otherwise each call gets a new one.
  const client = options.client ?? createTestQueryClient();
  // The products must be in the cache before the render, so that components find them on their
  // first pass. This also replaces a product list that a handed-in client already holds.
  client.setQueryData([PRODUCTS_QUERY_KEY], options.catalogue ?? (createCatalogue() as MarvoltProduct[]));
  const view = render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>
    </QueryClientProvider>,
  );
  return { ...view, client };
};
