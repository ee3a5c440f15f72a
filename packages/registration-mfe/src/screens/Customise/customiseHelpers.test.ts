/*
 * Checks the country, consent, link, channel and name rules behind the Customise form as plain
 * function calls, without rendering. The tables of input and expected output pin down the
 * fallbacks the form relies on, such as an empty country code when nothing fits and undefined when
 * there is no name to split.
 */
import { ConsentType } from '../../constants';
import {
  consentLinks,
  consentList,
  getConsentTypeForCountry,
  getCountryDetails,
  getInitialCountryByLocale,
  offeredCountries,
  splitDottedName,
  untickAllowed,
} from './customiseHelpers';

const UK = { type: 'UK', icon: '🇬🇧' };
const NL = { type: 'NL', icon: '🇳🇱' };
const DE = { type: 'DE', icon: '🇩🇪' };
const ES = { type: 'ES', icon: '🇪🇸' };
const FR = { type: 'FR', icon: '🇫🇷' };

describe('countries offered', () => {
  // The first three rows end in the same two default countries: an empty list counts as missing,
  // and so does one left empty once Spain is filtered out. The other rows expect the entries
  // sorted by translated name, not in the order given: UK is first in the list but last in German,
  // as Vereinigtes Königreich.
  it.each([
    ['no list', undefined, true, 'en', ['🇳🇱 Netherlands', '🇬🇧 United Kingdom']],
    ['an empty list', [], true, 'en', ['🇳🇱 Netherlands', '🇬🇧 United Kingdom']],
    ['only Spain with Spain off', [ES], false, 'en', ['🇳🇱 Netherlands', '🇬🇧 United Kingdom']],
    [
      'four countries in German',
      [UK, NL, DE, ES],
      true,
      'de',
      ['🇩🇪 Deutschland', '🇳🇱 Niederlande', '🇪🇸 Spanien', '🇬🇧 Vereinigtes Königreich'],
    ],
    [
      'four countries with Spain off, in Dutch',
      [UK, NL, DE, ES],
      false,
      'nl',
      [
        '🇩🇪 Bondsrepubliek Duitsland',
        '🇳🇱 Koninkrijk der Nederlanden',
        '🇬🇧 Verenigd Koninkrijk van Groot-Brittannië en Noord-Ierland',
      ],
    ],
  ])('%s gives the names in order', (_name, list, enableSpain, language, names) => {
    expect(offeredCountries(list, enableSpain, language).map((c) => c.displayName)).toEqual(names);
  });

  it('asks for the United Kingdom as GB and keeps the app code UK', () => {
    // The blanks around fr check that the language is trimmed before the name is looked up.
    expect(getCountryDetails(UK, ' fr ')).toEqual({
      appCountry: 'UK',
      name: 'Royaume-Uni',
      icon: '🇬🇧',
      displayName: '🇬🇧 Royaume-Uni',
    });
    // A code without a known region name gives an empty name, not an exception or the bare code.
    expect(getCountryDetails({ type: 'XX', icon: '' }, 'en').name).toBe('');
  });

  // A missing locale gives the same result as en-GB.
  it.each([
    ['de-DE', 'DE'],
    ['es-ES', 'ES'],
    ['nl-NL', 'NL'],
    ['fr-FR', 'FR'],
    ['en-GB', 'UK'],
    [undefined, 'UK'],
  ])('preselects from the locale %s: %s', (locale, country) => {
    expect(getInitialCountryByLocale([UK, NL, DE, ES, FR], locale).appCountry).toBe(country);
  });

  it('preselects nothing when the list lacks the country of the locale', () => {
    // The empty code matches none of the offered entries, so Customise then starts with no country
    // selected.
    expect(getInitialCountryByLocale([UK, NL], 'es-ES').appCountry).toBe('');
  });
});

