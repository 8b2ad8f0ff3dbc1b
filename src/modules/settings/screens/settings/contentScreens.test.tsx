// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEdgeSandbox, type EdgeSandbox } from '../../../../api/testing/edgeSandbox';
import { useStore } from '../../../../store/useStore';
import { Contact } from './Contact';
import { PaymentOptionsScreen } from './PaymentOptionsScreen';

const mocks = vi.hoisted(() => ({ openURL: vi.fn(), reportException: vi.fn() }));
vi.mock('../../../../native/linking', () => ({ openURL: mocks.openURL }));
vi.mock('../../../../app/errorReporting', () => ({ reportException: mocks.reportException }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate: vi.fn() }),
}));

let queryClient: QueryClient;
const renderWithCache = (ui: ReactElement) => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(<QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>);
};
const initialState = useStore.getState();
beforeEach(() => {
  useStore.setState({ ...initialState, currentLanguage: 'en' }, true);
  mocks.openURL.mockReset().mockResolvedValue(undefined);
  mocks.reportException.mockReset();
});
afterEach(() => vi.unstubAllEnvs());

describe('Contact', () => {
  it.each([
    ['with a customer', { customerId: 'c-1' }, 'ID: c-1', / c-1 \(Version: /],
    ['without a customer', undefined, null, /request: \(Version: /],
  ])('%s', async (_, customer, idLine, body) => {
    vi.stubEnv('SUPPORT_MAIL', 'service@halvo.example');
    useStore.setState({ customer });
    renderWithCache(<Contact />);
    expect(idLine === null ? screen.queryByText(/^ID: /) : screen.getByText(idLine)).toEqual(idLine === null ? null : expect.anything());
    fireEvent.click(screen.getByText('service@halvo.example'));
    const [[url]] = mocks.openURL.mock.calls;
    expect(url.startsWith('mailto:service@halvo.example?subject=Support%20Request%3A%20Halvo%20Ticket%20App&cc=&body=')).toBe(true);
    expect(decodeURIComponent(url.split('&body=')[1])).toMatch(body);
  });

  it('without SUPPORT_MAIL has a button with an empty title', () => {
    renderWithCache(<Contact />);
    expect(screen.getByLabelText('')).toBeInTheDocument();
  });

  it('reports a mail that cannot be opened and shows nothing', async () => {
    const failure = new Error('no mail app');
    mocks.openURL.mockRejectedValue(failure);
    vi.stubEnv('SUPPORT_MAIL', 'service@halvo.example');
    renderWithCache(<Contact />);
    fireEvent.click(screen.getByText('service@halvo.example'));
    await waitFor(() => expect(mocks.reportException).toHaveBeenCalledWith(failure));
  });
});

describe('PaymentOptionsScreen', () => {
  let sandbox: EdgeSandbox;
  beforeEach(async () => {
    sandbox = await startEdgeSandbox();
    useStore.setState({ customer: { customerId: 'c-1' } });
  });
  afterEach(() => sandbox.close());

  const option = (id: string, paymentMethod: string, enabled: boolean) => ({
    id,
    enabled,
    paymentMethod,
    paymentProvider: paymentMethod === 'PAYPAL' ? 'paypal' : 'logpay',
  });
  const rowLabels = () => screen.queryAllByTestId('saved-payment-option').map((row) => row.getAttribute('aria-label'));
  const waitForLoad = async () =>
    waitFor(async () =>
      expect((await sandbox.requests()).some((request) => request.path === '/edge/customers/c-1/payment-options')).toBe(true),
    );

  it('lists the enabled saved options of the answer by name with "Saved", one element each; a disabled one is left out', async () => {
    sandbox.addCustomer('c-1', {
      paymentOptions: [option('p-1', 'PAYPAL', false), option('p-2', 'SEPA', true), option('p-3', 'PAYPAL', true)],
    });
    renderWithCache(<PaymentOptionsScreen />);
    await waitFor(() => expect(rowLabels()).toEqual(['SEPA (Saved)', 'PayPal (Saved)']));
  });

  it.each([
    ['with no saved option', () => sandbox.addCustomer('c-1')],
    ['when loading fails', () => sandbox.script({ method: 'GET', path: '/edge/customers/c-1/payment-options', status: 500 })],
  ])('%s shows the description and the information only', async (_name, arrange) => {
    await arrange();
    renderWithCache(<PaymentOptionsScreen />);
    await waitForLoad();
    // the answer has reached the screen: nothing is loading any more
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.getByText('An overview of your saved payment methods.')).toBeInTheDocument();
    expect(rowLabels()).toEqual([]);
    expect(screen.getByText(/support/i)).toBeInTheDocument();
  });
});
