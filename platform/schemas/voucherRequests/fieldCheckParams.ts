import { z } from 'zod';
import { UserRole } from '../../model/roles/userRole';

/** An internal reference to check: trimmed, then at least one character. */
export const ValidateInternalReferenceParams = z.object({
  value: z.string().trim().min(1),
});

/** A name to check: trimmed; the empty text passes. */
export const ValidateNameParams = z.object({
  value: z.string().trim(),
});

/** A contact address to check: trimmed, then a non-empty e-mail address. */
export const ValidateContactMailParams = z.object({
  value: z.string().trim().min(1).pipe(z.email()),
});

/** An e-mail address to check, taken as it is. */
export const ValidateEmailParams = z.object({
  value: z.email(),
});

/** The role whose e-mail domains are checked. */
export const ValidateEmailDomainQuery = z.object({
  userRole: z.enum(UserRole),
});
