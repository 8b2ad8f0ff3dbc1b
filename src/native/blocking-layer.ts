/**
 * A layer that blocks the app while it shows (the global loading overlay).
 * On a phone the layer takes every touch and there is no keyboard to think of;
 * in the browser a layer on top still leaves the elements beneath it reachable
 * with Tab and Enter, so everything beside the layer is made inert while it
 * shows. Layers the system draws above it (alerts, payment sheets) carry
 * `SYSTEM_LAYER_PROPS` and stay usable.
 */

import type { ViewProps } from 'react-native';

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

/**
 * Makes every element beside `layer`, up to the page body, inert, except system
 * layers and what holds one. Returns the function that undoes exactly that;
 * elements that were inert before stay as they were.
 */
export const blockEverythingBeside = (layer: unknown): (() => void) => {
  if (!isElement(layer) || typeof document === 'undefined') {
    return () => undefined;
  }
  const marked: Element[] = [];
  const mark = (element: Element): void => {
    if (element.matches(SYSTEM_LAYER_SELECTOR)) {
      return;
    }
    if (element.querySelector(SYSTEM_LAYER_SELECTOR)) {
      Array.from(element.children).forEach(mark);
      return;
    }
    if (!element.hasAttribute(INERT)) {
      element.setAttribute(INERT, '');
      marked.push(element);
    }
  };

  let node: HTMLElement = layer;
  while (node.parentElement && node.parentElement !== document.body && node.parentElement !== document.documentElement) {
    const current = node;
    Array.from(node.parentElement.children)
      .filter((sibling) => sibling !== current)
      .forEach(mark);
    node = node.parentElement;
  }
  return () => {
    marked.forEach((element) => element.removeAttribute(INERT));
    marked.length = 0;
  };
};
