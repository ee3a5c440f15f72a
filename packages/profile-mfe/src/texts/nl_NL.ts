/*
 * Holds the Dutch texts of the profile, settings, language, marketing, personal details and
 * address screens as one nested object, with no logic of its own. `profileTranslations` passes it
 * to `buildTextTable` together with the English base, so screens read the joined table and not
 * this object. The path of a text, such as `profile.widgets.logout`, is what ties it to its
 * English counterpart; only the texts differ between languages, while the keys must stay as the
 * base spells them. A key left out here reads in English in the joined table, and the table test
 * lists which ones may be.
 */
import type { OwnProfileTable } from './en_GB';

/**
 * The keys must be those of the base less the ten in the test's `BASE_ONLY`; an added, dropped or
 * renamed key fails that test. `userDetails.validation.FirstName`, for example, has INVALID but no
 * REQUIRED, so a Dutch user gets the English REQUIRED text. Leave `{{brand}}` in `appVersion`
 * untranslated. `detailErrorMessage`, `tryAgainText` and `tryAgainMessage` read on as running
 * text, which is why the first ends in a space and the last starts in lower case. The limits of 80
 * and 40 characters are only wording here: nothing in this object enforces them, so a changed
 * limit needs changed texts.
 */
export const nlOwn: OwnProfileTable = {
  common: { previousScreen: 'Vorig scherm' },
  profile: {
    header: 'Profiel',
    loggedIn: { greeting: 'Hoi' },
    loggedOut: {
      authenticationTitle: 'Log in of maak een account aan',
      authenticationDescription:
        'Log in of maak een account aan om je laadgeschiedenis, bonnen en meer te bekijken',
      loginRegisterButton: 'Inloggen / Account aanmaken',
    },
    widgets: {
      recentTransactions: 'Recente transacties',
      userDetails: 'Persoonlijke gegevens',
      paymentDetails: 'Betaalmethoden',
      zirelMembership: 'Zirel-lidmaatschapspas',
      settings: 'Instellingen',
      feedback: 'Feedback geven',
      logout: 'Uitloggen',
      credit: 'Je tegoed',
      subscription: { SUBS: 'Lidmaatschap', PAYG: 'Abonneer en bespaar' },
      optional: 'Optioneel',
      required: 'Verplicht',
    },
    appVersion: '{{brand}} zirel - appversie',
  },
  settings: {
    header: 'Instellingen',
    widgetsTitle: { language: 'Taal', marketing: 'Marketing', terms: 'Algemene voorwaarden' },
    widgets: {
      language: 'Taal - (Nederlands)',
      marketing: 'Marketingvoorkeuren',
      terms: 'Algemene voorwaarden',
    },
  },
  language: {
    selectLanguage: 'Kies de taal van de app',
    selectLanguageSubTitle:
      'Een andere taal verandert niets aan de functies van de app, de getoonde valuta of de maateenheden.',
    updateLanguage: 'Taal wijzigen',
    changingLanguage: 'Taal wordt gewijzigd',
  },
  marketing: {
    header: 'Marketingvoorkeuren',
    check:
      'We sturen je graag algemene en persoonlijke berichten en aanbiedingen. Laat ons weten hoe je het liefst op de hoogte blijft.',
    loadingError: 'Je voorkeuren kunnen niet worden geladen',
    saveButton: 'Voorkeur opslaan',
    savingButton: 'Opslaan',
    emailText: 'E-mail',
    smsText: 'Sms',
    pushText: 'Pushmeldingen',
  },
  userDetails: {
    editButton: 'Bewerken',
    header: 'Persoonlijke gegevens',
    doneButtonText: 'Klaar',
    personalDetailsSectionText: 'Persoonsgegevens',
    contactDetailsSectionText: 'Contactgegevens',
    homeAddressText: 'Woonadres',
    address: 'Adres',
    firstNameText: 'Voornaam',
    lastNameText: 'Achternaam',
    emailText: 'E-mail',
    mobileNumberText: 'Mobiel nummer',
    enterYourAddressText: 'Adres toevoegen',
    widgets: {
      deleteAccount: 'Account verwijderen',
      goPasswordless: 'Inloggen zonder wachtwoord',
      partnerDriver: 'Je partnerschappen',
      passwordChange:
        'Wil je je wachtwoord wijzigen? Log dan uit via instellingen en tik op ‘wachtwoord vergeten’',
    },
    widgetsSubText: {
      deleteAccount: 'Vraag aan om je account te verwijderen',
      goPasswordless: 'Log in op je account zonder wachtwoord.',
    },
    validation: {
      FirstName: { INVALID: 'Je voornaam mag alleen letters, spaties, koppeltekens en apostrofs bevatten' },
      LastName: { INVALID: 'Je achternaam mag alleen letters, spaties, koppeltekens en apostrofs bevatten' },
    },
    update: {
      emailTooLong: 'Je e-mailadres mag maximaal 80 tekens lang zijn',
      emailInUse: 'Dit e-mailadres wordt al door een ander account gebruikt. Probeer een ander adres.',
      sendFailed:
        'We konden de verificatielink niet versturen. Controleer je internetverbinding en probeer het opnieuw.',
      emailUnchanged: 'Dit is al het e-mailadres van je account.',
    },
    saveRefused: 'We konden deze namen niet opslaan. Controleer ze en probeer het opnieuw.',
    saveFailed:
      'We konden je gegevens niet opslaan. Controleer je internetverbinding en probeer het opnieuw.',
    emailPending: 'Wacht op verificatie: open de link die we naar dit adres hebben gestuurd',
  },
  infoModal: {
    exit: {
      exitModalTitleText: 'Weet je zeker dat je wilt stoppen?',
      exitModalContentText: 'Wijzigingen in je account die niet zijn opgeslagen, gaan verloren.',
      deleteChanges: 'Wijzigingen verwijderen',
      keepEditing: 'Verder bewerken',
    },
  },
  profileProgress: {
    header: 'Maak je profiel compleet om te laden',
    step1: 'Adres',
    step2: 'Wallet',
    step3: 'Je EV',
    EVMakeModel: {
      makeHeader: 'Merk',
      makePlaceholder: 'Kies een merk',
      modelHeader: 'Model',
      modelPlaceholder: 'Kies een model',
      searchByRegistrationAddress: 'Of zoek op kenteken',
    },
    addHomeAddress: 'Voeg je woonadres toe *',
    addHomeAddressPurpose: 'voor de facturering van je laadsessies',
    homeAddressSubText: 'Om op de hoogte te blijven van nieuwe laadpunten',
    homeAddress: 'Woonadres',
    addAddressManually: 'Voer je adres handmatig in',
    searchAddressErrorMsg: 'Adres niet gevonden, voer het handmatig in',
    searchFailed: 'We konden het adres niet zoeken. Controleer je internetverbinding en probeer het opnieuw.',
    searchRetry: 'Opnieuw proberen',
    homeAddressNote: '* Je woonadres is optioneel. We gebruiken het voor sommige marketingberichten.',
    searchPlaceholder: 'Typ je adres of postcode',
    saveAddressButton: 'Adres opslaan en doorgaan',
    profileAddress: {
      street_address: 'Straat en huisnummer',
      address_line_2: 'Adresregel 2',
      address_line_2_place_holder: '(Optioneel)',
      town_or_city_name: 'Plaats',
      postal_or_zip_code: 'Postcode',
      country: 'Land',
      validation: {
        Address: {
          REQUIRED: 'Straat en huisnummer zijn verplicht',
          INVALID: 'Oeps! Dit lijkt niet te kloppen. Pas het aan en probeer het opnieuw.',
        },
        Address2: { INVALID: 'Oeps! Dit lijkt niet te kloppen. Pas het aan en probeer het opnieuw.' },
        Town: {
          REQUIRED: 'Plaats is verplicht',
          INVALID: 'Oeps! Dit lijkt niet te kloppen. Pas het aan en probeer het opnieuw.',
        },
        Postcode: {
          REQUIRED: 'Postcode is verplicht',
          INVALID: 'Alleen letters, cijfers en spaties zijn toegestaan.',
          COUNTRY: 'Dit lijkt geen postcode van het gekozen land. Controleer hem.',
        },
        TOO_LONG: 'Er zijn maximaal 40 tekens toegestaan.',
      },
    },
    addressHeader: 'Adres',
    profileAddressError: {
      unableUpdateAddress: 'Adres kan niet worden bijgewerkt',
      detailErrorMessage: 'We konden het adres van je profiel niet bijwerken. ',
      tryAgainText: 'Je kunt',
      tryAgainMessage: 'teruggaan en het opnieuw proberen.',
    },
    errorButton: 'Ga terug en probeer het opnieuw',
    profileAddressSuccess: {
      addressUpdated: 'Adres bijgewerkt',
      detailSuccessMessage: 'Het adres van je profiel is bijgewerkt.',
    },
    confirmedButton: 'Oké, klaar',
  },
};
