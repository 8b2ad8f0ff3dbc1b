/**
 * Renders subscription components and hooks as the app does: with the sandbox
 * catalogue loaded (and not asked for again), a navigation handle whose calls
 * the test reads, and the safe-area insets.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import { createCatalogue } from '../../../../sandbox/fixtures/catalogue.ts';
import { queryClient } from '../../../store/queryClient';
import { PRODUCTS_QUERY_KEY } from '../../products/hooks/useProducts';
import type { MarvoltProduct } from '../../products/types';
import { ABO_PRODUCTS_QUERY_KEY } from '../hooks/useAbos';
import type { MarvoltAboProduct } from '../types';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export const ABO_IDS = { dticket: 'abo-dticket', bicycle: 'abo-drenz-fahrrad', firstClass: 'abo-drenz-erste-klasse' } as const;

/** The subscription product ids as a build configures them. */
export const stubAboIds = (): void => {
  vi.stubEnv('DTICKET_ID', ABO_IDS.dticket);
  vi.stubEnv('DRENZ_BICYCLE_ABO_ID', ABO_IDS.bicycle);
  vi.stubEnv('DRENZ_FIRST_CLASS_ABO_ID', ABO_IDS.firstClass);
};

export interface AboRenderOptions {
  catalogue?: MarvoltProduct[];
  /** the subscription products in the app's cache; none by default */
  aboProducts?: MarvoltAboProduct[];
}

export const createAboTestSetup = ({ catalogue, aboProducts = [] }: AboRenderOptions = {}) => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  client.setQueryData([PRODUCTS_QUERY_KEY], catalogue ?? (createCatalogue() as MarvoltProduct[]));
  queryClient.clear();
  queryClient.setQueryData([ABO_PRODUCTS_QUERY_KEY], aboProducts);
  const navigation = { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn() };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
        </SafeAreaProvider>
      </QueryClientProvider>
    );
  }
  return {
    navigation,
    client,
    render: (ui: ReactElement) => render(ui, { wrapper: Wrapper }),
    renderHook: <T,>(hook: () => T) => renderHook(hook, { wrapper: Wrapper }),
  };
};
