/**
 * The cost of the persisted store's hot paths with a large record: a change
 * of a field that is not persisted (which writes nothing), a change of a
 * persisted field (which rewrites the whole record) and one restore. Each is
 * printed as a ratio to a plain JSON.stringify / JSON.parse of the same
 * record, measured in the same run.
 */
import { test } from 'vitest';
import { storedTickets } from './storedTickets.mjs';

const TICKETS = 200;
const RECORD_KEY = 'mmkv.default\\marvolt-device-storage';

/** Median time of `runs` calls of `work`, after a warm-up. */
const measure = (work: () => void, runs = 60): number => {
  for (let index = 0; index < 10; index += 1) work();
  const samples: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
};

const format = (ms: number): string => `${ms.toFixed(3)} ms`;

test('store write-through and restore with 200 tickets of 8 KB barcodes', async () => {
  localStorage.clear();
  const record = { state: { customer: { customerId: 'c-1' }, tickets: storedTickets(TICKETS) }, version: 0 };
  const recordText = JSON.stringify(record);
  localStorage.setItem(RECORD_KEY, recordText);
  localStorage.setItem('mmkv.default\\hasMigratedFromAsyncStorage', 'true');

  const { useStore, restoreStore } = await import('../src/store/useStore');
  const restoredTickets = useStore.getState().tickets;
  if (restoredTickets.length !== TICKETS) throw new Error('the record was not restored');

  const stringifyBaseline = measure(() => {
    JSON.stringify({ state: { customer: useStore.getState().customer, tickets: restoredTickets }, version: 0 });
  });
  let flag = false;
  const change = measure(() => {
    flag = !flag;
    useStore.getState().setIsLoading(flag);
  });

  const persistedChange = measure(() => {
    useStore.getState().setTickets([...useStore.getState().tickets]);
  });

  const parseBaseline = measure(() => {
    JSON.parse(recordText);
  }, 30);
  const restore = measure(() => {
    void restoreStore();
  }, 30);

  const lines = [
    `record size: ${(recordText.length / 1024 / 1024).toFixed(2)} MB (${TICKETS} tickets)`,
    `one change of a field that is not persisted: ${format(change)}; JSON.stringify of the record: ${format(stringifyBaseline)}; ratio ${(change / stringifyBaseline).toFixed(2)}`,
    `one change of a persisted field (write-through): ${format(persistedChange)}; ratio ${(persistedChange / stringifyBaseline).toFixed(2)}`,
    `one restore: ${format(restore)}; JSON.parse of the record: ${format(parseBaseline)}; ratio ${(restore / parseBaseline).toFixed(2)}`,
  ];
  console.log(lines.join('\n'));
});
