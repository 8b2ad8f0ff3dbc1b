/** The trip counter's rules: the shown count, whether each button works, and what it stores. */
export const getTripCounterState = (value: number | undefined, max: number) => {
  const count = value ?? 0;
  return {
    count,
    canDecrement: count > 0,
    canIncrement: count < max,
    decremented: Math.max(count - 1, 0),
    incremented: Math.min(count + 1, max),
  };
};
