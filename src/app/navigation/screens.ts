/** The names of the app's routes. */
export enum Screens {
  MAIN = 'MAIN',
}

export type ScreenParams = {
  [Screens.MAIN]: { section?: 'buyTickets' | 'myTickets' } | undefined;
};
