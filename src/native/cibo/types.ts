import type { CiboCheckInData, CiboStop, CiboTicket } from '../../modules/cibo/types';

/** The operations of the phone's native check-in module. */
export interface CiboManagerModule {
  /** Configures the module; called once per process. */
  setup: (organization: string, mandant: string, serverAddress: string) => void;
  /** Later customer calls act for the customer whose token this is. */
  setAccessToken: (token: string, lifetimeSeconds: number) => void;
  /** True while the module holds a trip. */
  isCheckedIn: () => Promise<boolean>;
  /** Follows a held trip again after the app restarted. */
  resumeCurrentTrip: () => Promise<void>;
  /** The held trip, or nothing once it is checked out. */
  getCurrentCheckInData: () => Promise<CiboCheckInData | null | undefined>;
  /** Exactly one of "onDidCheckIn" and "onCheckInFailed" follows. */
  checkIn: (stopGlobalId: string, adults: number, children: number, bicycles: number, firstClass: boolean) => void;
  /**
   * With a stop, exactly one of "onDidCheckOut" and "onCheckOutFailed" follows;
   * "" ends a trip the app no longer shows, and no event follows.
   */
  checkOut: (stopGlobalId: string) => void;
  /** The stops near the phone, in the order to show. */
  getNearbyStops: () => Promise<CiboStop[]>;
  /** The finished trips between two ISO 8601 date-times, oldest first, each a record or its JSON text. */
  getMyTickets: (from: string, to: string) => Promise<(CiboTicket | string)[] | null | undefined>;
}
