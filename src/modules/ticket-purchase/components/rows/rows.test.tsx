import { MarvoltPaymentMethod, MarvoltProductType } from '@marvolt/platform/enums';
import { act, fireEvent, screen } from '@testing-library/react';
import { Screens } from '../../../../app/navigation/screens';
import { useStore } from '../../../../store/useStore';
import { renderPurchase } from '../../testing/renderPurchase';
import { catalogueProduct } from '../../testing/purchaseFixtures';
import type { TicketOwner } from '../../types';
import { TicketRowBicycle } from './TicketRowBicycle';
import { TicketRowOwner } from './TicketRowOwner';
import { TicketRowPaymentMethod } from './TicketRowPaymentMethod';
import { TicketRowTripValidation } from './TicketRowTripValidation';
import { TicketRowValidityInfo } from './TicketRowValidityInfo';
import { TicketRowValidityMonth } from './TicketRowValidityMonth';

const navigation = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));

const initialState = useStore.getState();

beforeEach(() => {
  useStore.setState({ ...initialState, currentLanguage: 'de', customer: { customerId: 'c-1' } }, true);
  navigation.navigate.mockReset();
});

const stored = () => useStore.getState().ticketPurchaseData;

describe('the trip counter', () => {
  const minus = () => screen.getByLabelText('Ticket/s entwerten -');
  const plus = () => screen.getByLabelText('Ticket/s entwerten +');
  const count = () => screen.getByTestId('trip-count').textContent;
  const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

  it('starts at 0 of 4 with minus disabled, counts up to 4 and back down to 0', () => {
    renderPurchase(<TicketRowTripValidation maxRideAuthorizations={4} />);
    expect(stored().TRIP_VALIDATION).toBe(0);
    expect(count()).toBe('0/4');
    expect(isDisabled(minus())).toBe(true);
    for (const expected of [1, 2, 3, 4]) {
      fireEvent.click(plus());
      expect(stored().TRIP_VALIDATION).toBe(expected);
    }
    expect(count()).toBe('4/4');
    expect(isDisabled(plus())).toBe(true);
    for (const expected of [3, 2, 1, 0]) {
      fireEvent.click(minus());
      expect(stored().TRIP_VALIDATION).toBe(expected);
    }
    expect(isDisabled(minus())).toBe(true);
  });

  it.each([
    ['a maximum of 1: plus stores 1 and is then disabled', 1, undefined, 'plus', 1, true],
    ['a stored count above the maximum: plus disabled, minus lowers it by one', 4, 6, 'minus', 5, true],
  ] as const)('%s', (_case, max, start, press, expected, plusDisabled) => {
    act(() => useStore.getState().setTicketPurchaseData({ TRIP_VALIDATION: start }));
    renderPurchase(<TicketRowTripValidation maxRideAuthorizations={max} />);
    fireEvent.click(press === 'plus' ? plus() : minus());
    expect(stored().TRIP_VALIDATION).toBe(expected);
    expect(isDisabled(plus())).toBe(plusDisabled);
  });
});

