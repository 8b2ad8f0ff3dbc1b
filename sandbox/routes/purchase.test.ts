// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { newCustomer, type SandboxPaymentOption } from '../fixtures/customers.ts';
import { HOME_TARIFF_LOCATION_ID, NEUN_EURO_RELATION_NUMBER } from '../fixtures/tariffs.ts';
import { buildSandbox } from '../server.ts';

let app: FastifyInstance;

/**
 * The two options differ only in id and enabled flag, so a refusal of po-off can come only from
 * its state.
 */
const enabledOption: SandboxPaymentOption = { id: 'po-on', enabled: true, paymentMethod: 'PAYPAL', paymentProvider: 'paypal' };
const disabledOption: SandboxPaymentOption = { id: 'po-off', enabled: false, paymentMethod: 'PAYPAL', paymentProvider: 'paypal' };

beforeEach(() => {
  app = buildSandbox();
  // The options are copied because both constants outlive a test; a route that changed one in
  // place would otherwise carry the change into the next test.
  app.sandbox.state.customers.set('c-1', {
    ...newCustomer('c-1', 'halvo'),
    paymentOptions: [{ ...enabledOption }, { ...disabledOption }],
  });
});

afterEach(async () => {
  await app.close();
});

/**
 * The birthday is a full timestamp; the refusals below include one that is only a date.
 */
const owner = { preName: 'Erika', surName: 'Muster', birthday: '1990-05-17T00:00:00.000Z' };

/** A valid request for the single ticket (Z-0002) at level A of the home location. */
const singleTicket = (overrides: Record<string, unknown> = {}) => ({
  internalProductId: 'Z-0002',
  tariffProductNr: 11021,
  relationNumber: 'R100001',
  baseAreaName: 'Velsburg',
  includeBicycleTicket: false,
  ticketOwner: owner,
  ...overrides,
});

/**
 * The fields are spread last, so a test can replace the user, the option or the whole ticket list.
 * An override of undefined disappears when the payload becomes JSON, which is how a test leaves a
 * field out.
 */
const bookingRequest = (ticket: object = singleTicket(), fields: Record<string, unknown> = {}) => ({
  userId: 'c-1',
  paymentOptionId: 'po-on',
  tickets: [ticket],
  ...fields,
});

/**
 * Takes any payload, since the refusal tests send malformed ones; the cast only satisfies the type
 * of inject and checks nothing.
 */
const book = (payload: unknown) => app.inject({ method: 'POST', url: '/edge/bookings', payload: payload as object });
const activate = (payload: unknown) =>
  app.inject({ method: 'POST', url: '/edge/tickets/activate', payload: payload as object });
/**
 * Asks for bookings with status SUCCESS only, so a booking that appears here was stored as
 * successful, even though the booking answer itself names no status.
 */
const listBookings = async () =>
  (await app.inject({ method: 'GET', url: '/edge/bookings', query: { userId: 'c-1', status: 'SUCCESS' } })).json() as {
    id: string;
    tickets: {
      id: string;
      ticketName: string;
      leftRideAuthorizations: number;
      rideAuthorizations: { ticketNumber: string; stopId: unknown }[];
    }[];
  }[];

describe('GET /edge/tariff/:locationId', () => {
  it('lists level A among the others for the home location', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: `/edge/tariff/${HOME_TARIFF_LOCATION_ID}`,
      query: { tariffType: 'CASH' },
    });
    expect(answer.statusCode).toBe(200);
    const tariffs = answer.json() as { priceLevel: string; locationId: string; relationNumber: string }[];
    // The order counts too: the next check reads level A at index 0.
    expect(tariffs.map((tariff) => tariff.priceLevel)).toEqual(['A', 'B', 'C', 'D']);
    expect(tariffs[0]).toEqual({
      relationNumber: 'R100001',
      locationId: HOME_TARIFF_LOCATION_ID,
      locationName: 'Velsburg',
      priceLevel: 'A',
      areas: [`${HOME_TARIFF_LOCATION_ID}-1`],
      areaNames: ['Velsburg'],
    });
  });

  // The location case carries a valid tariff type because the route checks the type first; with
  // both wrong the answer would be 400, not 404. The type is matched exactly, so lower-case cash
  // is refused.
  it.each([
    ['another location', '/edge/tariff/2000', { tariffType: 'CASH' }, 404],
    ['no tariff type', `/edge/tariff/${HOME_TARIFF_LOCATION_ID}`, {}, 400],
    ['an unknown tariff type', `/edge/tariff/${HOME_TARIFF_LOCATION_ID}`, { tariffType: 'cash' }, 400],
  ])('answers %s with %i', async (_name, url, query, status) => {
    expect((await app.inject({ method: 'GET', url, query })).statusCode).toBe(status);
  });
});

