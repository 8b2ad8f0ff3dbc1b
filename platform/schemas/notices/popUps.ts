/** What a pop-up is about. */
export enum PopUpType {
  PRICE_CHANGE = 'priceChange',
  LEGAL_LINKS = 'legalLinks',
}

/** What a pop-up asks of the user. */
export enum PopUpRequiredAction {
  ACCEPT = 'accept',
  ACCEPT_OR_REJECT = 'accept-or-reject',
  ACKNOWLEDGE = 'acknowledge',
}

/** What the user did with a pop-up. */
export enum PopUpAction {
  ACCEPT = 'accept',
  REJECT = 'reject',
  ACKNOWLEDGE = 'acknowledge',
  DISMISS = 'dismiss',
}

/** Which set of texts a pop-up shows. */
export enum PopUpTranslation {
  DEFAULT = 'default',
  JORVU_JOB_TICKET = 'jorvuJobTicket',
  JORVU_JOB_TICKET_WITH_EMPLOYER_SUBSIDY = 'jorvuJobTicketWithEmployerSubsidy',
  ACCEPT_LEGAL_LINKS_DTICKET_JOB = 'acceptLegalLinksDTicketJob',
}
