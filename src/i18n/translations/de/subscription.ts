import type { TranslationTable } from '../../types';

// German texts of the Deutschlandticket and flex subscriptions.
export const deSubscription = {
  DTICKET: {
    SHORT_NAME: 'D-Ticket',
    VALIDITY_INFO_SHORT: 'Deutschlandweit gültig in allen Nahverkehrsmitteln (ÖPNV/SPNV, 2. Klasse)',
    VALIDITY_INFO_LONG: 'Das Deutschlandticket ist deutschlandweit in allen Nahverkehrsmitteln (ÖPNV/SPNV), in der 2. Klasse gültig.',
    VALIDITY_TIME_PLACEHOLDER: 'Gültig ab Abo-Beginn',
    VALIDITY_TIME_SUFFIX: ' / Monat',
    DESIRED_START_DATE: 'Gewünschtes Startdatum',
    PREORDER: 'Ticket kaufen',
    VALIDITY_TIME_LABEL: {
      NOT_YET_ACTIVE: 'Noch nicht gültig',
      INACTIVE: 'Abgelaufen',
    },
    SUCCESS: {
      TITLE: 'Erfolg!',
      MESSAGE: 'Der Kauf deines Deutschlandtickets war erfolgreich. Du kannst ab sofort im "Meine Tickets" Bereich darauf zugreifen.',
    },
    UPGRADE_OPTIONS: {
      TITLE: 'Drenz-Zusatztickets',
      SUBTITLE: 'Möchtest du Drenz-weit in der 1. Klasse fahren oder dein Fahrrad mitnehmen?',
      CTA: 'Zusatzticket bestellen',
      ORDER_CTA: 'Kostenpflichtig bestellen',
      VALID_FROM: 'Von',
      VALID_TO: 'Bis',
    },
    AUTH: {
      TITLE: 'Meine Halvo',
      HEADING: 'Lieber auf Nummer sicher',
      TEXT_ONE: 'Für die Buchung eines Deutschlandticket-Abos ist eine Verknüpfung mit einem "Meine Halvo" Account erforderlich.',
      TEXT_TWO: 'Damit wird sichergestellt, dass dein Ticket bei Gerätewechsel, oder Deinstallation der App, nicht verloren geht.',
      TEXT_THREE: 'Um fortzufahren, melde dich bitte mit deinem bestehenden "Meine Halvo" Account an, oder erstelle einen neuen Account.',
      LOGIN: 'Anmelden',
      REGISTER: 'Registrieren',
      REGISTER_LABEL: 'Noch kein Konto?',
      SUCCESS_TITLE: 'Verknüpfung erfolgreich',
      SUCCESS_BODY: 'Es besteht nun einen aktive Verknüpfung zu deinem Halvo Account. Dein Ticket wird beim Kauf deinem "Meine Halvo" Account zugeordnet und kann dadurch nicht verloren gehen. Fahre jetzt mit deiner Bestellung fort.',
    },
    DETAILS: {
      ABO_NUMBER: 'Abonr./Vertragsnr.:',
      CANCEL: 'Abo kündigen',
      CANCELLABLE_INFO_PRE: 'Bei Kündigung steht dir dein Abo noch bis zum',
      CANCELLABLE_INFO_POST: 'zur Verfügung',
      CANCELLED_INFO_PRE: 'Dein Abo läuft zum',
      CANCELLED_INFO_POST: 'ab',
      EXPIRED_INFO_PRE: 'Dein Abo ist am',
      EXPIRED_INFO_POST: 'abgelaufen',
    },
  },
  FLEX: {
    TITLE: 'Flex-Abo',
    SUBTITLE: 'Flexibel unterwegs, monatlich kündbar',
    DESCRIPTION: 'Mit dem Flex-Abo fährst du jeden Monat so oft du willst in deinem Tarifgebiet.',
    SOCIAL_NOTICE: 'Mit einem Sozialausweis erhältst du das Flex-Abo zu einem vergünstigten Preis.',
    BUTTON_TITLE: 'Flex-Abo abschließen',
    DISCOUNT_TEXT: 'Spare im Vergleich zu EinzelTickets',
    BICYCLE_TICKET_INCLUDED: 'FahrradTicket inklusive',
    BICYCLE_TICKET_BOOKABLE: 'FahrradTicket zubuchbar',
    MONTHLY_PAYMENT: 'Monatliche Zahlung',
    MONTHLY_RENEWAL: 'Verlängert sich automatisch jeden Monat',
    MONTHLY_CANCELLATION: 'Monatlich kündbar',
    MORE_INFORMATION: 'Weitere Informationen',
    PURCHASE: {
      BUTTON: 'Kostenpflichtig bestellen',
    },
    SUCCESS: {
      TITLE: 'Erfolg!',
      MESSAGE: 'Dein Flex-Abo wurde erfolgreich abgeschlossen. Du findest es unter "Meine Tickets".',
    },
  },
  MANAGE_SUBSCRIPTION: {
    RECEIPT_BUTTON_TITLE: 'Rechnung anfordern',
    OVERVIEW: {
      TITLE: {
        FLEX_TYPE: 'Abo-Art',
        STATUS: 'Status',
        RENEWAL: 'Verlängerung',
        COSTS: 'Kosten',
        CANCELLED: 'Gekündigt zum',
      },
      CONTENT: {
        ACTIVE: 'Aktiv',
        CANCELLED: 'Gekündigt',
      },
    },
    EXPIRATION_MESSAGE: {
      FIRST_PART: 'Dein Abo endet am ',
      LAST_PART: '.',
    },
    CANCEL_BUTTON: {
      FIRST_PART: 'Zum ',
      LAST_PART: ' kündigen',
    },
    CANCELLATION: {
      INFO: {
        FIRST_PART: 'Du kannst dein Abo bis zum ',
        MIDDLE_PART: ' kündigen. Es endet dann am ',
        LAST_PART: '.',
      },
      ALERT: {
        TITLE: 'Abo kündigen?',
        MESSAGE: 'Möchtest du dein Abo wirklich kündigen?',
        CONFIRM_CANCEL: 'Kündigen',
        ABORT: 'Abbrechen',
      },
    },
    COMPARISON: {
      INFO_TEXT: 'Vergleiche das Flex-Abo mit unseren anderen Abos.',
      BUTTON: 'Abos vergleichen',
    },
  },
  COMPARE_SUBSCRIPTIONS: {
    INFO_BOX_TEXT: 'Alle Abos im Überblick: Finde das Angebot, das am besten zu dir passt.',
  },
} satisfies TranslationTable;
