import { z } from 'zod';
import { UserRole } from '../../model/roles/userRole';
import { numberFromTextSchema } from '../helpers/numberFromText';
import { truthyBooleanSchema } from '../helpers/truthyBoolean';

const pagingNumber = () => numberFromTextSchema().pipe(z.number().min(0)).optional();

/** The query of a partner's dashboard users. `skip` and `take` page it, neither needing the other. */
export const GetUsersQuery = z.object({
  roles: z.array(z.enum(UserRole)).optional(),
  skip: pagingNumber(),
  take: pagingNumber(),
  /** By truthiness: the text "false" is true, the empty text false. */
  includeAccessGrantedCount: truthyBooleanSchema().optional(),
  partnerId: z.string().trim().min(1),
});

export type GetUsersQuery = z.infer<typeof GetUsersQuery>;

/** The confirmation of a dashboard user's e-mail address. */
export const VerifyDashboardUserEmailRequest = z.object({
  verificationCode: z.string(),
  userId: z.string(),
});

/** The change of the partner that a user manages; the id is trimmed and may be empty. */
export const UpdateManagesPartnerRequest = z.object({
  partnerId: z.string().trim(),
});

/** User data that is restricted. */
export enum RestrictedUserData {
  EMAIL = 'email',
}

/** Starts a password reset; the address is kept as given. */
export const InitializePasswordResetRequest = z.object({
  email: z.email(),
});

/** Asks whether a reset token is still active. */
export const PasswordResetIsActiveQuery = z.object({
  resetToken: z.uuid(),
});

/** Finishes a password reset; the new password only has to be non-empty. */
export const VerifyPasswordResetRequest = z.object({
  resetToken: z.uuid(),
  password: z.string().min(1),
});
