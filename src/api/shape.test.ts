/*
 * Tests what becomes of faulty elements: they are left out and reported by path, while an answer
 * that is no list at all fails. Shapes built from `object` and `list` run through `checkAnswer`;
 * `mapEach` covers the mapping that follows. Each test passes its own mock reporter, so the
 * default one is not used.
 */
import { checkAnswer, list, mapEach, num, object, optional, str } from './shape';

const fail = (field: string) => new Error(`wrong at ${field}`);

describe('nested lists', () => {
  const booking = object({ id: str, tickets: list(object({ id: str, price: num, revokedAt: optional(str) })) });

  it('leave out their own bad element and keep the record around it', () => {
    const report = vi.fn();
    const checked = checkAnswer(
      'GET bookings',
      [{ id: 'b-1', tickets: [{ id: 't-1', price: '3' }, { id: 't-2', price: 300, revokedAt: null }] }],
      list(booking),
      fail,
      report,
    );
    // The price '3' is text, which `num` refuses, so t-1 goes. `toStrictEqual` also shows that the
    // null `revokedAt` was removed, not kept as undefined.
    expect(checked).toStrictEqual([{ id: 'b-1', tickets: [{ id: 't-2', price: 300 }] }]);
    expect(report.mock.calls).toEqual([['GET bookings answered an element of the wrong shape at [0].tickets[0].price; it is left out']]);
  });

  it('leave out the record whose list field holds no list; an answer that is no list fails', () => {
    const report = vi.fn();
    // The inner list fails as a whole, so the outer list drops the booking.
    expect(checkAnswer('GET bookings', [{ id: 'b-1', tickets: null }], list(booking), fail, report)).toEqual([]);
    expect(report).toHaveBeenCalledWith('GET bookings answered an element of the wrong shape at [0].tickets; it is left out');
    expect(() => checkAnswer('GET bookings', { bookings: [] }, list(booking), fail, report)).toThrow('wrong at the answer');
  });
});

describe('mapping a checked list', () => {
  it('leaves out the one item whose mapping throws, reports it without its value, and keeps the order', () => {
    const report = vi.fn();
    const mapped = mapEach(
      'subscription list',
      ['2026-01-01', 'secret-not-a-date', '2026-03-01'],
      (text) => {
        const date = new Date(text);
        // An unparsable text still gives a Date; the RangeError comes only from `toISOString`.
        return date.toISOString();
      },
      report,
    );
    expect(mapped).toEqual(['2026-01-01T00:00:00.000Z', '2026-03-01T00:00:00.000Z']);
    expect(report).toHaveBeenCalledWith('subscription list: the element at [1] could not be mapped (RangeError); it is left out');
    expect(report.mock.calls[0][0]).not.toContain('secret');
  });
});
