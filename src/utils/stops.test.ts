// @vitest-environment node
import { getKmStringFromMeters, getLocationNamesFromStop } from './stops';

describe('getKmStringFromMeters', () => {
  // The unit is chosen before rounding: 999.6 is below 1000, so it stays in metres and rounds up
  // to "1000 m", while 1000 itself turns into "1,0 km".
  it.each<[number | null | undefined, string, string]>([
    [0, 'de', '0 m'],
    [undefined, 'de', '0 m'],
    [null, 'en', '0 m'],
    [850, 'de', '850 m'],
    [849.5, 'de', '850 m'],
    [849.4, 'en', '849 m'],
    [999.6, 'de', '1000 m'],
    [1000, 'de', '1,0 km'],
    [1000, 'en', '1.0 km'],
    [1500, 'de', '1,5 km'],
    [1500, 'en', '1.5 km'],
    [12345, 'en', '12.3 km'],
  ])('%j metres in %s is %s', (meters, locale, text) => {
    expect(getKmStringFromMeters(meters, locale)).toBe(text);
  });
});

describe('getLocationNamesFromStop', () => {
  // In the first row the cut falls at index 12, and the later blank stays inside "Gleis 3".
  it.each([
    ['Hauptbahnhof Gleis 3', 'Hauptbahnhof', 'Gleis 3'],
    ['Marktplatz', '', 'Marktplatz'],
    ['', '', ''],
  ])('splits %j at the first blank', (name2, locationName, detailedLocationName) => {
    expect(getLocationNamesFromStop({ name2 })).toEqual({ locationName, detailedLocationName });
  });
});
