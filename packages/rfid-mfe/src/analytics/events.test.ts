/*
 * Checks the event map and its creators against each other by walking the module's runtime
 * exports.
 */
import * as events from './events';
import { RFIDAnalyticsEvent } from './events';

describe('analytics events', () => {
  it('names twelve events in order, each under its own prefix', () => {
    expect(Object.keys(RFIDAnalyticsEvent)).toHaveLength(12);
    expect(Object.keys(RFIDAnalyticsEvent)[0]).toBe('ZIREL_MEMBERSHIP_ORDER_SCREEN_OPEN');
    for (const [name, value] of Object.entries(RFIDAnalyticsEvent))
      expect(value).toBe(`RFIDAnalyticsEvent.${name}`);
  });

  it('has one creator per event that passes the payload on unchanged', () => {
    // Whatever the module exports besides the map is taken for a creator and called with an empty
    // payload, so a helper exported from there would fail this test. Exported types do not appear
    // at runtime.
    const creators = Object.entries(events).filter(([name]) => name !== 'RFIDAnalyticsEvent');
    const types = creators.map(([, create]) => (create as (p: object) => { type: string })({}).type);
    expect(new Set(types)).toEqual(new Set(Object.values(RFIDAnalyticsEvent)));
    expect(events.RFIDAnalyticsEventCancelCardFailed({ errorMessage: 'x' })).toEqual({
      type: 'RFIDAnalyticsEvent.CANCEL_CARD_FAILED',
      payload: { errorMessage: 'x' },
    });
  });
});
