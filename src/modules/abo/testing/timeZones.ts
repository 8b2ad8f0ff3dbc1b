import { Settings } from 'luxon';
import { afterEach } from 'vitest';

/** The phone zones the subscription date rules are checked under. */
export const PHONE_ZONES = ['Europe/Berlin', 'America/New_York', 'Asia/Tokyo'] as const;

/**
 * Lets a test put the phone into a time zone; the zone the run started with
 * comes back after each test.
 */
export const usePhoneZones = (): ((zone: string) => void) => {
  const original = process.env.TZ;
  afterEach(() => {
    if (original === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = original;
    }
    Settings.resetCaches();
  });
  return (zone: string) => {
    process.env.TZ = zone;
    // The date library keeps formatters made for the zone it saw first.
    Settings.resetCaches();
  };
};
