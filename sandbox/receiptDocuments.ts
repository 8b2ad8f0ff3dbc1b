/**
 * The documents behind the receipt and invoice addresses the edge API
 * answers: what was bought and the address it is made out to. Each document
 * is kept with its customer under an id of its own that says nothing about
 * the customer, and the page that shows it is reached by that id alone.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { SandboxAbo } from './fixtures/abos.ts';
import type { SandboxBooking } from './fixtures/bookings.ts';

/** The six address fields as the receipt request sent them. */
export interface InvoiceAddress {
  prename: string;
  surname: string;
  postalCode: string;
  city: string;
  street: string;
  houseNumber: string;
}

export interface ReceiptDocument {
  title: string;
  /** what the receipt is for, as label and value */
  items: [label: string, value: string][];
  address: InvoiceAddress;
}

/** Documents by customer id, then by document id. */
export type ReceiptDocuments = Map<string, Map<string, ReceiptDocument>>;

export const RECEIPT_PAGES_PATH = '/pages/receipts';

export const createReceiptDocuments = (): ReceiptDocuments => new Map();

/** Keeps a document for the customer and answers its new id. */
export const fileReceipt = (documents: ReceiptDocuments, customerId: string, document: ReceiptDocument): string => {
  const id = randomBytes(16).toString('base64url');
  const own = documents.get(customerId) ?? new Map<string, ReceiptDocument>();
  own.set(id, document);
  documents.set(customerId, own);
  return id;
};

export const findReceipt = (documents: ReceiptDocuments, id: string): ReceiptDocument | undefined => {
  for (const own of documents.values()) {
    const found = own.get(id);
    if (found) return found;
  }
  return undefined;
};

/** The address of a document on the origin that the request came to. */
export const receiptUrl = (request: FastifyRequest, id: string): string =>
  `${request.protocol}://${request.host}${RECEIPT_PAGES_PATH}/${encodeURIComponent(id)}`;

/** The six fields of a checked address, without anything else the body held. */
export const addressOf = (body: Record<string, unknown>): InvoiceAddress => ({
  prename: String(body.prename),
  surname: String(body.surname),
  postalCode: String(body.postalCode),
  city: String(body.city),
  street: String(body.street),
  houseNumber: String(body.houseNumber),
});

const euros = (amount: number): string => `${amount.toFixed(2).replace('.', ',')} €`;

export const bookingReceipt = (booking: SandboxBooking, address: InvoiceAddress): ReceiptDocument => ({
  title: 'Ticket receipt',
  items: [
    ['Booking', booking.id],
    ['Paid at', booking.payedAt],
    ...booking.tickets.map(
      (ticket): [string, string] => [`Ticket ${ticket.productType} (${ticket.internalProductId})`, euros(ticket.price / 100)],
    ),
    ['Total', euros(booking.price / 100)],
  ],
  address,
});

export const aboInvoice = (abo: SandboxAbo, address: InvoiceAddress): ReceiptDocument => ({
  title: 'Subscription invoice',
  items: [
    ['Subscription', String(abo.record.aboNumber)],
    ['Product', abo.record.product.name],
    ['Monthly price', euros(abo.record.product.price / 100)],
  ],
  address,
});

/** A finished trip as the check-in module reported it; fields it lacks are left out. */
export const tripReceipt = (tripId: string, trip: Record<string, unknown>, address: InvoiceAddress): ReceiptDocument => {
  const items: [string, string][] = [['Trip', tripId]];
  for (const [label, field] of [
    ['From', 'origin'],
    ['To', 'destination'],
    ['Departure', 'departure'],
    ['Arrival', 'arrival'],
  ] as const) {
    if (typeof trip[field] === 'string') items.push([label, trip[field]]);
  }
  if (typeof trip.price === 'number') items.push(['Price', euros(trip.price)]);
  return { title: 'Trip receipt', items, address };
};

export const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

export const receiptPage = ({ title, items, address }: ReceiptDocument): string => {
  const rows = items.map(([label, value]) => `<tr><th>${escapeHtml(label)}</th><td>${escapeHtml(value)}</td></tr>`).join('');
  const recipient = [
    `${address.prename} ${address.surname}`,
    `${address.street} ${address.houseNumber}`,
    `${address.postalCode} ${address.city}`,
  ]
    .map((line) => `<div>${escapeHtml(line)}</div>`)
    .join('');
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head><body>` +
    `<h1>${escapeHtml(title)}</h1><address>${recipient}</address><table>${rows}</table></body></html>`
  );
};
