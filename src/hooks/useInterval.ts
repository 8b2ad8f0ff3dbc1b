import { useEffect, useRef } from 'react';

/**
 * Calls `callback` every `delay` milliseconds while the component is mounted;
 * `delay` null means no timer. A new callback does not restart the timer: it
 * always calls the latest one.
 */
export const useInterval = (callback: () => void, delay: number | null): void => {
  const savedCallback = useRef(callback);

  useEffect(() => {
    savedCallback.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) {
      return undefined;
    }
    const id = setInterval(() => savedCallback.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
};
