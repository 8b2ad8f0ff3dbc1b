import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import { fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { Screens } from '../../../app/navigation/screens';
import { TicketIconTypes } from '../../../icons/ticketIconTypes';
import { useStore } from '../../../store/useStore';
import { ABO_IDS, createAboTestSetup, stubAboIds } from '../testing/renderAbo';
import { getAboTicketIconById } from '../utils/getAboTicketIconById';
import { AboPurchaseButton } from './AboPurchaseButton';

const api = vi.hoisted(() => ({ createAboGroup: vi.fn(() => new Promise(() => undefined)) }));
vi.mock('../../../api', async (importOriginal) => ({ ...(await importOriginal<typeof import('../../../api')>()), ...api }));

const initialState = useStore.getState();
const owner = { prename: 'Erika', surname: 'Muster', birthday: '1990-05-17', postalCode: '12345' };

beforeEach(() => {
  stubAboIds();
  api.createAboGroup.mockClear();
  useStore.setState(
    { ...initialState, currentLanguage: 'de', customer: { customerId: 'c-1' }, ticketPurchaseData: { TICKET_OWNER: owner } },
    true,
  );
});
afterEach(() => vi.unstubAllEnvs());

describe('the Deutschlandticket purchase button', () => {
  it.each([
    ['an owner without postal code', { ...owner, postalCode: undefined }, MarvoltPaymentMethod.SEPA, 'c-1', false, 'Ticket kaufen'],
    ['no method', owner, undefined, 'c-1', false, 'Ticket kaufen'],
    ['no customer id', owner, MarvoltPaymentMethod.SEPA, undefined, false, 'Ticket kaufen'],
    ['incomplete data while loading: no spinner', { ...owner, surname: '' }, MarvoltPaymentMethod.SEPA, 'c-1', true, 'Ticket kaufen'],
    ['complete data while loading: the spinner', owner, MarvoltPaymentMethod.SEPA, 'c-1', true, 'Lädt Ticket kaufen'],
  ])('with %s is disabled and orders nothing', (_case, ticketOwner, method, customerId, loading, label) => {
    useStore.setState({
      ticketPurchaseData: { TICKET_OWNER: ticketOwner },
      customer: customerId ? { customerId } : undefined,
      isLoading: loading,
    });
    createAboTestSetup().render(<AboPurchaseButton paymentMethod={method} />);
    const button = screen.getByLabelText(label);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(button);
    expect(useStore.getState().isLoading).toBe(loading);
  });

  it('is disabled while the price cannot be computed, however complete the rest is', () => {
    createAboTestSetup().render(<AboPurchaseButton paymentMethod={MarvoltPaymentMethod.PAYPAL} priceAvailable={false} />);
    const button = screen.getByLabelText('Ticket kaufen');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(button);
    expect(api.createAboGroup).not.toHaveBeenCalled();
    expect(useStore.getState().isLoading).toBe(false);
  });

  it('shows nothing for another method', () => {
    createAboTestSetup().render(<AboPurchaseButton paymentMethod={MarvoltPaymentMethod.CREDIT_CARD} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [MarvoltPaymentMethod.GOOGLE_PAY, 'Google Pay'],
    [MarvoltPaymentMethod.PAYPAL, 'Kaufen mit: Paypal'],
  ])('of %s sets the overlay and orders the Deutschlandticket with the upgrades in tick order', (method, label) => {
    useStore.setState({
      selectedAboUpgradeIds: [ABO_IDS.firstClass, ABO_IDS.bicycle],
      selectedAboStartDate: DateTime.fromISO('2027-02-01T00:00:00', { zone: 'Europe/Berlin' }),
    });
    createAboTestSetup().render(<AboPurchaseButton paymentMethod={method} />);
    fireEvent.click(screen.getByLabelText(label));
    expect(useStore.getState().isLoading).toBe(true);
    expect(api.createAboGroup).toHaveBeenCalledWith(
      expect.objectContaining({
        aboGroup: [ABO_IDS.dticket, ABO_IDS.firstClass, ABO_IDS.bicycle].map((productId) => expect.objectContaining({ productId })),
      }),
    );
  });

  it('of SEPA sets the overlay and opens the invoice-owner form with the ordered ids', () => {
    useStore.setState({ selectedAboUpgradeIds: [ABO_IDS.bicycle] });
    const setup = createAboTestSetup();
    setup.render(<AboPurchaseButton paymentMethod={MarvoltPaymentMethod.SEPA} />);
    fireEvent.click(screen.getByLabelText('Ticket kaufen'));
    expect(useStore.getState().isLoading).toBe(true);
    expect(setup.navigation.navigate).toHaveBeenCalledWith(Screens.ABO_LOGPAY_INVOICE_OWNER_FORM, {
      aboIds: [ABO_IDS.dticket, ABO_IDS.bicycle],
      paymentMethod: MarvoltPaymentMethod.SEPA,
      title: 'Rechnungsinhaber',
    });
  });

  it('does nothing while the Deutschlandticket id is not configured', () => {
    vi.stubEnv('DTICKET_ID', '');
    const setup = createAboTestSetup();
    setup.render(<AboPurchaseButton paymentMethod={MarvoltPaymentMethod.SEPA} />);
    fireEvent.click(screen.getByLabelText('Ticket kaufen'));
    expect(useStore.getState().isLoading).toBe(false);
    expect(setup.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the subscription pictogram', () => {
  it.each([
    [ABO_IDS.bicycle, TicketIconTypes.BICYCLE],
    [ABO_IDS.firstClass, TicketIconTypes.FIRST_CLASS],
    [ABO_IDS.dticket, TicketIconTypes.DTICKET],
    [undefined, TicketIconTypes.DTICKET],
  ])('of %s is %s', (id, expected) => {
    expect(getAboTicketIconById(id)).toBe(expected);
  });

  it('is the Deutschlandticket for every id while the ids are not configured', () => {
    vi.stubEnv('DRENZ_BICYCLE_ABO_ID', '');
    vi.stubEnv('DRENZ_FIRST_CLASS_ABO_ID', '');
    expect(getAboTicketIconById('')).toBe(TicketIconTypes.DTICKET);
  });
});
