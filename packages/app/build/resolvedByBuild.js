const { execFileSync } = require('node:child_process');
const path = require('node:path');

/**
 * What the web build's Metro configuration resolves `name` to from `origin`, loaded as the build loads it: in a
 * process of its own, outside the test environment's module resolution. Metro's own resolution underneath is
 * stood in for by Node's (`underneath: 'node'`) or by a fallback answer.
 */
function resolvedByBuild(origin, name, platform, { underneath = 'fallback' } = {}) {
  const resolveRequest =
    underneath === 'node'
      ? "(_, name) => ({ type: 'sourceFile', filePath: require.resolve(name) })"
      : "() => ({ type: 'fallback' })";
  const output = execFileSync(
    process.execPath,
    [
      '-e',
      `const config = require(${JSON.stringify(path.join(__dirname, '../metro.config.js'))});
       const context = { originModulePath: process.argv[1], resolveRequest: ${resolveRequest} };
       console.log(JSON.stringify(config.resolver.resolveRequest(context, process.argv[2], process.argv[3])));`,
      origin,
      name,
      platform,
    ],
    { encoding: 'utf8' },
  );
  return JSON.parse(output);
}

module.exports = { resolvedByBuild };
