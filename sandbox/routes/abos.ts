/**
 * The subscription service, below "<edge>/abos":
 *
 * | request                       | body                                 | answer                            |
 * |-------------------------------|--------------------------------------|-----------------------------------|
 * | POST /                        | one order                            | 201 { id } and the payment field  |
 * | POST /groups                  | group order                          | 201 { ids } and the payment field |
 * | POST /<id>/verify-payment     | none                                 | 204                               |
 * | POST /verify-payments         | { ids }                              | 204                               |
 * | GET  /?marvoltCustomerId=<id> | none                                 | the customer's subscriptions      |
 * | POST /<id>/invoices/latest    | invoice address                      | { url }                           |
 * | POST /<id>/cancel             | { cancelDueDate, marvoltCustomerId } | 204                               |
 *
 * A cancellation whose due date has already passed is refused with 400.
 *
 * The payment field is `stripeClientSecret` for Apple Pay and Google Pay and
 * `redirectUrl` (the approval page, see aboApproval.ts) for PayPal and LogPay.
 * A PayPal or LogPay order's payment is verified only once it was approved
 * there; before that the verification is refused with 409.
 *
 * An order is "notYetAccepted" with a pending first payment until its payment
 * is verified; it is then "active", or "notYetActive" while its start lies
 * ahead. A cancellation keeps a running subscription until the due date.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { AboProductRecord } from '../fixtures/aboProducts.ts';
import { FIRST_ABO_NUMBER, type SandboxAbo } from '../fixtures/abos.ts';
import { barcodePng } from '../fixtures/barcodePng.ts';
import type { SandboxState } from '../state.ts';
import { aboInvoice, addressOf, fileReceipt, receiptUrl } from '../receiptDocuments.ts';
import { aboApprovalPageUrl } from './aboApproval.ts';
import {
  badRequest,
  checkInvoiceAddress,
  conflict,
  isRecord,
  isText,
  notFound,
} from './replies.ts';

/**
 * The provider each payment method must be ordered with; parseOrder refuses an order that names
 * another one. A new method that needs a provider's approval page also has to be added to
 * awaitsApproval, which lists the methods itself.
 */
const ABO_PROVIDER_BY_METHOD: Readonly<Record<string, string>> = {
  PAYPAL: 'PAYPAL',
  APPLE_PAY: 'STRIPE',
  GOOGLE_PAY: 'STRIPE',
  SEPA: 'LOGPAY',
  CREDIT_CARD: 'LOGPAY',
};

/**
 * The fixed-width form lets verify compare two dates as plain strings.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Tests the shape alone. The cancel route adds Date.parse, which turns away a month 13 that this
 * pattern accepts.
 */
const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

interface OrderLine {
  product: AboProductRecord;
  priceLevelId: string;
}

/**
 * An order after all checks. chipCardNumber is an empty string when none was sent, and
 * invoiceOwner is checked for LogPay orders but not carried along.
 */
interface Order {
  lines: OrderLine[];
  ticketOwner: { preName: string; surName: string; birthday: string; postalCode: string };
  validFrom: string;
  paymentMethod: string;
  paymentProvider: string;
  marvoltCustomerId: string;
  chipCardNumber: string;
}

/**
 * Callers tell the two cases apart with 'ok' in the result; a failure carries the status that the
 * route's fail helper turns into a reply.
 */
type Parsed<T> = { ok: T } | { status: 400 | 404; error: string };

/**
 * Reads one product choice, either an item of aboGroup or the whole body of a single order, which
 * has the same two fields at its top level.
 */
const parseLine = (state: SandboxState, value: unknown): Parsed<OrderLine> => {
  if (!isRecord(value) || !isText(value.productId) || !isText(value.priceLevelId)) {
    return { status: 400, error: 'Each ordered product needs productId and priceLevelId.' };
  }
  const product = state.aboProducts.find((p) => p.id === value.productId);
  if (!product) return { status: 404, error: 'Unknown subscription product.' };
  // A price level is valid only within its own product. An unknown one is a 400, whereas an
  // unknown product is a 404.
  if (!product.priceLevels.some((level) => level.id === value.priceLevelId)) {
    return { status: 400, error: `Unknown priceLevelId for ${product.slug}.` };
  }
  return { ok: { product, priceLevelId: value.priceLevelId } };
};

