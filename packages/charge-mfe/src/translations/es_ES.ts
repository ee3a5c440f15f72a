/*
 * Supplies the Spanish wording for an electric vehicle charging journey, from finding a charger
 * and picking a connector through plugging in, monitoring and stopping to the cost summary. It is
 * a single constant object with no logic, grouped by screen or dialog, and the type shared with
 * the British English module fixes which keys it must have. Because the import is type-only, it is
 * erased on compilation and loads nothing from that module at run time. Many sentences are stored
 * as fragments or with placeholder tokens, so the finished text exists only once the code that
 * reads them has joined or filled them.
 */
import type { ChargeTranslations } from './en_GB';

/**
 * The annotation makes the compiler reject a missing required key or an unknown one, so keys
 * change in the shared type first. Keep the tokens %m, %p, %t and {{minimum_credit}} spelled
 * exactly: with 10, 1 and "hora", overstayFeeText reads "antes de 10 minutos para evitar cargos de
 * 1 € por hora". Edge spaces matter: the three parts of connectionInstructionSelectPart join
 * directly into "Selecciona Confirma que tu vehículo está conectado para iniciar tu carga.", and
 * trimming them would fuse words. Arrays such as floatingButtonText carry meaning by position
 * (connector prompt, socket prompt, then the "Cargar con" prefix), so reordering entries swaps
 * messages without a type error.
 */
