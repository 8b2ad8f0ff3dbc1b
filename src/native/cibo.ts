import type { CiboCheckInData, CiboTicket } from '../modules/cibo/types';

/**
 * The native check-in module. The browser build answers as a module with no
 * running trip and no finished trips; tests script answers and failures with
 * `setCiboManagerForTests`.
 */
export interface CiboManagerOperations {
  /** The running trip's check-in data, or nothing when no trip runs. */
  getCurrentCheckInData: () => Promise<CiboCheckInData | null | undefined>;
  /** The finished trips between two ISO 8601 date-times, each a record or its JSON text. */
  getMyTickets: (from: string, to: string) => Promise<(CiboTicket | string)[] | null | undefined>;
}

const browserModule: CiboManagerOperations = {
  getCurrentCheckInData: async () => undefined,
  getMyTickets: async () => [],
};

let current: CiboManagerOperations = { ...browserModule };

export const CiboManager: CiboManagerOperations = {
  getCurrentCheckInData: () => current.getCurrentCheckInData(),
  getMyTickets: (from, to) => current.getMyTickets(from, to),
};

/** Replaces the named operations until `resetCiboManagerForTests`. */
export const setCiboManagerForTests = (operations: Partial<CiboManagerOperations>): void => {
  current = { ...current, ...operations };
};

export const resetCiboManagerForTests = (): void => {
  current = { ...browserModule };
};
