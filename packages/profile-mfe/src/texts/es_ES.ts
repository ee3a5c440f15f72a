/*
 * Supplies the Spanish wording of the profile screens as a nested constant of plain strings, built
 * once when the module loads. The annotation on the table ties it to the shape derived from the
 * English base: leaving out a key, or adding one the type lacks, fails the type check. Because the
 * import is type-only, nothing of the English table is loaded with this one. One sentence that
 * several address fields share is held in a constant ahead of the table and read while the table
 * is being built.
 */
import type { OwnProfileTable } from './en_GB';

/**
 * The general refusal for an address field, shared by Address, Address2 and Town, so a rewording
 * here changes all three. Postcode does not use it: its INVALID text says which characters are
 * allowed, and its COUNTRY text covers a code that does not fit the chosen country. The
 * declaration has to stay above esOwn, because the object literal reads it as soon as the module
 * is evaluated; placed below, it would throw a ReferenceError on import.
 */
const invalid = '¡Vaya! Algo no parece correcto. Corrígelo y vuelve a intentarlo.';

/**
 * The type sees only strings, so agreement with the base in content is kept by hand. {{brand}} in
 * appVersion must keep its exact spelling, and SUBS and PAYG are keys to look up, not words to
 * translate. tryAgainText and tryAgainMessage form one sentence, 'Puedes' and 'volver e intentarlo
 * de nuevo.', which is why the second starts in lower case. Address2 has no REQUIRED text, in line
 * with its '(Opcional)' placeholder. The limits of 80 and 40 characters are part of the sentences
 * and do not follow a limit changed in code.
 */
