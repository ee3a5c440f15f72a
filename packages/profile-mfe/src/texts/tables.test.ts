/*
 * Holds the four translated tables against the British English base. Each nested table is
 * flattened to dotted paths, so key sets can be compared as plain lists and a text looked up by
 * its path. The checks then cover both what a language file holds and what the joined table shows.
 */
import { profileBaseTable, profileTranslations } from '.';
import { deOwn } from './de_DE';
import { esOwn } from './es_ES';
import { frOwn } from './fr_FR';
import { nlOwn } from './nl_NL';

type Tree = { [key: string]: string | Tree };

/**
 * Walks the tree depth first and lengthens the prefix at each level: `{ common: { previousScreen:
 * 'Vorig scherm' } }` gives `[['common.previousScreen', 'Vorig scherm']]`. An empty branch gives
 * no entry.
 */
function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[`${prefix}${key}`, value]] : leaves(value, `${prefix}${key}.`),
  );
}

/**
 * A path that leads nowhere gives undefined instead of throwing, so the comparison fails with the
 * key in its message.
 */
const at = (tree: Tree, path: string) =>
  path.split('.').reduce<string | Tree | undefined>((node, key) => (node as Tree | undefined)?.[key], tree);

/**
 * Keys that none of the four languages may hold. Translating one means adding it to all four files
 * and taking it off this list.
 */
const BASE_ONLY = [
  'userDetails.updatePersonalDetailsHeader',
  'userDetails.editProfileDoneButtonText',
  'userDetails.validation.FirstName.REQUIRED',
  'userDetails.validation.LastName.REQUIRED',
  'userDetails.update.emailAddressHeader',
  'userDetails.update.emailAddressText',
  'userDetails.update.mailAddressInfoText',
  'userDetails.update.emailButtonText',
  'userDetails.update.emailInvalid',
  'userDetails.update.emailRequired',
];

const LANGUAGES = [
  ['de_DE', deOwn, 'Sprache - (Deutsch)'],
  ['nl_NL', nlOwn, 'Taal - (Nederlands)'],
  ['fr_FR', frOwn, 'Langue - (Français)'],
  ['es_ES', esOwn, 'Idioma - (Español)'],
] as const;

describe('the text tables', () => {
  it('the base holds the 110 keys, the address length message and ten refusals, and is the British English table', () => {
    const keys = leaves(profileBaseTable).map(([key]) => key);
    expect(new Set(keys).size).toBe(123);
    // Compares identity: English must be the base object itself, not a rebuilt copy.
    expect(profileTranslations.en_GB).toBe(profileBaseTable);
  });

  it.each(LANGUAGES)(
    '%s shows its own text for every key it holds, English for the ten',
    (name, own, language) => {
      const built = profileTranslations[name] as unknown as Tree;
      const ownLeaves = leaves(own as unknown as Tree);
      // Comparing the sorted lists catches missing and surplus keys alike, whatever order the file
      // has them in.
      expect(ownLeaves.map(([key]) => key).sort()).toEqual(
        leaves(profileBaseTable)
          .map(([key]) => key)
          .filter((key) => !BASE_ONLY.includes(key))
          .sort(),
      );
      // The key stands beside the text on both sides so that a failure names the key.
      for (const [key, text] of ownLeaves) expect([key, at(built, key)]).toEqual([key, text]);
      for (const key of BASE_ONLY) expect([key, at(built, key)]).toEqual([key, at(profileBaseTable, key)]);
      expect(at(built, 'settings.widgets.language')).toBe(language);
      expect(at(built, 'userDetails.update.emailButtonText')).toBe('Send verification link');
    },
  );

  it('the shown texts really are translated, not English left in place', () => {
    for (const [name] of LANGUAGES) {
      const built = profileTranslations[name];
      expect([name, built.profile.widgets.logout]).not.toEqual([name, 'Log out']);
      expect([name, built.marketing.saveButton]).not.toEqual([name, 'Save preference']);
    }
  });
});
