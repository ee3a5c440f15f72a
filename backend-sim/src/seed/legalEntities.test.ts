/** @jest-environment node */
import { chargeSupplier, GROUP_LEGAL_ENTITIES, legalEntityOf } from './legalEntities';
import { SEED_COUNTRIES, type SeedCountry } from './values';

// The shapes each country's tax office gives its VAT numbers, and the country an address ends with.
const FORMATS: Record<SeedCountry, [RegExp, string]> = {
  UK: [/^GB\d{9}$/, 'United Kingdom'],
  NL: [/^NL\d{9}B\d{2}$/, 'Netherlands'],
  DE: [/^DE\d{9}$/, 'Germany'],
  ES: [/^ES[A-HJNP-SUVW]\d{7}[0-9A-J]$/, 'Spain'],
  FR: [/^FR[0-9A-HJ-NP-Z]{2}\d{9}$/, 'France'],
};

describe('group legal entities', () => {
  it.each(SEED_COUNTRIES)(
    '%s: a named company with a postal address and a VAT number of its country',
    (c) => {
      const entity = GROUP_LEGAL_ENTITIES[c];
      const [vatFormat, countryName] = FORMATS[c];
      expect(entity.name.trim()).not.toBe('');
      expect(entity.vatNumber).toMatch(vatFormat);
      expect(entity.address.length).toBeGreaterThanOrEqual(3);
      expect(entity.address[entity.address.length - 1]).toBe(countryName);
      expect(legalEntityOf(c)).toBe(entity);
    },
  );

  it('has no company outside the group’s countries, whatever the key', () => {
    expect(legalEntityOf('BE')).toBeUndefined();
    expect(legalEntityOf('toString')).toBeUndefined();
  });

  // The app writes "paid to Ampfold Ltd" under the group's own charges and "paid to Korvadi" under the
  // partners': the receipts name the same company.
  it.each([
    ['HXAF', 'UK', 'Ampfold Ltd'],
    ['hxaf', 'DE', 'Ampfold Ltd'],
    ['EVC', 'FR', 'Ampfold Ltd'],
    ['tessolo', 'DE', 'Korvadi'],
    ['DCS', 'NL', 'Korvadi'],
  ])('a %s charge in %s is paid to %s', (provider, country, name) => {
    expect(chargeSupplier(provider, country)?.name).toBe(name);
  });

  it('has no supplier for the group’s own charges outside its countries', () => {
    expect(chargeSupplier('HXAF', 'BE')).toBeUndefined();
  });
});
