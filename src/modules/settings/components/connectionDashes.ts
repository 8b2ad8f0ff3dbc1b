/** The gap the dashed line keeps at its box's left, in px. */
export const DASH_BOX_INSET = 64;

/** The number of red dashes for the measured box width w: |⌊(w − 64) / 10⌋|; 7 before the first measurement. */
export const getConnectionDashCount = (width: number): number => Math.abs(Math.floor((width - DASH_BOX_INSET) / 10));