/** Checks everything of an order but its products. */
const parseOrder = (state: SandboxState, body: Record<string, unknown>, lines: OrderLine[]): Parsed<Order> => {
  const { ticketOwner, validFrom, paymentMethod, paymentProvider, marvoltCustomerId, chipCardNumber, invoiceOwner } =
    body;
  // isRecord has to come first, since the field checks index into ticketOwner.
  if (
    !isRecord(ticketOwner) ||
    !['preName', 'surName', 'birthday', 'postalCode'].every((field) => isText(ticketOwner[field]))
  ) {
    return { status: 400, error: 'ticketOwner needs preName, surName, birthday and postalCode.' };
  }
  if (typeof validFrom !== 'string' || !ISO_DATE.test(validFrom)) {
    return { status: 400, error: 'validFrom must be an ISO date (YYYY-MM-DD).' };
  }
  const provider = typeof paymentMethod === 'string' ? ABO_PROVIDER_BY_METHOD[paymentMethod] : undefined;
  if (provider === undefined) return { status: 400, error: 'Unknown paymentMethod.' };
  // The client must name the provider that belongs to the method: GOOGLE_PAY with "STRIPE" passes,
  // GOOGLE_PAY with "PAYPAL" is a 400.
  if (paymentProvider !== provider) {
    return { status: 400, error: `paymentProvider must be "${provider}" for ${paymentMethod as string}.` };
  }
  if (provider === 'LOGPAY' && !isRecord(invoiceOwner)) {
    return { status: 400, error: 'A LogPay order needs its invoiceOwner.' };
  }
  // The card number may be missing or empty; storeOrder then leaves it off the record.
  if (chipCardNumber !== undefined && typeof chipCardNumber !== 'string') {
    return { status: 400, error: 'chipCardNumber must be a text.' };
  }
  // A missing id is a 400 and is ruled out before the lookup, whose failure is a 404.
  if (!isText(marvoltCustomerId)) return { status: 400, error: 'marvoltCustomerId is required.' };
  if (!state.customers.has(marvoltCustomerId)) return { status: 404, error: 'Unknown customer.' };
  return {
    ok: {
      lines,
      ticketOwner: ticketOwner as Order['ticketOwner'],
      validFrom,
      paymentMethod: paymentMethod as string,
      paymentProvider: provider,
      marvoltCustomerId,
      chipCardNumber: chipCardNumber ?? '',
    },
  };
};

/**
 * Turns each line into a subscription of its own and adds it to the state. It checks nothing
 * itself, so lines and customer must have passed parseLine and parseOrder. The result keeps the
 * order of the lines, so the ids answered match the products as they were listed.
 */
const storeOrder = (state: SandboxState, order: Order): SandboxAbo[] => {
  const partnerId = state.customers.get(order.marvoltCustomerId)?.partnerId ?? 'halvo';
  const created = order.lines.map(({ product, priceLevelId }): SandboxAbo => {
    // The number follows from how many subscriptions exist: with one already held, two lines get
    // FIRST_ABO_NUMBER + 1 and + 2. This stays unique as long as subscriptions are not removed one
    // by one.
    const aboNumber = FIRST_ABO_NUMBER + state.abos.length;
    const id = `abo-${aboNumber}`;
    const { preName, surName, birthday } = order.ticketOwner;
    // The fields beside record are for the service's own use; the listing answers record alone.
    const abo: SandboxAbo = {
      marvoltCustomerId: order.marvoltCustomerId,
      priceLevelId,
      paymentMethod: order.paymentMethod,
      record: {
        id,
        versionId: 1,
        ticketOwner: { preName, surName, birthday },
        aboNumber,
        validFrom: order.validFrom,
        status: 'notYetAccepted',
        product: {
          id: product.id,
          name: product.name,
          slug: product.slug,
          efmProductId: product.efmProductId,
          price: product.priceLevels.find((level) => level.id === priceLevelId)?.price ?? product.price,
        },
        ...(order.chipCardNumber ? { chipcardNumber: order.chipCardNumber } : {}),
        barcode: barcodePng(String(aboNumber)),
        initialPaymentStatus: 'pending',
        reference: { partnerId, bookingId: `booking-${id}`, ticketId: `ticket-${id}` },
      },
    };
    // Must happen inside the map callback: the next line's number counts this entry, and adding
    // them all afterwards would give a group's subscriptions the same number and id.
    state.abos.push(abo);
    return abo;
  });
  return created;
};

