/*
 * Checks the event table against its creators without listing the names twice: the enum is walked
 * at run time, and the creators are found through the module namespace by their name prefix.
 */
import * as events from './events';
import { SubsAnalyticsEvent } from './events';

describe('subscription events', () => {
  it('types every event by its table name, but the direct-debit screen’s double underscore', () => {
    for (const [member, value] of Object.entries(SubsAnalyticsEvent)) {
      const expected =
        member === 'SUBS_SETUP_DIRECT_DEBIT_SCREEN_OPEN'
          ? 'SubsAnalyticsEvent.SUBS__SETUP_DIRECT_DEBIT_SCREEN_OPEN'
          : `SubsAnalyticsEvent.${member}`;
      expect(value).toBe(expected);
    }
    // The loop above accepts any member whose value follows the rule, so only this count notices
    // one added or dropped; it changes together with the enum.
    expect(Object.keys(SubsAnalyticsEvent)).toHaveLength(14);
  });

  it('has one creator per event, each handing its payload through', () => {
    // The enum shares the creators' prefix but is an object, not a function, so it is left out
    // before everything else is called.
    const creators = Object.entries(events).filter(
      ([name]) => name.startsWith('SubsAnalyticsEvent') && name !== 'SubsAnalyticsEvent',
    );
    const types = creators.map(
      ([, create]) => (create as (p: unknown) => { type: string }).call(null, {}).type,
    );
    expect(new Set(types)).toEqual(new Set(Object.values(SubsAnalyticsEvent)));
    expect(events.SubsAnalyticsEventAddOfferCodeApplyError({ errorMessage: 'x' })).toEqual({
      type: 'SubsAnalyticsEvent.SUBS_ADD_OFFER_CODE_APPLY_ERROR',
      payload: { errorMessage: 'x' },
    });
  });
});
