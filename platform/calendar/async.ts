import { defer, from, lastValueFrom, Observable, type ObservableInput, retry } from 'rxjs';

/** Succeeds with no value after `ms` milliseconds. */
export const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs `fn` on a later turn of the event loop (a timer of zero delay), never in
 * the caller's turn; follows its result, or fails with what it throws.
 */
export const runAsync = <T>(fn: () => T | PromiseLike<T>): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(fn());
      } catch (error) {
        reject(error);
      }
    }, 0);
  });

export type RetryOptions = {
  /** Retries after the first call; absent means no limit. */
  count?: number;
  /** The pause in milliseconds before each retry; absent means no pause. */
  delay?: number;
};

const DEFAULT_RETRY: RetryOptions = { count: 5, delay: 1000 };

/**
 * The outcome of `fn` (an awaitable or a push stream: its last value), called
 * again after each failure, `delay` ms after it, until `count` retries have
 * failed; then the last error. Without options: 5 retries, 1 s apart. Given
 * options replace these defaults as a whole.
 *
 * A retry without a pause still waits for a zero-delay timer, so that a
 * function that keeps failing never holds the event loop.
 */
export const queueFnWithRetryOnFail = <T>(
  fn: () => ObservableInput<T>,
  options: RetryOptions = DEFAULT_RETRY,
): Promise<T> =>
  lastValueFrom(
    defer(() => from(fn())).pipe(
      retry({ count: options.count ?? Number.POSITIVE_INFINITY, delay: options.delay ?? 0 }),
    ),
  );

// The listener shape of Node's EventEmitter and of its look-alikes.
type Listener = (...args: any[]) => void;

/** A source of the events "data" (a chunk), "error" (an error) and "end". */
export type EventEmittingStream =
  | { on(event: string, listener: Listener): unknown; removeListener(event: string, listener: Listener): unknown }
  | { on(event: string, listener: Listener): unknown; off(event: string, listener: Listener): unknown };

/**
 * A push stream of the chunks of an event-emitting stream: "data" delivers,
 * "error" fails, "end" completes. Each subscriber attaches its own listeners;
 * completion, failure and cancellation remove them.
 */
export const fromStream = <T = unknown>(stream: EventEmittingStream): Observable<T> =>
  new Observable<T>((subscriber) => {
    const listeners: Array<[string, Listener]> = [
      ['data', (chunk: T) => subscriber.next(chunk)],
      ['error', (error: unknown) => subscriber.error(error)],
      ['end', () => subscriber.complete()],
    ];
    for (const [event, listener] of listeners) {
      stream.on(event, listener);
    }
    return () => {
      for (const [event, listener] of listeners) {
        if ('removeListener' in stream) {
          stream.removeListener(event, listener);
        } else {
          stream.off(event, listener);
        }
      }
    };
  });
