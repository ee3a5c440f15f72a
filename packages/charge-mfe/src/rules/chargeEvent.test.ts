/*
 * Checks how a charge event becomes a route, the two yes-or-no judgements on events, and the
 * reading of event times. The routing tests cross event types with statuses and providers,
 * building inputs with `result` and expected routes with `to`. Good statuses must all lead to the
 * same route for a type and provider, while bad ones lead to a failure whose form depends on
 * whether a stop was answered "Failed".
 */
import {
  convertTimestamp,
  handleChargeEvent,
  isChargeEventEmptyOrFailed,
  isChargingEvent,
  type ChargeEventRoute,
} from './chargeEvent';

/**
 * Passing false as the last argument gives an event with a type but a null payload, which is a
 * different case from a payload without a status.
 */
const result = (eventDetails: string | null, status?: string | null, withPayload = true) => ({
  getUserChargeEvent: {
    eventDetails,
    eventTime: '2026-12-01T10:00:00.000Z',
    chargePayload: withPayload ? { status, radizaInternalId: 'cp', connectorInternalId: 'c' } : null,
  },
});

/**
 * Screens are written as plain text and cast, so the tests pin the literal screen names and would
 * notice a changed enum value.
 */
const to = (
  screen: string | null,
  step: 0 | 1 | 2,
  success: boolean,
  eventType: string | null,
): ChargeEventRoute => ({ screen, params: { step, success }, eventType }) as ChargeEventRoute;

/**
 * The first three are absent or empty statuses, which pass as good.
 */
const GOOD = [undefined, null, '', 'ok', 'Success'];
/**
 * "OK" and "success" are here because case counts: the good spellings are "ok" and "Success".
 * "Failed" is left out, since two stop events treat it differently, and is added where it behaves
 * like the rest.
 */
const BAD = ['Error', 'OK', 'success', 'FAILED', 'Pending'];
const PROVIDERS = ['HXAF', 'DCS', 'tessolo', null];

// Every good-status case: [type, provider, expected route].
const goodCases: [string, string | null, ChargeEventRoute][] = PROVIDERS.flatMap((provider) => {
  // The provider affects just the two request rows, where step 0 is a success for HXAF and not for
  // the others. CHARGE_PAUSED stands for an unknown type and keeps its type in the route.
  const operator = provider === 'HXAF';
  return [
    ['START_CHARGE_REQUEST', provider, to('ChargeMFE.ChargeConnecting', 0, operator, 'START_CHARGE_REQUEST')],
    ['START_CHARGE_ACCEPTED', provider, to('ChargeMFE.ChargeConnecting', 1, true, 'START_CHARGE_ACCEPTED')],
    ['START_CHARGE_RESPONSE', provider, to('ChargeMFE.ChargeMonitoring', 2, true, 'START_CHARGE_RESPONSE')],
    [
      'STOP_CHARGE_REQUEST',
      provider,
      to('ChargeMFE.ChargeDisconnecting', 0, operator, 'STOP_CHARGE_REQUEST'),
    ],
    ['STOP_CHARGE_ACCEPTED', provider, to('ChargeMFE.ChargeDisconnecting', 1, true, 'STOP_CHARGE_ACCEPTED')],
    ['STOP_CHARGE_RESPONSE', provider, to('ChargeMFE.ChargeSummary', 2, true, 'STOP_CHARGE_RESPONSE')],
    ['CHARGE_PAUSED', provider, to(null, 0, false, 'CHARGE_PAUSED')],
  ] as [string, string | null, ChargeEventRoute][];
});

