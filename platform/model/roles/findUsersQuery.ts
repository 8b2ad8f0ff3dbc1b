import { z } from 'zod';

/**
 * A user search by the domain of the users' e-mail addresses. The domain is
 * trimmed and has no further rule, so the empty text passes; other fields are
 * dropped.
 */
export const FindUsersQuery = z.object({
  emailDomain: z.string().trim(),
});

export type FindUsersQuery = z.infer<typeof FindUsersQuery>;
