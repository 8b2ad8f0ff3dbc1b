/** A stop record with its full name, place first ("Hauptbahnhof Gleis 3"). */
export interface StopWithName {
  name2: string;
}

export interface StopLocationNames {
  locationName: string;
  detailedLocationName: string;
}

/** Splits a stop's name at its first blank; a name without one is all detail. */
export const getLocationNamesFromStop = (stop: StopWithName): StopLocationNames => {
  const blank = stop.name2.indexOf(' ');
  if (blank < 0) {
    return { locationName: '', detailedLocationName: stop.name2 };
  }
  return { locationName: stop.name2.slice(0, blank), detailedLocationName: stop.name2.slice(blank + 1) };
};

/**
 * A distance as text: whole metres below 1000 ("850 m"), otherwise kilometres
 * with one decimal in the locale's number format ("1,5 km").
 */
export const getKmStringFromMeters = (meters: number | null | undefined, locale: string): string => {
  if (!meters) {
    return '0 m';
  }
  if (meters < 1000) {
    return `${Math.round(meters)} m`;
  }
  const kilometres = new Intl.NumberFormat(locale, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(
    meters / 1000,
  );
  return `${kilometres} km`;
};
