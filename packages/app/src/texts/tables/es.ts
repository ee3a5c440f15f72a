/*
 * Provides the Spanish wording of the shell as static data. A lookup under SupportedLocale.ES_ES
 * goes from the i18next resource getter through TABLE_OF_LOCALE to ShellTranslations.es, which
 * returns this object, and the dotted key then selects a text inside it: bottomTabs.map ends at
 * 'Mapa'. Because i18next splits keys at dots, a property name containing a dot could not be
 * reached by such a path. Country texts are joined in as one block from the countries module, so
 * they are edited there. Nothing here runs beyond building the object once when the module is
 * evaluated.
 */
import { esCountries } from './countries';
import type { ShellTable } from './tableShape';

/**
 * Typed as ShellTable so that a missing required key fails to compile here. Split sentences must
 * agree in grammar across their pieces: checkbox2 ends in 'los ' to fit link1 'términos y
 * condiciones.', while checkbox3 ends in 'la ' to fit link2 'política de privacidad.', so the two
 * are not interchangeable, and the trailing space separates text from link. The paired form and
 * email tags and the double-braced names are markers, not prose; translate around them and keep
 * their spelling. HelpHead with country 'Francia' gives 'Ayuda para Francia'. The backslash-n in
 * the AuthenticatedNonCabrixDriver body is a real line break before the second sentence.
 */
