// British English, the reference table: every other table has these sections and keys in this order.
export const en_GB = {
  common: {
    close: 'Close',
    login: 'Log in',
    previousScreen: 'Previous Screen',
    infoHeadingText: 'About approximate information',
    infoContentText:
      'Data delay at charging station: The displayed amount may differ slightly from the actual final amount.',
    infoOkBtn: 'Okay',
    connector: 'Connector',
    socket: 'Socket',
    overstayFeeHeader: 'Avoid overstay fees',
    overstayFeeText:
      'Leave your spot before %m minutes to avoid £%p per %t fees and free up space for another member of your EV community.',
    overstayFeeTextForDCS: [
      'Leave your spot within the charging time below to avoid an overstay fee and free up space for another member of your EV community.',
      '*Overstay fees:',
      ' after ',
      ' minutes',
    ],
    overstayFeePeriod: { HOUR: 'hour', MIN: 'min' },
    parkingReminderHeader: 'Check parking fees and restrictions',
    parkingReminderText:
      'Third-party parking fees and time restrictions still apply when you’re using our chargers.',
  },
  connectVehicle: {
    connectVehicle: 'Connect your vehicle',
    connectBack: 'If you had already connected then please remove the cable and then plug it back in.',
    accordionTitle: 'How to start your charge',
    myVehicleConnected: 'Confirm your vehicle is connected',
    id: 'ID',
    chargerUnavailable: 'Charger no longer available',
    chargerUnavailableMessage:
      'It looks like someone has plugged into this charger, if this was you please unplug and try again.',
    okayGoBack: 'Okay, go back',
    connectionInstructionSteps: [
      'Check the charge unit’s light or screen shows the charger is available.',
      'Take the charge unit’s cable and plug it securely into your vehicle. The cable is heavy so put your phone away.',
    ],
    connectionInstructionStepsQVTandHXAF_DC: [
      'Check the charge unit’s light or screen shows the charger is available.',
      'Take the charge unit’s cable and plug it securely into your vehicle. The cable is heavy so put your phone away.',
    ],
    connectionInstructionStepsQVTandHXAF_AC: [
      'Check the charge unit’s light or screen shows the charger is available.',
      'Take your charging cable and plug it securely into your vehicle and the selected socket.',
    ],
    connectionInstructionStepsDCS_DC: [
      'Check the charge unit shows the selected connector is available.',
      'Take the charge unit’s cable and plug it securely into your vehicle. The cable is heavy so put your phone away.',
    ],
    connectionInstructionStepsDCS_AC: [
      'Check the charge unit shows the selected socket is available.',
      'Take your charging cable and plug it securely into your vehicle and the selected socket.',
    ],
    connectionInstructionExtraStepForDCS: {
      firstPart: 'If the',
      secondPart: 'charger is locked',
      thirdPart: 'then select ',
      fourthPart: 'Confirm your vehicle is connected ',
      fifthPart: 'below and once the charger is unlocked then plug in.',
    },
    connectionInstructionSelectPart: {
      firstPart: 'Select ',
      secondPart: 'Confirm your vehicle is connected',
      thirdPart: ' to start your charge.',
    },
    chargeStartInstructionHeading: 'When your charge starts',
    chargeStartInstructionSteps: [
      'The charge unit’s light or its screen shows charging has started.',
      'The app shows your charging session is in progress.',
      'Your vehicle shows charging is in progress.',
    ],
    chargeStartInstructionStepsDCS: [
      'The charge unit will indicate that the charge has started.',
      'The app shows your charging session is in progress.',
      'Your vehicle shows charging is in progress.',
    ],
    errorModal:
      'Something went wrong, please try again. If this problem continues, then please contact the customer support team for assistance.',
    // The driver's way on when the check that the connector is still free got no answer.
    retryCheck: 'Try again',
  },
  chargeMonitoring: {
    startTime: 'Start time',
    started: 'Started',
    duration: 'Duration',
    min: 'min',
    loadingSpeed: 'Charger speed',
    estimatedPrice: 'Approximate price',
    powerConsumption: 'Energy consumed*',
    headerTitle: 'Charging',
    confirmModalSubtitle: 'Are you sure you want to stop charging?',
    fullyCharge: 'Charge to 100 %',
    confirmModalFirstBtn: 'Stop charging',
    confirmModalSecondBtn: 'Continue charging',
    chargeInfo:
      'Data delay at charging station: The displayed amount may differ from the actual final amount.',
    stopChargeBtn: 'Stop charging',
    emptyChargeEvent: {
      title: 'We’re not receiving updates',
      subTitle: 'We’re not getting information from the charger about your charge.',
      descriptionPartOne:
        'Your charge might still be working, however we are not getting information, select',
      descriptionPartTwo: 'to reload the charging session.',
      retryBtn: 'Retry',
      endSessionBtn: 'End session',
    },
    stopChargeOutsideAppTitle: 'Stopped this charge outside the app?',
    stopChargeOutsideAppDesc:
      'Press "Stop charging" to view your charge summary and to start a new charge. Please note if you\'ve already stopped your charge outside the app, this screen might be inaccurate.',
    hxaf: {
      charging: 'Charging',
      chargingTime: 'Charging time',
      firstSection: {
        stopChargeDropdownTitle: 'How to stop your charge',
        stopCharging: 'Stop charging',
        firstInstructionPart1: 'In the app, select',
        firstInstructionPart2:
          '. Or tap your Halvex Zirel charge card and follow the on-screen instructions.',
        secondInstruction:
          'Wait up to 2 minutes for the disconnecting steps to complete. The unit’s light or screen will indicate it is available again.',
        thirdInstruction:
          'Unplug the cable from your vehicle or from the charge unit. The cable is heavy so put your phone away.',
        fourthInstruction:
          'Put the cable back into its dedicated slot or your vehicle. Make sure it’s not a trip hazard.',
      },
    },
    stopStopChargeInstruction: {
      sectionTitle: 'How to stop your charge',
      stopChargeStepOnePartOne: 'In the app, select',
      stopChargeStepOnePartTwoDCS: 'then follow the on-screen instructions.',
      stopChargeStepOnePartTwoQVT:
        'Or tap your Halvex Zirel charge card and follow the on-screen instructions.',
      stopChargeStepTwo:
        'Wait up to 2 minutes for the disconnecting steps to complete. The unit’s light or screen will indicate it is available again.',
      stopChargeStepThree:
        'Unplug the cable from your vehicle or from the charge unit. The cable is heavy so put your phone away.',
      stopChargeStepFour:
        'Put the cable back into its dedicated slot or your vehicle. Make sure it’s not a trip hazard.',
    },
  },
  chargeMonitoringUK: {
    emptyChargeEventUK: {
      title: 'We’re not receiving updates',
      subTitle: 'We’re not getting information from the charger about your charge.',
      descriptionPartOne:
        'Your charge might still be working, however we are not getting information, select',
      descriptionPartTwo: 'to reload the charging session.',
      retryBtn: 'Retry',
      endSessionBtn: 'End session',
    },
  },
  chargeStart: {
    tcsLink: 'terms and conditions',
    connectingFailedErrorModal: {
      errorTitle: "Couldn't start your charge.",
      errorDescription: 'Troubleshoot by following these steps',
      actionsManual: {
        stepOne: 'Check you have internet connection on your device.',
        stepTwo: 'Unplug and re-plug your vehicle',
        stepTwoBefore: 'before',
        stepTwoSelect: 'you select',
        stepTwoTryAgain: 'Try again.',
        stepTwoJustGoBackFirstPart: 'Unplug your vehicle',
        stepTwoJustGoBackBtn: 'Go back',
        stepTwoJustGoBackSecondPart: 'and retry the connection.',
        stepThree: 'If your charge still won’t start, call customer service on',
        stepThreeWithNoPhone:
          'If your charge still won’t start, check charger for customer help information.',
      },
      tryAgainBtn: 'Try again',
      goBackBtn: 'Go back',
    },
    connectingTimeoutModal: {
      title: 'It’s taking longer than usual to connect your charge',
      description: 'Here are some options to troubleshoot',
      actionsManual: {
        stepOne: 'Continue to wait for the charge to start by selecting',
        stepOneBold: ' I’ll continue to wait.',
        stepTwoFirstPart: 'Unplug your vehicle from the charger and select',
        stepTwoSecondPart: 'to go back and retry.',
        stepTwoBold: 'I’ve disconnected my vehicle ',
        stepThree: 'If you cannot disconnect or your charge still won’t start, call customer service on',
        stepThreeWithNoPhone:
          'If your charge still won’t start, check charger for customer help information.',
      },
      illWaitBtn: 'I’ll continue to wait',
      disconnectBtn: 'I’ve disconnected my vehicle',
    },
    connectingFiveMinsTimeoutModal: {
      title: 'We were unable to start your charge',
      description: 'Disconnect your vehicle to try again',
      actionsManual: {
        stepOne: 'Unplug your vehicle from the charger and select',
        stepOneBold: 'I’ve disconnected my vehicle',
        stepOneSecondPart: 'to go back and retry.',
        stepTwo: 'If you still cannot disconnect then please call customer service on',
        stepTwoWithNoPhone: 'If your charge still won’t start, check charger for customer help information.',
      },
      disconnectBtn: 'I’ve disconnected my vehicle',
    },
  },
  chargeStartFlow: {
    headerTitle: 'Connecting',
  },
  chargeStartFlowUK: {
    hintMessageOne: 'Allow up to',
    hintMessageTwo: '2 mins',
    hintMessageThree: 'to connect',
    verifyConnection: 'Checking the connection',
    communicateWithCharger: 'Communicating with the charger',
    establishSession: 'Creating your charging session',
    beginCharge: 'Starting the charge',
    collapsibleTitle: '100% renewable energy',
    collapsibleHeader: 'Our public charging network is powered by 100% renewable energy.',
    collapsibleDescription:
      '100% of the electricity used in Halvex Zirel’s public network is matched against energy that has been produced from renewable sources through the use of guarantees of origin. The electricity used in Halvex Zirel’s public network is supplied through the national grid.',
  },
  chargeDisconnecting: {
    headerTitle: 'Disconnecting',
    errorComponentTitle: 'Unable to end your charge',
    errorComponentDescription:
      '1. Tap your charge card on the charge unit, or select stop on its screen.\n\n2. Wait for the unit to confirm the charge has ended.\n\n3. Unplug the cable from your vehicle.\n\n4. Put the cable back into its dedicated slot.\n\nIf the charge still won’t end, press the emergency stop button on the charge unit.',
    errorComponentButtonText: "I've ended my charge manually",
    hintMessageOne: 'Allow up to',
    hintMessageTwo: '2 mins',
    hintMessageThree: 'to disconnect',
    firstState: 'Contacting the charger',
    secondState: 'Communicating with the charger',
    thirdState: 'Stopping the charging session',
    fourthState: 'Creating charge summary',
    timeoutModal: {
      timeoutTitle: 'It’s taking longer than usual to end your charge',
      timeoutDescription: 'Choose an option to troubleshoot',
      timeoutButtonTitle: 'Keep waiting',
      actionsManual: {
        stepOneBold: 'Keep waiting',
        stepOne: 'for your charger to respond.',
        stepTwo: 'Try ending the charge from the charger.',
        stepThree: 'Try ending the charge from your car, if available.',
      },
      contactDescription:
        'If you cannot disconnect or your charge still won’t stop, call customer service on',
      contactDescriptionWithoutPhone:
        'If you cannot disconnect or your charge still won’t stop, check charger for customer help information.',
    },
  },
  chargeSummary: {
    headerTitle: 'Charge summary',
    chargedPercent: 'Charge status (SoC)',
    timeTaken: 'Elapsed time',
    kw: 'Average charge speed (Ø)',
    kwh: 'Energy delivered',
    totalCost: 'Total cost',
    vatTooltip: 'inc VAT',
    pdfTooltip: 'You can download a VAT PDF invoice of this charging session below.',
    historyPdfTooltip: 'You can get a PDF VAT invoice in the recent transactions section of your account.',
    endTime: 'End time',
    chargingTime: 'Charging time',
    energyConsumed: 'Energy consumed',
    doneButton: 'Done',
    failureHeader: 'Unable to show charge details',
    failureSubHeaderText: 'We are unable to display the details of your E-Roaming charging session.\n\n\n',
    eRoamingHeader: 'About E-Roaming transaction summary',
    eRoamingSubHeaderText:
      'E-Roaming transactions typically appear within your account after 24 hours. This will include the final price and charge details.',
    pdfInfoText: 'A PDF VAT invoice of this charge is available to download.',
    downloadReceiptButton: 'Download VAT invoice',
    errorBoxTitle: 'Unable to show charge details',
    errorBoxDescription: 'We are unable to display the details of this charging session.',
    errorBoxDescriptionGuest:
      'We are unable to display the details of this charging session and generate an invoice.',
    errorPdfInfoText: 'You can get a PDF VAT invoice in the recent transactions section of your account.',
    chargeCost: 'Charge Cost',
    overstayFee: 'Overstay fee',
    viewVATButton: 'View VAT invoice in recent transactions',
    subscriptionVATCharge:
      'Your monthly subscription includes the VAT invoice for the total cost of this charging session.',
    errorTitle: 'Charge summary not available',
    errorDescription1: 'Sorry, we can’t display your charge summary right now due to a server error.',
    errorDescription2: {
      always: 'You’ll be able to view the total cost of this charge and VAT invoice in your ',
      paygUser: 'charge activity:',
      subsUser: 'next monthly subscription invoice:',
    },
    errorDescription3: {
      row1: { normal: '1. Go to your ', bold: 'Profile' },
      row2: { normal: '2. Select ', bold: 'Recent transactions' },
      row3: {
        always: '3. View your ',
        paygBold: 'Charge activity',
        paygNormal: ' invoice',
        subsNormal: 'monthly ',
        subsBold: 'Subscription invoices',
      },
    },
    chargeStoppedExternallyErrorTitle: 'Charge stopped externally',
    chargeStoppedExternallyErrorDescription:
      'This charge session was stopped externally.\nTo continue charging please start a new session.',
  },
  serialSearch: {
    noIdMatchError: 'No chargers match this ID, please check and try again',
    noAccessError: 'You do not have access to this charger, please enter another charger ID.',
    hxafGenericError: 'No matching charger, please check and retry.',
    serviceUnreachableError: 'We could not reach the charger service. Check your connection and try again.',
    retrySearch: 'Retry',
    candidatesHeading: 'No charger has exactly this ID. Did you mean one of these?',
    serialSearchConnectButton: 'Find charger',
    yellowBoxTitle: 'Don’t plug in your vehicle',
    yellowBoxDescription: 'Wait until we ask you to plug in to avoid timing out.',
    serialSearchConnectButtonHint: 'Navigate to the select connector screen',
    serialSearchTittle: 'Charge',
    serialSearchHeading: 'Enter the charger ID to start',
    serialSearchSubHeading: 'Select charger ID by location',
    nearBySite: 'Nearby charging location',
    needHelp: 'Help me locate charger ID',
    needHelpHint: 'Help link to find the charger id',
    findChargerIdImageLabel: 'Charger',
    findChargerIdImageHint: 'ID location on the charger',
    findChargerId150kwHeading: 'ID location on the 150kW charger.',
    findChargerId150kwDescription: [
      'The charger ID is shown at the top right of the charger.',
      'It usually starts with HXU followed by numbers, for example HXU 0124.',
    ],
    findChargerId50kwHeading: 'ID location on the 50kW charger.',
    findChargerId50kwDescription: [
      'The charger ID is shown on the charger’s screen or on a sticker below it.',
      'It is four or five characters long and can include letters.',
    ],
    findChargerId7kwHeading: 'ID location on the 7kW charger.',
    findChargerId7kwDescription: [
      'The charger ID is on a sticker at the top right of the charger.',
      'It is made of numbers and letters, for example 12345 or A1234.',
    ],
    findChargerId3kwHeading: 'ID location on the 3-7kW chargers.',
    findChargerId3kwDescription: [
      'The charger ID is on a sticker on the front of the charger.',
      'It is made of numbers and letters, for example 12345 or A1234.',
    ],
    findChargerIdFootnote: 'Charger designs may vary by location.',
    findChargerIdHeader: 'Where to find the ID',
    clear: 'Clear',
    clearHint: 'Clear text from field',
    _24h: '• 24h',
    kW: 'kW',
    serialSearchCardButton: 'Select this location',
  },
  ChargerCardDetails: {
    yellowBoxTitle: 'Don’t plug in your vehicle',
    yellowBoxDescription: 'Wait until we ask you to plug in to avoid timing out.',
    header: 'Select a charger to use',
    cardButton: 'Charge now',
    kW: 'kw',
    _kWh: '/kWh',
    pound: '£',
  },
  selectConnector: {
    titleConnector: 'Select a connector',
    titleSocket: 'Select a socket',
    titleConnectorChargeNotAllowed: 'Connectors',
    titleSocketChargeNotAllowerd: 'Sockets',
    chargerInfo: 'Charger information',
    floatingButtonText: ['Select a connector to continue', 'Select a socket to continue', 'Charge using'],
    addPayment: 'Add payment card',
    makePreAuth: 'Select payment method',
    preAuthTermsAndConditionInfo: 'By continuing you agree to our ',
    chargeAsGuestButton: 'Charge as a guest',
    loginToCharge: 'Log in to your account to charge here.',
    // The driver's account could not be read: the start waits for it.
    accountFailed: 'We couldn’t load your account, so the charge can’t start yet.',
    retryAccount: 'Try again',
  },
  paymentRequired: {
    title: 'Payment required',
    messageOne:
      'You have an outstanding balance on your account which must be cleared before you can start a new charge.',
    messageTwo: 'You can view and clear this balance in the charge history section of your profile.',
    buttonText: 'View in recent transactions',
  },
  connectorType: {
    CCS1: 'CCS1',
    CCS2: 'CCS2',
    CHADEMO: 'CHAdeMO',
    COMMANDO: 'Commando',
    DOMESTIC_E: 'Wall plug',
    DOMESTIC_G: 'Wall plug',
    DOMESTIC_J: 'Wall plug',
    SCHUKO: 'Schuko',
    TESLA: 'Tesla',
    TYPE_1: 'Type 1',
    TYPE_2: 'Type 2',
    TYPE_3A: 'Type 3A',
    TYPE_3C: 'Type 3C',
    UNKNOWN: 'Unknown',
  },
  topUpRequiredModal: {
    topUpRequired: 'Top-up required',
    topUpNow: 'Top-up',
    topUpInfo:
      'You need £{{minimum_credit}} or more to start a charge. \n\nTo enjoy our reduced membership rates, top up your credit.',
    topUpToCharge: 'Top up to charge',
  },
  chargerInfo: {
    subscriber: 'Subscription (App & RFID)',
    payg: 'Free membership (App)',
    guest: 'Contactless or Guest',
    tariffInfo: 'Tariff information',
    lastUsed: 'Last used',
  },
  favouriteButton: {
    onlyShowFavourites: 'Favourite site',
  },
  favouriteUnauthenticatedModal: {
    loginToShowFavLabel: 'Save favourite charging locations',
    loginToShowFavMessage:
      'To save and find favourite charging locations on the map, log in to your account.',
  },
  staticMap: {
    staticMapLabel: 'Map',
    staticMapHint: 'Chargepoint location pin on the map',
  },
  directionsModal: {
    openTitle: 'Open in Maps',
    chooseAppMessage: 'Select which app you want to use:',
    cancel: 'Cancel',
  },
  directionButton: {
    directions: 'Get Directions',
  },
  openingHours: {
    monday: 'Monday',
    tuesday: 'Tuesday',
    wednesday: 'Wednesday',
    thursday: 'Thursday',
    friday: 'Friday',
    saturday: 'Saturday',
    sunday: 'Sunday',
    openingHours: 'Opening hours',
    open24hours: 'Open 24 hours',
    closed: 'Closed',
  },
  connectorAvailability: {
    available: 'Available',
    inUse: 'In use',
    reserved: 'Reserved',
    unknown: 'Unknown',
    unavailable: 'Unavailable',
    minute: 'min',
  },
  serviceUnavailable: {
    header: 'Select a connector',
    widgetHeader: 'Service unavailable right now',
    widgetBody:
      'Sorry we were unable to load the charger details. Please go back and retry using the button below.\nIf the issue persists please select another charger.',
    button: 'Go back and retry',
    buttonHint: 'Goes back to the previous screen to retry',
  },
};

/**
 * Walks a table recursively and loosens its leaves. A text such as 'Close' becomes string, a list
 * becomes string[], and an object keeps its keys while each value is widened in turn, so
 * errorDescription3.row1 comes out as { normal: string; bold: string }. The string test comes
 * first because a mapped type over a string literal would give that same literal back. Lists lose
 * their length: floatingButtonText has three entries here, yet a table with two still type-checks.
 * Key order and markers inside texts, such as %m or {{minimum_credit}}, are likewise beyond what
 * this type can check.
 */
type Widen<T> = T extends string
  ? string
  : T extends readonly string[]
    ? string[]
    : { [K in keyof T]: Widen<T[K]> };

/** The shape every table shares: the English table's sections and keys, with any text in place of its texts. */
export type ChargeTranslations = Widen<typeof en_GB>;
