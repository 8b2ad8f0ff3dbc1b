import { useEffect, useState } from 'react';
import { getNextBerlinMonthStart } from '../utils/aboDates';

// A timer cannot wait longer than this; a longer wait is done in steps.
const LONGEST_TIMER_MS = 2_147_483_647;

/**
 * Draws the caller again when a Berlin month begins, so that what it reads
 * from the clock follows the calendar even when nothing else draws it again.
 */
export const useRedrawAtBerlinMonthStart = (): void => {
  const [monthStarts, setMonthStarts] = useState(0);
  useEffect(() => {
    const wait = getNextBerlinMonthStart(new Date()).getTime() - Date.now();
    const timer = setTimeout(() => setMonthStarts((count) => count + 1), Math.min(Math.max(wait, 0), LONGEST_TIMER_MS));
    return () => clearTimeout(timer);
  }, [monthStarts]);
};
