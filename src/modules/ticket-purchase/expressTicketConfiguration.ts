/** The fixed configuration of the express tickets. */
export const expressTicketConfiguration = {
  /** the operator's home tariff area */
  baseAreaName: 'Velsburg',
} as const;
