const { readFileSync } = require('node:fs');
const path = require('node:path');

const { resolvedByBuild } = require('./resolvedByBuild');

const STYLING_LIBRARY = require.resolve('styled-components/native/dist/styled-components.native.esm.js');
const SHIM = path.join(__dirname, 'styledReactNative.web.js');

// The components the styling library offers as `styled.<Name>`, read from the installed library.
function offeredComponents() {
  // Captures the quoted names between the brackets, which parse as JSON once wrapped again. If no
  // such list is found, the next line throws.
  const list = /\[("ActivityIndicator"(?:,"[A-Za-z]+")*)\]/.exec(readFileSync(STYLING_LIBRARY, 'utf8'));
  return JSON.parse(`[${list[1]}]`);
}

describe('the styling library’s react-native in the browser', () => {
  it('offers every component react-native-web has that the library names, and the style sheets', () => {
    const web = require('react-native-web');
    const shim = require(SHIM);
    // Names react-native-web does not export are dropped; StyleSheet is added because it is not
    // among the styled components.
    const names = [...offeredComponents().filter((name) => web[name]), 'StyleSheet'];
    for (const name of names) {
      expect([name, shim[name]]).toEqual([name, require(`react-native-web/dist/exports/${name}`).default]);
    }
    // Equality works both ways, so a surplus export fails as well as a missing one.
    expect(Object.keys(shim).sort()).toEqual(names.sort());
  });

  it('is what the web build resolves the library’s require to, and only the library’s, only in the browser', () => {
    const shim = { type: 'sourceFile', filePath: SHIM };
    const fallback = { type: 'fallback' };
    const app = path.join(__dirname, '../src/App.tsx');
    // The last two cases should reach the resolver underneath: another platform, and the app's own
    // import.
    const cases = [
      [STYLING_LIBRARY, 'react-native-web/dist/index', 'web', shim],
      [STYLING_LIBRARY, 'react-native', 'web', shim],
      [STYLING_LIBRARY, 'react-native', 'ios', fallback],
      [app, 'react-native-web/dist/index', 'web', fallback],
    ];
    for (const [origin, name, platform, expected] of cases) {
      expect([name, platform, resolvedByBuild(origin, name, platform)]).toEqual([name, platform, expected]);
    }
  });
});
