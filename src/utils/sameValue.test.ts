/*
 * Runs a table of value pairs through `isSameValue`, in both orders, and compares each answer with
 * the expected one.
 */
import { describe, expect, it } from 'vitest';
import { isSameValue } from './sameValue';

describe('isSameValue', () => {
  it.each([
    ['equal primitives', 'a', 'a', true],
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['different primitives', 1, '1', false],
    ['dates of one time', new Date(5), new Date(5), true],
    ['dates of different times', new Date(5), new Date(6), false],
    ['a date and its text', new Date(5), new Date(5).toISOString(), false],
    ['nested equal records', { a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    ['a nested difference', { a: [1, { b: 'x' }] }, { a: [1, { b: 'y' }] }, false],
    ['arrays of different length', [1], [1, 1], false],
    ['an undefined field and an absent one', { a: 1, b: undefined }, { a: 1 }, true],
    ['an extra field', { a: 1 }, { a: 1, b: 2 }, false],
    ['an array and a record', [], {}, false],
    ['null and a record', null, {}, false],
  ])('%s', (_name, a, b, expected) => {
    expect(isSameValue(a, b)).toBe(expected);
    // The swapped call checks symmetry: with `{ a: 1 }` and `{ a: 1, b: 2 }`, a comparison that
    // walked just the first argument's keys would miss `b` in one order and find it in the other.
    expect(isSameValue(b, a)).toBe(expected);
  });
});
