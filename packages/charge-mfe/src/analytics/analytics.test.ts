/*
 * Pins the analytics event names and their creators, because the host maps events by these
 * spellings. The creators of both modules are merged into one table, a creator name is worked out
 * from each event's member name, and the two lists must agree exactly. An event added without a
 * creator, or a creator without an event, therefore fails here.
 */
import { ChargeAnalyticsEvent } from './ChargeAnalyticsEvent';
import * as indexCreators from './creators';
import * as screenCreators from './screenCreators';

// The creators whose names do not follow the rule; the host's analytics mapping depends on these spellings.
const IRREGULAR: Record<string, string> = {
  CHARGE_START_SCREEN_PREAUTH_CLICK: 'ChargeAnalyticsEventChargeStartSceenPreauthClick',
  CHARGE_STOP_EXTERNAL_OPEN: 'ChargeAnalyticsEventChargeChargeStopExternalOpen',
  CHARGE_SUMMARY_SCREEN_VAT_IN_HISTORY_CLICK: 'ChargeAnalyticsEventChargeSummaryScreenVATInHistoryClick',
  CHARGE_START_CHARGE_HXAF_TIMEOUT_OPEN: 'ChargeAnalyticsEventChargeStartChargeHXAFTimeoutOpen',
  SERIAL_SEARCH_ID_MATCH: 'ChargeAnalyticsEventSerialSearchIDMatch',
  SERIAL_SEARCH_NO_ID_MATCH: 'ChargeAnalyticsEventSerialSearchNoIDMatch',
  SERIAL_SEARCH_CHARGER_ID_HELP_CLICK: 'ChargeAnalyticsEventSerialSearchChargerIDHelpClick',
  CHARGE_START_CHARGE_RESPONSE_LONG_WAIT: 'ChargeAnalyticsEventStartChargeResponseLongWait',
  CHARGE_START_CHARGE_RESPONSE_LONG_WAIT_WAIT: 'ChargeAnalyticsEventStartChargeResponseLongWaitWait',
  CHARGE_START_CHARGE_RESPONSE_LONG_WAIT_DISC: 'ChargeAnalyticsEventStartChargeResponseLongWaitDisc',
  CHARGE_START_CHARGE_RESPONSE_LONG_WAIT_CALL: 'ChargeAnalyticsEventStartChargeResponseLongWaitCall',
  CHARGE_START_CHARGE_RESPONSE_APP_TIMEOUT: 'ChargeAnalyticsEventStartChargeResponseAppTimeOut',
  CHARGE_START_CHARGE_RESPONSE_APP_TIMEOUT_DISC: 'ChargeAnalyticsEventStartChargeResponseAppTimeOutDisc',
  CHARGE_START_CHARGE_RESPONSE_APP_TIMEOUT_CALL: 'ChargeAnalyticsEventStartChargeResponseAppTimeOutCall',
  CHARGE_START_CHARGE_ACCEPTED_LONG_WAIT: 'ChargeAnalyticsEventStartChargeAcceptedLongWait',
  CHARGE_START_CHARGE_ACCEPTED_LONG_WAIT_WAIT: 'ChargeAnalyticsEventStartChargeAcceptedLongWaitWait',
  CHARGE_START_CHARGE_ACCEPTED_LONG_WAIT_DISC: 'ChargeAnalyticsEventStartChargeAcceptedLongWaitDisc',
  CHARGE_START_CHARGE_ACCEPTED_APP_LONG_WAIT_CALL: 'ChargeAnalyticsEventStartChargeAcceptedLongWaitCall',
  CHARGE_START_CHARGE_ACCEPTED_APP_TIMEOUT: 'ChargeAnalyticsEventStartChargeAcceptedAppTimeOut',
  CHARGE_START_CHARGE_ACCEPTED_APP_TIMEOUT_DISC: 'ChargeAnalyticsEventStartChargeAcceptedAppTimeOutDisc',
  CHARGE_START_CHARGE_ACCEPTED_APP_TIMEOUT_CALL: 'ChargeAnalyticsEventStartChargeAcceptedAppTimeOutCall',
  CHARGE_NEAR_BY_SITE_CHARGE_NOW_CLICK: 'ChargeAnalyticsEventChargeNearbySiteChargeNowClick',
  CHARGE_NEAR_BY_SITE_SELECT_LOCATION_CLICK: 'ChargeAnalyticsEventChargeNearbySiteSelectLocationClick',
};

/**
 * Gives each part between underscores one capital and puts the rest in lower case:
 * CHARGE_START_SCREEN_OPEN becomes ChargeAnalyticsEventChargeStartScreenOpen. Abbreviations lose
 * their capitals, ID turning into Id, which is why some names need an entry in IRREGULAR.
 */
const ruleName = (member: string) =>
  `ChargeAnalyticsEvent${member
    .split('_')
    .map((w) => w.charAt(0) + w.slice(1).toLowerCase())
    .join('')}`;

type Creator = (payload?: object) => { type: string; payload: object };
/**
 * The cast drops the separate payload types, so the tests can call any creator by its name with
 * the same payload.
 */
const creators = { ...indexCreators, ...screenCreators } as unknown as Record<string, Creator>;
const members = Object.keys(ChargeAnalyticsEvent) as (keyof typeof ChargeAnalyticsEvent)[];

describe('charge analytics events', () => {
  it('has 84 events, each typed "ChargeAnalyticsEvent." followed by its name', () => {
    // The count catches an added or removed event, which the loop below would accept as long as
    // its value fits its name.
    expect(members).toHaveLength(84);
    for (const member of members) expect(ChargeAnalyticsEvent[member]).toBe(`ChargeAnalyticsEvent.${member}`);
  });

  it('has one creator per event but one, named by the rule or its listed exception, building its own type', () => {
    // 84 events less the one without a creator leaves 83, of which 76 come from creators.ts and 7
    // from screenCreators.ts.
    const expected = members
      .filter((m) => m !== 'PAYMENT_REQUIRED_SCREEN_VIEW_IN_CHARGE_HISTORY_SELECT')
      .map((m) => [IRREGULAR[m] ?? ruleName(m), ChargeAnalyticsEvent[m]] as const);
    expect(expected).toHaveLength(83);
    // Both sides are sorted, so only the names count and not the order in which the modules export
    // them.
    expect(Object.keys(creators).sort()).toEqual(expected.map(([name]) => name).sort());
    const payload = { chargepoint: { radizaInternalId: 'cp-1' } };
    for (const [name, type] of expected) {
      const record = creators[name]!(payload);
      expect(record).toEqual({ type, payload });
      // Guards the rule that the payload is handed over by reference; toEqual above would pass for
      // a copy as well.
      expect(record.payload).toBe(payload);
    }
    expect(Object.keys(indexCreators)).toHaveLength(76);
  });

  // Four creators made with optionalPayloadCreator: a payload left out arrives as an empty object,
  // not as undefined.
  it.each([
    'ChargeAnalyticsEventChargePaymentRequiredScreenOpen',
    'ChargeAnalyticsEventChargePaymentRequiredScreenClose',
    'ChargeAnalyticsEventNoActiveSessionScreenOpen',
    'ChargeAnalyticsEventNoActiveSessionScreenFindAChargerSelect',
  ])('%s gives an empty payload when called without one', (name) => {
    expect(creators[name]!().payload).toEqual({});
  });
});
