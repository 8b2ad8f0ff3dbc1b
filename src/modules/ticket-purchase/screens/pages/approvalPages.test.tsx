import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppLoadingOverlay } from '../../../../app/loadingOverlayExemption';
import { Screens, type PaymentApprovalParams, type ScreenParams } from '../../../../app/navigation/screens';
import { getShownAlerts, resetAlertsForTests } from '../../../../native/alerts';
import { useStore } from '../../../../store/useStore';
import { catalogueProduct } from '../../testing/purchaseFixtures';
import LogpayTicketPurchasePage from './LogpayTicketPurchasePage';
import PaypalAboPurchasePage from './PaypalAboPurchasePage';
import PaypalTicketPurchasePage from './PaypalTicketPurchasePage';

const mocks = vi.hoisted(() => ({
  navigation: { dispatch: vi.fn(), navigate: vi.fn() },
  focused: { value: true },
  purchaseTicket: vi.fn(),
  invalidate: vi.fn(),
  verifyPaymentsAndNavigate: vi.fn(),
  showPaymentError: vi.fn(),
}));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => mocks.navigation,
  useIsFocused: () => mocks.focused.value,
}));
vi.mock('../../hooks/useTicketPurchase', () => ({
  useTicketPurchase: () => ({ purchaseTicket: mocks.purchaseTicket }),
}));
vi.mock('../../hooks/usePaymentOptions', () => ({
  usePaymentOptionsQuery: () => ({ invalidate: mocks.invalidate }),
  usePaymentOptions: () => ({ showPaymentError: mocks.showPaymentError }),
}));
vi.mock('../../../abo/hooks/useAbos', () => ({
  useAbos: () => ({ verifyPaymentsAndNavigate: mocks.verifyPaymentsAndNavigate }),
}));

const ORIGIN = 'http://127.0.0.1:5173';
const product = catalogueProduct('Z-0002');
const initialState = useStore.getState();

beforeEach(() => {
  useStore.setState({ ...initialState, currentLanguage: 'en', isLoading: true }, true);
  resetAlertsForTests();
  mocks.focused.value = true;
  for (const mock of [mocks.navigation.dispatch, mocks.purchaseTicket, mocks.invalidate, mocks.verifyPaymentsAndNavigate, mocks.showPaymentError]) {
    mock.mockReset();
  }
  mocks.purchaseTicket.mockResolvedValue(undefined);
  mocks.verifyPaymentsAndNavigate.mockResolvedValue(undefined);
});

type TicketProps = NativeStackScreenProps<ScreenParams, Screens.PAYPAL_TICKET_PURCHASE>;
type AboProps = NativeStackScreenProps<ScreenParams, Screens.PAYPAL_ABO_PURCHASE>;

const purchaseParams: PaymentApprovalParams = {
  title: 'Buy ticket',
  uri: `${ORIGIN}/pages/payment-approval/paypal?paymentOptionId=po-1`,
  paymentOptionId: 'po-1',
  product,
};

const renderTicketPage = (
  params: PaymentApprovalParams = purchaseParams,
  Page: (props: TicketProps) => React.JSX.Element = PaypalTicketPurchasePage,
) =>
  render(
    <>
      <AppLoadingOverlay />
      <Page {...({ route: { key: 'approval', name: Screens.PAYPAL_TICKET_PURCHASE, params } } as unknown as TicketProps)} />
    </>,
  );

/** The web view reports a finished load of `href` (or of a page it cannot read). */
const load = async (href: string | undefined) => {
  const frame = screen.getByTestId('payment-approval-web-view').querySelector('iframe') as HTMLIFrameElement;
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    get: () =>
      href === undefined
        ? {
            get location(): never {
              throw new DOMException('Blocked a frame', 'SecurityError');
            },
          }
        : { location: { href } },
  });
  await act(async () => {
    fireEvent.load(frame);
  });
};

const indicator = () => screen.queryByTestId('payment-approval-indicator');
const alertTitles = () => getShownAlerts().map((shown) => shown.title);

