// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ApiError, NotFoundRequestError } from './apiError';
import type { NextFunction } from './httpTypes';
import { ApiErrorHandler, handleError, nextErrorWrapper } from './requestHandlers';
import { DeactivatedPartnerError } from './situationalErrors';
import { ValidationError } from './validationError';

/**
 * Tests the error answering against a real HTTP server on a loopback port, so that status, content
 * type and body are checked as a client receives them. One server lives for the whole run and
 * passes each request to the shared variable `handle`, which a test assigns before it fetches
 * `baseUrl`. Tests that use the server therefore rely on running one after another. The wrapper
 * and the decorator are mostly called directly with a mocked `next`; one test joins the wrapper to
 * `handleError` over the server.
 */
type Handler = (request: IncomingMessage, response: ServerResponse) => void;

let server: Server;
let baseUrl: string;
let handle: Handler;

beforeAll(async () => {
  // The arrow looks up `handle` anew for each request. Passing `handle` itself would fix the value
  // it has here, which is still undefined.
  server = createServer((request, response) => handle(request, response));
  // Port 0 lets the operating system pick a free port, so the port can be read only after
  // listening has begun; `baseUrl` has to be built after this await.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

/** The answer of the test server when it answers every request with `handleError(error)`. */
const answerFor = async (error: unknown) => {
  handle = (_request, response) => handleError(error, response);
  const response = await fetch(baseUrl);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: (await response.json()) as Record<string, unknown>,
  };
};

/**
 * Without a message the Error carries the empty text, not undefined, which is how the 404 case
 * without a message below comes to the fallback text.
 */
const withFields = (fields: Record<string, unknown>, message?: string) => Object.assign(new Error(message), fields);

describe('handleError', () => {
  it('answers with the status and a JSON body without the error key', async () => {
    const answer = await answerFor(new NotFoundRequestError({ errorKey: 'orderNotFound', message: 'No order' }));
    expect(answer.status).toBe(404);
    expect(answer.type).toMatch(/^application\/json/);
    expect(answer.body).toEqual({ status: 'error', statusCode: 404, message: 'No order' });
  });

  // `Number.isInteger` does not convert, so the text "404" counts as no status, just as null does;
  // 99 and 600 lie one step outside the range 100 to 599. The message "Broken" survives the
  // resulting 500 because an `ApiError` belongs to the classes whose text may be shown.
  it.each<[string, unknown]>([
    ['null', null],
    ['the empty text', ''],
    ['0', 0],
    ['the text "500"', '500'],
    ['the text "404"', '404'],
    ['1000', 1000],
    ['99', 99],
    ['600', 600],
    ['a fraction', 404.5],
    ['NaN', Number.NaN],
    ['absent', undefined],
  ])('counts a statusCode of %s as none: 500', async (_case, statusCode) => {
    const answer = await answerFor(new ApiError({ statusCode: statusCode as number, message: 'Broken' }));
    expect(answer.status).toBe(500);
    expect(answer.body).toEqual({ status: 'error', statusCode: 500, message: 'Broken' });
  });

  it.each([200, 418, 599])('keeps the valid status %i', async (statusCode) => {
    const answer = await answerFor(new ApiError({ statusCode }));
    expect(answer.status).toBe(statusCode);
    expect(answer.body.statusCode).toBe(statusCode);
  });

  // A 1xx status is an interim answer in HTTP, so a client would go on waiting for the final one.
  // This bound is checked on a recorded response instead of through the server.
  it('keeps the lowest valid status, 100', () => {
    const response = { writeHead: vi.fn(), end: vi.fn() };
    handleError(new ApiError({ statusCode: 100 }), response);
    expect(response.writeHead).toHaveBeenCalledWith(100, expect.any(Object));
    expect(JSON.parse(response.end.mock.calls[0][0])).toMatchObject({ statusCode: 100 });
  });

  // Status and kind of error together decide the text. A plain error with 503 and "pool exhausted"
  // keeps its status but gets the fallback text, while one with 404 and "No such route" shows its
  // own. The validation and partner errors carry no status, so they become 500, yet still show
  // their message because their classes are listed as own errors.
  it.each<[string, unknown, number, string]>([
    ['no error at all', undefined, 500, 'unkown error occured'],
    ['a thrown text', 'boom', 500, 'unkown error occured'],
    ['a plain error', new Error('connect ECONNREFUSED 10.0.0.7:5432'), 500, 'unkown error occured'],
    ['a plain error with a 5xx status', withFields({ statusCode: 503 }, 'pool exhausted'), 503, 'unkown error occured'],
    ['a plain error with a 404 and a message', withFields({ statusCode: 404 }, 'No such route'), 404, 'No such route'],
    ['a plain error with a 404 and no message', withFields({ statusCode: 404 }), 404, 'unkown error occured'],
    ['a record with a 4xx status', { statusCode: 409, message: 'Taken' }, 409, 'Taken'],
    ['an API error of 500', new ApiError({ message: 'Payment service unavailable' }), 500, 'Payment service unavailable'],
    ['an API error with the empty message', new ApiError({ message: '' }), 500, 'unkown error occured'],
    ['an API error with a null message', new ApiError({ message: null }), 500, 'unkown error occured'],
    ['a validation error', new ValidationError(['invalidMail']), 500, 'invalidMail'],
    [
      'a deactivated partner',
      new DeactivatedPartnerError('p1'),
      500,
      'Partner with ID: p1 is deactivated. Cannot continue operation',
    ],
  ])('answers %s with its status and the message a client may see', async (_case, error, status, message) => {
    const answer = await answerFor(error);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({ status: 'error', statusCode: status, message });
  });
});

describe('nextErrorWrapper', () => {
  it('gives the handler result and leaves next alone', async () => {
    const next = vi.fn();
    const handler = vi.fn(async () => 'done');
    await expect(nextErrorWrapper(handler)('request', 'response', next)).resolves.toBe('done');
    expect(handler).toHaveBeenCalledWith('request', 'response', next);
    expect(next).not.toHaveBeenCalled();
  });

  // The second handler is not async: it throws during the call itself and never returns a promise.
  // It is still caught because the wrapper makes the call inside its `try`, not only the await.
  it.each<[string, (failure: Error) => () => Promise<never>]>([
    ['a rejection', (failure) => async () => Promise.reject(failure)],
    ['a throw before the first await', (failure) => () => {
      throw failure;
    }],
  ])('hands %s to next and gives nothing', async (_case, makeHandler) => {
    const failure = new Error('failed');
    const next = vi.fn();
    await expect(nextErrorWrapper(makeHandler(failure))({}, {}, next)).resolves.toBeUndefined();
    expect(next).toHaveBeenCalledExactlyOnceWith(failure);
  });

  it('lets the server answer a failure through handleError', async () => {
    const wrapped = nextErrorWrapper(async (_request: IncomingMessage, _response: ServerResponse) => {
      throw new NotFoundRequestError();
    });
    // The server ignores what its listener returns, so the promise is dropped with `void`. The
    // handler's failure does not become an unhandled rejection, since the wrapper turns it into a
    // call of the third argument, which here binds the response of this very request.
    handle = (request, response) => void wrapped(request, response, (error) => handleError(error, response));
    const response = await fetch(baseUrl);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      status: 'error',
      statusCode: 404,
      message: 'The resource you requested was not found',
    });
  });
});