describe('the owner row', () => {
  const named: TicketOwner = { prename: 'Erika', surname: 'Muster', birthday: '1990-05-17' };
  it.each([
    ['no owner', undefined, MarvoltProductType.EXPRESS, ['Bitte wählen'], []],
    ['a first name only', { ...named, surname: '' }, MarvoltProductType.EXPRESS, ['Bitte wählen'], ['Erika']],
    ['a D-ticket owner without postal code', named, MarvoltProductType.DTICKET, ['Erika Muster', 'Bitte vervollständigen'], []],
    ['the same owner for another product', named, MarvoltProductType.EXPRESS, ['Erika Muster'], ['Bitte vervollständigen']],
    ['a D-ticket owner with postal code', { ...named, postalCode: '12345' }, MarvoltProductType.DTICKET, ['Erika Muster'], ['Bitte vervollständigen']],
  ])('with %s', (_case, owner, productType, shown, hidden) => {
    useStore.setState({ ticketPurchaseData: { TICKET_OWNER: owner } });
    renderPurchase(<TicketRowOwner productType={productType} />);
    for (const text of shown) expect(screen.getByText(text)).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('opens the owner form with the product kind', () => {
    renderPurchase(<TicketRowOwner productType={MarvoltProductType.DTICKET} />);
    fireEvent.click(screen.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.TICKET_OWNER_INPUT, {
      title: 'Ticketinhaber*in',
      productType: MarvoltProductType.DTICKET,
    });
  });
});

describe('the bicycle row', () => {
  it('of a product with the bicycle included shows "inklusive" without a switch and stores the bicycle at once', () => {
    renderPurchase(<TicketRowBicycle product={catalogueProduct('Z-0004')} />);
    expect(screen.getByText('inklusive')).toBeInTheDocument();
    expect(screen.queryByRole('switch')).toBeNull();
    expect(stored().BICYCLE_TICKET).toBe(true);
  });

  it('of a product with a bicycle price starts off and stores each change at once', () => {
    renderPurchase(<TicketRowBicycle product={catalogueProduct('Z-0002')} />);
    expect(screen.getByText('+ 2,00 €')).toBeInTheDocument();
    const toggle = screen.getByRole('switch', { name: 'FahrradTicket (24h)' });
    expect(toggle).not.toBeChecked();
    fireEvent.click(toggle);
    expect(stored().BICYCLE_TICKET).toBe(true);
    fireEvent.click(toggle);
    expect(stored().BICYCLE_TICKET).toBe(false);
  });

  it('shows "–" for a bicycle price that is not a number', () => {
    renderPurchase(<TicketRowBicycle product={{ ...catalogueProduct('Z-0002'), priceBicycleTicket: Number.NaN }} />);
    expect(screen.getByText('+ –')).toBeInTheDocument();
  });
});

describe('the validity-info row', () => {
  it('of the Deutschlandticket shows its short text and opens the long one', () => {
    renderPurchase(<TicketRowValidityInfo internalProductId="Z-0014" />);
    expect(screen.getByText('Deutschlandweit gültig in allen Nahverkehrsmitteln (ÖPNV/SPNV, 2. Klasse)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.VALIDITY_INFO, {
      title: 'Geltungsbereich',
      description: expect.stringContaining('Das Deutschlandticket ist deutschlandweit'),
    });
  });

  it('of a short trip shows "Bis zu 3 Haltestellen"', () => {
    renderPurchase(<TicketRowValidityInfo internalProductId="Z-0001" />);
    expect(screen.getByText('Bis zu 3 Haltestellen')).toBeInTheDocument();
  });

  it('draws nothing for a product without validity texts, such as a 9-euro ticket', () => {
    const { container } = renderPurchase(<TicketRowValidityInfo internalProductId="Z-0012" />);
    expect(container.textContent).toBe('');
  });
});

describe('the payment-method row', () => {
  it('without a method shows only the arrow and still opens the choice', () => {
    const { container } = renderPurchase(<TicketRowPaymentMethod saved={false} />);
    expect(container.textContent).toBe('');
    fireEvent.click(screen.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith(Screens.CHOOSE_PAYMENT, { title: 'Kaufen mit' });
  });

  it('names a saved method, with "Hinterlegt"', () => {
    renderPurchase(<TicketRowPaymentMethod paymentMethod={MarvoltPaymentMethod.PAYPAL} saved />);
    expect(screen.getByRole('button', { name: 'Ausgewählt: PayPal' })).toHaveTextContent('PayPalHinterlegt');
  });
});

describe('the 9-euro month row', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['10 May', '2030-05-10T12:00:00', ['Juni', 'Juli', 'August'], 'Z-0011'],
    ['15 July', '2030-07-15T12:00:00', ['Juli', 'August'], 'Z-0012'],
    ['3 September', '2030-09-03T12:00:00', [], 'Z-0011'],
  ])('on %s offers its months, highlights the first and selects that month\'s product', (_case, now, months, selected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    renderPurchase(<TicketRowValidityMonth />);
    expect(screen.queryAllByRole('radio').map((radio) => radio.getAttribute('aria-label'))).toEqual(months);
    if (months.length > 0) {
      expect(screen.getByRole('radio', { name: months[0] })).toHaveAttribute('aria-checked', 'true');
    }
    expect(useStore.getState().selectedProduct?.internalProductId).toBe(selected);
  });

  it('selects the product of the chosen month', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-07-15T12:00:00'));
    renderPurchase(<TicketRowValidityMonth />);
    fireEvent.click(screen.getByRole('radio', { name: 'August' }));
    expect(screen.getByRole('radio', { name: 'August' })).toHaveAttribute('aria-checked', 'true');
    expect(useStore.getState().selectedProduct?.internalProductId).toBe('Z-0013');
  });

  it('empties the selection when the catalogue has no product for the month', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2030-07-15T12:00:00'));
    useStore.setState({ selectedProduct: catalogueProduct('Z-0012') });
    renderPurchase(<TicketRowValidityMonth />, { catalogue: [] });
    expect(useStore.getState().selectedProduct).toBeUndefined();
  });
});
