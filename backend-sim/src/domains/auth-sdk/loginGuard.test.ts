/*
 * Runs the login guard on a clock moved by hand, so locks and windows of fifteen minutes pass at
 * once. Failures go in through `failed` and their effect is read back through `refusal`, with loop
 * bounds taken from `LOGIN_GUARD` rather than written out. Each test builds its own guard, so no
 * counts carry over.
 */
import { createClock } from '../../frame/clock';
import { LOGIN_GUARD, createLoginGuard } from './loginGuard';

const DRIVER = { account: 'usr-a' };
const HERE = '203.0.113.7';

describe('login guard', () => {
  it('keeps a locked login locked however many made-up names fail after it, until its time is up', () => {
    const clock = createClock(() => 0);
    const guard = createLoginGuard(clock);
    for (let i = 0; i < LOGIN_GUARD.lockAfter; i += 1) guard.failed(DRIVER, HERE);
    // `<=` makes 10,001 names, one more than are kept, so dropping really happens; the locked
    // account sits in another table and is untouched.
    for (let i = 0; i <= LOGIN_GUARD.maxUnknownNames; i += 1) guard.failed({ name: `guess-${i}` }, HERE);
    expect(guard.refusal(DRIVER, HERE)).toMatchObject({ reason: 'locked' });

    clock.advance(LOGIN_GUARD.lockMs);
    // At exactly `lockMs` the lock has ended, and the tenth failure set the count back to 0, so no
    // wait is left either.
    expect(guard.refusal(DRIVER, HERE)).toBeNull();
  });

  it('drops the longest-quiet made-up name once it follows as many as it may', () => {
    const guard = createLoginGuard(createClock(() => 0));
    for (let i = 0; i < LOGIN_GUARD.slowAfter; i += 1) guard.failed({ name: 'first' }, HERE);
    expect(guard.refusal({ name: 'first' }, HERE)).toEqual({ reason: 'wait', retryAfterSeconds: 1 });
    for (let i = 0; i < LOGIN_GUARD.maxUnknownNames; i += 1) guard.failed({ name: `guess-${i}` }, HERE);
    expect(guard.refusal({ name: 'first' }, HERE)).toBeNull();
  });

  it('counts the failures of each source on its own: another source is neither slowed nor locked', () => {
    const guard = createLoginGuard(createClock(() => 0));
    for (let i = 0; i < LOGIN_GUARD.lockAfter; i += 1) guard.failed(DRIVER, HERE);
    expect(guard.refusal(DRIVER, HERE)).toMatchObject({ reason: 'locked' });
    expect(guard.refusal(DRIVER, '198.51.100.2')).toBeNull();
    expect(guard.refusal({ account: 'usr-b' }, HERE)).toBeNull();
  });

  it('forgets failures older than its window', () => {
    const clock = createClock(() => 0);
    const guard = createLoginGuard(clock);
    for (let i = 0; i < LOGIN_GUARD.slowAfter; i += 1) guard.failed(DRIVER, HERE);
    // An entry exactly `windowMs` old still counts, so without the extra millisecond the next
    // failure would be the fourth and bring a wait.
    clock.advance(LOGIN_GUARD.windowMs + 1);
    guard.failed(DRIVER, HERE);
    expect(guard.refusal(DRIVER, HERE)).toBeNull();
  });
});
