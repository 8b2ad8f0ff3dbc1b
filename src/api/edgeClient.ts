import { getConfig } from '../config';
import { checkAnswer, type Shape } from './shape';

/**
 * The client of the platform backend (the edge API). Paths are relative to
 * `API_URL`; "customers" and "/customers" reach the same endpoint, and a path
 * can never leave the backend (absolute addresses are not followed). A request
 * that fails, with no answer, with an error answer or, where the caller reads
 * the answer, with a body that is not JSON, rejects with an `EdgeRequestError`.
 */

/** How long a request waits for its answer, head and body, in milliseconds. */
export const EDGE_REQUEST_TIMEOUT_MS = 30000;

const DEFAULT_TIMEOUT_MS = EDGE_REQUEST_TIMEOUT_MS;

let timeoutMs = DEFAULT_TIMEOUT_MS;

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

const baseAddress = (method: string): string => {
  const baseURL = getConfig('API_URL');
  if (baseURL === undefined) {
    throw new EdgeRequestError(method, 'not sent: API_URL is not set');
  }
  return baseURL.endsWith('/') ? baseURL : `${baseURL}/`;
};

/** "x", "/x" and "//x" all name the endpoint x below the base address. */
export const normalizeEdgePath = (path: string): string => path.replace(/^\/+/, '');

export type QueryRecord = Record<string, string>;

type SendOptions = { query?: QueryRecord; body?: object };

const isTimeout = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'TimeoutError';

/**
 * Sends one request; the answer's body comes back as the raw text. The path is
 * appended to the base address as it stands, so an absolute address in it
 * stays below the backend.
 */
const send = async (method: string, path: string, { query, body }: SendOptions = {}): Promise<string> => {
  const base = baseAddress(method);
  const params = new URLSearchParams(query).toString();
  const url = `${base}${normalizeEdgePath(path)}${params === '' ? '' : `?${params}`}`;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
  }
  try {
    // The time-out covers the answer's body as well as its head.
    const response = await fetch(url, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(timeoutMs),
    });
    const text = await response.text();
    if (!response.ok) {
      throw new EdgeRequestError(method, `answered ${response.status}`, response.status);
    }
    return text;
  } catch (error) {
    if (error instanceof EdgeRequestError) {
      throw error;
    }
    throw new EdgeRequestError(method, isTimeout(error) ? 'timed out' : 'got no answer');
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
    answer = send('GET', path, { query }).finally(() => getsInFlight.delete(key));
    getsInFlight.set(key, answer);
  }
  return parseJson<T>('GET', await answer);
};

/** POST with `body` (a record or a list) as JSON. Resolves to the parsed answer. */
export const postEdge = async <T = unknown>(path: string, body: object): Promise<T> =>
  parseJson<T>('POST', await send('POST', path, { body }));

/** PUT with `body` as JSON. The answer's body is not read; an empty answer is a success. */
export const putEdge = async (path: string, body: object): Promise<void> => {
  await send('PUT', path, { body });
};

/** PATCH with `body` as JSON. The answer's body is not read; an empty answer is a success. */
export const patchEdge = async (path: string, body: object): Promise<void> => {
  await send('PATCH', path, { body });
};

/** POST without a body. The answer's body is not read. */
export const postEdgePlainResponse = async (path: string): Promise<void> => {
  await send('POST', path);
};

/**
 * Checks the answer of `endpoint` (its path with "<id>" in place of every
 * value) against `shape`. A wrong shape is a failed request: an
 * `EdgeRequestError` that names the endpoint and the first wrong field.
 */
export const checkEdgeAnswer = <T>(method: string, endpoint: string, answer: unknown, shape: Shape<T>): T =>
  checkAnswer(`${method} ${endpoint}`, answer, shape, (field) =>
    new EdgeRequestError(method, `${endpoint} answered a wrong shape at ${field}`),
  );

export const edgeClient = { fetchEdge, postEdge, putEdge, patchEdge, postEdgePlainResponse };
