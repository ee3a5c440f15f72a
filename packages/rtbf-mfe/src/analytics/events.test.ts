/*
 * Checks the event table and its creators by walking the module's exports, so an added or removed
 * export changes the counts and fails here.
 */
import * as events from './events';

const { RTBFAnalyticsEvent } = events;

describe('account-deletion analytics events', () => {
  it('names twelve events, each after the table', () => {
    const entries = Object.entries(RTBFAnalyticsEvent);
    expect(entries).toHaveLength(12);
    for (const [name, value] of entries) expect(value).toBe(`RTBFAnalyticsEvent.${name}`);
    expect(RTBFAnalyticsEvent.CONFIRM_DELETION_CANCEL_SUBS_CLICK).toBe(
      'RTBFAnalyticsEvent.CONFIRM_DELETION_CANCEL_SUBS_CLICK',
    );
  });

  it('has eleven creators that pass the payload unchanged, none for REQUEST_RECEIVED_OPEN', () => {
    // Types vanish at run time, so the exports left besides the name table are the creator
    // functions.
    const creators = Object.entries(events).filter(([name]) => name !== 'RTBFAnalyticsEvent') as [
      string,
      (p: object) => { type: string; payload: object },
    ][];
    expect(creators).toHaveLength(11);
    const payload = { deletionReason: 'Otros' };
    const types = creators.map(([, create]) => {
      const record = create(payload);
      // Same object, not a copy: creators must neither clone nor extend the payload.
      expect(record.payload).toBe(payload);
      expect(Object.keys(record)).toEqual(['type', 'payload']);
      return record.type;
    });
    // Eleven distinct types rule out two creators sharing one event.
    expect(new Set(types).size).toBe(11);
    expect(types).not.toContain(RTBFAnalyticsEvent.REQUEST_RECEIVED_OPEN);
  });
});
