/** @jest-environment jsdom */
import { nameFontFacesNow } from './nameFontFacesNow.web';

jest.mock('expo-asset', () => ({
  Asset: { fromModule: (file: number) => ({ uri: `/assets/face-${file}.ttf` }) },
}));

describe('nameFontFacesNow (web)', () => {
  // Collects across both tests and is never emptied, as the module's own record of named families
  // also lasts for the whole file.
  const added: { family: string; source: string }[] = [];
  beforeAll(() => {
    class FakeFontFace {
      constructor(
        readonly family: string,
        readonly source: string,
      ) {}
      load() {
        // Each load fails, so the tests also cover the rejection being swallowed: the caller still
        // gets true and the face stays added.
        return Promise.reject(new Error('404'));
      }
    }
    Object.assign(globalThis, { FontFace: FakeFontFace });
    // The test's document gets its own `fonts`, which only records what is added.
    Object.defineProperty(document, 'fonts', { value: { add: (face: FakeFontFace) => added.push(face) } });
  });

  it('names each family once, from its file, and tells the caller text need not wait, a failed file or not', () => {
    expect(nameFontFacesNow({ Roboto: 1, 'Roboto-Bold': 2 })).toBe(true);
    // Roboto was named by the call before and is skipped, so two calls with two families each add
    // three faces.
    expect(nameFontFacesNow({ Roboto: 1, 'Roboto-Light': 3 })).toBe(true);
    expect(added.map(({ family, source }) => [family, source])).toEqual([
      ['Roboto', 'url("/assets/face-1.ttf")'],
      ['Roboto-Bold', 'url("/assets/face-2.ttf")'],
      ['Roboto-Light', 'url("/assets/face-3.ttf")'],
    ]);
  });

  it('names nothing where the page declares the faces itself', () => {
    const declared = document.createElement('style');
    declared.id = 'bundled-font-faces';
    document.head.appendChild(declared);
    try {
      // This family has not been named before, so its absence from `added` comes from the declared
      // style element and not from the once-only rule.
      expect(nameFontFacesNow({ 'Roboto-Medium': 4 })).toBe(true);
      expect(added.map(({ family }) => family)).not.toContain('Roboto-Medium');
    } finally {
      // Removed even when a check fails, since the element would stop any later call from naming
      // faces.
      declared.remove();
    }
  });
});
