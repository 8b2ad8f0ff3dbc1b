/**
 * Gives TypeScript callers the types of the plain JavaScript Chromium lookup.
 */
export declare const CHROMIUM_MISSING: string;
export declare const findChromium: (env?: Record<string, string | undefined>) => string | undefined;