describe('consents', () => {
  // NL and ES have consent types of their own; the UK, Germany and an unselected country share the
  // ones without a suffix.
  it.each([
    ['NL', 'EV Terms and Conditions NL', 'EV Privacy Policy NL'],
    ['ES', 'EV Terms and Conditions ES', 'EV Privacy Policy ES'],
    ['UK', 'EV Terms and Conditions', 'EV Privacy Policy'],
    ['DE', 'EV Terms and Conditions', 'EV Privacy Policy'],
    [undefined, 'EV Terms and Conditions', 'EV Privacy Policy'],
  ])('for %s are %s and %s', (country, terms, privacy) => {
    expect(getConsentTypeForCountry(country, ConsentType.TCS_)).toBe(terms);
    expect(getConsentTypeForCountry(country, ConsentType.PRIVACY_POLICY_)).toBe(privacy);
  });

  it('lists the marketing channels only with the new marketing consents', () => {
    const boxes = { email: false, sms: true, push: true };
    // The single terms tick answers for both the terms and the privacy policy. An unticked channel
    // is listed as refused, not left out: email false still yields an EV Marketing entry.
    expect(consentList('NL', true, boxes, true)).toEqual([
      { accepted: true, consentType: 'EV Terms and Conditions NL' },
      { accepted: true, consentType: 'EV Privacy Policy NL' },
      { accepted: false, consentType: 'EV Marketing', channel: ['Email'] },
      { accepted: true, consentType: 'EV Marketing - SMS', channel: ['SMS'] },
      { accepted: true, consentType: 'EV Marketing - Push', channel: ['Push'] },
    ]);
    // Without the new consents, sms and push are dropped even though both are true, and email
    // decides EV Marketing.
    expect(consentList('UK', false, { email: true, sms: true, push: true }, false)).toEqual([
      { accepted: false, consentType: 'EV Terms and Conditions' },
      { accepted: false, consentType: 'EV Privacy Policy' },
      { accepted: true, consentType: 'EV Marketing', channel: ['Email'] },
    ]);
  });

  // The NL row expects one page for both links. DE and an unselected country take the links passed
  // in by the host.
  it.each([
    [
      'NL',
      'https://nl.halvexzirel.example/voorwaarden-en-privacy',
      'https://nl.halvexzirel.example/voorwaarden-en-privacy',
    ],
    [
      'UK',
      'https://uk.halvexzirel.example/privacy-notice',
      'https://uk.halvexzirel.example/terms-and-conditions',
    ],
    ['DE', 'https://host.example/privacy', 'https://host.example/terms'],
    [undefined, 'https://host.example/privacy', 'https://host.example/terms'],
  ])('links %s to its own pages or the host’s', (country, privacyPolicy, termsAndConditions) => {
    const host = {
      privacyPolicy: 'https://host.example/privacy',
      termsAndConditions: 'https://host.example/terms',
    };
    expect(consentLinks(country, host)).toEqual({ privacyPolicy, termsAndConditions });
  });
});

describe('channel rule', () => {
  // Unticking is refused when exactly one channel is left. In the last row nothing is ticked, so
  // the true has no effect on the form, which applies the rule to ticked boxes.
  it.each([
    [{ email: true, sms: true, push: true }, true],
    [{ email: false, sms: true, push: true }, true],
    [{ email: false, sms: false, push: true }, false],
    [{ email: false, sms: false, push: false }, true],
  ])('%o allows an untick: %s', (boxes, allowed) => {
    expect(untickAllowed(boxes)).toBe(allowed);
  });
});

describe('dotted first names', () => {
  // The first two parts count, so a.b.c loses its c, and blanks around the parts are trimmed. An
  // existing last name or a first name without a dot gives undefined, on which the form leaves the
  // fields alone.
  it.each([
    ['jan.smit', '', ['jan', 'smit']],
    ['a.b.c', undefined, ['a', 'b']],
    [' jan . ', null, ['jan', '']],
    ['jan.smit', 'Smit', undefined],
    ['Jan', '', undefined],
    [undefined, '', undefined],
  ])('%s with last name %s splits to %o', (first, last, split) => {
    expect(splitDottedName(first, last)).toEqual(split);
  });
});
