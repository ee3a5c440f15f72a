import type { OwnTable } from './en';

/** Spanish: the texts the screens show; the base fills the rest. */
export const es: OwnTable = {
  gocardless: {
    buttons: {
      DIRECTDEBIT: 'Configurar la domiciliación',
      ADDVOUCHER: 'Añadir código de oferta',
      GOTIT: '¡Entendido!',
      SETUPPAYMENT: 'Suscribirme ahora',
      RESTARTSUBSCRIPTION: 'Reanudar mi suscripción',
      SKIPTHISSTEP: 'Saltar este paso',
      WHATISTHIS: '¿Qué es esto?',
      CONTINUE: 'Continuar',
      CANCEL_BTN: 'Cancelar mi suscripción',
      IWANTTOSTAY: 'Quiero quedarme',
      APPLY: 'Aplicar',
    },
    text: {
      WELCOME_BANNER: '¡Pronto estarás en marcha!',
      WELCOME_SUBBANNER:
        'Estamos comprobando tus datos antes de enviarte la tarjeta o el llavero - cuenta con al menos 7 días laborables hasta que tu cuenta esté activa.',
      WELCOME_BOTTOM_TEXT:
        'Mientras tanto puedes cargar recargando saldo. El saldo no usado se aplicará a tu suscripción.',
      WELCOME_FINISH_BUTTON: 'Terminar',
      SUBSCRIBE_HEADER: 'Suscríbete y ahorra',
      SUBSCRIBE_TITLE: 'Ahorra hasta un 20 % en nuestras tarifas estándar*',
      SUBSCRIBE_SUBBANNER: 'Lo que obtienes por {{fee}} al mes',
      JOIN_TANDC: '*Se aplican términos y condiciones.',
      MEMBERSHIP_HEADER: 'Tu suscripción',
      VOUCHER_BANNER:
        'Introduce aquí tu código de descuento si tienes uno. Si tienes varios, aplicaremos la mejor oferta.',
      WHATISTHIS_TXT:
        'Introduce aquí el código único de uno de nuestros socios. Si eres cliente de Lumora Energy con la tarifa para vehículos eléctricos, tu código es tu número de cliente de Lumora Energy.',
      SHIPPING_ADDRESS_TXT: 'Dinos dónde enviarlo.',
      ZIREL_POINT_TITLE: 'Elige tu método de acceso',
      ZIREL_POINT_SUBTEXT: 'Inicia la carga con una tarjeta o un llavero. ¿Qué prefieres?',
      FOB: 'Llavero',
      CARD: 'Tarjeta',
      CANCEL_SUBSCRIPTION: 'Cancelar suscripción',
      CANCELSUBSCRIPTION_ERROR:
        'Se ha producido un error al cancelar tu suscripción. Inténtalo de nuevo. Si el error continúa, contacta con nuestro servicio de atención al cliente 24/7.',
      BAD_MISSING_SFID: 'Vaya, no reconocemos ese código. Compruébalo o contacta con nosotros.',
      BAD_MISSING_TAGPLAN:
        'Vaya, ahora no podemos aplicar este código. Podrás añadirlo desde tu cuenta cuando tu suscripción esté activa.',
      OFFER_REDEEMED: 'Vaya, este código ya se ha aplicado. Contacta con nosotros si necesitas ayuda.',
      VOUCHER_CHECK_FAILED: 'No hemos podido comprobar tu código. Revisa tu conexión e inténtalo de nuevo.',
      MANDATE_FAILED:
        'Tu banco no ha aceptado la domiciliación, así que tu suscripción no ha empezado. Configúrala de nuevo, con esta u otra cuenta.',
      CANCEL_SUBS_TITLE: '¿Piensas irte?',
      CANCEL_SUBS_SUBTITLE: 'Perderás tu acceso exclusivo a la red halvex zirel.',
      CANCEL_SUBS_FREETEXT: 'Si cancelas...',
      CANCEL_TITLE: '¿Estás seguro?',
      CANCEL_TEXT:
        '¡Perderás tu acceso exclusivo! Tu suscripción terminará al final del periodo de facturación actual y cobraremos el último pago por la electricidad consumida.',
      EXPVOUCHERS_SUBS_TITLE: 'Tus ofertas caducadas',
      EXPVOUCHERS_SUBS_TEXT: 'Esta lista muestra los códigos caducados de tu suscripción.',
      RFID_WILL_BE_DISABLED: 'Tu tarjeta o llavero dejará de funcionar en los puntos zirel.',
      ZIREL_WILL_BE_DISABLED: 'Ya no podrás cargar gratis en puntos zirel seleccionados.',
      LOSE_REWARDS: 'Perderás nuestras mejores tarifas desde ',
      FINAL_PAYMENT:
        'Cobraremos tu último pago al final del periodo y cancelaremos la domiciliación - después tendrás que recargar saldo para cargar.',
      GENERIC_ERROR_TXT: 'Algo ha ido mal. Inténtalo más tarde',
      PENDING_MEMBERSHIP: 'La tarjeta de socio Halvex Zirel puede tardar hasta 14 días en llegar.',
      OFFER_CODE: 'Código de oferta',
      EXPIRING: 'Caduca',
      LOADING: 'Cargando',
      RESUBSCRIBE_TRUE: '¡Esperamos darte de nuevo la bienvenida!',
      RESUBSCRIBE_FALSE: 'Nuestras mejores tarifas de carga - desde {{rate}}/kWh para suscriptores.',
      ZIREL_CARD_TITLE: 'Tarjeta Halvex Zirel',
      ZIREL_CARD_TEXT:
        'Inicia y finaliza tu carga al instante con un toque de tu tarjeta Halvex Zirel. Nuestra forma más fiable de cargar.',
      LOWEST_RATES_TITLE: 'Tarifas más bajas',
      LOWEST_RATES_TEXT: 'Nuestras mejores tarifas de carga fuera de casa. ',
      COMPARE_RATES: 'Comparar tarifas.',
      WARM_WELCOME_TITLE: 'Bienvenida especial',
      WARM_WELCOME_TEXT: 'Un mes de suscripción gratis y {{credit}} de crédito durante 5 meses.',
      APPLY_OFFER_CODE: 'Aplicar un código de oferta',
      REPLACE_CARD: 'Sustituir tarjeta o llavero',
    },
    accessibility: {
      FOB: { LABEL: 'Llavero', HINT: 'Abre la página de dirección' },
      CARD: { LABEL: 'Tarjeta', HINT: 'Abre la página de dirección' },
      OFFERCODE: { LABEL: 'Añadir código de oferta', HINT: 'Abre la página de códigos' },
      REPLACECARD: { LABEL: 'Sustituir tarjeta o llavero', HINT: 'Abre el formulario de tarjeta' },
      ZIRELCARD: { LABEL: 'Halvex Zirel Blue Card', HINT: 'Tarjeta de Halvex Zirel' },
      CANCEL_BUTTON: { LABEL: 'Cancelar cuenta gocard', HINT: 'Cancelar cuenta gocard' },
      CANCEL_MODAL: { LABEL: 'Ventana cancelar cuenta gocard', HINT: 'Ventana cancelar cuenta gocard' },
    },
    replacecard: {
      HEADER: '¿Has perdido tu tarjeta?',
      SUBHEADER: 'No pasa nada, lo solucionamos.',
      CHECKBOX_LABEL:
        'Toca aquí para aceptar la tarifa de sustitución de £10,00, que se incluirá en tu próxima factura mensual.',
      TYPE_PREFERENCE: '¿Qué prefieres?',
      ERROR: 'No se ha podido tramitar tu solicitud y no se te ha cobrado nada. Inténtalo de nuevo.',
    },
  },
  registration: {
    validation: {
      address: { REQUIRED: 'La línea de dirección 1 es obligatoria.' },
      city: { REQUIRED: 'La ciudad es obligatoria.' },
      postcode: { REQUIRED: 'El código postal es obligatorio.', VALID: 'Código postal no válido' },
    },
  },
  networkConnectionError: {
    text: {
      RETRY: 'Reintentar',
      FAILED_HEADING_TEXT: 'No se han cargado los datos de la suscripción.',
      SUB_HEADING_TEXT: 'Comprueba tu conexión a internet e inténtalo de nuevo.',
    },
  },
};
