/*
 * Checks the handle's fade as plain arithmetic, without rendering a sheet. An empty list gives -1
 * as its last stop, and index 0 lies above that, so the handle is hidden.
 */
import { handleOpacity, highestIndex } from './HandleComponent';

describe('HandleComponent fade', () => {
  it.each([
    [['70%', '100%'], 1],
    [[], -1],
    [undefined, 1],
  ])('the last stop of %p is %p', (points, highest) => {
    expect(highestIndex(points)).toBe(highest);
  });

  it.each([
    [0, 1, 1],
    [-1, 1, 1],
    [0.5, 1, 0.5],
    [1, 1, 0],
    [1.2, 1, 0],
    [0, -1, 0],
  ])('at index %p with top stop %p the handle shows at %p', (index, highest, opacity) => {
    expect(handleOpacity(index, highest)).toBeCloseTo(opacity);
  });
});
