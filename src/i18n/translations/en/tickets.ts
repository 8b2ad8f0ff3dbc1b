import type { TranslationShape } from '../../types';
import type { deTickets } from '../de/tickets';

// English texts of my tickets, the ticket details and multi-trip ride activation.
export const enTickets: TranslationShape<typeof deTickets> = {
  MY_TICKETS: {
    EXPIRED: 'Expired',
    EXPIRED_INFO: 'Here you find your expired subscriptions, single and multi-trip tickets as well as your past kesmo trips. Tap an entry to see its details and to download your receipt.',
    EXPIRED_AT: 'Expired on',
    EXPIRED_ABOS: 'Expired Subscriptions',
    EXPIRED_TICKETS: 'Past rides',
    NOT_YET_ACCEPTED: 'Subscription request is being reviewed',
    PENDING: 'Becomes valid as soon as the payment is successfully processed. This can take up to 5 minutes.',
    PAST_CIBO_TRIPS: 'Past kesmo rides',
    RELOAD: 'Reload barcode',
    FUTURE_TICKET: 'Valid from',
    INVALID: 'Invalid Ticket',
    VALIDITY_LABEL: 'Remaining time:',
    ELIGIBILITY_INFO: 'Berechtigt zur Nutzung aller Busse, Bahnen sowie Züge des Nahverkehrs (2. Klasse) im Geltungsbereich. Es gelten die Tarif- und Beförderungsbestimmungen im Drenz in der jeweils gültigen Fassung. Personengebundene Tickets sind nicht übertragbar und nur gültig in Verbindung mit einem amtlichen Lichtbildausweis.',
    ELIGIBILITY_INFO_FIRST_CLASS: 'Berechtigt zur Nutzung aller Busse, Bahnen sowie Züge des Nahverkehrs (1. Klasse) im Geltungsbereich. Es gelten die Tarif- und Beförderungsbestimmungen im Drenz in der jeweils gültigen Fassung. Personengebundene Tickets sind nicht übertragbar und nur gültig in Verbindung mit einem amtlichen Lichtbildausweis.',
    ELIGIBILITY_INFO_GERMANY: 'Das Ticket ist deutschlandweit für eine Person in allen Nahverkehrsmitteln 2. Klasse (ÖPNV/SPNV) gültig. Es gelten die Beförderungsbedingungen des jeweiligen Verkehrsunternehmens. Nur gültig in Verbindung mit einem amtlichen Lichtbildausweis.',
    DOWNLOAD_WALLET: 'Add to Apple Wallet',
    GO_TO_EXPIRED_TICKETS: 'Expired Tickets',
    ROW_LABEL: {
      VALID_FROM: 'Valid from',
      VALID_TO: 'Valid to',
      TICKET_OWNER: 'Ticket owner',
      BASE_AREA_NAME: 'Starting area',
      START_STATION_NAME: 'Starting station',
      FINAL_STATION_NAME: 'Final station',
      PRICE_LEVEL: 'Price level',
      PRICE: 'Price',
      DATE_OF_BIRTH: 'Date of birth',
      PURCHASED: 'Purchased',
      VALIDITY_INFO: 'Validity area',
    },
    PLACEHOLDER: {
      TITLE: 'No tickets yet...',
      DESCRIPTION: 'Your already purchased tickets will be displayed here. Swipe from left to right over the screen and get your first ticket!',
    },
    VALIDITY_INFO: {
      NEUN_EURO_TICKET: 'Deutschlandweit gültig in allen Nahverkehrsmitteln (ÖPNV/SPNV, 2. Klasse)',
    },
    DOWNLOAD_WALLET_ERROR: {
      TITLE: 'An error occurred',
      MESSAGE: 'An unexpected error occurred during the wallet creation. Please try again later.',
    },
    RECEIPT: {
      TITLE: 'Get Receipt',
      DESCRIPTION: 'To create the receipt for your ticket you need to provide the following information:',
    },
  },
  MULTI_TRIP: {
    MODAL_ACTIVATION_TITLE: 'Validate trips',
    ACTIVATE_BUTTON_1: 'Activate ',
    ACTIVATE_BUTTON_2_SINGULAR: 'trip',
    ACTIVATE_BUTTON_2_PLURAL: 'trips',
    ACTIVATE_INFO: 'The activation of these trips cannot be undone',
    MODAL_DETAIL_TITLE: {
      'Z-0009': '4er-Ticket',
      'Z-0010': '10er-Ticket',
    },
  },
};
