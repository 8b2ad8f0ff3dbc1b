import { verifyPayments } from '../../../api';

export interface VerificationOutcome {
  onVerified: () => void;
  onFailed: (failure: unknown) => void;
}

let running: Promise<boolean> | undefined;

/**
 * Verifies the payments of `ids`, at most one verification at a time: a call
 * while one runs sends nothing and reports nothing, and resolves with the
 * running one. Once it has ended, verified or not, the next call verifies again.
 */
export const runVerificationOnce = (ids: string[], { onVerified, onFailed }: VerificationOutcome): Promise<boolean> => {
  if (running) {
    return running;
  }
  const verification = verifyPayments(ids).then(
    () => {
      onVerified();
      return true;
    },
    (failure: unknown) => {
      onFailed(failure);
      return false;
    },
  );
  running = verification.finally(() => {
    running = undefined;
  });
  return running;
};
