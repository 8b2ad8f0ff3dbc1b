// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { createFixtureBookings, FIXTURE_CUSTOMER_ID } from './fixtures/bookings.ts';
import { newCustomer } from './fixtures/customers.ts';
import { buildSandbox } from './server.ts';

/**
 * Holds the server under test, replaced before each test and closed after it. The helpers below
 * read it when they are called, so they work only once beforeEach has run. The tests order a
 * receipt through an edge route, open the address it answers and compare the page with the data
 * that was sent.
 */
let app: FastifyInstance;

const address = {
  prename: 'Erika',
  surname: 'Muster',
  city: 'Velsburg',
  street: 'Hauptstraße',
  houseNumber: '1',
  postalCode: '12345',
};

/**
 * The price is in euros, unlike the cent amounts of bookings and subscription products:
 * tripReceipt formats it without dividing, so 2.5 shows as "2,50 €".
 */
const trip = {
  tripId: 'trip-1',
  departure: '2026-12-28T09:00:00.000Z',
  arrival: '2026-12-28T09:30:00.000Z',
  price: 2.5,
  origin: 'Velsburg Markt',
  destination: 'Velsburg Rathaus',
};

beforeEach(async () => {
  app = buildSandbox();
  // The customer goes straight into the state map before any request names it, since a
  // subscription order for a customer id missing there is answered with 404.
  app.sandbox.state.customers.set('c-1', newCustomer('c-1', 'halvo'));
  await app.inject({
    method: 'PUT',
    url: '/edge/customers/c-1/cibo',
    payload: { preName: 'Erika', surName: 'Muster', birthday: '1990-05-17T00:00:00.000Z', paymentOptionId: 'po-1' },
  });
  await app.inject({ method: 'POST', url: '/__sandbox/cibo/finished-trips', payload: { customerId: 'c-1', trips: [trip] } });
});

afterEach(async () => {
  await app.close();
});

/**
 * Places a group order of one product and answers its id. GOOGLE_PAY must come with STRIPE or the
 * order is refused, and a refused order makes this throw, as its answer has no ids. No payment
 * step follows, because the invoice route doesn't look at the payment status.
 */
const orderSubscription = async (): Promise<string> => {
  const answer = await app.inject({
    method: 'POST',
    url: '/edge/abos/groups',
    payload: {
      aboGroup: [{ productId: 'abo-dticket', priceLevelId: 'deutschlandweit' }],
      ticketOwner: { preName: 'Erika', surName: 'Muster', birthday: '1990-05-17', postalCode: '12345' },
      validFrom: new Date().toISOString().slice(0, 10),
      paymentMethod: 'GOOGLE_PAY',
      paymentProvider: 'STRIPE',
      marvoltCustomerId: 'c-1',
      chipCardNumber: '',
    },
  });
  return (answer.json() as { ids: string[] }).ids[0];
};

// The fixture's bookings are laid around the moment the state is built; ids stay the same.
const bookingId = createFixtureBookings(FIXTURE_CUSTOMER_ID)[0].id;
/**
 * Looked up on each call because the state is rebuilt for each test, and payedAt has to come from
 * the booking the current server holds.
 */
const booking = () => app.sandbox.state.bookings.get(FIXTURE_CUSTOMER_ID)?.find((each) => each.id === bookingId);

/** Where each kind of receipt is ordered, whose it is and what its document must show. */
const KINDS: { kind: string; customerId: string; order: () => Promise<string>; shows: () => string[] }[] = [
  {
    kind: 'a booking receipt',
    customerId: FIXTURE_CUSTOMER_ID,
    // A function rather than a plain string, because KINDS is built while the file loads, before a
    // server exists; the subscription entry needs one to place its order.
    order: async () => `/edge/bookings/${bookingId}/invoice`,
    // Booking and ticket prices are held in cents and divided by 100: tickets of 300 and 200 read
    // "3,00 €" and "2,00 €", with "5,00 €" as the booking's total.
    shows: () => ['Ticket receipt', bookingId, String(booking()?.payedAt), '3,00 €', '2,00 €', '5,00 €'],
  },
  {
    kind: 'a subscription invoice',
    customerId: 'c-1',
    order: async () => `/edge/abos/${await orderSubscription()}/invoices/latest`,
    // The number is FIRST_ABO_NUMBER plus the count of subscriptions already held, so another
    // order placed earlier in the same test would shift it.
    shows: () => ['Subscription invoice', 'Deutschlandticket', '700001', '58,00 €'],
  },
  {
    kind: 'a trip receipt',
    customerId: 'c-1',
    order: async () => '/edge/cibo-rides/trip-1/customers/c-1/invoice',
    shows: () => ['Trip receipt', 'trip-1', 'Velsburg Markt', 'Velsburg Rathaus', '2026-12-28T09:00:00.000Z', '2,50 €'],
  },
];

