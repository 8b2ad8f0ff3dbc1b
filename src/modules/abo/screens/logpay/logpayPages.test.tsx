import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { AppLoadingOverlay } from '../../../../app/loadingOverlayExemption';
import { Screens } from '../../../../app/navigation/screens';
import { getShownAlerts, resetAlertsForTests } from '../../../../native/alerts';
import { queryClient } from '../../../../store/queryClient';
import { useStore } from '../../../../store/useStore';
import { renderInStack } from '../../../ticket-purchase/testing/renderInStack';
import { useLogpay } from '../../hooks/useLogpay';
import { ABO_PRODUCTS_QUERY_KEY } from '../../hooks/useAbos';
import { ABO_IDS, createAboTestSetup, stubAboIds } from '../../testing/renderAbo';
import AboLogpayPurchasePage from './AboLogpayPurchasePage';

const api = vi.hoisted(() => ({ verifyPayments: vi.fn(), createAboGroup: vi.fn() }));
vi.mock('../../../../api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../api')>()),
  ...api,
}));

const ORIGIN = 'http://127.0.0.1:5173';
const PAYMENT_ERROR = ['Error', 'We could not process your payment, please try again later or use a different payment method.'];
const initialState = useStore.getState();
const owner = { prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' };
const invoiceOwner = {
  preName: 'Erika',
  surName: 'Muster',
  gender: 'n',
  birthday: '1990-05-17',
  postalCode: '12345',
  email: 'erika@example.org',
  address: { postalCode: '12345', street: 'Hauptstraße', number: '1', houseNumber: '1', addition: '', city: 'Velsburg' },
};
const alerts = () => getShownAlerts().map(({ title, message }) => [title, message]);
let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  stubAboIds();
  useStore.setState(
    {
      ...initialState,
      currentLanguage: 'en',
      isLoading: true,
      customer: { customerId: 'c-1' },
      ticketPurchaseData: { TICKET_OWNER: owner },
      selectedAboStartDate: DateTime.fromISO('2027-02-01T00:00:00', { zone: 'Europe/Berlin' }),
    },
    true,
  );
  queryClient.clear();
  queryClient.setQueryData([ABO_PRODUCTS_QUERY_KEY], []);
  resetAlertsForTests();
  api.verifyPayments.mockReset();
  api.createAboGroup.mockReset();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
  vi.unstubAllEnvs();
});

