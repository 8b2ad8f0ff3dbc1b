import { versionShape } from '../../api/answerShapes';
import { checkEdgeAnswer, fetchEdge } from '../../api/edgeClient';

/** The edge root's answer: the newest and the last supported app versions, each of which may be missing. */
export const fetchVersionAnswer = async (): Promise<{ app?: string; lastSupportedAppVersion?: string }> =>
  checkEdgeAnswer('GET', '/', await fetchEdge('/'), versionShape);
