import { checkEdgeAnswer, postEdge } from '../../../api';
import { portalConnectShape } from '../../../api/answerShapes';

export const CONNECT_PATH = 'auth/halvo/connect';

/** Links the app's customer to the portal account of the authorization code; resolves to the customer id to use from now on. */
export const postPortalConnect = async (customerId: string, authorizationCode: string): Promise<{ customerId: string }> =>
  checkEdgeAnswer('POST', CONNECT_PATH, await postEdge(CONNECT_PATH, { customerId, authorizationCode }), portalConnectShape);
