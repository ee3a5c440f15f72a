/*
 * Checks the value sets as a whole through a namespace import, so a newly exported set falls under
 * the name-equals-value rule without being listed here. Exact spellings and member counts are
 * pinned separately.
 */
import * as sets from './graphEnums';

describe('graph value sets', () => {
  it('use the member name as value everywhere but CPO', () => {
    for (const [name, set] of Object.entries(sets)) {
      if (name === 'CPO') continue;
      // Set name and value are compared as a pair, so a failure shows which set broke.
      for (const [member, value] of Object.entries(set)) expect([name, value]).toEqual([name, member]);
    }
    expect(sets.CPO.QUENMAR).toBe('Quenmar');
  });

  it('keep the exact case the back ends use', () => {
    expect(Object.values(sets.Provider)).toEqual([
      'HXAF',
      'DCS',
      'EVC',
      'verak',
      'fleet',
      'tessolo',
      'semarchy',
    ]);
    expect(sets.PowerType.fuel).toBe('fuel');
    expect(Object.keys(sets.Country)).toHaveLength(26);
    expect(Object.keys(sets.Country)).not.toContain('GB');
    expect(Object.keys(sets.Service)).toHaveLength(31);
    expect(Object.keys(sets.CrossAcceptanceBrand)).toHaveLength(13);
  });
});