describe('ApiErrorHandler', () => {
  // `show` reads `this.prefix` and takes an argument after `next`, so its result reveals a lost
  // receiver as well as a dropped fourth argument.
  class TicketController {
    prefix = 'ticket';

    async show(id: string, _response: unknown, _next: NextFunction, extra?: string): Promise<string> {
      if (id === 'missing') throw new NotFoundRequestError();
      return `${this.prefix}:${id}${extra ?? ''}`;
    }
  }
  // The decorator is applied by hand. `getOwnPropertyDescriptor` gives a fresh object, so changing
  // its `value` does not touch the class; the wrapped method takes effect only once
  // `defineProperty` writes the descriptor back to the prototype.
  const descriptor = Object.getOwnPropertyDescriptor(TicketController.prototype, 'show') as PropertyDescriptor;
  const changed = ApiErrorHandler(TicketController.prototype, 'show', descriptor);
  Object.defineProperty(TicketController.prototype, 'show', changed);

  it('returns the changed descriptor', () => {
    expect(changed).toBe(descriptor);
  });

  it('calls the method on its own object with every argument and gives its result', async () => {
    const next = vi.fn();
    await expect(new TicketController().show('t1', {}, next, '!')).resolves.toBe('ticket:t1!');
    expect(next).not.toHaveBeenCalled();
  });

  it('hands a failure to its third argument and gives nothing', async () => {
    const next = vi.fn();
    await expect(new TicketController().show('missing', {}, next)).resolves.toBeUndefined();
    expect(next).toHaveBeenCalledExactlyOnceWith(expect.any(NotFoundRequestError));
  });
});
