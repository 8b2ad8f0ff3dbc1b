import { Language } from './language';
import type { TranslationTable } from './types';

/**
 * The two tables, each in a chunk of its own: a start loads the table of its
 * language alone (`loadTranslationsForLanguage`, run beside the store's
 * restore), and the other only when something asks for it.
 */
const loaders: Readonly<Record<Language, () => Promise<TranslationTable>>> = {
  [Language.DE]: () => import('./translations/de').then((module) => module.de),
  [Language.EN]: () => import('./translations/en').then((module) => module.en),
};

const loaded: Partial<Record<Language, TranslationTable>> = {};
const loading: Partial<Record<Language, Promise<boolean>>> = {};
const listeners = new Set<() => void>();
let loadedCount = 0;

const EMPTY_TABLE: TranslationTable = Object.freeze({});

/** The language whose table serves a language code: English for every code without one. */
const tableLanguage = (language: string): Language =>
  Object.hasOwn(loaders, language) ? (language as Language) : Language.EN;

/**
 * Loads the table of a language code, once, and resolves whether it is there.
 * It never rejects: a table that cannot be loaded resolves `false` and is
 * tried again at the next ask.
 */
export const loadTranslationsForLanguage = (language: string): Promise<boolean> => {
  const key = tableLanguage(language);
  if (loaded[key] !== undefined) {
    return Promise.resolve(true);
  }
  loading[key] ??= loaders[key]().then(
    (table) => {
      loaded[key] = table;
      loadedCount += 1;
      for (const listener of [...listeners]) {
        listener();
      }
      return true;
    },
    () => {
      delete loading[key];
      console.warn(`The translation table "${key}" could not be loaded`);
      return false;
    },
  );
  return loading[key];
};

/**
 * The table of a language code; the English table for every code without one.
 * A table that is not loaded yet is loaded now; until it is there, a loaded
 * table stands in for it.
 */
export const getTranslationsForLanguage = (language: string): TranslationTable => {
  const key = tableLanguage(language);
  const table = loaded[key];
  if (table !== undefined) {
    return table;
  }
  void loadTranslationsForLanguage(key);
  return loaded[Language.EN] ?? loaded[Language.DE] ?? EMPTY_TABLE;
};

/** Whether the table that serves a language code is loaded (no other table standing in for it). */
export const hasTranslationsForLanguage = (language: string): boolean => loaded[tableLanguage(language)] !== undefined;

/** Tells `listener` whenever a table has arrived; gives back the unsubscribe. */
export const subscribeToTranslationTables = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Changes whenever a table has arrived. */
export const getLoadedTranslationTableCount = (): number => loadedCount;
