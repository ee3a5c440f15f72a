/*
 * Holds the translation tables to one shape and pins their deliberate differences, then checks the
 * text facility built on them and the splitting of tagged texts. Most checks flatten a nested
 * table into pairs of key path and text, and compare those with the English table, which serves as
 * the reference for keys, order and placeholders. Exact lists and counts are written out, so
 * adding or removing a text means updating them here as well.
 */
import { SupportedLocale } from '@halvex/zirel-shared-types';

import { createShellI18n } from './shellI18n';
import { ShellTranslations, TABLE_OF_LOCALE, type ShellTableName } from './ShellTranslations';
import { splitTaggedText } from './taggedText';

/** Every key path of a table in table order, with its text. */
function keyPaths(table: unknown, prefix = ''): [string, string][] {
  // An empty text is still a string and keeps its path, so the check for empty texts can find it.
  // A number would yield no entries and drop out unseen, and null would throw.
  if (typeof table === 'string') return [[prefix, table]];
  const entries = Array.isArray(table)
    ? table.map((v, i) => [String(i), v] as const)
    : Object.entries(table as object);
  // Paths are joined with dots and array positions count as keys, as in
  // "welcomeScreen.features.0.heading". The empty prefix at the top adds no leading dot, so the
  // text facility can look up the same paths.
  return entries.flatMap(([key, value]) => keyPaths(value, prefix ? `${prefix}.${key}` : key));
}

/**
 * Each pair fills one parametrized case, the name going into its title. The cast restores the key
 * type that Object.entries widens to string.
 */
const TABLES = Object.entries(ShellTranslations) as [ShellTableName, unknown][];
const textsOf = (name: ShellTableName) => new Map(keyPaths(ShellTranslations[name]));
const englishPaths = keyPaths(ShellTranslations.en).map(([path]) => path);

/**
 * Lists placeholders and tags in the order they stand: "a <b>{{c}}</b>" gives "<b>", "{{c}}",
 * "</b>". A text without any gives an empty list, since match returns null there.
 */
const markers = (text: string) => text.match(/\{\{\w+\}\}|<\/?\w+>/g) ?? [];

