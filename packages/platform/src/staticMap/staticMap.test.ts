/*
 * Checks the paths of the offline picture for places inland, at sea and on a border, then the
 * image service's address parameter by parameter. No test waits for `whenPictureShapes`, so the
 * shapes have to be ready at once.
 */
import { basePicturePaths } from './basePicture';
import { staticMapUrl } from './staticMapUrl';

const frame = { zoom: 17, width: 363, height: 140 };

describe('the offline picture', () => {
  // An inland frame this small need not hold a single coast point; its land is found because its
  // middle or a corner lies inside a polygon.
  it('fills a point inland with land and leaves the open sea empty', () => {
    expect(basePicturePaths({ ...frame, latitude: 51.5072, longitude: -0.1276 }).land).not.toBe('');
    expect(basePicturePaths({ ...frame, latitude: 45, longitude: -30 }).land).toBe('');
  });

  it('draws a border where the frame takes one in', () => {
    // The Dutch-German border east of Enschede, seen from far enough out to hold it.
    const paths = basePicturePaths({ latitude: 52.23, longitude: 7.0, zoom: 9, width: 363, height: 140 });
    expect(paths.borders).not.toBe('');
  });
});

describe('the image service address', () => {
  it('asks for the frame at a scale of 1 or 2, within the service’s size, with the key encoded', () => {
    const url = new URL(
      staticMapUrl({
        location: { latitude: '51.5', longitude: '-0.12' },
        zoom: 17,
        scale: 2.625,
        mapType: 'roadmap',
        apiKey: 'k&y=1',
        size: { width: 900, height: 140 },
      }),
    );
    // Width 900 is cut to 640 and scale 2.625 becomes 2. `searchParams` decodes, so the key comes
    // back whole only if its `&` was encoded.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      center: '51.5,-0.12',
      zoom: '17',
      size: '640x140',
      scale: '2',
      maptype: 'roadmap',
      key: 'k&y=1',
    });
  });
});
