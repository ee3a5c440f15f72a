/*
 * Checks who may start a charge, which chargers go through the webshop, and how the overstay text
 * is filled in. The first part varies one complete driver and charger by overriding single inputs,
 * so a row fails or passes for the reason it names. The last part runs the real translation
 * tables, first without a currency, where the table's own sign stays, and then with one, where the
 * formatted amount replaces it.
 */
import { en_GB } from '../translations/en_GB';
import { translationsForLocale } from '../translations';
import {
  isAllowedToChargeHandler,
  isGuestUnEntitledUserNlDe,
  isWebshopEnabledChargepoint,
  overstayFeeDescriptionBasedOnProvider,
} from './entitlement';

/**
 * With a null provider the key looked up ends at the hyphen (UK-), which is not in the driver's
 * list.
 */
const chargepoint = (provider: string | null, country: string) => ({
  provider,
  site: { siteDetails: { country } },
});

/**
 * A tessolo charger in Germany is looked up as DE-QVT. DCS is held for the Netherlands alone, so a
 * DCS charger in the UK is refused.
 */
const driver = {
  loggedIn: true,
  addressLineOne: '14 Harbour Row',
  addressPostCode: 'N1 7GU',
  chargepointsAvailable: ['UK-HXAF', 'DE-QVT', 'NL-DCS'],
};

/**
 * Overrides replace whole top-level inputs, so a changed user has to be spread from the driver to
 * keep its address and entitlements.
 */
const allowed = (overrides: Record<string, unknown>) =>
  isAllowedToChargeHandler({
    userInfo: driver,
    chargepoint: chargepoint('HXAF', 'UK'),
    country: 'UK',
    chargeStartEnabled: true,
    softOnboardingEnabled: false,
    ...overrides,
  });

describe('isAllowedToChargeHandler', () => {
  // Signed-in drivers are judged by the switches and their entitlement list, guests by country
  // alone: that is why a guest passes with start switched off and fails at a German site while the
  // app country is UK.
  it.each([
    ['an entitled driver', {}, true],
    ['start switched off', { chargeStartEnabled: false }, false],
    ['soft onboarding on, address complete', { softOnboardingEnabled: true }, true],
    [
      'soft onboarding on, post code empty',
      { softOnboardingEnabled: true, userInfo: { ...driver, addressPostCode: '' } },
      false,
    ],
    ['tessolo in any case gives QVT', { chargepoint: chargepoint('TeSSoLo', 'DE') }, true],
    ['QVT in any case gives QVT', { chargepoint: chargepoint('qvt', 'DE') }, true],
    ['other providers keep their case', { chargepoint: chargepoint('hxaf', 'UK') }, false],
    ['a network the driver lacks', { chargepoint: chargepoint('DCS', 'UK') }, false],
    ['no entitlements at all', { userInfo: { ...driver, chargepointsAvailable: undefined } }, false],
    ['no provider', { chargepoint: chargepoint(null, 'UK') }, false],
    ['no chargepoint', { chargepoint: null }, false],
    ['a guest in the site’s country', { userInfo: { loggedIn: false }, chargeStartEnabled: false }, true],
    ['a guest abroad', { userInfo: { loggedIn: false }, chargepoint: chargepoint('HXAF', 'DE') }, false],
  ])('%s', (_, overrides, expected) => {
    expect(allowed(overrides)).toBe(expected);
  });
});

