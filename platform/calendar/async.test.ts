// @vitest-environment node
import { EventEmitter } from 'node:events';
import { EMPTY, firstValueFrom, of, toArray } from 'rxjs';
import { fromStream, queueFnWithRetryOnFail, runAsync, sleep } from './async';

// Fake timers are switched on per test, so real ones are restored after each; otherwise a later
// test that awaits real time could hang.
afterEach(() => {
  vi.useRealTimers();
});

/** A function that fails `failures` times, then gives `value`, noting when each call came. */
const failingThen = (failures: number, value: unknown = 7) => {
  const callTimes: number[] = [];
  const fn = vi.fn(async () => {
    callTimes.push(Date.now());
    // The current call is already in the list here, so with 2 failures calls 1 and 2 throw and
    // call 3 gives the value. An infinite count never succeeds.
    if (callTimes.length <= failures) {
      throw new Error(`failure ${callTimes.length}`);
    }
    return value;
  });
  return { fn, callTimes };
};

/**
 * The slice shifts the index by one, so each time is paired with the one before it: 0, 1000, 2000
 * gives 1000, 1000. A single call gives an empty list.
 */
const gaps = (times: number[]) => times.slice(1).map((time, index) => time - times[index]);

describe('sleep and runAsync', () => {
  it('sleeps for the given time', async () => {
    vi.useFakeTimers();
    let done = false;
    void sleep(500).then(() => {
      done = true;
    });
    // Stops one millisecond short and then adds it, which pins the delay to exactly 500 from both
    // sides.
    await vi.advanceTimersByTimeAsync(499);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('runs the function after the caller’s own code, and follows an awaitable result', async () => {
    const order: string[] = [];
    const result = runAsync(() => {
      order.push('fn');
      return Promise.resolve(3);
    });
    // Pushed synchronously right after the call, so it comes first only if the function is
    // deferred.
    order.push('caller');
    await expect(result).resolves.toBe(3);
    expect(order).toEqual(['caller', 'fn']);
  });

  it('fails with what the function throws', async () => {
    const order: string[] = [];
    // A synchronous throw must arrive as a rejection of the returned promise, not at the place of
    // the call, so the caller's line still runs first.
    const result = runAsync(() => {
      order.push('fn');
      throw new Error('broken');
    });
    order.push('caller');
    await expect(result).rejects.toThrow('broken');
    expect(order).toEqual(['caller', 'fn']);
  });
});

describe('queueFnWithRetryOnFail', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('retries after failures, one second apart by default, and gives the value', async () => {
    const { fn, callTimes } = failingThen(2);
    const result = queueFnWithRetryOnFail(fn);
    // Two failures need two pauses of 1000 ms, so the third call falls exactly on 2000.
    await vi.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toBe(7);
    expect(fn).toHaveBeenCalledTimes(3);
    expect(gaps(callTimes)).toEqual([1000, 1000]);
  });

  it('makes six calls one second apart by default, then gives the last error', async () => {
    const { fn, callTimes } = failingThen(Number.POSITIVE_INFINITY);
    const result = queueFnWithRetryOnFail(fn);
    // The expectation is attached before the clock moves, because the promise rejects while time
    // advances and would otherwise be an unhandled rejection.
    const outcome = expect(result).rejects.toThrow(new Error('failure 6'));
    // Six calls have five pauses and end at 5000 ms; the remaining time would reveal a seventh
    // call.
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
    expect(fn).toHaveBeenCalledTimes(6);
    expect(gaps(callTimes)).toEqual([1000, 1000, 1000, 1000, 1000]);
  });

  it('calls once with count 0', async () => {
    const { fn } = failingThen(1);
    // The count is the number of retries, not of calls, so 0 still makes the first call.
    const outcome = expect(queueFnWithRetryOnFail(fn, { count: 0, delay: 1000 })).rejects.toThrow('failure 1');
    await vi.advanceTimersByTimeAsync(5000);
    await outcome;
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('retries without a limit when options leave out count', async () => {
    const { fn } = failingThen(20);
    // Given options replace the defaults as a whole. With the default of five retries this would
    // stop at call 6; here 20 failures at 10 ms each take 200 ms and call 21 succeeds.
    const result = queueFnWithRetryOnFail(fn, { delay: 10 });
    await vi.advanceTimersByTimeAsync(200);
    await expect(result).resolves.toBe(7);
    expect(fn).toHaveBeenCalledTimes(21);
  });

  it('retries without a pause when options leave out delay', async () => {
    const { fn, callTimes } = failingThen(2);
    const result = queueFnWithRetryOnFail(fn, { count: 2 });
    await vi.runAllTimersAsync();
    await expect(result).resolves.toBe(7);
    // The fake clock also drives Date.now, so a gap of 0 shows that no time passed between calls.
    expect(gaps(callTimes)).toEqual([0, 0]);
  });

  it('retries a function that throws at once', async () => {
    let calls = 0;
    // Not an async function: the first call throws before there is any promise, and that must
    // count as a failure to retry.
    const fn = () => {
      calls += 1;
      if (calls === 1) {
        throw new Error('sync failure');
      }
      return Promise.resolve('ok');
    };
    const result = queueFnWithRetryOnFail(fn);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe('ok');
  });

  it('gives the last value of a push stream, and fails on one without values', async () => {
    await expect(queueFnWithRetryOnFail(() => of(1, 2, 3))).resolves.toBe(3);
    // An empty stream counts as a failure, so the count is set to 0; left out, it would be retried
    // without end.
    const outcome = expect(queueFnWithRetryOnFail(() => EMPTY, { count: 0 })).rejects.toThrow(/no elements/i);
    await outcome;
  });
});

describe('fromStream', () => {
  // Counts come in the order data, error, end.
  const listenerCounts = (stream: EventEmitter) =>
    ['data', 'error', 'end'].map((event) => stream.listenerCount(event));

  it('delivers the chunks until the end and removes its listeners', async () => {
    const stream = new EventEmitter();
    // Subscribes at once, so the listeners are in place before the first chunk is emitted; an
    // emitter does not keep earlier events for later listeners.
    const chunks = firstValueFrom(fromStream<string>(stream).pipe(toArray()));
    expect(listenerCounts(stream)).toEqual([1, 1, 1]);
    stream.emit('data', 'a');
    stream.emit('data', 'b');
    stream.emit('end');
    stream.emit('data', 'late');
    await expect(chunks).resolves.toEqual(['a', 'b']);
    expect(listenerCounts(stream)).toEqual([0, 0, 0]);
  });

  it('fails with the stream’s error after the chunks before it', async () => {
    const stream = new EventEmitter();
    const seen: string[] = [];
    // Resolves with the stream's error, so the test can compare it as a plain value.
    const failure = new Promise((resolve) => {
      fromStream<string>(stream).subscribe({ next: (chunk) => seen.push(chunk), error: resolve });
    });
    stream.emit('data', 'a');
    stream.emit('error', new Error('broken pipe'));
    await expect(failure).resolves.toEqual(new Error('broken pipe'));
    expect(seen).toEqual(['a']);
    expect(listenerCounts(stream)).toEqual([0, 0, 0]);
  });

  // Listeners are added per subscription, so cancelling the first must leave exactly one of each
  // for the second.
  it('gives each subscriber its own listeners and removes them on cancellation', () => {
    const stream = new EventEmitter();
    const first = fromStream(stream).subscribe();
    const second = fromStream(stream).subscribe();
    expect(listenerCounts(stream)).toEqual([2, 2, 2]);
    first.unsubscribe();
    expect(listenerCounts(stream)).toEqual([1, 1, 1]);
    second.unsubscribe();
    expect(listenerCounts(stream)).toEqual([0, 0, 0]);
  });

  it('takes an emitter that removes listeners with off', () => {
    const listeners = new Map<string, unknown>();
    // Has only on and off, with no removeListener, and keeps one listener per event, which is
    // enough for a single subscription.
    const emitter = {
      on: (event: string, listener: unknown) => listeners.set(event, listener),
      off: (event: string) => listeners.delete(event),
    };
    const subscription = fromStream(emitter).subscribe();
    expect([...listeners.keys()]).toEqual(['data', 'error', 'end']);
    subscription.unsubscribe();
    expect(listeners.size).toBe(0);
  });
});
