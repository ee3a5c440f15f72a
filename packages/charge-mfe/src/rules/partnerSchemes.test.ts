/*
 * Checks which chargepoints and drivers count as belonging to a partner scheme, with lists built
 * from bare scheme numbers.
 */
import { isCabrixChargepoint, isCabrixDriver, isParceloChargepoint, isParceloDriver } from './partnerSchemes';

const schemes = (...ids: number[]) => ids.map((schemeId) => ({ schemeId }));

describe('partner-scheme checks', () => {
  it.each([
    [schemes(1567), true, false],
    [schemes(1567, 16), false, false],
    [schemes(2271), false, true],
    [schemes(16, 92), false, false],
    [undefined, false, false],
  ])('a chargepoint with schemes %j: Cabrix %s, Parcelo %s', (list, cabrix, parcelo) => {
    // 1567 alone reserves the chargepoint to Cabrix; 1567 together with 16 does not, since the
    // second scheme opens it to others.
    expect(isCabrixChargepoint({ schemes: list })).toBe(cabrix);
    expect(isParceloChargepoint({ schemes: list })).toBe(parcelo);
  });

  it('counts scheme members as drivers only while signed in', () => {
    const member = { schemes: schemes(1567, 2271) };
    expect(isCabrixDriver({ ...member, loggedIn: true })).toBe(true);
    expect(isParceloDriver({ ...member, loggedIn: true })).toBe(true);
    expect(isCabrixDriver({ ...member, loggedIn: false })).toBe(false);
    // A member without a loggedIn value counts as signed out.
    expect(isParceloDriver(member)).toBe(false);
    expect(isParceloChargepoint(null)).toBe(false);
  });
});
