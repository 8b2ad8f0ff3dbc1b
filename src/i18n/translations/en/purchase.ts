import type { TranslationShape } from '../../types';
import type { dePurchase } from '../de/purchase';
import { SAMPLE_POSTAL_CODE } from '../textSettings';

// English texts of the purchase screen, its rows and forms, and the ticket-owner form.
export const enPurchase: TranslationShape<typeof dePurchase> = {
  TICKET_PURCHASE: {
    TITLE: 'Buy ticket',
    INVOICE_OWNER_FORM_TITLE: 'Invoice Owner',
    EMPTY: 'Tap to fill',
    BUY_TICKET_BUTTON: 'Buy ticket',
    ACCESSIBILITY_HINT: {
      UPGRADE_OPTION: 'Tap here to view available Drenz upgrade tickets.',
    },
    ROW_LABEL: {
      VALIDITY: 'Validity',
      PRICE: 'Price',
      DATE_OF_BIRTH: 'Date of birth',
      TICKET_OWNER: 'Ticket owner',
      AREA: 'Valid in',
      FELLOW_PASSENGERS: 'Fellow passengers',
      STARTING_STATION: 'Starting station',
      BICYCLE: 'Bicycle Ticket (24h)',
      PRICE_LEVEL: 'Price level',
      VALIDITY_INFO: 'Validity area',
      TRIP_VALIDATION: 'Validate ticket/s',
      CHIPCARD_CHANGE: 'Card Number',
    },
    ROW_DESCRIPTION: {
      INCLUDED: 'included',
      VALIDITY_START: 'From now',
      VALIDITY_START_MULTI_TRIP: 'From validation (each ticket)',
    },
    CHOOSE_PAYMENT_METHOD: {
      TITLE: 'Buy with',
      SELECTED: 'Selected',
    },
    CHIPCARD_CHANGE: {
      EMPTY: 'N/A',
      EMPTY_TEXT: '(Please fill out if you want to cancel your chip card subscription)',
    },
    TRIP_VALIDATION: {
      DESCRIPTION: 'Specify the number of tickets that should be validated immediately, one for you and one for each co-passenger.',
    },
    TICKET_OWNER_INPUT: {
      TITLE: 'Ticket owner',
      FILL: 'Missing information',
      DESCRIPTION: 'Please enter the pre- and surname as well as the date of birth for the desired ticket owner.',
      DTICKET_PLZ_DESCRIPTION: 'For the Deutschlandticket a postal code is required as well.',
      PERSIST_CHECK_MARK_DESCRIPTION: 'Use this ticket owner as default for future purchases.',
      INFO_BOX_TEXT: 'All information has to be verifiable with an official proof of identity to be valid.',
      FLEX_ABO_PERSIST_INFO: 'For the flex subscription this ticket owner is saved permanently.',
      FLEX_USER_ALREADY_SPECIFIED_HEADING: 'Ticket owner already specified',
      FLEX_USER_ALREADY_SPECIFIED_INFO: 'A ticket owner is already saved for your flex subscription. It can no longer be changed.',
    },
    STARTING_STATION: {
      INITIAL_TEXT: 'Choose starting station',
      TITLE: 'Starting station',
      DESCRIPTION: 'Choose the stop where your trip begins.',
      PLACEHOLDER: 'Search for a stop',
      LOCATION_REQUEST: 'Use my location',
      LOCATION_REQUEST_DESCRIPTION: 'Allow access to your location to see stops near you.',
      BLOCKED_MESSAGE: 'Location access is blocked. You can allow it in your device settings.',
      GRANTED_BUT_ACTION_NEEDED_MESSAGE: 'Location access is granted, but your location could not be determined. Please check that the location services of your device are turned on.',
      NEAR_SUBTITLE: 'Near you',
      SELECTED_STOP_TITLE: 'Selected stop',
      SUBMIT: 'Confirm',
    },
    PRICE_LEVEL_INPUT: {
      PRICE_LEVEL: 'Price level',
      VALIDITY_AREA: 'Validity area',
      NO_STARTING_STATION: 'Without a starting station we cannot show you the areas your chosen price level is valid for.',
      PRICE_LEVEL_OTHER_DESCRIPTION: 'Valid in:',
      PRICE_LEVEL_A2_DESCRIPTION: 'Valid in:',
      PRICE_LEVEL_A2_WABEN_DESCRIPTION: 'Valid in 2 areas out of:',
      PRICE_LEVEL_D_DESCRIPTION: 'Within the Drenz area as well as adjacent transport areas',
      TWO_WABEN: '"Zwei Waben"',
    },
    VALIDITY_INFO_SHORT_TRIP: {
      TITLE: 'Validity area',
      SHORT_DESCRIPTION: 'Up to 3 stops',
      DESCRIPTION: 'With a Kurzstrecken-Ticket (short trip ticket) you can generally travel up to three stations (two stations with the suspension monorail) or 1.5 kilometres away. They are valid for 20 minutes from the time of validation, and are exclusively for direct trips. You may only use short trip tickets in buses, trams and underground railways (U-Bahn), however not on regional express trains (RE), regional trains (RB), or urban railways (S-Bahn).',
    },
    VALIDITY_MONTHS: {
      SELECTED: 'Selected month',
      JUNE: 'June',
      JULY: 'July',
      AUGUST: 'August',
    },
    NO_ACTIVATED_TRIPS_SUCCESS: {
      TITLE: 'Purchase successful',
      DESCRIPTION: 'You can find your trips under "My Tickets". You can validate them there at any time.',
    },
    INFO_TERMS_AND_CONDITIONS: {
      PART_1: 'With the purchase I accept the',
      PART_2: 'General Terms and Conditions',
      PART_2_DTICKET: 'General Terms and Conditions, Subscription Terms and Drenz Conditions of Carriage',
      PART_3: 'and Drenz Conditions of Carriage',
    },
    SEPA_FORM: {
      DESCRIPTION: 'Please enter the details of the account from which the amount is to be collected by SEPA direct debit.',
      HOLDER_LABEL: 'Account holder',
      IBAN_LABEL: 'IBAN',
      HOLDER_PLACEHOLDER: 'First and last name',
      IBAN_PLACEHOLDER: 'DE00 0000 0000 0000 0000 00',
      EMAIL_LABEL: 'E-Mail',
      EMAIL_PLACEHOLDER: 'E-mail address',
      ERRORS: {
        REQUIRED: 'This field is required.',
        IBAN_FORMAT: 'Please provide a valid IBAN.',
        EMAIL: 'Please provide a valid email.',
      },
    },
    INVOICE_OWNER_FORM: {
      TITLE: 'Invoice Owner',
      DESCRIPTION: 'To pay with SEPA or credit card, additional information regarding the invoice recipient is needed. Please fill out the following fields to continue.',
      SUBMIT: 'Continue',
      PRENAME: {
        LABEL: 'Prename',
        PLACEHOLDER: 'Prename',
      },
      SURNAME: {
        LABEL: 'Surname',
        PLACEHOLDER: 'Surname',
      },
      EMAIL: {
        LABEL: 'E-Mail',
        PLACEHOLDER: 'E-mail address',
      },
      POSTAL_CODE: {
        LABEL: 'Postal code',
        PLACEHOLDER: `e.g. ${SAMPLE_POSTAL_CODE}`,
      },
      CITY: {
        LABEL: 'City',
        PLACEHOLDER: 'City',
      },
      STREET: {
        LABEL: 'Street',
        PLACEHOLDER: 'Street',
      },
      HOUSE_NUMBER: {
        LABEL: 'House number',
        PLACEHOLDER: '1',
      },
      ADDRESS_ADDITION: {
        LABEL: 'Address addition',
        PLACEHOLDER: 'e.g. 2nd floor',
      },
      DOB: {
        LABEL: 'Date of birth',
        DAY: {
          PLACEHOLDER: 'DD',
          LABEL: 'Day',
        },
        MONTH: {
          PLACEHOLDER: 'MM',
          LABEL: 'Month',
        },
        YEAR: {
          PLACEHOLDER: 'YYYY',
          LABEL: 'Year',
        },
      },
      ERRORS: {
        REQUIRED: 'This field is required.',
        REQUIRED_ALL: 'These fields are required.',
        NUMBER_DAY: 'Please provide a number for your date of birth\'s day.',
        NUMBER_MONTH: 'Please provide a number for your date of birth\'s month.',
        NUMBER_YEAR: 'Please provide a number for your date of birth\'s year.',
        INVALID_DAY: 'Please provide a valid day between 01 and 31.',
        INVALID_MONTH: 'Please provide a valid month between 01 and 12.',
        INVALID_YEAR: 'Please provide a valid year.',
        TOO_YOUNG: 'You must be at least 18 years old to use this service.',
        INVALID_POSTAL_CODE: 'Please provide a valid postal code.',
        INVALID_EMAIL: 'Please provide a valid email.',
        INVOICE_REQUEST_FAILED: 'Your invoice could not be downloaded. If you just purchased your ticket, wait a few minutes and try again. Should the problem persist, contact our support.',
      },
    },
    PRICING_SUMMARY: {
      TITLE: 'Summary',
      TOTAL: 'Total',
      MONTHLY: '/ month',
    },
  },
  TICKET_OWNER_FORM: {
    SUBMIT: 'Save',
    PRENAME: {
      LABEL: 'Prename',
      PLACEHOLDER: 'Prename',
    },
    SURNAME: {
      LABEL: 'Surname',
      PLACEHOLDER: 'Surname',
    },
    POSTAL_CODE: {
      LABEL: 'Postal code',
      PLACEHOLDER: `e.g. ${SAMPLE_POSTAL_CODE}`,
    },
    DOB: {
      LABEL: 'Date of birth',
      DAY: {
        PLACEHOLDER: 'DD',
        LABEL: 'Day',
      },
      MONTH: {
        PLACEHOLDER: 'MM',
        LABEL: 'Month',
      },
      YEAR: {
        PLACEHOLDER: 'YYYY',
        LABEL: 'Year',
      },
    },
    ERRORS: {
      REQUIRED: 'This field is required.',
      REQUIRED_ALL: 'These fields are required.',
      NUMBER_DAY: 'Please provide a number for your date of birth\'s day.',
      NUMBER_MONTH: 'Please provide a number for your date of birth\'s month.',
      NUMBER_YEAR: 'Please provide a number for your date of birth\'s year.',
      INVALID_DAY: 'Please provide a valid day between 01 and 31.',
      INVALID_MONTH: 'Please provide a valid month between 01 and 12.',
      INVALID_YEAR: 'Please provide a valid year.',
      TOO_YOUNG: 'You must be at least 18 years old to use this service.',
      INVALID_POSTAL_CODE: 'Please provide a valid postal code.',
    },
  },
};
