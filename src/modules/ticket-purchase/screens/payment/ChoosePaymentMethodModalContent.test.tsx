import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { fireEvent, screen } from '@testing-library/react';
import { getAnnouncements, resetAccessibilityForTests } from '../../../../native/accessibility';
import { useStore } from '../../../../store/useStore';
import { renderPurchase } from '../../testing/renderPurchase';
import { ChoosePaymentMethodModal } from '../ChoosePaymentMethodModal';
import ChoosePaymentMethodModalContent from './ChoosePaymentMethodModalContent';

const navigation = vi.hoisted(() => ({ navigate: vi.fn(), goBack: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));

const { APPLE_PAY, PAYPAL, SEPA } = MarvoltPaymentMethod;
const initialState = useStore.getState();

beforeEach(() => {
  useStore.setState(
    { ...initialState, currentLanguage: 'de', customer: { customerId: 'c-1' }, availablePaymentMethods: [APPLE_PAY, PAYPAL, SEPA] },
    true,
  );
  navigation.goBack.mockReset();
  resetAccessibilityForTests();
});

const confirm = () => screen.getAllByTestId('button').at(-1)!;

describe('the payment-method choice', () => {
  it('lists the methods on offer in order, ticks the chosen one and names it in the confirm title', () => {
    useStore.setState({ ticketPurchaseData: { PAYMENT_METHOD: PAYPAL } });
    renderPurchase(<ChoosePaymentMethodModalContent />);
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual([
      'Apple Pay',
      'Ausgewählt: PayPal',
      'SEPA',
    ]);
    expect(confirm()).toHaveTextContent('PayPal auswählen');
  });

  it('switches the method at once, keeps the page open and makes it the preferred one', () => {
    useStore.setState({ ticketPurchaseData: { PAYMENT_METHOD: PAYPAL } });
    renderPurchase(<ChoosePaymentMethodModalContent />);
    fireEvent.click(screen.getByRole('button', { name: 'SEPA' }));
    expect(useStore.getState().ticketPurchaseData.PAYMENT_METHOD).toBe(SEPA);
    expect(useStore.getState().customer?.preferredPaymentMethod).toBe(SEPA);
    expect(screen.getByRole('button', { name: 'Ausgewählt: SEPA' })).toBeInTheDocument();
    expect(confirm()).toHaveTextContent('SEPA auswählen');
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.click(confirm());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('announces a press on the ticked method again', () => {
    useStore.setState({ ticketPurchaseData: { PAYMENT_METHOD: PAYPAL } });
    renderPurchase(<ChoosePaymentMethodModalContent />);
    fireEvent.click(screen.getByRole('button', { name: 'Ausgewählt: PayPal' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ausgewählt: PayPal' }));
    expect(getAnnouncements()).toHaveLength(2);
  });

  it('with nothing chosen ticks nothing and leaves the name empty', () => {
    renderPurchase(<ChoosePaymentMethodModalContent />);
    expect(screen.queryByRole('button', { name: /^Ausgewählt/ })).toBeNull();
    expect(confirm()).toHaveAttribute('aria-label', ' auswählen');
  });

  it('marks a saved method', () => {
    const client = renderPurchase(<></>).client;
    client.setQueryData(['payment-options', 'c-1'], [{ id: 'po-1', enabled: true, paymentMethod: SEPA }]);
    renderPurchase(<ChoosePaymentMethodModalContent />, { client });
    expect(screen.getByRole('button', { name: 'SEPA' })).toHaveTextContent('Hinterlegt');
    expect(screen.getByRole('button', { name: 'PayPal' })).not.toHaveTextContent('Hinterlegt');
  });

  it('lists nothing with nothing on offer', async () => {
    useStore.setState({ availablePaymentMethods: [] });
    renderPurchase(<ChoosePaymentMethodModal />);
    expect(await screen.findByTestId('full-screen-modal')).toBeInTheDocument();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getAllByTestId('button')).toHaveLength(1);
  });
});
