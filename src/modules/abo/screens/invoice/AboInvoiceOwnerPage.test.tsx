// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { invoiceAddress, startEdgeSandbox, type EdgeSandbox } from '../../../../api/testing/edgeSandbox';
import { Screens } from '../../../../app/navigation/screens';
import { getShownAlerts, resetAlertsForTests } from '../../../../native/alerts';
import { getOpenedURLs, resetLinkingForTests } from '../../../../native/linking';
import { useStore } from '../../../../store/useStore';
import { barcodePng } from '../../../../../sandbox/fixtures/barcodePng.ts';
import { renderAboStack } from '../../testing/renderAboStack';
import AboInvoiceOwnerPage from './AboInvoiceOwnerPage';

/**
 * The slash matters: in a request path this id must travel as "abo%2F1", so an unencoded id would
 * miss the expected address.
 */
const ABO_ID = 'abo/1';
/**
 * The full English sentence is compared, which holds because each test starts with the language
 * set to 'en'.
 */
const FAILED =
  'Your invoice could not be downloaded. If you just purchased your ticket, wait a few minutes and try again. Should the problem persist, contact our support.';
/**
 * Each key is both a form value and a property of invoiceAddress, and each label is the accessible
 * name of its text box. The loops that fill and check the form rely on both.
 */
const LABELS = {
  prename: 'Prename',
  surname: 'Surname',
  postalCode: 'Postal code',
  city: 'City',
  street: 'Street',
  houseNumber: 'House number',
} as const;

let sandbox: EdgeSandbox;
/**
 * Taken at import, before any test changes the store, so that every test can start from the same
 * state.
 */
const initialState = useStore.getState();

beforeAll(async () => {
  sandbox = await startEdgeSandbox();
  sandbox.addCustomer('c-1', { partnerId: 'halvo' });
  // Added once and shared by all tests here. The order belongs to customer c-1, which is
  // registered just before it.
  sandbox.state.abos.push({
    marvoltCustomerId: 'c-1',
    priceLevelId: 'deutschlandweit',
    paymentMethod: 'GOOGLE_PAY',
    record: {
      id: ABO_ID,
      versionId: 1,
      ticketOwner: { preName: 'Erika', surName: 'Mustermann', birthday: '1990-05-17' },
      aboNumber: 12345,
      validFrom: '2024-06-01',
      status: 'active',
      product: { id: 'abo-dticket', name: 'Deutschlandticket', slug: 'deutschlandticket', efmProductId: 1114, price: 5800 },
      barcode: barcodePng('12345'),
      initialPaymentStatus: 'succeeded',
      reference: { partnerId: 'halvo', bookingId: 'b-1', ticketId: 't-1' },
    },
  });
});
afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  // The sandbox outlives a single test. Without this, a POST left by an earlier test could be the
  // first one found.
  await sandbox.clearRequests();
  // The final true replaces the whole state instead of merging, so keys set by an earlier test do
  // not survive.
  useStore.setState({ ...initialState, currentLanguage: 'en', isNetworkConnected: true }, true);
  resetAlertsForTests();
  resetLinkingForTests();
  // jsdom does not implement window.open, so a stub stands in for it.
  vi.spyOn(window, 'open').mockReturnValue(null);
});
// Also undoes the console.warn spy of the failure cases, even when an assertion fails before the
// test ends.
afterEach(() => vi.restoreAllMocks());

const openInvoicePage = () =>
  renderAboStack([
    { name: Screens.ABO_INVOICE_OWNER_FORM, component: AboInvoiceOwnerPage as never, params: { aboId: ABO_ID, title: 'Get Receipt' } },
  ]);

const fillAndSend = async () => {
  for (const [field, label] of Object.entries(LABELS)) {
    // Waits for each box, since the form need not be there right after rendering.
    fireEvent.change(await screen.findByRole('textbox', { name: label }), {
      target: { value: invoiceAddress[field as keyof typeof LABELS] },
    });
  }
  // Flushes the updates that follow the click, but the request may take longer, so callers still
  // wait for the outcome.
  await act(async () => fireEvent.click(screen.getByLabelText('Get Receipt')));
};

describe('the subscription invoice page', () => {
  it('posts the six fields for the subscription and opens the invoice, the form kept', async () => {
    openInvoicePage();
    await fillAndSend();
    await waitFor(() => expect(getOpenedURLs()).toHaveLength(1));
    // Other requests may be recorded too, so only POSTs count; the first one is examined.
    const [request] = (await sandbox.requests()).filter((each) => each.method === 'POST');
    expect(request.path).toBe('/edge/abos/abo%2F1/invoices/latest');
    expect(request.body).toEqual(invoiceAddress);
    expect(getOpenedURLs()[0]).toMatchObject({ target: 'system', url: expect.stringContaining('/pages/receipts/') });
    expect(getShownAlerts()).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'City' })).toHaveValue('Velsburg');
    expect(screen.getByLabelText('Get Receipt')).not.toHaveAttribute('aria-disabled', 'true');
  });

  // One case fails by status; the other answers 200 with an unusable address, so a successful
  // status alone must not count as success.
  it.each`
    case                                        | script
    ${'the service refuses the request'}        | ${{ status: 500, body: { error: 'down' } }}
    ${'the answer’s address is no web address'} | ${{ status: 200, body: { url: 'javascript:alert(1)' } }}
  `('alerts once, clears loading and keeps the address when $case', async ({ script }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Scripted before the form is sent, and with the encoded id, so that the answer applies to
    // this very request.
    await sandbox.script({ method: 'POST', path: `/edge/abos/${encodeURIComponent(ABO_ID)}/invoices/latest`, ...script });
    openInvoicePage();
    await fillAndSend();
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({ title: 'Error', message: FAILED });
    expect(getOpenedURLs()).toEqual([]);
    expect(warn).toHaveBeenCalled();
    for (const [field, label] of Object.entries(LABELS)) {
      expect(screen.getByRole('textbox', { name: label })).toHaveValue(invoiceAddress[field as keyof typeof LABELS]);
    }
    expect(screen.getByLabelText('Get Receipt')).not.toHaveAttribute('aria-disabled', 'true');
  });
});
