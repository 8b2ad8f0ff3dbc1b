import type { NetworkState } from '../../../native/network';

export enum ProductsDisplayState {
  OFFLINE = 'OFFLINE',
  LIST = 'LIST',
  ERROR = 'ERROR',
}

/**
 * What the buy section shows: the offline view only when both values are
 * reported false; the list unless the last fetch failed while the phone
 * reports itself connected; else the error box.
 */
export const getProductsDisplayState = (
  { isConnected, isInternetReachable }: NetworkState,
  isError: boolean,
): ProductsDisplayState => {
  if (isConnected === false && isInternetReachable === false) {
    return ProductsDisplayState.OFFLINE;
  }
  if (!isError || isConnected !== true) {
    return ProductsDisplayState.LIST;
  }
  return ProductsDisplayState.ERROR;
};