describe('POST /edge/bookings', () => {
  // Apart from the first row, each request is the valid one with a single fault, so the 400 can be
  // traced to that fault. The number 11022 is refused because the relation of the request stands
  // for level A, whose number for this product is 11021.
  it.each([
    ['a body that is no object', []],
    ['no userId', bookingRequest(singleTicket(), { userId: '' })],
    ['two tickets', bookingRequest(singleTicket(), { tickets: [singleTicket(), singleTicket()] })],
    ['no tariff product number', bookingRequest(singleTicket({ tariffProductNr: undefined }))],
    ['a bicycle flag that is no boolean', bookingRequest(singleTicket({ includeBicycleTicket: 'yes' }))],
    ['a birthday that is only a date', bookingRequest(singleTicket({ ticketOwner: { ...owner, birthday: '1990-05-17' } }))],
    ['an owner without surname', bookingRequest(singleTicket({ ticketOwner: { ...owner, surName: '' } }))],
    ['an unknown customer', bookingRequest(singleTicket(), { userId: 'nobody' })],
    ['an unknown payment option', bookingRequest(singleTicket(), { paymentOptionId: 'po-unknown' })],
    ['an unknown product', bookingRequest(singleTicket({ internalProductId: 'Z-9999' }))],
    ['an option that is not enabled', bookingRequest(singleTicket(), { paymentOptionId: 'po-off' })],
    ['the tariff product number of another level', bookingRequest(singleTicket({ tariffProductNr: 11022 }))],
    ['an unknown relation', bookingRequest(singleTicket({ relationNumber: 'R999999' }))],
  ])('refuses %s with 400 and books nothing', async (_name, payload) => {
    const answer = await book(payload);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ error: expect.any(String) });
    // The list is that of c-1, so it shows that a refusal for this customer left no partial
    // booking behind.
    expect(await listBookings()).toEqual([]);
  });

  // Each request has several faults at once, and the message tells which check came first. The
  // last one pairs a wrong tariff product number with a disabled option and gets the option's
  // message, so the enabled state is checked before the tariff. Promise.all keeps the order of the
  // requests, whichever answer comes first.
  it('checks the customer before the option, the product before the enabled state', async () => {
    const messages = await Promise.all(
      [
        bookingRequest(singleTicket({ internalProductId: 'Z-9999' }), { userId: 'nobody', paymentOptionId: 'po-off' }),
        bookingRequest(singleTicket({ internalProductId: 'Z-9999' }), { paymentOptionId: 'po-unknown' }),
        bookingRequest(singleTicket({ internalProductId: 'Z-9999' }), { paymentOptionId: 'po-off' }),
        bookingRequest(singleTicket({ tariffProductNr: 1 }), { paymentOptionId: 'po-off' }),
      ].map(async (payload) => ((await book(payload)).json() as { error: string }).error),
    );
    expect(messages).toEqual([
      'Unknown customer.',
      'Unknown payment option.',
      'Unknown product.',
      'The payment option is not enabled.',
    ]);
  });

  it('stores a successful booking that the bookings list shows, with a second ticket for the bicycle', async () => {
    const answer = await book(bookingRequest(singleTicket({ includeBicycleTicket: true, stopId: 4711 })));
    expect(answer.statusCode).toBe(201);
    const booking = answer.json() as { id: string; price: number; status?: unknown; tickets: { ticketName: string }[] };
    expect(booking.status).toBeUndefined();
    // One price covers both tickets: 300 + 200 = 500.
    expect(booking.price).toBe(300 + 200);
    expect(booking.tickets.map((ticket) => ticket.ticketName)).toEqual(['singleTicket', 'bicycleTicket']);
    // Exactly one booking is listed: the bicycle ticket belongs to the same booking and does not
    // open a second.
    expect((await listBookings()).map(({ id }) => id)).toEqual([booking.id]);
  });

  it('books a 9-euro product on its fixed relation with level A1', async () => {
    // The relation and the tariff product number are overridden together with the product, because
    // a booking is refused when the number does not fit the relation's level.
    const answer = await book(
      bookingRequest(singleTicket({ internalProductId: 'Z-0013', tariffProductNr: 11131, relationNumber: NEUN_EURO_RELATION_NUMBER })),
    );
    expect(answer.statusCode).toBe(201);
  });
});

