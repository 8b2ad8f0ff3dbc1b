/** A callback that does nothing, for a control that must not act. */
export const doNothing = (): void => {};
