import { useEffect, useState } from 'react';
import { addAppStateListener } from '../../../native/app-state';
import { getNextBerlinMonthStart } from '../utils/aboDates';

// A timer cannot wait longer than this; a longer wait is done in steps.
const LONGEST_TIMER_MS = 2_147_483_647;

/**
 * Draws the caller again when a Berlin month begins, so that what it reads
 * from the clock follows the calendar even when nothing else draws it again.
 * A phone that sleeps holds timers back, so coming to the front after the
 * month began draws again at once as well.
 */
export const useRedrawAtBerlinMonthStart = (): void => {
  const [monthStarts, setMonthStarts] = useState(0);
  useEffect(() => {
    const nextStart = getNextBerlinMonthStart(new Date()).getTime();
    const redraw = () => setMonthStarts((count) => count + 1);
    const timer = setTimeout(redraw, Math.min(Math.max(nextStart - Date.now(), 0), LONGEST_TIMER_MS));
    const subscription = addAppStateListener((state) => {
      if (state === 'active' && Date.now() >= nextStart) {
        redraw();
      }
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [monthStarts]);
};
