/*
 * Checks the window-share helpers and the drawer heights against faked screen values. The first
 * suite replaces the window size on the shared React Native module. The second loads a fresh copy
 * of React Native for each case, because the drawer module keeps the status bar height it saw
 * while loading. Mocks are restored after each test, so no faked window reaches the next one.
 */
import { Dimensions } from 'react-native';

import type { interactableDrawerSizes as DrawerSizes } from './interactableDrawerSizes';

function windowOf(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('dynamic sizes', () => {
  it('reads the window at each call', () => {
    const { dynamicHeight, dynamicWidth, dynamicSizes } = jest.requireActual('./dynamicSizes');
    windowOf(400, 800);
    expect(dynamicHeight(50)).toBe(400);
    expect(dynamicHeight(2.96)).toBeCloseTo(23.68, 10);
    expect(dynamicWidth(0)).toBe(0);
    windowOf(800, 400);
    expect(dynamicSizes.dynamicHeight(50)).toBe(200);
    expect(dynamicSizes.dynamicWidth(25)).toBe(200);
  });
});

describe('interactableDrawerSizes.useDrawerSizes', () => {
  // The status bar height is read when the module loads, so each case loads it afresh.
  // React Native resolves its modules lazily, so the sizes are also read inside the isolated registry.
  function drawerSizesOn(os: 'android' | 'ios', statusBar: number | undefined) {
    let sizes: typeof DrawerSizes | undefined;
    let result: unknown;
    // The overrides must come before the drawer module is required. They go on this registry's own
    // React Native copy, since a spy on the copy imported at the top would not reach the module
    // loaded here.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const rn = require('react-native') as {
        Platform: object;
        StatusBar: object;
        Dimensions: typeof Dimensions;
      };
      Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
      Object.defineProperty(rn.StatusBar, 'currentHeight', { value: statusBar, configurable: true });
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 390, height: 800, scale: 2, fontScale: 1 });
      sizes = jest.requireActual('./interactableDrawerSizes').interactableDrawerSizes;
      result = sizes!.useDrawerSizes({ insets: { top: 47 } });
    });
    return { sizes: sizes!, result };
  }

  // With 25 on Android the device height is 800 + 25 = 825, half is 412.5 and collapsed is 825 -
  // 86 - 75 = 664. The rows with 24 and 25 pin the strict "greater than 24" limit, and the iOS row
  // shows that 44 adds nothing there. Expanded is 47 + 66 - 20 = 93 throughout.
  it.each([
    ['android', 24, 800, 400, 639],
    ['android', 25, 825, 412.5, 664],
    ['android', undefined, 800, 400, 639],
    ['ios', 44, 800, 400, 639],
  ] as const)('%s with a status bar of %p', (os, statusBar, deviceHeight, partialHeight, collapsedHeight) => {
    const { sizes, result } = drawerSizesOn(os, statusBar);
    expect(result).toEqual({
      deviceHeight,
      expandedHeight: 93,
      partialHeight,
      collapsedHeight,
    });
    expect([sizes.searchBarHeight, sizes.panelPullTabHeight, sizes.tabBarHeight, sizes.panelHeader]).toEqual([
      66, 20, 86, 75,
    ]);
  });
});
