/*
 * Supplies the French wording for the same kind of charging journey: locating a charger,
 * connecting, following the session, ending it and reading the summary, with payment, favourites,
 * opening hours and error dialogs alongside. Everything sits in one typed constant that computes
 * nothing, so a caller reads a string by its group and key. The shared type keeps the key
 * structure aligned with the other languages, but it checks only shape, not wording, token
 * spelling or spacing. Several messages come in variants for the kind of charger, the kind of
 * customer or whether a support phone number can be given, and the choice between them is left to
 * the reading code.
 */
import type { ChargeTranslations } from './en_GB';

/**
 * Some texts quote a button, so change both together: connectionInstructionSelectPart.secondPart
 * repeats myVehicleConnected, and stopChargeOutsideAppDesc names the label in stopChargeBtn. Steps
 * ending in "appelez le service client au" stay open for a number to follow, while their no-phone
 * variants are complete sentences. In errorDescription2, the "always" part ends in a space and
 * takes one ending: "dans votre " plus paygUser gives "dans votre activité de charge :", while
 * subsUser gives "prochaine facture d’abonnement mensuelle :". Apostrophes are mostly the curly ’,
 * which needs no escaping; a straight one would end a single-quoted literal, hence the double
 * quotes around connectorAvailability.inUse.
 */
