/** @jest-environment jsdom */
import { initialSafeAreaMetrics } from './initialSafeAreaMetrics.web';

// jsdom knows no env(): the page's insets are given as the computed padding the browser would report.
function pageWithInsets(padding: Record<string, string>) {
  // A side left out of `padding` has no number to parse and comes out as inset 0, as the right
  // side does in the second case.
  const computed = jest
    .spyOn(window, 'getComputedStyle')
    .mockImplementation(
      () => ({ getPropertyValue: (name: string) => padding[name] ?? '' }) as CSSStyleDeclaration,
    );
  // jsdom does no layout, so the sizes are defined on the element itself; `configurable` lets the
  // next case define them again.
  Object.defineProperty(document.documentElement, 'offsetWidth', { value: 420, configurable: true });
  Object.defineProperty(document.documentElement, 'offsetHeight', { value: 860, configurable: true });
  return computed;
}

afterEach(() => jest.restoreAllMocks());

describe('initialSafeAreaMetrics (web)', () => {
  it.each([
    ['no insets', {}, { top: 0, right: 0, bottom: 0, left: 0 }],
    [
      'a notch and a home bar',
      { 'padding-top': '47px', 'padding-bottom': '34px', 'padding-left': '0px' },
      { top: 47, right: 0, bottom: 34, left: 0 },
    ],
  ])('reads %s and the page size, leaving the page as it was', (_, padding, insets) => {
    pageWithInsets(padding);
    const before = document.body.innerHTML;

    expect(initialSafeAreaMetrics()).toEqual({ insets, frame: { x: 0, y: 0, width: 420, height: 860 } });
    // The probe has to be gone again: left in the body, it would show up in this markup.
    expect(document.body.innerHTML).toBe(before);
  });
});
