import { abosShape, createdAboGroupShape, invoiceShape } from '../answerShapes';
import { encodePathSegment } from '../pathSegment';
import { checkAnswer, type Shape } from '../shape';
import type {
  CancelAboRequest,
  CreateAboGroupRequest,
  CreateAboGroupResponse,
  CreateAboRequest,
  CreateAboResponse,
  GetAbosRequest,
  GetAbosResponse,
  VerifyPaymentRequest,
  VerifyPaymentsRequest,
} from '../types/abo';
import type { CreateInvoiceRequest, InvoiceResponse } from '../types/invoice';

/**
 * The client of the subscription service.
 *
 * Paths below `host` (which is "<API_URL>/abos"); bodies and answers are JSON,
 * and every value in a path is one encoded segment:
 *
 * | operation          | request                                  | body                                | answer                   |
 * |--------------------|------------------------------------------|-------------------------------------|--------------------------|
 * | `create`           | POST /                                   | `CreateAboRequest`                  | 201 `CreateAboResponse`  |
 * | `createGroup`      | POST /groups                             | `CreateAboGroupRequest`             | 201 `CreateAboGroupResponse` |
 * | `verifyPayment`    | POST /<id>/verify-payment                | none                                | 204                      |
 * | `verifyPayments`   | POST /verify-payments                    | { ids }                             | 204                      |
 * | `get`              | GET /?marvoltCustomerId=<customer id>    | none                                | 200 `GetAbosResponse`    |
 * | `getLatestInvoice` | POST /<id>/invoices/latest               | `CreateInvoiceRequest`              | 200 `InvoiceResponse`    |
 * | `cancel`           | POST /<id>/cancel                        | { cancelDueDate, marvoltCustomerId } | 204                     |
 *
 * Payment methods and providers travel as the values of `AboPaymentMethod`
 * ("PAYPAL", "APPLE_PAY", "GOOGLE_PAY", "SEPA", "CREDIT_CARD") and
 * `AboPaymentProvider` ("PAYPAL", "STRIPE", "LOGPAY").
 *
 * A request fails with an `AboRequestError` when no answer comes, when the
 * service answers with an error status, or when an answer that the caller
 * reads is not JSON or not of the shape the caller reads (the error names the
 * first wrong field, never its value). A list's element of the wrong shape is
 * left out and reported. Answers that no caller reads may be empty.
 */

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

export interface AboClientOptions {
  /** The service's base address; a function is asked again at each request. */
  host: string | (() => string | undefined);
  fetchFn: FetchFn;
}

/** The failure of a subscription request: the operation and, when the service answered, the status. */
export class AboRequestError extends Error {
  readonly operation: string;
  readonly status?: number;

  constructor(operation: string, reason: string, status?: number) {
    super(`Subscription request failed: ${operation} ${reason}`);
    this.name = 'AboRequestError';
    this.operation = operation;
    this.status = status;
  }
}

interface Call {
  operation: string;
  method: 'GET' | 'POST';
  /** below the host, starting with "/" or "?"; empty for the host itself */
  path: string;
  body?: unknown;
}

export class AboClient {
  private readonly host: AboClientOptions['host'];
  private readonly fetchFn: FetchFn;

  constructor(options: AboClientOptions) {
    this.host = options.host;
    this.fetchFn = options.fetchFn;
  }

  async create(payload: CreateAboRequest): Promise<CreateAboResponse> {
    return this.readJson<CreateAboResponse>({ operation: 'create', method: 'POST', path: '', body: payload });
  }

  async createGroup(request: CreateAboGroupRequest): Promise<CreateAboGroupResponse> {
    return this.readChecked(
      { operation: 'createGroup', method: 'POST', path: '/groups', body: request },
      createdAboGroupShape,
    );
  }

  async verifyPayment({ id }: VerifyPaymentRequest): Promise<void> {
    const segment = encodePathSegment(id, 'verifyPayment', 'id');
    await this.send({ operation: 'verifyPayment', method: 'POST', path: `/${segment}/verify-payment` });
  }

  async verifyPayments({ ids }: VerifyPaymentsRequest): Promise<void> {
    await this.send({ operation: 'verifyPayments', method: 'POST', path: '/verify-payments', body: { ids } });
  }

  async get({ marvoltCustomerId }: GetAbosRequest): Promise<GetAbosResponse> {
    if (!marvoltCustomerId) {
      throw new Error('get failed: marvoltCustomerId not specified');
    }
    const query = new URLSearchParams({ marvoltCustomerId }).toString();
    return this.readChecked({ operation: 'get', method: 'GET', path: `?${query}` }, abosShape);
  }

  async getLatestInvoice(id: string, address: CreateInvoiceRequest): Promise<InvoiceResponse> {
    const segment = encodePathSegment(id, 'getLatestInvoice', 'id');
    return this.readChecked(
      { operation: 'getLatestInvoice', method: 'POST', path: `/${segment}/invoices/latest`, body: address },
      invoiceShape,
    );
  }

  async cancel({ id, cancelDueDate, marvoltCustomerId }: CancelAboRequest): Promise<void> {
    const segment = encodePathSegment(id, 'cancel', 'id');
    if (!marvoltCustomerId) {
      throw new Error('cancel failed: marvoltCustomerId not specified');
    }
    await this.send({
      operation: 'cancel',
      method: 'POST',
      path: `/${segment}/cancel`,
      body: { cancelDueDate, marvoltCustomerId },
    });
  }

  private baseUrl(operation: string): string {
    const host = typeof this.host === 'function' ? this.host() : this.host;
    if (!host) {
      throw new AboRequestError(operation, 'not sent: the service address is not set');
    }
    return host.replace(/\/+$/, '');
  }

  /** Sends one request and resolves to the answer's text once the status is a success. */
  private async send({ operation, method, path, body }: Call): Promise<string> {
    const url = `${this.baseUrl(operation)}${path}`;
    const fetchFn = this.fetchFn;
    let response: Response;
    try {
      response = await fetchFn(url, {
        method,
        headers:
          body === undefined
            ? { Accept: 'application/json' }
            : { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch {
      throw new AboRequestError(operation, 'got no answer');
    }
    if (!response.ok) {
      throw new AboRequestError(operation, `answered ${response.status}`, response.status);
    }
    try {
      return await response.text();
    } catch {
      throw new AboRequestError(operation, 'lost its answer');
    }
  }

  private async readChecked<T>(call: Call, shape: Shape<T>): Promise<T> {
    const answer = await this.readJson<unknown>(call);
    return checkAnswer(
      `subscription ${call.operation}`,
      answer,
      shape,
      (field) => new AboRequestError(call.operation, `answered a wrong shape at ${field}`),
    );
  }

  private async readJson<T>(call: Call): Promise<T> {
    const text = await this.send(call);
    if (text.trim() === '') {
      throw new AboRequestError(call.operation, 'answered without a body');
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      throw new AboRequestError(call.operation, 'answered with a body that is not JSON');
    }
  }
}
