/**
 * The one owner of the browser's `inert` attribute. Two things make parts of
 * the page unreachable: a layer that blocks the app while it shows (the global
 * loading overlay) and the main screen's section that is out of view. Each
 * registers its reason for an element here and releases it again; an element
 * is inert exactly while at least one reason for it holds, whatever order the
 * reasons come and go in.
 *
 * On a phone the blocking layer takes every touch and there is no keyboard to
 * think of; in the browser a layer on top still leaves the elements beneath it
 * reachable with Tab and Enter, so everything beside the layer is made inert
 * while it shows. Layers the system draws above it (alerts, payment sheets)
 * carry `SYSTEM_LAYER_PROPS` and stay usable.
 */

import { useCallback, useRef } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * The props that mark a view as a layer that stays usable above a blocking
 * layer: the data set `data-system-layer`, which the browser's views render as
 * an attribute (React Native's own types do not list it).
 */
export const SYSTEM_LAYER_PROPS = { dataSet: { systemLayer: 'true' } } as unknown as ViewProps;

const SYSTEM_LAYER_SELECTOR = '[data-system-layer]';
const INERT = 'inert';

const isElement = (value: unknown): value is HTMLElement =>
  typeof HTMLElement !== 'undefined' && value instanceof HTMLElement;

/** The reasons that hold each element inert. */
const reasons = new Map<Element, Set<symbol>>();
/** Elements that were inert from their markup before any hold: they stay so. */
const inertBefore = new WeakSet<Element>();

/**
 * Holds `element` inert until the returned function is called. Calling that
 * function again does nothing; the element stays inert while any other hold
 * on it remains.
 */
export const holdInert = (element: unknown): (() => void) => {
  if (!isElement(element)) {
    return () => undefined;
  }
  const reason = Symbol('inert');
  let held = reasons.get(element);
  if (!held) {
    held = new Set<symbol>();
    if (element.hasAttribute(INERT)) {
      inertBefore.add(element);
    }
  }
  held.add(reason);
  reasons.set(element, held);
  element.setAttribute(INERT, '');
  return () => {
    if (!held.delete(reason) || held.size > 0) {
      return;
    }
    reasons.delete(element);
    if (!inertBefore.has(element)) {
      element.removeAttribute(INERT);
    }
  };
};

/** How many holds keep `element` inert, for tests. */
export const inertHoldsOf = (element: Element): number => reasons.get(element)?.size ?? 0;

/**
 * A ref for a view that is inert while `inert` holds. The ref is called with
 * null when the view goes or `inert` changes, which releases the hold; a new
 * element (the tree rebuilt) takes its own.
 */
export const useInertWhile = (inert: boolean): ((view: View | null) => void) => {
  const release = useRef<(() => void) | undefined>(undefined);
  return useCallback(
    (view: View | null) => {
      release.current?.();
      release.current = inert && view ? holdInert(view) : undefined;
    },
    [inert],
  );
};

/**
 * Makes every element beside `layer`, up to the page body, inert, except system
 * layers and what holds one. Returns the function that releases exactly those
 * holds; an element that some other reason holds inert stays so.
 */
export const blockEverythingBeside = (layer: unknown): (() => void) => {
  if (!isElement(layer) || typeof document === 'undefined') {
    return () => undefined;
  }
  const releases: (() => void)[] = [];
  const mark = (element: Element): void => {
    if (element.matches(SYSTEM_LAYER_SELECTOR)) {
      return;
    }
    if (element.querySelector(SYSTEM_LAYER_SELECTOR)) {
      Array.from(element.children).forEach(mark);
      return;
    }
    releases.push(holdInert(element));
  };

  let node: HTMLElement = layer;
  while (node.parentElement && node.parentElement !== document.body && node.parentElement !== document.documentElement) {
    const current = node;
    Array.from(node.parentElement.children)
      .filter((sibling) => sibling !== current)
      .forEach(mark);
    node = node.parentElement;
  }
  // The browser moves the focus out of what became inert only at its next
  // rendering; a key pressed before that would still reach the element.
  const focused = document.activeElement;
  if (isElement(focused) && focused.closest('[inert]') && !layer.contains(focused)) {
    focused.blur();
  }
  return () => {
    releases.splice(0).forEach((release) => release());
  };
};
