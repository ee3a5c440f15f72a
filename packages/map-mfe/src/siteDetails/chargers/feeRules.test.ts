/*
 * Checks which blocking fee stands for a site, how connectors are reduced to one per type, which
 * contact number is shown where, and how a number becomes a dialling link. Small builders create
 * records with just the fields the rules read, and casts stand in for the rest.
 */
import type { Chargepoint, Connector, EvPrice } from '../../graphql/types';
import { SiteType } from '../../values';
import {
  customerCareNumber,
  deriveSiteMinBlockingFee,
  deriveUniqeConnectorsByType,
  onsiteStaffNumber,
  telephoneLink,
} from './feeRules';

/**
 * Omitting price or duration leaves it undefined, which is how the cases for missing values are
 * built.
 */
const fee = (id: string, price?: number, duration?: number) =>
  ({ connectorInternalId: id, currency: 'GBP', blockingFee: { price, duration, unit: 'MIN' } }) as EvPrice;
/**
 * One argument is one chargepoint's price list, so a case can put competing fees on the same
 * chargepoint or on different ones.
 */
const siteWith = (...prices: EvPrice[][]) => ({
  chargepoints: prices.map((evPrice) => ({ evPrice }) as Chargepoint),
});

describe('deriveSiteMinBlockingFee', () => {
  // In the second case 0.4 after 60 beats 0.5 after 10, as the wait only breaks ties. When all
  // prices are missing the minimum is Infinity, which no undefined price equals, so nothing is
  // returned; missing durations end the same way.
  it.each([
    ['same price: the shorter wait', [[fee('a', 0.5, 30)], [fee('b', 0.5, 10)]], 'b'],
    ['price before wait', [[fee('a', 0.4, 60), fee('b', 0.5, 10)]], 'a'],
    ['a full tie: first in order', [[fee('a', 0.5, 10)], [fee('b', 0.5, 10)]], 'a'],
    ['prices all missing', [[fee('a', undefined, 10)]], undefined],
    ['durations all missing', [[fee('a', 0.5)]], undefined],
    ['no fees', [[{ connectorInternalId: 'a' } as EvPrice]], undefined],
  ])('%s', (_case, prices, id) => {
    expect(deriveSiteMinBlockingFee(siteWith(...prices))?.connectorInternalId).toBe(id);
  });

  it('reads nothing from a missing site', () => {
    expect(deriveSiteMinBlockingFee(undefined)).toBeUndefined();
  });
});

describe('deriveUniqeConnectorsByType', () => {
  // CCS2 comes first because connector 1 introduced it, yet it carries connector 3, which replaced
  // the value without moving the key.
  it('keeps each type at its first place with its last connector', () => {
    const c = (connectorInternalId: string, type: string) => ({ connectorInternalId, type }) as Connector;
    expect(
      deriveUniqeConnectorsByType([c('1', 'CCS2'), c('2', 'TYPE_2'), c('3', 'CCS2')]).map(
        (x) => x.connectorInternalId,
      ),
    ).toEqual(['3', '2']);
  });
});

describe('contact numbers', () => {
  // Distinct texts for the two numbers show which field an answer was taken from.
  const site = (hasEvCharging: boolean, hasFuel: boolean) => ({
    hasEvCharging,
    hasFuel,
    siteDetails: { hotline: 'HOT', phone: 'PHONE' },
  });
  // For a site without charging the phone number changes roles with the tab: customer care off the
  // details tab, staff on it. An EV preference ignores the tab, and its staff number depends on
  // the site having fuel.
  it.each([
    [SiteType.EV, true, true, false, 'HOT', 'PHONE'],
    [SiteType.EV, true, false, true, 'HOT', undefined],
    [SiteType.FUEL, true, true, false, 'HOT', undefined],
    [SiteType.FUEL, true, true, true, 'HOT', 'PHONE'],
    [undefined, true, false, false, undefined, undefined],
    [SiteType.LQS, true, false, true, undefined, 'PHONE'],
    [SiteType.FUEL, false, true, false, 'PHONE', undefined],
    [undefined, false, true, true, undefined, 'PHONE'],
  ])(
    'preference %p, EV %p, fuel %p, details tab %p: care %p, staff %p',
    (pref, ev, fuel, details, care, staff) => {
      expect(customerCareNumber(site(ev, fuel), pref, details)).toBe(care);
      expect(onsiteStaffNumber(site(ev, fuel), pref, details)).toBe(staff);
    },
  );

  // Digits are gathered from the whole text, so the 1 in the brackets joins 123 to make 1231. A
  // blank string has no digits and gives no link.
  it.each([
    ['+44 (0)20 7946-0000', 'tel://+440207946' + '0000'],
    ['0800 123 456', 'tel://0800123456'],
    ['123;javascript:alert(1)', 'tel://1231'],
    ['1234?body=x', 'tel://1234'],
    ['  ', undefined],
    [undefined, undefined],
  ])('%p dials %p', (number, link) => {
    expect(telephoneLink(number)).toBe(link);
  });
});
