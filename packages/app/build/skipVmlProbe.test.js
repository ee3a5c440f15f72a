const { readFileSync } = require('node:fs');
const { transformSync } = require('@babel/core');

const skipVmlProbe = require('./skipVmlProbe');

const LEAFLET = require.resolve('leaflet/dist/leaflet-src.js');
// The probe as the map library writes it.
const PROBE = `
var vmlCreate = (function () {
  try {
    document.namespaces.add('lvml', 'urn:schemas-microsoft-com:vml');
    return function (name) { return 'namespaced ' + name; };
  } catch (e) {}
  return function (name) { return 'plain ' + name; };
})();
result = vmlCreate('shape');`;

const transform = (code, filename) =>
  transformSync(code, { filename, babelrc: false, configFile: false, plugins: [skipVmlProbe] }).code;

/**
 * Runs the code against a document with or without the old namespace API: what it made, how often the call to the
 * API threw (as the browser's does where the API is missing), and how often the API was called.
 */
function run(code, namespaces) {
  let thrown = 0;
  const add = jest.fn();
  const document = namespaces ? { namespaces: { add } } : {};
  const scope = { result: undefined };
  const counted = code.replace(/document\.namespaces\.add\(/g, 'addToNamespaces(');
  const addToNamespaces = (...args) => {
    if (!document.namespaces) {
      thrown++;
      throw new TypeError("Cannot read properties of undefined (reading 'add')");
    }
    return add(...args);
  };
  new Function('document', 'scope', 'addToNamespaces', `with (scope) { ${counted} }`)(
    document,
    scope,
    addToNamespaces,
  );
  return { result: scope.result, thrown, added: add.mock.calls.length };
}

describe('skipVmlProbe', () => {
  it('asks for the namespace API only where it exists, and ends as before either way', () => {
    const before = transform(PROBE, '/app/src/x.js');
    const after = transform(PROBE, '/repo/node_modules/leaflet/dist/leaflet-src.js');
    expect(run(before, false)).toEqual({ result: 'plain shape', thrown: 1, added: 0 });
    expect(run(after, false)).toEqual({ result: 'plain shape', thrown: 0, added: 0 });
    expect(run(after, true)).toEqual({ result: 'namespaced shape', thrown: 0, added: 1 });
  });

  it('leaves code outside the map library alone', () => {
    expect(transform(PROBE, '/repo/packages/app/src/x.js')).not.toContain('if (document.namespaces)');
  });

  it('finds the one probe in the installed map library', () => {
    const code = transform(readFileSync(LEAFLET, 'utf8'), LEAFLET);
    expect(code.match(/if \(document\.namespaces\)/g)).toHaveLength(1);
  });
});
