import type { TranslationTable } from '../../types';

// German texts of the settings menu and screens.
export const deSettings = {
  SETTINGS: {
    TITLE: 'Einstellungen',
    NAV_BUTTONS: {
      AUTH: {
        LABEL: 'Meine Halvo',
        DESCRIPTION: 'Keine Verknüpfung',
        DESCRIPTION_ACTIVE: 'Aktive Verknüpfung',
      },
      TICKET_OWNER: {
        LABEL: 'Ticketinhaber*in',
        DESCRIPTION: 'Deine gespeicherten Angaben zum Ticketinhaber',
      },
      MANAGE_ABO: {
        LABEL: 'Abo verwalten',
        DESCRIPTION: 'Dein Abo im Überblick',
      },
      ABO_COMPARISON: {
        LABEL: 'Abos vergleichen',
      },
      ABO_RECEIPT: {
        LABEL: 'Abo-Rechnungen',
      },
      CIBO: {
        LABEL: 'kesmo',
        DESCRIPTION: 'Deine kesmo-Fahrten',
      },
      LOAD_TICKETS: {
        LABEL: 'Tickets laden',
        DESCRIPTION: 'Deine Tickets erneut laden',
      },
      CONTACT: {
        LABEL: 'Kontakt',
        DESCRIPTION: 'Probleme? Wir helfen dir',
      },
      PRIVACY: {
        LABEL: 'Datenschutz',
        DESCRIPTION: 'So schützen wir deine Daten',
      },
      GTC: {
        LABEL: 'AGB',
        DESCRIPTION: 'Allgemeine Geschäftsbedingungen',
      },
      IMPRINT: {
        LABEL: 'Impressum',
        DESCRIPTION: 'Halvo Ticket. Was, wo und wer ist das?',
      },
      PAYMENT_OPTIONS: {
        LABEL: 'Zahlungsmethoden',
        DESCRIPTION: 'Deine hinterlegten Zahlungsmethoden',
      },
      EXPIRED_TICKETS: {
        LABEL: 'Abgelaufene Tickets',
        DESCRIPTION: 'Deine abgelaufenen Tickets und Belege',
      },
      DEV: {
        LABEL: 'DEV',
        DESCRIPTION: 'Entwickleroptionen',
      },
    },
    SCREENS: {
      CONTACT: {
        DESCRIPTION: 'Du hast ein Problem, eine Frage oder Anregungen zur Halvo Ticket App? Dann schreibe uns gerne eine E-Mail an',
        MAIL_SUBJECT: 'Supportanfrage: Halvo Ticket App',
        MAIL_BODY: 'Bitte nicht löschen, mit dieser ID können wir dir schneller weiterhelfen:',
      },
      AUTH: {
        ACTIVE: 'Aktive Verknüpfung',
        INACTIVE: 'Keine Verknüpfung',
        DESCRIPTION_INACTIVE: 'Bei Gerätewechsel bzw. Neuinstallation der Halvo Ticket App würden deine Tickets aktuell verloren gehen. Damit wir dir deine Tickets auch dann ganz einfach wieder zuweisen können, solltest du die Halvo Ticket App mit einem “Meine Halvo” Account verknüpfen. \n\nUm die Verknüpfung herzustellen musst du dich einfach nur bei deinem “Meine Halvo” Account anmelden, oder ein neues Konto erstellen.',
        DESCRIPTION_ACTIVE: 'Die Halvo Ticket App ist jetzt mit deinem “Meine Halvo” Account verknüpft.',
        REGISTER: 'Konto erstellen',
        LOGIN: 'Anmelden',
        LOGIN_TITLE: 'Meine Halvo',
        CONNECTION_ERROR: 'Wir konnten deinen "Meine Halvo" Account leider nicht verknüpfen. Bitte versuche es später nochmal.',
        REGISTER_TITLE: 'Registrieren',
        REGISTER_DESCRIPTION: 'Du wirst nun über deinen Browser auf die Registrierungsseite für "Meine Halvo" geleitet. Registriere dich dort und logge dich dann in der Halvo Ticket App ein, um dein Konto zu verknüpfen.',
        REGISTER_OK_BUTTON: 'Ok',
        REGISTER_CANCEL_BUTTON: 'Abbrechen',
        LOSING_PAST_TRIPS: {
          TITLE: 'Achtung',
          DESCRIPTION: 'Nach der Verknüpfung deines "Meine Halvo" Accounts hast du keinen Zugriff mehr auf deine bisher als Gast durchgeführten kesmo-Fahrten. Wenn du Fahrtdaten oder Rechnungen benötigst, lade diese vor der Verknüpfung herunter.',
          CONFIRM: 'Zum Login',
          CANCEL: 'Abbrechen',
        },
        NO_LOGIN_WHILE_TRIP_ACTIVE: {
          TITLE: 'Verknüpfung nicht möglich',
          DESCRIPTION: 'Während einer aktiven kesmo-Fahrt kannst du deinen "Meine Halvo" Account nicht in der App verknüpfen. Beende die aktive Fahrt und versuche es dann noch einmal.',
          CONFIRM: 'Verstanden',
        },
      },
      PAYMENT_OPTIONS: {
        DESCRIPTION: 'Übersicht deiner bereits hinterlegten Bezahlmethoden.',
        INFO: 'Um eine hinterlegte Bezahlmethode zu ändern, wende dich bitte an unseren Kundensupport unter {{SUPPORT_MAIL}}. Neue Bezahlmethoden können im Kaufprozess hinterlegt werden.',
        SAVED: 'Hinterlegt',
      },
    },
  },
} satisfies TranslationTable;
