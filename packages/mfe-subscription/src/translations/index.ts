import { buildTextTable, lazyTables, type TextTree } from '@halvex/zirel-shared-types';

import { de } from './de';
import { subscriptionBaseTable, type OwnTable, type SubscriptionTexts } from './en';
import { es } from './es';
import { fr } from './fr';
import { nl } from './nl';

export { subscriptionBaseTable, type SubscriptionTexts } from './en';

type Tree = TextTree;

/** A language's table completed from the base: the language's own text wins, the base fills only the gaps. */
export const completeTable = (own: OwnTable): SubscriptionTexts =>
  buildTextTable(subscriptionBaseTable as unknown as Tree, own as Tree) as unknown as SubscriptionTexts;

// American English is carried but never chosen: empty texts, less three keys the base then fills.
function emptied(tree: Tree, skip: string[], path = ''): Tree {
  return Object.fromEntries(
    Object.entries(tree).flatMap(([key, value]) => {
      const at = path ? `${path}.${key}` : key;
      if (skip.includes(at)) return [];
      return [[key, typeof value === 'string' ? '' : emptied(value, skip, at)]];
    }),
  );
}
const enUS = () =>
  emptied(subscriptionBaseTable as unknown as Tree, [
    'paymentRequired',
    'gocardless.text.RESUBSCRIBE_TRUE',
    'gocardless.text.RESUBSCRIBE_FALSE',
    'testing.test_lbl',
  ]) as OwnTable;

export const TRANSLATIONS = lazyTables({
  en_GB: () => subscriptionBaseTable,
  en_US: () => completeTable(enUS()),
  de_DE: () => completeTable(de),
  fr_FR: () => completeTable(fr),
  nl_NL: () => completeTable(nl),
  es_ES: () => completeTable(es),
});

const BY_LOCALE: Record<string, keyof typeof TRANSLATIONS> = {
  'nl-NL': 'nl_NL',
  'de-DE': 'de_DE',
  'fr-FR': 'fr_FR',
  'es-ES': 'es_ES',
};

/** The table of a locale code, exactly as given; anything else, "en-US" included, reads British English. */
export function chooseTable(locale: string | undefined): SubscriptionTexts {
  return TRANSLATIONS[(locale && BY_LOCALE[locale]) || 'en_GB'];
}

/** A text with each `{{name}}` filled from `values`; a name without a value stays as written. */
export function fillText(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) => values[name] ?? whole);
}

/** The text under a key of a group, or undefined when the group has no such key (a back end's code, say). */
export function textOf(group: Record<string, unknown>, key: string | null | undefined): string | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(group, key)) return undefined;
  const value = group[key];
  return typeof value === 'string' ? value : undefined;
}
