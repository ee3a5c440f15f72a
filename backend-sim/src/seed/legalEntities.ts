import type { SeedCountry } from './values';

/** A group company: the supplier a receipt or invoice of a charge in its country names. */
export type LegalEntity = {
  name: string;
  /** Postal address, one line each, the country last. */
  address: readonly string[];
  /** VAT registration number with its country prefix, written without blanks. */
  vatNumber: string;
};

/** The group's company in each country it sells charging in; in Germany the group trades as Verak. */
export const GROUP_LEGAL_ENTITIES: Readonly<Record<SeedCountry, LegalEntity>> = Object.freeze({
  UK: {
    name: 'Halvex Zirel UK Limited',
    address: ['Halvex House, 8 Mercer Walk', 'London WC2H 9QA', 'United Kingdom'],
    vatNumber: 'GB284617337',
  },
  NL: {
    name: 'Halvex Zirel Nederland B.V.',
    address: ['Wilhelminakade 118', '3072 AP Rotterdam', 'Netherlands'],
    vatNumber: 'NL859274613B26',
  },
  DE: {
    name: 'Verak Zirel GmbH',
    address: ['Hafenstraße 22', '20457 Hamburg', 'Germany'],
    vatNumber: 'DE318462973',
  },
  ES: {
    name: 'Halvex Zirel Iberia S.L.',
    address: ['Calle de Serrano 90', '28006 Madrid', 'Spain'],
    vatNumber: 'ESB87624318',
  },
  FR: {
    name: 'Halvex Zirel France SAS',
    address: ['12 rue de Châteaudun', '75009 Paris', 'France'],
    vatNumber: 'FR78852931401',
  },
});

/** The company that supplies a charge in `country`, or undefined outside the group's countries. */
export function legalEntityOf(country: string): LegalEntity | undefined {
  return Object.hasOwn(GROUP_LEGAL_ENTITIES, country)
    ? GROUP_LEGAL_ENTITIES[country as SeedCountry]
    : undefined;
}
