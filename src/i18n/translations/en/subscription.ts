import type { TranslationShape } from '../../types';
import type { deSubscription } from '../de/subscription';

// English texts of the Deutschlandticket and flex subscriptions.
export const enSubscription: TranslationShape<typeof deSubscription> = {
  DTICKET: {
    SHORT_NAME: 'D-Ticket',
    VALIDITY_INFO_SHORT: 'Regional transport (ÖPNV/SPNV, 2nd class) throughout Germany',
    VALIDITY_INFO_LONG: 'The Deutschlandticket is valid for all regional publich transport througout Germany (ÖPNV/SPNV, 2nd class).',
    VALIDITY_TIME_PLACEHOLDER: 'Valid from the start of the subscription',
    VALIDITY_TIME_SUFFIX: ' / month',
    DESIRED_START_DATE: 'Starting date',
    PREORDER: 'Purchase Ticket',
    VALIDITY_TIME_LABEL: {
      NOT_YET_ACTIVE: 'Not yet valid',
      INACTIVE: 'Expired',
    },
    SUCCESS: {
      TITLE: 'Success!',
      MESSAGE: 'You successfully purchased the Deutschlandticket. You are now able to access the ticket from the "My Tickets" area within the app.',
    },
    UPGRADE_OPTIONS: {
      TITLE: 'Drenz-Upgrades',
      SUBTITLE: 'Do you want to ride first class or take your bicycle with you?',
      CTA: 'Order an upgrade',
      ORDER_CTA: 'Submit order',
      VALID_FROM: 'From',
      VALID_TO: 'To',
    },
    AUTH: {
      TITLE: 'Meine Halvo',
      HEADING: 'Lieber auf Nummer sicher',
      TEXT_ONE: 'To purchase a Deutschlandticket, a connected "Meine Halvo" account is mandatory.',
      TEXT_TWO: 'This ensures that you can access your Deutschlandticket even when changing devices or un- and reinstalling the app.',
      TEXT_THREE: 'To continue please log in with your existing account or create a new one.',
      LOGIN: 'Log In',
      REGISTER: 'Register',
      REGISTER_LABEL: 'Don\'t have an account yet?',
      SUCCESS_TITLE: 'Successful connection',
      SUCCESS_BODY: 'Connecting your "Meine Halvo" account was successful. The Deutschlandticket(s) you are going to purchase are now connected to your "Meine Halvo" account.',
    },
    DETAILS: {
      ABO_NUMBER: 'Subscription/Contract ID:',
      CANCEL: 'Cancel',
      CANCELLABLE_INFO_PRE: 'After cancelling you can still use your subscription until',
      CANCELLABLE_INFO_POST: '',
      CANCELLED_INFO_PRE: 'Your subscription ends on',
      CANCELLED_INFO_POST: '',
      EXPIRED_INFO_PRE: 'Your subscription ended on',
      EXPIRED_INFO_POST: '',
    },
  },
  FLEX: {
    TITLE: 'Flex subscription',
    SUBTITLE: 'Travel flexibly, cancel monthly',
    DESCRIPTION: 'With the flex subscription you ride as often as you like in your tariff area every month.',
    SOCIAL_NOTICE: 'With a social pass you get the flex subscription at a reduced price.',
    BUTTON_TITLE: 'Get the flex subscription',
    DISCOUNT_TEXT: 'Save compared to single tickets',
    BICYCLE_TICKET_INCLUDED: 'Bicycle ticket included',
    BICYCLE_TICKET_BOOKABLE: 'Bicycle ticket can be added',
    MONTHLY_PAYMENT: 'Monthly payment',
    MONTHLY_RENEWAL: 'Renews automatically every month',
    MONTHLY_CANCELLATION: 'Cancel monthly',
    MORE_INFORMATION: 'More information',
    PURCHASE: {
      BUTTON: 'Submit order',
    },
    SUCCESS: {
      TITLE: 'Success!',
      MESSAGE: 'Your flex subscription was purchased successfully. You can find it under "My Tickets".',
    },
  },
  MANAGE_SUBSCRIPTION: {
    RECEIPT_BUTTON_TITLE: 'Get invoice',
    OVERVIEW: {
      TITLE: {
        FLEX_TYPE: 'Subscription type',
        STATUS: 'Status',
        RENEWAL: 'Renewal',
        COSTS: 'Costs',
        CANCELLED: 'Cancelled as of',
      },
      CONTENT: {
        ACTIVE: 'Active',
        CANCELLED: 'Cancelled',
      },
    },
    EXPIRATION_MESSAGE: {
      FIRST_PART: 'Your subscription ends on ',
      LAST_PART: '.',
    },
    CANCEL_BUTTON: {
      FIRST_PART: 'Cancel by ',
      LAST_PART: '',
    },
    CANCELLATION: {
      INFO: {
        FIRST_PART: 'You can cancel your subscription until ',
        MIDDLE_PART: '. It then ends on ',
        LAST_PART: '.',
      },
      ALERT: {
        TITLE: 'Cancel subscription?',
        MESSAGE: 'Do you really want to cancel your subscription?',
        CONFIRM_CANCEL: 'Cancel subscription',
        ABORT: 'Abort',
      },
    },
    COMPARISON: {
      INFO_TEXT: 'Compare the flex subscription with our other subscriptions.',
      BUTTON: 'Compare subscriptions',
    },
  },
  COMPARE_SUBSCRIPTIONS: {
    INFO_BOX_TEXT: 'All subscriptions at a glance: find the offer that suits you best.',
  },
};
