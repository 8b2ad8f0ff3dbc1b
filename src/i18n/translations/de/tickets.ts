import type { TranslationTable } from '../../types';

// German texts of my tickets, the ticket details and multi-trip ride activation.
export const deTickets = {
  MY_TICKETS: {
    EXPIRED: 'Fahrt beendet',
    EXPIRED_INFO: 'Hier findest du deine abgelaufenen Abos, Einzel- und Mehrfahrtentickets sowie deine vergangenen kesmo-Fahrten. Tippe auf einen Eintrag, um seine Details zu sehen und deinen Beleg herunterzuladen.',
    EXPIRED_AT: 'Abgelaufen am',
    EXPIRED_ABOS: 'Abgelaufene Abos',
    EXPIRED_TICKETS: 'Vergangene Fahrten',
    NOT_YET_ACCEPTED: 'Antrag wird geprüft',
    PENDING: 'Erst gültig sobald die Bezahlung durchgeführt wurde. Dies kann bis zu 5 Min. dauern.',
    PAST_CIBO_TRIPS: 'Vergangene kesmo-Fahrten',
    RELOAD: 'Barcode neu laden',
    FUTURE_TICKET: 'Gültig ab dem',
    INVALID: 'Ungültiges Ticket',
    VALIDITY_LABEL: 'Verbleibende Zeit:',
    ELIGIBILITY_INFO: 'Berechtigt zur Nutzung aller Busse, Bahnen sowie Züge des Nahverkehrs (2. Klasse) im Geltungsbereich. Es gelten die Beförderungsbedingungen des jeweiligen Verkehrsverbundes.',
    ELIGIBILITY_INFO_FIRST_CLASS: 'Berechtigt zur Nutzung aller Busse, Bahnen sowie Züge des Nahverkehrs (1. Klasse) im Geltungsbereich. Es gelten die Beförderungsbedingungen des jeweiligen Verkehrsverbundes.',
    ELIGIBILITY_INFO_GERMANY: 'Das Ticket ist deutschlandweit für eine Person in allen Nahverkehrsmitteln 2. Klasse (ÖPNV/SPNV) gültig. Es gelten die Beförderungsbedingungen des jeweiligen Verkehrsverbundes. Personengebundene Tickets sind nicht übertragbar und nur gültig in Verbindung mit einem amtlichen Lichtbildausweis.',
    DOWNLOAD_WALLET: 'Hinzufügen zu Apple Wallet',
    GO_TO_EXPIRED_TICKETS: 'Abgelaufene Tickets',
    ROW_LABEL: {
      VALID_FROM: 'Gültig ab',
      VALID_TO: 'Gültig bis',
      TICKET_OWNER: 'Ticketinhaber*in',
      BASE_AREA_NAME: 'Starttarifgebiet',
      START_STATION_NAME: 'Starthaltestelle',
      FINAL_STATION_NAME: 'Zielhaltestelle',
      PRICE_LEVEL: 'Preisstufe',
      PRICE: 'Preis',
      DATE_OF_BIRTH: 'Geburtstag',
      PURCHASED: 'Gekauft am',
      VALIDITY_INFO: 'Geltungsbereich',
    },
    PLACEHOLDER: {
      TITLE: 'Noch keine Tickets...',
      DESCRIPTION: 'Hier werden deine gekauften Tickets angezeigt. Wische von links nach rechts über den Screen und hole dir dein erstes Ticket!',
    },
    VALIDITY_INFO: {
      NEUN_EURO_TICKET: 'Deutschlandweit gültig in allen Nahverkehrsmitteln (ÖPNV/SPNV, 2. Klasse)',
    },
    DOWNLOAD_WALLET_ERROR: {
      TITLE: 'Es ist ein Fehler aufgetreten',
      MESSAGE: 'Leider hat der Wallet Download gerade nicht funktioniert. Bitte probiere es später erneut.',
    },
    RECEIPT: {
      TITLE: 'Beleg anfordern',
      DESCRIPTION: 'Für die Erstellung einer Rechnung benötigen wir noch folgende Informationen von dir:',
    },
  },
  MULTI_TRIP: {
    MODAL_ACTIVATION_TITLE: 'Fahrten entwerten',
    ACTIVATE_BUTTON_1: '',
    ACTIVATE_BUTTON_2_SINGULAR: 'Ticket entwerten',
    ACTIVATE_BUTTON_2_PLURAL: 'Tickets entwerten',
    ACTIVATE_INFO: 'Das Entwerten der Tickets kann nicht rückgängig gemacht werden.',
    MODAL_DETAIL_TITLE: {
      'Z-0009': '4er-Ticket',
      'Z-0010': '10er-Ticket',
    },
  },
} satisfies TranslationTable;
