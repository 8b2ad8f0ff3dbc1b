import axios, { type AxiosInstance, type AxiosRequestConfig, type Method } from 'axios';
import { getConfig } from '../config';

/**
 * The client of the platform backend (the edge API). Paths are relative to
 * `API_URL`; "customers" and "/customers" reach the same endpoint, and a path
 * can never leave the backend (absolute addresses are not followed). A request
 * that fails, with no answer, with an error answer or, where the caller reads
 * the answer, with a body that is not JSON, rejects with an `EdgeRequestError`.
 */

const DEFAULT_TIMEOUT_MS = 30000;

let timeoutMs = DEFAULT_TIMEOUT_MS;
let client: AxiosInstance | undefined;
let clientBaseUrl: string | undefined;

/** Shortens the request time-out (tests); without an argument the default applies again. */
export const setEdgeRequestTimeout = (ms?: number): void => {
  timeoutMs = ms ?? DEFAULT_TIMEOUT_MS;
};

/**
 * The failure of an edge request. It names the method and, when the backend
 * answered, the status; never the path, the query or the body, which may hold
 * ids and personal data.
 */
export class EdgeRequestError extends Error {
  readonly method: string;
  readonly status?: number;

  constructor(method: string, reason: string, status?: number) {
    super(`Edge request failed: ${method} ${reason}`);
    this.name = 'EdgeRequestError';
    this.method = method;
    this.status = status;
  }
}

const getClient = (method: string): AxiosInstance => {
  const baseURL = getConfig('API_URL');
  if (baseURL === undefined) {
    throw new EdgeRequestError(method, 'not sent: API_URL is not set');
  }
  if (client === undefined || clientBaseUrl !== baseURL) {
    client = axios.create({
      baseURL: baseURL.endsWith('/') ? baseURL : `${baseURL}/`,
      allowAbsoluteUrls: false,
      headers: { Accept: 'application/json' },
    });
    clientBaseUrl = baseURL;
  }
  return client;
};

/** "x", "/x" and "//x" all name the endpoint x below the base address. */
export const normalizeEdgePath = (path: string): string => path.replace(/^\/+/, '');

export type QueryRecord = Record<string, string>;

const toEdgeError = (method: string, error: unknown): EdgeRequestError => {
  if (error instanceof EdgeRequestError) {
    return error;
  }
  if (axios.isAxiosError(error)) {
    if (error.response) {
      return new EdgeRequestError(method, `answered ${error.response.status}`, error.response.status);
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return new EdgeRequestError(method, 'timed out');
    }
  }
  return new EdgeRequestError(method, 'got no answer');
};

/** Sends one request; the answer's body comes back as the raw text. */
const send = async (method: Method, path: string, config: AxiosRequestConfig = {}): Promise<string> => {
  const name = method.toUpperCase();
  try {
    const response = await getClient(name).request<unknown>({
      ...config,
      method,
      url: normalizeEdgePath(path),
      timeout: timeoutMs,
      responseType: 'text',
      // The body is parsed here, not by axios, so that a body that is not JSON
      // is a failure and not a text that the caller takes for the record.
      transformResponse: (raw: unknown) => raw,
    });
    return typeof response.data === 'string' ? response.data : '';
  } catch (error) {
    throw toEdgeError(name, error);
  }
};

const parseJson = <T>(method: string, text: string): T => {
  if (text.trim() === '') {
    throw new EdgeRequestError(method, 'answered without a body');
  }
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new EdgeRequestError(method, 'answered with a body that is not JSON');
  }
};

/** GETs on their way, by backend, endpoint and query: a second ask joins the first. */
const getsInFlight = new Map<string, Promise<string>>();

const getKey = (path: string, query: QueryRecord): string => {
  const params = new URLSearchParams(Object.entries(query).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  return `${getConfig('API_URL') ?? ''} ${normalizeEdgePath(path)}?${params.toString()}`;
};

/**
 * GET; each entry of `query` becomes a query parameter. Resolves to the parsed
 * answer. A GET of the same endpoint and query that is still on its way is not
 * sent again: both callers get its answer (each its own parsed copy) or its
 * failure. Once it has settled, the next call asks the backend again.
 */
export const fetchEdge = async <T = unknown>(path: string, query: QueryRecord = {}): Promise<T> => {
  const key = getKey(path, query);
  let answer = getsInFlight.get(key);
  if (answer === undefined) {
    answer = send('get', path, { params: query }).finally(() => getsInFlight.delete(key));
    getsInFlight.set(key, answer);
  }
  return parseJson<T>('GET', await answer);
};

/** POST with `body` (a record or a list) as JSON. Resolves to the parsed answer. */
export const postEdge = async <T = unknown>(path: string, body: object): Promise<T> =>
  parseJson<T>('POST', await send('post', path, { data: body }));

/** PUT with `body` as JSON. The answer's body is not read; an empty answer is a success. */
export const putEdge = async (path: string, body: object): Promise<void> => {
  await send('put', path, { data: body });
};

/** PATCH with `body` as JSON. The answer's body is not read; an empty answer is a success. */
export const patchEdge = async (path: string, body: object): Promise<void> => {
  await send('patch', path, { data: body });
};

/** POST without a body. The answer's body is not read. */
export const postEdgePlainResponse = async (path: string): Promise<void> => {
  await send('post', path);
};

export const edgeClient = { fetchEdge, postEdge, putEdge, patchEdge, postEdgePlainResponse };
