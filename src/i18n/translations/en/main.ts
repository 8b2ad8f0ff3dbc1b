import type { TranslationShape } from '../../types';
import type { deMain } from '../de/main';

// English texts of the main screen, the catalogue and the product texts.
export const enMain: TranslationShape<typeof deMain> = {
  MAIN: {
    BACK_TO: 'Back to',
    TARIFF_TITLE: 'Tickets for Velsburg',
    FLEX_TITLE: 'Flex subscription',
    MANAGE_SUBSCRIPTION_TEXT: 'Manage your flex subscription, download your invoices or cancel at the end of the month.',
    MANAGE_SUBSCRIPTION_BUTTON: 'Manage subscription',
    NEWSLETTER_BUTTON_TEXT: 'Subscribe to our newsletter and be the first to hear about offers around the 9-Euro-Ticket and other Halvo offers.',
    NEWSLETTER_TITLE: 'Newsletter',
    MAIN_TITLE: {
      BUY_TICKET: 'Buy Ticket',
      MY_TICKETS: 'My Tickets',
      ACTIVE_TICKETS: 'Active Tickets',
      EXPIRED_TICKETS: 'Expired Tickets',
    },
    NO_CONNECTION: {
      TITLE: 'No Internet Connection',
      DESCRIPTION: 'Oops! It seems like you’ve got lost in the desert. You want to get out of here and still need a ticket? Check your network connection and try again. The tickets you\'ve already purchased are still accessible at "My Tickets"',
      REFETCH: 'Reload',
    },
    TIMEOUT: {
      TITLE: 'Something is taking too long!',
      DESCRIPTION: 'Oops! It seems to be taking a little longer than expected. Check your network connection and try again.',
      REFETCH: 'Reload',
    },
    NEW_VERSION: {
      TITLE: 'Update now!',
      CONTENT_1: 'A new app version is available in the app store. Update to ',
      CONTENT_2: ' to benefit from our newest features and bugfixes.',
      CTA: 'To the app store',
    },
    UNSUPPORTED_VERSION: {
      TITLE: 'Update now!',
      CONTENT_1: 'Your app version (',
      CONTENT_2: ') is no longer supported. To continue purchasing tickets through the Halvo Ticket App, download version ',
      CONTENT_3: ' of our app.',
    },
    FEATURED_PRODUCT_BANNER: {
      HIDE: 'Hide featured product banner',
      NEUN_EURO_TICKET: {
        TITLE: 'Your 9-Euro-Ticket',
        DESCRIPTION: 'Get your 9-Euro-Tickets for August 2022 right here.',
        CTA: 'Purchase now',
      },
      ZEHNER_TICKET: {
        TITLE: 'Buy once, save 10 times',
        DESCRIPTION: 'With the 10er-ticket you get 10 discounted single tickets to ride whenever you want.',
        CTA: 'Purchase now',
      },
      DTICKET: {
        TITLE: 'Deutschlandticket',
        DESCRIPTION: 'Get your Deutschlandticket right here in the app.',
        CTA: 'Purchase',
      },
    },
    NEUN_EURO_TICKET: {
      VALIDITY_INFO: {
        SHORT: 'Valid throughout Germany',
        LONG: 'The 9-Euro-Ticket is valid on all regional public transport throughout Germany (ÖPNV/SPNV, 2nd class) in the chosen month.',
      },
    },
    FURTHER_PRODUCTS: {
      TITLE: 'More Tickets',
    },
    PRODUCTS: {
      DEFAULT: {
        TICKET_TITLE: 'Ticket',
        BICYCLE_TITLE: 'Bicycle Ticket',
        DESCRIPTION: 'Your ticket',
      },
      'Z-0001': {
        TICKET_TITLE: 'Short Trip',
        BICYCLE_TITLE: 'Bicycle Ticket',
        DESCRIPTION: 'Your ticket for a short trip',
      },
      'Z-0002': {
        TICKET_TITLE: 'Single Ticket',
        BICYCLE_TITLE: 'Bicycle Ticket',
        DESCRIPTION: 'Your ticket for a single trip',
      },
      'Z-0003': {
        TICKET_TITLE: '24-Hours Ticket',
        BICYCLE_TITLE: 'Bicycle Ticket',
        DESCRIPTION: 'Unlimited trips for 24 hours',
      },
      'Z-0004': {
        TICKET_TITLE: '48-Hours Ticket',
        BICYCLE_TITLE: 'Bicycle Ticket',
        DESCRIPTION: 'Unlimited trips for 48 hours',
      },
      'Z-0005': {
        TICKET_TITLE: 'Single Ticket (Radi25)',
        BICYCLE_TITLE: 'Bicycle Ticket (Radi25)',
        DESCRIPTION: 'Your reduced-fare ticket for a single trip (Radi25)',
      },
      'Z-0006': {
        TICKET_TITLE: 'Single Ticket (Vozu35)',
        BICYCLE_TITLE: 'Bicycle Ticket (Vozu35)',
        DESCRIPTION: 'Your reduced-fare ticket for a single trip (Vozu35)',
      },
      'Z-0007': {
        TICKET_TITLE: 'Short Trip (Radi25)',
        BICYCLE_TITLE: 'Bicycle Ticket (Radi25)',
        DESCRIPTION: 'Your reduced-fare ticket for a short trip (Radi25)',
      },
      'Z-0008': {
        TICKET_TITLE: 'Short Trip (Vozu35)',
        BICYCLE_TITLE: 'Bicycle Ticket (Vozu35)',
        DESCRIPTION: 'Your reduced-fare ticket for a short trip (Vozu35)',
      },
      'Z-0009': {
        TICKET_TITLE: '4erTicket',
        DESCRIPTION: '4 trips that you validate one at a time',
      },
      'Z-0010': {
        TICKET_TITLE: '10erTicket',
        DESCRIPTION: '10 discounted trips that you validate one at a time',
      },
      'Z-0011': {
        TICKET_TITLE: '9-Euro-Ticket June',
        DESCRIPTION: 'Your 9-Euro-Ticket for the month of June',
      },
      'Z-0012': {
        TICKET_TITLE: '9-Euro-Ticket July',
        DESCRIPTION: 'Your 9-Euro-Ticket for the month of July',
      },
      'Z-0013': {
        TICKET_TITLE: '9-Euro-Ticket August',
        DESCRIPTION: 'Your 9-Euro-Ticket for the month of August',
      },
      'Z-0014': {
        TICKET_TITLE: 'Deutschlandticket',
        DESCRIPTION: 'Your subscription for regional transport throughout Germany',
      },
      'Z-0017': {
        TICKET_TITLE: 'ZedeViduri Single Ticket',
        DESCRIPTION: 'Your ZedeViduri ticket for a single trip',
      },
      'Z-0018': {
        TICKET_TITLE: 'ZedeViduri Short Trip',
        DESCRIPTION: 'Your ZedeViduri ticket for a short trip',
      },
      'Z-0019': {
        TICKET_TITLE: 'D-Ticket Schüler',
        DESCRIPTION: 'The Deutschlandticket for pupils',
      },
      'Z-0020': {
        TICKET_TITLE: 'D-Ticket Sozial',
        DESCRIPTION: 'The Deutschlandticket at the social fare',
      },
      'Z-0021': {
        TICKET_TITLE: 'Quembrin 2024',
        DESCRIPTION: 'Your ticket for the Quembrin 2024 event',
        TERMS: 'Only valid on the day of the event (29th of June, 2024) until 8am the next day.',
      },
    },
    FLEX: {
      BANNER: {
        DESCRIPTION: 'With the flex subscription you travel flexibly and save every month.',
        BUTTON_TITLE: 'Learn more',
      },
    },
    MULTI_TRIP: {
      TITLE: 'Activate Ticket',
      DETAILS_TITLE: 'Details',
      STILL: '',
      TRIPS: 'trips left',
      STATUS: 'Active',
    },
  },
};