/**
 * Orders a receipt and opens it at once. The answered address is absolute; just its path goes to
 * inject, which calls the server without a network.
 */
const receiptOf = async (orderUrl: string, body: Record<string, string>) => {
  const answer = await app.inject({ method: 'POST', url: orderUrl, payload: body });
  expect(answer.statusCode).toBe(200);
  const url = new URL((answer.json() as { url: string }).url);
  return { url, page: await app.inject({ method: 'GET', url: url.pathname }) };
};

describe('receipt documents', () => {
  it.each(KINDS)('$kind opens as a page of its data and the address sent, kept with its customer', async (each) => {
    const { url, page } = await receiptOf(await each.order(), address);

    // The address names an opaque document, nothing of the passenger or of what was bought.
    expect(url.search).toBe('');
    // The id is 16 random bytes in base64url, which gives 22 characters of letters, digits, "-"
    // and "_"; the pattern asks for at least 20.
    expect(url.pathname).toMatch(/^\/pages\/receipts\/[\w-]{20,}$/);
    const id = url.pathname.split('/').pop() as string;
    // The address is decoded first, so that percent-encoded text would be found too. "Hauptstra"
    // stops before the "ß", which makes the check independent of how that letter is written.
    for (const personal of ['Erika', 'Muster', 'Velsburg', 'Hauptstra', '12345', each.customerId, 'trip-1', bookingId]) {
      expect(decodeURIComponent(url.href)).not.toContain(personal);
    }
    // With a fresh state the customer's map must hold exactly this one document, which also shows
    // that it was filed under the right customer.
    expect([...(app.sandbox.state.receipts.get(each.customerId)?.keys() ?? [])]).toEqual([id]);

    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    // The last three texts are the recipient lines, each joined from two address fields before
    // escaping.
    for (const text of [...each.shows(), 'Erika Muster', 'Hauptstraße 1', '12345 Velsburg']) expect(page.body).toContain(text);
  });

  it('gives every receipt a document of its own, also for the same purchase', async () => {
    const first = await receiptOf('/edge/cibo-rides/trip-1/customers/c-1/invoice', address);
    // Same trip and customer with another surname: the id has to differ, and each page must show
    // the name sent with its own request.
    const second = await receiptOf('/edge/cibo-rides/trip-1/customers/c-1/invoice', { ...address, surname: 'Beispiel' });
    expect(second.url.pathname).not.toBe(first.url.pathname);
    expect(first.page.body).toContain('Erika Muster');
    expect(second.page.body).toContain('Erika Beispiel');
  });

  it('escapes every value it shows', async () => {
    // Together the three fields contain all five characters that the page escapes: & < > " and '.
    const hostile = { ...address, prename: '<script>alert(1)</script>', city: 'A & "B"', street: "<img src=x onerror='x'>" };
    const { page } = await receiptOf('/edge/cibo-rides/trip-1/customers/c-1/invoice', hostile);
    expect(page.body).not.toMatch(/<script|<img/);
    expect(page.body).toContain('&lt;script&gt;alert(1)&lt;/script&gt; Muster');
    expect(page.body).toContain('12345 A &amp; &quot;B&quot;');
    // The trailing " 1" is the house number, which shares a line with the street.
    expect(page.body).toContain('&lt;img src=x onerror=&#39;x&#39;&gt; 1');
    expect(page.headers['content-security-policy']).toBe("default-src 'none'");
  });

  // The customer id is tried because documents are grouped by customer, yet findReceipt compares
  // document ids alone. The encoded tag checks that the refusal doesn't repeat the id as markup.
  it.each(['unknown-document', 'c-1', encodeURIComponent('<b>')])('knows no document %s', async (id) => {
    const page = await app.inject({ method: 'GET', url: `/pages/receipts/${id}` });
    expect(page.statusCode).toBe(404);
    expect(page.body).not.toContain('<b>');
  });

  it('forgets the documents on a reset', async () => {
    const { url } = await receiptOf('/edge/cibo-rides/trip-1/customers/c-1/invoice', address);
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    // The address is still well formed after the reset, so a 404 here means that the document is
    // gone from the state.
    expect((await app.inject({ method: 'GET', url: url.pathname })).statusCode).toBe(404);
  });
});
