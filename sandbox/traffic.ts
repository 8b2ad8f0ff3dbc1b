/**
 * What the sandbox remembers about traffic to its service routes: every
 * request in arrival order, and the scripted failures and delays still due.
 * Control paths (under /__sandbox/) are neither recorded nor scripted.
 */

export interface RecordedRequest {
  method: string;
  /** The path as received, without the query string. */
  path: string;
  query: Record<string, unknown>;
  /** The parsed body; null when the request had none. */
  body: unknown;
}

export interface ScriptInput {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

export interface Script {
  /** Upper-case method, or undefined for any method. */
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs: number;
  remaining: number;
}

export const CONTROL_PREFIX = '/__sandbox';

export const isControlPath = (path: string): boolean =>
  path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);

export const pathOf = (url: string): string => {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks a script request body. Returns the script, or the message that tells
 * the caller what is wrong with it.
 */
export const parseScript = (input: unknown): Script | string => {
  if (!isRecord(input)) return 'A script is a JSON object.';
  const { method, path, status, body, delayMs, times } = input;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a text that starts with "/".';
  if (path.includes('?')) return 'path must not contain a query string.';
  if (isControlPath(path)) return 'Control paths cannot be scripted.';
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    return 'method must be an HTTP method name.';
  }
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 200 && (status as number) <= 599)) {
    return 'status must be a whole number from 200 to 599.';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && Number.isFinite(delayMs) && delayMs >= 0)) {
    return 'delayMs must be a number of milliseconds, 0 or more.';
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1)) {
    return 'times must be a whole number, 1 or more.';
  }
  if (status === undefined && (delayMs === undefined || delayMs === 0)) {
    return 'A script needs a status, a delayMs, or both.';
  }
  return {
    method: method === undefined ? undefined : (method as string).toUpperCase(),
    path,
    status: status as number | undefined,
    body,
    delayMs: (delayMs as number | undefined) ?? 0,
    remaining: (times as number | undefined) ?? 1,
  };
};

export class Traffic {
  private recorded: RecordedRequest[] = [];
  private scripts: Script[] = [];

  record(request: RecordedRequest): void {
    this.recorded.push(request);
  }

  requests(): RecordedRequest[] {
    return [...this.recorded];
  }

  clearRequests(): void {
    this.recorded = [];
  }

  addScript(script: Script): void {
    this.scripts.push(script);
  }

  clearScripts(): void {
    this.scripts = [];
  }

  /**
   * The first script due for this call, used up by one. Scripts for the same
   * path apply in the order they were added.
   */
  take(method: string, path: string): Script | undefined {
    const upper = method.toUpperCase();
    const index = this.scripts.findIndex((s) => s.path === path && (s.method === undefined || s.method === upper));
    if (index === -1) return undefined;
    const script = this.scripts[index];
    script.remaining -= 1;
    if (script.remaining === 0) this.scripts.splice(index, 1);
    return script;
  }
}
