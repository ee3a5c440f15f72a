import { resolveImageSource } from './imageSource';

/**
 * Only id 7 is known; another id gives undefined, which the test with 99 relies on.
 */
const registry = (id: number) =>
  id === 7
    ? {
        httpServerLocation: '/assets/pins',
        name: 'ev-pin',
        type: 'png',
        scales: [1, 2, 3],
        width: 38,
        height: 40,
      }
    : undefined;

describe('marker pictures in the browser', () => {
  it.each([
    [1, '/assets/pins/ev-pin.png'],
    [2.2, '/assets/pins/ev-pin@2x.png'],
    [3, '/assets/pins/ev-pin@3x.png'],
  ])('picks the shipped scale closest to a density of %p', (density, uri) => {
    expect(resolveImageSource(7, density, registry)).toEqual({ uri, width: 38, height: 40 });
  });

  it('takes pictures given by address, and nothing it cannot draw', () => {
    expect(resolveImageSource({ uri: 'https://x.test/p.png', width: 10, height: 12 })).toEqual({
      uri: 'https://x.test/p.png',
      width: 10,
      height: 12,
    });
    expect(resolveImageSource(99, 1, registry)).toBeUndefined();
    expect(resolveImageSource(undefined)).toBeUndefined();
  });
});
