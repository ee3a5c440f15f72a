/*
 * Supplies the Dutch wording as a single constant of nested groups, with strings at nearly every
 * leaf and a list of heading and text pairs for the welcome features. The object is built once at
 * module load and takes its country names from the imported nlCountries, held by reference and not
 * copied. Because the constant is annotated as ShellTable, adding a required key to that type
 * makes this table fail type checking until a Dutch text is added. The const keyword fixes only
 * the binding, so a write to a nested field would be seen by every importer of the table.
 */
import { nlCountries } from './countries';
import type { ShellTable } from './tableShape';

/**
 * Dutch puts the verb last, so the third fragments carry words and a leading space: 'Tik hier om
 * te bevestigen dat je de ' + 'algemene voorwaarden' + ' hebt gelezen.' gives one correct
 * sentence, and trimming any piece would run words together. The article sits before the cut too:
 * checkbox2 ends in 'de ' for 'algemene voorwaarden.', checkbox3 in 'het ' for 'privacybeleid.'.
 * The words in submitAForm also appear inside the <form> tags of the nl and de help texts, so a
 * rewording has to be made in all three. The \n in the AuthenticatedNonCabrixDriver body is a real
 * line break, placed between the benefits and the request to confirm.
 */
export const nl: ShellTable = {
  notifications: {
    lostConnection: {
      title: 'Geen internetverbinding',
      text: 'Zodra de verbinding is hersteld, kun je weer een laadsessie starten met de app.',
    },
  },
  misc: {
    continueButton: 'Doorgaan',
    verifyButton: 'Account verifiëren',
    sendCodeButton: 'Nieuwe code sturen',
    exploreHalvexZirel: 'Ontdek Halvex Zirel',
    required: 'verplicht',
    backButton: 'Vorig scherm',
    closeButton: 'Sluiten',
    returnHome: 'Terug naar start',
  },
  completeSetUp: {
    exitPopup: {
      title: 'Weet je zeker dat je wilt stoppen?',
      message: 'Als je stopt zonder de set-up af te ronden, word je niet ingelogd op je account.',
    },
    logout: 'Uitloggen',
    continueSetup: 'Doorgaan met set-up',
    title: 'Set-up afronden',
    subtitle: 'Bijna klaar!',
    description: 'Rond de set-up af om in te loggen op je nieuwe Halvex Zirel-account.',
    checkbox1: 'Stuur exclusieve aanbiedingen en nieuws van Halvex Zirel naar mijn e-mailadres.',
    checkbox2: 'Ik heb het volgende gelezen en ga akkoord met de ',
    checkbox3: 'Ik heb het volgende gelezen en ga akkoord met het ',
    link1: 'algemene voorwaarden.',
    link2: 'privacybeleid.',
  },
  registration: {
    registrationName: {
      screenTitle: 'Hoe mogen we je noemen?',
      labelFirstName: 'Voornaam',
      labelSurname: 'Achternaam',
      error: 'Dit veld bevat ongeldige tekens',
    },
    registrationContactDetails: {
      screenTitle: 'Laten we in contact blijven',
      labelMobileNumber: 'Mobiel nummer',
      labelEmail: 'E-mail',
      checkboxText:
        'Ik ontvang graag berichten over aanbiedingen, nieuws en updates. Je kunt deze keuze op elk moment wijzigen.',
      error: 'Oeps, dit lijkt niet te kloppen. Controleer het en probeer het opnieuw.',
      termsAndConditions1: 'Tik hier om te bevestigen dat je de ',
      termsAndConditions2: 'algemene voorwaarden',
      termsAndConditions3: ' hebt gelezen.',
      privacyPolicy1: 'Tik hier om te bevestigen dat je ons ',
      privacyPolicy2: 'privacybeleid',
      privacyPolicy3: ' hebt gelezen.',
    },
    registrationVerification: {
      screenTitle: 'Verificatie',
      labelVerificationCode: 'Verificatiecode voor je mobiel',
      inputVerificationCode: 'Verificatiecode',
      error: 'Ongeldige code. Controleer de code en probeer het opnieuw.',
    },
    registrationWelcome: {
      title: 'Welkom',
      subtitle:
        'Je bent nu geregistreerd bij Halvex Zirel. Ontdek de app en geniet van alle voordelen van onze community.',
    },
    registrationWelcomeBack: {
      title: 'Welkom terug',
      firstRowText:
        'Het lijkt erop dat je al een account hebt voor het opgegeven e-mailadres of telefoonnummer.',
      secondRowText: 'Log in om alles in te stellen en aan de slag te gaan.',
      buttonText: 'Inloggen',
    },
    countryList: {
      title: 'Kies een landcode',
      buttonText: 'Keuze opslaan',
      inputPlaceholder: 'Landcodes zoeken',
    },
  },
  helpScreen: {
    uk: {
      emailContainerText: `Je kunt ons ook e-mailen via <email>{{email}}</email>, we reageren binnen 4 dagen.`,
    },
    nl: {
      emailContainerText:
        'Je kunt ook <form>een formulier invullen</form> met je vraag, dan nemen we contact met je op.',
    },
    de: {
      emailContainerText:
        'Je kunt ook <form>een formulier invullen</form> met je vraag, dan nemen we contact met je op.',
    },
    title: 'Hoe kunnen we je helpen?',
    callUsAnyTime: 'Bel ons, we zijn er 24/7',
    callAnytime: 'Bel wanneer je wilt, we helpen je 24/7.',
    submitAForm: 'een formulier invullen',
    getInTouch: 'Bel ons om te laten weten hoe we je kunnen helpen, of bekijk onze veelgestelde vragen.',
    FAQs: 'FAQ',
    selectLocation: {
      Heading: 'Help',
      SubHeading: 'Waar laad je?',
      Text: 'Laat ons weten in welk land je laadt, zodat we je de juiste contactgegevens kunnen geven.',
      TextSubHeading: 'Ik laad in',
      ButtonText: 'Helppagina tonen',
    },
    visitSite: 'Laad je bij een partnerlocatie?',
    partnerSite: {
      heading:
        'Laad je op een locatie die niet van Halvex Zirel is? Neem dan contact op met de klantenservice van die partner.',
      heading2:
        'Het helpnummer staat vaak op het laadpunt. Je vindt het ook in het informatiegedeelte onderaan de detailpagina op de kaart.',
      stepHead: 'Als je je laadsessie niet kunt stoppen',
      step1: 'Controleer of je apparaat verbinding heeft met internet en probeer het opnieuw.',
      step2: 'Wacht 2 minuten zodat de stappen voor het stoppen van de laadsessie kunnen worden afgerond.',
      step3: 'Stopt je laadsessie nog steeds niet? Zoek dan het klantenservicenummer op het laadpunt.',
    },
    ChangeLocation: {
      ChangeCountry: 'Land wijzigen',
      HelpHead: 'Hulp voor {{country}}',
      accessibilityLabel: 'Land wijzigen',
    },
  },
  errorScreen: {
    title: 'Er is iets misgegaan',
    contentText1: 'Er lijkt iets mis te zijn gegaan. Controleer je verbinding en probeer het opnieuw.',
    contentText2:
      'We werken hard aan een paar grote veranderingen in onze dienstverlening. Je merkt er binnenkort iets van.',
    contentText3: 'Zorg dat je de nieuwste versie van de app gebruikt en probeer het opnieuw.',
  },
  bottomTabs: {
    map: 'Kaart',
    charge: 'Laden',
    profile: 'Profiel',
    help: 'Help',
  },
  map: {
    SoftOnboardingBanner: {
      header: 'Vul je profiel aan om een laadsessie te starten',
    },
    authBanner: {
      header: 'Al lid?',
      body: 'Log in op je Halvex Zirel-account om lagere prijzen te betalen',
      button: 'Inloggen of account aanmaken',
    },
    loginBanner: {
      header: 'Log in om te laden',
      body: 'Je moet ingelogd zijn om via de app te laden en ons voordelige ledentarief te zien.',
      button: 'Inloggen',
      createAccount: 'Account aanmaken',
    },
    dcsLoginBanner: {
      header: 'Al lid?',
      body: 'Log in op je account om hier met de Halvex Zirel-app te laden. (Let op: het kan tot 24 uur duren voordat een nieuw lidmaatschap is geactiveerd)',
      button: 'Inloggen of account aanmaken',
      createAccount: 'Account aanmaken',
    },
    cabrixExclusiveBanner: {
      UnAuthenticatedCabrixDriver: {
        header: 'Ben je een Cabrix-chauffeur?',
        body: 'Cabrix-chauffeurs kunnen gebruikmaken van laadpunten die alleen voor Cabrix zijn en van voordelige tarieven. Heb je nog geen Halvex Zirel-account? Maak er dan een aan.',
        login: 'Inloggen',
        createAccount: 'Account aanmaken',
        button: 'Inloggen/Account aanmaken',
      },
      UnAuthenticatedNonCabrixDriver: {
        header: 'Geen Cabrix-chauffeur?',
        body: 'Sorry, dit laadpunt is alleen voor Cabrix-chauffeurs. Openbare laadpunten in de buurt vind je op de kaart.',
        findCharger: 'Openbaar laadpunt zoeken',
      },
      AuthenticatedNonCabrixDriver: {
        body: 'Cabrix-chauffeurs kunnen gebruikmaken van laadpunten die alleen voor Cabrix zijn en van voordelige tarieven. \nBevestig je status als Cabrix-chauffeur om van deze voordelen te profiteren.',
        button: 'Bevestig dat je Cabrix-chauffeur bent',
      },
    },
    unentitledUserBanners: {
      dcs: {
        header: 'Laden met de Zirel-app is hier niet mogelijk.',
        body: 'Je kunt hier niet laden met de Zirel-app. Je kunt een laadpas gebruiken of een Zirel-laadpunt in de buurt zoeken op de kaart.',
        button: 'Zirel-laadpunt zoeken',
      },
      de: {
        header: 'Alleen toegang als gast',
        body: 'Geen zorgen, je kunt nog steeds een laadsessie starten met een laadpas of als gast op de Zirel-website.',
      },
      uknl: {
        header: 'Alleen toegang als gast',
        body: 'Geen zorgen, je kunt nog steeds een laadsessie starten met een contactloze bankpas.',
      },
    },
    dcs24hrBanner: {
      header: 'Je kunt hier misschien nog niet laden',
      body: 'Als nieuw lid kan het tot 24 uur duren voordat je buiten het Halvex Zirel-netwerk kunt laden. Bij laadpunten van Halvex Zirel kun je meteen laden.',
    },
  },
  welcomeScreen: {
    greetings: {
      welcomeGreet: 'Hoi',
      welcomeTitle: 'Welkom bij Halvex Zirel',
    },
    featuresTitle: 'Je bent nu geregistreerd en kunt de app ontdekken en van alle voordelen genieten:',
    features: [
      { heading: 'Lagere tarieven', text: 'Profiteer van betere tarieven onderweg.' },
      { heading: 'Snelladen', text: 'Toegang tot een van de grootste snellaadnetwerken.' },
      { heading: 'Eenvoudig laden', text: 'Start en stop je laadsessie met de Halvex Zirel-app.' },
      {
        heading: 'Favoriete locaties',
        text: 'Bewaar je meest gebruikte locaties zodat je ze snel terugvindt.',
      },
    ],
    buttonLabel: {
      explore: 'Ontdek de app',
    },
    notice: {
      heading: 'Let op',
      description:
        'Over 24 uur kun je ook laden op locaties die niet van Halvex Zirel zijn. Laden op locaties buiten het netwerk komt binnenkort.',
    },
  },
  dataPrivacyNotice: {
    title: 'Mededeling voor gastgebruikers',
    heading: 'Gegevens van gastgebruikers',
    description:
      'Let op: Halvex Zirel verzamelt of bewaart in de Halvex Zirel-app geen persoonsgegevens van gastgebruikers.',
    continue: 'Doorgaan',
    accessibilityLabel: 'Toestemming gegevensprivacy',
  },
  accountUpdate: {
    title: 'Set-up kon niet worden afgerond',
    description: 'We konden je account niet bijwerken. Probeer het opnieuw.',
    logout: 'Uitloggen',
    tryAgain: 'Opnieuw proberen',
  },
  forceUpdate: {
    title: 'App-update vereist',
    description: 'Werk de app bij om Halvex Zirel te blijven gebruiken',
    updateNow: 'Nu bijwerken',
  },
  country: nlCountries,
  cabrix: {
    cabrixProWelcome: {
      title: 'Welkom bij Cabrix-beloningen',
      text: 'Je account is klaar. Laad met Halvex Zirel en krijg exclusieve kortingstarieven.',
      primaryButtonLabel: 'Laadpunt in de buurt zoeken',
      secondaryButtonLabel: 'Beloningen bekijken',
    },
    unlinkCabrixError: {
      title: 'Ontkoppelen mislukt',
      description:
        'We konden je Halvex Zirel- en Cabrix-accounts niet ontkoppelen. Probeer het opnieuw. Blijft het probleem bestaan, neem dan contact op met de klantenservice.',
      primaryButtonLabel: 'Opnieuw proberen',
      secondaryButtonLabel: 'Terug',
    },
    cabrixLinkExpired: {
      header: 'Cabrix-koppeling verlopen',
      text: 'De koppeling van je account met Cabrix is verlopen',
      subtext: 'Log in met je Cabrix-account om je exclusieve kortingstarief te blijven krijgen.',
      buttonText: 'Inloggen met Cabrix',
    },
    unlinkAccounts: {
      header: 'Accounts ontkoppelen?',
      unlinkConfirmation: 'Weet je zeker dat je je Cabrix-account wilt loskoppelen van Halvex Zirel?',
      unlinkInfo: 'Je verliest dan de toegang tot je exclusieve kortingstarieven.',
      linkAccountButton: 'Cabrix-voordelen houden',
      unlinkAccountButton: 'Accounts loskoppelen',
    },
    disconnectCabrixPro: {
      loadingMessage: 'Accounts worden losgekoppeld',
    },
  },
  session: {
    signingIn: 'Bezig met inloggen…',
    signInFailed: {
      title: 'Inloggen is niet gelukt',
      text: 'We konden het inloggen niet afronden. Probeer het opnieuw.',
    },
    ended: {
      title: 'Je bent uitgelogd',
      text: 'Je sessie is beëindigd. Log opnieuw in om verder te gaan.',
    },
  },
};
