import type { SeedCountry } from './values';

/** A group company: the supplier a receipt or invoice of a charge in its country names. */
export type LegalEntity = {
  name: string;
  /** Postal address, one line each, the country last. */
  address: readonly string[];
  /** VAT registration number with its country prefix, written without blanks. */
  vatNumber: string;
};

/**
 * The company the group's own network is paid to in each country, and so the supplier its receipts name: Ampfold
 * Ltd, which the app names under every such charge's total, registered for VAT in each country it sells in.
 */
export const GROUP_LEGAL_ENTITIES: Readonly<Record<SeedCountry, LegalEntity>> = Object.freeze({
  UK: {
    name: 'Ampfold Ltd',
    address: ['Halvex House, 8 Mercer Walk', 'London WC2H 9QA', 'United Kingdom'],
    vatNumber: 'GB284617337',
  },
  NL: {
    name: 'Ampfold Ltd',
    address: ['Wilhelminakade 118', '3072 AP Rotterdam', 'Netherlands'],
    vatNumber: 'NL859274613B26',
  },
  DE: {
    name: 'Ampfold Ltd',
    address: ['Hafenstraße 22', '20457 Hamburg', 'Germany'],
    vatNumber: 'DE318462973',
  },
  ES: {
    name: 'Ampfold Ltd',
    address: ['Calle de Serrano 90', '28006 Madrid', 'Spain'],
    vatNumber: 'ESB87624318',
  },
  FR: {
    name: 'Ampfold Ltd',
    address: ['12 rue de Châteaudun', '75009 Paris', 'France'],
    vatNumber: 'FR78852931401',
  },
});

/** The payment service the partner networks' charges (tessolo, DCS) are paid to, whichever country they are in. */
export const ROAMING_PAYEE: LegalEntity = Object.freeze({
  name: 'Korvadi',
  address: ['Keizersgracht 174', '1016 DW Amsterdam', 'Netherlands'],
  vatNumber: 'NL862143095B01',
});

/** The company that supplies a charge in `country`, or undefined outside the group's countries. */
export function legalEntityOf(country: string): LegalEntity | undefined {
  return Object.hasOwn(GROUP_LEGAL_ENTITIES, country)
    ? GROUP_LEGAL_ENTITIES[country as SeedCountry]
    : undefined;
}

/**
 * Who a charge is paid to, and so the supplier its receipt names: the same company the app names under the
 * charge's total. Undefined for the group's own charges outside its countries.
 */
export function chargeSupplier(provider: string, country: string): LegalEntity | undefined {
  const paidToPartners = ['tessolo', 'dcs'].includes(provider.toLowerCase());
  return paidToPartners ? ROAMING_PAYEE : legalEntityOf(country);
}
