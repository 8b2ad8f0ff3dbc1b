import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Calls `refetch` each time the screen gains focus again; the first focus after mounting does not count. */
export const useRefreshOnFocus = (refetch: () => unknown): void => {
  const isFirstFocus = useRef(true);
  const latestRefetch = useRef(refetch);

  useEffect(() => {
    latestRefetch.current = refetch;
  }, [refetch]);

  useFocusEffect(
    useCallback(() => {
      if (isFirstFocus.current) {
        isFirstFocus.current = false;
        return;
      }
      void latestRefetch.current();
    }, []),
  );
};
