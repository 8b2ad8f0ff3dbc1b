/** The kind of a catalogue product and of a booked ticket. */
export enum MarvoltProductType {
  FLEX = 'FLEX',
  FLEX_WITHOUT_BICYCLE = 'FLEX_WITHOUT_BICYCLE',
  FLEX_SHORT_TRIP = 'FLEX_SHORT_TRIP',
  FLEX_SHORT_TRIP_WITHOUT_BICYCLE = 'FLEX_SHORT_TRIP_WITHOUT_BICYCLE',
  EXPRESS = 'EXPRESS',
  EXPRESS_STARTING_STATION = 'EXPRESS_STARTING_STATION',
  MULTI_TRIP = 'MULTI_TRIP',
  NEUN_EURO_TICKET = 'NEUN_EURO_TICKET',
  DTICKET = 'DTICKET',
  /** Bicycle or first-class upgrade of the Deutschlandticket subscription. */
  ABO_UPGRADE = 'ABO_UPGRADE',
}
