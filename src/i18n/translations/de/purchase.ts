import type { TranslationTable } from '../../types';
import { SAMPLE_POSTAL_CODE } from '../textSettings';

// German texts of the purchase screen, its rows and forms, and the ticket-owner form.
export const dePurchase = {
  TICKET_PURCHASE: {
    TITLE: 'Ticket kaufen',
    INVOICE_OWNER_FORM_TITLE: 'Rechnungsinhaber',
    EMPTY: 'Bitte wählen',
    BUY_TICKET_BUTTON: 'Ticket kaufen',
    ACCESSIBILITY_HINT: {
      UPGRADE_OPTION: 'Tippe hier um die verfügbaren Drenz-Zusatztickets anzuzeigen.',
    },
    ROW_LABEL: {
      VALIDITY: 'Gültigkeit',
      PRICE: 'Preis',
      DATE_OF_BIRTH: 'Geburtsdatum',
      TICKET_OWNER: 'Ticketinhaber*in',
      AREA: 'Gültigkeitsbereich',
      FELLOW_PASSENGERS: 'Mitfahrende',
      STARTING_STATION: 'Starthaltestelle',
      BICYCLE: 'FahrradTicket (24h)',
      PRICE_LEVEL: 'Preisstufe',
      VALIDITY_INFO: 'Geltungsbereich',
      TRIP_VALIDATION: 'Ticket/s entwerten',
      CHIPCARD_CHANGE: 'Chipkarten-Nr.',
    },
    ROW_DESCRIPTION: {
      INCLUDED: 'inklusive',
      VALIDITY_START: 'Ab jetzt',
      VALIDITY_START_MULTI_TRIP: 'Ab Entwertung je Ticket',
    },
    CHOOSE_PAYMENT_METHOD: {
      TITLE: 'Kaufen mit',
      SELECTED: 'Ausgewählt',
    },
    CHIPCARD_CHANGE: {
      EMPTY: 'k.A.',
      EMPTY_TEXT: '(Bitte angeben, falls du ein bestehendes Abo mit Chipkarte kündigen möchtest)',
    },
    TRIP_VALIDATION: {
      DESCRIPTION: 'Anzahl der Tickets, die entwertet werden sollen. Entwerte 1 für Dich und +1 je Mitfahrer/in.',
    },
    TICKET_OWNER_INPUT: {
      TITLE: 'Ticketinhaber*in',
      FILL: 'Bitte vervollständigen',
      DESCRIPTION: 'Bitte gib hier den Vor- und Nachnamen, sowie das Geburtsdatum des/der gewünschten Ticketinhabers/in ein.',
      DTICKET_PLZ_DESCRIPTION: 'Für das Deutschlandticket ist außerdem die Angabe einer Postleitzahl verpflichtend.',
      PERSIST_CHECK_MARK_DESCRIPTION: 'Diese/n Ticketinhaber*in als Standard für zukünftige Käufe übernehmen.',
      INFO_BOX_TEXT: 'Alle Angaben müssen mit denen auf dem amtlichen Lichtbildausweis übereinstimmen, um gültig zu sein.',
      FLEX_ABO_PERSIST_INFO: 'Für das Flex-Abo wird diese/r Ticketinhaber*in dauerhaft gespeichert.',
      FLEX_USER_ALREADY_SPECIFIED_HEADING: 'Ticketinhaber*in bereits festgelegt',
      FLEX_USER_ALREADY_SPECIFIED_INFO: 'Für dein Flex-Abo ist bereits ein/e Ticketinhaber*in hinterlegt. Diese Angabe kann nicht mehr geändert werden.',
    },
    STARTING_STATION: {
      INITIAL_TEXT: 'Starthaltestelle wählen',
      TITLE: 'Starthaltestelle',
      DESCRIPTION: 'Wähle die Haltestelle, an der deine Fahrt beginnt.',
      PLACEHOLDER: 'Haltestelle suchen',
      LOCATION_REQUEST: 'Standort verwenden',
      LOCATION_REQUEST_DESCRIPTION: 'Erlaube den Zugriff auf deinen Standort, um Haltestellen in deiner Nähe zu sehen.',
      BLOCKED_MESSAGE: 'Der Standortzugriff ist blockiert. Du kannst ihn in den Einstellungen deines Geräts erlauben.',
      GRANTED_BUT_ACTION_NEEDED_MESSAGE: 'Der Standortzugriff ist erlaubt, aber dein Standort konnte nicht ermittelt werden. Bitte prüfe, ob die Ortungsdienste deines Geräts eingeschaltet sind.',
      NEAR_SUBTITLE: 'In deiner Nähe',
      SELECTED_STOP_TITLE: 'Gewählte Haltestelle',
      SUBMIT: 'Übernehmen',
    },
    PRICE_LEVEL_INPUT: {
      PRICE_LEVEL: 'Preisstufe',
      VALIDITY_AREA: 'Geltungsbereich',
      NO_STARTING_STATION: 'Ohne eine Starthaltestelle können wir dir leider keine Informationen darüber geben, in welchen Tarifgebieten du mit den jeweiligen Preisstufen fahren darfst.',
      PRICE_LEVEL_OTHER_DESCRIPTION: 'Gültigkeitsbereich:',
      PRICE_LEVEL_A2_DESCRIPTION: 'Gültigkeitsbereich:',
      PRICE_LEVEL_A2_WABEN_DESCRIPTION: 'Gültig in 2 Waben aus:',
      PRICE_LEVEL_D_DESCRIPTION: 'Gültig im gesamten Drenz Verbundraum, sowie angrenzenden Regionen',
      TWO_WABEN: 'Zwei Waben',
    },
    VALIDITY_INFO_SHORT_TRIP: {
      TITLE: 'Geltungsbereich',
      SHORT_DESCRIPTION: 'Bis zu 3 Haltestellen',
      DESCRIPTION: 'Mit einem Kurzstrecken-Ticket kannst Du ab deiner Einstiegshaltestelle in der Regel drei Haltestellen mit dem Bus und bis zur zweiten Haltestelle nach dem Einstieg in der Tremolin bzw. 1,5 Kilometer weit fahren. Es gilt 20 Minuten ab Entwertung. Ein Umstieg in ein anderes Verkehrsmittel ist nicht möglich. Du kannst Kurzstrecken-Tickets nur in Bussen, Straßen, U-Bahnen und der Velsburger Tremolin nutzen, jedoch nicht in Regionalexpressen, Regionalbahnen oder S-Bahnen.',
    },
    VALIDITY_MONTHS: {
      SELECTED: 'Gewählter Monat',
      JUNE: 'Juni',
      JULY: 'Juli',
      AUGUST: 'August',
    },
    NO_ACTIVATED_TRIPS_SUCCESS: {
      TITLE: 'Kauf erfolgreich',
      DESCRIPTION: 'Deine Fahrten findest du unter "Meine Tickets". Dort kannst du sie jederzeit entwerten.',
    },
    INFO_TERMS_AND_CONDITIONS: {
      PART_1: 'Mit dem Kauf akzeptiere ich die',
      PART_2: 'Allgemeinen Geschäftsbedingungen',
      PART_2_DTICKET: 'Allgemeinen Geschäftsbedingungen, Beförderungs- und Abonnementbedingungen, sowie die Tarifbestimmungen des Drenz.',
      PART_3: 'und Drenz Beförderungsbedingungen',
    },
    SEPA_FORM: {
      DESCRIPTION: 'Bitte gib die Daten des Kontos an, von dem der Betrag per SEPA-Lastschrift eingezogen werden soll.',
      HOLDER_LABEL: 'Kontoinhaber*in',
      IBAN_LABEL: 'IBAN',
      HOLDER_PLACEHOLDER: 'Vor- und Nachname',
      IBAN_PLACEHOLDER: 'DE00 0000 0000 0000 0000 00',
      EMAIL_LABEL: 'E-Mail',
      EMAIL_PLACEHOLDER: 'E-Mail-Adresse',
      ERRORS: {
        REQUIRED: 'Diese Angabe ist verpflichtend.',
        IBAN_FORMAT: 'Bitte gib eine valide IBAN an.',
        EMAIL: 'Bitte gib eine valide E-Mail-Adresse an.',
      },
    },
    INVOICE_OWNER_FORM: {
      TITLE: 'Rechnungsinhaber',
      DESCRIPTION: 'Für die Bezahlung per SEPA Lastschriftauftrag oder Kreditkarte werden zusätzliche Informationen über den Rechnungsempfänger benötigt. Bitte gib folgende Informationen an, um mit der Bezahlung fortzufahren.',
      SUBMIT: 'Weiter zur Bezahlung',
      PRENAME: {
        LABEL: 'Vorname',
        PLACEHOLDER: 'Vorname',
      },
      SURNAME: {
        LABEL: 'Nachname',
        PLACEHOLDER: 'Nachname',
      },
      EMAIL: {
        LABEL: 'E-Mail',
        PLACEHOLDER: 'E-Mail-Adresse',
      },
      POSTAL_CODE: {
        LABEL: 'PLZ',
        PLACEHOLDER: `z.B. ${SAMPLE_POSTAL_CODE}`,
      },
      CITY: {
        LABEL: 'Stadt',
        PLACEHOLDER: 'Stadt',
      },
      STREET: {
        LABEL: 'Straße',
        PLACEHOLDER: 'Straße',
      },
      HOUSE_NUMBER: {
        LABEL: 'Nr.',
        PLACEHOLDER: '1',
      },
      ADDRESS_ADDITION: {
        LABEL: 'Adresszusatz',
        PLACEHOLDER: 'z.B. 2. Etage',
      },
      DOB: {
        LABEL: 'Geburtsdatum',
        DAY: {
          PLACEHOLDER: 'TT',
          LABEL: 'Tag',
        },
        MONTH: {
          PLACEHOLDER: 'MM',
          LABEL: 'Monat',
        },
        YEAR: {
          PLACEHOLDER: 'JJJJ',
          LABEL: 'Jahr',
        },
      },
      ERRORS: {
        REQUIRED: 'Diese Angabe ist verpflichtend.',
        REQUIRED_ALL: 'Diese Angaben sind verpflichtend.',
        NUMBER_DAY: 'Bitte gib eine valide Zahl für deinen Geburtstag an.',
        NUMBER_MONTH: 'Bitte gib eine valide Zahl für deinen Geburtsmonat an.',
        NUMBER_YEAR: 'Bitte gib eine valide Zahl für dein Geburtsjahr an.',
        INVALID_DAY: 'Bitte gib einen validen Tag zwischen 01 und 31 an.',
        INVALID_MONTH: 'Bitte gib einen validen Monat zwischen 01 und 12 an.',
        INVALID_YEAR: 'Bitte gib ein valides Jahr an.',
        TOO_YOUNG: 'Du musst mindestens 18 Jahre alt sein um diesen Service nutzen zu können.',
        INVALID_POSTAL_CODE: 'Bitte gib eine valide PLZ an.',
        INVALID_EMAIL: 'Bitte gib eine valide E-Mail-Adresse an.',
        INVOICE_REQUEST_FAILED: 'Deine Quittung konnte nicht geladen werden. Wenn du dein Ticket gerade erst gekauft hast, versuche es bitte später noch einmal, da es einige Minuten dauern kann, bis die Zahlung vollständig abgeschlossen wurde. Sollte das Problem danach noch bestehen, wende dich an unseren Support.',
      },
    },
    PRICING_SUMMARY: {
      TITLE: 'Bestellübersicht',
      TOTAL: 'Summe',
      MONTHLY: '/ Monat',
    },
  },
  TICKET_OWNER_FORM: {
    SUBMIT: 'Speichern',
    PRENAME: {
      LABEL: 'Vorname',
      PLACEHOLDER: 'Vorname',
    },
    SURNAME: {
      LABEL: 'Nachname',
      PLACEHOLDER: 'Nachname',
    },
    POSTAL_CODE: {
      LABEL: 'PLZ',
      PLACEHOLDER: `z.B. ${SAMPLE_POSTAL_CODE}`,
    },
    DOB: {
      LABEL: 'Geburtsdatum',
      DAY: {
        PLACEHOLDER: 'TT',
        LABEL: 'Tag',
      },
      MONTH: {
        PLACEHOLDER: 'MM',
        LABEL: 'Monat',
      },
      YEAR: {
        PLACEHOLDER: 'JJJJ',
        LABEL: 'Jahr',
      },
    },
    ERRORS: {
      REQUIRED: 'Diese Angabe ist verpflichtend.',
      REQUIRED_ALL: 'Diese Angaben sind verpflichtend.',
      NUMBER_DAY: 'Bitte gib eine valide Zahl für deinen Geburtstag an.',
      NUMBER_MONTH: 'Bitte gib eine valide Zahl für deinen Geburtsmonat an.',
      NUMBER_YEAR: 'Bitte gib eine valide Zahl für dein Geburtsjahr an.',
      INVALID_DAY: 'Bitte gib einen validen Tag zwischen 01 und 31 an.',
      INVALID_MONTH: 'Bitte gib einen validen Monat zwischen 01 und 12 an.',
      INVALID_YEAR: 'Bitte gib ein valides Jahr an.',
      TOO_YOUNG: 'Du musst mindestens 18 Jahre alt sein um diesen Service nutzen zu können.',
      INVALID_POSTAL_CODE: 'Bitte gib eine valide PLZ an.',
    },
  },
} satisfies TranslationTable;