describe('POST /edge/tickets/activate', () => {
  // Leaves the status unchecked; a refused booking would fail at the first use of its tickets.
  const bookTicket = async (ticket: object) => (await book(bookingRequest(ticket))).json() as { tickets: { id: string }[] };

  it('answers ticket records with the ticket numbers the bookings list then shows, and counts the rides down', async () => {
    // This product brings 4 rides, so activating 2 leaves some over and the countdown can be told
    // apart from using up the ticket.
    const { tickets } = await bookTicket(
      singleTicket({ internalProductId: 'Z-0009', tariffProductNr: 11091, includeBicycleTicket: false }),
    );
    const answer = await activate([{ ticketId: tickets[0].id, numberRideAuthorizationsToActivate: 2 }]);
    expect(answer.statusCode).toBe(201);
    const records = answer.json() as { ticketNumber: string; ticketId: string; birthday: string; validFrom: string }[];
    // One entry with a count of 2 gives two records, one for each ride, both with the same ticket
    // id.
    expect(records).toHaveLength(2);
    expect(records[0]).toMatchObject({ ticketId: tickets[0].id, birthday: owner.birthday, baseAreaName: 'Velsburg' });

    const [listed] = (await listBookings())[0].tickets;
    expect(listed.leftRideAuthorizations).toBe(4 - 2);
    // Compares the numbers in order, so the list must keep the rides in the order in which the
    // activation answered them.
    expect(listed.rideAuthorizations.map((ride) => ride.ticketNumber)).toEqual(records.map((record) => record.ticketNumber));
  });

  it('activates one ride per ticket when no count is given, the bicycle ticket included', async () => {
    const { tickets } = await bookTicket(singleTicket({ includeBicycleTicket: true }));
    // Without a count each entry stands for one ride. Both tickets have a single ride, so two
    // entries give two records and leave 0 on each.
    const answer = await activate(tickets.map(({ id }) => ({ ticketId: id })));
    expect((answer.json() as unknown[]).length).toBe(2);
    expect((await listBookings())[0].tickets.map((ticket) => ticket.leftRideAuthorizations)).toEqual([0, 0]);
  });

  // The bodies are functions because the ticket id exists only after the booking. The single
  // ticket has 1 ride: a count of 2 exceeds it directly, while the repeated ticket asks for 1 + 1,
  // where each entry alone would fit. The rides must therefore be added up per ticket before
  // anything is changed.
  it.each([
    ['an empty list', () => []],
    ['an unknown ticket', () => [{ ticketId: 'nobody' }]],
    ['a count of 0', (id: string) => [{ ticketId: id, numberRideAuthorizationsToActivate: 0 }]],
    ['more rides than are left', (id: string) => [{ ticketId: id, numberRideAuthorizationsToActivate: 2 }]],
    ['the same ticket twice beyond its rides', (id: string) => [{ ticketId: id }, { ticketId: id }]],
  ])('refuses %s and changes nothing', async (_name, body) => {
    const { tickets } = await bookTicket(singleTicket());
    expect((await activate(body(tickets[0].id))).statusCode).toBe(400);
    // The empty ride list matters for the repeated ticket: its first entry must not be carried out
    // before the second is refused.
    expect((await listBookings())[0].tickets[0]).toMatchObject({ leftRideAuthorizations: 1, rideAuthorizations: [] });
  });
});