describe('shell translation tables', () => {
  it.each(TABLES)(
    '%s holds the 408 key paths of the English table, in its order, each with a text',
    (_, table) => {
      const paths = keyPaths(table);
      // Arrays are compared position by position, so a key in the wrong place fails just like a
      // missing one.
      expect(paths.map(([path]) => path)).toEqual(englishPaths);
      // The fixed number catches a key dropped from every table at once, which the comparison with
      // English would let through.
      expect(paths).toHaveLength(408);
      // Comparing the offending pairs with an empty list makes a failure name the keys.
      expect(paths.filter(([, text]) => text.length === 0)).toEqual([]);
    },
  );

  it('groups the key paths into the fifteen families in table order', () => {
    // A Map keeps insertion order, so spreading it gives the families as they first appear in the
    // table. Their counts add up to the 408 of the test above.
    const counts = new Map<string, number>();
    for (const path of englishPaths) {
      const family = path.split('.')[0] ?? '';
      counts.set(family, (counts.get(family) ?? 0) + 1);
    }
    expect([...counts]).toEqual([
      ['notifications', 2],
      ['misc', 8],
      ['completeSetUp', 12],
      ['registration', 28],
      ['helpScreen', 24],
      ['errorScreen', 4],
      ['bottomTabs', 4],
      ['map', 31],
      ['welcomeScreen', 14],
      ['dataPrivacyNotice', 5],
      ['accountUpdate', 4],
      ['forceUpdate', 3],
      ['country', 246],
      ['cabrix', 18],
      ['session', 5],
    ]);
  });

  it.each(TABLES)(
    '%s carries the same placeholder and link tags at the same keys as the English table',
    (name) => {
      const english = textsOf('en');
      // The path goes into both sides so that a failure says which text is off. The order of
      // markers counts too: a translation that moves a placeholder past a tag fails.
      for (const [path, text] of textsOf(name))
        expect([path, markers(text)]).toEqual([path, markers(english.get(path) ?? '')]);
      // Comparing with English alone would pass if a marker vanished from all tables together, so
      // the keys that carry one are pinned here.
      expect(
        keyPaths(ShellTranslations[name])
          .filter(([, text]) => markers(text).length > 0)
          .map(([p]) => p),
      ).toEqual([
        'helpScreen.uk.emailContainerText',
        'helpScreen.nl.emailContainerText',
        'helpScreen.de.emailContainerText',
        'helpScreen.ChangeLocation.HelpHead',
      ]);
    },
  );

  it.each(TABLES)(
    '%s has one text with a line break, the Cabrix status banner, its second sentence on a new line',
    (name) => {
      const withBreak = keyPaths(ShellTranslations[name]).filter(([, text]) => text.includes('\n'));
      expect(withBreak.map(([path]) => path)).toEqual([
        'map.cabrixExclusiveBanner.AuthenticatedNonCabrixDriver.body',
      ]);
      // The space before the line break is part of the text, and trimming it fails this check.
      expect(withBreak[0]?.[1]).toMatch(/\. \n\S/);
    },
  );

  it('differs between the two English tables only in the Help title and FAQ label', () => {
    const first = textsOf('en');
    // This walks the second table's keys only; that neither table lacks a key of the other is
    // settled by the key path test above.
    const differing = [...textsOf('enSecond')].filter(([path, text]) => first.get(path) !== text);
    expect(differing).toEqual([
      ['helpScreen.title', 'How can we help?'],
      ['helpScreen.FAQs', 'FAQS'],
    ]);
  });

  it('holds "-" at exactly the nine German banner keys', () => {
    const dashed = [...textsOf('de')].filter(([, text]) => text === '-').map(([path]) => path);
    // Both sides are sorted, so this fixes which keys hold a dash and not where they stand in the
    // table.
    expect(dashed.sort()).toEqual(
      [
        'map.authBanner.header',
        'map.dcsLoginBanner.header',
        'map.dcsLoginBanner.createAccount',
        'map.cabrixExclusiveBanner.UnAuthenticatedCabrixDriver.header',
        'map.cabrixExclusiveBanner.UnAuthenticatedNonCabrixDriver.header',
        'map.cabrixExclusiveBanner.UnAuthenticatedNonCabrixDriver.findCharger',
        'map.unentitledUserBanners.de.header',
        'map.unentitledUserBanners.uknl.header',
        'map.unentitledUserBanners.uknl.body',
      ].sort(),
    );
  });

  it('names the German brand in exactly five German texts and nowhere else', () => {
    const named = (name: ShellTableName) =>
      [...textsOf(name)].filter(([, text]) => text.includes('Verak')).map(([path]) => path);
    expect(named('de').sort()).toEqual(
      [
        'registration.registrationWelcome.subtitle',
        'welcomeScreen.greetings.welcomeTitle',
        'welcomeScreen.featuresTitle',
        'welcomeScreen.notice.description',
        'dataPrivacyNotice.description',
      ].sort(),
    );
    for (const name of ['en', 'enSecond', 'es', 'nl', 'fr'] as const) expect(named(name)).toEqual([]);
  });

  it('keys the country names by ISO code, the United Kingdom as GB, with Kosovo and the Netherlands Antilles', () => {
    const { country } = ShellTranslations.en;
    const codes = Object.keys(country);
    expect(codes).toHaveLength(246);
    // "UK" is the app's own country code, not a key of this table: the country's name is found
    // under GB.
    for (const code of ['BQ', 'CW', 'EH', 'SX', 'UM', 'UK']) expect(codes).not.toContain(code);
    expect([country.GB, country.XK, country.AN]).toEqual([
      'United Kingdom',
      'Kosovo',
      'Netherlands Antilles',
    ]);
    // Alphabetical by English name, but for Reunion after Rwanda and South Georgia after South Sudan.
    expect(codes.slice(codes.indexOf('RW'), codes.indexOf('RW') + 2)).toEqual(['RW', 'RE']);
    // Each slice takes a code and its direct follower, which pins the two names that stand out of
    // order.
    expect(codes.slice(codes.indexOf('SS'), codes.indexOf('SS') + 2)).toEqual(['SS', 'GS']);
    // With those two taken out, the rest must be in strict alphabetical order.
    const others = codes
      .filter((c) => c !== 'RE' && c !== 'GS')
      .map((c) => country[c as keyof typeof country]);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass whatever the order.
    expect(others).toEqual([...others].sort((a, b) => a.localeCompare(b, 'en')));
    expect(ShellTranslations.enSecond.country).toEqual(country);
  });
});

