/*
 * Checks the choice between offline view, list and error box as a table over connection,
 * reachability and fetch result. The `null` rows pin down that an unknown value counts neither as
 * connected nor as offline: `[false, null, true]` still gives the list.
 */
import { ProductsDisplayState, getProductsDisplayState } from './productsDisplayState';

const { OFFLINE, LIST, ERROR } = ProductsDisplayState;

describe('what the buy section shows', () => {
  // connected, internet reachable, last fetch failed → shown
  it.each([
    [true, true, false, LIST],
    [true, true, true, ERROR],
    [true, false, true, ERROR],
    [true, null, true, ERROR],
    [true, null, false, LIST],
    [false, false, false, OFFLINE],
    [false, false, true, OFFLINE],
    [false, null, false, LIST],
    [false, null, true, LIST],
    [false, true, true, LIST],
    [null, null, false, LIST],
    [null, null, true, LIST],
    [null, false, true, LIST],
    [true, false, false, LIST],
  ] as const)('connected %s, reachable %s, failed %s: %s', (isConnected, isInternetReachable, isError, expected) => {
    expect(getProductsDisplayState({ isConnected, isInternetReachable }, isError)).toBe(expected);
  });
});
