/**
 * What the purchase tests share: the sandbox catalogue's products as the app
 * types them, the home location's level-A tariff, a complete owner, and a
 * query cache without retries around the hook under test.
 */
import { MarvoltPriceLevelKeys } from '@marvolt/platform/enums';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createCatalogue } from '../../../../sandbox/fixtures/catalogue.ts';
import { HOME_TARIFF_LOCATION_ID } from '../../../../sandbox/fixtures/tariffs.ts';
import type { MarvoltProduct } from '../../products/types';
import type { SelectedTariff, TicketOwner } from '../types';

export const catalogueProduct = (internalProductId: string): MarvoltProduct => {
  const product = createCatalogue().find((each) => each.internalProductId === internalProductId);
  if (!product) throw new Error(`The sandbox catalogue has no ${internalProductId}`);
  return product as MarvoltProduct;
};

/** The home location's level-A tariff, as the purchase screen stores it. */
export const levelATariff: SelectedTariff = {
  relationNumber: 'R100001',
  baseAreaId: HOME_TARIFF_LOCATION_ID,
  baseAreaName: 'Velsburg',
  priceLevel: MarvoltPriceLevelKeys.A,
  allowedAreaNames: ['Velsburg'],
  allowedAreaIds: [`${HOME_TARIFF_LOCATION_ID}-1`],
};

export const completeOwner: TicketOwner = { prename: 'Erika', surname: 'Muster', birthday: '1990-05-17' };

export const createTestQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** A wrapper that gives the hook under test its own query cache. */
export const queryWrapper = (client: QueryClient) =>
  function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
