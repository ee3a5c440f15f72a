/** @jest-environment jsdom */
const path = require('node:path');

const { resolvedByBuild } = require('./resolvedByBuild');

const LAZY = path.join(__dirname, 'lazyStyleSheet.web.js');
const LIBRARY = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');

const StyleSheet = require(LAZY).default;
/**
 * The lazy module wraps this same instance, so both write into one sheet: anything created through
 * Library shows up in sheet() too.
 */
const Library = require(LIBRARY).default;
const sheet = () => StyleSheet.getSheet().textContent;

describe('style sheets written on first draw', () => {
  it('writes a style’s rules when it is first resolved, to the class names the library gives', () => {
    const styles = StyleSheet.create({
      drawn: { backgroundColor: 'rgb(1,2,3)', paddingTop: 7 },
      never: { backgroundColor: 'rgb(4,5,6)' },
    });
    // The library writes colours in a normal form, so rgb(1,2,3) is looked for as
    // rgba(1,2,3,1.00).
    expect(sheet()).not.toContain('rgba(1,2,3,1.00)');

    // The style made by create sits one array deeper, beside an inline one create never saw:
    // compiling has to walk nested arrays and pass over what is not waiting.
    const resolved = StyleSheet([{ margin: 2 }, [styles.drawn]]);
    expect(sheet()).toContain('rgba(1,2,3,1.00)');
    expect(sheet()).not.toContain('rgba(4,5,6,1.00)');
    // Class names follow from property and value, so equal declarations give equal names. This
    // comes after the checks on the sheet because it writes the same rules itself.
    const own = Library.create({ same: { backgroundColor: 'rgb(1,2,3)', paddingTop: 7 } });
    expect(resolved).toEqual(Library([{ margin: 2 }, [own.same]]));
    expect(resolved[0]).toMatch(/r-backgroundColor-/);
    // Drawn again, from the class names it already has.
    expect(StyleSheet([styles.drawn], { writingDirection: 'rtl' })).toEqual(
      Library([own.same], { writingDirection: 'rtl' }),
    );
  });

  it('writes what is left in idle moments, from a second after the page has loaded', () => {
    jest.useFakeTimers();
    const idle = [];
    // Callbacks are kept instead of run, so the test decides when an idle moment happens.
    globalThis.requestIdleCallback = (callback) => idle.push(callback);
    try {
      // A fresh copy of the module has its own empty queue, without the styles the test above left
      // unwritten.
      jest.isolateModules(() => {
        const Fresh = require(LAZY).default;
        Fresh.create({ later: { backgroundColor: 'rgb(10,11,12)' } });
        jest.advanceTimersByTime(999);
        expect(idle).toHaveLength(0);
        jest.advanceTimersByTime(1);
        // At 1000 ms the idle callback has only been asked for; the rules are written when it
        // runs.
        expect(Fresh.getSheet().textContent).not.toContain('rgba(10,11,12,1.00)');
        idle.shift()({ timeRemaining: () => 10 });
        expect(Fresh.getSheet().textContent).toContain('rgba(10,11,12,1.00)');
        // The queue is empty after one slice, so no further idle moment was requested.
        expect(idle).toHaveLength(0);
      });
    } finally {
      delete globalThis.requestIdleCallback;
      jest.useRealTimers();
    }
  });

  it('keeps what the library offers besides', () => {
    expect(StyleSheet.create({ none: null })).toEqual({ none: null });
    expect(StyleSheet.flatten([{ a: 1 }, [{ b: 2 }]])).toEqual({ a: 1, b: 2 });
    expect(StyleSheet.hairlineWidth).toBe(1);
    expect(StyleSheet.absoluteFill).toBe(Library.absoluteFill);
    // A key containing $raw is compiled within create itself, so its rules are there without any
    // resolving.
    StyleSheet.create({ reset$raw: { color: 'rgb(7,8,9)' } });
    expect(sheet()).toContain('rgba(7,8,9,1.00)');
  });

  it('is what the web build resolves the library’s style sheets to, except for itself and off the web', () => {
    // Node's resolution stands underneath because the rule tests the resolved file path, not the
    // requested name; a fallback answer would never match it.
    const resolved = (origin, name, platform) =>
      resolvedByBuild(origin, name, platform, { underneath: 'node' }).filePath;
    const view = require.resolve('react-native-web/dist/exports/View/index.js');
    const app = path.join(__dirname, '../src/App.tsx');
    // Each case is origin, name, platform and expected file. The third keeps the lazy module from
    // being resolved to itself when it asks for the library's own.
    const cases = [
      [view, 'react-native-web/dist/exports/StyleSheet/index.js', 'web', LAZY],
      [app, 'react-native-web/dist/exports/StyleSheet/index.js', 'web', LAZY],
      [LAZY, 'react-native-web/dist/exports/StyleSheet/index.js', 'web', LIBRARY],
      [view, 'react-native-web/dist/exports/StyleSheet/index.js', 'ios', LIBRARY],
    ];
    for (const [origin, name, platform, expected] of cases) {
      expect([origin, platform, resolved(origin, name, platform)]).toEqual([origin, platform, expected]);
    }
  });
});
