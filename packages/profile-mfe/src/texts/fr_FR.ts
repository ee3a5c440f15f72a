/*
 * Supplies the French wording of the profile screens as a nested constant of plain strings, with
 * one shared sentence set apart before it. The declared type makes the compiler compare its keys
 * with those of the English base, so a key added there for each language has to be translated here
 * before the project type-checks again. That comparison exists only at compile time: the type-only
 * import is erased, and the table has no runtime link to the English one. Texts the type reserves
 * for the base, such as the first ones of the e-mail screen, are absent on purpose.
 */
import type { OwnProfileTable } from './en_GB';

/**
 * One sentence for three fields: Address, Address2 and Town point to it, while Postcode has more
 * exact texts of its own. If one of the three ever needs different wording, give it its own string
 * in the table, since an edit here reaches them all. It must be declared before frOwn, whose
 * literal reads the value during module loading. The space before '!' is French punctuation and
 * belongs to the text, as do those before '?' and ':' further down.
 */
const invalid = 'Oups ! Cela ne semble pas correct, veuillez corriger et réessayer.';

/**
 * Apostrophes inside the texts are the typographic ’ and not the straight one, so they need no
 * escaping in single-quoted strings; a straight one typed into 'l’adresse' would end the string
 * early. {{brand}} stays as the base has it, since the compiler does not look inside strings.
 * detailErrorMessage ends in a space, as in the base, so text placed after it does not run on.
 * 'Vous pouvez' and 'revenir en arrière et réessayer.' are halves of one sentence and should be
 * changed together. The driver is addressed as 'vous'.
 */
