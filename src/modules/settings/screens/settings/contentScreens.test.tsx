import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useStore } from '../../../../store/useStore';
import { Contact } from './Contact';
import { PaymentOptionsScreen } from './PaymentOptionsScreen';

const mocks = vi.hoisted(() => ({ openURL: vi.fn(), reportException: vi.fn(), saved: [] as unknown[] }));
vi.mock('../../../../native/linking', () => ({ openURL: mocks.openURL }));
vi.mock('../../../../app/errorReporting', () => ({ reportException: mocks.reportException }));
vi.mock('../../../ticket-purchase', () => ({ usePaymentOptions: () => ({ savedPaymentOptions: mocks.saved }) }));

const renderWithCache = (ui: ReactElement) => render(<QueryClientProvider client={new QueryClient()}>{ui}</QueryClientProvider>);
const initialState = useStore.getState();
beforeEach(() => {
  useStore.setState({ ...initialState, currentLanguage: 'en' }, true);
  mocks.openURL.mockReset().mockResolvedValue(undefined);
  mocks.reportException.mockReset();
  mocks.saved = [];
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
  it('lists each saved option by name with "Saved", as one element for assistive technology', () => {
    mocks.saved = [
      { id: 'p-1', enabled: true, method: 'PAYPAL' },
      { id: 'p-2', enabled: true, method: 'SEPA' },
    ];
    renderWithCache(<PaymentOptionsScreen />);
    expect(screen.getAllByTestId('saved-payment-option').map((row) => row.getAttribute('aria-label'))).toEqual([
      'PayPal (Saved)',
      'SEPA (Saved)',
    ]);
  });

  it('with no saved option shows the description and the information only', () => {
    renderWithCache(<PaymentOptionsScreen />);
    expect(screen.getByText('An overview of your saved payment methods.')).toBeInTheDocument();
    expect(screen.queryByTestId('saved-payment-option')).toBeNull();
    expect(screen.getByText(/support/i)).toBeInTheDocument();
  });
});
