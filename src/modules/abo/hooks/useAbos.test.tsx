// @tz-sensitive
import { act } from '@testing-library/react';
import { DateTime } from 'luxon';
import { createCatalogue } from '../../../../sandbox/fixtures/catalogue.ts';
import { Screens } from '../../../app/navigation/screens';
import { getShownAlerts, pressAlertButton, resetAlertsForTests } from '../../../native/alerts';
import { queryClient } from '../../../store/queryClient';
import { useStore } from '../../../store/useStore';
import type { MarvoltProduct } from '../../products/types';
import { ABO_IDS, createAboTestSetup, stubAboIds } from '../testing/renderAbo';
import { ABOS_QUERY_KEY, useAbos } from './useAbos';

const api = vi.hoisted(() => ({ verifyPayments: vi.fn(), getAbos: vi.fn(async () => []) }));
vi.mock('../../../api', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../api')>()), ...api }));

const initialState = useStore.getState();
const PAYMENT_ERROR = ['Error', 'We could not process your payment, please try again later or use a different payment method.'];
const alerts = () => getShownAlerts().map(({ title, message }) => [title, message]);

beforeEach(() => {
  stubAboIds();
  useStore.setState({ ...initialState, currentLanguage: 'en', customer: { customerId: 'c-1' }, isLoading: true }, true);
  resetAlertsForTests();
  api.verifyPayments.mockReset();
  api.getAbos.mockClear();
});
afterEach(() => vi.unstubAllEnvs());

describe('the subscription lists', () => {
  const abo = (id: string, status: string) => ({ id, status, product: { slug: 'deutschlandticket' } });

  it('sorts the answer by status: active, finished (not yet active among them), not yet accepted', () => {
    const setup = createAboTestSetup();
    queryClient.setQueryData(
      [ABOS_QUERY_KEY, 'c-1'],
      [abo('a', 'active'), abo('b', 'notYetActive'), abo('c', 'notYetAccepted'), abo('d', 'activeAlreadyCancelled'), abo('e', 'paused')],
    );
    const { result } = setup.renderHook(() => useAbos());
    const ids = (list: { id: string }[]) => list.map((each) => each.id);
    expect(result.current.hasAbos).toBe(true);
    expect(ids(result.current.activeAbos)).toEqual(['a', 'd']);
    expect(ids(result.current.expiredAbos)).toEqual(['b', 'e']);
    expect(ids(result.current.notYetAcceptedAbos)).toEqual(['c']);
  });

  it.each([
    ['an empty answer', []],
    ['no answer', undefined],
  ])('are empty for %s', (_name, answer) => {
    const setup = createAboTestSetup();
    if (answer) queryClient.setQueryData([ABOS_QUERY_KEY, 'c-1'], answer);
    const { result } = setup.renderHook(() => useAbos());
    expect([result.current.hasAbos, result.current.abos]).toEqual([false, []]);
  });
});

describe('the upgrade options', () => {
  const withBicycleFrom = (price: number) => {
    const catalogue = createCatalogue() as MarvoltProduct[];
    const bicycle = catalogue.find((product) => product.aboProductId === ABO_IDS.bicycle)!;
    bicycle.priceLevel = [{ ...bicycle.priceLevel[0], variablePrices: [{ from: '2020-01-01', price: 900 }, { from: '2030-01-01', price }] }];
    return catalogue;
  };

  it('are priced now without a start month, and on its first day once one is chosen', () => {
    const setup = createAboTestSetup({ catalogue: withBicycleFrom(1200) });
    const { result } = setup.renderHook(() => useAbos());
    const bicyclePrice = () => result.current.getAboUpgradeOptionById(ABO_IDS.bicycle)?.price;
    expect(bicyclePrice()).toBe(900);
    act(() => useStore.getState().setSelectedAboStartDate(DateTime.fromISO('2030-01-01T00:00:00', { zone: 'Europe/Berlin' })));
    expect(bicyclePrice()).toBe(1200);
    expect(result.current.getAboUpgradeOptionById('abo-unknown')).toBeUndefined();
  });

  it('leave out an upgrade product without price level, and nothing throws', () => {
    const catalogue = createCatalogue() as MarvoltProduct[];
    catalogue.find((product) => product.aboProductId === ABO_IDS.firstClass)!.priceLevel = [];
    const { result } = createAboTestSetup({ catalogue }).renderHook(() => useAbos());
    expect(result.current.aboUpgradeOptions.map((option) => option.id)).toEqual([ABO_IDS.bicycle]);
  });

  it('are empty while the catalogue is', () => {
    const { result } = createAboTestSetup({ catalogue: [] }).renderHook(() => useAbos());
    expect(result.current.aboUpgradeOptions).toEqual([]);
  });

  it('keep the selection in tick order', () => {
    const { result } = createAboTestSetup().renderHook(() => useAbos());
    act(() => result.current.toggleAboUpgradeById(ABO_IDS.firstClass));
    act(() => result.current.toggleAboUpgradeById(ABO_IDS.bicycle));
    expect(result.current.selectedAboUpgradeIds).toEqual([ABO_IDS.firstClass, ABO_IDS.bicycle]);
    act(() => result.current.toggleAboUpgradeById(ABO_IDS.firstClass));
    expect(result.current.selectedAboUpgradeIds).toEqual([ABO_IDS.bicycle]);
  });
});

describe('verifying the payments of new subscriptions', () => {
  it('shows the success alert, whose button clears the loading flag, reloads and opens the main screen', async () => {
    api.verifyPayments.mockResolvedValue(undefined);
    const setup = createAboTestSetup();
    const { result } = setup.renderHook(() => useAbos());
    await act(() => result.current.verifyPaymentsAndNavigate(['abo-1', 'abo-2']));
    expect(api.verifyPayments).toHaveBeenCalledWith(['abo-1', 'abo-2']);
    const [shown] = getShownAlerts();
    expect(useStore.getState().isLoading).toBe(true);
    await act(async () => pressAlertButton(shown.id, 0));
    expect(useStore.getState().isLoading).toBe(false);
    expect(api.getAbos).toHaveBeenCalledWith('c-1');
    expect(setup.navigation.navigate).toHaveBeenCalledWith(Screens.MAIN, undefined, { pop: true });
  });

  it('logs the failure and shows the payment error alert, clearing the loading flag', async () => {
    api.verifyPayments.mockRejectedValue(new Error('refused'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const setup = createAboTestSetup();
    const { result } = setup.renderHook(() => useAbos());
    await act(() => result.current.verifyPaymentsAndNavigate(['abo-1']));
    expect(warn).toHaveBeenCalledWith('Payment verification error', 'refused');
    expect(alerts()).toEqual([PAYMENT_ERROR]);
    expect(useStore.getState().isLoading).toBe(false);
    expect(api.getAbos).not.toHaveBeenCalled();
    expect(setup.navigation.navigate).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('runs one at a time: a call meanwhile sends nothing; after a failure the next call verifies again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fail: (reason: Error) => void = () => undefined;
    api.verifyPayments.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    const { result } = createAboTestSetup().renderHook(() => useAbos());

    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = result.current.verifyPaymentsAndNavigate(['abo-1']);
      second = result.current.verifyPaymentsAndNavigate(['abo-1']);
    });
    await act(async () => fail(new Error('refused')));
    expect([await first, await second]).toEqual([false, false]);
    expect(api.verifyPayments).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([PAYMENT_ERROR]);

    api.verifyPayments.mockResolvedValueOnce(undefined);
    await act(async () => expect(await result.current.verifyPaymentsAndNavigate(['abo-1'])).toBe(true));
    expect(api.verifyPayments).toHaveBeenCalledTimes(2);
    expect(alerts()).toEqual([PAYMENT_ERROR, ['Success!', expect.any(String)]]);
    warn.mockRestore();
  });
});
