/*
 * Drives the preloader by hand: fake timers stand for the start-up delay and a queue stands for
 * the browser's idle callbacks, so each test decides when time passes and when an idle moment
 * comes.
 */
import { preloadWhenIdle } from './preloadWhenIdle';

describe('preloading when idle', () => {
  let idle: (() => void)[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    idle = [];
    globalThis.requestIdleCallback = ((callback: () => void) => idle.push(callback)) as never;
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });

  it('starts after the start-up, one screen per idle moment, and stops when cancelled', () => {
    const calls: string[] = [];
    const cancel = preloadWhenIdle(
      ['profile', 'wallet', 'membership'].map((name) => () => calls.push(name)),
      2000,
    );
    jest.advanceTimersByTime(1999);
    expect(idle).toHaveLength(0);
    jest.advanceTimersByTime(1);
    idle.shift()!();
    expect(calls).toEqual(['profile']);
    idle.shift()!();
    expect(calls).toEqual(['profile', 'wallet']);
    cancel();
    // Running 'wallet' has already queued a third idle callback; run after the cancel, it sees the
    // flag and returns before 'membership' is called.
    idle.shift()?.();
    expect(calls).toEqual(['profile', 'wallet']);
  });

  it('does nothing once cancelled before the start-up is over', () => {
    const preload = jest.fn();
    preloadWhenIdle([preload], 2000)();
    jest.runAllTimers();
    expect(preload).not.toHaveBeenCalled();
  });
});
