/*
 * Supplies the German wording of the profile screens as one nested constant of plain strings, with
 * no logic of its own. Its shape is checked at compile time against a type derived from the
 * English table, so a missing or misspelt key is an error here and not an untranslated label on a
 * screen. The import is type-only and is erased, so loading this table does not load the English
 * one. Texts that the type leaves to the English base, such as those for blank names, cannot be
 * added here without widening that type first.
 */
import type { OwnProfileTable } from './en_GB';

/**
 * Only keys are checked, not wording, so some things must be kept by hand. {{brand}} in appVersion
 * has to match the base's placeholder letter for letter. The limits 80 (e-mail) and 40 (address
 * lines) are written into the sentences, so a changed limit means editing the text in each
 * language. The general address refusal is spelled out under Address, Address2 and Town, so
 * rewording it takes three edits. tryAgainText and tryAgainMessage are two halves of one sentence:
 * 'Du kannst' and 'zurückgehen und es erneut versuchen.' The texts address the driver as 'du'.
 */
export const deOwn: OwnProfileTable = {
  common: { previousScreen: 'Vorheriger Bildschirm' },
  profile: {
    header: 'Profil',
    loggedIn: { greeting: 'Hallo' },
    loggedOut: {
      authenticationTitle: 'Anmelden oder Konto erstellen',
      authenticationDescription:
        'Melde dich an oder erstelle ein Konto, um deinen Ladeverlauf, deine Belege und mehr zu sehen',
      loginRegisterButton: 'Anmelden / Konto erstellen',
    },
    widgets: {
      recentTransactions: 'Letzte Ladevorgänge',
      userDetails: 'Persönliche Daten',
      paymentDetails: 'Zahlungsmethoden',
      zirelMembership: 'Zirel Mitgliedskarte',
      settings: 'Einstellungen',
      feedback: 'Feedback geben',
      logout: 'Abmelden',
      credit: 'Dein Guthaben',
      subscription: { SUBS: 'Mitgliedschaft', PAYG: 'Abonnieren und sparen' },
      optional: 'Optional',
      required: 'Erforderlich',
    },
    appVersion: '{{brand}} zirel - App-Version',
  },
  settings: {
    header: 'Einstellungen',
    widgetsTitle: { language: 'Sprache', marketing: 'Marketing', terms: 'Allgemeine Geschäftsbedingungen' },
    widgets: {
      language: 'Sprache - (Deutsch)',
      marketing: 'Marketing-Einstellungen',
      terms: 'Allgemeine Geschäftsbedingungen',
    },
  },
  language: {
    selectLanguage: 'App-Sprache auswählen',
    selectLanguageSubTitle:
      'Eine andere App-Sprache ändert weder die Funktionen der App noch die angezeigten Währungen oder Maßeinheiten.',
    updateLanguage: 'Sprache ändern',
    changingLanguage: 'Sprache wird geändert',
  },
  marketing: {
    header: 'Marketing-Einstellungen',
    check:
      'Wir möchten dir allgemeine und persönliche Mitteilungen und Angebote schicken. Sag uns, wie wir am besten mit dir in Kontakt bleiben.',
    loadingError: 'Deine Einstellungen konnten nicht geladen werden',
    saveButton: 'Einstellung speichern',
    savingButton: 'Wird gespeichert',
    emailText: 'E-Mail',
    smsText: 'SMS',
    pushText: 'Push-Benachrichtigungen',
  },
  userDetails: {
    editButton: 'Bearbeiten',
    header: 'Persönliche Daten',
    doneButtonText: 'Fertig',
    personalDetailsSectionText: 'Persönliche Angaben',
    contactDetailsSectionText: 'Kontaktdaten',
    homeAddressText: 'Wohnadresse',
    address: 'Adresse',
    firstNameText: 'Vorname',
    lastNameText: 'Nachname',
    emailText: 'E-Mail',
    mobileNumberText: 'Handynummer',
    enterYourAddressText: 'Adresse hinzufügen',
    widgets: {
      deleteAccount: 'Konto löschen',
      goPasswordless: 'Ohne Passwort anmelden',
      partnerDriver: 'Deine Partnerschaften',
      passwordChange:
        'Wenn du dein Passwort ändern möchtest, melde dich in den Einstellungen ab und tippe auf ‘Passwort vergessen’',
    },
    widgetsSubText: {
      deleteAccount: 'Die Löschung deines Kontos beantragen',
      goPasswordless: 'Melde dich bei deinem Konto an, ohne ein Passwort zu brauchen.',
    },
    validation: {
      FirstName: {
        INVALID: 'Dein Vorname darf nur Buchstaben, Leerzeichen, Bindestriche und Apostrophe enthalten',
      },
      LastName: {
        INVALID: 'Dein Nachname darf nur Buchstaben, Leerzeichen, Bindestriche und Apostrophe enthalten',
      },
    },
    update: {
      emailTooLong: 'Deine E-Mail-Adresse darf höchstens 80 Zeichen lang sein',
      emailInUse:
        'Diese E-Mail-Adresse wird schon von einem anderen Konto verwendet. Bitte versuche eine andere.',
      sendFailed:
        'Wir konnten den Bestätigungslink nicht senden. Prüfe deine Internetverbindung und versuche es erneut.',
      emailUnchanged: 'Das ist bereits die E-Mail-Adresse deines Kontos.',
    },
    saveRefused: 'Wir konnten diese Namen nicht speichern. Prüfe sie und versuche es erneut.',
    saveFailed:
      'Wir konnten deine Angaben nicht speichern. Prüfe deine Internetverbindung und versuche es erneut.',
    emailPending: 'Wartet auf Bestätigung: Öffne den Link, den wir an diese Adresse gesendet haben',
  },
  infoModal: {
    exit: {
      exitModalTitleText: 'Möchtest du wirklich beenden?',
      exitModalContentText: 'Nicht gespeicherte Änderungen an deinem Konto gehen verloren.',
      deleteChanges: 'Änderungen verwerfen',
      keepEditing: 'Weiter bearbeiten',
    },
  },
  profileProgress: {
    header: 'Profil zum Laden vervollständigen',
    step1: 'Adresse',
    step2: 'Wallet',
    step3: 'Dein E-Auto',
    EVMakeModel: {
      makeHeader: 'Marke',
      makePlaceholder: 'Marke auswählen',
      modelHeader: 'Modell',
      modelPlaceholder: 'Modell auswählen',
      searchByRegistrationAddress: 'Oder nach Kennzeichen suchen',
    },
    addHomeAddress: 'Wohnadresse hinzufügen *',
    addHomeAddressPurpose: 'für die Rechnungsstellung deiner Ladevorgänge',
    homeAddressSubText: 'Damit du über neue Ladepunkte informiert bleibst',
    homeAddress: 'Wohnadresse',
    addAddressManually: 'Adresse manuell eingeben',
    searchAddressErrorMsg: 'Adresse nicht gefunden, bitte gib sie manuell ein',
    searchFailed:
      'Die Adresssuche hat nicht funktioniert. Prüfe deine Internetverbindung und versuche es erneut.',
    searchRetry: 'Erneut versuchen',
    homeAddressNote:
      '* Die Angabe deiner Wohnadresse ist freiwillig. Wir nutzen sie für einige Marketing-Mitteilungen.',
    searchPlaceholder: 'Adresse oder Postleitzahl eingeben',
    saveAddressButton: 'Adresse speichern und weiter',
    profileAddress: {
      street_address: 'Straße und Hausnummer',
      address_line_2: 'Adresszeile 2',
      address_line_2_place_holder: '(Optional)',
      town_or_city_name: 'Ort',
      postal_or_zip_code: 'Postleitzahl',
      country: 'Land',
      validation: {
        Address: {
          REQUIRED: 'Straße und Hausnummer sind erforderlich',
          INVALID: 'Hoppla! Das sieht nicht richtig aus. Bitte korrigiere es und versuche es erneut.',
        },
        Address2: {
          INVALID: 'Hoppla! Das sieht nicht richtig aus. Bitte korrigiere es und versuche es erneut.',
        },
        Town: {
          REQUIRED: 'Der Ort ist erforderlich',
          INVALID: 'Hoppla! Das sieht nicht richtig aus. Bitte korrigiere es und versuche es erneut.',
        },
        Postcode: {
          REQUIRED: 'Die Postleitzahl ist erforderlich',
          INVALID: 'Nur Buchstaben, Ziffern und Leerzeichen sind erlaubt.',
          COUNTRY: 'Das sieht nicht wie eine Postleitzahl des gewählten Landes aus. Bitte prüfe sie.',
        },
        TOO_LONG: 'Höchstens 40 Zeichen sind erlaubt.',
      },
    },
    addressHeader: 'Adresse',
    profileAddressError: {
      unableUpdateAddress: 'Adresse konnte nicht aktualisiert werden',
      detailErrorMessage: 'Wir konnten die Adresse in deinem Profil nicht aktualisieren. ',
      tryAgainText: 'Du kannst',
      tryAgainMessage: 'zurückgehen und es erneut versuchen.',
    },
    errorButton: 'Zurück und erneut versuchen',
    profileAddressSuccess: {
      addressUpdated: 'Adresse aktualisiert',
      detailSuccessMessage: 'Die Adresse in deinem Profil wurde erfolgreich aktualisiert.',
    },
    confirmedButton: 'Okay, fertig',
  },
};
