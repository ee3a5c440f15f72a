/*
 * Holds the German wording of the shell as one plain nested object, with no logic of its own.
 * ShellTranslations hands it out under the name 'de', TABLE_OF_LOCALE picks that name for
 * SupportedLocale.DE_DE, and the i18next instance built by createShellI18n reads it as that
 * locale's translation resource. Texts are grouped by area, and a lookup walks the groups along a
 * dotted path: errorScreen.title gives 'Etwas ist schiefgelaufen'. The country block is taken
 * whole from the countries module instead of being written out here. The object is shared by
 * whoever reads it, so readers must leave it unchanged.
 */
import { deCountries } from './countries';
import type { ShellTable } from './tableShape';

/**
 * The ShellTable annotation lets the compiler reject a misspelt key or a missing required one
 * right here, which matters because i18next runs without a fallback language. Translate values
 * only; keys are lookup paths. Sentences split around a link carry their own spaces:
 * termsAndConditions1 ends with one and termsAndConditions3 begins with one, because German puts
 * 'gelesen hast.' after the link, and trimming either would glue words together. Names in double
 * braces are filled in at lookup, so HelpHead with country 'Spanien' reads 'Hilfe für Spanien'. A
 * lone '-' is an ordinary text to i18next and comes back as it stands.
 */