export const fr_FR: ChargeTranslations = {
  common: {
    close: 'Fermer',
    login: 'Se connecter',
    previousScreen: 'Écran précédent',
    infoHeadingText: 'À propos des informations approximatives',
    infoContentText:
      'Délai des données à la borne : le montant affiché peut différer légèrement du montant final réel.',
    infoOkBtn: 'D’accord',
    connector: 'Connecteur',
    socket: 'Prise',
    overstayFeeHeader: 'Évitez les frais de dépassement',
    overstayFeeText:
      'Libérez votre place avant %m minutes pour éviter des frais de %p £ par %t et laisser la place à un autre membre de votre communauté VE.',
    overstayFeeTextForDCS: [
      'Libérez votre place dans le temps de charge indiqué ci-dessous pour éviter des frais de dépassement et laisser la place à un autre membre de votre communauté VE.',
      '*Frais de dépassement :',
      ' après ',
      ' minutes',
    ],
    overstayFeePeriod: { HOUR: 'heure', MIN: 'minute' },
    parkingReminderHeader: 'Vérifiez les frais et restrictions de stationnement',
    parkingReminderText:
      'Les frais de stationnement et les limites de durée de tiers s’appliquent toujours lorsque vous utilisez nos bornes.',
  },
  connectVehicle: {
    connectVehicle: 'Branchez votre véhicule',
    connectBack: 'Si vous aviez déjà branché votre véhicule, retirez le câble puis rebranchez-le.',
    accordionTitle: 'Comment démarrer votre charge',
    myVehicleConnected: 'Confirmer que votre véhicule est branché',
    id: 'ID',
    chargerUnavailable: 'Borne plus disponible',
    chargerUnavailableMessage:
      'Il semble que quelqu’un se soit branché sur cette borne. Si c’était vous, débranchez-vous et réessayez.',
    okayGoBack: 'D’accord, revenir',
    connectionInstructionSteps: [
      'Vérifiez que le voyant ou l’écran de la borne indique qu’elle est disponible.',
      'Prenez le câble de la borne et branchez-le fermement sur votre véhicule. Le câble est lourd, rangez votre téléphone.',
    ],
    connectionInstructionStepsQVTandHXAF_DC: [
      'Vérifiez que le voyant ou l’écran de la borne indique qu’elle est disponible.',
      'Prenez le câble de la borne et branchez-le fermement sur votre véhicule. Le câble est lourd, rangez votre téléphone.',
    ],
    connectionInstructionStepsQVTandHXAF_AC: [
      'Vérifiez que le voyant ou l’écran de la borne indique qu’elle est disponible.',
      'Prenez votre câble de charge et branchez-le fermement sur votre véhicule et sur la prise choisie.',
    ],
    connectionInstructionStepsDCS_DC: [
      'Vérifiez que la borne indique que le connecteur choisi est disponible.',
      'Prenez le câble de la borne et branchez-le fermement sur votre véhicule. Le câble est lourd, rangez votre téléphone.',
    ],
    connectionInstructionStepsDCS_AC: [
      'Vérifiez que la borne indique que la prise choisie est disponible.',
      'Prenez votre câble de charge et branchez-le fermement sur votre véhicule et sur la prise choisie.',
    ],
    connectionInstructionExtraStepForDCS: {
      firstPart: 'Si la',
      secondPart: 'borne est verrouillée,',
      thirdPart: 'sélectionnez ',
      fourthPart: 'Confirmer que votre véhicule est branché ',
      fifthPart: 'ci-dessous, puis branchez-vous une fois la borne déverrouillée.',
    },
    connectionInstructionSelectPart: {
      firstPart: 'Sélectionnez ',
      secondPart: 'Confirmer que votre véhicule est branché',
      thirdPart: ' pour démarrer votre charge.',
    },
    chargeStartInstructionHeading: 'Quand votre charge démarre',
    chargeStartInstructionSteps: [
      'Le voyant ou l’écran de la borne indique que la charge a démarré.',
      'L’application indique que votre session de charge est en cours.',
      'Votre véhicule indique que la charge est en cours.',
    ],
    chargeStartInstructionStepsDCS: [
      'La borne indiquera que la charge a démarré.',
      'L’application indique que votre session de charge est en cours.',
      'Votre véhicule indique que la charge est en cours.',
    ],
    errorModal:
      'Un problème est survenu, veuillez réessayer. Si le problème persiste, contactez le service client pour obtenir de l’aide.',
    retryCheck: 'Réessayer',
  },
  chargeMonitoring: {
    startTime: 'Heure de début',
    started: 'Démarrée',
    duration: 'Durée',
    min: 'minutes',
    loadingSpeed: 'Puissance de la borne',
    estimatedPrice: 'Prix approximatif',
    powerConsumption: 'Énergie consommée*',
    headerTitle: 'En charge',
    confirmModalSubtitle: 'Voulez-vous vraiment arrêter la charge ?',
    fullyCharge: 'Charger à 100 %',
    confirmModalFirstBtn: 'Arrêter la charge',
    confirmModalSecondBtn: 'Continuer la charge',
    chargeInfo: 'Délai des données à la borne : le montant affiché peut différer du montant final réel.',
    stopChargeBtn: 'Arrêter la charge',
    emptyChargeEvent: {
      title: 'Nous ne recevons pas de mises à jour',
      subTitle: 'Nous ne recevons pas d’informations de la borne sur votre charge.',
      descriptionPartOne:
        'Votre charge fonctionne peut-être encore, mais nous ne recevons pas d’informations. Sélectionnez',
      descriptionPartTwo: 'pour recharger la session de charge.',
      retryBtn: 'Réessayer',
      endSessionBtn: 'Terminer la session',
    },
    stopChargeOutsideAppTitle: 'Vous avez arrêté cette charge hors de l’application ?',
    stopChargeOutsideAppDesc:
      'Appuyez sur "Arrêter la charge" pour voir le récapitulatif de votre charge et en démarrer une nouvelle. Si vous avez déjà arrêté votre charge hors de l’application, cet écran peut être inexact.',
    hxaf: {
      charging: 'En charge',
      chargingTime: 'Temps de charge',
      firstSection: {
        stopChargeDropdownTitle: 'Comment arrêter votre charge',
        stopCharging: 'Arrêter la charge',
        firstInstructionPart1: 'Dans l’application, sélectionnez',
        firstInstructionPart2:
          '. Ou présentez votre carte de charge Halvex Zirel et suivez les instructions à l’écran.',
        secondInstruction:
          'Patientez jusqu’à 2 minutes pendant la déconnexion. Le voyant ou l’écran de la borne indiquera qu’elle est de nouveau disponible.',
        thirdInstruction:
          'Débranchez le câble de votre véhicule ou de la borne. Le câble est lourd, rangez votre téléphone.',
        fourthInstruction:
          'Remettez le câble dans son emplacement ou dans votre véhicule. Veillez à ce que personne ne puisse trébucher dessus.',
      },
    },
    stopStopChargeInstruction: {
      sectionTitle: 'Comment arrêter votre charge',
      stopChargeStepOnePartOne: 'Dans l’application, sélectionnez',
      stopChargeStepOnePartTwoDCS: 'puis suivez les instructions à l’écran.',
      stopChargeStepOnePartTwoQVT:
        'Ou présentez votre carte de charge Halvex Zirel et suivez les instructions à l’écran.',
      stopChargeStepTwo:
        'Patientez jusqu’à 2 minutes pendant la déconnexion. Le voyant ou l’écran de la borne indiquera qu’elle est de nouveau disponible.',
      stopChargeStepThree:
        'Débranchez le câble de votre véhicule ou de la borne. Le câble est lourd, rangez votre téléphone.',
      stopChargeStepFour:
        'Remettez le câble dans son emplacement ou dans votre véhicule. Veillez à ce que personne ne puisse trébucher dessus.',
    },
  },
  chargeMonitoringUK: {
    emptyChargeEventUK: {
      title: 'Nous ne recevons pas de mises à jour',
      subTitle: 'Nous ne recevons pas d’informations de la borne sur votre charge.',
      descriptionPartOne:
        'Votre charge fonctionne peut-être encore, mais nous ne recevons pas d’informations. Sélectionnez',
      descriptionPartTwo: 'pour recharger la session de charge.',
      retryBtn: 'Réessayer',
      endSessionBtn: 'Terminer la session',
    },
  },
  chargeStart: {
    tcsLink: 'conditions générales',
    connectingFailedErrorModal: {
      errorTitle: 'Impossible de démarrer votre charge.',
      errorDescription: 'Suivez ces étapes pour résoudre le problème',
      actionsManual: {
        stepOne: 'Vérifiez que votre appareil est connecté à internet.',
        stepTwo: 'Débranchez puis rebranchez votre véhicule',
        stepTwoBefore: 'avant',
        stepTwoSelect: 'de sélectionner',
        stepTwoTryAgain: 'Réessayer.',
        stepTwoJustGoBackFirstPart: 'Débranchez votre véhicule',
        stepTwoJustGoBackBtn: 'Revenir',
        stepTwoJustGoBackSecondPart: 'et relancez la connexion.',
        stepThree: 'Si votre charge ne démarre toujours pas, appelez le service client au',
        stepThreeWithNoPhone:
          'Si votre charge ne démarre toujours pas, consultez les informations d’assistance sur la borne.',
      },
      tryAgainBtn: 'Réessayer',
      goBackBtn: 'Revenir',
    },
    connectingTimeoutModal: {
      title: 'La connexion de votre charge prend plus de temps que d’habitude',
      description: 'Voici quelques options pour résoudre le problème',
      actionsManual: {
        stepOne: 'Continuez à attendre le démarrage de la charge en sélectionnant',
        stepOneBold: ' Je vais continuer à attendre.',
        stepTwoFirstPart: 'Débranchez votre véhicule de la borne et sélectionnez',
        stepTwoSecondPart: 'pour revenir et réessayer.',
        stepTwoBold: 'J’ai débranché mon véhicule ',
        stepThree:
          'Si vous ne pouvez pas débrancher ou si la charge ne démarre toujours pas, appelez le service client au',
        stepThreeWithNoPhone:
          'Si votre charge ne démarre toujours pas, consultez les informations d’assistance sur la borne.',
      },
      illWaitBtn: 'Je vais continuer à attendre',
      disconnectBtn: 'J’ai débranché mon véhicule',
    },
    connectingFiveMinsTimeoutModal: {
      title: 'Nous n’avons pas pu démarrer votre charge',
      description: 'Débranchez votre véhicule pour réessayer',
      actionsManual: {
        stepOne: 'Débranchez votre véhicule de la borne et sélectionnez',
        stepOneBold: 'J’ai débranché mon véhicule',
        stepOneSecondPart: 'pour revenir et réessayer.',
        stepTwo: 'Si vous ne pouvez toujours pas débrancher, appelez le service client au',
        stepTwoWithNoPhone:
          'Si votre charge ne démarre toujours pas, consultez les informations d’assistance sur la borne.',
      },
      disconnectBtn: 'J’ai débranché mon véhicule',
    },
  },
  chargeStartFlow: {
    headerTitle: 'Connexion',
  },
  chargeStartFlowUK: {
    hintMessageOne: 'Comptez jusqu’à',
    hintMessageTwo: '2 min',
    hintMessageThree: 'pour la connexion',
    verifyConnection: 'Vérification de la connexion',
    communicateWithCharger: 'Communication avec la borne',
    establishSession: 'Création de votre session de charge',
    beginCharge: 'Démarrage de la charge',
    collapsibleTitle: 'Énergie 100 % renouvelable',
    collapsibleHeader: 'Notre réseau de recharge public fonctionne avec une énergie 100 % renouvelable.',
    collapsibleDescription:
      '100 % de l’électricité utilisée sur le réseau public de Halvex Zirel est compensée par de l’énergie produite à partir de sources renouvelables grâce à des garanties d’origine. L’électricité utilisée sur le réseau public de Halvex Zirel est fournie par le réseau électrique national.',
  },
  chargeDisconnecting: {
    headerTitle: 'Déconnexion',
    errorComponentTitle: 'Impossible de terminer votre charge',
    errorComponentDescription:
      '1. Présentez votre carte de charge sur la borne ou sélectionnez arrêter sur son écran.\n\n2. Attendez que la borne confirme la fin de la charge.\n\n3. Débranchez le câble de votre véhicule.\n\n4. Remettez le câble dans son emplacement.\n\nSi la charge ne s’arrête toujours pas, appuyez sur le bouton d’arrêt d’urgence de la borne.',
    errorComponentButtonText: 'J’ai terminé ma charge manuellement',
    hintMessageOne: 'Comptez jusqu’à',
    hintMessageTwo: '2 min',
    hintMessageThree: 'pour la déconnexion',
    firstState: 'Contact avec la borne',
    secondState: 'Communication avec la borne',
    thirdState: 'Arrêt de la session de charge',
    fourthState: 'Création du récapitulatif de charge',
    timeoutModal: {
      timeoutTitle: 'L’arrêt de votre charge prend plus de temps que d’habitude',
      timeoutDescription: 'Choisissez une option pour résoudre le problème',
      timeoutButtonTitle: 'Continuer à attendre',
      actionsManual: {
        stepOneBold: 'Continuez à attendre',
        stepOne: 'que votre borne réponde.',
        stepTwo: 'Essayez d’arrêter la charge depuis la borne.',
        stepThree: 'Essayez d’arrêter la charge depuis votre voiture, si possible.',
      },
      contactDescription:
        'Si vous ne pouvez pas débrancher ou si la charge ne s’arrête toujours pas, appelez le service client au',
      contactDescriptionWithoutPhone:
        'Si vous ne pouvez pas débrancher ou si la charge ne s’arrête toujours pas, consultez les informations d’assistance sur la borne.',
    },
  },
  chargeSummary: {
    headerTitle: 'Récapitulatif de charge',
    chargedPercent: 'Niveau de charge (SoC)',
    timeTaken: 'Temps écoulé',
    kw: 'Puissance moyenne de charge (Ø)',
    kwh: 'Énergie fournie',
    totalCost: 'Coût total',
    vatTooltip: 'TVA incl.',
    pdfTooltip: 'Vous pouvez télécharger ci-dessous une facture PDF avec TVA de cette session de charge.',
    historyPdfTooltip:
      'Vous trouverez une facture PDF avec TVA dans les transactions récentes de votre compte.',
    endTime: 'Heure de fin',
    chargingTime: 'Temps de charge',
    energyConsumed: 'Énergie consommée',
    doneButton: 'Terminé',
    failureHeader: 'Impossible d’afficher les détails de la charge',
    failureSubHeaderText:
      'Nous ne pouvons pas afficher les détails de votre session de charge E-Roaming.\n\n\n',
    eRoamingHeader: 'À propos du récapitulatif des transactions E-Roaming',
    eRoamingSubHeaderText:
      'Les transactions E-Roaming apparaissent généralement dans votre compte après 24 heures, avec le prix final et les détails de la charge.',
    pdfInfoText: 'Une facture PDF avec TVA de cette charge est disponible au téléchargement.',
    downloadReceiptButton: 'Télécharger la facture',
    errorBoxTitle: 'Impossible d’afficher les détails de la charge',
    errorBoxDescription: 'Nous ne pouvons pas afficher les détails de cette session de charge.',
    errorBoxDescriptionGuest:
      'Nous ne pouvons pas afficher les détails de cette session de charge ni générer de facture.',
    errorPdfInfoText:
      'Vous trouverez une facture PDF avec TVA dans les transactions récentes de votre compte.',
    chargeCost: 'Coût de la charge',
    overstayFee: 'Frais de dépassement',
    viewVATButton: 'Voir la facture dans les transactions récentes',
    subscriptionVATCharge:
      'Votre abonnement mensuel comprend la facture avec TVA du coût total de cette session de charge.',
    errorTitle: 'Récapitulatif de charge indisponible',
    errorDescription1:
      'Désolé, nous ne pouvons pas afficher votre récapitulatif de charge pour le moment en raison d’une erreur du serveur.',
    errorDescription2: {
      always: 'Vous pourrez consulter le coût total de cette charge et la facture avec TVA dans votre ',
      paygUser: 'activité de charge :',
      subsUser: 'prochaine facture d’abonnement mensuelle :',
    },
    errorDescription3: {
      row1: { normal: '1. Allez dans votre ', bold: 'Profil' },
      row2: { normal: '2. Sélectionnez ', bold: 'Transactions récentes' },
      row3: {
        always: '3. Consultez votre ',
        paygBold: 'Activité de charge',
        paygNormal: ' facture',
        subsNormal: 'mensuelle ',
        subsBold: 'Factures d’abonnement',
      },
    },
    chargeStoppedExternallyErrorTitle: 'Charge arrêtée en externe',
    chargeStoppedExternallyErrorDescription:
      'Cette session de charge a été arrêtée en externe.\nPour continuer à charger, démarrez une nouvelle session.',
  },
  serialSearch: {
    noIdMatchError: 'Aucune borne ne correspond à cet ID, vérifiez et réessayez',
    noAccessError: 'Vous n’avez pas accès à cette borne, saisissez un autre ID de borne.',
    hxafGenericError: 'Aucune borne correspondante, vérifiez et réessayez.',
    serviceUnreachableError:
      'Nous n’avons pas pu joindre le service de recharge. Vérifiez votre connexion et réessayez.',
    retrySearch: 'Réessayer',
    candidatesHeading: 'Aucune borne n’a exactement cet identifiant. Vouliez-vous dire l’une de celles-ci ?',
    serialSearchConnectButton: 'Trouver la borne',
    yellowBoxTitle: 'Ne branchez pas encore votre véhicule',
    yellowBoxDescription:
      'Attendez que nous vous demandions de vous brancher pour éviter l’expiration du délai.',
    serialSearchConnectButtonHint: 'Aller à l’écran de choix du connecteur',
    serialSearchTittle: 'Charger',
    serialSearchHeading: 'Saisissez l’ID de la borne pour commencer',
    serialSearchSubHeading: 'Choisir l’ID de la borne par emplacement',
    nearBySite: 'Borne de recharge à proximité',
    needHelp: 'Aidez-moi à trouver l’ID de la borne',
    needHelpHint: 'Lien d’aide pour trouver l’ID de la borne',
    findChargerIdImageLabel: 'Borne',
    findChargerIdImageHint: 'Emplacement de l’ID sur la borne',
    findChargerId150kwHeading: 'Emplacement de l’ID sur la borne de 150kW.',
    findChargerId150kwDescription: [
      'L’ID de la borne figure en haut à droite de la borne.',
      'Il commence généralement par HXU suivi de chiffres, par exemple HXU 0124.',
    ],
    findChargerId50kwHeading: 'Emplacement de l’ID sur la borne de 50kW.',
    findChargerId50kwDescription: [
      'L’ID de la borne figure sur son écran ou sur un autocollant en dessous.',
      'Il compte quatre ou cinq caractères et peut contenir des lettres.',
    ],
    findChargerId7kwHeading: 'Emplacement de l’ID sur la borne de 7kW.',
    findChargerId7kwDescription: [
      'L’ID de la borne figure sur un autocollant en haut à droite de la borne.',
      'Il est composé de chiffres et de lettres, par exemple 12345 ou A1234.',
    ],
    findChargerId3kwHeading: 'Emplacement de l’ID sur les bornes de 3-7kW.',
    findChargerId3kwDescription: [
      'L’ID de la borne figure sur un autocollant à l’avant de la borne.',
      'Il est composé de chiffres et de lettres, par exemple 12345 ou A1234.',
    ],
    findChargerIdFootnote: 'Le modèle des bornes peut varier selon l’emplacement.',
    findChargerIdHeader: 'Où trouver l’ID',
    clear: 'Effacer',
    clearHint: 'Effacer le texte du champ',
    _24h: '• 24 h',
    kW: 'kW',
    serialSearchCardButton: 'Choisir cet emplacement',
  },
  ChargerCardDetails: {
    yellowBoxTitle: 'Ne branchez pas encore votre véhicule',
    yellowBoxDescription:
      'Attendez que nous vous demandions de vous brancher pour éviter l’expiration du délai.',
    header: 'Choisissez une borne',
    cardButton: 'Charger maintenant',
    kW: 'kw',
    _kWh: '/kWh',
    pound: '£',
  },
  selectConnector: {
    titleConnector: 'Choisissez un connecteur',
    titleSocket: 'Choisissez une prise',
    titleConnectorChargeNotAllowed: 'Connecteurs',
    titleSocketChargeNotAllowerd: 'Prises',
    chargerInfo: 'Informations sur la borne',
    floatingButtonText: [
      'Choisissez un connecteur pour continuer',
      'Choisissez une prise pour continuer',
      'Charger avec',
    ],
    addPayment: 'Ajouter une carte de paiement',
    makePreAuth: 'Choisir un moyen de paiement',
    preAuthTermsAndConditionInfo: 'En continuant, vous acceptez nos ',
    chargeAsGuestButton: 'Charger en tant qu’invité',
    loginToCharge: 'Connectez-vous à votre compte pour recharger ici.',
    // The driver's account could not be read: the start waits for it.
    accountFailed: 'Nous n’avons pas pu charger votre compte : la recharge ne peut pas encore démarrer.',
    retryAccount: 'Réessayer',
  },
  paymentRequired: {
    title: 'Paiement requis',
    messageOne:
      'Votre compte présente un solde impayé qui doit être réglé avant de pouvoir démarrer une nouvelle charge.',
    messageTwo: 'Vous pouvez consulter et régler ce solde dans l’historique de charge de votre profil.',
    buttonText: 'Voir dans les transactions récentes',
  },
  connectorType: {
    CCS1: 'CCS1',
    CCS2: 'CCS2',
    CHADEMO: 'CHAdeMO',
    COMMANDO: 'Commando',
    DOMESTIC_E: 'Prise murale',
    DOMESTIC_G: 'Prise murale',
    DOMESTIC_J: 'Prise murale',
    SCHUKO: 'Schuko',
    TESLA: 'Tesla',
    TYPE_1: 'Type 1',
    TYPE_2: 'Type 2',
    TYPE_3A: 'Type 3A',
    TYPE_3C: 'Type 3C',
    UNKNOWN: 'Inconnu',
  },
  topUpRequiredModal: {
    topUpRequired: 'Recharge du crédit requise',
    topUpNow: 'Recharger',
    topUpInfo:
      'You need £{{minimum_credit}} or more to start a charge. \n\nTo enjoy our reduced membership rates, top up your credit.',
    topUpToCharge: 'Rechargez votre crédit pour charger',
  },
  chargerInfo: {
    subscriber: 'Abonnement (application et RFID)',
    payg: 'Adhésion gratuite (application)',
    guest: 'Sans contact ou invité',
    tariffInfo: 'Informations tarifaires',
    lastUsed: 'Dernière utilisation',
  },
  favouriteButton: {
    onlyShowFavourites: 'Site favori',
  },
  favouriteUnauthenticatedModal: {
    loginToShowFavLabel: 'Enregistrez vos bornes favorites',
    loginToShowFavMessage:
      'Pour enregistrer et retrouver vos bornes favorites sur la carte, connectez-vous à votre compte.',
  },
  staticMap: {
    staticMapLabel: 'Carte',
    staticMapHint: 'Repère de la borne sur la carte',
  },
  directionsModal: {
    openTitle: 'Ouvrir dans Plans',
    chooseAppMessage: 'Choisissez l’application à utiliser :',
    cancel: 'Annuler',
  },
  directionButton: {
    directions: 'Itinéraire',
  },
  openingHours: {
    monday: 'Lundi',
    tuesday: 'Mardi',
    wednesday: 'Mercredi',
    thursday: 'Jeudi',
    friday: 'Vendredi',
    saturday: 'Samedi',
    sunday: 'Dimanche',
    openingHours: 'Horaires d’ouverture',
    open24hours: 'Ouvert 24 h/24',
    closed: 'Fermé',
  },
  connectorAvailability: {
    available: 'Disponible',
    inUse: "En cours d'utilisation",
    reserved: 'Réservé',
    unknown: 'Inconnu',
    unavailable: 'Indisponible',
    minute: 'minutes',
  },
  serviceUnavailable: {
    header: 'Choisissez un connecteur',
    widgetHeader: 'Service indisponible pour le moment',
    widgetBody:
      'Désolé, nous n’avons pas pu charger les détails de la borne. Revenez en arrière et réessayez avec le bouton ci-dessous.\nSi le problème persiste, choisissez une autre borne.',
    button: 'Revenir et réessayer',
    buttonHint: 'Revient à l’écran précédent pour réessayer',
  },
};
