/*
 * Supplies the French wording of the app as one nested constant, grouped by screen or feature,
 * with text at the leaves. Nothing is computed here apart from building the object once when the
 * module loads; the country entry is the imported frCountries value, so country wording is changed
 * in that module and not in this one. The ShellTable annotation ties the nesting and key names to
 * the shared shape, so a key missing from that shape's required set, or an extra one, fails type
 * checking. What a sentence says is not checked, so wording, spacing and placeholders need care by
 * hand.
 */
import { frCountries } from './countries';
import type { ShellTable } from './tableShape';

/**
 * Some sentences are split so that one part can be shown differently, and spaces at the cuts
 * matter: checkbox2 ends in a space, so 'J’ai lu et j’accepte les ' plus link1 reads '… les
 * conditions générales.', while checkbox3 ends in 'la ' to agree with 'politique de
 * confidentialité.' in link2. Changing a noun may mean changing the article in the other key.
 * Double-brace names such as {{email}} and {{country}}, and tags such as <form>, are literal text
 * here, even between backticks, since only ${} interpolates; keep them unchanged when rewording.
 * Apostrophes are typographic because a straight one would end the single-quoted string.
 */
export const fr: ShellTable = {
  notifications: {
    lostConnection: {
      title: 'Pas de connexion internet',
      text: 'Vous ne pourrez pas arrêter votre recharge depuis l’application tant que la connexion n’est pas rétablie.',
    },
  },
  misc: {
    continueButton: 'Continuer',
    verifyButton: 'Vérifier le compte',
    sendCodeButton: 'Envoyer un nouveau code',
    exploreHalvexZirel: 'Découvrir Halvex Zirel',
    required: 'obligatoire',
    backButton: 'Écran précédent',
    closeButton: 'Fermer',
    returnHome: 'Retour à l’accueil',
  },
  completeSetUp: {
    exitPopup: {
      title: 'Voulez-vous vraiment quitter ?',
      message: 'Si vous quittez sans terminer la configuration, vous ne serez pas connecté à votre compte.',
    },
    logout: 'Se déconnecter',
    continueSetup: 'Continuer la configuration',
    title: 'Terminer la configuration',
    subtitle: 'Vous y êtes presque !',
    description: 'Terminez la configuration pour vous connecter à votre nouveau compte Halvex Zirel.',
    checkbox1: 'Envoyer les offres exclusives et les actualités Halvex Zirel à mon adresse e-mail.',
    checkbox2: 'J’ai lu et j’accepte les ',
    checkbox3: 'J’ai lu et j’accepte la ',
    link1: 'conditions générales.',
    link2: 'politique de confidentialité.',
  },
  registration: {
    registrationName: {
      screenTitle: 'Comment devons-nous vous appeler ?',
      labelFirstName: 'Prénom',
      labelSurname: 'Nom',
      error: 'Ce champ contient des caractères non valides',
    },
    registrationContactDetails: {
      screenTitle: 'Restons en contact',
      labelMobileNumber: 'Numéro de mobile',
      labelEmail: 'E-mail',
      checkboxText:
        'Je souhaite recevoir des communications sur les offres, les actualités et les nouveautés.',
      error: 'Oups, cela ne semble pas correct. Vérifiez et réessayez.',
      termsAndConditions1: 'Touchez ici pour confirmer que vous avez lu les ',
      termsAndConditions2: 'conditions générales',
      termsAndConditions3: '.',
      privacyPolicy1: 'Touchez ici pour confirmer que vous avez lu notre ',
      privacyPolicy2: 'politique de confidentialité',
      privacyPolicy3: '.',
    },
    registrationVerification: {
      screenTitle: 'Vérification',
      labelVerificationCode: 'Code de vérification mobile',
      inputVerificationCode: 'Code de vérification',
      error: 'Code non valide. Vérifiez et réessayez.',
    },
    registrationWelcome: {
      title: 'Bienvenue',
      subtitle:
        'Vous êtes maintenant inscrit chez Halvex Zirel : découvrez l’application et profitez de tous les avantages de notre communauté.',
    },
    registrationWelcomeBack: {
      title: 'Bon retour',
      firstRowText: 'Il semble que vous ayez déjà un compte pour l’e-mail ou le numéro de téléphone indiqué.',
      secondRowText: 'Connectez-vous pour tout configurer et commencer.',
      buttonText: 'Se connecter',
    },
    countryList: {
      title: 'Choisir l’indicatif du pays',
      buttonText: 'Enregistrer la sélection',
      inputPlaceholder: 'Rechercher un indicatif',
    },
  },
  helpScreen: {
    uk: {
      emailContainerText: `Vous pouvez aussi nous écrire à <email>{{email}}</email>, nous vous répondrons sous 4 jours.`,
    },
    nl: {
      emailContainerText:
        'Vous pouvez aussi <form>remplir un formulaire</form> avec votre question et nous vous répondrons.',
    },
    de: {
      emailContainerText:
        'Vous pouvez aussi <form>remplir un formulaire</form> avec votre question et nous vous répondrons.',
    },
    title: 'Comment pouvons-nous vous aider ?',
    callUsAnyTime: 'Appelez-nous, nous sommes là 24h/24 et 7j/7',
    callAnytime: 'Appelez à toute heure, nous sommes là pour vous aider 24h/24 et 7j/7.',
    submitAForm: 'remplir un formulaire',
    getInTouch: 'Contactez-nous par téléphone pour nous dire comment vous aider, ou consultez notre FAQ.',
    FAQs: 'FAQ',
    selectLocation: {
      Heading: 'Aide',
      SubHeading: 'Où rechargez-vous ?',
      Text: 'Pour vous donner les bons contacts, dites-nous dans quel pays vous rechargez.',
      TextSubHeading: 'Je recharge en',
      ButtonText: 'Afficher la page d’aide',
    },
    visitSite: 'Vous rechargez chez un partenaire ?',
    partnerSite: {
      heading:
        'Si vous rechargez sur un site qui n’est pas Halvex Zirel, contactez l’assistance proposée par ce partenaire.',
      heading2:
        'Le numéro d’assistance figure souvent sur la borne ; vous le trouverez aussi dans la section d’informations en bas de la page de détails de la carte.',
      stepHead: 'Si vous ne parvenez pas à arrêter votre recharge',
      step1: 'Vérifiez que votre appareil est connecté à internet, puis réessayez.',
      step2: 'Attendez 2 minutes que les étapes d’arrêt de la recharge se terminent.',
      step3:
        'Si votre recharge ne s’arrête toujours pas, appelez le numéro d’assistance indiqué sur la borne.',
    },
    ChangeLocation: {
      ChangeCountry: 'Changer de pays',
      HelpHead: 'Aide : {{country}}',
      accessibilityLabel: 'Changer de pays',
    },
  },
  errorScreen: {
    title: 'Une erreur est survenue',
    contentText1: 'Une erreur semble s’être produite. Vérifiez votre connexion et réessayez.',
    contentText2:
      'Nous travaillons activement à d’importantes améliorations de notre service, qui seront bientôt disponibles.',
    contentText3: 'Vérifiez que vous utilisez la dernière version de l’application et réessayez.',
  },
  bottomTabs: {
    map: 'Carte',
    charge: 'Recharger',
    profile: 'Profil',
    help: 'Aide',
  },
  map: {
    SoftOnboardingBanner: {
      header: 'Complétez votre profil pour démarrer une recharge',
    },
    authBanner: {
      header: 'Déjà membre ?',
      body: 'Pour payer moins cher, connectez-vous à votre compte Halvex Zirel',
      button: 'Se connecter ou créer un compte',
    },
    loginBanner: {
      header: 'Connectez-vous pour recharger',
      body: 'Vous devez être connecté pour recharger avec l’application et voir notre tarif réduit pour les membres.',
      button: 'Se connecter',
      createAccount: 'Créer un compte',
    },
    dcsLoginBanner: {
      header: 'Déjà membre ?',
      body: 'Pour recharger ici avec l’application Halvex Zirel, connectez-vous à votre compte. (Remarque : l’activation d’une nouvelle adhésion peut prendre jusqu’à 24 heures)',
      button: 'Se connecter ou créer un compte',
      createAccount: 'Créer un compte',
    },
    cabrixExclusiveBanner: {
      UnAuthenticatedCabrixDriver: {
        header: 'Vous êtes chauffeur Cabrix ?',
        body: 'Les chauffeurs Cabrix ont accès aux bornes réservées à Cabrix et à des tarifs préférentiels. Si vous n’êtes pas encore inscrit chez Halvex Zirel, créez un compte.',
        login: 'Se connecter',
        createAccount: 'Créer un compte',
        button: 'Se connecter/Créer un compte',
      },
      UnAuthenticatedNonCabrixDriver: {
        header: 'Vous n’êtes pas chauffeur Cabrix ?',
        body: 'Désolé, cette borne est réservée aux chauffeurs Cabrix. Vous trouverez des bornes publiques à proximité sur la carte.',
        findCharger: 'Trouver une borne publique',
      },
      AuthenticatedNonCabrixDriver: {
        body: 'Les chauffeurs Cabrix ont accès aux bornes réservées à Cabrix et à des tarifs préférentiels. \nPour profiter de ces avantages, confirmez votre statut de chauffeur Cabrix.',
        button: 'Confirmer que vous êtes chauffeur Cabrix',
      },
    },
    unentitledUserBanners: {
      dcs: {
        header: 'Impossible de recharger ici avec l’application Zirel.',
        body: 'Vous ne pouvez pas recharger ici avec l’application Zirel : utilisez une carte bancaire sans contact ou trouvez une borne Zirel à proximité sur la carte.',
        button: 'Trouver une borne Zirel',
      },
      de: {
        header: 'Accès invité uniquement',
        body: 'Pas d’inquiétude : vous pouvez quand même démarrer une recharge avec une carte bancaire sans contact ou en tant qu’invité sur le site Zirel.',
      },
      uknl: {
        header: 'Accès invité uniquement',
        body: 'Pas d’inquiétude : vous pouvez quand même démarrer une recharge avec une carte bancaire sans contact.',
      },
    },
    dcs24hrBanner: {
      header: 'Vous ne pourrez peut-être pas encore recharger ici',
      body: 'En tant que nouveau membre, il peut falloir jusqu’à 24 heures pour recharger hors du réseau Halvex Zirel. Vous pouvez recharger dès maintenant sur les bornes Halvex Zirel.',
    },
  },
  welcomeScreen: {
    greetings: {
      welcomeGreet: 'Bonjour',
      welcomeTitle: 'Bienvenue chez Halvex Zirel',
    },
    featuresTitle: 'En tant que membre inscrit, vous profitez de tous ces avantages :',
    features: [
      { heading: 'Des tarifs plus bas', text: 'Profitez de meilleurs tarifs en déplacement.' },
      { heading: 'Recharge rapide', text: 'Accédez à l’un des plus grands réseaux de recharge rapide.' },
      {
        heading: 'Recharge facile',
        text: 'Démarrez et arrêtez votre recharge avec l’application Halvex Zirel.',
      },
      {
        heading: 'Vos sites favoris',
        text: 'Enregistrez vos sites les plus utilisés pour y accéder rapidement.',
      },
    ],
    buttonLabel: {
      explore: 'Commencer à recharger',
    },
    notice: {
      heading: 'Itinérance VE',
      description: 'Dans 24 heures, vous pourrez aussi recharger sur des sites hors réseau Halvex Zirel.',
    },
  },
  dataPrivacyNotice: {
    title: 'Avis aux utilisateurs invités',
    heading: 'Données des utilisateurs invités',
    description:
      'Veuillez noter que Halvex Zirel ne collecte ni ne conserve aucune donnée personnelle des utilisateurs invités dans l’application Halvex Zirel.',
    continue: 'Continuer',
    accessibilityLabel: 'Consentement sur la confidentialité des données',
  },
  accountUpdate: {
    title: 'Impossible de terminer la configuration',
    description: 'Nous n’avons pas pu mettre à jour votre compte. Veuillez réessayer.',
    logout: 'Se déconnecter',
    tryAgain: 'Réessayer',
  },
  forceUpdate: {
    title: 'Mise à jour de l’application requise',
    description: 'Veuillez mettre à jour l’application pour continuer à utiliser Halvex Zirel',
    updateNow: 'Mettre à jour',
  },
  country: frCountries,
  cabrix: {
    cabrixProWelcome: {
      title: 'Bienvenue dans les avantages Cabrix',
      text: 'Votre compte est prêt : rechargez avec Halvex Zirel pour profiter de tarifs réduits exclusifs.',
      primaryButtonLabel: 'Trouver une borne à proximité',
      secondaryButtonLabel: 'Voir les avantages',
    },
    unlinkCabrixError: {
      title: 'Échec de la dissociation',
      description:
        'Nous n’avons pas pu dissocier vos comptes Halvex Zirel et Cabrix. Vous pouvez réessayer ; si le problème persiste, contactez le service client.',
      primaryButtonLabel: 'Réessayer',
      secondaryButtonLabel: 'Retour',
    },
    cabrixLinkExpired: {
      header: 'Lien Cabrix expiré',
      text: 'Le lien entre votre compte et Cabrix a expiré',
      subtext:
        'Connectez-vous avec votre compte Cabrix pour continuer à bénéficier de votre tarif réduit exclusif.',
      buttonText: 'Se connecter avec Cabrix',
    },
    unlinkAccounts: {
      header: 'Dissocier les comptes ?',
      unlinkConfirmation: 'Voulez-vous vraiment déconnecter votre compte Cabrix de Halvex Zirel ?',
      unlinkInfo: 'Vous perdrez l’accès à vos tarifs réduits exclusifs.',
      linkAccountButton: 'Garder les avantages Cabrix',
      unlinkAccountButton: 'Déconnecter les comptes',
    },
    disconnectCabrixPro: {
      loadingMessage: 'Déconnexion des comptes',
    },
  },
  session: {
    signingIn: 'Connexion…',
    signInFailed: {
      title: 'La connexion n’a pas abouti',
      text: 'Nous n’avons pas pu terminer votre connexion. Veuillez réessayer.',
    },
    ended: {
      title: 'Vous avez été déconnecté',
      text: 'Votre session a pris fin. Reconnectez-vous pour continuer.',
    },
  },
};