/** What the payment step needs: the platform-pay secret or the provider's approval page. */
const paymentAnswer = (request: FastifyRequest, order: Order, ids: string[]) =>
  order.paymentProvider === 'STRIPE'
    ? { stripeClientSecret: `seti_${ids.join('_')}_secret_sandbox` }
    : { redirectUrl: aboApprovalPageUrl(request, order.paymentProvider === 'PAYPAL' ? 'paypal' : 'logpay', ids) };

/** An order that the passenger approves on a provider's page, and has not yet. */
const awaitsApproval = (abo: SandboxAbo): boolean =>
  (abo.paymentMethod === 'PAYPAL' || abo.paymentMethod === 'SEPA' || abo.paymentMethod === 'CREDIT_CARD') &&
  abo.paymentApproved !== true;

/** Today's date in Europe/Berlin, as YYYY-MM-DD. */
const today = (): string => new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(new Date());

/**
 * Marks the first payment as succeeded and moves an order out of "notYetAccepted". Any other
 * status is kept, so a repeated verification changes nothing and a cancelled subscription isn't
 * revived.
 */
const verify = (abo: SandboxAbo): void => {
  const { record } = abo;
  record.initialPaymentStatus = 'succeeded';
  if (record.status === 'notYetAccepted') {
    // Both sides are YYYY-MM-DD, where text order is date order. If today is 2026-12-01, a start
    // on 2026-12-28 gives "notYetActive", while a start today or earlier gives "active".
    record.status = record.validFrom > today() ? 'notYetActive' : 'active';
  }
};

