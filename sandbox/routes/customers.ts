/**
 * The customer record (read, update of its invoice-owner fields) and the
 * customer's payment options (list, creation). Creation of the customer
 * itself lives with the customer-creation route.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import {
  hasCompleteInvoiceOwner,
  INVOICE_OWNER_FIELDS,
  toCustomerAnswer,
  type InvoiceOwnerField,
  type SandboxCustomer,
  type SandboxPaymentOption,
} from '../fixtures/customers.ts';
import {
  badRequest,
  conflict,
  isRecord,
  notFound,
  PROVIDER_BY_PAYMENT_METHOD,
} from './replies.ts';
import { approvalPageUrl } from './paymentApproval.ts';

type CustomerParams = { Params: { customerId: string } };

const UNKNOWN_CUSTOMER = 'Unknown customer.';

const isInvoiceOwnerField = (key: string): key is InvoiceOwnerField =>
  (INVOICE_OWNER_FIELDS as readonly string[]).includes(key);

/**
 * The fields of a customer update that the sandbox keeps, or a message. Every
 * invoice-owner field must be a text (the empty text clears it); other fields
 * of the record are accepted and ignored.
 */
const parseCustomerUpdate = (body: unknown): Partial<Record<InvoiceOwnerField, string>> | string => {
  if (!isRecord(body)) return 'A customer update is a JSON object.';
  const update: Partial<Record<InvoiceOwnerField, string>> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!isInvoiceOwnerField(key)) continue;
    if (typeof value !== 'string') return `${key} must be a text.`;
    update[key] = value;
  }
  return update;
};

const paymentOptionAnswer = (option: SandboxPaymentOption, pageUrl: (provider: string) => string) => {
  switch (option.paymentProvider) {
    case 'stripe':
      return { paymentOptionId: option.id, stripeClientSecret: option.setupIntentSecret };
    case 'paypal':
      return { paymentOptionId: option.id, paypalApproveUrl: pageUrl('paypal') };
    default:
      return { paymentOptionId: option.id, logpayApproveUrl: pageUrl('logpay') };
  }
};

export const customerRoutes: FastifyPluginAsync = async (app) => {
  const findCustomer = (id: string, reply: FastifyReply): SandboxCustomer | undefined => {
    const customer = app.sandbox.state.customers.get(id);
    if (!customer) notFound(reply, UNKNOWN_CUSTOMER);
    return customer;
  };

  app.get<CustomerParams>('/customers/:customerId', async (request, reply) => {
    const customer = findCustomer(request.params.customerId, reply);
    return customer ? toCustomerAnswer(customer) : reply;
  });

  app.patch<CustomerParams>('/customers/:customerId', async (request, reply) => {
    const customer = findCustomer(request.params.customerId, reply);
    if (!customer) return reply;
    const update = parseCustomerUpdate(request.body);
    if (typeof update === 'string') return badRequest(reply, update);
    Object.assign(customer, update);
    return reply.code(204).send();
  });

  app.get<CustomerParams>('/customers/:customerId/payment-options', async (request, reply) => {
    const customer = findCustomer(request.params.customerId, reply);
    if (!customer) return reply;
    return customer.paymentOptions.map(({ id, enabled, paymentMethod }) => ({ id, enabled, paymentMethod }));
  });

  // A new option stays disabled until it is confirmed (the platform-pay stand-in
  // under /stripe) or approved (the approval page under /pages), so an option
  // whose approval was cancelled can never pay.
  app.post<CustomerParams>('/customers/:customerId/payment-options', async (request, reply) => {
    const customer = findCustomer(request.params.customerId, reply);
    if (!customer) return reply;
    const body = request.body;
    if (!isRecord(body)) return badRequest(reply, 'A payment option is a JSON object.');
    const { paymentMethod, paymentProvider } = body;
    const provider = typeof paymentMethod === 'string' ? PROVIDER_BY_PAYMENT_METHOD[paymentMethod] : undefined;
    if (provider === undefined) {
      return badRequest(reply, `paymentMethod must be one of ${Object.keys(PROVIDER_BY_PAYMENT_METHOD).join(', ')}.`);
    }
    if (paymentProvider !== provider) {
      return badRequest(reply, `paymentProvider must be "${provider}" for ${paymentMethod as string}.`);
    }
    if (provider === 'logpay' && !hasCompleteInvoiceOwner(customer)) {
      return conflict(reply, 'LogPay needs the complete invoice owner on the customer record.');
    }
    const id = `po-${randomUUID()}`;
    const option: SandboxPaymentOption = {
      id,
      enabled: false,
      paymentMethod: paymentMethod as string,
      paymentProvider: provider,
      ...(provider === 'stripe' ? { setupIntentSecret: `seti_${id}_secret_sandbox` } : {}),
    };
    customer.paymentOptions.push(option);
    const answer = paymentOptionAnswer(option, (kind) => approvalPageUrl(request, kind, option.id));
    return reply.code(201).send(answer);
  });
};
