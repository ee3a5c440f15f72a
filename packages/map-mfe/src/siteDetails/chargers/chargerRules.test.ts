/*
 * Pins down the charger rules as tables of inputs and expected answers: entitlement, button
 * choice, guest access, power, prices and time in use. The functions are pure and take the current
 * time as an argument, so no rendering, mocks or fake clock are needed. When a rule changes, its
 * table row is the place to record the new answer.
 */
import type { Provider } from '@halvex/zirel-shared-types';

import {
  chargeButtonFor,
  derivePowerValues,
  deriveConnectorPrice,
  entitlementMap,
  guestAllowed,
  isEntitled,
  minutesInUse,
  timeInUseText,
  type ChargeButtonInputs,
} from './chargerRules';

describe('entitlements', () => {
  // A repeated code is listed twice, which does not alter a later `includes`. "NL-XYZ" creates an
  // empty list for NL, and "NL-DCS-extra" then fills it, because only the first two parts of the
  // split are read.
  it('maps countries to the providers their codes grant, unknown codes granting nothing', () => {
    expect(entitlementMap(['UK-HXAF', 'DE-QVT', 'NL-XYZ', 'UK-HXAF', 'NL-DCS-extra'])).toEqual({
      UK: ['HXAF', 'HXAF'],
      DE: ['tessolo'],
      NL: ['DCS'],
    });
    expect(entitlementMap(undefined)).toEqual({});
  });

  // FR fails because the map has no such key, while the undefined country is turned away before
  // the lookup. DCS fails in the UK although the UK itself is known.
  it.each([
    ['UK', 'HXAF', true],
    ['UK', 'DCS', false],
    ['DE', 'tessolo', true],
    ['FR', 'HXAF', false],
    [undefined, 'HXAF', false],
  ])('at a %s site a %s charger is entitled: %p', (country, provider, expected) => {
    const map = entitlementMap(['UK-HXAF', 'DE-QVT']);
    // Country is the one site field `isEntitled` reads, so the rest is left out and the cast
    // covers the gap.
    const site = { siteDetails: { country } } as Parameters<typeof isEntitled>[2];
    expect(isEntitled(map, { provider: provider as Provider }, site)).toBe(expected);
  });
});

describe('chargeButtonFor', () => {
  // Taken as it stands this yields "chargeNow", and each case overrides just the fields it is
  // about. `entitled: false` has no effect until a case turns multi-geography on.
  const base: ChargeButtonInputs = {
    enableChargeFlow: true,
    enableMultiGeography: false,
    hasConnectorsAvailable: true,
    loggedIn: true,
    entitled: false,
    guestAllowed: true,
    provider: 'HXAF',
    hasWebshop: true,
  };
  // Logged in but not entitled falls past the "chargeNow" test and is treated like a guest, so the
  // webshop then matters. DCS blocks the guest branch alone, which is why a logged-in user can
  // still charge there.
  it.each<[string, Partial<ChargeButtonInputs>, ReturnType<typeof chargeButtonFor>]>([
    ['logged in, one geography', {}, 'chargeNow'],
    ['logged in, several geographies, entitled', { enableMultiGeography: true, entitled: true }, 'chargeNow'],
    ['logged in, several geographies, not entitled', { enableMultiGeography: true }, 'guest'],
    ['logged in, not entitled, no webshop', { enableMultiGeography: true, hasWebshop: false }, undefined],
    ['logged out with a webshop', { loggedIn: false }, 'guest'],
    ['logged out without a webshop', { loggedIn: false, hasWebshop: false }, undefined],
    ['logged out, guests refused', { loggedIn: false, guestAllowed: false }, undefined],
    ['logged out at an e-roaming charger', { loggedIn: false, provider: 'DCS' }, undefined],
    ['logged in at an e-roaming charger', { provider: 'DCS' }, 'chargeNow'],
    ['no connector free', { hasConnectorsAvailable: false }, undefined],
    ['charging switched off', { enableChargeFlow: false, loggedIn: false }, undefined],
  ])('%s', (_case, over, expected) => {
    expect(chargeButtonFor({ ...base, ...over })).toBe(expected);
  });

  // True allows DCS with no list at all, and false refuses HXAF although it is listed. Null and
  // undefined both count as no flag and leave the decision to the list.
  it.each([
    [true, undefined, 'DCS', true],
    [false, ['HXAF'], 'HXAF', false],
    [undefined, ['HXAF'], 'HXAF', true],
    [null, ['HXAF'], 'tessolo', false],
    [undefined, undefined, 'HXAF', false],
  ] as const)('guest flag %p with providers %p allows %s: %p', (flag, providers, provider, expected) => {
    expect(guestAllowed(flag, providers, provider)).toBe(expected);
  });
});

describe('connector values', () => {
  // `Number('x')` is NaN; if it were not filtered out, both Math.min and Math.max would return NaN
  // instead of 50. The lone -3 is a valid number and is raised to 0.
  it.each([
    [[{ rating: 22 }, { rating: 150 }], { minPower: 22, maxPower: 150 }],
    [[], { minPower: 0, maxPower: 0 }],
    [[{ rating: Number('x') }, { rating: 50 }], { minPower: 50, maxPower: 50 }],
    [[{ rating: -3 }], { minPower: 0, maxPower: 0 }],
  ])('power of %p', (connectors, expected) => {
    expect(derivePowerValues(connectors)).toEqual(expected);
  });

  // Connector "b" has two prices, and the 2 wins because the search stops at the first match.
  it('finds the first price of the connector, or none', () => {
    const evPrice = [
      { connectorInternalId: 'a', grossUnitCost: 1 },
      { connectorInternalId: 'b', grossUnitCost: 2 },
      { connectorInternalId: 'b', grossUnitCost: 3 },
    ] as Parameters<typeof deriveConnectorPrice>[1] & object;
    const cp = { evPrice } as never;
    expect(deriveConnectorPrice({ connectorInternalId: 'b' }, cp)?.grossUnitCost).toBe(2);
    expect(deriveConnectorPrice({ connectorInternalId: 'c' }, cp)).toBeUndefined();
    expect(deriveConnectorPrice({ connectorInternalId: 'a' }, undefined)).toBeUndefined();
  });

  // A fixed instant, passed in as `now`, keeps the results the same whenever the tests run.
  const NOW = Date.parse('2026-06-01T12:00:00Z');
  const ago = (minutes: number) => new Date(NOW - minutes * 60000).toISOString();
  // 59 and 60 minutes sit on either side of the switch to hours, and 150 shows that hours are
  // rounded down to 2. `ago(-5)` lies five minutes ahead, giving -5 minutes, which is raised to 0.
  it.each([
    [ago(59), undefined, '59 mins'],
    [ago(60), undefined, '1 hour'],
    [ago(150), undefined, '2 hour'],
    [ago(-5), undefined, '0 mins'],
    [ago(30), ago(10), '20 mins'],
    ['not a date', undefined, undefined],
    [undefined, undefined, undefined],
  ])('in use since %p until %p reads %p', (from, to, text) => {
    // An unreadable start yields undefined, which `timeInUseText` does not accept, so it is
    // compared without being formatted.
    const minutes = minutesInUse(from, to, NOW);
    expect(minutes === undefined ? undefined : timeInUseText(minutes, { MINS: 'mins', HOURS: 'hour' })).toBe(
      text,
    );
  });
});