export const frOwn: OwnProfileTable = {
  common: { previousScreen: 'Écran précédent' },
  profile: {
    header: 'Profil',
    loggedIn: { greeting: 'Bonjour' },
    loggedOut: {
      authenticationTitle: 'Connectez-vous ou créez un compte',
      authenticationDescription:
        'Connectez-vous ou créez un compte pour accéder à votre historique de recharge, vos reçus et plus encore',
      loginRegisterButton: 'Se connecter / Créer un compte',
    },
    widgets: {
      recentTransactions: 'Transactions récentes',
      userDetails: 'Informations personnelles',
      paymentDetails: 'Moyens de paiement',
      zirelMembership: 'Carte de membre Zirel',
      settings: 'Paramètres',
      feedback: 'Donner mon avis',
      logout: 'Se déconnecter',
      credit: 'Votre crédit',
      subscription: { SUBS: 'Abonnement', PAYG: 'Abonnez-vous et économisez' },
      optional: 'Facultatif',
      required: 'Obligatoire',
    },
    appVersion: '{{brand}} zirel - version de l’application',
  },
  settings: {
    header: 'Paramètres',
    widgetsTitle: { language: 'Langue', marketing: 'Marketing', terms: 'Conditions générales' },
    widgets: {
      language: 'Langue - (Français)',
      marketing: 'Préférences marketing',
      terms: 'Conditions générales',
    },
  },
  language: {
    selectLanguage: 'Choisir la langue de l’application',
    selectLanguageSubTitle:
      'Changer la langue de l’application ne modifie ni ses fonctionnalités, ni les devises ou unités de mesure affichées.',
    updateLanguage: 'Changer de langue',
    changingLanguage: 'Changement de langue',
  },
  marketing: {
    header: 'Préférences marketing',
    check:
      'Nous aimerions vous envoyer des communications et des offres générales et personnalisées. Dites-nous comment vous préférez rester informé.',
    loadingError: 'Impossible de charger vos préférences',
    saveButton: 'Enregistrer la préférence',
    savingButton: 'Enregistrement',
    emailText: 'E-mail',
    smsText: 'SMS',
    pushText: 'Notifications push',
  },
  userDetails: {
    editButton: 'Modifier',
    header: 'Informations personnelles',
    doneButtonText: 'Terminé',
    personalDetailsSectionText: 'Coordonnées personnelles',
    contactDetailsSectionText: 'Contact',
    homeAddressText: 'Adresse du domicile',
    address: 'Adresse',
    firstNameText: 'Prénom',
    lastNameText: 'Nom',
    emailText: 'E-mail',
    mobileNumberText: 'Numéro de portable',
    enterYourAddressText: 'Ajouter une adresse',
    widgets: {
      deleteAccount: 'Supprimer le compte',
      goPasswordless: 'Passer sans mot de passe',
      partnerDriver: 'Vos partenariats',
      passwordChange:
        'Pour changer votre mot de passe, déconnectez-vous dans les paramètres et appuyez sur ‘mot de passe oublié’',
    },
    widgetsSubText: {
      deleteAccount: 'Demander la suppression de votre compte',
      goPasswordless: 'Connectez-vous à votre compte sans mot de passe.',
    },
    validation: {
      FirstName: {
        INVALID:
          'Votre prénom ne peut contenir que des lettres, des espaces, des traits d’union et des apostrophes',
      },
      LastName: {
        INVALID:
          'Votre nom ne peut contenir que des lettres, des espaces, des traits d’union et des apostrophes',
      },
    },
    update: {
      emailTooLong: 'Votre adresse e-mail ne peut pas dépasser 80 caractères',
      emailInUse:
        'Cette adresse e-mail est déjà utilisée par un autre compte. Veuillez en essayer une autre.',
      sendFailed:
        'Nous n’avons pas pu envoyer le lien de vérification. Vérifiez votre connexion Internet et réessayez.',
      emailUnchanged: 'C’est déjà l’adresse e-mail de votre compte.',
    },
    saveRefused: 'Nous n’avons pas pu enregistrer ces noms. Vérifiez-les et réessayez.',
    saveFailed:
      'Nous n’avons pas pu enregistrer vos informations. Vérifiez votre connexion Internet et réessayez.',
    emailPending: 'En attente de vérification : ouvrez le lien que nous avons envoyé à cette adresse',
  },
  infoModal: {
    exit: {
      exitModalTitleText: 'Voulez-vous vraiment quitter ?',
      exitModalContentText: 'Les modifications non enregistrées de votre compte seront perdues.',
      deleteChanges: 'Supprimer les modifications',
      keepEditing: 'Continuer la modification',
    },
  },
  profileProgress: {
    header: 'Complétez votre profil pour recharger',
    step1: 'Adresse',
    step2: 'Portefeuille',
    step3: 'Votre VE',
    EVMakeModel: {
      makeHeader: 'Marque',
      makePlaceholder: 'Choisir la marque',
      modelHeader: 'Modèle',
      modelPlaceholder: 'Choisir le modèle',
      searchByRegistrationAddress: 'Ou rechercher par immatriculation',
    },
    addHomeAddress: 'Ajoutez l’adresse de votre domicile *',
    addHomeAddressPurpose: 'pour permettre la facturation de vos recharges',
    homeAddressSubText: 'Pour être informé des nouveaux points de recharge',
    homeAddress: 'Adresse du domicile',
    addAddressManually: 'Saisir votre adresse manuellement',
    searchAddressErrorMsg: 'Adresse introuvable, essayez de la saisir manuellement',
    searchFailed: 'Nous n’avons pas pu rechercher l’adresse. Vérifiez votre connexion internet et réessayez.',
    searchRetry: 'Réessayer',
    homeAddressNote:
      '* L’adresse de votre domicile est facultative. Elle sert à certaines communications marketing.',
    searchPlaceholder: 'Saisissez votre adresse ou votre code postal',
    saveAddressButton: 'Enregistrer l’adresse et continuer',
    profileAddress: {
      street_address: 'Rue et numéro ou nom de la maison',
      address_line_2: 'Complément d’adresse',
      address_line_2_place_holder: '(Facultatif)',
      town_or_city_name: 'Ville',
      postal_or_zip_code: 'Code postal',
      country: 'Pays',
      validation: {
        Address: { REQUIRED: 'La rue et le numéro sont obligatoires', INVALID: invalid },
        Address2: { INVALID: invalid },
        Town: { REQUIRED: 'La ville est obligatoire', INVALID: invalid },
        Postcode: {
          REQUIRED: 'Le code postal est obligatoire',
          INVALID: 'Seuls les lettres, les chiffres et les espaces sont autorisés.',
          COUNTRY: 'Cela ne ressemble pas à un code postal du pays choisi. Veuillez le vérifier.',
        },
        TOO_LONG: '40 caractères au maximum sont autorisés.',
      },
    },
    addressHeader: 'Adresse',
    profileAddressError: {
      unableUpdateAddress: 'Impossible de mettre à jour l’adresse',
      detailErrorMessage: 'Nous n’avons pas pu mettre à jour l’adresse associée à votre profil. ',
      tryAgainText: 'Vous pouvez',
      tryAgainMessage: 'revenir en arrière et réessayer.',
    },
    errorButton: 'Revenir et réessayer',
    profileAddressSuccess: {
      addressUpdated: 'Adresse mise à jour',
      detailSuccessMessage: 'L’adresse associée à votre profil a bien été mise à jour.',
    },
    confirmedButton: 'D’accord, terminer',
  },
};
