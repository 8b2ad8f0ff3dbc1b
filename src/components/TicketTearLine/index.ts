export { TicketTearLine, generateTicketTearLineStyles, getTearLineDashCount } from './TicketTearLine';
export type { TicketTearLineProps } from './TicketTearLine';
