import { deepFreeze } from './deepFreeze';

/*
 * Deployment settings that the package reads from the process environment:
 * account lists, sales-partner keys and client secrets. None of their values
 * is part of the package. In a browser page there is no process environment,
 * and every setting reads as unset.
 */

type ProcessGlobal = { process?: { env?: Record<string, string | undefined> | null } | null };

/** The trimmed value of a setting; undefined when it is unset or blank, or when there is no process. */
export const readSetting = (name: string): string | undefined => {
  const { process } = globalThis as ProcessGlobal;
  if (typeof process === 'undefined' || process === null || typeof process.env !== 'object' || process.env === null) {
    return undefined;
  }
  const value = process.env[name];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
};

/** A setting that holds a list, its entries separated by commas; empty when unset. */
export const readListSetting = (name: string): string[] =>
  (readSetting(name) ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

/**
 * A read-only view of a value that is loaded on first use: the first look at
 * it (a read, a key listing, an attempt to change it) calls `fill` once on the
 * still empty `target`, which is then frozen deeply. Every change afterwards
 * is refused.
 */
export const loadedOnFirstUse = <T extends object>(target: T, fill: (target: T) => void): T => {
  let loaded = false;
  const ensure = (): T => {
    if (!loaded) {
      loaded = true;
      fill(target);
      deepFreeze(target);
    }
    return target;
  };
  return new Proxy(target, {
    get: (_, key) => Reflect.get(ensure(), key),
    has: (_, key) => Reflect.has(ensure(), key),
    ownKeys: () => Reflect.ownKeys(ensure()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(ensure(), key),
    getPrototypeOf: () => Reflect.getPrototypeOf(ensure()),
    isExtensible: () => Reflect.isExtensible(ensure()),
    preventExtensions: () => Reflect.preventExtensions(ensure()),
    set: (_, key, value) => Reflect.set(ensure(), key, value),
    defineProperty: (_, key, descriptor) => Reflect.defineProperty(ensure(), key, descriptor),
    deleteProperty: (_, key) => Reflect.deleteProperty(ensure(), key),
    setPrototypeOf: (_, prototype) => Reflect.setPrototypeOf(ensure(), prototype),
  });
};