describe('the LogPay order', () => {
  const order = async () => {
    const setup = createAboTestSetup();
    const { result } = setup.renderHook(() => useLogpay());
    let outcome: Promise<void> | undefined;
    await act(async () => {
      outcome = result.current.purchaseAbosWithLogpay([ABO_IDS.dticket, ABO_IDS.bicycle], MarvoltPaymentMethod.SEPA, invoiceOwner);
      await outcome.catch(() => undefined);
    });
    return { navigation: setup.navigation, outcome: outcome! };
  };

  it('sends the invoice owner with the order and opens the approval page, leaving the overlay set', async () => {
    api.createAboGroup.mockResolvedValue({ ids: ['abo-1', 'abo-2'], redirectUrl: `${ORIGIN}/pages/abo-approval/logpay?ids=abo-1,abo-2` });
    const { navigation } = await order();
    expect(api.createAboGroup).toHaveBeenCalledWith(
      expect.objectContaining({
        aboGroup: [
          { productId: ABO_IDS.dticket, priceLevelId: 'deutschlandweit' },
          { productId: ABO_IDS.bicycle, priceLevelId: 'D' },
        ],
        paymentMethod: 'SEPA',
        paymentProvider: 'LOGPAY',
        invoiceOwner,
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.ABO_LOGPAY_PURCHASE, {
      uri: `${ORIGIN}/pages/abo-approval/logpay?ids=abo-1,abo-2`,
      aboIds: ['abo-1', 'abo-2'],
      title: 'Payment',
    });
    expect(useStore.getState().isLoading).toBe(true);
  });

  it.each([
    ['without a customer', { customer: undefined }, undefined, 'Could not purchase abo with logpay: No customer present'],
    ['without an approval address', {}, { ids: ['abo-1'] }, 'Could not purchase abo with logpay: No redirectUrl present in createAboGroupResponse'],
  ])('%s warns and shows the payment error', async (_name, state, answer, warning) => {
    useStore.setState(state);
    api.createAboGroup.mockResolvedValue(answer);
    const { navigation } = await order();
    expect(warn).toHaveBeenCalledWith(warning);
    expect(alerts()).toEqual([PAYMENT_ERROR]);
    expect(useStore.getState().isLoading).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('raises a missing start month and a rejected order to its caller', async () => {
    useStore.setState({ selectedAboStartDate: undefined });
    await expect((await order()).outcome).rejects.toThrow('no Abo Start Date is selected, cannot createAboGroupRequest');
    act(() => useStore.setState({ selectedAboStartDate: DateTime.now() }));
    api.createAboGroup.mockRejectedValue(new Error('answered 500'));
    await expect((await order()).outcome).rejects.toThrow('answered 500');
  });
});

describe('the LogPay approval page of a subscription order', () => {
  const renderPage = () =>
    renderInStack(
      Screens.ABO_LOGPAY_PURCHASE,
      (() => (
        <>
          <AppLoadingOverlay />
          <AboLogpayPurchasePage />
        </>
      )) as never,
      { uri: `${ORIGIN}/pages/abo-approval/logpay?ids=abo-1`, aboIds: ['abo-1'], title: 'Payment' },
    );

  const load = async (href: string) => {
    const frame = screen.getByTestId('payment-approval-web-view').querySelector('iframe') as HTMLIFrameElement;
    Object.defineProperty(frame, 'contentWindow', { configurable: true, get: () => ({ location: { href } }) });
    await act(async () => {
      fireEvent.load(frame);
    });
  };
  const indicator = () => screen.queryByTestId('payment-approval-indicator');

  it('is usable under the set loading flag: no overlay over it', async () => {
    renderPage();
    await load(`${ORIGIN}/pages/abo-approval/logpay?ids=abo-1`);
    expect(useStore.getState().isLoading).toBe(true);
    expect(screen.queryByTestId('global-loading-overlay')).toBeNull();
  });

  it.each([
    ['the cancel page', `${ORIGIN}/pages/abos/logpay/cancelled`],
    ['an address with both markers', `${ORIGIN}/pages/abos/logpay/success/abos/logpay/cancelled`],
  ])('on %s shows the payment error and verifies nothing', async (_name, href) => {
    renderPage();
    await load(href);
    expect(alerts()).toEqual([PAYMENT_ERROR]);
    expect(useStore.getState().isLoading).toBe(false);
    expect(api.verifyPayments).not.toHaveBeenCalled();
  });

  it('verifies once while the success page loads again during the verification', async () => {
    let finish: () => void = () => undefined;
    api.verifyPayments.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    renderPage();
    await load(`${ORIGIN}/pages/abos/logpay/success?loadAgain=1`);
    expect(indicator()).toBeInTheDocument();
    await load(`${ORIGIN}/pages/abos/logpay/success`);
    await act(async () => finish());
    expect(api.verifyPayments).toHaveBeenCalledTimes(1);
    expect(api.verifyPayments).toHaveBeenCalledWith(['abo-1']);
    expect(alerts()).toEqual([['Success!', expect.any(String)]]);
  });

  it('after a failed verification, stays covered under the alert and verifies again on the next success load', async () => {
    api.verifyPayments.mockRejectedValueOnce(new Error('answered 409')).mockResolvedValueOnce(undefined);
    renderPage();
    await load(`${ORIGIN}/pages/abos/logpay/success`);
    expect(alerts()).toEqual([PAYMENT_ERROR]);
    expect(indicator()).toBeInTheDocument();

    await load(`${ORIGIN}/pages/abos/logpay/success`);
    expect(api.verifyPayments).toHaveBeenCalledTimes(2);
    expect(alerts()).toEqual([PAYMENT_ERROR, ['Success!', expect.any(String)]]);
  });

  it('closed before an outcome, clears the loading flag the order left set', async () => {
    const view = renderPage();
    await load(`${ORIGIN}/pages/abo-approval/logpay?ids=abo-1`);
    expect(useStore.getState().isLoading).toBe(true);
    view.unmount();
    expect(useStore.getState().isLoading).toBe(false);
  });

  it('ignores other addresses, also after the success', async () => {
    api.verifyPayments.mockResolvedValue(undefined);
    renderPage();
    await load(`${ORIGIN}/pages/abos/logpay/success`);
    await load(`${ORIGIN}/pages/elsewhere`);
    expect(api.verifyPayments).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual([['Success!', expect.any(String)]]);
  });
});