describe('the ticket approval pages', () => {
  it('show the indicator until the first load, and let provider pages pass', async () => {
    renderTicketPage();
    expect(indicator()).toBeInTheDocument();
    await load(undefined);
    expect(indicator()).toBeNull();
    await load('https://www.paypal.example/checkoutnow?next=/ticket-purchase/paypal/success');
    expect(mocks.purchaseTicket).not.toHaveBeenCalled();
    expect(useStore.getState().isLoading).toBe(true);
  });

  it('book once with option and product, however often the success page loads', async () => {
    renderTicketPage();
    await load(`${ORIGIN}/pages/ticket-purchase/paypal/success?reload=1`);
    await load(`${ORIGIN}/pages/ticket-purchase/paypal/success`);
    expect(mocks.purchaseTicket).toHaveBeenCalledTimes(1);
    expect(mocks.purchaseTicket).toHaveBeenCalledWith({ paymentOptionId: 'po-1', product });
    expect(mocks.invalidate).not.toHaveBeenCalled();
  });

  it.each([0, 2])('book with the ride count taken at the press (%i), whatever the purchase data holds now', async (count) => {
    useStore.setState({ ticketPurchaseData: { TRIP_VALIDATION: 4 } });
    renderTicketPage({ ...purchaseParams, tripValidationCount: count });
    await load(`${ORIGIN}/pages/ticket-purchase/paypal/success`);
    expect(mocks.purchaseTicket).toHaveBeenCalledWith({ paymentOptionId: 'po-1', product, tripValidationCount: count });
  });

  it('on the cancel page clear the flag and show the payment error, and stay open', async () => {
    renderTicketPage(
      { ...purchaseParams, uri: `${ORIGIN}/pages/payment-approval/logpay?paymentOptionId=po-1` },
      LogpayTicketPurchasePage as unknown as (props: TicketProps) => React.JSX.Element,
    );
    await load(`${ORIGIN}/pages/ticket-purchase/logpay/cancelled`);
    expect(useStore.getState().isLoading).toBe(false);
    expect(alertTitles()).toEqual(['Error']);
    expect(getShownAlerts()[0].message).toBe(
      'We could not process your payment, please try again later or use a different payment method.',
    );
    expect(mocks.purchaseTicket).not.toHaveBeenCalled();
    expect(mocks.navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    ['with the success alert', true, ['Success']],
    ['without it', undefined, []],
  ])('for a saved option, %s, refresh the list and go back without booking', async (_name, showSuccessAlert, titles) => {
    renderTicketPage({
      title: 'Payment options',
      uri: `${ORIGIN}/pages/payment-approval/paypal?paymentOptionId=po-2`,
      ...(showSuccessAlert ? { showSuccessAlert } : {}),
    } as PaymentApprovalParams);
    await load(`${ORIGIN}/pages/ticket-purchase/paypal/success`);
    expect(alertTitles()).toEqual(titles);
    expect(mocks.invalidate).toHaveBeenCalledTimes(1);
    expect(mocks.navigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mocks.purchaseTicket).not.toHaveBeenCalled();
  });

  it('closed before an outcome, clear the loading flag; after the success page, leave it to the purchase', async () => {
    const first = renderTicketPage();
    first.unmount();
    expect(useStore.getState().isLoading).toBe(false);

    useStore.setState({ isLoading: true });
    const second = renderTicketPage();
    await load(`${ORIGIN}/pages/ticket-purchase/paypal/success`);
    second.unmount();
    expect(useStore.getState().isLoading).toBe(true);
  });

  it('keep the loading overlay away only while they are the top route', () => {
    const { rerender } = renderTicketPage();
    expect(screen.queryByTestId('global-loading-overlay')).toBeNull();
    mocks.focused.value = false;
    rerender(
      <>
        <AppLoadingOverlay />
        <PaypalTicketPurchasePage
          {...({ route: { key: 'approval', name: Screens.PAYPAL_TICKET_PURCHASE, params: { ...purchaseParams } } } as unknown as TicketProps)}
        />
      </>,
    );
    expect(screen.getByTestId('global-loading-overlay')).toBeInTheDocument();
  });
});

describe('the subscription approval page', () => {
  const renderAboPage = () =>
    render(
      <PaypalAboPurchasePage
        {...({
          route: {
            key: 'abo',
            name: Screens.PAYPAL_ABO_PURCHASE,
            params: { title: 'Deutschlandticket', uri: `${ORIGIN}/pages/abo-approval`, aboIds: ['abo-1', 'abo-2'] },
          },
        } as unknown as AboProps)}
      />,
    );

  it('covers the success page again and has the payments verified once', async () => {
    let finish: () => void = () => undefined;
    mocks.verifyPaymentsAndNavigate.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    renderAboPage();
    await load('https://abo.example/abos/paypal/success');
    expect(indicator()).toBeInTheDocument();
    await load('https://abo.example/abos/paypal/success');
    // a second success load while the verification runs leaves the page covered
    expect(indicator()).toBeInTheDocument();
    await load('https://abo.example/abos/paypal/other');
    expect(indicator()).toBeInTheDocument();
    expect(mocks.verifyPaymentsAndNavigate).toHaveBeenCalledTimes(1);
    expect(mocks.verifyPaymentsAndNavigate).toHaveBeenCalledWith(['abo-1', 'abo-2']);
    await act(async () => finish());
  });

  it('stays covered under the alert after a failed verification, and verifies again on a later success load', async () => {
    mocks.verifyPaymentsAndNavigate.mockResolvedValueOnce(false);
    renderAboPage();
    await load('https://abo.example/abos/paypal/success');
    expect(mocks.verifyPaymentsAndNavigate).toHaveBeenCalledTimes(1);
    expect(indicator()).toBeInTheDocument();
    await load('https://abo.example/abos/paypal/checkout');
    expect(indicator()).toBeNull();
    await load('https://abo.example/abos/paypal/success');
    expect(indicator()).toBeInTheDocument();
    expect(mocks.verifyPaymentsAndNavigate).toHaveBeenCalledTimes(2);
  });

  it('shows the payment error on the cancel page', async () => {
    renderAboPage();
    await load('https://abo.example/abos/paypal/cancelled');
    expect(mocks.showPaymentError).toHaveBeenCalledTimes(1);
    expect(mocks.verifyPaymentsAndNavigate).not.toHaveBeenCalled();
  });
});
