/*
 * Checks the event table against the creators exported beside it, finding the creators by their
 * export names so that a newly added one is covered without being listed here.
 */
import * as events from './MapAnalyticsEvent';
import { MapAnalyticsEvent } from './MapAnalyticsEvent';

/**
 * With a parameter of type never, creators of differing payload types all fit this one signature.
 */
type Creator = (payload?: never) => { type: string; payload: unknown };
/**
 * The prefix also matches the MapAnalyticsEvent table itself, which is an object, so the function
 * check is what leaves it out.
 */
const creators = Object.entries(events as Record<string, unknown>).filter(
  (entry): entry is [string, Creator] =>
    entry[0].startsWith('MapAnalyticsEvent') && typeof entry[1] === 'function',
);

describe('map analytics events', () => {
  it('name 33 events, each type the table name and the event name joined by a dot', () => {
    const types = Object.entries(MapAnalyticsEvent);
    // Adding or removing an event means changing this number too.
    expect(types).toHaveLength(33);
    types.forEach(([name, type]) => expect(type).toBe(`MapAnalyticsEvent.${name}`));
  });

  it('have one creator for every event sent, none for the login-to-charge event', () => {
    // Both lists are sorted because export order does not matter. Duplicates are kept, so two
    // creators of the same type would fail the comparison.
    const built = creators.map(([, create]) => create({} as never).type).sort();
    expect(built).toEqual(
      Object.values(MapAnalyticsEvent)
        .filter((type) => type !== MapAnalyticsEvent.CHARGEPOINT_LOGIN_TO_CHARGE_SELECT)
        .sort(),
    );
  });

  it('default an empty payload, pass a given one unchanged and wrap the saved filters', () => {
    expect(events.MapAnalyticsEventMapRecenterSelect()).toEqual({
      type: 'MapAnalyticsEvent.MAP_RECENTER_SELECT',
      payload: {},
    });
    const payload = { searchText: 'Soho' };
    // toBe compares identity: the payload must be the very object given, not a copy.
    expect(events.MapAnalyticsEventSearchTextChange(payload).payload).toBe(payload);
    expect(events.MapAnalyticsEventChargepointChargeStartSelect({ chargepoint: {} as never }).type).toBe(
      'MapAnalyticsEvent.CHARGEPOINT_CHARGE_START',
    );
    expect(events.MapAnalyticsEventFilterPageSave({ isOpen24Hours: true })).toEqual({
      type: 'MapAnalyticsEvent.FILTER_PAGE_SAVE',
      payload: { filters: { isOpen24Hours: true } },
    });
  });
});
