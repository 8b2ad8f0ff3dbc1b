import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Draws `element` as the browser draws it, outside act(): act() would finish
 * every render at once, before a test could look at the page in between.
 * The returned function removes the drawing again.
 */
export const drawOutsideAct = (element: ReactNode): (() => void) => {
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  root.render(element);
  return () => {
    root.unmount();
    container.remove();
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  };
};
