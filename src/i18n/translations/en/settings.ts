import type { TranslationShape } from '../../types';
import type { deSettings } from '../de/settings';

// English texts of the settings menu and screens.
export const enSettings: TranslationShape<typeof deSettings> = {
  SETTINGS: {
    TITLE: 'Settings',
    NAV_BUTTONS: {
      AUTH: {
        LABEL: 'Meine Halvo',
        DESCRIPTION: 'Not connected',
        DESCRIPTION_ACTIVE: 'Active connection',
      },
      TICKET_OWNER: {
        LABEL: 'Ticket owner',
        DESCRIPTION: 'Your saved ticket owner details',
      },
      MANAGE_ABO: {
        LABEL: 'Manage subscription',
        DESCRIPTION: 'Your subscription at a glance',
      },
      ABO_COMPARISON: {
        LABEL: 'Compare subscriptions',
      },
      ABO_RECEIPT: {
        LABEL: 'Subscription invoices',
      },
      CIBO: {
        LABEL: 'kesmo',
        DESCRIPTION: 'Your kesmo trips',
      },
      LOAD_TICKETS: {
        LABEL: 'Load tickets',
        DESCRIPTION: 'Load your tickets again',
      },
      CONTACT: {
        LABEL: 'Contact',
        DESCRIPTION: 'Problems? We help you',
      },
      PRIVACY: {
        LABEL: 'Privacy',
        DESCRIPTION: 'How we protect your privacy',
      },
      GTC: {
        LABEL: 'GTC',
        DESCRIPTION: 'General terms and conditions',
      },
      IMPRINT: {
        LABEL: 'Imprint',
        DESCRIPTION: 'Halvo Ticket. What, where and who is it?',
      },
      PAYMENT_OPTIONS: {
        LABEL: 'Payment methods',
        DESCRIPTION: 'Your saved payment methods',
      },
      EXPIRED_TICKETS: {
        LABEL: 'Expired Tickets',
        DESCRIPTION: 'Your expired tickets and receipts',
      },
      DEV: {
        LABEL: 'DEV',
        DESCRIPTION: 'Developer options',
      },
    },
    SCREENS: {
      CONTACT: {
        DESCRIPTION: 'You have a problem, a question, or feedback for the Halvo Ticket app? Please feel free to write us an email at',
        MAIL_SUBJECT: 'Support Request: Halvo Ticket App',
        MAIL_BODY: 'Do not delete the following ID, it ensures fast resolution of your individual request:',
      },
      AUTH: {
        ACTIVE: 'Active connection',
        INACTIVE: 'Not connected',
        DESCRIPTION_INACTIVE: 'If you change your device or completely uninstall the Halvo Ticket app, your tickets would currently be unreachable. To persist your tickets over multiple devices and installations, you should connect this app to "Meine Halvo". \n\nTo do so, just login or register to "Meine Halvo" below.',
        DESCRIPTION_ACTIVE: 'The Halvo Ticket app is currently connected to your "Meine Halvo" account.',
        REGISTER: 'Create an account',
        LOGIN: 'Login',
        LOGIN_TITLE: 'Meine Halvo',
        CONNECTION_ERROR: 'We could not connect your "Meine Halvo" account, please try again later.',
        REGISTER_TITLE: 'Register',
        REGISTER_DESCRIPTION: 'You will be redirected to the register page for "Meine Halvo" now. To connect your new account return to the App and login after the process is completed.',
        REGISTER_OK_BUTTON: 'Ok',
        REGISTER_CANCEL_BUTTON: 'Cancel',
        LOSING_PAST_TRIPS: {
          TITLE: 'Caution',
          DESCRIPTION: 'After connecting your "Meine Halvo" account you will lose access to your past kesmo trips. Download invoices or trip details before you connect your account.',
          CONFIRM: 'Continue',
          CANCEL: 'Cancel',
        },
        NO_LOGIN_WHILE_TRIP_ACTIVE: {
          TITLE: 'Login not possible',
          DESCRIPTION: 'While an kesmo trip is active you cannot connect your "Meine Halvo" account. Check out of your active trip to be able to connect to your account.',
          CONFIRM: 'Confirm',
        },
      },
      PAYMENT_OPTIONS: {
        DESCRIPTION: 'An overview of your saved payment methods.',
        INFO: 'To change or remove a saved payment method, please contact our support. New payment methods can be saved from within the ticket purchase process.',
        SAVED: 'Saved',
      },
    },
  },
};