export const esOwn: OwnProfileTable = {
  common: { previousScreen: 'Pantalla anterior' },
  profile: {
    header: 'Perfil',
    loggedIn: { greeting: 'Hola' },
    loggedOut: {
      authenticationTitle: 'Inicia sesión o crea una cuenta',
      authenticationDescription:
        'Inicia sesión o crea una cuenta para ver tu historial de recargas, tus recibos y mucho más',
      loginRegisterButton: 'Iniciar sesión / Crear una cuenta',
    },
    widgets: {
      recentTransactions: 'Transacciones recientes',
      userDetails: 'Información personal',
      paymentDetails: 'Métodos de pago',
      zirelMembership: 'Tarjeta de socio Zirel',
      settings: 'Ajustes',
      feedback: 'Danos tu opinión',
      logout: 'Cerrar sesión',
      credit: 'Tu saldo',
      subscription: { SUBS: 'Suscripción', PAYG: 'Suscríbete y ahorra' },
      optional: 'Opcional',
      required: 'Obligatorio',
    },
    appVersion: '{{brand}} zirel - versión de la app',
  },
  settings: {
    header: 'Ajustes',
    widgetsTitle: { language: 'Idioma', marketing: 'Marketing', terms: 'Términos y condiciones' },
    widgets: {
      language: 'Idioma - (Español)',
      marketing: 'Preferencias de marketing',
      terms: 'Términos y condiciones',
    },
  },
  language: {
    selectLanguage: 'Selecciona el idioma de la app',
    selectLanguageSubTitle:
      'Cambiar el idioma de la app no cambia sus funciones, las monedas ni las unidades de medida que se muestran.',
    updateLanguage: 'Cambiar idioma',
    changingLanguage: 'Cambiando el idioma',
  },
  marketing: {
    header: 'Preferencias de marketing',
    check:
      'Nos gustaría enviarte comunicaciones y ofertas generales y personalizadas. Dinos cómo prefieres que estemos en contacto.',
    loadingError: 'No se han podido cargar tus preferencias',
    saveButton: 'Guardar preferencia',
    savingButton: 'Guardando',
    emailText: 'Correo electrónico',
    smsText: 'SMS',
    pushText: 'Notificaciones push',
  },
  userDetails: {
    editButton: 'Editar',
    header: 'Información personal',
    doneButtonText: 'Hecho',
    personalDetailsSectionText: 'Datos personales',
    contactDetailsSectionText: 'Datos de contacto',
    homeAddressText: 'Domicilio',
    address: 'Dirección',
    firstNameText: 'Nombre',
    lastNameText: 'Apellidos',
    emailText: 'Correo electrónico',
    mobileNumberText: 'Número de móvil',
    enterYourAddressText: 'Añadir dirección',
    widgets: {
      deleteAccount: 'Eliminar cuenta',
      goPasswordless: 'Acceder sin contraseña',
      partnerDriver: 'Tus colaboraciones',
      passwordChange:
        'Si quieres cambiar tu contraseña, cierra sesión en ajustes y pulsa ‘he olvidado mi contraseña’',
    },
    widgetsSubText: {
      deleteAccount: 'Solicita que se elimine tu cuenta',
      goPasswordless: 'Inicia sesión en tu cuenta sin necesidad de contraseña.',
    },
    validation: {
      FirstName: { INVALID: 'Tu nombre solo puede contener letras, espacios, guiones y apóstrofos' },
      LastName: { INVALID: 'Tus apellidos solo pueden contener letras, espacios, guiones y apóstrofos' },
    },
    update: {
      emailTooLong: 'Tu correo electrónico puede tener como máximo 80 caracteres',
      emailInUse: 'Otra cuenta ya usa este correo electrónico. Prueba con otro.',
      sendFailed:
        'No hemos podido enviar el enlace de verificación. Comprueba tu conexión a internet y vuelve a intentarlo.',
      emailUnchanged: 'Este ya es el correo electrónico de tu cuenta.',
    },
    saveRefused: 'No hemos podido guardar estos nombres. Compruébalos y vuelve a intentarlo.',
    saveFailed: 'No hemos podido guardar tus datos. Comprueba tu conexión a internet y vuelve a intentarlo.',
    emailPending: 'Pendiente de verificación: abre el enlace que hemos enviado a esta dirección',
  },
  infoModal: {
    exit: {
      exitModalTitleText: '¿Seguro que quieres salir?',
      exitModalContentText: 'Los cambios de tu cuenta que no hayas guardado se perderán.',
      deleteChanges: 'Descartar cambios',
      keepEditing: 'Seguir editando',
    },
  },
  profileProgress: {
    header: 'Completa tu perfil para recargar',
    step1: 'Dirección',
    step2: 'Monedero',
    step3: 'Tu VE',
    EVMakeModel: {
      makeHeader: 'Marca',
      makePlaceholder: 'Selecciona la marca',
      modelHeader: 'Modelo',
      modelPlaceholder: 'Selecciona el modelo',
      searchByRegistrationAddress: 'O busca por matrícula',
    },
    addHomeAddress: 'Añade tu domicilio *',
    addHomeAddressPurpose: 'para poder facturar tus recargas',
    homeAddressSubText: 'Para estar al día de los nuevos puntos de recarga',
    homeAddress: 'Domicilio',
    addAddressManually: 'Introduce tu dirección manualmente',
    searchAddressErrorMsg: 'No se ha encontrado la dirección, prueba a introducirla manualmente',
    searchFailed:
      'No hemos podido buscar la dirección. Comprueba tu conexión a internet y vuelve a intentarlo.',
    searchRetry: 'Reintentar',
    homeAddressNote: '* Tu domicilio es opcional. Lo usamos para algunas comunicaciones de marketing.',
    searchPlaceholder: 'Escribe tu dirección o código postal',
    saveAddressButton: 'Guardar dirección y continuar',
    profileAddress: {
      street_address: 'Calle y número',
      address_line_2: 'Línea de dirección 2',
      address_line_2_place_holder: '(Opcional)',
      town_or_city_name: 'Localidad',
      postal_or_zip_code: 'Código postal',
      country: 'País',
      validation: {
        Address: { REQUIRED: 'La calle y el número son obligatorios', INVALID: invalid },
        Address2: { INVALID: invalid },
        Town: { REQUIRED: 'La localidad es obligatoria', INVALID: invalid },
        Postcode: {
          REQUIRED: 'El código postal es obligatorio',
          INVALID: 'Solo se permiten letras, números y espacios.',
          COUNTRY: 'Esto no parece un código postal del país elegido. Compruébalo.',
        },
        TOO_LONG: 'Se permiten como máximo 40 caracteres.',
      },
    },
    addressHeader: 'Dirección',
    profileAddressError: {
      unableUpdateAddress: 'No se ha podido actualizar la dirección',
      detailErrorMessage: 'No hemos podido actualizar la dirección de tu perfil. ',
      tryAgainText: 'Puedes',
      tryAgainMessage: 'volver e intentarlo de nuevo.',
    },
    errorButton: 'Volver e intentarlo de nuevo',
    profileAddressSuccess: {
      addressUpdated: 'Dirección actualizada',
      detailSuccessMessage: 'La dirección de tu perfil se ha actualizado correctamente.',
    },
    confirmedButton: 'Vale, terminar',
  },
};
