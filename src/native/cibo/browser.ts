import { EDGE_REQUEST_TIMEOUT_MS } from '../../api/edgeClient';
import { CiboEvents, type CiboCheckInData, type CiboErrorEvent, type CiboStop, type CiboTicket } from '../../modules/cibo/types';
import { readPosition } from '../geolocation';
import type { CiboEventEmitter } from './emitter';
import type { CiboManagerModule } from './types';

/**
 * The check-in module in the browser. It follows the trip through the check-in
 * server at the address given to `setup`, over a small JSON protocol:
 *
 * - GET    trip          the device's held trip: { trip: CiboCheckInData | null }
 * - POST   trip/resume   follow the held trip again
 * - POST   check-in      { stopGlobalId, adults, children, bicycles, firstClass }  (customer)
 * - POST   check-out     { stopGlobalId }  (customer; "" ends the held trip without one)
 * - GET    stops         ?latitude&longitude (where the position was read): the stops near the phone: CiboStop[]
 * - GET    tickets       ?from&to: the customer's finished trips  (customer)
 *
 * Customer calls carry the access token as a bearer token; a refusal answers
 * { code, message? }. The token lives in this object only. No call goes
 * through the browser's HTTP cache.
 *
 * A check-in or check-out ends in exactly one event. Any 2xx answer is the
 * success, also when its body cannot be read; a call that got no status, or a
 * refusal, is the failure. A call still without an answer after the time-out
 * may have been carried out all the same, so the held trip decides: a running
 * trip confirms a check-in, no trip a check-out.
 */

interface ServerSettings {
  baseUrl: string;
}

interface AccessToken {
  value: string;
  expiresAt: number;
}

const NOT_SET_UP = 'not_set_up';
const NETWORK_FAILURE = 'network_failure';
const TIMED_OUT = 'timed_out';

/** How long a check-in or check-out, and the trip read after its time-out, wait for an answer. */
const ACTION_TIMEOUT_MS = EDGE_REQUEST_TIMEOUT_MS;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const readJson = async (response: Response): Promise<unknown> => {
  const text = await response.text();
  if (text.length === 0) {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/** The refusal as the module reports it: the server's code and message where it gave them. */
const toErrorEvent = (status: number, body: unknown): CiboErrorEvent => {
  if (isRecord(body) && (typeof body.code === 'number' || typeof body.code === 'string')) {
    return typeof body.message === 'string' ? { code: body.code, message: body.message } : { code: body.code };
  }
  return { code: status };
};

/** A trip that runs: every field that shows it is set, and its validity has not ended. */
const isRunningTrip = (trip: CiboCheckInData | undefined): boolean =>
  trip !== undefined &&
  [trip.tripId, trip.barcode, trip.validFrom, trip.validTo].every((field) => typeof field === 'string' && field.length > 0) &&
  Date.parse(trip.validTo ?? '') > Date.now();

/** An abort signal that fires after `ms` milliseconds, and whether it has. */
const deadline = (ms: number) => {
  const controller = new AbortController();
  let passed = false;
  const timer = setTimeout(() => {
    passed = true;
    controller.abort();
  }, ms);
  return { signal: controller.signal, passed: () => passed, clear: () => clearTimeout(timer) };
};

class CheckInServerError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'CheckInServerError';
  }
}