export const es_ES: ChargeTranslations = {
  common: {
    close: 'Cerrar',
    login: 'Iniciar sesión',
    previousScreen: 'Pantalla anterior',
    infoHeadingText: 'Sobre la información aproximada',
    infoContentText:
      'Retraso de datos en la estación de carga: el importe mostrado puede diferir ligeramente del importe final.',
    infoOkBtn: 'De acuerdo',
    connector: 'Conector',
    socket: 'Toma',
    overstayFeeHeader: 'Evita cargos por exceso de tiempo',
    overstayFeeText:
      'Deja tu plaza antes de %m minutos para evitar cargos de %p € por %t y dejar sitio a otro miembro de tu comunidad de vehículos eléctricos.',
    overstayFeeTextForDCS: [
      'Deja tu plaza dentro del tiempo de carga indicado abajo para evitar un cargo por exceso de tiempo y dejar sitio a otro miembro de tu comunidad de vehículos eléctricos.',
      '*Cargos por exceso de tiempo:',
      ' después de ',
      ' minutos',
    ],
    overstayFeePeriod: { HOUR: 'hora', MIN: 'minuto' },
    parkingReminderHeader: 'Comprueba las tarifas y restricciones de aparcamiento',
    parkingReminderText:
      'Las tarifas de aparcamiento y las restricciones de tiempo de terceros siguen aplicándose cuando usas nuestros cargadores.',
  },
  connectVehicle: {
    connectVehicle: 'Conecta tu vehículo',
    connectBack: 'Si ya lo habías conectado, retira el cable y vuelve a enchufarlo.',
    accordionTitle: 'Cómo iniciar tu carga',
    myVehicleConnected: 'Confirma que tu vehículo está conectado',
    id: 'ID',
    chargerUnavailable: 'El cargador ya no está disponible',
    chargerUnavailableMessage:
      'Parece que alguien se ha conectado a este cargador. Si has sido tú, desenchúfalo e inténtalo de nuevo.',
    okayGoBack: 'De acuerdo, volver',
    connectionInstructionSteps: [
      'Comprueba que la luz o la pantalla del punto de carga indica que el cargador está disponible.',
      'Toma el cable del punto de carga y enchúfalo firmemente a tu vehículo. El cable pesa, así que guarda el teléfono.',
    ],
    connectionInstructionStepsQVTandHXAF_DC: [
      'Comprueba que la luz o la pantalla del punto de carga indica que el cargador está disponible.',
      'Toma el cable del punto de carga y enchúfalo firmemente a tu vehículo. El cable pesa, así que guarda el teléfono.',
    ],
    connectionInstructionStepsQVTandHXAF_AC: [
      'Comprueba que la luz o la pantalla del punto de carga indica que el cargador está disponible.',
      'Toma tu cable de carga y enchúfalo firmemente a tu vehículo y a la toma seleccionada.',
    ],
    connectionInstructionStepsDCS_DC: [
      'Comprueba que el punto de carga muestra el conector seleccionado como disponible.',
      'Toma el cable del punto de carga y enchúfalo firmemente a tu vehículo. El cable pesa, así que guarda el teléfono.',
    ],
    connectionInstructionStepsDCS_AC: [
      'Comprueba que el punto de carga muestra la toma seleccionada como disponible.',
      'Toma tu cable de carga y enchúfalo firmemente a tu vehículo y a la toma seleccionada.',
    ],
    connectionInstructionExtraStepForDCS: {
      firstPart: 'Si el',
      secondPart: 'cargador está bloqueado,',
      thirdPart: 'selecciona ',
      fourthPart: 'Confirma que tu vehículo está conectado ',
      fifthPart: 'abajo y, cuando el cargador se desbloquee, enchúfalo.',
    },
    connectionInstructionSelectPart: {
      firstPart: 'Selecciona ',
      secondPart: 'Confirma que tu vehículo está conectado',
      thirdPart: ' para iniciar tu carga.',
    },
    chargeStartInstructionHeading: 'Cuando empiece tu carga',
    chargeStartInstructionSteps: [
      'La luz o la pantalla del punto de carga muestra que la carga ha empezado.',
      'La app muestra que tu sesión de carga está en curso.',
      'Tu vehículo muestra que la carga está en curso.',
    ],
    chargeStartInstructionStepsDCS: [
      'El punto de carga indicará que la carga ha empezado.',
      'La app muestra que tu sesión de carga está en curso.',
      'Tu vehículo muestra que la carga está en curso.',
    ],
    errorModal:
      'Algo ha salido mal, inténtalo de nuevo. Si el problema continúa, ponte en contacto con el equipo de atención al cliente.',
    retryCheck: 'Reintentar',
  },
  chargeMonitoring: {
    startTime: 'Hora de inicio',
    started: 'Iniciada',
    duration: 'Duración',
    min: 'minutos',
    loadingSpeed: 'Velocidad del cargador',
    estimatedPrice: 'Precio aproximado',
    powerConsumption: 'Energía consumida*',
    headerTitle: 'Cargando',
    confirmModalSubtitle: '¿Seguro que quieres detener la carga?',
    fullyCharge: 'Cargar al 100 %',
    confirmModalFirstBtn: 'Detener la carga',
    confirmModalSecondBtn: 'Seguir cargando',
    chargeInfo:
      'Retraso de datos en la estación de carga: el importe mostrado puede diferir del importe final.',
    stopChargeBtn: 'Detener la carga',
    emptyChargeEvent: {
      title: 'No estamos recibiendo actualizaciones',
      subTitle: 'No recibimos información del cargador sobre tu carga.',
      descriptionPartOne: 'Puede que tu carga siga funcionando, pero no recibimos información. Selecciona',
      descriptionPartTwo: 'para recargar la sesión de carga.',
      retryBtn: 'Reintentar',
      endSessionBtn: 'Finalizar sesión',
    },
    stopChargeOutsideAppTitle: '¿Has detenido esta carga fuera de la app?',
    stopChargeOutsideAppDesc:
      'Pulsa "Detener la carga" para ver el resumen de tu carga e iniciar una nueva. Si ya has detenido la carga fuera de la app, esta pantalla podría no ser exacta.',
    hxaf: {
      charging: 'Cargando',
      chargingTime: 'Tiempo de carga',
      firstSection: {
        stopChargeDropdownTitle: 'Cómo detener tu carga',
        stopCharging: 'Detener la carga',
        firstInstructionPart1: 'En la app, selecciona',
        firstInstructionPart2:
          '. O acerca tu tarjeta de carga Halvex Zirel y sigue las instrucciones de la pantalla.',
        secondInstruction:
          'Espera hasta 2 minutos a que terminen los pasos de desconexión. La luz o la pantalla del punto indicará que vuelve a estar disponible.',
        thirdInstruction:
          'Desenchufa el cable de tu vehículo o del punto de carga. El cable pesa, así que guarda el teléfono.',
        fourthInstruction:
          'Vuelve a colocar el cable en su soporte o en tu vehículo. Asegúrate de que nadie pueda tropezar con él.',
      },
    },
    stopStopChargeInstruction: {
      sectionTitle: 'Cómo detener tu carga',
      stopChargeStepOnePartOne: 'En la app, selecciona',
      stopChargeStepOnePartTwoDCS: 'y sigue las instrucciones de la pantalla.',
      stopChargeStepOnePartTwoQVT:
        'O acerca tu tarjeta de carga Halvex Zirel y sigue las instrucciones de la pantalla.',
      stopChargeStepTwo:
        'Espera hasta 2 minutos a que terminen los pasos de desconexión. La luz o la pantalla del punto indicará que vuelve a estar disponible.',
      stopChargeStepThree:
        'Desenchufa el cable de tu vehículo o del punto de carga. El cable pesa, así que guarda el teléfono.',
      stopChargeStepFour:
        'Vuelve a colocar el cable en su soporte o en tu vehículo. Asegúrate de que nadie pueda tropezar con él.',
    },
  },
  chargeMonitoringUK: {
    emptyChargeEventUK: {
      title: 'No estamos recibiendo actualizaciones',
      subTitle: 'No recibimos información del cargador sobre tu carga.',
      descriptionPartOne: 'Puede que tu carga siga funcionando, pero no recibimos información. Selecciona',
      descriptionPartTwo: 'para recargar la sesión de carga.',
      retryBtn: 'Reintentar',
      endSessionBtn: 'Finalizar sesión',
    },
  },
  chargeStart: {
    tcsLink: 'términos y condiciones',
    connectingFailedErrorModal: {
      errorTitle: 'No se ha podido iniciar tu carga.',
      errorDescription: 'Sigue estos pasos para solucionarlo',
      actionsManual: {
        stepOne: 'Comprueba que tu dispositivo tiene conexión a internet.',
        stepTwo: 'Desenchufa y vuelve a enchufar tu vehículo',
        stepTwoBefore: 'antes de',
        stepTwoSelect: 'seleccionar',
        stepTwoTryAgain: 'Reintentar.',
        stepTwoJustGoBackFirstPart: 'Desenchufa tu vehículo',
        stepTwoJustGoBackBtn: 'Volver',
        stepTwoJustGoBackSecondPart: 'y vuelve a intentar la conexión.',
        stepThree: 'Si la carga sigue sin empezar, llama a atención al cliente al',
        stepThreeWithNoPhone:
          'Si la carga sigue sin empezar, consulta en el cargador la información de atención al cliente.',
      },
      tryAgainBtn: 'Reintentar',
      goBackBtn: 'Volver',
    },
    connectingTimeoutModal: {
      title: 'La conexión de tu carga está tardando más de lo habitual',
      description: 'Estas son algunas opciones para solucionarlo',
      actionsManual: {
        stepOne: 'Sigue esperando a que empiece la carga seleccionando',
        stepOneBold: ' Seguiré esperando.',
        stepTwoFirstPart: 'Desenchufa tu vehículo del cargador y selecciona',
        stepTwoSecondPart: 'para volver e intentarlo de nuevo.',
        stepTwoBold: 'He desconectado mi vehículo ',
        stepThree: 'Si no puedes desconectar o la carga sigue sin empezar, llama a atención al cliente al',
        stepThreeWithNoPhone:
          'Si la carga sigue sin empezar, consulta en el cargador la información de atención al cliente.',
      },
      illWaitBtn: 'Seguiré esperando',
      disconnectBtn: 'He desconectado mi vehículo',
    },
    connectingFiveMinsTimeoutModal: {
      title: 'No hemos podido iniciar tu carga',
      description: 'Desconecta tu vehículo para intentarlo de nuevo',
      actionsManual: {
        stepOne: 'Desenchufa tu vehículo del cargador y selecciona',
        stepOneBold: 'He desconectado mi vehículo',
        stepOneSecondPart: 'para volver e intentarlo de nuevo.',
        stepTwo: 'Si sigues sin poder desconectar, llama a atención al cliente al',
        stepTwoWithNoPhone:
          'Si la carga sigue sin empezar, consulta en el cargador la información de atención al cliente.',
      },
      disconnectBtn: 'He desconectado mi vehículo',
    },
  },
  chargeStartFlow: {
    headerTitle: 'Conectando',
  },
  chargeStartFlowUK: {
    hintMessageOne: 'Espera hasta',
    hintMessageTwo: '2 min',
    hintMessageThree: 'para conectar',
    verifyConnection: 'Comprobando la conexión',
    communicateWithCharger: 'Comunicando con el cargador',
    establishSession: 'Creando tu sesión de carga',
    beginCharge: 'Iniciando la carga',
    collapsibleTitle: 'Energía 100 % renovable',
    collapsibleHeader: 'Nuestra red pública de carga funciona con energía 100 % renovable.',
    collapsibleDescription:
      'El 100 % de la electricidad de la red pública de Halvex Zirel se compensa con energía producida a partir de fuentes renovables mediante garantías de origen. La electricidad de la red pública de Halvex Zirel se suministra a través de la red eléctrica nacional.',
  },
  chargeDisconnecting: {
    headerTitle: 'Desconectando',
    errorComponentTitle: 'No se puede finalizar tu carga',
    errorComponentDescription:
      '1. Acerca tu tarjeta de carga al punto de carga o selecciona detener en su pantalla.\n\n2. Espera a que el punto confirme que la carga ha terminado.\n\n3. Desenchufa el cable de tu vehículo.\n\n4. Vuelve a colocar el cable en su soporte.\n\nSi la carga sigue sin terminar, pulsa el botón de parada de emergencia del punto de carga.',
    errorComponentButtonText: 'He finalizado mi carga manualmente',
    hintMessageOne: 'Espera hasta',
    hintMessageTwo: '2 min',
    hintMessageThree: 'para desconectar',
    firstState: 'Contactando con el cargador',
    secondState: 'Comunicando con el cargador',
    thirdState: 'Deteniendo la sesión de carga',
    fourthState: 'Creando el resumen de carga',
    timeoutModal: {
      timeoutTitle: 'La finalización de tu carga está tardando más de lo habitual',
      timeoutDescription: 'Elige una opción para solucionarlo',
      timeoutButtonTitle: 'Seguir esperando',
      actionsManual: {
        stepOneBold: 'Sigue esperando',
        stepOne: 'a que tu cargador responda.',
        stepTwo: 'Intenta finalizar la carga desde el cargador.',
        stepThree: 'Intenta finalizar la carga desde tu coche, si es posible.',
      },
      contactDescription:
        'Si no puedes desconectar o la carga sigue sin detenerse, llama a atención al cliente al',
      contactDescriptionWithoutPhone:
        'Si no puedes desconectar o la carga sigue sin detenerse, consulta en el cargador la información de atención al cliente.',
    },
  },
  chargeSummary: {
    headerTitle: 'Resumen de carga',
    chargedPercent: 'Estado de carga (SoC)',
    timeTaken: 'Tiempo transcurrido',
    kw: 'Velocidad media de carga (Ø)',
    kwh: 'Energía suministrada',
    totalCost: 'Coste total',
    vatTooltip: 'IVA incl.',
    pdfTooltip: 'Abajo puedes descargar una factura en PDF con IVA de esta sesión de carga.',
    historyPdfTooltip:
      'Puedes obtener una factura en PDF con IVA en la sección de transacciones recientes de tu cuenta.',
    endTime: 'Hora de fin',
    chargingTime: 'Tiempo de carga',
    energyConsumed: 'Energía consumida',
    doneButton: 'Hecho',
    failureHeader: 'No se pueden mostrar los detalles de la carga',
    failureSubHeaderText: 'No podemos mostrar los detalles de tu sesión de carga de E-Roaming.\n\n\n',
    eRoamingHeader: 'Sobre el resumen de transacciones de E-Roaming',
    eRoamingSubHeaderText:
      'Las transacciones de E-Roaming suelen aparecer en tu cuenta al cabo de 24 horas, con el precio final y los detalles de la carga.',
    pdfInfoText: 'Puedes descargar una factura en PDF con IVA de esta carga.',
    downloadReceiptButton: 'Descargar factura con IVA',
    errorBoxTitle: 'No se pueden mostrar los detalles de la carga',
    errorBoxDescription: 'No podemos mostrar los detalles de esta sesión de carga.',
    errorBoxDescriptionGuest:
      'No podemos mostrar los detalles de esta sesión de carga ni generar una factura.',
    errorPdfInfoText:
      'Puedes obtener una factura en PDF con IVA en la sección de transacciones recientes de tu cuenta.',
    chargeCost: 'Coste de la carga',
    overstayFee: 'Cargo por exceso de tiempo',
    viewVATButton: 'Ver la factura con IVA en las transacciones recientes',
    subscriptionVATCharge:
      'Tu suscripción mensual incluye la factura con IVA del coste total de esta sesión de carga.',
    errorTitle: 'Resumen de carga no disponible',
    errorDescription1:
      'Lo sentimos, no podemos mostrar tu resumen de carga ahora mismo por un error del servidor.',
    errorDescription2: {
      always: 'Podrás ver el coste total de esta carga y la factura con IVA en tu ',
      paygUser: 'actividad de carga:',
      subsUser: 'próxima factura mensual de suscripción:',
    },
    errorDescription3: {
      row1: { normal: '1. Ve a tu ', bold: 'Perfil' },
      row2: { normal: '2. Selecciona ', bold: 'Transacciones recientes' },
      row3: {
        always: '3. Consulta tu ',
        paygBold: 'Actividad de carga',
        paygNormal: ' factura',
        subsNormal: 'mensual ',
        subsBold: 'Facturas de suscripción',
      },
    },
    chargeStoppedExternallyErrorTitle: 'Carga detenida externamente',
    chargeStoppedExternallyErrorDescription:
      'Esta sesión de carga se detuvo externamente.\nPara seguir cargando, inicia una nueva sesión.',
  },
  serialSearch: {
    noIdMatchError: 'Ningún cargador coincide con este ID, compruébalo e inténtalo de nuevo',
    noAccessError: 'No tienes acceso a este cargador, introduce otro ID de cargador.',
    hxafGenericError: 'No hay ningún cargador coincidente, compruébalo y vuelve a intentarlo.',
    serviceUnreachableError:
      'No hemos podido conectar con el servicio de carga. Comprueba tu conexión y vuelve a intentarlo.',
    retrySearch: 'Reintentar',
    candidatesHeading: 'Ningún cargador tiene exactamente este ID. ¿Querías decir uno de estos?',
    serialSearchConnectButton: 'Buscar cargador',
    yellowBoxTitle: 'No enchufes todavía tu vehículo',
    yellowBoxDescription: 'Espera a que te pidamos que lo enchufes para evitar que se agote el tiempo.',
    serialSearchConnectButtonHint: 'Ir a la pantalla de selección de conector',
    serialSearchTittle: 'Cargar',
    serialSearchHeading: 'Introduce el ID del cargador para empezar',
    serialSearchSubHeading: 'Selecciona el ID del cargador por ubicación',
    nearBySite: 'Punto de carga cercano',
    needHelp: 'Ayúdame a encontrar el ID del cargador',
    needHelpHint: 'Enlace de ayuda para encontrar el ID del cargador',
    findChargerIdImageLabel: 'Cargador',
    findChargerIdImageHint: 'Ubicación del ID en el cargador',
    findChargerId150kwHeading: 'Ubicación del ID en el cargador de 150kW.',
    findChargerId150kwDescription: [
      'El ID del cargador aparece en la parte superior derecha del cargador.',
      'Suele empezar por HXU seguido de números, por ejemplo HXU 0124.',
    ],
    findChargerId50kwHeading: 'Ubicación del ID en el cargador de 50kW.',
    findChargerId50kwDescription: [
      'El ID del cargador aparece en su pantalla o en una pegatina debajo de ella.',
      'Tiene cuatro o cinco caracteres y puede incluir letras.',
    ],
    findChargerId7kwHeading: 'Ubicación del ID en el cargador de 7kW.',
    findChargerId7kwDescription: [
      'El ID del cargador está en una pegatina en la parte superior derecha del cargador.',
      'Está formado por números y letras, por ejemplo 12345 o A1234.',
    ],
    findChargerId3kwHeading: 'Ubicación del ID en los cargadores de 3-7kW.',
    findChargerId3kwDescription: [
      'El ID del cargador está en una pegatina en la parte delantera del cargador.',
      'Está formado por números y letras, por ejemplo 12345 o A1234.',
    ],
    findChargerIdFootnote: 'El diseño de los cargadores puede variar según la ubicación.',
    findChargerIdHeader: 'Dónde encontrar el ID',
    clear: 'Borrar',
    clearHint: 'Borrar el texto del campo',
    _24h: '• 24h',
    kW: 'kW',
    serialSearchCardButton: 'Seleccionar esta ubicación',
  },
  ChargerCardDetails: {
    yellowBoxTitle: 'No enchufes todavía tu vehículo',
    yellowBoxDescription: 'Espera a que te pidamos que lo enchufes para evitar que se agote el tiempo.',
    header: 'Selecciona un cargador',
    cardButton: 'Cargar ahora',
    kW: 'kw',
    _kWh: '/kWh',
    pound: '£',
  },
  selectConnector: {
    titleConnector: 'Selecciona un conector',
    titleSocket: 'Selecciona una toma',
    titleConnectorChargeNotAllowed: 'Conectores',
    titleSocketChargeNotAllowerd: 'Tomas',
    chargerInfo: 'Información del cargador',
    floatingButtonText: [
      'Selecciona un conector para continuar',
      'Selecciona una toma para continuar',
      'Cargar con',
    ],
    addPayment: 'Añadir tarjeta de pago',
    makePreAuth: 'Seleccionar método de pago',
    preAuthTermsAndConditionInfo: 'Al continuar aceptas nuestros ',
    chargeAsGuestButton: 'Cargar como invitado',
    loginToCharge: 'Inicia sesión en tu cuenta para cargar aquí.',
    // The driver's account could not be read: the start waits for it.
    accountFailed: 'No hemos podido cargar tu cuenta, así que la carga aún no puede empezar.',
    retryAccount: 'Reintentar',
  },
  paymentRequired: {
    title: 'Pago necesario',
    messageOne: 'Tu cuenta tiene un saldo pendiente que debes saldar antes de poder iniciar una nueva carga.',
    messageTwo: 'Puedes ver y saldar este importe en el historial de carga de tu perfil.',
    buttonText: 'Ver en transacciones recientes',
  },
  connectorType: {
    CCS1: 'CCS1',
    CCS2: 'CCS2',
    CHADEMO: 'CHAdeMO',
    COMMANDO: 'Comando',
    DOMESTIC_E: 'Enchufe de pared',
    DOMESTIC_G: 'Enchufe de pared',
    DOMESTIC_J: 'Enchufe de pared',
    SCHUKO: 'Schuko',
    TESLA: 'Tesla',
    TYPE_1: 'Tipo 1',
    TYPE_2: 'Tipo 2',
    TYPE_3A: 'Tipo 3A',
    TYPE_3C: 'Tipo 3C',
    UNKNOWN: 'Desconocido',
  },
  topUpRequiredModal: {
    topUpRequired: 'Recarga necesaria',
    topUpNow: 'Recargar',
    topUpInfo:
      'Necesitas £{{minimum_credit}} o más para iniciar una carga. \n\nPara disfrutar de nuestras tarifas reducidas para miembros, recarga tu saldo.',
    topUpToCharge: 'Recarga para cargar',
  },
  chargerInfo: {
    subscriber: 'Suscripción (app y RFID)',
    payg: 'Membresía gratuita (app)',
    guest: 'Sin contacto o invitado',
    tariffInfo: 'Información de tarifas',
    lastUsed: 'Último uso',
  },
  favouriteButton: {
    onlyShowFavourites: 'Ubicación favorita',
  },
  favouriteUnauthenticatedModal: {
    loginToShowFavLabel: 'Guarda tus puntos de carga favoritos',
    loginToShowFavMessage:
      'Para guardar y encontrar tus puntos de carga favoritos en el mapa, inicia sesión en tu cuenta.',
  },
  staticMap: {
    staticMapLabel: 'Mapa',
    staticMapHint: 'Marcador de ubicación del punto de carga en el mapa',
  },
  directionsModal: {
    openTitle: 'Abrir en Mapas',
    chooseAppMessage: 'Selecciona qué app quieres usar:',
    cancel: 'Cancelar',
  },
  directionButton: {
    directions: 'Cómo llegar',
  },
  openingHours: {
    monday: 'Lunes',
    tuesday: 'Martes',
    wednesday: 'Miércoles',
    thursday: 'Jueves',
    friday: 'Viernes',
    saturday: 'Sábado',
    sunday: 'Domingo',
    openingHours: 'Horario',
    open24hours: 'Abierto 24 horas',
    closed: 'Cerrado',
  },
  connectorAvailability: {
    available: 'Disponible',
    inUse: 'En uso',
    reserved: 'Reservado',
    unknown: 'Desconocido',
    unavailable: 'No disponible',
    minute: 'minutos',
  },
  serviceUnavailable: {
    header: 'Selecciona un conector',
    widgetHeader: 'Servicio no disponible en este momento',
    widgetBody:
      'Lo sentimos, no hemos podido cargar los detalles del cargador. Vuelve e inténtalo de nuevo con el botón de abajo.\nSi el problema persiste, selecciona otro cargador.',
    button: 'Volver e intentarlo de nuevo',
    buttonHint: 'Vuelve a la pantalla anterior para intentarlo de nuevo',
  },
};
