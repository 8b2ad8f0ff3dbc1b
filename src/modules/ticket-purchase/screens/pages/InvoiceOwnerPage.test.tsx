// @vitest-environment-options { "url": "http://127.0.0.1:5173/" }
import { MarvoltPaymentMethod } from '@marvolt/platform/enums';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { MockInstance } from 'vitest';
import { startEdgeSandbox, type EdgeSandbox } from '../../../../api/testing/edgeSandbox';
import { Screens, type InvoiceOwnerParams, type ScreenParams } from '../../../../app/navigation/screens';
import { resetAlertsForTests } from '../../../../native/alerts';
import { useStore } from '../../../../store/useStore';
import { catalogueProduct, createTestQueryClient, queryWrapper } from '../../testing/purchaseFixtures';
import InvoiceOwnerPage from './InvoiceOwnerPage';

const navigation = vi.hoisted(() => ({ dispatch: vi.fn(), navigate: vi.fn() }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation,
}));

type Props = NativeStackScreenProps<ScreenParams, Screens.INVOICE_OWNER_FORM>;

const initialState = useStore.getState();
const patchPath = '/edge/customers/c-1';
let sandbox: EdgeSandbox;
let warn: MockInstance<typeof console.warn>;

beforeEach(async () => {
  localStorage.clear();
  useStore.setState({ ...initialState, currentLanguage: 'en', customer: { customerId: 'c-1' } }, true);
  navigation.dispatch.mockReset();
  navigation.navigate.mockReset();
  resetAlertsForTests();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  sandbox = await startEdgeSandbox();
  sandbox.addCustomer('c-1');
});

afterEach(async () => {
  warn.mockRestore();
  await sandbox.close();
});

const renderPage = (params: InvoiceOwnerParams = { title: 'Invoice Owner' }) => {
  const client = createTestQueryClient();
  // The customer has no saved options yet; the list is not fetched while the form shows.
  client.setQueryDefaults(['payment-options'], { staleTime: Infinity });
  client.setQueryData(['payment-options', 'c-1'], []);
  const Wrapper = queryWrapper(client);
  render(
    <Wrapper>
      <InvoiceOwnerPage {...({ route: { key: 'owner', name: Screens.INVOICE_OWNER_FORM, params } } as unknown as Props)} />
    </Wrapper>,
  );
};

const field = (name: string) => screen.getByRole('textbox', { name: new RegExp(`^${name}`) });
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const fill = () => {
  type('Prename', 'Erika');
  type('Surname', 'Muster');
  type('E-Mail', 'erika@example.org');
  type('Day', '01');
  type('Month', '06');
  type('Year', '1990');
  type('Postal code', '42103');
  type('City', 'Velsburg');
  type('Street', 'Hauptstraße');
  type('House number', '12');
};
const submit = async () => {
  await act(async () => {
    fireEvent.click(screen.getByText('Continue'));
  });
};
const errorTexts = () => screen.queryAllByTestId(/-error$/).map((element) => element.textContent);
const patches = async () => (await sandbox.requests()).filter((request) => request.method === 'PATCH');

describe('InvoiceOwnerScreen', () => {
  it('sent untouched shows every required text, the labelled ones under the address rows', async () => {
    renderPage();
    await submit();
    expect(errorTexts()).toEqual([
      'This field is required.',
      'This field is required.',
      'This field is required.',
      'These fields are required.',
      'Postal code: This field is required.',
      'City: This field is required.',
      'Street: This field is required.',
      'House number: This field is required.',
    ]);
    expect(await patches()).toEqual([]);
  });

  it('opened for a saved option: stores the owner once, clears the flag and goes back without a purchase', async () => {
    renderPage();
    fill();
    await submit();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    const [patch] = await patches();
    expect(await patches()).toHaveLength(1);
    expect(patch.path).toBe(patchPath);
    expect(patch.body).toEqual({
      invoiceOwnerPreName: 'Erika',
      invoiceOwnerSurName: 'Muster',
      invoiceOwnerEmail: 'erika@example.org',
      invoiceOwnerBirthday: DateTime.local(1990, 6, 1).toUTC().toISO(),
      invoiceOwnerPostalCode: '42103',
      invoiceOwnerCity: 'Velsburg',
      invoiceOwnerStreet: 'Hauptstraße',
      invoiceOwnerHouseNumber: '12',
      invoiceOwnerHouseNumberAddition: '',
      invoiceOwnerCountry: 'DE',
    });
    expect(useStore.getState().isLoading).toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opened by the purchase: stores the owner, then creates the LogPay option and opens its page', async () => {
    const product = catalogueProduct('Z-0002');
    renderPage({ title: 'Invoice Owner', product, paymentMethod: MarvoltPaymentMethod.SEPA });
    fill();
    await submit();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(Screens.LOGPAY_TICKET_PURCHASE);
    expect(params).toMatchObject({ product, title: 'Buy ticket' });
    expect(params.uri).toContain('/pages/payment-approval/logpay');
    expect(await patches()).toHaveLength(1);
    // the approval page takes the flag over
    expect(useStore.getState().isLoading).toBe(true);
  });

  it('opened by the purchase: the LogPay page gets the ride count of the press, not the one stored since', async () => {
    const product = catalogueProduct('Z-0009');
    renderPage({ title: 'Invoice Owner', product, paymentMethod: MarvoltPaymentMethod.SEPA, tripValidationCount: 2 });
    // the counter on the purchase card moved while the form was shown
    act(() => useStore.getState().setTicketPurchaseData({ TRIP_VALIDATION: 5 }));
    fill();
    await submit();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe(Screens.LOGPAY_TICKET_PURCHASE);
    expect(params).toMatchObject({ product, tripValidationCount: 2 });
  });

  it('a failed save logs a warning, clears the flag and keeps the typed values', async () => {
    await sandbox.script({ method: 'PATCH', path: patchPath, status: 500 });
    renderPage();
    fill();
    await submit();
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(String(warn.mock.calls[0][0])).not.toContain('Erika');
    expect(useStore.getState().isLoading).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(field('Prename')).toHaveValue('Erika');
    expect(screen.getByText('Continue')).toBeInTheDocument();
  });

  it('without a stored customer id sends nothing and clears the flag', async () => {
    useStore.setState({ customer: undefined });
    renderPage();
    fill();
    await submit();
    expect(await patches()).toEqual([]);
    expect(useStore.getState().isLoading).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('opens with the ticket owner prefilled and an empty e-mail', () => {
    useStore.getState().setTicketPurchaseData({
      TICKET_OWNER: { prename: 'Erika', surname: 'Muster', birthday: '1990-06-01' },
    });
    renderPage();
    expect([field('Prename'), field('Day'), field('Month'), field('Year'), field('E-Mail')].map((input) => (input as HTMLInputElement).value)).toEqual(
      ['Erika', '01', '06', '1990', ''],
    );
  });
});
