/** Runs `task` once the browser has nothing else waiting (at the next turn where it cannot tell). */
export const whenIdle = (task: () => void): void => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task());
  } else {
    setTimeout(task, 0);
  }
};
