import type { TranslationShape } from '../../types';
import type { deCibo } from '../de/cibo';
import { CHECK_IN_TARIFF_NAME } from '../textSettings';

// English texts of check-in/be-out trips.
export const enCibo: TranslationShape<typeof deCibo> = {
  CIBO: {
    BANNER: {
      TITLE: CHECK_IN_TARIFF_NAME,
      ACTIVE_TRIP: 'Active Trip',
      CTA: 'Check-In',
      TICKET_CTA: 'To your ticket',
      STARTING_STATION_LABEL: 'Next station:',
      NOT_LOADED: 'Select when checking in ...',
      TIMER: {
        NOT_YET_ACTIVE: 'Your trip will be active soon',
        EXPIRED: 'Expired Trip',
      },
    },
    CHECK_IN: {
      TITLE: 'Check-In',
      TICKET_TITLE: 'kesmo-Ticket',
      PRICE_LABEL: 'Price',
      PRICE: 'Final amount calculated at end of trip, 10€ are reserved',
      TICKET_OWNER_LABEL: 'Ticket owner',
      STARTING_STATION_LABEL: 'Starting station',
      SERVICE_CLASS_LABEL: 'First Class',
      ADULTS_LABEL: 'Adults',
      CHILDREN_LABEL: 'Children',
      BICYCLES_LABEL: 'Bicycles',
      CTA: 'Start the ride',
      PAYMENT_SAVED: 'Payment method saved',
    },
    STARTING_STATION: {
      TITLE: 'Choose your starting stop',
      SUBTITLE: 'Stops near you',
      CTA: 'Select stop',
    },
    MY_ACTIVE_TRIP: {
      TITLE: 'kesmo-Ticket',
      CHECK_OUT_TIMEFRAME: 'Until check-out',
      STOP: 'To the check-out',
      GUEST_TRIP: `You are using ${CHECK_IN_TARIFF_NAME} as a guest. To save your trip data and receive invoices, connect the Halvo Ticket app with your "Meine Halvo" account in the settings. Guest bookings will be lost.`,
    },
    PAST_TRIP: {
      TITLE: 'kesmo-Ticket',
      RECEIPT_BUTTON_TITLE: 'To the receipt',
      DETAILS_LOADING_ERROR: 'The ticket details for this trip could not be retrieved. Please try again later or contact our support.',
    },
    CHECK_OUT: {
      TITLE: 'Check-Out',
      SUBTITLE: 'Reached your destination?',
      DESCRIPTION: 'Double check your last stop below and correct if necessary before you check out.',
      CTA: 'Stop ride',
      SUCCESS_TITLE: 'Check-Out successful',
      SUCCESS_DESCRIPTION: 'You have been checked out successfully. You can find more information about your completed trip under "My Tickets".',
    },
    ERRORS: {
      GENERIC: {
        TITLE: 'kesmo Error',
        DESCRIPTION: 'Oops! Something went wrong. Please try again later or contact our support.',
      },
      CHECK_IN: {
        DESCRIPTION: 'Your check-in was not successful, please try again later or purchase a standard ticket from the app\'s main screen.',
      },
      CHECK_OUT: {
        DESCRIPTION: 'Your check-out was not successful, please try again later or contact our support.',
      },
      ON_CHECK_IN_CANCEL_ACTIVE_TRIP: {
        TITLE: 'End current kesmo trip?',
        DESCRIPTION: 'You already have an active kesmo trip. Do you want to end your current trip before starting a new one?',
        CANCEL: 'Cancel',
        UNDERSTOOD: 'Stop current trip',
      },
    },
    PERMISSIONS: {
      BLOCKED: {
        TITLE: 'Location access blocked',
        DESCRIPTION: 'Halvo collects location data to enable detailed trip tracking for your purchase, even when the app is closed or not in use. If you are logged into "Meine Halvo," you can view all your past trips and download your receipts. Please allow permanent and precise location access in your device settings.',
        GRANT_ACCESS: 'Open settings',
      },
      DENIED: {
        TITLE: 'Location access required',
        DESCRIPTION: 'Halvo collects location data to enable detailed trip tracking for your purchase, even when the app is closed or not in use. If you are logged into "Meine Halvo," you can view all your past trips and download your receipts. Please allow permanent and precise location access in your device settings.',
        REQUEST_ACCESS: 'Request access',
      },
      LIMITED: {
        TITLE: 'Location access limited',
        DESCRIPTION: 'Halvo collects location data to enable detailed trip tracking for your purchase, even when the app is closed or not in use. If you are logged into "Meine Halvo," you can view all your past trips and download your receipts. Please allow permanent and precise location access in your device settings.',
        REQUEST_ACCESS: 'Open settings',
      },
    },
  },
};
