/** Small checks and answers that the edge and subscription routes share. */
import type { FastifyReply } from 'fastify';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export const badRequest = (reply: FastifyReply, error: string) => reply.code(400).send({ error });

export const notFound = (reply: FastifyReply, error: string) => reply.code(404).send({ error });

export const conflict = (reply: FastifyReply, error: string) => reply.code(409).send({ error });

/** The receipt address of booking, subscription and trip invoices; a message when it is not one. */
export const checkInvoiceAddress = (body: unknown): string | undefined => {
  if (!isRecord(body)) return 'An invoice address is a JSON object.';
  for (const field of ['prename', 'surname', 'city', 'street', 'houseNumber', 'postalCode']) {
    if (!isText(body[field])) return `${field} must be a non-empty text.`;
  }
  if (!/^\d{5}$/.test(body.postalCode as string)) return 'postalCode must be five digits.';
  return undefined;
};

export const PROVIDER_BY_PAYMENT_METHOD: Readonly<Record<string, string>> = {
  PAYPAL: 'paypal',
  APPLE_PAY: 'stripe',
  GOOGLE_PAY: 'stripe',
  SEPA: 'logpay',
  CREDIT_CARD: 'logpay',
};
