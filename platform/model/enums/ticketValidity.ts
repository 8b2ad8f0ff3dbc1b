import { z } from 'zod';

/** The kinds of ticket validity, letter for letter. */
export const TicketValidity = z.enum(['eventPeriod', 'eventDay', 'exact', 'singleDay']);

export type TicketValidity = z.infer<typeof TicketValidity>;

/**
 * Adjustments of an event ticket's validity, all optional. Offsets are hours:
 * `validFromOffset` is taken off the event's start for "eventPeriod" (4 when
 * absent); `validToOffset` is added to the end of the day of the event's end
 * for "eventDay" and "eventPeriod" (3 when absent); `validToEndOfHour` moves
 * that end to the last second of its hour.
 */
export const TicketValidityConfig = z.object({
  validFromOffset: z.number().nonnegative().optional(),
  validToOffset: z.number().nonnegative().optional(),
  validToEndOfHour: z.boolean().optional(),
});

export type TicketValidityConfig = z.infer<typeof TicketValidityConfig>;
