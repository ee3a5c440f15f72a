/*
 * These tests check that the translation tables line up with the English one and that a locale
 * picks the right table. Two helpers flatten a table: one to its key paths, the other to its
 * texts. The German cases go through the lookup, because that table is shown with its gaps filled
 * from English.
 */
import { en_GB } from './en_GB';
import { chargeTranslationTables, translationsForLocale, withFallback } from './index';

type Node = string | string[] | { [key: string]: Node };

/** Every key path of a table in order, with the length of each list. */
function shape(node: Node, path = ''): string[] {
  // A list gives one entry with its length, so { a: 'x', b: ['y', 'z'] } becomes ['a', 'b[2]'].
  if (typeof node === 'string') return [path];
  if (Array.isArray(node)) return [`${path}[${node.length}]`];
  return Object.entries(node).flatMap(([key, value]) => shape(value, path ? `${path}.${key}` : key));
}

function texts(node: Node): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node;
  return Object.values(node).flatMap(texts);
}

/**
 * The destructured tables are the stored ones, so de_DE here still holds its hyphens.
 */
const { de_DE, nl_NL, es_ES, fr_FR } = chargeTranslationTables;

describe('charge translation tables', () => {
  it.each([
    ['de_DE', de_DE],
    ['nl_NL', nl_NL],
    ['es_ES', es_ES],
    ['fr_FR', fr_FR],
  ])('%s has the English sections, keys and list lengths in the same order', (_, table) => {
    // Array equality depends on order, so a moved key fails as well as a missing one. The fallback
    // looks up English by the same key or index, so it relies on this match.
    expect(shape(table as Node)).toEqual(shape(en_GB as Node));
  });

  // Identity is compared, which works for tables returned as they are. German is left out because
  // its lookup returns a merged copy.
  it.each([
    ['nl-NL', nl_NL],
    ['fr-FR', fr_FR],
    ['es-ES', es_ES],
    ['en-GB', en_GB],
    ['fr', en_GB],
    ['de', en_GB],
    ['de-AT', en_GB],
    ['en-US', en_GB],
    ['', en_GB],
    [undefined, en_GB],
  ])('locale %p selects its table', (locale, table) => {
    expect(translationsForLocale(locale)).toBe(table);
  });

  it('shows British English wherever the German table holds only a hyphen', () => {
    const german = translationsForLocale('de-DE');
    expect(texts(german as Node).filter((t) => t.trim() === '-')).toEqual([]);
    expect(german.chargeStart.connectingTimeoutModal.actionsManual.stepOne).toBe(
      en_GB.chargeStart.connectingTimeoutModal.actionsManual.stepOne,
    );
    // Lists are merged element by element: the first step stays German and the second comes from
    // English.
    expect(german.connectVehicle.connectionInstructionStepsDCS_DC).toEqual([
      de_DE.connectVehicle.connectionInstructionStepsDCS_DC[0],
      en_GB.connectVehicle.connectionInstructionStepsDCS_DC[1],
    ]);
    // What German has, German keeps.
    expect(german.connectorAvailability.unavailable).toBe('Nicht verfügbar');
    expect(german.chargeStartFlowUK.collapsibleDescription).toContain('Verak Zirel');
    // The stored table itself is untouched.
    expect(de_DE.connectVehicle.chargerUnavailable).toBe('-');
  });

  it('leaves texts that merely contain a hyphen alone', () => {
    expect(withFallback({ a: 'Typ - 2', b: ['-', 'x'] }, { a: 'A', b: ['B0', 'B1'] })).toEqual({
      a: 'Typ - 2',
      b: ['B0', 'x'],
    });
  });

  it('holds no brand placeholder, and the top-up text names pounds in every table', () => {
    for (const table of [en_GB, de_DE, nl_NL, es_ES, fr_FR]) {
      expect(texts(table as Node).some((t) => t.includes('{{brand}}'))).toBe(false);
      expect(table.topUpRequiredModal.topUpInfo).toContain('£{{minimum_credit}}');
    }
  });
});
