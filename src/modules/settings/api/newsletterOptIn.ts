/*
 * Posts the email and permissions under the encoded customer id and runs the answer through a
 * shape check before returning it.
 */
import type { MarketingPermission } from '@marvolt/platform/types';
import { checkEdgeAnswer, encodePathSegment, postEdge } from '../../../api';
import { newsletterOptInShape } from '../../../api/answerShapes';

/**
 * The permissions may be absent, so a caller has to handle an answer without them.
 */
export interface OptInResponse {
  permissions?: MarketingPermission[];
}

/** Posts the newsletter opt-in for a customer; the answer holds the customer's permissions. */
export const postNewsletterOptIn = async (
  customerId: string,
  email: string,
  permissions: MarketingPermission[],
): Promise<OptInResponse> =>
  checkEdgeAnswer(
    'POST',
    'customers/<id>/opt-in',
    await postEdge(`customers/${encodePathSegment(customerId, 'Newsletter opt-in', 'customerId')}/opt-in`, {
      email,
      permissions,
    }),
    newsletterOptInShape,
  ) as OptInResponse;
