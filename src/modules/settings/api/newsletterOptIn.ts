import type { MarketingPermission } from '@marvolt/platform/types';
import { encodePathSegment, postEdge } from '../../../api';

export interface OptInResponse {
  permissions?: MarketingPermission[];
}

/** Posts the newsletter opt-in for a customer; the answer holds the customer's permissions. */
export const postNewsletterOptIn = async (customerId: string, email: string, permissions: MarketingPermission[]) =>
  postEdge<OptInResponse>(`customers/${encodePathSegment(customerId, 'Newsletter opt-in', 'customerId')}/opt-in`, {
    email,
    permissions,
  });
