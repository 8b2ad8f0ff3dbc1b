import '@testing-library/jest-dom/vitest';
import { format } from 'node:util';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (typeof globalThis.ResizeObserver === 'undefined') {
  (globalThis as unknown as { ResizeObserver: typeof ResizeObserverStub }).ResizeObserver = ResizeObserverStub;
}

// An error on the console that no test asked for fails the test that wrote it
// (React's act(...) warnings among them). A test that expects one spies on
// console.error itself, which keeps it from reaching this check and the output.
const unexpectedErrors: string[] = [];
const writeError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(format(...args));
  writeError(...args);
};

afterEach(() => {
  cleanup();
  if (unexpectedErrors.length > 0) {
    const errors = unexpectedErrors.splice(0);
    throw new Error(`Unexpected console.error (${errors.length}):\n${errors.map((text) => `  ${text.split('\n')[0]}`).join('\n')}`);
  }
});

// The app loads the table of its language before it draws; tests draw at once,
// so both tables are there from the start.
const { loadTranslationsForLanguage } = await import('../src/i18n/tables');
await Promise.all([loadTranslationsForLanguage('de'), loadTranslationsForLanguage('en')]);
