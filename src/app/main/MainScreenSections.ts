/** The main screen's two sections, the values of the route parameter `section` of `MAIN`. */
export enum MainScreenSections {
  /** buying tickets, the left page */
  BUY_TICKETS = 'buyTickets',
  /** my tickets, the right page */
  MY_TICKETS = 'myTickets',
}