describe('handleChargeEvent', () => {
  // Four providers by seven types give 28 routes, and five good statuses each make 140 cases.
  it.each(goodCases.flatMap(([type, provider, expected]) => GOOD.map((s) => [type, s, provider, expected])))(
    '%s with status %p at %p',
    (type, status, provider, expected) => {
      expect(handleChargeEvent(result(type as string, status as string), provider as string)).toEqual(
        expected,
      );
    },
  );

  // STOP_CHARGE_REQUEST belongs here even with "Failed", because only an accepted or answered stop
  // has a failure screen. The event type is null in these failures, unlike the route of an unknown
  // type.
  it.each(
    [
      'START_CHARGE_REQUEST',
      'START_CHARGE_ACCEPTED',
      'START_CHARGE_RESPONSE',
      'STOP_CHARGE_REQUEST',
      'CHARGE_PAUSED',
    ].flatMap((type) => [...BAD, 'Failed'].map((status) => [type, status])),
  )('%s with the bad status %p is a failure without a screen', (type, status) => {
    expect(handleChargeEvent(result(type, status), 'HXAF')).toEqual(to(null, 0, false, null));
  });

  // Status "Error" on an answered stop therefore yields no screen, whereas "Failed" yields the
  // disconnecting one.
  it.each(['STOP_CHARGE_ACCEPTED', 'STOP_CHARGE_RESPONSE'].flatMap((type) => BAD.map((s) => [type, s])))(
    '%s with %p (not "Failed") is a failure without a screen',
    (type, status) => {
      expect(handleChargeEvent(result(type, status), 'DCS')).toEqual(to(null, 0, false, null));
    },
  );

  it.each(['STOP_CHARGE_ACCEPTED', 'STOP_CHARGE_RESPONSE'])(
    'a failed %s shows the disconnecting screen at step 0',
    (type) => {
      expect(handleChargeEvent(result(type, 'Failed'), 'HXAF')).toEqual(
        to('ChargeMFE.ChargeDisconnecting', 0, false, null),
      );
    },
  );

  // Null means there is nothing to route, as opposed to a route with a null screen, which reports
  // a failure or an unknown type.
  it.each([
    ['no result', null],
    ['no event', { getUserChargeEvent: null }],
    ['no payload', result('START_CHARGE_ACCEPTED', 'ok', false)],
    ['an empty type', result('', 'ok')],
    ['no type', result(null, 'ok')],
  ])('gives no route for %s', (_, input) => {
    expect(handleChargeEvent(input, 'HXAF')).toBeNull();
  });
});

describe('event judgements', () => {
  // Only the exact text "Failed" counts, so "Error" gives false here although routing treats it as
  // a failure. A missing payload also gives false, while routing gives null for it.
  it.each([
    [null, true],
    [{ eventDetails: '' }, true],
    [{ eventDetails: 'START_CHARGE_RESPONSE', chargePayload: { status: 'Failed' } }, true],
    [{ eventDetails: 'START_CHARGE_RESPONSE', chargePayload: { status: 'Error' } }, false],
    [{ eventDetails: 'START_CHARGE_RESPONSE' }, false],
  ])('isChargeEventEmptyOrFailed(%j) is %p', (event, expected) => {
    expect(isChargeEventEmptyOrFailed(event)).toBe(expected);
  });

  // A requested start is not yet a charge under way, even with a good status.
  it.each([
    ['START_CHARGE_RESPONSE', 'ok', true],
    ['START_CHARGE_ACCEPTED', undefined, true],
    ['START_CHARGE_RESPONSE', 'Failed', false],
    ['START_CHARGE_RESPONSE', 'Error', false],
    ['START_CHARGE_REQUEST', 'ok', false],
    ['STOP_CHARGE_REQUEST', 'ok', false],
    ['STOP_CHARGE_RESPONSE', 'Success', false],
  ])('isChargingEvent of %s with %p is %p', (eventDetails, status, expected) => {
    expect(isChargingEvent({ eventDetails, chargePayload: { status } })).toBe(expected);
  });
});

describe('convertTimestamp', () => {
  it('returns a text the platform reads as a date unchanged', () => {
    expect(convertTimestamp('2026-12-01T10:00:00Z')).toBe('2026-12-01T10:00:00Z');
  });

  it('reads the local form "hh:mm:ss DD-MM-YYYY" in the phone’s time zone', () => {
    // The expected time is built from local parts, so the test holds in whatever time zone it
    // runs. Month 11 is December: the 12 in the text less one.
    expect(convertTimestamp('15:04:05 24-12-2026')).toBe(new Date(2026, 11, 24, 15, 4, 5).toISOString());
  });

  // "yesterday" has no leading digits for the hour, so the local pattern does not match either.
  it.each([null, '', 'yesterday'])('gives null for %p', (time) => {
    expect(convertTimestamp(time)).toBeNull();
  });
});