export const de: ShellTable = {
  notifications: {
    lostConnection: {
      title: 'Keine Internetverbindung',
      text: 'Bis die Verbindung wiederhergestellt ist, kannst du deinen Ladevorgang nicht über die App beenden.',
    },
  },
  misc: {
    continueButton: 'Weiter',
    verifyButton: 'Konto bestätigen',
    sendCodeButton: 'Neuen Code senden',
    exploreHalvexZirel: 'Halvex Zirel entdecken',
    required: 'Pflichtfeld',
    backButton: 'Vorheriger Bildschirm',
    closeButton: 'Schließen',
    returnHome: 'Zur Startseite',
  },
  completeSetUp: {
    exitPopup: {
      title: 'Möchtest du wirklich abbrechen?',
      message: 'Wenn du die Einrichtung nicht abschließt, wirst du nicht in deinem Konto angemeldet.',
    },
    logout: 'Abmelden',
    continueSetup: 'Einrichtung fortsetzen',
    title: 'Einrichtung abschließen',
    subtitle: 'Fast geschafft!',
    description: 'Schließe die Einrichtung ab, um dich in deinem neuen Halvex Zirel Konto anzumelden.',
    checkbox1: 'Halvex Zirel darf mir exklusive Angebote und Neuigkeiten an meine E-Mail-Adresse senden.',
    checkbox2: 'Ich habe Folgendes gelesen und akzeptiere die ',
    checkbox3: 'Ich habe Folgendes gelesen und akzeptiere die ',
    link1: 'Allgemeinen Geschäftsbedingungen.',
    link2: 'Datenschutzerklärung.',
  },
  registration: {
    registrationName: {
      screenTitle: 'Wie dürfen wir dich nennen?',
      labelFirstName: 'Vorname',
      labelSurname: 'Nachname',
      error: 'Dieses Feld enthält ungültige Zeichen',
    },
    registrationContactDetails: {
      screenTitle: 'Lass uns in Kontakt bleiben',
      labelMobileNumber: 'Handynummer',
      labelEmail: 'E-Mail',
      checkboxText: 'Ich möchte Informationen zu Angeboten, Neuigkeiten und Updates erhalten.',
      error: 'Hoppla, das sieht nicht richtig aus. Bitte prüfe deine Angaben und versuche es erneut.',
      termsAndConditions1: 'Tippe hier, um zu bestätigen, dass du die ',
      termsAndConditions2: 'Allgemeinen Geschäftsbedingungen',
      termsAndConditions3: ' gelesen hast.',
      privacyPolicy1: 'Tippe hier, um zu bestätigen, dass du unsere ',
      privacyPolicy2: 'Datenschutzerklärung',
      privacyPolicy3: ' gelesen hast.',
    },
    registrationVerification: {
      screenTitle: 'Bestätigung',
      labelVerificationCode: 'Bestätigungscode für dein Handy',
      inputVerificationCode: 'Bestätigungscode',
      error: 'Ungültiger Code. Bitte prüfe ihn und versuche es erneut.',
    },
    registrationWelcome: {
      title: 'Willkommen',
      subtitle:
        'Du bist jetzt bei Verak Zirel registriert. Entdecke die App und genieße alle Vorteile unserer Community.',
    },
    registrationWelcomeBack: {
      title: 'Willkommen zurück',
      firstRowText: 'Für die angegebene E-Mail-Adresse oder Telefonnummer gibt es bereits ein Konto.',
      secondRowText: 'Melde dich an, um alles einzurichten und loszulegen.',
      buttonText: 'Anmelden',
    },
    countryList: {
      title: 'Ländervorwahl auswählen',
      buttonText: 'Auswahl speichern',
      inputPlaceholder: 'Ländervorwahlen durchsuchen',
    },
  },
  helpScreen: {
    uk: {
      emailContainerText: `Alternativ kannst du uns eine E-Mail an <email>{{email}}</email> schreiben, wir antworten dir innerhalb von 4 Tagen.`,
    },
    nl: {
      emailContainerText:
        'Alternativ kannst du mit deinem Anliegen <form>ein Formular senden</form> und wir melden uns bei dir.',
    },
    de: {
      emailContainerText:
        'Alternativ kannst du mit deinem Anliegen <form>ein Formular senden</form> und wir melden uns bei dir.',
    },
    title: 'Hilfe',
    callUsAnyTime: 'Ruf uns an, wir sind rund um die Uhr für dich da (24/7)',
    callAnytime: 'Ruf jederzeit an, wir helfen dir rund um die Uhr (24/7).',
    submitAForm: 'ein Formular senden',
    getInTouch: 'Ruf uns an und sag uns, wie wir helfen können, oder sieh dir unsere FAQs an.',
    FAQs: 'Besuche unsere FAQ-Seite',
    selectLocation: {
      Heading: 'Hilfe',
      SubHeading: 'Wo lädst du?',
      Text: 'Damit wir dir die richtigen Kontaktdaten zeigen können, sag uns, in welchem Land du lädst.',
      TextSubHeading: 'Ich lade in',
      ButtonText: 'Hilfeseite anzeigen',
    },
    visitSite: 'Du lädst bei einem Partner?',
    partnerSite: {
      heading:
        'Wenn du an einem Standort lädst, der nicht zu Halvex Zirel gehört, wende dich bitte an den Support dieses Partners.',
      heading2:
        'Die Hilfenummer steht oft auf der Ladesäule. Alternativ findest du sie im Informationsbereich unten auf der Detailseite der Karte.',
      stepHead: 'Wenn du deinen Ladevorgang nicht beenden kannst',
      step1: 'Prüfe, ob dein Gerät mit dem Internet verbunden ist, und versuche es erneut.',
      step2: 'Warte 2 Minuten, damit die Schritte zum Beenden des Ladevorgangs abgeschlossen werden können.',
      step3:
        'Wenn sich dein Ladevorgang immer noch nicht beenden lässt, findest du die Kundenservice-Nummer auf der Ladesäule.',
    },
    ChangeLocation: {
      ChangeCountry: 'Land ändern',
      HelpHead: 'Hilfe für {{country}}',
      accessibilityLabel: 'Land ändern',
    },
  },
  errorScreen: {
    title: 'Etwas ist schiefgelaufen',
    contentText1: 'Da ist wohl etwas schiefgelaufen. Bitte prüfe deine Verbindung und versuche es erneut.',
    contentText2:
      'Wir arbeiten mit Hochdruck an einigen großen Änderungen an unserem Service. Sie sind bald für dich verfügbar.',
    contentText3:
      'Bitte stelle sicher, dass du die neueste Version der App verwendest, und versuche es erneut.',
  },
  bottomTabs: {
    map: 'Karte',
    charge: 'Laden',
    profile: 'Profil',
    help: 'Hilfe',
  },
  map: {
    SoftOnboardingBanner: {
      header: 'Vervollständige dein Profil, um einen Ladevorgang zu starten',
    },
    authBanner: {
      header: '-',
      body: 'Melde dich in deinem Halvex Zirel Konto an, um günstigere Preise zu zahlen',
      button: 'Anmelden oder Konto erstellen',
    },
    loginBanner: {
      header: 'Zum Laden anmelden',
      body: 'Du musst angemeldet sein, um über die App zu laden und unseren günstigeren Mitgliedertarif zu sehen.',
      button: 'Anmelden',
      createAccount: 'Konto erstellen',
    },
    dcsLoginBanner: {
      header: '-',
      body: 'Melde dich in deinem Konto an, um hier mit der Halvex Zirel App zu laden. (Hinweis: Die Freischaltung einer neuen Mitgliedschaft kann bis zu 24 Stunden dauern)',
      button: 'Anmelden oder Konto erstellen',
      createAccount: '-',
    },
    cabrixExclusiveBanner: {
      UnAuthenticatedCabrixDriver: {
        header: '-',
        body: 'Cabrix-Fahrer können exklusive Cabrix-Ladesäulen und Vorzugstarife nutzen. Wenn du noch nicht bei Halvex Zirel registriert bist, erstelle ein Konto.',
        login: 'Anmelden',
        createAccount: 'Konto erstellen',
        button: 'Anmelden/Konto erstellen',
      },
      UnAuthenticatedNonCabrixDriver: {
        header: '-',
        body: 'Diese Ladesäule ist leider nur für Cabrix-Fahrer. Öffentliche Ladesäulen in der Nähe findest du auf der Karte.',
        findCharger: '-',
      },
      AuthenticatedNonCabrixDriver: {
        body: 'Cabrix-Fahrer können exklusive Cabrix-Ladesäulen und Vorzugstarife nutzen. \nBestätige deinen Status als Cabrix-Fahrer, um diese Vorteile zu erhalten.',
        button: 'Bestätige, dass du Cabrix-Fahrer bist',
      },
    },
    unentitledUserBanners: {
      dcs: {
        header: 'Laden mit der Zirel App hier nicht möglich.',
        body: 'Hier kannst du nicht mit der Zirel App laden. Du kannst eine kontaktlose Bankkarte verwenden oder auf der Karte eine Zirel Ladesäule in der Nähe finden.',
        button: 'Zirel Ladesäule finden',
      },
      de: {
        header: '-',
        body: 'Keine Sorge, du kannst trotzdem einen Ladevorgang starten: mit einer kontaktlosen Bankkarte oder als Gast auf der Zirel Website.',
      },
      uknl: {
        header: '-',
        body: '-',
      },
    },
    dcs24hrBanner: {
      header: 'Hier kannst du möglicherweise noch nicht laden',
      body: 'Als neues Mitglied kann es bis zu 24 Stunden dauern, bis du außerhalb des Halvex Zirel Netzes laden kannst. An Halvex Zirel Ladesäulen kannst du sofort laden.',
    },
  },
  welcomeScreen: {
    greetings: {
      welcomeGreet: 'Hallo',
      welcomeTitle: 'Willkommen bei Verak Zirel',
    },
    featuresTitle:
      'Du bist jetzt bei Verak Zirel registriert und kannst die App entdecken und alle Vorteile genießen:',
    features: [
      { heading: 'Günstigere Tarife', text: 'Profitiere von besseren Tarifen unterwegs.' },
      { heading: 'Schnellladen', text: 'Nutze eines der größten Schnellladenetze.' },
      { heading: 'Einfach laden', text: 'Starte und beende deinen Ladevorgang mit der Halvex Zirel App.' },
      {
        heading: 'Lieblingsorte speichern',
        text: 'Speichere deine meistgenutzten Standorte für den schnellen Zugriff.',
      },
    ],
    buttonLabel: {
      explore: 'App entdecken',
    },
    notice: {
      heading: 'Bitte beachten',
      description: 'In 24 Stunden kannst du auch an Standorten außerhalb des Verak Zirel Netzes laden.',
    },
  },
  dataPrivacyNotice: {
    title: 'Hinweis für Gastnutzer',
    heading: 'Daten von Gastnutzern',
    description:
      'Bitte beachte, dass Verak Zirel in der App keine personenbezogenen Daten von Gastnutzern erhebt oder speichert.',
    continue: 'Weiter',
    accessibilityLabel: 'Einwilligung zum Datenschutz',
  },
  accountUpdate: {
    title: 'Einrichtung konnte nicht abgeschlossen werden',
    description: 'Wir konnten dein Konto nicht aktualisieren. Bitte versuche es erneut.',
    logout: 'Abmelden',
    tryAgain: 'Erneut versuchen',
  },
  forceUpdate: {
    title: 'App-Update erforderlich',
    description: 'Bitte aktualisiere die App, um Halvex Zirel weiter zu nutzen',
    updateNow: 'Jetzt aktualisieren',
  },
  country: deCountries,
  cabrix: {
    cabrixProWelcome: {
      title: 'Willkommen bei Cabrix Rewards',
      text: 'Dein Konto ist eingerichtet. Lade mit Halvex Zirel und erhalte exklusive Rabatttarife.',
      primaryButtonLabel: 'Ladesäule in der Nähe finden',
      secondaryButtonLabel: 'Prämien ansehen',
    },
    unlinkCabrixError: {
      title: 'Trennung fehlgeschlagen',
      description:
        'Wir konnten deine Halvex Zirel und Cabrix Konten nicht trennen. Du kannst es erneut versuchen. Wenn das Problem weiterhin besteht, wende dich bitte an den Kundenservice.',
      primaryButtonLabel: 'Erneut versuchen',
      secondaryButtonLabel: 'Zurück',
    },
    cabrixLinkExpired: {
      header: 'Cabrix Verknüpfung abgelaufen',
      text: 'Die Verknüpfung deines Kontos mit Cabrix ist abgelaufen',
      subtext:
        'Melde dich mit deinem Cabrix Konto an, um weiterhin deinen exklusiven Rabatttarif zu erhalten.',
      buttonText: 'Mit Cabrix anmelden',
    },
    unlinkAccounts: {
      header: 'Konten trennen?',
      unlinkConfirmation: 'Möchtest du dein Cabrix Konto wirklich von Halvex Zirel trennen?',
      unlinkInfo: 'Du verlierst dann den Zugang zu deinen exklusiven Rabatttarifen.',
      linkAccountButton: 'Cabrix Vorteile behalten',
      unlinkAccountButton: 'Konten trennen',
    },
    disconnectCabrixPro: {
      loadingMessage: 'Konten werden getrennt',
    },
  },
  session: {
    signingIn: 'Anmeldung läuft…',
    signInFailed: {
      title: 'Die Anmeldung hat nicht geklappt',
      text: 'Wir konnten deine Anmeldung nicht abschließen. Bitte versuche es erneut.',
    },
    ended: {
      title: 'Du wurdest abgemeldet',
      text: 'Deine Sitzung ist abgelaufen. Melde dich erneut an, um weiterzumachen.',
    },
  },
};
