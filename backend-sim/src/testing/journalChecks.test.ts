/*
 * Runs the journal checks on hand-built entries, so no back end is needed. The request cases build
 * theirs with `entry` and set only the fields that matter to the check. The counting checks throw
 * on a wrong count, so they are called inside arrow functions and matched on their message text;
 * rewording those messages breaks these cases.
 */
import type { JournalEntry } from '../frame/journal';
import { expectAnsweredOnce, expectExactlyOnce, foreignUserIds, secretsIn } from './journalChecks';

/**
 * `over` is spread last, so a case's own fields win over these defaults.
 */
const entry = (over: Partial<JournalEntry>): JournalEntry => ({
  at: 0,
  method: 'POST',
  path: '/graphql/charge',
  query: {},
  headers: {},
  status: 200,
  ...over,
});

/**
 * With no method given, the operation name and path alone decide a match.
 */
const START = { path: '/graphql/charge', operationName: 'startCharge' };
const TOPUP = { method: 'POST', path: '/pages/topup*' };

describe('journal checks', () => {
  it('passes one start and fails a deliberate double send, naming it', () => {
    const once = [
      entry({ operationName: 'startCharge' }),
      entry({ method: 'POST', path: '/pages/topup/pay' }),
    ];
    expect(() => expectExactlyOnce(once, { start: START, topUp: TOPUP })).not.toThrow();

    const twice = [...once, entry({ operationName: 'startCharge' })];
    expect(() => expectExactlyOnce(twice, { start: START, topUp: TOPUP })).toThrow('start reached 2 times');
  });

  it('does not count a dropped request, but does count its retry', () => {
    const retried = [
      entry({ operationName: 'startCharge', dropped: true }),
      entry({ operationName: 'startCharge' }),
    ];
    expect(() => expectExactlyOnce(retried, { start: START })).not.toThrow();
    // Zero is as wrong as two: the dropped entry alone leaves a count of 0.
    expect(() => expectExactlyOnce([retried[0]!], { start: START })).toThrow('start reached 0 times');
  });

  it('counts a lost answer as having reached the back end; a read answered once may have been asked again', () => {
    const lostThenAsked = [
      entry({ operationName: 'startCharge', answerLost: true }),
      entry({ operationName: 'startCharge' }),
    ];
    expect(() => expectExactlyOnce(lostThenAsked, { start: START })).toThrow('start reached 2 times');
    expect(() => expectAnsweredOnce(lostThenAsked, { start: START })).not.toThrow();
    // Entries are counted, not compared, so the same object listed twice makes 2.
    expect(() => expectAnsweredOnce([lostThenAsked[1]!, lostThenAsked[1]!], { start: START })).toThrow(
      'start answered 2 times',
    );
  });

  it.each([
    ['/credit/topup/*/challenge', '/credit/topup/p-1/challenge', true],
    ['/credit/topup/*/challenge', '/credit/topup/p-1', false],
    ['/credit/topup/*/challenge', '/credit/topup//challenge', false],
    ['/credit/topup/*/challenge', '/credit/topup/p-1/challenge/again', false],
    ['/credit/topup/*', '/credit/topup/session', true],
    ['/credit/topup/*', '/credit/topup', false],
    ['/pages/topup*', '/pages/topup-b/pay', true],
    ['/graphql/charge', '/graphql/charge/x', false],
  ])('path %s matches %s: %s', (path, requested, counted) => {
    const entries = [entry({ method: 'POST', path: requested })];
    const check = () => expectExactlyOnce(entries, { it: { method: 'POST', path } });
    if (counted) expect(check).not.toThrow();
    else expect(check).toThrow('it reached 0 times');
  });

  it('finds a request naming another driver', () => {
    const own = entry({ actor: 'u1', userIds: ['u1'] });
    const foreign = entry({ actor: 'u1', userIds: ['u1', 'u2'] });
    // Without an actor there is no token holder to compare with, so this entry is passed over.
    const anonymous = entry({ userIds: ['u3'] });
    expect(foreignUserIds([own, foreign, anonymous])).toEqual([foreign]);
  });

  it('finds a token in a logged address, plain or percent-encoded', () => {
    // The "+", "/" and "=" make the encoded form differ from the plain one, so only the encoded
    // search can find it.
    const token = 'eyJhbGciOi.J9+x/y=';
    expect(
      secretsIn(
        {
          history: [
            'http://127.0.0.1:8490/charge',
            `http://127.0.0.1:4100/pages/card?jwt=${encodeURIComponent(token)}`,
          ],
          log: ['{"path":"/graphql/charge","status":200}'],
        },
        { token, apiKey: 'k-123', empty: '' },
      ),
    ).toEqual(['token in history']);
  });
});
