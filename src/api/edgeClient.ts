import axios, { type AxiosInstance } from 'axios';
import { getConfig } from '../config';

/**
 * The client of the platform backend (the edge API). Paths are relative to
 * `API_URL`; "customers" and "/customers" reach the same endpoint. A request
 * that fails, with no answer or with an error answer, rejects.
 */

const TIMEOUT_MS = 30000;

let client: AxiosInstance | undefined;
let clientBaseUrl: string | undefined;

const getClient = (): AxiosInstance => {
  const baseURL = getConfig('API_URL');
  if (baseURL === undefined) {
    throw new Error('Edge request failed: API_URL is not set');
  }
  if (client === undefined || clientBaseUrl !== baseURL) {
    client = axios.create({
      baseURL: baseURL.endsWith('/') ? baseURL : `${baseURL}/`,
      timeout: TIMEOUT_MS,
      headers: { Accept: 'application/json' },
    });
    clientBaseUrl = baseURL;
  }
  return client;
};

/** "x", "/x" and "//x" all name the endpoint x below the base address. */
export const normalizeEdgePath = (path: string): string => path.replace(/^\/+/, '');

export type QueryRecord = Record<string, string>;

const expectJson = <T>(data: unknown): T => {
  if (typeof data === 'string') {
    // axios hands back the raw text when the body is not JSON.
    try {
      return JSON.parse(data) as T;
    } catch {
      throw new Error('Edge request failed: the answer is not JSON');
    }
  }
  if (data === undefined || data === null) {
    throw new Error('Edge request failed: the answer has no body');
  }
  return data as T;
};

export const fetchEdge = async <T = unknown>(path: string, query: QueryRecord = {}): Promise<T> => {
  const response = await getClient().get<unknown>(normalizeEdgePath(path), {
    params: query,
    responseType: 'text',
    transformResponse: (raw: unknown) => raw,
  });
  return expectJson<T>(response.data);
};

export const postEdge = async <T = unknown>(path: string, body: object): Promise<T> => {
  const response = await getClient().post<unknown>(normalizeEdgePath(path), body, {
    responseType: 'text',
    transformResponse: (raw: unknown) => raw,
  });
  return expectJson<T>(response.data);
};

export const putEdge = async (path: string, body: object): Promise<void> => {
  await getClient().put(normalizeEdgePath(path), body, { responseType: 'text' });
};

export const patchEdge = async (path: string, body: object): Promise<void> => {
  await getClient().patch(normalizeEdgePath(path), body, { responseType: 'text' });
};

export const postEdgePlainResponse = async (path: string): Promise<void> => {
  await getClient().post(normalizeEdgePath(path), undefined, { responseType: 'text' });
};

export const edgeClient = { fetchEdge, postEdge, putEdge, patchEdge, postEdgePlainResponse };
