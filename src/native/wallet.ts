/**
 * The wallet bridge: adds a pass to the system wallet from the address of the
 * pass on the wallet-pass service (iOS). The browser has no system wallet; it
 * asks the pass service for the pass instead, completes when the service
 * answers with success (2xx) and fails otherwise. Every address handed to the
 * bridge is recorded, for tests.
 */

let addedPassUrls: string[] = [];

/** Hands the pass at `url` to the wallet; resolves once the pass was offered, rejects when it could not be. */
export const addPassFromUrl = async (url: string): Promise<void> => {
  addedPassUrls.push(url);
  const answer = await fetch(url, { method: 'GET' });
  if (!answer.ok) {
    throw new Error(`The wallet pass could not be loaded (${answer.status})`);
  }
};

/** The addresses handed to the bridge so far, oldest first. */
export const getAddedPassUrls = (): readonly string[] => [...addedPassUrls];

export const resetWalletForTests = (): void => {
  addedPassUrls = [];
};