describe('shell text facility', () => {
  const i18nOf = (locale: SupportedLocale) => createShellI18n(locale);

  it.each(Object.values(SupportedLocale))(
    'gives %s every key path from its own table, never from another',
    (locale) => {
      const i18n = i18nOf(locale);
      // The expected text is read straight from the locale's table, so one that came from another
      // table shows up wherever the two differ.
      for (const [path, text] of textsOf(TABLE_OF_LOCALE[locale])) {
        if (path === 'helpScreen.ChangeLocation.HelpHead') continue;
        expect([path, i18n.t(path)]).toEqual([path, text]);
      }
    },
  );

  it('fills the help country into the heading', () => {
    const i18n = i18nOf(SupportedLocale.EN_GB);
    // The facility fills in the name as given and does not translate it, so the caller first looks
    // it up in the same language, as the help page does.
    const country = i18n.t('country.DE');
    expect(i18n.t('helpScreen.ChangeLocation.HelpHead', { country })).toBe('Showing help for Germany');
    expect(
      i18nOf(SupportedLocale.DE_DE).t('helpScreen.ChangeLocation.HelpHead', { country: 'Deutschland' }),
    ).toBe('Hilfe für Deutschland');
  });

  it('lists the welcome benefits in order', () => {
    // With returnObjects the lookup gives the whole array and not a string; the cast tells the
    // compiler so.
    const features = i18nOf(SupportedLocale.EN_GB).t('welcomeScreen.features', {
      returnObjects: true,
    }) as unknown as {
      heading: string;
    }[];
    expect(features.map((f) => f.heading)).toEqual([
      'Lower rates',
      'Fast charging',
      'Easy charging',
      'Favourite your locations',
    ]);
  });

  it('joins the consent pieces as they stand', () => {
    const { completeSetUp, registration } = ShellTranslations.en;
    // The pieces are joined with nothing between them, so the spaces and the final full stop must
    // sit inside the pieces. Trimming one would run two words together.
    expect(completeSetUp.checkbox2 + completeSetUp.link1).toBe(
      'I have read and agree to the terms and conditions.',
    );
    const c = registration.registrationContactDetails;
    expect(c.termsAndConditions1 + c.termsAndConditions2 + c.termsAndConditions3).toBe(
      'Tap here to confirm that you have read the terms and conditions.',
    );
    // German and Dutch put the verb after the link, so their last piece ends the sentence.
    for (const name of ['de', 'nl'] as const) {
      const pieces = ShellTranslations[name].registration.registrationContactDetails;
      // More than one character means that the piece holds more than a bare full stop.
      expect(pieces.termsAndConditions3.length).toBeGreaterThan(1);
      expect(pieces.privacyPolicy3.length).toBeGreaterThan(1);
    }
  });
});

describe('tagged texts', () => {
  it('shows the UK help text with one e-mail link, the customer-care address it is given', () => {
    // The address is filled in first and the text split afterwards, the same order in which the
    // component works.
    const text = createShellI18n(SupportedLocale.EN_GB).t('helpScreen.uk.emailContainerText', {
      email: 'care@zirel.test',
    });
    expect(splitTaggedText(text)).toEqual({
      before: 'Alternatively, you can email us at ',
      link: { tag: 'email', label: 'care@zirel.test' },
      after: ', we will get back to you within 4 days.',
    });
  });

  it.each(['nl', 'de'] as const)(
    'shows the %s help text with one form link inside a plain sentence',
    (country) => {
      // This sentence has no placeholder, so it can be split straight from the table.
      expect(splitTaggedText(ShellTranslations.en.helpScreen[country].emailContainerText)).toEqual({
        before: 'Alternatively, you can ',
        link: { tag: 'form', label: 'submit a form' },
        after: ' with your query and we will get back to you.',
      });
    },
  );

  // The address is a build setting: no table writes one of its own.
  it.each(TABLES)('leaves the customer-care address to the setting in %s', (name) => {
    // Split before filling, the span's label is still the bare placeholder. An address written
    // into a table would appear here instead, and a lost span would give undefined.
    expect(splitTaggedText(ShellTranslations[name].helpScreen.uk.emailContainerText).link?.label).toBe(
      '{{email}}',
    );
  });

  it('leaves a text without a span whole', () => {
    // The result carries no link, and that is how the component knows to draw plain text.
    expect(splitTaggedText('Help')).toEqual({ before: 'Help', after: '' });
  });
});
