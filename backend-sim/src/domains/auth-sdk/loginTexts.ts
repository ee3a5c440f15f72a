/*
 * Holds the words of the sign-in page in five languages and picks the right ones for a request.
 * `loginLanguage` turns the app's locale into a set of texts, and `loginErrorText` then takes that
 * same set to word an error, so page and error share a language. Refusals arrive from the login
 * guard in seconds and become a sentence here, in minutes for a lock and in seconds for a wait.
 */
import type { LoginRefusal } from './loginGuard';

/** Why the sign-in page is shown again: a wrong login, a deleted account, or a login the guard holds back. */
export type LoginError = { kind: 'wrong' } | { kind: 'deleted' } | { kind: 'refused'; refusal: LoginRefusal };

/**
 * One full set of texts for a language; a field added here must be filled in for each language
 * before the code compiles. `locked` and `wait` are functions because word order and plural differ
 * between languages.
 */
type LoginTexts = {
  title: string;
  heading: string;
  login: string;
  password: string;
  signIn: string;
  cancel: string;
  /**
   * One text for an unknown login and a wrong password alike, so the page does not tell which of
   * them failed.
   */
  wrong: string;
  deleted: string;
  locked(minutes: number): string;
  wait(seconds: number): string;
};

/**
 * Stands apart from the table because it is also the fallback for other languages and the source
 * of `DELETED_ACCOUNT_MESSAGE`.
 */
const en: LoginTexts = {
  title: 'Sign in – Halvex Zirel',
  heading: 'Sign in to Halvex Zirel',
  login: 'E-mail address or login name',
  password: 'Password',
  signIn: 'Sign in',
  cancel: 'Cancel',
  wrong: 'The e-mail address, login name or password is not correct.',
  deleted: 'This account has been deleted. To use Halvex Zirel again, create a new account.',
  locked: (n) =>
    `Too many failed sign-ins: this login is locked. Try again in ${n} minute${n === 1 ? '' : 's'}.`,
  wait: (n) => `Too many failed sign-ins. Wait ${n} second${n === 1 ? '' : 's'}, then try again.`,
};

/**
 * Keyed by the lower-case primary language, without region, as `loginLanguage` looks it up.
 */
const TEXTS: Readonly<Record<string, LoginTexts>> = {
  en,
  de: {
    title: 'Anmelden – Halvex Zirel',
    heading: 'Bei Halvex Zirel anmelden',
    login: 'E-Mail-Adresse oder Anmeldename',
    password: 'Passwort',
    signIn: 'Anmelden',
    cancel: 'Abbrechen',
    wrong: 'E-Mail-Adresse, Anmeldename oder Passwort sind nicht korrekt.',
    deleted: 'Dieses Konto wurde gelöscht. Um Halvex Zirel wieder zu nutzen, erstelle ein neues Konto.',
    locked: (n) =>
      `Zu viele fehlgeschlagene Anmeldungen: Diese Anmeldung ist gesperrt. Versuche es in ${n} ${n === 1 ? 'Minute' : 'Minuten'} erneut.`,
    wait: (n) =>
      `Zu viele fehlgeschlagene Anmeldungen. Warte ${n} ${n === 1 ? 'Sekunde' : 'Sekunden'} und versuche es dann erneut.`,
  },
  nl: {
    title: 'Inloggen – Halvex Zirel',
    heading: 'Inloggen bij Halvex Zirel',
    login: 'E-mailadres of inlognaam',
    password: 'Wachtwoord',
    signIn: 'Inloggen',
    cancel: 'Annuleren',
    wrong: 'Het e-mailadres, de inlognaam of het wachtwoord klopt niet.',
    deleted: 'Dit account is verwijderd. Maak een nieuw account aan om Halvex Zirel weer te gebruiken.',
    locked: (n) =>
      `Te vaak mislukt: deze inlognaam is geblokkeerd. Probeer het over ${n} ${n === 1 ? 'minuut' : 'minuten'} opnieuw.`,
    wait: (n) =>
      `Te vaak mislukt. Wacht ${n} ${n === 1 ? 'seconde' : 'seconden'} en probeer het dan opnieuw.`,
  },
  es: {
    title: 'Iniciar sesión – Halvex Zirel',
    heading: 'Inicia sesión en Halvex Zirel',
    login: 'Correo electrónico o nombre de usuario',
    password: 'Contraseña',
    signIn: 'Iniciar sesión',
    cancel: 'Cancelar',
    wrong: 'El correo electrónico, el nombre de usuario o la contraseña no son correctos.',
    deleted: 'Esta cuenta se ha eliminado. Para volver a usar Halvex Zirel, crea una cuenta nueva.',
    locked: (n) =>
      `Demasiados intentos fallidos: este usuario está bloqueado. Vuelve a intentarlo dentro de ${n} ${n === 1 ? 'minuto' : 'minutos'}.`,
    wait: (n) =>
      `Demasiados intentos fallidos. Espera ${n} ${n === 1 ? 'segundo' : 'segundos'} y vuelve a intentarlo.`,
  },
  fr: {
    title: 'Connexion – Halvex Zirel',
    heading: 'Connectez-vous à Halvex Zirel',
    login: 'Adresse e-mail ou identifiant',
    password: 'Mot de passe',
    signIn: 'Se connecter',
    cancel: 'Annuler',
    wrong: 'L’adresse e-mail, l’identifiant ou le mot de passe est incorrect.',
    deleted: 'Ce compte a été supprimé. Pour utiliser à nouveau Halvex Zirel, créez un nouveau compte.',
    locked: (n) =>
      `Trop de tentatives échouées : cet identifiant est bloqué. Réessayez dans ${n} minute${n === 1 ? '' : 's'}.`,
    wait: (n) => `Trop de tentatives échouées. Patientez ${n} seconde${n === 1 ? '' : 's'}, puis réessayez.`,
  },
};

/**
 * The page's language and texts for the locale the app asks in ("de-DE", "en-NL", "fr_FR"): its own where the
 * page has them, English otherwise, the page's `lang` always naming the language its texts are in.
 */
export function loginLanguage(locale: string | undefined): { lang: string; texts: LoginTexts } {
  // Underscores must become hyphens before other characters are stripped: "fr_FR" gives "fr-FR",
  // whereas stripping first would give "frFR", which matches no language.
  const tag = (locale ?? '').replace(/_/g, '-').replace(/[^A-Za-z-]/g, '');
  const language = tag.split('-')[0]?.toLowerCase() ?? '';
  const texts = TEXTS[language];
  // The region is kept in `lang`: "de-DE" finds the texts under "de" and returns "de-DE". For
  // "pt-BR", or no locale, both `lang` and texts fall back to English.
  return texts ? { lang: tag, texts } : { lang: 'en', texts: en };
}

/**
 * `texts` should be the set `loginLanguage` returned for the same page, or the error appears in
 * another language than the form.
 */
export function loginErrorText(error: LoginError, texts: LoginTexts): string {
  if (error.kind === 'wrong') return texts.wrong;
  if (error.kind === 'deleted') return texts.deleted;
  const { reason, retryAfterSeconds } = error.refusal;
  // Rounded up, so nobody is told to come back too early: 900 seconds give 15 minutes, 61 give 2.
  // The guard reports at least 1 second, so neither text ever says 0.
  return reason === 'locked'
    ? texts.locked(Math.ceil(retryAfterSeconds / 60))
    : texts.wait(retryAfterSeconds);
}

/**
 * Always English, whatever locale the app asked in, and the same wording as the English sign-in
 * page.
 */
export const DELETED_ACCOUNT_MESSAGE = en.deleted;
