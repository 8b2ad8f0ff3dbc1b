import { z } from 'zod';
import { numberFromTextSchema } from '../helpers/numberFromText';
import { truthyBooleanSchema } from '../helpers/truthyBoolean';
import { getTicketsFilters } from './ticketFilters';
import { ticketStatus } from './ticketStatus';

/**
 * The ticket query. `sortKey` is any text: a consumer must check it against
 * its own list of sortable fields before using it.
 */
export const getTicketsOptions = z.object({
  extraData: z
    .object({
      customerReferenceId: z.string().optional(),
      matriculationNumber: z.string().optional(),
    })
    .optional(),
  hideBarcode: truthyBooleanSchema().optional(),
  limit: numberFromTextSchema().optional(),
  orderId: z.string().optional(),
  sortKey: z.string().optional(),
  sortOrder: z.enum(['asc', 'desc']).optional(),
  status: ticketStatus.optional(),
  subscriptionId: z.string().optional(),
  additionalFilters: getTicketsFilters.optional(),
});

export type GetTicketsOptions = z.infer<typeof getTicketsOptions>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Turns `additionalFilters` given as JSON text into the value it encodes, in
 * the caller's record itself. A record that cannot be written to, such as a
 * frozen one, is copied with the parsed value instead. Text that is not JSON
 * raises the JSON parser's error.
 */
export const parseAdditionalFilters = (input: unknown): unknown => {
  if (!isRecord(input) || typeof input.additionalFilters !== 'string') {
    return input;
  }
  const parsed: unknown = JSON.parse(input.additionalFilters);
  return Reflect.set(input, 'additionalFilters', parsed) ? input : { ...input, additionalFilters: parsed };
};

/** The ticket query as a request receives it: the filter expression may come as JSON text. */
export const getTicketsRequest = z.preprocess(
  parseAdditionalFilters,
  getTicketsOptions.extend({
    barcodeHeight: numberFromTextSchema().optional(),
    barcodeWidth: numberFromTextSchema().optional(),
  }),
);

export type GetTicketsRequest = z.infer<typeof getTicketsRequest>;