export const es: ShellTable = {
  notifications: {
    lostConnection: {
      title: 'Sin conexión a internet',
      text: 'No podrás finalizar tu carga desde la app hasta que restablezcamos la conexión.',
    },
  },
  misc: {
    continueButton: 'Continuar',
    verifyButton: 'Verificar cuenta',
    sendCodeButton: 'Enviar un código nuevo',
    exploreHalvexZirel: 'Explorar Halvex Zirel',
    required: 'obligatorio',
    backButton: 'Pantalla anterior',
    closeButton: 'Cerrar',
    returnHome: 'Volver al inicio',
  },
  completeSetUp: {
    exitPopup: {
      title: '¿Seguro que quieres salir?',
      message: 'Si sales sin terminar la configuración, no se iniciará sesión en tu cuenta.',
    },
    logout: 'Cerrar sesión',
    continueSetup: 'Continuar la configuración',
    title: 'Completar la configuración',
    subtitle: '¡Ya casi está!',
    description: 'Completa la configuración para iniciar sesión en tu nueva cuenta de Halvex Zirel.',
    checkbox1: 'Enviar ofertas exclusivas y noticias de Halvex Zirel a mi correo electrónico.',
    checkbox2: 'He leído y acepto los ',
    checkbox3: 'He leído y acepto la ',
    link1: 'términos y condiciones.',
    link2: 'política de privacidad.',
  },
  registration: {
    registrationName: {
      screenTitle: '¿Cómo quieres que te llamemos?',
      labelFirstName: 'Nombre',
      labelSurname: 'Apellidos',
      error: 'Este campo contiene caracteres no válidos',
    },
    registrationContactDetails: {
      screenTitle: 'Sigamos en contacto',
      labelMobileNumber: 'Número de móvil',
      labelEmail: 'Correo electrónico',
      checkboxText: 'Quiero recibir comunicaciones sobre ofertas, noticias y novedades.',
      error: 'Vaya, esto no parece correcto. Compruébalo e inténtalo de nuevo.',
      termsAndConditions1: 'Toca aquí para confirmar que has leído los ',
      termsAndConditions2: 'términos y condiciones',
      termsAndConditions3: '.',
      privacyPolicy1: 'Toca aquí para confirmar que has leído nuestra ',
      privacyPolicy2: 'política de privacidad',
      privacyPolicy3: '.',
    },
    registrationVerification: {
      screenTitle: 'Verificación',
      labelVerificationCode: 'Código de verificación del móvil',
      inputVerificationCode: 'Código de verificación',
      error: 'Código no válido. Compruébalo e inténtalo de nuevo.',
    },
    registrationWelcome: {
      title: 'Bienvenido',
      subtitle:
        'Ya estás registrado en Halvex Zirel: explora la app y disfruta de todas las ventajas de formar parte de nuestra comunidad.',
    },
    registrationWelcomeBack: {
      title: 'Bienvenido de nuevo',
      firstRowText:
        'Parece que ya tienes una cuenta con el correo electrónico o el número de teléfono indicado.',
      secondRowText: 'Inicia sesión para terminar la configuración y empezar.',
      buttonText: 'Iniciar sesión',
    },
    countryList: {
      title: 'Selecciona el prefijo del país',
      buttonText: 'Guardar selección',
      inputPlaceholder: 'Buscar prefijos de país',
    },
  },
  helpScreen: {
    uk: {
      emailContainerText: `También puedes escribirnos a <email>{{email}}</email>, te responderemos en un plazo de 4 días.`,
    },
    nl: {
      emailContainerText:
        'También puedes <form>enviar un formulario</form> con tu consulta y te responderemos.',
    },
    de: {
      emailContainerText:
        'También puedes <form>enviar un formulario</form> con tu consulta y te responderemos.',
    },
    title: '¿Cómo podemos ayudarte?',
    callUsAnyTime: 'Llámanos, estamos disponibles 24/7',
    callAnytime: 'Llama cuando quieras, estamos aquí para ayudarte 24/7.',
    submitAForm: 'enviar un formulario',
    getInTouch: 'Llámanos para contarnos cómo podemos ayudarte o consulta nuestras preguntas frecuentes.',
    FAQs: 'Preguntas frecuentes',
    selectLocation: {
      Heading: 'Ayuda',
      SubHeading: '¿Dónde estás cargando?',
      Text: 'Para darte la información de contacto adecuada, dinos en qué país estás cargando.',
      TextSubHeading: 'Estoy cargando en',
      ButtonText: 'Mostrar la página de ayuda',
    },
    visitSite: '¿Cargas en un punto de un socio?',
    partnerSite: {
      heading:
        'Si estás cargando en un punto que no es de Halvex Zirel, ponte en contacto con el servicio de asistencia de ese socio.',
      heading2:
        'El número de ayuda suele estar escrito en el cargador; también puedes verlo en la sección de información, al final de la página de detalles del mapa.',
      stepHead: 'Si no puedes detener la carga',
      step1: 'Comprueba que tu dispositivo tiene conexión a internet y vuelve a intentarlo.',
      step2: 'Espera 2 minutos para que se completen los pasos para detener la carga.',
      step3: 'Si la carga sigue sin detenerse, busca el número de atención al cliente en el cargador.',
    },
    ChangeLocation: {
      ChangeCountry: 'Cambiar de país',
      HelpHead: 'Ayuda para {{country}}',
      accessibilityLabel: 'Cambiar de país',
    },
  },
  errorScreen: {
    title: 'Algo ha fallado',
    contentText1: 'Parece que algo ha fallado. Comprueba tu conexión y vuelve a intentarlo.',
    contentText2:
      'Estamos trabajando para introducir grandes cambios en nuestro servicio y pronto estarán disponibles.',
    contentText3: 'Asegúrate de tener la última versión de la app y vuelve a intentarlo.',
  },
  bottomTabs: {
    map: 'Mapa',
    charge: 'Cargar',
    profile: 'Perfil',
    help: 'Ayuda',
  },
  map: {
    SoftOnboardingBanner: {
      header: 'Completa tu perfil para iniciar una carga',
    },
    authBanner: {
      header: '¿Ya eres socio?',
      body: 'Inicia sesión o crea una cuenta de Halvex Zirel para cargar',
      button: 'Iniciar sesión o crear una cuenta',
    },
    loginBanner: {
      header: 'Inicia sesión para cargar',
      body: 'Debes iniciar sesión para cargar con la app y ver nuestra tarifa reducida para socios.',
      button: 'Iniciar sesión',
      createAccount: 'Crear una cuenta',
    },
    dcsLoginBanner: {
      header: '¿Ya eres socio?',
      body: 'Para cargar aquí con la app de Halvex Zirel, inicia sesión en tu cuenta. (Nota: la activación de una nueva suscripción puede tardar hasta 24 horas)',
      button: 'Iniciar sesión o crear una cuenta',
      createAccount: 'Crear cuenta',
    },
    cabrixExclusiveBanner: {
      UnAuthenticatedCabrixDriver: {
        header: '¿Eres conductor de Cabrix?',
        body: 'Los conductores de Cabrix pueden usar cargadores exclusivos de Cabrix y tarifas preferentes. Si aún no te has registrado en Halvex Zirel, crea una cuenta.',
        login: 'Iniciar sesión',
        createAccount: 'Crear una cuenta',
        button: 'Iniciar sesión/Crear una cuenta',
      },
      UnAuthenticatedNonCabrixDriver: {
        header: '¿No eres conductor de Cabrix?',
        body: 'Lo sentimos, este cargador es solo para conductores de Cabrix. Puedes encontrar cargadores públicos cercanos en el mapa.',
        findCharger: 'Buscar un cargador público',
      },
      AuthenticatedNonCabrixDriver: {
        body: 'Los conductores de Cabrix pueden usar cargadores exclusivos de Cabrix y tarifas preferentes. \nPara acceder a estas ventajas, confirma que eres conductor de Cabrix.',
        button: 'Confirma que eres conductor de Cabrix',
      },
    },
    unentitledUserBanners: {
      dcs: {
        header: 'No puedes cargar aquí con la app Zirel.',
        body: 'No puedes cargar aquí con la app Zirel, pero puedes encontrar un cargador Zirel cercano en el mapa.',
        button: 'Buscar un cargador Zirel',
      },
      de: {
        header: 'Solo acceso como invitado',
        body: 'No te preocupes, puedes iniciar una carga con una tarjeta bancaria sin contacto o como invitado en la web de Zirel.',
      },
      uknl: {
        header: 'Solo acceso como invitado',
        body: 'No te preocupes, puedes iniciar una carga con una tarjeta bancaria sin contacto.',
      },
    },
    dcs24hrBanner: {
      header: 'Puede que aún no puedas cargar aquí',
      body: 'Como nuevo socio, pueden pasar hasta 24 horas hasta que puedas cargar fuera de la red de Halvex Zirel. En los cargadores de Halvex Zirel puedes cargar ahora mismo.',
    },
  },
  welcomeScreen: {
    greetings: {
      welcomeGreet: 'Hola',
      welcomeTitle: 'Te damos la bienvenida a Halvex Zirel',
    },
    featuresTitle: 'Como socio registrado, disfrutas de todas estas ventajas:',
    features: [
      { heading: 'Tarifas más bajas', text: 'Disfruta de mejores tarifas cuando estés fuera.' },
      { heading: 'Carga rápida', text: 'Accede a una de las mayores redes de carga rápida.' },
      { heading: 'Carga sencilla', text: 'Inicia y finaliza tu carga con la app de Halvex Zirel.' },
      {
        heading: 'Tus ubicaciones favoritas',
        text: 'Guarda las ubicaciones que más usas para acceder a ellas rápidamente.',
      },
    ],
    buttonLabel: {
      explore: 'Empezar a cargar',
    },
    notice: {
      heading: 'Roaming para vehículos eléctricos',
      description: 'En 24 horas también podrás cargar en ubicaciones que no son de Halvex Zirel.',
    },
  },
  dataPrivacyNotice: {
    title: 'Aviso para usuarios invitados',
    heading: 'Datos de usuarios invitados',
    description:
      'Ten en cuenta que Halvex Zirel no recopila ni almacena ningún dato personal de los usuarios invitados en la app de Halvex Zirel.',
    continue: 'Continuar',
    accessibilityLabel: 'Consentimiento de privacidad de datos',
  },
  accountUpdate: {
    title: 'No se ha podido completar la configuración',
    description: 'No hemos podido actualizar tu cuenta. Vuelve a intentarlo.',
    logout: 'Cerrar sesión',
    tryAgain: 'Volver a intentarlo',
  },
  forceUpdate: {
    title: 'Es necesario actualizar la app',
    description: 'Actualiza la app para seguir usando Halvex Zirel',
    updateNow: 'Actualizar ahora',
  },
  country: esCountries,
  cabrix: {
    cabrixProWelcome: {
      title: 'Te damos la bienvenida a las recompensas de Cabrix',
      text: 'Tu cuenta está lista. Empieza a cargar con Halvex Zirel para obtener tarifas exclusivas con descuento.',
      primaryButtonLabel: 'Buscar un cargador cercano',
      secondaryButtonLabel: 'Ver recompensas',
    },
    unlinkCabrixError: {
      title: 'No se han podido desvincular',
      description:
        'No hemos podido desvincular tus cuentas de Halvex Zirel y Cabrix. Puedes volver a intentarlo; si el problema continúa, ponte en contacto con atención al cliente.',
      primaryButtonLabel: 'Volver a intentarlo',
      secondaryButtonLabel: 'Volver',
    },
    cabrixLinkExpired: {
      header: 'El vínculo con Cabrix ha caducado',
      text: 'El vínculo de tu cuenta con Cabrix ha caducado',
      subtext:
        'Inicia sesión con tu cuenta de Cabrix para seguir disfrutando de tu tarifa exclusiva con descuento.',
      buttonText: 'Iniciar sesión con Cabrix',
    },
    unlinkAccounts: {
      header: '¿Desvincular las cuentas?',
      unlinkConfirmation: '¿Seguro que quieres desconectar tu cuenta de Cabrix de Halvex Zirel?',
      unlinkInfo: 'Perderás el acceso a tus tarifas exclusivas con descuento.',
      linkAccountButton: 'Mantener las ventajas de Cabrix',
      unlinkAccountButton: 'Desconectar las cuentas',
    },
    disconnectCabrixPro: {
      loadingMessage: 'Desconectando las cuentas',
    },
  },
  session: {
    signingIn: 'Iniciando sesión…',
    signInFailed: {
      title: 'No se ha podido iniciar sesión',
      text: 'No hemos podido terminar de iniciar tu sesión. Vuelve a intentarlo.',
    },
    ended: {
      title: 'Se ha cerrado tu sesión',
      text: 'Tu sesión ha terminado. Vuelve a iniciar sesión para continuar.',
    },
  },
};
