import type { OwnTable } from './en';

/** German: the texts the screens show; two texts of the offline page and the rest come from the base. */
export const de: OwnTable = {
  gocardless: {
    buttons: {
      DIRECTDEBIT: 'Lastschrift einrichten',
      ADDVOUCHER: 'Angebotscode hinzufügen',
      GOTIT: 'Verstanden!',
      SETUPPAYMENT: 'Jetzt Abo abschließen',
      RESTARTSUBSCRIPTION: 'Mein Abo erneuern',
      SKIPTHISSTEP: 'Diesen Schritt überspringen',
      WHATISTHIS: 'Was ist das?',
      CONTINUE: 'Weiter',
      CANCEL_BTN: 'Mein Abo kündigen',
      IWANTTOSTAY: 'Ich möchte bleiben',
      APPLY: 'Anwenden',
    },
    text: {
      WELCOME_BANNER: 'Bald geht es los!',
      WELCOME_SUBBANNER:
        'Wir prüfen deine Angaben, bevor wir deine Ladekarte oder deinen Schlüsselanhänger schicken - bitte rechne mit mindestens 7 Werktagen, bis dein Konto aktiv ist.',
      WELCOME_BOTTOM_TEXT:
        'In der Zwischenzeit kannst du mit aufgeladenem Guthaben laden. Nicht genutztes Guthaben wird auf dein Abo angerechnet.',
      WELCOME_FINISH_BUTTON: 'Fertig',
      SUBSCRIBE_HEADER: 'Abonnieren und sparen',
      SUBSCRIBE_TITLE: 'Spare bis zu 20 % auf unsere Standardtarife*',
      SUBSCRIBE_SUBBANNER: 'Das bekommst du für {{fee}} im Monat',
      JOIN_TANDC: '*Es gelten die AGB.',
      MEMBERSHIP_HEADER: 'Deine Mitgliedschaft',
      VOUCHER_BANNER:
        'Gib hier deinen Rabattcode ein, falls du einen hast. Bei mehreren Codes wenden wir das beste Angebot an.',
      WHATISTHIS_TXT:
        'Gib hier deinen persönlichen Code eines unserer Partner ein. Als Kunde von Lumora Energy mit dem Elektroauto-Tarif ist dein Code deine Kundennummer bei Lumora Energy.',
      SHIPPING_ADDRESS_TXT: 'Sag uns, wohin wir sie schicken sollen.',
      ZIREL_POINT_TITLE: 'Wähle deine Zugangsart',
      ZIREL_POINT_SUBTEXT: 'Starte den Ladevorgang mit Ladekarte oder Schlüsselanhänger. Was ist dir lieber?',
      FOB: 'Schlüsselanhänger',
      CARD: 'Karte',
      CANCEL_SUBSCRIPTION: 'Abo kündigen',
      CANCELSUBSCRIPTION_ERROR:
        'Beim Kündigen deines Abos ist ein Fehler aufgetreten. Bitte versuche es erneut oder wende dich an unseren Kundenservice, rund um die Uhr erreichbar.',
      BAD_MISSING_SFID: 'Hmm, diesen Code kennen wir nicht. Prüfe den Code oder kontaktiere uns.',
      BAD_MISSING_TAGPLAN:
        'Hmm, diesen Code können wir gerade nicht anwenden. Du kannst ihn hinzufügen, sobald deine Mitgliedschaft aktiv ist.',
      OFFER_REDEEMED: 'Hmm, dieser Code wurde bereits eingelöst. Kontaktiere uns, wenn du Hilfe brauchst.',
      VOUCHER_CHECK_FAILED:
        'Wir konnten deinen Code nicht prüfen. Prüfe deine Verbindung und versuche es erneut.',
      MANDATE_FAILED:
        'Deine Bank hat die Lastschrift nicht angenommen, deshalb hat deine Mitgliedschaft nicht begonnen. Richte sie erneut ein, mit diesem oder einem anderen Konto.',
      CANCEL_SUBS_TITLE: 'Du denkst ans Kündigen?',
      CANCEL_SUBS_SUBTITLE: 'Dir entgeht dein exklusiver Zugang zum halvex zirel-Netz.',
      CANCEL_SUBS_FREETEXT: 'Wenn du kündigst...',
      CANCEL_TITLE: 'Bist du sicher?',
      CANCEL_TEXT:
        'Dir entgeht dein exklusiver Zugang! Dein Abo endet mit dem aktuellen Abrechnungszeitraum und wir ziehen die letzte Zahlung für den verbrauchten Strom ein.',
      EXPVOUCHERS_SUBS_TITLE: 'Deine abgelaufenen Angebote',
      EXPVOUCHERS_SUBS_TEXT: 'Hier siehst du die abgelaufenen Codes deines Abos.',
      RFID_WILL_BE_DISABLED:
        'Deine Ladekarte oder dein Schlüsselanhänger funktioniert an zirel-Punkten nicht mehr.',
      ZIREL_WILL_BE_DISABLED: 'Du kannst an ausgewählten zirel-Punkten nicht mehr kostenlos laden.',
      LOSE_REWARDS: 'Dir entgehen unsere günstigsten Tarife ab ',
      FINAL_PAYMENT:
        'Wir ziehen die letzte Zahlung am Ende des Abrechnungszeitraums ein und beenden das Lastschriftmandat - danach lädst du mit Guthaben.',
      GENERIC_ERROR_TXT: 'Etwas ist schiefgelaufen. Bitte versuche es später erneut',
      PENDING_MEMBERSHIP: 'Die Halvex Zirel-Mitgliedskarte kann bis zu 14 Tage brauchen.',
      OFFER_CODE: 'Angebotscode',
      EXPIRING: 'Läuft ab',
      LOADING: 'Lädt',
      RESUBSCRIBE_TRUE: 'Wir freuen uns, dich wieder zu begrüßen!',
      RESUBSCRIBE_FALSE: 'Unsere besten Ladetarife unterwegs - ab {{rate}}/kWh für Abonnenten.',
      ZIREL_CARD_TITLE: 'Halvex Zirel-Karte',
      ZIREL_CARD_TEXT:
        'Starte und beende deinen Ladevorgang sofort mit einem Tippen deiner Halvex Zirel-Karte. Unsere zuverlässigste Art zu laden.',
      LOWEST_RATES_TITLE: 'Niedrigste Tarife',
      LOWEST_RATES_TEXT: 'Unsere besten Tarife für unterwegs. ',
      COMPARE_RATES: 'Tarife vergleichen.',
      WARM_WELCOME_TITLE: 'Herzlich willkommen',
      WARM_WELCOME_TEXT: 'Ein Monat Mitgliedschaft gratis und {{credit}} Guthaben über 5 Monate.',
      APPLY_OFFER_CODE: 'Angebotscode anwenden',
      REPLACE_CARD: 'Karte oder Anhänger ersetzen',
    },
    accessibility: {
      FOB: { LABEL: 'Schlüsselanhänger', HINT: 'Öffnet die Adressseite' },
      CARD: { LABEL: 'Karte', HINT: 'Öffnet die Adressseite' },
      OFFERCODE: { LABEL: 'Angebotscode hinzufügen', HINT: 'Öffnet die Codeseite' },
      REPLACECARD: { LABEL: 'Karte oder Anhänger ersetzen', HINT: 'Öffnet das Kartenformular' },
      ZIRELCARD: { LABEL: 'Halvex Zirel Blue Card', HINT: 'Karte von Halvex Zirel' },
      CANCEL_BUTTON: { LABEL: 'Gocard-Konto kündigen', HINT: 'Gocard-Konto kündigen' },
      CANCEL_MODAL: { LABEL: 'Dialog Gocard-Konto kündigen', HINT: 'Dialog Gocard-Konto kündigen' },
    },
    replacecard: {
      HEADER: 'Ladekarte verloren?',
      SUBHEADER: 'Kein Problem, wir kümmern uns darum.',
      CHECKBOX_LABEL:
        'Tippe hier, um die Ersatzgebühr von £10,00 zu bestätigen, die auf deiner nächsten Monatsrechnung steht.',
      TYPE_PREFERENCE: 'Was ist dir lieber?',
      ERROR:
        'Deine Anfrage konnte nicht bearbeitet werden, es wurde nichts berechnet. Bitte versuche es erneut.',
    },
  },
  registration: {
    validation: {
      address: { REQUIRED: 'Adresszeile 1 ist erforderlich.' },
      city: { REQUIRED: 'Ort ist erforderlich.' },
      postcode: { REQUIRED: 'Postleitzahl ist erforderlich.', VALID: 'Ungültige Postleitzahl' },
    },
  },
  networkConnectionError: {
    text: { FAILED_HEADING_TEXT: 'Abodaten wurden nicht geladen.' },
  },
};
