/** The sandbox's control API, for browser tests. */
import type { FlagState, FlagVariant } from '../../sandbox/fixtures/flags.ts';
import type { VersionAnswer } from '../../sandbox/fixtures/version.ts';
import type { RecordedRequest, ScriptInput } from '../../sandbox/traffic.ts';

export type { FlagState, FlagVariant, RecordedRequest, ScriptInput, VersionAnswer };

export const sandboxUrl = (): string => {
  const url = process.env.E2E_SANDBOX_URL;
  if (!url) throw new Error('E2E_SANDBOX_URL is not set: run the browser tests with `npx playwright test`.');
  return url;
};

const control = async (method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<unknown> => {
  const answer = await fetch(`${sandboxUrl()}/__sandbox${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`Sandbox ${method} ${path} failed with ${answer.status}: ${text}`);
  return text ? JSON.parse(text) : undefined;
};

/** State back to the fixtures; recorded requests, scripts and flag changes dropped. */
export const resetSandbox = async (): Promise<void> => {
  await control('POST', '/reset');
};

/** Every request the app made to the sandbox since the last reset, in order. */
export const sandboxRequests = async (): Promise<RecordedRequest[]> =>
  (await control('GET', '/requests')) as RecordedRequest[];

export const clearSandboxRequests = async (): Promise<void> => {
  await control('DELETE', '/requests');
};

/** A failure (status and body), a delay, or both, for the next call (or `times` calls) to a path. */
export const scriptNext = async (script: ScriptInput): Promise<void> => {
  await control('POST', '/script', script);
};

export const setFlag = async (name: string, enabled: boolean, variant?: FlagVariant): Promise<FlagState> =>
  (await control('POST', '/flags', { name, enabled, variant })) as FlagState;

export const sandboxFlags = async (): Promise<FlagState[]> => (await control('GET', '/flags')) as FlagState[];

/** Replaces the edge root's answer; a field left out is absent from it. */
export const setVersion = async (answer: VersionAnswer): Promise<void> => {
  await control('POST', '/version', answer);
};

/**
 * Makes the identity provider answer every authorize request at once by a redirect to the return
 * page with this error (for example "access_denied") and the request's own state; null undoes it.
 */
export const answerAuthorizeWithError = async (error: string | null): Promise<void> => {
  await control('POST', '/idp/authorize', { error });
};