export const createBrowserCiboModule = (emitter: CiboEventEmitter): CiboManagerModule => {
  let server: ServerSettings | undefined;
  let token: AccessToken | undefined;

  const currentToken = (): string | undefined =>
    token && Date.now() < token.expiresAt ? token.value : undefined;

  const request = async (
    path: string,
    {
      method = 'GET',
      body,
      asCustomer = false,
      signal,
    }: { method?: string; body?: unknown; asCustomer?: boolean; signal?: AbortSignal } = {},
  ): Promise<Response> => {
    if (!server) {
      throw new CheckInServerError('The check-in module is not set up');
    }
    const headers: Record<string, string> = { accept: 'application/json' };
    if (body !== undefined) {
      headers['content-type'] = 'application/json';
    }
    const bearer = asCustomer ? currentToken() : undefined;
    if (bearer) {
      headers.authorization = `Bearer ${bearer}`;
    }
    return fetch(`${server.baseUrl}/${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      // Every answer is the phone's live state, never a stored copy. Through the
      // browser's HTTP cache a read of an address waits for a still open read of
      // the same address: a stop search would wait for the one before it.
      cache: 'no-store',
      signal,
    });
  };

  /** A read whose failure rejects with the server's message, where it gave one. */
  const read = async (path: string, asCustomer = false, signal?: AbortSignal): Promise<unknown> => {
    const response = await request(path, { asCustomer, signal });
    const body = await readJson(response);
    if (!response.ok) {
      const message = isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
      throw new CheckInServerError(message ?? `The check-in server answered ${response.status}`, response.status);
    }
    return body;
  };

  const readTrip = async (): Promise<CiboCheckInData | undefined> => {
    if (!server) {
      return undefined;
    }
    const body = await read('trip');
    return isRecord(body) && isRecord(body.trip) ? (body.trip as CiboCheckInData) : undefined;
  };

  /**
   * After a time-out: whether the held trip shows the action carried out. Only
   * an answer that names the trip, or names none (`trip: null`), can confirm;
   * one that cannot be read, or not within the time-out, confirms nothing.
   */
  const confirmedByTrip = async (confirms: (trip: CiboCheckInData | null) => boolean): Promise<boolean> => {
    const limit = deadline(ACTION_TIMEOUT_MS);
    try {
      const body = await read('trip', false, limit.signal);
      if (!isRecord(body) || !(body.trip === null || isRecord(body.trip))) {
        return false;
      }
      return confirms(body.trip as CiboCheckInData | null);
    } catch {
      return false;
    } finally {
      limit.clear();
    }
  };

  /** Sends a customer action; its outcome comes back as one of two events. */
  const act = (
    path: string,
    body: unknown,
    {
      onSuccess,
      onFailure,
      confirms,
    }: {
      onSuccess: (answer: unknown) => void;
      onFailure: (error: CiboErrorEvent) => void;
      /** after a time-out, whether the held trip shows the action carried out */
      confirms: (trip: CiboCheckInData | null) => boolean;
    },
  ): void => {
    if (!server) {
      queueMicrotask(() => onFailure({ code: NOT_SET_UP }));
      return;
    }
    void (async () => {
      const limit = deadline(ACTION_TIMEOUT_MS);
      let response: Response;
      try {
        response = await request(path, { method: 'POST', body, asCustomer: true, signal: limit.signal });
      } catch {
        limit.clear();
        if (!limit.passed()) {
          onFailure({ code: NETWORK_FAILURE });
        } else if (await confirmedByTrip(confirms)) {
          onSuccess(undefined);
        } else {
          onFailure({ code: TIMED_OUT });
        }
        return;
      }
      // The status decides. A body that cannot be read (the connection dropped
      // mid-answer, or the time-out ended it) leaves a success without payload
      // and a refusal without the server's code.
      const answer = await readJson(response).catch(() => undefined);
      limit.clear();
      if (response.ok) {
        onSuccess(answer);
      } else {
        onFailure(toErrorEvent(response.status, answer));
      }
    })();
  };

  return {
    setup: (_organization, _mandant, serverAddress) => {
      if (server) {
        return;
      }
      server = { baseUrl: serverAddress.replace(/\/+$/, '') };
    },

    setAccessToken: (value, lifetimeSeconds) => {
      token = { value, expiresAt: Date.now() + lifetimeSeconds * 1000 };
    },

    isCheckedIn: async () => (await readTrip()) !== undefined,

    resumeCurrentTrip: async () => {
      if (!server) {
        return;
      }
      const response = await request('trip/resume', { method: 'POST', body: {} });
      if (!response.ok) {
        throw new CheckInServerError(`The check-in server answered ${response.status}`, response.status);
      }
    },

    getCurrentCheckInData: readTrip,

    checkIn: (stopGlobalId, adults, children, bicycles, firstClass) =>
      act('check-in', { stopGlobalId, adults, children, bicycles, firstClass }, {
        onSuccess: () => emitter.emit(CiboEvents.ON_DID_CHECK_IN, {}),
        onFailure: (error) => emitter.emit(CiboEvents.ON_CHECK_IN_FAILED, error),
        confirms: (trip) => trip !== null && isRunningTrip(trip),
      }),

    checkOut: (stopGlobalId) => {
      if (stopGlobalId === '') {
        // Ends the device's own trip; nothing waits for an answer.
        if (!server) {
          return;
        }
        void request('check-out', { method: 'POST', body: { stopGlobalId: '' } })
          .then((response) => {
            if (!response.ok) {
              console.warn(`Check-out without stop was refused (${response.status})`);
            }
          })
          .catch(() => console.warn('Check-out without stop could not be sent'));
        return;
      }
      act('check-out', { stopGlobalId }, {
        onSuccess: (answer) => {
          const payload = isRecord(answer) && 'payload' in answer ? answer.payload : answer;
          emitter.emit(CiboEvents.ON_DID_CHECKOUT, payload);
        },
        onFailure: (error) => emitter.emit(CiboEvents.ON_CHECK_OUT_FAILED, error),
        confirms: (trip) => trip === null,
      });
    },

    getNearbyStops: async () => {
      // A position not read in time leaves the search without one.
      const position = await readPosition();
      const query = position
        ? `?${new URLSearchParams({ latitude: String(position.latitude), longitude: String(position.longitude) }).toString()}`
        : '';
      const body = await read(`stops${query}`);
      if (!Array.isArray(body)) {
        throw new CheckInServerError('The check-in server sent no stop list');
      }
      return body as CiboStop[];
    },

    getMyTickets: async (from, to) => {
      if (!server) {
        return [];
      }
      const query = new URLSearchParams({ from, to }).toString();
      const body = await read(`tickets?${query}`, true);
      return Array.isArray(body) ? (body as (CiboTicket | string)[]) : [];
    },
  };
};
