/*
 * Checks which address is read from a failed fetch's message: the one at its end, given back only
 * when its origin is the page's own, and undefined otherwise.
 */
import { describe, expect, it } from 'vitest';
import { failedModuleAddress } from './module-loading';

/**
 * Built from the page's origin because the function compares with `window.location.origin`; a
 * fixed host would tie the first two rows to one test environment.
 */
const own = `${window.location.origin}/assets/Page-abc123.js`;

describe('the address a failed module fetch names', () => {
  it.each([
    ['Chromium, the own origin', new TypeError(`Failed to fetch dynamically imported module: ${own}`), own],
    ['Firefox, the own origin', new TypeError(`error loading dynamically imported module: ${own}`), own],
    ['Safari, which names none', new TypeError('Importing a module script failed.'), undefined],
    [
      'another origin',
      new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/assets/Page.js'),
      undefined,
    ],
    ['a module’s own TypeError', new TypeError(`Cannot read properties of undefined: ${own}`), undefined],
    ['the bundler’s preload', new Error('Unable to preload CSS for /assets/Page.css'), undefined],
  ])('%s', (_, error, address) => {
    expect(failedModuleAddress(error)).toBe(address);
  });
});
