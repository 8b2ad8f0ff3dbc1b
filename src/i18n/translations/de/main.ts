import type { TranslationTable } from '../../types';

// German texts of the main screen, the catalogue and the product texts.
export const deMain = {
  MAIN: {
    BACK_TO: 'Zurück zu',
    TARIFF_TITLE: 'Tickets für Velsburg',
    FLEX_TITLE: 'Flex-Abo',
    MANAGE_SUBSCRIPTION_TEXT: 'Verwalte dein Flex-Abo, lade deine Rechnungen herunter oder kündige zum Monatsende.',
    MANAGE_SUBSCRIPTION_BUTTON: 'Abo verwalten',
    NEWSLETTER_BUTTON_TEXT: 'Melde dich für unseren Newsletter an und erfahre als Erstes von Angeboten rund um das 9-Euro-Ticket und weiteren Angeboten von Halvo.',
    NEWSLETTER_TITLE: 'Newsletter',
    MAIN_TITLE: {
      BUY_TICKET: 'Ticket kaufen',
      MY_TICKETS: 'Meine Tickets',
      ACTIVE_TICKETS: 'Aktive Tickets',
      EXPIRED_TICKETS: 'Abgelaufene Tickets',
    },
    NO_CONNECTION: {
      TITLE: 'Keine Internetverbindung',
      DESCRIPTION: 'Uups! Es scheint du bist in der Wüste gestrandet. Du willst nichts wie weg von hier und brauchst noch ein Ticket, oder möchtest eine Merhfahrtenkarteentwerten? Überprüfe deine Netzwerkverbindung und versuche es erneut. Deine aktiven Tickets findest du auch offline in "Meine Tickets".',
      REFETCH: 'Neu laden',
    },
    TIMEOUT: {
      TITLE: 'Irgendwas dauert zulange!',
      DESCRIPTION: 'Uups! Es scheint als würde etwas länger dauern als erwartet. Überprüfe deine Netzwerkverbindung und versuche es erneut.',
      REFETCH: 'Neu laden',
    },
    NEW_VERSION: {
      TITLE: 'Aktualisiere jetzt!',
      CONTENT_1: 'Es ist eine neue App Version im App Store verfügbar. Lade Version ',
      CONTENT_2: ' herunter, um von neuen Funktionen und Fehlerbehebungen zu profitieren.',
      CTA: 'Zum App Store',
    },
    UNSUPPORTED_VERSION: {
      TITLE: 'Aktualisiere jetzt!',
      CONTENT_1: 'Deine App-Version (',
      CONTENT_2: ') wird nicht mehr unterstützt. Um weiterhin Tickets über die Halvo Ticket App erwerben zu können, lade Version ',
      CONTENT_3: ' unserer App herunter.',
    },
    FEATURED_PRODUCT_BANNER: {
      HIDE: 'Produktbanner nicht mehr anzeigen',
      NEUN_EURO_TICKET: {
        TITLE: '9-Euro-Ticket',
        DESCRIPTION: 'Sichere dir jetzt dein 9-Euro-Ticket für August 2022.',
        CTA: 'Jetzt kaufen',
      },
      ZEHNER_TICKET: {
        TITLE: '1x kaufen, 10x fahren und sparen',
        DESCRIPTION: 'Mit dem 10erTicket erhältst Du 10 vergünstigte EinzelTickets und kannst frei wählen, wann Du diese nutzt.',
        CTA: 'Jetzt kaufen',
      },
      DTICKET: {
        TITLE: 'Deutschlandticket',
        DESCRIPTION: 'Sichere dir jetzt das Deutschlandticket als monatliches Abo.',
        CTA: 'Jetzt kaufen',
      },
    },
    NEUN_EURO_TICKET: {
      VALIDITY_INFO: {
        SHORT: 'Deutschlandweit gültig',
        LONG: 'Das 9-Euro-Ticket ist im gewählten Monat deutschlandweit in allen Nahverkehrsmitteln (ÖPNV/SPNV, 2. Klasse) gültig.',
      },
    },
    FURTHER_PRODUCTS: {
      TITLE: 'Abo-Produkte',
    },
    PRODUCTS: {
      DEFAULT: {
        TICKET_TITLE: 'Ticket',
        BICYCLE_TITLE: 'FahrradTicket',
        DESCRIPTION: 'Dein Ticket',
      },
      'Z-0001': {
        TICKET_TITLE: 'Kurzstrecke',
        BICYCLE_TITLE: 'FahrradTicket',
        DESCRIPTION: 'Dein Ticket für eine kurze Fahrt',
      },
      'Z-0002': {
        TICKET_TITLE: 'EinzelTicket',
        BICYCLE_TITLE: 'FahrradTicket',
        DESCRIPTION: 'Dein Ticket für eine einfache Fahrt',
      },
      'Z-0003': {
        TICKET_TITLE: '24-StundenTicket',
        BICYCLE_TITLE: 'FahrradTicket',
        DESCRIPTION: 'Beliebig viele Fahrten für 24 Stunden',
      },
      'Z-0004': {
        TICKET_TITLE: '48-StundenTicket',
        BICYCLE_TITLE: 'FahrradTicket',
        DESCRIPTION: 'Beliebig viele Fahrten für 48 Stunden',
      },
      'Z-0005': {
        TICKET_TITLE: 'EinzelTicket (Radi25)',
        BICYCLE_TITLE: 'FahrradTicket (Radi25)',
        DESCRIPTION: 'Dein ermäßigtes Ticket für eine einfache Fahrt (Radi25)',
      },
      'Z-0006': {
        TICKET_TITLE: 'EinzelTicket (Vozu35)',
        BICYCLE_TITLE: 'FahrradTicket (Vozu35)',
        DESCRIPTION: 'Dein ermäßigtes Ticket für eine einfache Fahrt (Vozu35)',
      },
      'Z-0007': {
        TICKET_TITLE: 'Kurzstrecke (Radi25)',
        BICYCLE_TITLE: 'FahrradTicket (Radi25)',
        DESCRIPTION: 'Dein ermäßigtes Ticket für eine kurze Fahrt (Radi25)',
      },
      'Z-0008': {
        TICKET_TITLE: 'Kurzstrecke (Vozu35)',
        BICYCLE_TITLE: 'FahrradTicket (Vozu35)',
        DESCRIPTION: 'Dein ermäßigtes Ticket für eine kurze Fahrt (Vozu35)',
      },
      'Z-0009': {
        TICKET_TITLE: '4erTicket',
        DESCRIPTION: '4 Fahrten, die du einzeln entwertest',
      },
      'Z-0010': {
        TICKET_TITLE: '10erTicket',
        DESCRIPTION: '10 vergünstigte Fahrten, die du einzeln entwertest',
      },
      'Z-0011': {
        TICKET_TITLE: '9-Euro-Ticket Juni',
        DESCRIPTION: 'Dein 9-Euro-Ticket für den Monat Juni',
      },
      'Z-0012': {
        TICKET_TITLE: '9-Euro-Ticket Juli',
        DESCRIPTION: 'Dein 9-Euro-Ticket für den Monat Juli',
      },
      'Z-0013': {
        TICKET_TITLE: '9-Euro-Ticket August',
        DESCRIPTION: 'Dein 9-Euro-Ticket für den Monat August',
      },
      'Z-0014': {
        TICKET_TITLE: 'Deutschlandticket',
        DESCRIPTION: 'Dein Abo für den Nahverkehr in ganz Deutschland',
      },
      'Z-0017': {
        TICKET_TITLE: 'ZedeViduri Einzelticket',
        DESCRIPTION: 'Dein ZedeViduri Ticket für eine einfache Fahrt',
      },
      'Z-0018': {
        TICKET_TITLE: 'ZedeViduri Kurzstrecke',
        DESCRIPTION: 'Dein ZedeViduri Ticket für eine kurze Fahrt',
      },
      'Z-0019': {
        TICKET_TITLE: 'D-Ticket Schule',
        DESCRIPTION: 'Das Deutschlandticket für Schülerinnen und Schüler',
      },
      'Z-0020': {
        TICKET_TITLE: 'D-Ticket Sozial',
        DESCRIPTION: 'Das Deutschlandticket zum Sozialtarif',
      },
      'Z-0021': {
        TICKET_TITLE: 'Quembrin 2024',
        DESCRIPTION: 'Dein Ticket für die Veranstaltung Quembrin 2024',
        TERMS: 'Nur gültig am Tag der Veranstaltung (29.06.2024) bis 8:00 Uhr des Folgetages.',
      },
    },
    FLEX: {
      BANNER: {
        DESCRIPTION: 'Mit dem Flex-Abo fährst du flexibel und sparst jeden Monat.',
        BUTTON_TITLE: 'Mehr erfahren',
      },
    },
    MULTI_TRIP: {
      TITLE: 'Ticket aktivieren',
      DETAILS_TITLE: 'Details',
      STILL: 'Noch',
      TRIPS: 'Fahrten',
      STATUS: 'Aktiv',
    },
  },
} satisfies TranslationTable;
