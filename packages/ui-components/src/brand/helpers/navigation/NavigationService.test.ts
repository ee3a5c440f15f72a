/*
 * Checks how `NavigationService` passes calls on to the navigator stored in it and what it answers
 * when none is stored. The stored navigator outlives a single test, so it is cleared after each
 * one, and tests that need a navigator store their own fake first.
 */
import { NavigationService, type TopLevelNavigator } from './NavigationService';

/**
 * The depth stands for the number of screens and only drives `canGoBack`, which is true from 2 up.
 * The distinct return texts let a test see that a result is handed back to the caller.
 */
function fakeNavigator(depth: number) {
  return {
    navigate: jest.fn(() => 'navigated'),
    reset: jest.fn(() => 'reset'),
    canGoBack: jest.fn(() => depth > 1),
  };
}

describe('NavigationService', () => {
  afterEach(() => NavigationService.setTopLevelNavigator(undefined));

  it('does nothing and fails on nothing before a navigator is stored', () => {
    expect(NavigationService.getNavigation()).toBeUndefined();
    expect(NavigationService.navigate('X')).toBeUndefined();
    expect(NavigationService.canGoBack()).toBe(false);
    // With no navigator there is nothing to go back to, so the press counts as handled.
    expect(NavigationService.handleHardwareBack()).toBe(true);
  });

  it('navigates with an empty parameter record by default', () => {
    const nav = fakeNavigator(1);
    NavigationService.setTopLevelNavigator(nav as unknown as TopLevelNavigator);
    expect(NavigationService.navigate('X')).toBe('navigated');
    expect(nav.navigate).toHaveBeenCalledWith('X', {});
    expect(nav.reset).not.toHaveBeenCalled();
  });

  it('replaces the whole stack with one screen on reset', () => {
    const nav = fakeNavigator(3);
    NavigationService.setTopLevelNavigator(nav as unknown as TopLevelNavigator);
    NavigationService.navigate('X', { a: 1 }, true);
    // The third argument switches from navigate to reset, which leaves a single route at index 0.
    expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'X', params: { a: 1 } }] });
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [1, true],
    [2, false],
  ])('with %p screens the hardware back counts as handled: %p', (depth, handled) => {
    // The result is the inverse of `canGoBack`: one screen gives false there and true here, two
    // screens the reverse.
    NavigationService.setTopLevelNavigator(fakeNavigator(depth) as unknown as TopLevelNavigator);
    expect(NavigationService.handleHardwareBack()).toBe(handled);
  });

  it('keeps only the latest navigator', () => {
    const first = fakeNavigator(1);
    const second = fakeNavigator(1);
    NavigationService.setTopLevelNavigator(first as unknown as TopLevelNavigator);
    NavigationService.setTopLevelNavigator(second as unknown as TopLevelNavigator);
    NavigationService.navigate('Y');
    expect(first.navigate).not.toHaveBeenCalled();
    expect(second.navigate).toHaveBeenCalledWith('Y', {});
  });
});
