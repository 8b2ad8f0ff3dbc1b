/*
 * Checks which thrown values count as code that could not be fetched. The table pairs each value
 * with its verdict, and a separate case covers a circular cause chain. A match needs both the
 * right error class and a message that begins with the loader's words, on the error itself or on
 * one of its causes.
 */
import { describe, expect, it } from 'vitest';
import { isModuleLoaderFailure } from './module-loading';

const CHUNK = 'http://127.0.0.1:5173/assets/App-3f2a.js';

describe('isModuleLoaderFailure', () => {
  it.each([
    ['Chromium’s failed fetch', new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`), true],
    ['Firefox’s failed fetch', new TypeError(`error loading dynamically imported module: ${CHUNK}`), true],
    ['Safari’s failed fetch', new TypeError('Importing a module script failed.'), true],
    ['the bundler’s preload error', new Error(`Unable to preload CSS for ${CHUNK}`), true],
    ['a wrapper whose cause is a failed fetch', new Error('load failed', { cause: new TypeError('Importing a module script failed.') }), true],
    ['a module that throws its own TypeError', new TypeError("Cannot read properties of undefined (reading 'map')"), false],
    ['the loader’s words in a plain Error', new Error(`Failed to fetch dynamically imported module: ${CHUNK}`), false],
    ['a message that only mentions the loader', new TypeError(`Bad state. Failed to fetch dynamically imported module: ${CHUNK}`), false],
    ['a wrapper of another error', new Error('load failed', { cause: new RangeError('Invalid time value') }), false],
    ['a thrown string', 'Failed to fetch dynamically imported module', false],
    ['nothing', undefined, false],
  ])('%s', (_, error, expected) => {
    expect(isModuleLoaderFailure(error)).toBe(expected);
  });

  it('ends on a cause that refers back to itself', () => {
    const looped = new Error('looped');
    // The cause can be set only once the object exists. The walk remembers the errors it has seen,
    // so it stops when it meets `looped` again; without that it would never end.
    looped.cause = looped;
    expect(isModuleLoaderFailure(looped)).toBe(false);
  });
});
