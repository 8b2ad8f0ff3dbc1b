import { memo } from 'react';
import { useMultiTripTickets } from '../../my-tickets/hooks/useMultiTripTickets';
import type { GetMarvoltTicketResponseV2Dto } from '../../../store/tickets/types';
import type { MarvoltProduct } from '../types';
import { ActiveMultiTripProduct } from './ActiveMultiTripProduct';
import { Product } from './Product';
import { ProductsLoading, getSkeletonCount } from './ProductsLoading';

export interface ProductListProps {
  products: MarvoltProduct[];
  isLoading: boolean;
}

/** A card draws again only for a change of its own, not for each drawing of the list. */
const ProductCard = memo(Product);

const FOUR_TRIP_PRODUCT_ID = 'Z-0009';
const TEN_TRIP_PRODUCT_ID = 'Z-0010';

/** The running multi-trip ticket that takes a product's card, if any. */
export const getActiveMultiTripTicketFor = (
  internalProductId: string,
  active4erTicket: GetMarvoltTicketResponseV2Dto | undefined,
  active10erTicket: GetMarvoltTicketResponseV2Dto | undefined,
): GetMarvoltTicketResponseV2Dto | undefined => {
  if (internalProductId === FOUR_TRIP_PRODUCT_ID) return active4erTicket;
  if (internalProductId === TEN_TRIP_PRODUCT_ID) return active10erTicket;
  return undefined;
};

/** The cash products of the operator's tariff; a multi-trip product with an active ticket shows that ticket. */
export function CashProducts({ products, isLoading }: ProductListProps) {
  const { active4erTicket, active10erTicket } = useMultiTripTickets();
  const skeletons = getSkeletonCount(products.length, isLoading, 5);
  if (skeletons !== undefined) {
    return <ProductsLoading amount={skeletons} />;
  }
  return (
    <>
      {products.map((product) => {
        const ticket = getActiveMultiTripTicketFor(product.internalProductId, active4erTicket, active10erTicket);
        return ticket ? (
          <ActiveMultiTripProduct key={product.internalProductId} activeMultiTripTicket={ticket} />
        ) : (
          <ProductCard key={product.internalProductId} product={product} testId={product.internalProductId} />
        );
      })}
    </>
  );
}