export const aboRoutes: FastifyPluginAsync = async (app) => {
  // A function, so that each request reads the state the server holds at that moment instead of
  // one captured at registration.
  const state = () => app.sandbox.state;
  const findAbo = (id: string) => state().abos.find((abo) => abo.record.id === id);

  const fail = (reply: FastifyReply, parsed: { status: 400 | 404; error: string }) =>
    parsed.status === 404 ? notFound(reply, parsed.error) : badRequest(reply, parsed.error);

  app.post('/', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'An order is a JSON object.');
    // The body itself serves as the order line. Product errors are therefore reported before those
    // of owner, date or payment.
    const line = parseLine(state(), body);
    if (!('ok' in line)) return fail(reply, line);
    const order = parseOrder(state(), body, [line.ok]);
    if (!('ok' in order)) return fail(reply, order);
    const [abo] = storeOrder(state(), order.ok);
    // paymentAnswer takes a list because groups share it; a single order passes its one id, giving
    // a secret such as seti_abo-700001_secret_sandbox.
    return reply.code(201).send({ id: abo.record.id, ...paymentAnswer(request, order.ok, [abo.record.id]) });
  });

  app.post('/groups', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'A group order is a JSON object.');
    if (!Array.isArray(body.aboGroup) || body.aboGroup.length === 0) {
      return badRequest(reply, 'aboGroup must list at least one product.');
    }
    // All lines and the rest of the order are checked before storeOrder runs, so one bad product
    // refuses the whole group and leaves the state untouched.
    const lines: OrderLine[] = [];
    for (const item of body.aboGroup) {
      const line = parseLine(state(), item);
      if (!('ok' in line)) return fail(reply, line);
      lines.push(line.ok);
    }
    const order = parseOrder(state(), body, lines);
    if (!('ok' in order)) return fail(reply, order);
    const ids = storeOrder(state(), order.ok).map((abo) => abo.record.id);
    // The group gets one payment field that covers all its ids, joined into a single secret or a
    // single approval page address.
    return reply.code(201).send({ ids, ...paymentAnswer(request, order.ok, ids) });
  });

  app.post<{ Params: { id: string } }>('/:id/verify-payment', async (request, reply) => {
    const abo = findAbo(request.params.id);
    if (!abo) return notFound(reply, 'Unknown subscription.');
    // PayPal and LogPay orders pass once the approve link has set paymentApproved; Apple Pay and
    // Google Pay orders have no such step and pass at once.
    if (awaitsApproval(abo)) return conflict(reply, 'The payment has not been approved on the provider\'s page.');
    verify(abo);
    return reply.code(204).send();
  });

  app.post('/verify-payments', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || !Array.isArray(body.ids) || body.ids.length === 0 || !body.ids.every(isText)) {
      return badRequest(reply, 'ids must list at least one subscription id.');
    }
    // Unknown ids become undefined here and are refused together on the next line, which is what
    // makes the later casts to SandboxAbo[] hold.
    const abos = (body.ids as string[]).map(findAbo);
    if (abos.some((abo) => abo === undefined)) return notFound(reply, 'Unknown subscription.');
    // Checked for the whole list before the first verify, so one unapproved order keeps the others
    // from being verified too.
    if ((abos as SandboxAbo[]).some(awaitsApproval)) {
      return conflict(reply, 'The payment has not been approved on the provider\'s page.');
    }
    // An id listed twice does no harm, as a second verify finds nothing left to change.
    for (const abo of abos as SandboxAbo[]) verify(abo);
    return reply.code(204).send();
  });

  app.get<{ Querystring: { marvoltCustomerId?: string } }>('/', async (request, reply) => {
    const customerId = request.query.marvoltCustomerId;
    if (!isText(customerId)) return badRequest(reply, 'marvoltCustomerId is required.');
    // A customer without subscriptions, or one that doesn't exist, gets an empty list rather than
    // a 404.
    return state()
      .abos.filter((abo) => abo.marvoltCustomerId === customerId)
      .map((abo) => abo.record);
  });

  app.post<{ Params: { id: string } }>('/:id/invoices/latest', async (request, reply) => {
    const abo = findAbo(request.params.id);
    if (!abo) return notFound(reply, 'Unknown subscription.');
    const problem = checkInvoiceAddress(request.body);
    if (problem) return badRequest(reply, problem);
    // addressOf converts each field with String, so it relies on the address check above to have
    // refused an incomplete body.
    const document = aboInvoice(abo, addressOf(request.body as Record<string, unknown>));
    // The document is filed first and its new id then goes into the address. It is kept under the
    // subscription's own customer, and each call files another document, even for the same
    // subscription.
    return { url: receiptUrl(request, fileReceipt(state().receipts, abo.marvoltCustomerId, document)) };
  });

  app.post<{ Params: { id: string } }>('/:id/cancel', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'A cancellation is a JSON object.');
    const { cancelDueDate, marvoltCustomerId } = body;
    // The pattern fixes the format and Date.parse rules out impossible values; without the NaN
    // test such a date would slip through the comparison below, as NaN is less than nothing.
    const isDueDate =
      typeof cancelDueDate === 'string' && ISO_UTC_MS.test(cancelDueDate) && !Number.isNaN(Date.parse(cancelDueDate));
    if (!isDueDate) {
      return badRequest(reply, 'cancelDueDate must be an ISO 8601 text in UTC with milliseconds.');
    }
    if (Date.parse(cancelDueDate) < Date.now()) {
      return badRequest(reply, 'cancelDueDate lies in the past.');
    }
    const abo = findAbo(request.params.id);
    // Another customer's subscription is not revealed.
    if (!abo || abo.marvoltCustomerId !== marvoltCustomerId) return notFound(reply, 'Unknown subscription.');
    const { record } = abo;
    // A subscription that is already cancelled is refused with 409, so a second request can't move
    // expiresAt or raise versionId again.
    if (record.status !== 'active' && record.status !== 'notYetActive' && record.status !== 'notYetAccepted') {
      return conflict(reply, `A subscription in status ${record.status} cannot be cancelled.`);
    }
    // The record is changed only from here on, after all checks have passed.
    record.cancelledAt = new Date().toISOString();
    record.expiresAt = cancelDueDate;
    // A running subscription becomes "activeAlreadyCancelled"; one that is not yet active or not
    // yet accepted goes straight to "cancelled". expiresAt takes the due date in both cases.
    record.status = record.status === 'active' ? 'activeAlreadyCancelled' : 'cancelled';
    // A new subscription starts at version 1, so its cancellation makes it 2; verifying a payment
    // leaves the version alone.
    record.versionId += 1;
    return reply.code(204).send();
  });
};
