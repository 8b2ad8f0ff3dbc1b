import type { ReactNode } from 'react';

/**
 * A stand-in for the function component `Component`, for a module's test
 * double: it draws the component and counts each drawing in `counts`, under
 * `name`, or under the name that `name` gives the drawing's props.
 */
export const countingDrawings =
  <P,>(counts: Map<string, number>, name: string | ((props: P) => string), Component: (props: P) => ReactNode) =>
  (props: P): ReactNode => {
    const key = typeof name === 'string' ? name : name(props);
    counts.set(key, (counts.get(key) ?? 0) + 1);
    return Component(props);
  };
