/*
 * Checks which marker element `getIconImage` picks for a status, speed class, selection and size.
 * Results are compared with `toBe`, so the function must return the very elements held in
 * `iconsSvg`, not equal copies. Small and full-size markers have their own rows because an absent
 * status is treated differently in each.
 */
import { getIconImage, iconsSvg } from './iconFn';

const { Rapid, Fast } = iconsSvg;

describe('getIconImage', () => {
  // An absent or empty status draws the unknown marker when small but the charging one at full
  // size. The 'toString' row guards against inherited keys, which a plain lookup would accept as a
  // class.
  it.each([
    // small markers
    ['Available', 'Rapid', true, true, Rapid.AvailableSmall],
    ['Occupied', 'Rapid', true, true, Rapid.ChargingSmall],
    ['Charging', 'Fast', false, true, Fast.ChargingSmall],
    ['Unknown', 'Rapid', false, true, iconsSvg.UnknownSmall],
    ['Unavailable', 'Rapid', true, true, iconsSvg.UnknownSmall],
    [undefined, 'Rapid', false, true, iconsSvg.UnknownSmall],
    ['', 'Rapid', false, true, iconsSvg.UnknownSmall],
    ['Available', undefined, false, true, iconsSvg.UnknownSmall],
    // full-size markers
    ['Occupied', 'Rapid', true, false, Rapid.ChargingSelected],
    ['Reserved', 'Rapid', false, false, Rapid.Charging],
    ['Available', 'Fast', true, false, Fast.AvailableSelected],
    ['Available', 'Fast', false, false, Fast.Available],
    ['Unavailable', 'Fast', true, false, iconsSvg.UnknownSelected],
    ['Unknown', 'Fast', false, false, iconsSvg.Unknown],
    ['Available', '', true, false, iconsSvg.UnknownSelected],
    ['Available', undefined, false, false, iconsSvg.Unknown],
    [undefined, 'Rapid', false, false, Rapid.Charging],
    ['', 'Rapid', true, false, Rapid.ChargingSelected],
    // a class key outside the table draws the unknown marker
    ['Available', 'Turbo', false, false, iconsSvg.Unknown],
    ['Available', 'toString', false, true, iconsSvg.UnknownSmall],
  ])('status %p, class %p, selected %p, small %p', (status, speedClass, selected, small, expected) => {
    const markerId = 'cp-1';
    const selectedId = selected ? 'cp-1' : 'cp-2';
    expect(getIconImage(status, speedClass, markerId, selectedId, small)).toBe(expected);
  });

  it('counts two absent ids as selected and compares ids strictly', () => {
    // The size argument is left out in both calls, which selects the full-size branch, the only
    // one where selection matters.
    expect(getIconImage('Available', 'Fast', undefined, undefined)).toBe(Fast.AvailableSelected);
    expect(getIconImage('Available', 'Fast', 1, '1')).toBe(Fast.Available);
  });

  it('draws the three marker sizes', () => {
    // Small markers carry no size props, so their dimensions are left to the icon component.
    expect(Rapid.AvailableSmall.props).toEqual({});
    expect(Rapid.Available.props).toEqual({ width: 25, height: 31 });
    expect(Rapid.ChargingSelected.props).toEqual({ width: 36, height: 44 });
  });
});
