// @vitest-environment node
import { convertArrayToObject } from './convertArrayToObject';

describe('convertArrayToObject', () => {
  it('keys each element by its key field, a later element replacing an earlier one', () => {
    const first = { id: 'a', n: 1 };
    const second = { id: 'b', n: 2 };
    const replacement = { id: 'a', n: 3 };
    expect(convertArrayToObject([first, second, replacement], 'id')).toEqual({ a: replacement, b: second });
  });

  it('gives an empty record for an empty list', () => {
    // The cast only satisfies the type check; with no elements the key is never read.
    expect(convertArrayToObject([], 'id' as never)).toEqual({});
  });

  it('keeps a key named like the prototype as an own field', () => {
    const result = convertArrayToObject([{ id: '__proto__', n: 1 }], 'id');
    // A plain assignment to this key would set the prototype and leave no own field, so the key
    // list and the prototype are both checked.
    expect(Object.keys(result)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
  });
});
