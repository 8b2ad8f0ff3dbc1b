/**
 * Gives the TypeScript benchmarks types for the plain JavaScript generator; tickets are loose
 * records, so using them as `MarvoltTicket` takes a cast.
 */
export declare const storedTickets: (count: number, barcodeBytes?: number) => Record<string, unknown>[];
