import { replacementCardDay, replacementCardRecord } from './replacementCard';

describe('replacement-card record', () => {
  // Month 0 is January. The date is built and read in local time, so 23:59 stays on the 5th in
  // whatever time zone the test runs.
  const stored = replacementCardRecord('usr-1', new Date(2026, 0, 5, 23, 59));

  it('keeps the driver and the local day', () => {
    expect(JSON.parse(stored)).toEqual({ user_id: 'usr-1', date: '2026-01-05' });
  });

  // The bare day and '{oops' both make `JSON.parse` throw, which must read as no request.
  it.each([
    ['the same driver', stored, 'usr-1', '2026-01-05'],
    ['another driver', stored, 'usr-2', undefined],
    ['a bare day of unknown driver', '2026-01-05', 'usr-1', undefined],
    ['no driver signed in', stored, '', undefined],
    ['nothing stored', null, 'usr-1', undefined],
    ['text that is no record', '{oops', 'usr-1', undefined],
  ])('reads %s', (_name, text, userId, day) => {
    expect(replacementCardDay(text, userId)).toBe(day);
  });
});
