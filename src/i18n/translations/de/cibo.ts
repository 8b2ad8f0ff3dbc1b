import type { TranslationTable } from '../../types';
import { CHECK_IN_TARIFF_NAME } from '../textSettings';

// German texts of check-in/be-out trips.
export const deCibo = {
  CIBO: {
    BANNER: {
      TITLE: CHECK_IN_TARIFF_NAME,
      ACTIVE_TRIP: 'Aktive Fahrt',
      CTA: 'Zum Check-In',
      TICKET_CTA: 'Zu deinem Ticket',
      STARTING_STATION_LABEL: 'Nächste Starthaltestelle:',
      NOT_LOADED: 'Bei Check-In auswählen ..',
      TIMER: {
        NOT_YET_ACTIVE: 'Deine Fahrt startet in Kürze',
        EXPIRED: 'Abgelaufene Fahrt',
      },
    },
    CHECK_IN: {
      TITLE: 'Check-In',
      TICKET_TITLE: 'kesmo-Ticket',
      PRICE_LABEL: 'Preis',
      PRICE: 'Abrechnung bei Fahrtende, 10€ werden reserviert',
      TICKET_OWNER_LABEL: 'Ticketinhaber*in',
      STARTING_STATION_LABEL: 'Starthaltestelle',
      SERVICE_CLASS_LABEL: '1. Klasse',
      ADULTS_LABEL: 'Erwachsene',
      CHILDREN_LABEL: 'Kinder',
      BICYCLES_LABEL: 'Fahrräder',
      CTA: 'Fahrt zahlungspflichtig starten',
      PAYMENT_SAVED: 'Zahlungsmethode hinterlegt',
    },
    STARTING_STATION: {
      TITLE: 'Starthaltestelle wählen',
      SUBTITLE: 'Haltestellen in deiner Nähe',
      CTA: 'Haltestelle wählen',
    },
    MY_ACTIVE_TRIP: {
      TITLE: 'kesmo-Ticket',
      CHECK_OUT_TIMEFRAME: 'Bis zum Check-Out',
      STOP: 'Zum Check-Out',
      GUEST_TRIP: `Du nutzt ${CHECK_IN_TARIFF_NAME} als Gast. Um deine Fahrtdaten zu speichern und Rechnungen zu erhalten, verbinde die Halvo Ticket App in den Einstellungen mit deinem "Meine Halvo" Account. Gastbestellungen gehen dabei leider verloren.`,
    },
    PAST_TRIP: {
      TITLE: 'kesmo-Ticket',
      RECEIPT_BUTTON_TITLE: 'Zum Beleg',
      DETAILS_LOADING_ERROR: 'Die Ticketdetails zu dieser Fahrt konnten nicht abgerufen werden. Bitte versuche es später noch einmal oder kontaktiere unseren Support.',
    },
    CHECK_OUT: {
      TITLE: 'Check-Out',
      SUBTITLE: 'Am Ziel angekommen?',
      DESCRIPTION: 'Prüfe unten deine letzte Haltestelle und korrigiere sie bei Bedarf, bevor du auscheckst.',
      CTA: 'Fahrt beenden',
      SUCCESS_TITLE: 'Check-Out erfolgreich',
      SUCCESS_DESCRIPTION: 'Du wurdest erfolgreich ausgecheckt. Unter "Meine Tickets" findest du nähere Informationen zu deiner abgeschlossenen Fahrt.',
    },
    ERRORS: {
      GENERIC: {
        TITLE: 'kesmo Fehler',
        DESCRIPTION: 'Uups! Da ist wohl etwas schiefgelaufen. Bitte versuche es später noch einmal oder kontaktiere unseren Support.',
      },
      CHECK_IN: {
        DESCRIPTION: 'Dein Check-In war leider nicht erfolgreich. Bitte versuche es später noch einmal oder kaufe ein anderes Ticket.',
      },
      CHECK_OUT: {
        DESCRIPTION: 'Dein Check-Out war leider nicht erfolgreich. Bitte versuche es später noch einmal oder kontaktiere unseren Support.',
      },
      ON_CHECK_IN_CANCEL_ACTIVE_TRIP: {
        TITLE: 'Aktuelle kesmo-Fahrt beenden?',
        DESCRIPTION: 'Du hast bereits eine aktive kesmo-Fahrt. Willst du deine aktuelle Fahrt beenden, bevor du eine neue startest?',
        CANCEL: 'Abbrechen',
        UNDERSTOOD: 'Beenden',
      },
    },
    PERMISSIONS: {
      BLOCKED: {
        TITLE: 'Standortzugriff blockiert',
        DESCRIPTION: 'Halvo erfasst Standortdaten, um eine detaillierte Fahrtenverfolgung für den Kauf zu ermöglichen, auch wenn die App geschlossen oder nicht in Gebrauch ist. Wenn du in "Meine Halvo" angemeldet bist, kannst du alle deine vergangenen Fahrten einsehen und die Rechnungen herunterladen. Bitte erlaube den dauerhaften und genauen Standortzugriff in den Einstellungen deines Geräts.',
        GRANT_ACCESS: 'Einstellungen öffnen',
      },
      DENIED: {
        TITLE: 'Standortzugriff notwendig',
        DESCRIPTION: 'Halvo erfasst Standortdaten, um eine detaillierte Fahrtenverfolgung für den Kauf zu ermöglichen, auch wenn die App geschlossen oder nicht in Gebrauch ist. Wenn du in "Meine Halvo" angemeldet bist, kannst du alle deine vergangenen Fahrten einsehen und die Rechnungen herunterladen. Bitte erlaube den dauerhaften und genauen Standortzugriff in den Einstellungen deines Geräts.',
        REQUEST_ACCESS: 'Zugriff anfragen',
      },
      LIMITED: {
        TITLE: 'Standortzugriff eingeschränkt',
        DESCRIPTION: 'Halvo erfasst Standortdaten, um eine detaillierte Fahrtenverfolgung für den Kauf zu ermöglichen, auch wenn die App geschlossen oder nicht in Gebrauch ist. Wenn du in "Meine Halvo" angemeldet bist, kannst du alle deine vergangenen Fahrten einsehen und die Rechnungen herunterladen. Bitte erlaube den dauerhaften und genauen Standortzugriff in den Einstellungen deines Geräts.',
        REQUEST_ACCESS: 'Zugriff anfragen',
      },
    },
  },
} satisfies TranslationTable;
