import axios, { AxiosHeaders, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import type { HttpRequest } from './httpTypes';

export const REQUEST_ID_HEADER = 'x-request-id';

const MAX_REQUEST_ID_LENGTH = 128;

/** Tab, the visible ASCII characters with the blank, and the Latin-1 characters: what a header value may carry. */
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]+$/;

/**
 * The incoming request's id when it can be forwarded as it is: a single,
 * non-empty text of at most 128 characters that a header can carry. Anything
 * else gets no forwarding.
 */
const forwardableRequestId = (request: HttpRequest | null | undefined): string | undefined => {
  const requestId = request?.headers?.[REQUEST_ID_HEADER];
  return typeof requestId === 'string' && requestId.length <= MAX_REQUEST_ID_LENGTH && HEADER_VALUE.test(requestId)
    ? requestId
    : undefined;
};

type HeaderCollection = Record<string, unknown> & { set?: (name: string, value: string) => unknown };

/**
 * Makes every call through the service's HTTP client, and through the HTTP
 * library's default instance, carry the id of the request being served in
 * "x-request-id", or a fresh random UUID when there is none (or it cannot be
 * forwarded). `getCurrentRequest` is asked at the moment each call goes out,
 * so it must give the request in whose handling the call is made.
 */
export const enableRequestIdPassThrough = (
  getHttpClient: () => Pick<AxiosInstance, 'interceptors'>,
  getCurrentRequest: () => HttpRequest | null | undefined,
): void => {
  const httpClient = getHttpClient();

  const addRequestId = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const requestId = forwardableRequestId(getCurrentRequest()) ?? globalThis.crypto.randomUUID();
    config.headers ??= new AxiosHeaders();
    const headers = config.headers as unknown as HeaderCollection;
    if (typeof headers.set === 'function') headers.set(REQUEST_ID_HEADER, requestId);
    else headers[REQUEST_ID_HEADER] = requestId;
    return config;
  };

  httpClient.interceptors.request.use(addRequestId);
  if (httpClient !== axios) axios.interceptors.request.use(addRequestId);
};
