import { z } from 'zod';
import { extendPaginationQuerySchema } from './pagination';

/** Query for the change-log entries of a partner's subscription. */
export const getChangelogEntriesQuerySchema = extendPaginationQuerySchema({
  partnerId: z.string(),
  subscriptionId: z.string(),
});

export type GetChangelogEntriesQuery = z.infer<typeof getChangelogEntriesQuerySchema>;
