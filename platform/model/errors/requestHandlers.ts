import { ApiError } from './apiError';
import type { HttpRequest, HttpResponse, NextFunction } from './httpTypes';
import { AboProductNotFoundError, DeactivatedPartnerError, DynamicConfigError } from './situationalErrors';
import { ValidationError } from './validationError';

/** An asynchronous request handler. */
export type AsyncRequestHandler<Req = HttpRequest, Res = HttpResponse, Result = unknown> = (
  request: Req,
  response: Res,
  next: NextFunction,
) => Promise<Result>;

/**
 * The handler, awaited with the same arguments; a failure goes to `next` and
 * the wrapper gives nothing, so it never escapes.
 */
export const nextErrorWrapper =
  <Req, Res, Result>(
    handler: AsyncRequestHandler<Req, Res, Result>,
  ): AsyncRequestHandler<Req, Res, Result | undefined> =>
  async (request, response, next) => {
    try {
      return await handler(request, response, next);
    } catch (error) {
      next(error);
      return undefined;
    }
  };

/**
 * Method decorator: the decorated request-handling method is awaited on its
 * own object with every argument; a failure goes to its third argument
 * (next) and the method then gives nothing.
 */
export const ApiErrorHandler = (
  _target: object,
  _name: string | symbol,
  descriptor: PropertyDescriptor,
): PropertyDescriptor => {
  const method = descriptor.value as (this: unknown, ...args: unknown[]) => unknown;
  descriptor.value = async function (this: unknown, ...args: unknown[]) {
    try {
      return await method.apply(this, args);
    } catch (error) {
      (args[2] as NextFunction)(error);
      return undefined;
    }
  };
  return descriptor;
};

const FALLBACK_STATUS = 500;
const FALLBACK_MESSAGE = 'unkown error occured';

/** The error classes whose messages are written for clients. */
const ownErrorClasses = [
  ApiError,
  ValidationError,
  DeactivatedPartnerError,
  AboProductNotFoundError,
  DynamicConfigError,
];

const isOwnError = (error: unknown): boolean => ownErrorClasses.some((errorClass) => error instanceof errorClass);

const fieldOf = (error: unknown, field: 'statusCode' | 'message'): unknown =>
  typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[field] : undefined;

/** The error's status when it is a valid HTTP status (an integer from 100 to 599), else 500. */
const statusOf = (error: unknown): number => {
  const statusCode = fieldOf(error, 'statusCode');
  return Number.isInteger(statusCode) && (statusCode as number) >= 100 && (statusCode as number) <= 599
    ? (statusCode as number)
    : FALLBACK_STATUS;
};

/**
 * The message for the client. A server failure (5xx) of any other kind of
 * error keeps its runtime text to itself; otherwise the error's message, when
 * it has one.
 */
const messageOf = (error: unknown, status: number): string => {
  if (status >= 500 && !isOwnError(error)) return FALLBACK_MESSAGE;
  const message = fieldOf(error, 'message');
  return typeof message === 'string' && message !== '' ? message : FALLBACK_MESSAGE;
};

/**
 * Answers the request with the error's status and the JSON body
 * `{ status: "error", statusCode, message }`; the error key is not sent.
 */
export const handleError = (error: unknown, response: HttpResponse): void => {
  const statusCode = statusOf(error);
  const body = JSON.stringify({ status: 'error', statusCode, message: messageOf(error, statusCode) });
  response.writeHead(statusCode, { 'content-type': 'application/json; charset=utf-8' });
  response.end(body);
};
