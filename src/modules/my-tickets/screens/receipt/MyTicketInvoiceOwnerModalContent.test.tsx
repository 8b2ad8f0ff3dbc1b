// @vitest-environment jsdom
// @vitest-environment-options {"url": "http://127.0.0.1:5173/"}
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { invoiceAddress, startEdgeSandbox, type EdgeSandbox } from '../../../../api/testing/edgeSandbox';
import { Screens } from '../../../../app/navigation/screens';
import { getShownAlerts, resetAlertsForTests } from '../../../../native/alerts';
import { getOpenedURLs, resetLinkingForTests } from '../../../../native/linking';
import { useStore } from '../../../../store/useStore';
import { createFixtureBookings } from '../../../../../sandbox/fixtures/bookings.ts';
import { renderInStack } from '../../testing';
import MyTicketInvoiceOwnerModalContent from './MyTicketInvoiceOwnerModalContent';

/**
 * The slash is deliberate: it must reach the backend as %2F, otherwise it would split the path
 * into one segment more.
 */
const BOOKING_ID = 'booking/1';
const FAILED = 'Your invoice could not be downloaded. If you just purchased your ticket, wait a few minutes and try again. Should the problem persist, contact our support.';
/**
 * Maps each field of the form to its English label. The keys must also be keys of invoiceAddress,
 * as fillAndSend uses them to look up the values.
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
const initialState = useStore.getState();

beforeAll(async () => {
  // One sandbox serves all tests of the file, so what it has recorded must be cleared before each
  // of them.
  sandbox = await startEdgeSandbox();
  // the sandbox makes out receipts for the bookings it knows
  sandbox.state.bookings.set('c-1', [{ ...createFixtureBookings('c-1')[0], id: BOOKING_ID }]);
});
afterAll(async () => {
  await sandbox.close();
});

beforeEach(async () => {
  // Without this the first POST found in a test could be one sent by the test before it.
  await sandbox.clearRequests();
  // Replaces the whole state. English is needed because LABELS, FAILED and the button's name are
  // English texts.
  useStore.setState({ ...initialState, currentLanguage: 'en', isNetworkConnected: true }, true);
  resetAlertsForTests();
  resetLinkingForTests();
  vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Finds each field by its accessible name, fills it and presses the submit button. It returns
 * before the answer is certain to be there, so callers wait for its effect.
 */
const fillAndSend = async () => {
  for (const [field, label] of Object.entries(LABELS)) {
    fireEvent.change(screen.getByRole('textbox', { name: label }), {
      target: { value: invoiceAddress[field as keyof typeof LABELS] },
    });
  }
  await act(async () => fireEvent.click(screen.getByLabelText('Get Receipt')));
};

const openReceiptPage = () =>
  renderInStack([
    { name: Screens.MY_TICKET_INVOICE_OWNER_FORM, component: MyTicketInvoiceOwnerModalContent as never, params: { bookingId: BOOKING_ID, title: 'Get Receipt' } },
  ]);

describe('the receipt page', () => {
  it('posts exactly the six fields to the booking and opens the receipt, the form kept', async () => {
    openReceiptPage();
    await fillAndSend();
    // The answer comes from a request to the sandbox and may arrive after the act around the press
    // has ended.
    await waitFor(() => expect(getOpenedURLs()).toHaveLength(1));
    // Requests of other methods are left out, so the check does not depend on what else was
    // recorded.
    const [request] = (await sandbox.requests()).filter((each) => each.method === 'POST');
    // "booking/1" appears here in its encoded form, as one path segment.
    expect(request.path).toBe('/edge/bookings/booking%2F1/invoice');
    // Compares the whole body, so an additional field with a value would fail the test just as a
    // missing one would.
    expect(request.body).toEqual(invoiceAddress);
    expect(getOpenedURLs()[0].url).toContain('/pages/receipts/');
    expect(getShownAlerts()).toEqual([]);
    expect(screen.getByRole('textbox', { name: 'City' })).toHaveValue('Velsburg');
  });

  // Two different failures with one expected outcome: in the first row the request itself is
  // refused, in the second it succeeds with status 200 but brings an address that must not be
  // opened.
  it.each`
    case                                       | script
    ${'the backend refuses the request'}       | ${{ status: 500, body: { error: 'down' } }}
    ${'the answer’s address is no web address'} | ${{ status: 200, body: { url: 'javascript:alert(1)' } }}
  `('alerts and keeps the form when $case', async ({ script }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The path is given encoded, the form in which the request arrives; with the bare id the
    // script would not match it.
    await sandbox.script({ method: 'POST', path: `/edge/bookings/${encodeURIComponent(BOOKING_ID)}/invoice`, ...script });
    openReceiptPage();
    await fillAndSend();
    // Asks for exactly one alert, since the two steps of the page each have their own catch and
    // must not both report.
    await waitFor(() => expect(getShownAlerts()).toHaveLength(1));
    expect(getShownAlerts()[0]).toMatchObject({ title: 'Error', message: FAILED });
    expect(getOpenedURLs()).toEqual([]);
    expect(warn).toHaveBeenCalled();
    // The form has to keep what was typed, so the passenger can send it again without filling it
    // in anew.
    expect(screen.getByRole('textbox', { name: 'Street' })).toHaveValue('Hauptstraße');
  });
});