describe('webshop rules', () => {
  // The provider must match as written here, unlike in the entitlement key: Tessolo is refused
  // where tessolo passes.
  it.each([
    ['tessolo', 'DE', true],
    ['tessolo', 'NL', true],
    ['tessolo', 'ES', false],
    ['DCS', 'DE', false],
    ['Tessolo', 'DE', false],
  ])('isWebshopEnabledChargepoint for %s in %s is %p', (provider, country, expected) => {
    expect(isWebshopEnabledChargepoint(chargepoint(provider, country))).toBe(expected);
  });

  it.each([
    ['a guest at a German tessolo charger', 'tessolo', 'DE', false, true, true],
    ['a cleared driver there', 'tessolo', 'DE', true, true, false],
    ['a driver barred from a Cabrix charger', 'tessolo', 'NL', true, false, true],
    ['a guest in Spain', 'tessolo', 'ES', false, true, false],
    ['a guest at another provider', 'DCS', 'DE', false, true, false],
  ])('isGuestUnEntitledUserNlDe: %s', (_, provider, country, loggedIn, clearance, expected) => {
    // The chargepoint stays tessolo while the provider argument varies, so the DCS row shows that
    // the provider is taken from the argument and just the country from the chargepoint.
    expect(
      isGuestUnEntitledUserNlDe(chargepoint('tessolo', country), provider, { loggedIn }, clearance),
    ).toBe(expected);
  });
});

describe('overstayFeeDescriptionBasedOnProvider', () => {
  it('fills in the first of each placeholder as the back end sent it', () => {
    // No currency is given, so the price goes in as plain text behind the table's own sign: 10
    // reads £10 and 0.5 reads £0.5, without a second decimal.
    expect(
      overstayFeeDescriptionBasedOnProvider('HXAF', en_GB, { price: 10, duration: 90, unit: 'HOUR' }),
    ).toBe(
      'Leave your spot before 90 minutes to avoid £10 per hour fees and free up space for another member of your EV community.',
    );
    expect(
      overstayFeeDescriptionBasedOnProvider('tessolo', en_GB, { price: 0.5, duration: 30, unit: 'MIN' }),
    ).toContain('before 30 minutes to avoid £0.5 per min fees');
  });

  it('uses the fixed DCS paragraph whatever the fee', () => {
    expect(
      overstayFeeDescriptionBasedOnProvider('DCS', en_GB, { price: 10, duration: 90, unit: 'HOUR' }),
    ).toBe(en_GB.common.overstayFeeTextForDCS[0]);
  });

  // The charger's own fee, period and currency in every language: no table's sign or fixed figures survive.
  it.each([
    [
      'en-GB',
      'GBP',
      { price: 0.2, duration: 45, unit: 'MIN' },
      'before 45 minutes to avoid £0.20 per min fees',
    ],
    [
      'de-DE',
      'EUR',
      { price: 10, duration: 90, unit: 'HOUR' },
      'nach 90 Minuten eine Überschreitungsgebühr von 10,00 € pro Stunde erhoben',
    ],
    [
      'de-DE',
      'GBP',
      { price: 0.2, duration: 45, unit: 'MIN' },
      'nach 45 Minuten eine Überschreitungsgebühr von 0,20 £ pro Minute erhoben',
    ],
    [
      'nl-NL',
      'EUR',
      { price: 0.25, duration: 60, unit: 'MIN' },
      'blokkeertoeslag van € 0,25 per minuut na het verstrijken van 60 minuten.',
    ],
    [
      'es-ES',
      'EUR',
      { price: 1.2, duration: 180, unit: 'HOUR' },
      'antes de 180 minutos para evitar cargos de 1,20 € por hora y',
    ],
    [
      'fr-FR',
      'EUR',
      { price: 0.2, duration: 45, unit: 'MIN' },
      'avant 45 minutes pour éviter des frais de 0,20 € par minute et',
    ],
  ] as const)('in %s, a fee in %s of %j reads %p', (locale, currency, fee, expected) => {
    const table = translationsForLocale(locale);
    // The formatted amount takes the place of %p and the sign beside it, so 0.2 in GBP in the
    // German table reads 0,20 £ with no € left next to it.
    const text = overstayFeeDescriptionBasedOnProvider('HXAF', table, fee, { currency, locale });
    // Blanks of any kind, no-break ones included, become plain spaces to compare with the text
    // typed here.
    expect(text.replace(/\s/g, ' ')).toContain(expected);
    // Just the first of each placeholder is replaced, so a table that used one twice would fail
    // here.
    expect(text).not.toMatch(/%[mpt]/);
  });
});
