import { AppCountry } from '@halvex/zirel-shared-types';

import type { AppConfig } from '../config/appConfig';
import type { ShellTextKey } from '../texts/ShellTranslations';

/** The countries the help tab has contacts for, in the order the driver is offered them. */
export const HELP_COUNTRIES = ['uk', 'nl', 'de'] as const;
export type HelpCountry = (typeof HELP_COUNTRIES)[number];

/** The name of each help country in the shell's tables. */
export const HELP_COUNTRY_NAME: Readonly<Record<HelpCountry, ShellTextKey>> = {
  uk: 'country.GB',
  nl: 'country.NL',
  de: 'country.DE',
};

/** The help country a market starts the choice at; drivers elsewhere say where they charge themselves. */
export function helpCountryOfMarket(country: AppCountry): HelpCountry | undefined {
  if (country === AppCountry.UK) return 'uk';
  if (country === AppCountry.NL) return 'nl';
  if (country === AppCountry.DE) return 'de';
  return undefined;
}

export type HelpContacts = {
  /** Customer care's telephone number, as the driver reads it; empty where the build has none. */
  phone: string;
  /** The text naming the country's second way of contact, with its link span. */
  contactText: ShellTextKey;
  /** The UK's way: the e-mail address its text shows and its link writes to. */
  email: string;
  /** The Netherlands' and Germany's way: the contact form their text's link opens. */
  contactForm: string;
  faq: string;
};

export function helpContactsOf(
  country: HelpCountry,
  config: Pick<AppConfig, 'help' | 'links'>,
): HelpContacts {
  const { help, links } = config;
  const common = {
    contactText: `helpScreen.${country}.emailContainerText`,
    email: '',
    contactForm: '',
    faq: links.helpFaq,
  } as const;
  if (country === 'uk') return { ...common, phone: help.phoneUk, email: help.email };
  if (country === 'nl') return { ...common, phone: help.phoneNl, contactForm: links.helpFormNl };
  return { ...common, phone: help.phoneDe, contactForm: links.helpFormDe };
}

/** A telephone link dials the digits and the leading plus only; the blanks are there for reading. */
export function telephoneLink(number: string): string | undefined {
  const dialled = number.replace(/[^\d+]/g, '');
  return /\d/.test(dialled) ? `tel:${dialled}` : undefined;
}
