/** The names of the flex subscriptions. */
export enum FlexAboName {
  RADI25 = 'Radi25',
  VOZU35 = 'Vozu35',
  FLEX_SOZIAL = 'ZedeViduri',
}

/** How a ticket's content is generated. */
export enum TicketContentGenerationType {
  DEFAULT = 'default',
  AREAS = 'areas',
  AREA_TRIP = 'area_trip',
  SHORT_TRIP = 'short_trip',
  DEUTSCHLAND = 'DEUTSCHLAND',
  ZONE_TRIP = 'zone_trip',
  BIT_BAR_WITH_STARTING_STATION = 'bit_bar_with_starting_station',
}

/** Whether a ticket is for a group or a single passenger. */
export enum PassengerScope {
  GROUP = 'group',
  SINGLE = 'single',
}

/** The states of a platform booking. */
export enum BookingStatus {
  ACTIVATED = 'activated',
  PENDING = 'pending',
  SENT = 'sent',
  BLOCKED = 'blocked',
}

/** The states of a student id. */
export enum StudentIdStatus {
  PENDING = 'pending',
  SENT = 'sent',
  ACTIVATED = 'activated',
}
