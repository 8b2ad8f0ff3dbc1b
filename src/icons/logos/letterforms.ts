/**
 * Filled letter shapes for the marks that spell words (cap height 14 from
 * y 2 to the baseline at y 16, x-height from y 6). Each takes its left edge.
 */
export const letterP = (x: number): string =>
  `M${x} 2h5.5a4.2 4.2 0 0 1 0 8.4h-2.9V16h-2.6ZM${x + 2.6} 4.4v3.6h2.9a1.8 1.8 0 0 0 0-3.6Z`;

export const letterA = (x: number): string =>
  `M${x} 11a4 4 0 1 0 8 0a4 4 0 1 0-8 0ZM${x + 2} 11a2 2 0 1 0 4 0a2 2 0 1 0-4 0ZM${x + 8} 6.5h2V16h-2Z`;

/** The two strokes of a lower-case y: its short left arm, and its right arm with the descender. */
export const letterYParts = (x: number): [string, string] => [
  `M${x} 6h2.3l2.9 6.6-1.2 2.7Z`,
  `M${x + 7.7} 6H${x + 10}l-6 14h-2.3l1.9-4.5Z`,
];

export const letterL = (x: number): string => `M${x} 2h2.2v14H${x}Z`;

export const LETTER_WIDTH = { P: 9.7, a: 10, y: 10, l: 2.2 } as const;
