import { createClock } from '../../frame/clock';
import { LOGIN_GUARD, createLoginGuard } from './loginGuard';

describe('login guard', () => {
  it('forgets the longest-quiet login once it follows as many as it may', () => {
    const guard = createLoginGuard(createClock(() => 0));
    for (let i = 0; i < LOGIN_GUARD.slowAfter; i += 1) guard.failed('user:a');
    expect(guard.refusal('user:a')).toEqual({ reason: 'wait', retryAfterSeconds: 1 });
    for (let i = 0; i < LOGIN_GUARD.maxTracked; i += 1) guard.failed(`name:${i}`);
    expect(guard.refusal('user:a')).toBeNull();
  });

  it('forgets failures older than its window', () => {
    const clock = createClock(() => 0);
    const guard = createLoginGuard(clock);
    for (let i = 0; i < LOGIN_GUARD.slowAfter; i += 1) guard.failed('user:a');
    clock.advance(LOGIN_GUARD.windowMs + 1);
    guard.failed('user:a');
    expect(guard.refusal('user:a')).toBeNull();
  });
});
